/*
 * Opens the appointments page on seeded storage, answers its HTTP requests by hand, and checks
 * what it asks for, shows and opens. `open` fills the store from a `Setup` before the page enters,
 * then returns the screen with helpers that know each request by a short name. A test answers
 * requests singly or through `answerAll`, then reads the rendered cards, pushes, toasts or opened
 * links. Requests collect in a list kept by each opened screen and leave it when answered, so
 * `sent` lists what is still waiting. The sign-out tests wait in real time, because the page
 * reacts half a second after the event.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { OWN } from '../lookup-fixtures.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { OAuthClient } from '../../providers/oauth/oauth-client';
import { Profile } from '../../models/profile';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { MyAppointmentsPage } from './my-appointments';
import { MyAppointmentsPageModule } from './my-appointments.module';

/**
 * Shares its number with `OWN`, so with `ownSaved` the page finds this person's saved identity and
 * may ask for the vaccination status.
 */
const JRD: Profile = {
  userType: 'jrd',
  userId: OWN.userId,
  deviceId: 'device-1',
  mobileNumber: '+96933001122',
  nationalityId: null,
};
/**
 * Its number matches no entry that `open` saves, and its type alone already keeps the page from
 * looking for an own identity.
 */
const PASSPORT: Profile = {
  userType: 'passport',
  userId: 'K7351902',
  deviceId: 'device-1',
  mobileNumber: '+919812345678',
  nationalityId: 356,
};
/**
 * The uneven capitals are deliberate input: the identity card must turn "SAMIR haddad" into "Samir
 * Haddad". The number equals the one in `JRD`, and it is what the portal requests send.
 */
const ZOLT_USER = { jrdNumber: OWN.userId, fullName: { en: 'SAMIR haddad', ar: 'سمير حداد' } };
/**
 * The code must equal `MIVOLA_APP_CODE` for the page to find the entry. The two links differ, so a
 * test can tell which language was used.
 */
const APPS = {
  appStoreList: [
    {
      code: 'KELO',
      linkEn: 'https://store.example.test/kelo-en',
      linkAr: 'https://store.example.test/kelo-ar',
    },
  ],
};
/**
 * Builds a text in both languages. The Arabic one carries a prefix, so an assertion on the English
 * text fails if the wrong language is shown.
 */
const en = (english: string) => ({ english, arabic: `ع ${english}` });
/**
 * Here the centre's text sits one level down, under `name`, while a vaccination appointment has it
 * directly in `center`. The page's `testCard` getter levels out that difference.
 */
const TEST_CHECK = {
  currentAppointment: {
    center: { name: en('Test Centre') },
    date: en('12-01-2030'),
    timeSlot: en('09:00 AM'),
  },
};
/**
 * The page shows the first entry of this list, but hands the whole answer on when the card is
 * tapped.
 */
const VACCINE_STATUS = {
  vaccineAppointments: [
    { center: en('Vaccination Centre'), date: en('14-01-2030'), timeSlot: en('10:00 AM') },
  ],
};
/**
 * Has no zone offset. The card lines expect the same clock time back: 14:30:05 becomes 02:30:05 PM
 * in the twelve-hour pattern.
 */
const WHEN = '2030-01-15T14:30:05';
/**
 * One answer that fills two cards: the first list feeds the health-centre card, the second the
 * complex card. The second entry has no doctor name at all, which selects the complex's own line
 * instead of a name.
 */
const HEALTH_CENTRE = {
  viewAppointmentAndPersonalDetails: [
    {
      appointmentDetailsList: [
        { doctorNameEn: 'Dr. Huda', doctorNameAr: 'د. هدى', appointmentDateTime: WHEN },
      ],
      pmcAppointmentDetailsList: [{ appointmentDateTime: WHEN }],
    },
  ],
};
/**
 * The doctor's name is there to be ignored: the expected lines of the prescriptions card contain
 * only its title line and the date.
 */
const PRESCRIPTIONS = { appointments: [{ doctorNameEn: 'Dr. Sara', appointmentDateTime: WHEN }] };
/**
 * The name is empty in English and absent in Arabic. Both must leave the hospital card with its
 * date line alone.
 */
const HOSPITAL = { upcomingAppointments: [{ doctorNameEn: '', appointmentDateTime: WHEN }] };

