/*
 * Plays the own vaccination screen from opening to its buttons against a store, a network state
 * and server answers chosen by each test. `open` sets these up, `reply` answers one waiting
 * request and returns the body it carried, and `pending` lists what is still waiting. Stored and
 * fetched fixtures differ in one field, which tells the tests which of the two is shown or saved.
 * The groups follow the screen's course: opening, Continue, the combined answer, a refusal, the
 * buttons and finally the pure frame function.
 */
import { describe, expect, it, vi } from 'vitest';
import { By } from '@angular/platform-browser';
import { RefresherCustomEvent } from '@ionic/angular';

import { openScreen } from '../screen-test-bed.fake';
import { flush, typeInto } from '../request-screens.fake';
import { OTHER, OWN as SAVED_OWN } from '../lookup-fixtures.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { ExpiryDateFieldComponent } from '../../components/identity-fields/expiry-date-field.component';
import { Profile } from '../../models/profile';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { StoreKeys } from '../../models/storage-keys';
import { VaccinationPhotoDetailsPage } from './vaccination-photo-details';
import { VaccinationPhotoDetailsPageModule } from './vaccination-photo-details.module';
import { vaccinationFrame } from './vaccination-frame';

const OWN = SAVED_OWN as ThreeFactorIdentity;
const PROFILE: Profile = {
  userType: 'jrd',
  userId: OWN.userId,
  deviceId: 'device-1',
  mobileNumber: '+96933001122',
  nationalityId: null,
};
/**
 * Photo and record are stored under keys that begin with the person's number, so the number in the
 * fixtures decides which entries the screen finds.
 */
const PHOTO_KEY = `${OWN.userId}ProfileBase64`;
const RECORD_KEY = `${OWN.userId}ProfileVaccinated`;
const PHOTO = { jpegBase64: '/9j/AAAA', name: { english: 'Samir Haddad', arabic: 'سمير حداد' } };
const RECORD = {
  name: { english: 'Samir H.' },
  passportNumber: 'A0912345',
  // 22:30 UTC is the next day in Tarvesa.
  vaccineDoses: [
    { vaccineType: { english: 'Pfizer' }, doseDate: '2021-04-21T22:30:00.000Z' },
    { vaccineType: { english: 'Pfizer' } },
  ],
  lastPositiveDate: '2020-12-09T22:30:00.000Z',
};
/**
 * Equal to `RECORD` except for the passport number, so "OLD1234" on screen or in the store means
 * that the fetched record has not replaced it.
 */
const STORED = { ...RECORD, passportNumber: 'OLD1234' };
const PCR = {
  result: { english: 'Negative', arabic: 'سلبي', id: 'NEGATIVE' },
  validationDateTime: '2021-05-13T06:40:00.000Z',
  qrCode: 'TRV-PCR:1',
};
const COMBINED = { vaccinationResult: RECORD, pcrTestResult: PCR };
const message = (id: string, type = 'toast') => ({
  id,
  type,
  english: `${id} text`,
  arabic: `${id} نص`,
});
/**
 * The refusal that makes the screen forget the own identity. The tests send it with status 202, so
 * it arrives as an ordinary answer and not as an HTTP failure.
 */
const REFUSED = { displayMessage: message('COVID-0005', 'alert') };
const STATUS: StatusRecord = {
  vaccineStatus: 'fullyVaccinated',
  vaccineBadgeImageUrl: 'https://media.example/fully.svg',
  vaccineBadgeAltImageUrl: 'https://media.example/partial.svg',
};
/**
 * Paths relative to the `corUrl` setting, whose length `pending` cuts off each address before
 * comparing.
 */
const PATH = {
  photo: 'vaccine/get-photo',
  combined: 'test-results/get-pcr-and-vaccination-result',
  precheck: 'test-results/get-vaccination-result',
  verify: 'other/verify-three-factor',
  tawakkalna: 'vaccine/tawakkalna-check-health-info',
};

interface Options {
  store?: Record<string, unknown>;
  data?: StatusRecord | null;
  fromPage?: string;
  config?: Record<string, string>;
  offline?: boolean;
  lang?: 'en' | 'ar';
}

/**
 * The registered profile is in every store unless a test overrides its key, since `options.store`
 * is spread after it. An omitted `data` gives the fully vaccinated status, while null is passed on
 * as null.
 */
