/*
 * Drives the identity step from typed or saved identity to the screen that follows, with the
 * server played by the test. A test opens the page, sends an identity through `typeIdentity` or a
 * tap on a saved one, answers the waiting request with `reply`, and lets the page settle before it
 * looks at navigation, alerts, analytics and the stored user list. The page works in two ways: as
 * the first wizard step it calls the check, and with `pageRedirect` it looks up an existing
 * registration for its status or a change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StoreKeys } from '../../models/storage-keys';
import { VaccinationRegisterStep1Page } from './vaccination-register-step1';
import { VaccinationRegisterStep1PageModule } from './vaccination-register-step1.module';
import {
  ASTRA,
  INFO,
  PFIZER,
  SETTLED_CONTENT,
  ScreenOptions,
  answer,
  bodyOf,
  cor,
  openScreen,
  settleAll,
  typeInto,
} from '../vaccination-register/vaccination-test-bed.fake';
import { pickExpiryDate, submitForm } from '../registration/registration-test-bed.fake';

const PERSON = { userId: '123456789', blockNumber: '318', idCardExpireDate: '2029-03-31' };
/**
 * Differs from PERSON in each field, so a request body shows whether the typed or the stored
 * identity was sent.
 */
const SAVED = { userId: '500000000', blockNumber: '1207', idCardExpireDate: '2027-01-31' };
/**
 * Has neither block number nor expiry date, so it cannot serve as a three-factor identity and must
 * not be offered in the list.
 */
const TEMPORARY = { userId: 'T12345678', passportNumber: 'K7351902' };
const alert = { id: 'M1', type: 'alert', english: 'Not yet eligible', arabic: 'ليس بعد' };

/**
 * `options` carries the stored content for the tests that need saved identities.
 */
const open = (params: Record<string, unknown>, options: ScreenOptions = {}) =>
  openScreen(VaccinationRegisterStep1PageModule, VaccinationRegisterStep1Page, {
    params,
    ...options,
  });

type Step = Awaited<ReturnType<typeof open>>;

/**
 * Ends by submitting the form, so the request is already waiting when the caller turns to `reply`.
 */
async function typeIdentity(step: Step, identity = PERSON): Promise<void> {
  await typeInto(step.fixture, 'vaccination-jrd', identity.userId);
  await pickExpiryDate(step.fixture, identity.idCardExpireDate);
  await typeInto(step.fixture, 'vaccination-block', identity.blockNumber);
  await submitForm(step.fixture);
}

/** The request sent to a path, answered with a status and body. */
function reply(step: Step, path: string, status: number, body: unknown): unknown {
  // `expectOne` fails on no match as well as on several, so a request sent twice is caught here.
  const request = step.http.expectOne(cor(path));
  const sent = bodyOf(request);
  answer(request, status, body);
  // Returning the sent body lets a test compare it with what the next screen receives.
  return sent;
}

/**
 * Gives null as long as no identity has been saved.
 */
const userList = (step: Step) => step.store.get(StoreKeys.userList);

/** The loading indicator of one request, shown and gone again. */
const INDICATOR_ROUND = ['create', 'present', 'dismiss'];