/** The OAuth client with a valid token: the portal requests carry it. */
class SignedInOAuth {
  getAccessToken = async () => 'TOKEN';
  /**
   * 3,600,000 ms is one hour, so the token stays unexpired for the whole run.
   */
  getAccessTokenExpiration = async () => Date.now() + 3_600_000;
  refreshToken = async () => ({});
  logOut = async () => undefined;
}

/**
 * Starting conditions for one screen. Whatever is left out means absent, except `apps`, which
 * falls back to `APPS`.
 */
interface Setup {
  profile?: Profile | null;
  /**
   * Saves `OWN` in the list of identities, whichever profile is used.
   */
  ownSaved?: boolean;
  /**
   * Stores the national-login user record; its presence is what the page takes as being signed in.
   */
  signedIn?: boolean;
  /**
   * Null leaves the apps record out of the store, which makes the page fetch it. Undefined stores
   * `APPS`.
   */
  apps?: unknown;
  lang?: 'en' | 'ar';
  offline?: boolean;
}

const KELO = TEST_SETTINGS.keloUrl;
const COR = TEST_SETTINGS.corUrl;

async function open(setup: Setup = {}) {
  // Has to come before the screen opens, since TestBed takes no further providers once it has
  // created its injector.
  TestBed.configureTestingModule({
    providers: [{ provide: OAuthClient, useClass: SignedInOAuth }],
  });
  const store: Record<string, unknown> = {};
  if (setup.profile) store[StoreKeys.profile] = setup.profile;
  // `OWN` is deliberately second in the list, so the page can only find it by comparing numbers,
  // not by taking the first entry.
  if (setup.ownSaved)
    store[StoreKeys.userList] = [
      { userId: '123456789', blockNumber: '100', idCardExpireDate: '2030-01-31' },
      OWN,
    ];
  if (setup.signedIn) store[StoreKeys.zoltUserDetails] = ZOLT_USER;
  if (setup.apps !== null) store[ContentKeys.allApps] = setup.apps ?? APPS;
  const screen = await openScreen(MyAppointmentsPageModule, MyAppointmentsPage, {
    lang: setup.lang,
    store,
    offline: setup.offline,
    params: { request: undefined, data: { isDeviceTimeNotAccurate: false } as never },
  });
  // `match` removes the requests it returns from the testing controller, so they are kept here;
  // otherwise a second call could not find them again.
  const seen: TestRequest[] = [];
  const take = () => seen.push(...screen.http.match(() => true));
  // Shortens an address to what the tests compare: "kelo:" and the path for the portal, the bare
  // path for the tracking API, and "gateway:" with the query for the rest, as in
  // "gateway:serviceName=ALL_APPS_DETAILS".
  const name = (r: TestRequest) =>
    r.request.url.startsWith(KELO)
      ? `kelo:${r.request.url.slice(KELO.length)}`
      : r.request.url.startsWith(COR)
        ? r.request.url.slice(COR.length)
        : `gateway:${r.request.url.split('?')[1]}`;
  return {
    ...screen,
    /** Requests sent and not answered yet, by name. */
    sent: () => {
      take();
      return seen.map(name);
    },
    // Finds a waiting request without answering it, so a test can inspect its body and headers.
    // Throws when there is none, which fails the test with the wanted name.
    request: (wanted: string) => {
      take();
      const found = seen.find((r) => name(r) === wanted);
      if (!found) throw new Error(`no request ${wanted}`);
      return found;
    },
    // Takes the request off the waiting list, answers it and renders. It reaches `request` through
    // `this`, so it must be called on the returned object and not pulled out of it.
    async answer(wanted: string, body: unknown, status = 200) {
      const request = this.request(wanted);
      seen.splice(seen.indexOf(request), 1);
      // A string goes out as it stands, so a test can send an HTML page in place of JSON; anything
      // else is serialised first.
      request.flush(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        statusText: status === 200 ? 'OK' : 'Failed',
      });
      await screen.render();
      await screen.render();
    },
    // Answers whichever of the five card requests are waiting, in this fixed order, and skips
    // those the setup never caused. The same helper therefore serves a screen that is signed in
    // but not registered.
    async answerAll() {
      for (const [path, body] of [
        ['test-appointments/check', TEST_CHECK],
        ['vaccine/registration-status', VACCINE_STATUS],
        ['kelo:appointment/view/appointments', HEALTH_CENTRE],
        ['kelo:appointment/pmcp/appointments', PRESCRIPTIONS],
        ['kelo:dmuh/appointments', HOSPITAL],
      ] as const) {
        take();
        if (seen.some((r) => name(r) === path)) await this.answer(path, body);
      }
    },
    /** The sections on screen, in order; a portal card by its name. */
    sections: () => screen.all('[data-card]').map((el) => el.getAttribute('data-card')),
    // The trimmed lines of one card. A card that is not on screen gives an empty list, just like a
    // card without lines.
    lines: (selector: string) =>
      [...(screen.one(selector)?.querySelectorAll('.card-line') ?? [])].map((l) =>
        l.textContent?.trim(),
      ),
  };
}