function open(options: Options = {}) {
  return openScreen(VaccinationPhotoDetailsPageModule, VaccinationPhotoDetailsPage, {
    store: { [StoreKeys.profile]: PROFILE, ...options.store },
    params: {
      data: options.data === undefined ? STATUS : options.data,
      fromPage: options.fromPage,
    },
    config: options.config,
    offline: options.offline,
    lang: options.lang,
  });
}

type Screen = Awaited<ReturnType<typeof open>>;

/** The requests waiting for an answer, by path. */
const pending = (screen: Screen) =>
  screen.http
    .match(() => true)
    .map((r) => r.request.url.slice(TEST_SETTINGS.corUrl.length))
    .sort();

/**
 * Expects a request to be waiting at the path already, so the tap or opening that sends it must
 * come first and be rendered. The sent body is returned for tests that check it.
 */
async function reply(screen: Screen, path: string, body: unknown, status = 200) {
  const { request, body: sent } = screen.sent(path);
  await screen.answer(request, body, status);
  await screen.render();
  return sent;
}

/**
 * Copies the own identity with single fields changed, leaving the shared constant as it is.
 */
const own = (overrides: Record<string, string> = {}) => ({ ...OWN, ...overrides });
/**
 * Builds only the part of Ionic's event needed here, the target's `complete`, as a spy. A pull
 * that never calls it would leave the spinner turning.
 */
const refresher = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as unknown as RefresherCustomEvent, complete };
};
/** Continue, as the form's submit button sends it. */
const submit = (screen: Screen) => screen.one('.own-form form')?.dispatchEvent(new Event('submit'));
/** Continue as the form runs it once its fields are valid. */
const proceed = (screen: Screen, identity = OWN) =>
  screen.page
    .lookup({ type: 'jrd', body: identity, entry: identity, fromSavedEntry: false })
    .catch(() => undefined);