describe('VaccinationRegisterStep1Page, the identity step', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Entering the page writes its name to localStorage, which must not reach the next test.
    localStorage.clear();
  });

  describe('routing a check answer', () => {
    // vaccine, answer, the consent modal's result (when it opens), navigation, event
    const cases: [
      string,
      typeof PFIZER,
      Record<string, unknown>,
      unknown,
      string[],
      string | null,
    ][] = [
      [
        'not registered: the wizard',
        PFIZER,
        { isRegistered: false, isHighRiskGroupRequired: true },
        null,
        ['push VaccinationRegisterStep2Page'],
        'RegisterForVaccination',
      ],
      [
        'a message, even when not registered, and nothing else',
        PFIZER,
        { isRegistered: false, displayMessage: alert },
        null,
        [],
        null,
      ],
      [
        'guardian agrees: the wizard',
        PFIZER,
        { isRegistered: false, isParentConsentRequired: true, showChildrenHealthConditions: true },
        { agreed: true },
        ['openModal VaccinationTermsPage', 'push VaccinationRegisterStep2Page'],
        'RegisterForVaccination',
      ],
      [
        'guardian cancels: back to the description',
        PFIZER,
        { isRegistered: false, isParentConsentRequired: true },
        undefined,
        ['openModal VaccinationTermsPage', 'pop'],
        null,
      ],
      [
        'registered person needs no consent: the appointments',
        ASTRA,
        {
          isRegistered: true,
          isParentConsentRequired: true,
          vaccineAppointments: [{ id: 'a' }],
          isEligibleToBook: true,
        },
        null,
        ['push VaccinationRegisterAppointmentSuccessPage'],
        'AppointmentDetailsForVaccination',
      ],
      [
        'may book a vaccine open for booking',
        PFIZER,
        { isRegistered: true, vaccineAppointments: [], isEligibleToBook: true },
        null,
        ['push VaccinationRegisterAppointmentBookPage'],
        'AppointmentForVaccination',
      ],
      [
        'may book, booking closed for the vaccine: silent',
        ASTRA,
        { isRegistered: true, isEligibleToBook: true },
        null,
        [],
        null,
      ],
      [
        'may not book: silent',
        PFIZER,
        { isRegistered: true, isEligibleToBook: false },
        null,
        [],
        null,
      ],
    ];

    it.each(cases)('%s', async (_name, vaccine, checkAnswer, consent, navigation, event) => {
      // The case rows differ in vaccine because booking is open for PFIZER and closed for ASTRA:
      // the same right to book opens the booking screen for one and does nothing for the other.
      const step = await open({ vaccineType: vaccine, boosterDose: false });
      await typeIdentity(step);
      const sent = reply(step, 'vaccine/check', 200, checkAnswer);
      await settleAll(step.fixture);
      // Null says that no consent modal is expected. Undefined is a real result, a modal closed
      // without agreement, so the comparison has to be strict.
      if (consent !== null) {
        expect(step.navigation.calls[0].params).toEqual({
          data: INFO.vaccinationRegistrationInfo?.parentalConsentForm,
          showAgree: true,
        });
        // The page waits for this result: `{ agreed: true }` leads on to the wizard, while
        // undefined leads back with a pop.
        step.navigation.closeModal(consent);
        await settleAll(step.fixture);
      }

      // The check receives the identity together with the chosen vaccine and the booster flag in
      // one flat body.
      expect(sent).toEqual({ ...PERSON, vaccineType: vaccine, boosterDose: false });
      // A call without a page is written as its bare operation, so going back reads 'pop' while a
      // push reads 'push VaccinationRegisterStep2Page'. The order counts: consent must come before
      // the wizard.
      expect(step.navigation.calls.map((c) => `${c.op}${c.page ? ` ${c.page}` : ''}`)).toEqual(
        navigation,
      );
      const pushed = step.navigation.calls.find((c) => c.op === 'push');
      if (pushed?.page === 'VaccinationRegisterStep2Page') {
        // The wizard gets real booleans, with a missing flag turned into false. In the first case
        // the answer sets just `isHighRiskGroupRequired`, so that one is true and the other two
        // are false.
        expect(pushed.params).toEqual({
          request: sent,
          isHighRiskGroupRequired: checkAnswer['isHighRiskGroupRequired'] === true,
          isParentConsentRequired: checkAnswer['isParentConsentRequired'] === true,
          showChildrenHealthConditions: checkAnswer['showChildrenHealthConditions'] === true,
        });
      } else if (pushed) {
        // The appointment screens receive the whole answer, unlike the wizard, which gets three
        // flags from it.
        expect(pushed.params).toEqual({ request: sent, response: checkAnswer });
      }
      // Other kinds of events may be recorded on the way, so the list is narrowed to clicks before
      // it is compared.
      const events = step.analytics.events
        .filter((e) => e.name === 'Click_Event')
        .map((e) => e.params['event']);
      expect(events).toEqual(event ? [event] : []);
      // Saved on every answer with status 200, whatever the route.
      expect(await userList(step)).toEqual([PERSON]);
      if (checkAnswer['displayMessage'])
        expect(step.alerts.alerts[0].message).toBe('Not yet eligible');
    });

    it('a refusal or no network saves nothing and keeps the typed identity', async () => {
      const step = await open({ vaccineType: PFIZER, boosterDose: true });
      await typeIdentity(step);
      // A second Continue while the check is on its way sends nothing more.
      await submitForm(step.fixture);
      // Status 202 is a refusal even though it lies in the success range, so it must neither save
      // the identity nor move on.
      reply(step, 'vaccine/check', 202, { displayMessage: { ...alert, id: 'COVID-0005' } });
      await settleAll(step.fixture);
      // The next attempt is made offline with the form untouched, which also shows that the
      // refusal left it ready to submit.
      step.network.setType('none');
      await submitForm(step.fixture);
      // The refusal speaks through an alert and the missing network through a toast, so there is
      // one of each.
      expect(step.alerts.alerts.map((a) => a.message)).toEqual(['Not yet eligible']);
      expect(step.toasts.messages).toHaveLength(1);
      // Three submissions give two rounds of the indicator, because the repeated Continue was
      // ignored while the first check was running.
      expect(step.loading.steps).toEqual([...INDICATOR_ROUND, ...INDICATOR_ROUND]);
      expect(await userList(step)).toBeNull();
      expect(step.navigation.calls).toEqual([]);
      expect(step.element<HTMLInputElement & { value: string }>('#vaccination-jrd')?.value).toBe(
        PERSON.userId,
      );
    });

    it('keeps the typed identity on a silent answer, and clears it once the wizard opens', async () => {
      const step = await open({ vaccineType: PFIZER, boosterDose: false });
      await typeIdentity(step);
      // Registered but without the right to book is an answer that leads nowhere, so the person
      // stays on the form.
      reply(step, 'vaccine/check', 200, { isRegistered: true });
      await settleAll(step.fixture);
      // Looks the field up afresh at each call, since the element may be gone once the wizard has
      // opened.
      const typed = () => step.element<HTMLElement & { value: string }>('#vaccination-jrd')?.value;
      expect(typed()).toBe(PERSON.userId);
      // Nothing is typed again here; the second check can go out because the form kept its values.
      await submitForm(step.fixture);
      reply(step, 'vaccine/check', 200, { isRegistered: false });
      await settleAll(step.fixture);
      // A missing field and a field with a null value both count as cleared.
      expect(typed() ?? null).toBeNull();
    });
  });

  describe('the status and change lookups', () => {
    const registration = { vaccineType: PFIZER, phoneNumber: '+96933001122' };
    // A change is let through for this status; with `booked` the page stays and shows the status
    // text instead.
    const isNew = { id: 'vaccineRegistrationStatus.new', english: 'New' };
    const booked = { id: 'vaccineRegistrationStatus.scheduled', english: 'Appointment booked' };
    // mode, answer, screen opened, alert shown
    const cases: [
      string,
      'status' | 'change',
      Record<string, unknown>,
      string | null,
      string | null,
    ][] = [
      [
        'status of a registration',
        'status',
        { vaccineRegistration: registration, status: booked },
        'VaccinationRegisterStatusPage',
        null,
      ],
      [
        'status without registration: its message',
        'status',
        { displayMessage: alert },
        null,
        'Not yet eligible',
      ],
      ['status without registration or message: nothing', 'status', {}, null, null],
      [
        'change of a new registration',
        'change',
        { vaccineRegistration: registration, status: isNew },
        'VaccinationRegisterChangePage',
        null,
      ],
      [
        'change of a booked registration: its status',
        'change',
        { vaccineRegistration: registration, status: booked },
        null,
        'Appointment booked',
      ],
      [
        'change without registration: an empty alert',
        'change',
        { displayMessage: alert },
        null,
        '',
      ],
    ];

    it.each(cases)('%s', async (_name, mode, statusAnswer, screen, shown) => {
      // A lookup starts without a chosen vaccine; `pageRedirect` decides what happens with the
      // answer.
      const step = await open({ vaccineType: null, pageRedirect: mode });
      // A lookup is not part of the numbered wizard, so it carries no step label.
      expect(step.element('.step-label')).toBeNull();
      await typeIdentity(step);
      const sent = reply(step, 'vaccine/registration-status', 200, statusAnswer);
      await settleAll(step.fixture);
      // Both modes ask the same path and differ in `isVaccineChange`. The body holds no vaccine,
      // while the request handed to the next screen holds `vaccineType: null` and not the change
      // flag.
      expect(sent).toEqual({ ...PERSON, isVaccineChange: mode === 'change' });
      expect(step.navigation.calls).toEqual(
        screen
          ? [
              {
                op: 'push',
                page: screen,
                params: { request: { ...PERSON, vaccineType: null }, response: statusAnswer },
              },
            ]
          : [],
      );
      // Null stands for no alert at all, which differs from an alert whose text is empty.
      expect(step.alerts.alerts.map((a) => a.message)).toEqual(shown === null ? [] : [shown]);
      // The identity is saved even when the answer opens no screen, since status 200 alone
      // decides.
      expect(await userList(step)).toEqual([PERSON]);
    });

    it.each([
      [false, ['changeNote']],
      [true, []],
    ])(
      'shows the note before a change only for a first dose (booster %s)',
      async (boosterDose, cards) => {
        // No identity is sent in this test: the note depends on the navigation parameters and is
        // there before a lookup.
        const change = await open({ vaccineType: null, pageRedirect: 'change', boosterDose });
        expect(change.attrs('data-card')).toEqual(cards);
      },
    );
  });

  describe('saved identities', () => {
    // The settled content is spread in so that the saved identities are the sole difference from
    // the other tests.
    const stored = { ...SETTLED_CONTENT, [StoreKeys.userList]: [TEMPORARY, SAVED] };

    it('lists only three-factor identities; a tap sends the stored one at once', async () => {
      const step = await open({ vaccineType: PFIZER, boosterDose: false }, { stored });
      expect(step.shown()).toContain('500000000');
      expect(step.shown()).not.toContain('T12345678');
      // The first entry button belongs to SAVED, although TEMPORARY comes first in storage,
      // because the latter is not listed.
      step.element('ion-button.open-entry')?.click();
      await settleAll(step.fixture);
      // The tap sends the request without the form, so block number and expiry date must come from
      // the stored entry.
      expect(reply(step, 'vaccine/check', 200, { isRegistered: true })).toEqual({
        ...SAVED,
        vaccineType: PFIZER,
        boosterDose: false,
      });
    });

    it('"Enter New JRD" opens an empty form, and a refusal forgets nothing', async () => {
      const step = await open({ vaccineType: PFIZER, boosterDose: false }, { stored });
      step.element('ion-button.open-entry')?.click();
      await settleAll(step.fixture);
      reply(step, 'vaccine/check', 202, { displayMessage: { ...alert, id: 'COVID-0005' } });
      await settleAll(step.fixture);
      // Asking for a new identity after the refusal must not bring the refused one into the form.
      step.element('ion-button.new-identity')?.click();
      await settleAll(step.fixture);
      expect(
        step.element<HTMLElement & { value: string }>('#vaccination-jrd')?.value ?? null,
      ).toBeNull();
      // Both entries remain in their old order, including the one the list does not show.
      expect(await userList(step)).toEqual([TEMPORARY, SAVED]);
    });
  });

  it('records its name on every entry but reports it once', async () => {
    const step = await open({ vaccineType: PFIZER, boosterDose: true });
    expect(step.shown()).toContain('Step 1 of 4');
    // Stands in for a later wizard page having recorded its own name before the person comes back.
    localStorage.setItem('ACTIVEPAGE', 'VaccinationRegisterStep2Page');
    // Entering again must write the name back, while the screen report from the first entry is not
    // repeated.
    await step.enter();
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('VaccinationRegisterStep1Page');
    expect(step.analytics.screens).toEqual(['VaccinationRegisterStep1Page']);
  });
});