/**
 * Derived from `open`, so the helpers added there are part of the type without a second
 * declaration.
 */
type Screen = Awaited<ReturnType<typeof open>>;

/**
 * In the order on screen, which differs from the order of the requests below.
 */
const PORTAL = ['health-centre', 'hospital', 'complex', 'prescriptions', 'mivola-link'];
/**
 * Three requests serve four cards, because the health-centre and complex cards share the first.
 * The page sends them in this order.
 */
const PORTAL_REQUESTS = [
  'kelo:appointment/view/appointments',
  'kelo:appointment/pmcp/appointments',
  'kelo:dmuh/appointments',
];

describe('MyAppointmentsPage, who sees what', () => {
  // Registration, saved identity and sign-in vary separately. The last row shows that a saved
  // identity does not help a passport registration: no vaccination request goes out and the
  // identity-required card stays.
  it.each([
    // profile, own identity saved, signed in, requests, sections
    [null, false, false, [], ['sentova-login', 'zolt-login']],
    [null, false, true, PORTAL_REQUESTS, ['identity-card', 'sentova-login', ...PORTAL]],
    [
      'jrd',
      false,
      false,
      ['test-appointments/check'],
      ['identity-card', 'test-card', 'identity-required-card', 'zolt-login'],
    ],
    [
      'jrd',
      true,
      false,
      ['test-appointments/check', 'vaccine/registration-status'],
      ['identity-card', 'test-card', 'vaccination-card', 'zolt-login'],
    ],
    [
      'jrd',
      true,
      true,
      ['test-appointments/check', 'vaccine/registration-status', ...PORTAL_REQUESTS],
      ['identity-card', 'test-card', 'vaccination-card', ...PORTAL],
    ],
    [
      'passport',
      true,
      false,
      ['test-appointments/check'],
      ['identity-card', 'test-card', 'identity-required-card', 'zolt-login'],
    ],
  ] as const)(
    'profile %s, own identity %s, signed in %s: asks %j, shows %j',
    async (kind, ownSaved, signedIn, requests, sections) => {
      const profile = kind === 'jrd' ? JRD : kind === 'passport' ? PASSPORT : null;
      const screen = await open({ profile, ownSaved, signedIn });

      // `toEqual` on the list also fixes the order: the test check first, then the vaccination
      // status once the own identity is found, then the portal.
      expect(screen.sent()).toEqual(requests);
      expect(screen.sections()).toEqual(sections);
    },
  );

  it('sends the stored registration, the own identity and the signed-in number', async () => {
    const screen = await open({ profile: JRD, ownSaved: true, signedIn: true });
    const body = (name: string) => JSON.parse(screen.request(name).request.body as string);

    expect(body('test-appointments/check')).toEqual({ userDevice: JRD });
    expect(body('vaccine/registration-status')).toEqual({ ...OWN, isVaccineChange: false });
    // The portal number comes from the signed-in user record, not from the registration, though
    // both fixtures hold the same value.
    for (const portal of PORTAL_REQUESTS) expect(body(portal)).toEqual({ jrd: OWN.userId });
    const headers = screen.request(PORTAL_REQUESTS[0]).request.headers;
    // The person's token travels in `X-Authorization`, because `Authorization` is already taken by
    // the portal's own basic credentials.
    expect([headers.get('X-Authorization'), headers.get('Authorization')]).toEqual([
      'Bearer TOKEN',
      TEST_SETTINGS.keloBasic,
    ]);
  });

  it('without the apps record it is fetched once, and the other cards do not wait for it', async () => {
    const screen = await open({ profile: JRD, apps: null });

    // Nothing has been answered yet, so seeing both requests at once proves that the test card did
    // not wait for the apps record. With no sign-in there are no portal requests.
    expect(screen.sent()).toEqual([
      'test-appointments/check',
      'gateway:serviceName=ALL_APPS_DETAILS',
    ]);
  });
});