describe('VaccinationPhotoDetailsPage', () => {
  describe('opening', () => {
    // Whether the form appears depends on a complete own entry: another person's entry, or an own
    // one without its block number, counts as none. With an entry, the combined request goes out
    // every time, the photo request only when no photo is stored, and the blocking indicator only
    // when there is no record to show meanwhile.
    it.each<[string, Record<string, unknown>, string[], boolean, boolean]>([
      // case, store, requests at once, form shown, blocking indicator
      ['no own entry', { [StoreKeys.userList]: [OTHER] }, [], true, false],
      [
        'an own entry without its block number',
        { [StoreKeys.userList]: [{ userId: OWN.userId, idCardExpireDate: OWN.idCardExpireDate }] },
        [],
        true,
        false,
      ],
      [
        'an own entry, nothing stored',
        { [StoreKeys.userList]: [OWN] },
        [PATH.photo, PATH.combined],
        false,
        true,
      ],
      [
        'an own entry and a stored record',
        { [StoreKeys.userList]: [OWN], [RECORD_KEY]: STORED },
        [PATH.photo, PATH.combined],
        false,
        false,
      ],
      [
        'an own entry, a stored record and photo',
        { [StoreKeys.userList]: [OWN], [RECORD_KEY]: STORED, [PHOTO_KEY]: PHOTO },
        [PATH.combined],
        false,
        false,
      ],
    ])('%s', async (_case, store, requests, form, blocking) => {
      const screen = await open({ store });
      // Matching takes the requests out of the testing controller, so a test that calls `pending`
      // cannot answer those requests afterwards. The helper sorts its paths, hence the sorted
      // expectation.
      expect(pending(screen)).toEqual(requests.sort());
      expect(screen.page.showForm).toBe(form);
      expect(screen.loading.steps.includes('present')).toBe(blocking);
      // Pull-to-refresh belongs to the record view and is absent while the form is shown.
      expect(!!screen.one('ion-refresher')).toBe(!form);
      // The form element may exist but be hidden, so both its content and its `hidden` state are
      // checked.
      expect(screen.one('.form-intro') !== null && !screen.one('.own-form')?.hidden).toBe(form);
    });

    it('shows the stored record and photo at once, with the stored time and the small indicator until the refresh ends', async () => {
      const screen = await open({
        store: {
          [StoreKeys.userList]: [OWN],
          [RECORD_KEY]: STORED,
          [PHOTO_KEY]: PHOTO,
          [StoreKeys.lastUpdatedAt]: '2021-06-01T05:30:00.000Z',
        },
      });
      // The photo answer's name is shown in preference to the record's own, which would read
      // "Samir H.".
      expect(screen.text('.name-band')).toBe('Samir Haddad');
      expect(screen.text('.passport-number dd')).toBe('OLD1234');
      expect(screen.one('.photo')?.getAttribute('src')).toBe('data:image/jpg;base64,/9j/AAAA');
      expect(screen.one('.bg-loader')).not.toBeNull();
      // An answer with a message ends the refresh and its small indicator, but the stored record
      // stays on screen.
      await reply(screen, PATH.combined, { displayMessage: message('SERVER-1') });
      expect(screen.one('.bg-loader')).toBeNull();
      expect(screen.text('.passport-number dd')).toBe('OLD1234');
    });

    it('sends the registration with the combined request, read just before it goes', async () => {
      const screen = await open({
        store: { [StoreKeys.userList]: [OWN], [RECORD_KEY]: STORED, [PHOTO_KEY]: PHOTO },
      });
      // The combined body is the three identity factors plus the stored profile under
      // `userDevice`. The photo is stored here, so this is the only request at opening.
      expect(screen.sent(PATH.combined).body).toEqual({ ...OWN, userDevice: PROFILE });
    });
  });

  describe('Continue', () => {
    it('needs the expiry date and block number; the registered number is filled in and cannot be changed', async () => {
      const screen = await open({ store: {} });
      const number = screen.one('#own-record-jrd') as
        (HTMLElement & { value?: string; disabled?: boolean }) | null;
      // The number comes from the stored profile and is locked, so the person can complete only
      // the two other factors.
      expect([number?.value, number?.disabled]).toEqual([OWN.userId, true]);
      // Two digits are not a valid block number, and the expiry date is left empty, so both errors
      // must show and no request may go out.
      await typeInto(screen.fixture, 'own-record-block', '31');
      submit(screen);
      await screen.render();
      expect(screen.texts('.field-error').filter((t) => t !== '')).toEqual([
        'Enter valid Expiry Date',
        'Enter valid Block Number',
      ]);
      expect(pending(screen)).toEqual([]);

      const expiry = screen.fixture.debugElement.query(By.directive(ExpiryDateFieldComponent));
      // The date is handed to the field through its own `picked` method, without opening a picker.
      (expiry.componentInstance as ExpiryDateFieldComponent).picked(OWN.idCardExpireDate);
      await typeInto(screen.fixture, 'own-record-block', OWN.blockNumber);
      submit(screen);
      await flush();
      // `toMatchObject` is used because the body also carries the profile, which this test does
      // not look at.
      expect(screen.sent(PATH.combined).body).toMatchObject(OWN);
    });

    // The opener is decided before the status. The third row has the same fully vaccinated status
    // as the first, yet coming from the appointments hub it sends the verification alone.
    it.each<[string, StatusRecord, string | undefined, string, boolean]>([
      // case, status, opener, request, record fetched
      ['fully vaccinated: the whole record', STATUS, undefined, PATH.combined, true],
      [
        'after a second dose: the photo only',
        { ...STATUS, vaccineStatus: 'dose2Taken' },
        undefined,
        PATH.photo,
        false,
      ],
      [
        'from the appointments hub: the verification only',
        STATUS,
        'MyAppointmentsPage',
        PATH.verify,
        false,
      ],
    ])('%s', async (_case, data, fromPage, path) => {
      const screen = await open({ store: {}, data, fromPage });
      // Not awaited, since the lookup stays open until its request is answered, and this test
      // looks only at what was sent.
      void proceed(screen);
      await screen.render();
      expect(pending(screen)).toEqual([path]);
    });

    it('after a second dose the record view shows the photo, numbers and frame, but no cards or buttons', async () => {
      const screen = await open({ store: {}, data: { ...STATUS, vaccineStatus: 'dose2Taken' } });
      void proceed(screen);
      await screen.render();
      await reply(screen, PATH.photo, PHOTO);
      expect(screen.page.showForm).toBe(false);
      expect(screen.one('.record')?.getAttribute('data-frame')).toBe('amber');
      // "dose2Taken" takes the alternative badge, so the partial image is expected and not the
      // full one.
      expect(screen.one('.frame-badge')?.getAttribute('src')).toBe(
        'https://media.example/partial.svg',
      );
      // No record was fetched for this status, so there is nothing for cards or the certificate
      // button to show.
      expect(screen.all('.cert-card, .view-certificate')).toEqual([]);
      // The photo answer alone is enough to save the identity, so the next opening need not ask
      // for it.
      expect(await screen.store.get(StoreKeys.userList)).toEqual([OWN]);
    });

    // The answer decides only what the person sees next. An empty one closes the screen; one with
    // a message shows it as a toast and leaves the form open.
    it.each([
      ['closes the screen once confirmed', {}, [], ['pop']],
      [
        'stays on the form with a message',
        { displayMessage: message('VERIFY-1') },
        ['VERIFY-1 text'],
        [],
      ],
    ])('verification %s, saving the identity either way', async (_case, answer, toasts, moves) => {
      const screen = await open({
        store: { [StoreKeys.userList]: [OTHER] },
        fromPage: 'MyAppointmentsPage',
      });
      expect(screen.text('ion-title')).toBe('My Medical Appointments');
      expect(screen.one('.form-intro')).toBeNull();
      void proceed(screen);
      await screen.render();
      // The verification sends the bare three factors, without the profile that goes with the
      // combined request.
      expect(await reply(screen, PATH.verify, answer)).toEqual(OWN);
      expect(screen.toasts.messages).toEqual(toasts);
      expect(screen.navigation.moves.map((m) => m.move)).toEqual(moves);
      // The other person's entry is kept and the own one is added after it, also in the row where
      // the answer was a message.
      expect(await screen.store.get(StoreKeys.userList)).toEqual([OTHER, OWN]);
    });
  });

  describe('the combined answer', () => {
    // With photo and record stored, the combined request is the only one waiting. "earlier" is no
    // real time; it is a marker showing whether the update time was overwritten.
    const opened = () =>
      open({
        store: {
          [StoreKeys.userList]: [OWN],
          [RECORD_KEY]: STORED,
          [PHOTO_KEY]: PHOTO,
          [StoreKeys.lastUpdatedAt]: 'earlier',
        },
      });

    // A message at the top or in the record blocks the whole answer: it is shown as an alert
    // whatever its type, and the stored record stays. A message in the PCR result only hides the
    // test card, and the record is saved without an alert.
    it.each<[string, unknown, string[], unknown, boolean]>([
      // case, answer, alerts, stored record afterwards, last negative test shown
      ['a record and a negative test', COMBINED, [], RECORD, true],
      [
        'a message at the top, even a toast',
        { ...COMBINED, displayMessage: message('TOP-1') },
        ['TOP-1 text'],
        STORED,
        false,
      ],
      [
        'a message in the record',
        { vaccinationResult: { displayMessage: message('REC-1') }, pcrTestResult: PCR },
        ['REC-1 text'],
        STORED,
        false,
      ],
      ['no PCR result', { vaccinationResult: RECORD }, [], RECORD, false],
      [
        'a PCR result with a message',
        { vaccinationResult: RECORD, pcrTestResult: { displayMessage: message('PCR-1') } },
        [],
        RECORD,
        false,
      ],
    ])('%s', async (_case, answer, alerts, stored, pcrShown) => {
      const screen = await opened();
      await reply(screen, PATH.combined, answer);
      expect(screen.alerts.alerts.map((a) => a.message)).toEqual(alerts);
      expect(await screen.store.get(RECORD_KEY)).toEqual(stored);
      // The comparison is by reference, so it is true just for the rows that expect the fetched
      // record. The update time must change in those rows and stay "earlier" in the others.
      expect((await screen.store.get(StoreKeys.lastUpdatedAt)) !== 'earlier').toBe(
        stored === RECORD,
      );
      expect(!!screen.one('.pcr-card')).toBe(pcrShown);
      // Every answer saves the own identity.
      expect(await screen.store.get(StoreKeys.userList)).toEqual([OWN]);
    });

    it('replaces every own entry by the one answered, last in the list', async () => {
      // The outdated block number marks which entry was used. It is the one complete own entry, so
      // its identity is sent and saved back.
      const stale = own({ blockNumber: '999' });
      const screen = await open({
        store: {
          [StoreKeys.userList]: [stale, OTHER, { userId: OWN.userId, passportNumber: 'X1' }],
        },
      });
      await reply(screen, PATH.photo, PHOTO);
      await reply(screen, PATH.combined, COMBINED);
      // Both own entries are removed, including the one known only by a passport number, and the
      // identity that was answered is put at the end. The other person's entry survives.
      expect(await screen.store.get(StoreKeys.userList)).toEqual([OTHER, stale]);
    });

    it("shows doses and the recovery at +03:00 and the last negative test in the device's time", async () => {
      // The device's time is whatever zone this process runs in; the expected text is read off
      // the clock's own local fields, so the check holds in any zone without switching it.
      const at = new Date(PCR.validationDateTime);
      const two = (n: number) => String(n).padStart(2, '0');
      // Months count from 0, hence the added 1. On the 12-hour clock `% 12 || 12` turns hours 0
      // and 12 into 12, and 13 into 1.
      const local =
        `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} - ` +
        `${two(at.getHours() % 12 || 12)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
      const screen = await opened();
      await reply(screen, PATH.combined, COMBINED);
      // 22:30 UTC is 01:30 of the next day at +03:00: 21 April shows as the 22nd, and the recovery
      // of 9 December as the 10th. The second dose has no date and shows "-".
      expect(screen.texts('.dose-row dd')).toEqual(['22-04-2021', '-']);
      expect(screen.text('.recovery-card dd')).toBe('10-12-2020');
      expect(screen.texts('.pcr-card .cert-row > *')).toEqual(['Negative', local]);
    });

    it('pull-to-refresh fetches the record and the photo again behind the blocking indicator', async () => {
      const screen = await opened();
      await reply(screen, PATH.combined, COMBINED);
      const pull = refresher();
      // Not awaited, because the refresh ends only after the two answers given below.
      void screen.page.doRefresh(pull.event);
      await screen.render();
      await reply(screen, PATH.combined, COMBINED);
      await reply(screen, PATH.photo, { ...PHOTO, name: { english: 'New Name' } });
      // The spinner is released once, after both requests, and not once for each.
      expect(pull.complete).toHaveBeenCalledOnce();
      expect(screen.text('.name-band')).toBe('New Name');
      // The opening refresh had a stored record and showed no blocking indicator, so this single
      // pair belongs to the pull.
      expect(screen.loading.steps.filter((s) => s !== 'create')).toEqual(['present', 'dismiss']);
    });
  });

  describe('a "COVID-0005" refusal', () => {
    // The own entry stands beside another person's, so the tests can tell removing the own entries
    // from emptying the list.
    const everything = {
      [StoreKeys.userList]: [OWN, OTHER],
      [RECORD_KEY]: STORED,
      [PHOTO_KEY]: PHOTO,
    };

    // Each refusal removes only what its request was about: the photo for the photo request, the
    // record for the other two. In the first row the photo key is set to `undefined`, because a
    // stored photo would keep that request from being sent.
    it.each<[string, () => Record<string, unknown>, string, string[]]>([
      // case, store, request refused, keys gone
      ['of the photo', () => ({ ...everything, [PHOTO_KEY]: undefined }), PATH.photo, [PHOTO_KEY]],
      ['of the combined request', () => everything, PATH.combined, [RECORD_KEY]],
      ['of the certificate pre-check', () => everything, PATH.precheck, [RECORD_KEY]],
    ])(
      '%s: the form, the own entries gone with what it named',
      async (_case, store, path, gone) => {
        const screen = await open({ store: store() });
        // The pre-check is sent by the certificate button and not at opening, so the combined
        // request has to be answered first.
        if (path === PATH.precheck) {
          await reply(screen, PATH.combined, COMBINED);
          screen.one('.view-certificate')?.click();
          await screen.render();
        }
        await reply(screen, path, REFUSED, 202);
        expect(screen.page.showForm).toBe(true);
        expect(await screen.store.get(StoreKeys.userList)).toEqual([OTHER]);
        // Goes over both keys, so it also checks that the entry the refusal did not name is still
        // there.
        for (const key of [PHOTO_KEY, RECORD_KEY])
          expect((await screen.store.get(key)) === null).toBe(gone.includes(key));
        expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['COVID-0005 text']);
      },
    );

    // The refusal is recognised by how the id ends. "COVID-0005-LOCKED" contains the code but ends
    // otherwise, so it is treated as a plain message and neither identity nor record is lost.
    it('an id with "COVID-0005" inside, not at its end, keeps everything', async () => {
      const screen = await open({ store: everything });
      await reply(
        screen,
        PATH.combined,
        { displayMessage: message('COVID-0005-LOCKED', 'alert') },
        202,
      );
      expect(screen.page.showForm).toBe(false);
      expect(await screen.store.get(StoreKeys.userList)).toEqual([OWN, OTHER]);
      expect(await screen.store.get(RECORD_KEY)).toEqual(STORED);
    });
  });

  describe('the buttons', () => {
    // Brings the screen to the state the buttons need: record and test shown, no request waiting.
    // Options are spread after `store`, so a test passing its own store replaces this one
    // completely.
    async function answered(options: Options = {}) {
      const screen = await open({
        store: { [StoreKeys.userList]: [OWN], [RECORD_KEY]: STORED, [PHOTO_KEY]: PHOTO },
        ...options,
      });
      await reply(screen, PATH.combined, COMBINED);
      return screen;
    }

    it('the certificate opens with the identity and the record shown once the pre-check has no message', async () => {
      const screen = await answered();
      screen.one('.view-certificate')?.click();
      await screen.render();
      // The pre-check answer only opens the way. What is passed on is the record already shown, so
      // the small answer given here must not turn up as `results`.
      expect(await reply(screen, PATH.precheck, { jrd: OWN.userId })).toEqual(OWN);
      expect(screen.pushes()).toEqual([
        { page: 'VaccinationDetailsPage', params: { request: OWN, results: RECORD } },
      ]);
    });

    it('a pre-check message is an alert and opens nothing', async () => {
      const screen = await answered();
      screen.one('.view-certificate')?.click();
      await screen.render();
      await reply(screen, PATH.precheck, { displayMessage: message('PRE-1') });
      expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['PRE-1 text']);
      expect(screen.pushes()).toEqual([]);
    });

    it('the last negative test opens its certificate without an identity type, offline too', async () => {
      const screen = await answered();
      // The connection is cut only after the answer has arrived. The test result is already held
      // by the screen, so its certificate opens without a request.
      screen.network.setType('none');
      screen.one('.view-pcr')?.click();
      await screen.render();
      expect(screen.pushes()).toEqual([
        { page: 'PcrTestCertificateDetailsPage', params: { request: OWN, results: PCR } },
      ]);
      expect(screen.analytics.log.args('logEvent')).toEqual([
        ['Click_Event', { page: 'PcrTestCertificateDetailsPage', event: 'GetPcrTestCertificate' }],
      ]);
    });

    // Unlike the certificate pre-check, this answer is itself the content of the next screen, so
    // it is passed on as `results`. A message in it is shown as a toast and nothing opens.
    it.each([
      [
        'the health record when the check has no message',
        {},
        [{ page: 'TawakkalnaSubmitPage', params: { request: OWN, results: { vaccineDoses: [] } } }],
        [],
      ],
      ['the message when it has one', { displayMessage: message('TWK-1') }, [], ['TWK-1 text']],
    ])('Tawakkalna opens %s and reports the check', async (_case, extra, pushes, toasts) => {
      const screen = await answered({ config: { ENABLE_TAWAKKALNA_PUSH: 'true' } });
      screen.one('.tawakkalna')?.click();
      await screen.render();
      expect(await reply(screen, PATH.tawakkalna, { vaccineDoses: [], ...extra })).toEqual(OWN);
      expect(screen.pushes()).toEqual(pushes);
      expect(screen.toasts.messages).toEqual(toasts);
      // The click is reported in both rows, so the report does not depend on the outcome of the
      // check.
      expect(screen.analytics.log.args('logEvent')).toEqual([
        ['Click_Event', { page: 'VaccinationPhotoDetailsPage', event: 'CheckTawakkalnaResult' }],
      ]);
    });

    it.each([
      ['the certificate', '.view-certificate', PATH.precheck],
      ['Tawakkalna', '.tawakkalna', PATH.tawakkalna],
    ])(
      '%s: two taps send once; after a failure the indicator is gone and a tap sends again',
      async (_case, selector, path) => {
        const screen = await answered({ config: { ENABLE_TAWAKKALNA_PUSH: 'true' } });
        screen.one(selector)?.click();
        // The second click comes before any rendering, so a button that is merely drawn as
        // disabled would not stop it; the running action has to.
        screen.one(selector)?.click();
        await screen.render();
        await reply(screen, path, { error_description: 'Down' }, 500);
        // Toasts and alerts are joined so that both buttons can share the check: the failure must
        // be told exactly once, wherever it appears.
        expect([...screen.toasts.messages, ...screen.alerts.alerts.map((a) => a.message)]).toEqual([
          'Down',
        ]);
        expect(screen.loading.steps.at(-1)).toBe('dismiss');
        // The button must be usable again after the failure, otherwise the next click would send
        // nothing.
        expect(screen.one(selector)?.hasAttribute('disabled')).toBe(false);
        screen.one(selector)?.click();
        await screen.render();
        expect(screen.http.match(`${TEST_SETTINGS.corUrl}${path}`)).toHaveLength(1);
      },
    );

    // The flag is compared with the exact text "true"; another affirmative word or an absent
    // configuration keeps the button away.
    it.each([
      ['"true"', { ENABLE_TAWAKKALNA_PUSH: 'true' }, true],
      ['"yes"', { ENABLE_TAWAKKALNA_PUSH: 'yes' }, false],
      ['no configuration', undefined, false],
    ])('the Tawakkalna button with the flag %s', async (_case, config, shown) => {
      const screen = await answered({ config });
      expect(!!screen.one('.tawakkalna')).toBe(shown);
    });

    it('offline: the stored record shows with its buttons off, and a pull only tells there is no connection', async () => {
      const screen = await open({
        store: { [StoreKeys.userList]: [OWN], [RECORD_KEY]: STORED, [PHOTO_KEY]: PHOTO },
        config: { ENABLE_TAWAKKALNA_PUSH: 'true' },
        offline: true,
      });
      expect(screen.text('.passport-number dd')).toBe('OLD1234');
      // `disabled` is read as a property of the Ionic button, and `String` makes an unset value
      // visible as "undefined" in a failing comparison.
      expect(
        screen
          .all('ion-button.view-certificate, ion-button.tawakkalna')
          .map((b) => String((b as HTMLElement & { disabled?: boolean }).disabled)),
      ).toEqual(['true', 'true']);
      const pull = refresher();
      // This pull can be awaited, since offline it sends no request that would need an answer. The
      // spinner still has to be released.
      await screen.page.doRefresh(pull.event);
      expect(pull.complete).toHaveBeenCalledOnce();
      expect(pending(screen)).toEqual([]);
      expect(screen.toasts.messages.at(-1)).toBe(
        'You do not have an active internet connection. Please activate it and try again.',
      );
    });
  });

  describe('the frame', () => {
    // A due booster changes the colour of "fullyVaccinated" alone, from green to amber with the
    // main badge kept; "recovered" ignores it. Unlisted names give a neutral frame without a
    // badge. "constructor" is a name every plain object inherits, so it checks that only the
    // table's own keys are looked up.
    it.each<[string, boolean | undefined, string, string | null]>([
      ['dose1Taken', false, 'red', 'alt'],
      ['dose2Taken', true, 'amber', 'alt'],
      ['fullyVaccinated', false, 'green', 'main'],
      ['fullyVaccinated', true, 'amber', 'main'],
      ['immunized', undefined, 'green', 'main'],
      ['recovered', true, 'recovered', 'main'],
      ['notVaccinated', false, 'none', null],
      ['vaccineTrialVolunteer', false, 'none', null],
      ['constructor', false, 'none', null],
    ])('%s (booster due: %s): %s frame', (vaccineStatus, boosterRequired, colour, badge) => {
      const frame = vaccinationFrame({
        vaccineStatus,
        boosterRequired,
        vaccineBadgeImageUrl: 'main',
        vaccineBadgeAltImageUrl: 'alt',
      });
      expect(frame).toEqual({ colour, badge });
    });
  });
});