describe('MyAppointmentsPage, the cards', () => {
  // An undefined line stands for a translated text whose wording is not checked. The invisible
  // marks around the doctor's name belong to the expected text in both languages.
  it.each([
    // language, health centre, complex, prescriptions, hospital
    [
      'en',
      ['\u200EDr. Huda\u200E', '15-01-2030 - 02:30:05 PM'],
      ['Appointments at Pellmora Medical Complex', '15-01-2030 - 02:30:05 PM'],
      ['Upcoming Appointment', '15-01-2030 - 02:30:05 PM'],
      ['15-01-2030 - 02:30:05 PM'],
    ],
    [
      'ar',
      ['\u200Eد. هدى\u200E', '15-01-2030 - 02:30:05 م'],
      [undefined, '15-01-2030 - 02:30:05 م'],
      [undefined, '15-01-2030 - 02:30:05 م'],
      ['15-01-2030 - 02:30:05 م'],
    ],
  ] as const)(
    '%s: the first appointment of each portal card',
    async (lang, centre, complex, prescriptions, hospital) => {
      const screen = await open({ profile: JRD, ownSaved: true, signedIn: true, lang });
      await screen.answerAll();

      const shown = (name: string) => screen.lines(`[data-card="${name}"]`);
      // Replaces an undefined line with a matcher for any string, so the number of lines and their
      // positions are still compared.
      const translated = (line: string | undefined) => line ?? expect.any(String);
      expect(shown('health-centre')).toEqual(centre.map(translated));
      expect(shown('complex')).toEqual(complex.map(translated));
      expect(shown('prescriptions')).toEqual(prescriptions.map(translated));
      expect(shown('hospital')).toEqual(hospital.map(translated));
    },
  );

  it('the tracking cards and the person: name in title case, the registered number', async () => {
    const screen = await open({ profile: JRD, ownSaved: true, signedIn: true });
    // Two tracking cards and four portal cards make six loaders, though only five requests are
    // out: one request keeps both the health-centre and the complex card loading.
    expect(screen.all('.card-loader').length).toBe(6);
    await screen.answerAll();

    expect(screen.lines('.test-card')).toEqual(['Test Centre', '12-01-2030 - 09:00 AM']);
    expect(screen.lines('.vaccination-card')).toEqual([
      'Vaccination Centre',
      '14-01-2030 - 10:00 AM',
    ]);
    expect(screen.text('.person-name')).toBe('Samir Haddad');
    expect(screen.text('.person-number bdi')).toBe(OWN.userId);
    expect(screen.all('.card-loader')).toEqual([]);
  });

  // Each row pairs one kind of failure with the other, so the toast must come from the 202 answer
  // whichever card receives it. The last row shows that two plain 500 failures stay silent.
  it.each([
    // test check failure, vaccination failure, toasts shown
    ['a 202 message', 500, ['Try later']],
    [500, 'a 202 message', ['Try later']],
    [500, 500, []],
  ] as const)(
    'failed tracking loads (test %s, vaccination %s) read "no upcoming appointments"; only a 202 message shows',
    async (testFailure, vaccineFailure, toasts) => {
      const screen = await open({ profile: JRD, ownSaved: true });
      // Turns a table entry into an answer: a bare 500, or a 202 whose body carries a message to
      // display.
      const fail = (path: string, failure: 500 | 'a 202 message') =>
        failure === 500
          ? screen.answer(path, { error: 'x' }, 500)
          : screen.answer(path, { displayMessage: { type: 'toast', english: 'Try later' } }, 202);
      await fail('test-appointments/check', testFailure);
      await fail('vaccine/registration-status', vaccineFailure);

      // A failed load hands the card no answer, and a card without an answer shows the same line
      // as one without appointments.
      expect(screen.lines('.test-card')).toEqual(['No upcoming appointments']);
      expect(screen.lines('.vaccination-card')).toEqual(['No upcoming appointments']);
      expect(screen.toasts.messages).toEqual(toasts);
      expect(screen.all('.card-loader')).toEqual([]);
      // The hub covers nothing with an indicator.
      expect(screen.loading.steps).toEqual([]);
    },
  );

  // The portal's own message is used only when it has text. An empty message and a body that is
  // not JSON both end in the general sentence.
  it.each([
    // status, body, the card's text
    [500, { faultMsg: 'Portal is being updated' }, 'Portal is being updated'],
    [500, { faultMsg: '' }, 'This service is currently unavailable, please try again later'],
    [503, '<html>down</html>', 'This service is currently unavailable, please try again later'],
  ] as const)('a portal failure %s %j reads %s, with no toast', async (status, body, text) => {
    const screen = await open({ signedIn: true });
    await screen.answer('kelo:dmuh/appointments', body, status);

    expect(screen.lines('[data-card="hospital"]')).toEqual([text]);
    expect(screen.toasts.messages).toEqual([]);
  });

  // The vaccination card sends nothing here because no own identity is saved, so only the test
  // card's load can raise a toast. The portal cards put the text inside themselves instead.
  it('offline: each portal card reads the connection text; one offline toast for the tracking card', async () => {
    const screen = await open({ profile: JRD, signedIn: true, offline: true });
    await screen.render();

    const offline =
      'You do not have an active internet connection. Please activate it and try again.';
    for (const card of ['health-centre', 'complex', 'prescriptions', 'hospital']) {
      expect(screen.lines(`[data-card="${card}"]`)).toEqual([offline]);
    }
    expect(screen.lines('.test-card')).toEqual(['No upcoming appointments']);
    expect(screen.toasts.messages).toEqual([offline]);
  });

  // The difference lies in the starting values: the page keeps empty arrays for the two
  // health-centre cards, while a missing prescriptions or hospital list stays undefined, and
  // `portalCard` gives the "no appointments" line only for a real empty array.
  it('an answer without lists: both health-centre cards read "no upcoming appointments", the others their title alone', async () => {
    const screen = await open({ signedIn: true });
    await screen.answer('kelo:appointment/view/appointments', {
      viewAppointmentAndPersonalDetails: [],
    });
    await screen.answer('kelo:appointment/pmcp/appointments', {});
    await screen.answer('kelo:dmuh/appointments', {});

    expect(screen.lines('[data-card="health-centre"]')).toEqual(['No upcoming appointments']);
    expect(screen.lines('[data-card="complex"]')).toEqual(['No upcoming appointments']);
    expect(screen.lines('[data-card="prescriptions"]')).toEqual([]);
    expect(screen.lines('[data-card="hospital"]')).toEqual([]);
  });

  it('coming back reloads every card; the old lines stay until the new answers', async () => {
    const screen = await open({ profile: JRD, ownSaved: true, signedIn: true });
    await screen.answerAll();

    await screen.enter();
    // `answerAll` emptied the waiting list, so everything listed here was sent by the second
    // entry.
    expect(screen.sent()).toEqual([
      'test-appointments/check',
      'vaccine/registration-status',
      ...PORTAL_REQUESTS,
    ]);
    // The test card keeps its previous answer until the next one replaces it, even though its new
    // request is still open.
    expect(screen.lines('.test-card')).toEqual(['Test Centre', '12-01-2030 - 09:00 AM']);
    await screen.answer('kelo:dmuh/appointments', { faultMsg: 'Down' }, 500);
    // Appointments from the earlier answer stand in front of the later error.
    expect(screen.lines('[data-card="hospital"]')).toEqual(['15-01-2030 - 02:30:05 PM']);
  });
});

describe('MyAppointmentsPage, signing out', () => {
  // Real time, not fake timers: the page's reaction to the sign-out comes after 500 ms.
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('500 ms after the sign-out the portal section goes; an answer arriving later is dropped', async () => {
    const screen = await open({ profile: JRD, signedIn: true });
    await screen.answer('kelo:appointment/view/appointments', HEALTH_CENTRE);
    screen.events.publish(Topics.loggedOut);
    // 100 ms is well inside the delay, so the portal section must still be there.
    await wait(100);
    screen.fixture.detectChanges();
    expect(screen.sections()).toContain('hospital');

    // Together with the first wait this makes 550 ms, just past the 500 ms delay.
    await wait(450);
    await screen.render();
    expect(screen.sections()).toEqual([
      'identity-card',
      'test-card',
      'identity-required-card',
      'zolt-login',
    ]);

    // Both requests outlived the sign-out. One now succeeds and one fails, so the success and the
    // failure path of the portal load each have to notice the ended session.
    await screen.answer('kelo:dmuh/appointments', HOSPITAL);
    await screen.answer('kelo:appointment/pmcp/appointments', { faultMsg: 'Late' }, 500);
    expect([screen.page.dmuhResponse, screen.page.pmcpError]).toEqual([null, null]);
    // These two lists had been filled before the sign-out, so here the clearing itself is tested
    // and not the dropping of a late answer.
    expect([
      screen.page.healthCenterAppointmentDetail,
      screen.page.pmcAppointmentDetailsList,
    ]).toEqual([[], []]);
  });

  it('a refused token ends the session, and with it the portal section', async () => {
    const screen = await open({ signedIn: true });
    // One refused request is enough; the other two portal requests are left unanswered.
    await screen.answer('kelo:dmuh/appointments', { error: 'invalid_token' }, 401);
    // The stored user record goes at once, while the section on screen follows only after the
    // delay awaited below.
    expect(await screen.store.get(StoreKeys.zoltUserDetails)).toBeNull();

    await wait(550);
    await screen.render();
    expect(screen.sections()).toEqual(['sentova-login', 'zolt-login']);
  });
});

describe('MyAppointmentsPage, taps', () => {
  const tap = async (screen: Screen, selector: string) => {
    // The cast hides a possible null, so a selector that finds nothing throws here and fails the
    // test.
    (screen.one(selector) as HTMLElement).click();
    await screen.render();
  };

  // The first two taps fall while the cards are still loading and must open nothing; the same taps
  // after the answers open one screen each.
  it('each card opens its screen only when it has something to open', async () => {
    const screen = await open({ profile: JRD, ownSaved: true, signedIn: true });
    await tap(screen, '.test-card');
    await tap(screen, '.vaccination-card');
    expect(screen.pushes()).toEqual([]);

    await screen.answerAll();
    await tap(screen, '.test-card');
    await tap(screen, '.vaccination-card');

    // Both screens receive the complete answer, not just the appointment on the card. The
    // vaccination request carries the own identity with `vaccineType` set to null.
    expect(screen.pushes()).toEqual([
      { page: 'AppointmentPage', params: { appointments: TEST_CHECK } },
      {
        page: 'VaccinationRegisterStatusPage',
        params: { request: { ...OWN, vaccineType: null }, response: VACCINE_STATUS },
      },
    ]);
  });

  // Neither setup saves an own identity, so both show the card, but only the `jrd` registration
  // may go on from it. The status record the screen was opened with is passed along.
  it.each([
    // profile, the identity-required card opens
    [
      JRD,
      [
        {
          page: 'VaccinationPhotoDetailsPage',
          params: { data: { isDeviceTimeNotAccurate: false }, fromPage: 'MyAppointmentsPage' },
        },
      ],
    ],
    [PASSPORT, []],
  ])('identity-required card of %j opens %j', async (profile, pushes) => {
    const screen = await open({ profile });
    await tap(screen, '.identity-required-card');

    expect(screen.pushes()).toEqual(pushes);
  });

  it('the national-login item: an explanation for a passport registration, else the sign-in', async () => {
    const passport = await open({ profile: PASSPORT });
    await tap(passport, '.zolt-login .login-item');

    expect(passport.pushes()).toEqual([]);
    expect(passport.alerts.alerts.map((a) => a.message)).toEqual([
      'Apologies, you can not log in with zolt because the passport number was used in the app registration phase',
    ]);
  });

  it('the registration item opens the registration, then reports it', async () => {
    const screen = await open();
    await tap(screen, '.sentova-login .login-item');

    expect(screen.pushes()).toEqual([
      { page: 'RegistrationPage', params: { setPage: 'MyAppointmentsPage' } },
    ]);
    expect(screen.analytics.log.args('logEvent')).toEqual([
      ['Click_Event', { page: 'MyAppointmentsPage', event: 'Register' }],
    ]);
  });

  // The unanswered hospital card opens nothing. After the answers, the card and the link item give
  // one opening each, both with the English link of the `KELO` entry.
  it('a portal card opens the portal app only while it shows appointments; the link item always', async () => {
    const screen = await open({ signedIn: true });
    await tap(screen, '[data-card="hospital"]');
    expect(screen.browser.systemOpened).toEqual([]);

    await screen.answerAll();
    await tap(screen, '[data-card="hospital"]');
    await tap(screen, '.mivola-link .login-item');
    expect(screen.browser.systemOpened).toEqual([
      'https://store.example.test/kelo-en',
      'https://store.example.test/kelo-en',
    ]);
  });
});
