/*
 * Exercises the e-services menu through its real module and template, with the services test bed
 * standing in for storage, HTTP, network, toasts and alerts. openMenu seeds everything first and
 * then creates and enters the page, which leaves a status check pending for a registered user;
 * answerCheck settles that request. Items are found and tapped by their data-item attribute, and
 * the resulting moves are read from a recording navigation.
 */
import { describe, expect, it } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import en from '../../assets/i18n/en.json';
import ar from '../../assets/i18n/ar.json';
import {
  servicesTestBed,
  settle,
  TEST_SETTINGS,
} from '../../providers/common-services/services-test-bed.fake';
import { AppNavigation, NavParamsRecord } from '../../providers/navigation/app-navigation';
import { provideInertDelegate } from '../../providers/navigation/inert-delegate.fake';
import { ScreenName } from '../../providers/navigation/screens';
import { DevicePlatform } from '../../native/device/device-info';
import { Profile } from '../../models/profile';
import { ContentKeys, FlagKeys, StoreKeys, userKey } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { EServicesPage } from './e-services';
import { EServicesPageModule } from './e-services.module';

const USER_ID = '850101123';
const RESIDENT: Profile = {
  userType: 'jrd',
  userId: USER_ID,
  deviceId: 'device-1',
  mobileNumber: '+96933001122',
  nationalityId: null,
};
/**
 * A registration sends one of these two checks on entry: the ordinary one, or the temporary one
 * while the temporary flag is in localStorage.
 */
const CHECK = `${TEST_SETTINGS.corUrl}registration/check`;
const TEMPORARY_CHECK = `${TEST_SETTINGS.corUrl}registration/check-temporary`;
/**
 * Flags are stored as strings, and the exact spelling matters: a rapid-test case below stores
 * 'TRUE' and expects the report to be switched off.
 */
const EVERY_FLAG = {
  ENABLE_MONKEYPOX: 'true',
  ENABLE_ANTIBODY_TESTS: 'true',
  ENABLE_EXIT_DECLARATION: 'true',
  ENABLE_ENTRY_DECLARATION: 'true',
  ENABLE_TAWAKKALNA_PUSH: 'true',
  ENABLE_VALNEVA_CONSENT: 'true',
  ENABLE_REPORT_RAPID: 'true',
  ENABLE_TEST_RESULTS_PCR_CERTIFICATE: 'true',
};

/**
 * Stands in for the app's navigation with push alone, so a call of any other navigation method by
 * the page would throw and fail the test.
 */
class RecordingNavigation {
  readonly pushes: { page: ScreenName; params?: NavParamsRecord }[] = [];
  async push(page: ScreenName, params?: NavParamsRecord): Promise<boolean> {
    this.pushes.push({ page, params });
    return true;
  }
}

interface MenuOptions {
  lang?: 'en' | 'ar';
  /**
   * Left out, it means RESIDENT; an explicit null means no registration. The two must stay
   * distinct, which is why openMenu compares with undefined.
   */
  profile?: Profile | null;
  /**
   * Left out, no configuration is stored at all, which differs from an empty one: the rapid-test
   * report opens in the first case and is switched off in the second.
   */
  config?: Record<string, string>;
  store?: Record<string, unknown>;
  localStorage?: Record<string, string>;
  platform?: DevicePlatform;
  offline?: boolean;
}

/**
 * The order matters: providers are registered before the test bed creates services, and storage,
 * flags and network are set before the page is created, because entering it reads them and may
 * send the check at once.
 */
async function openMenu(options: MenuOptions = {}) {
  const navigation = new RecordingNavigation();
  TestBed.configureTestingModule({
    imports: [EServicesPageModule],
    providers: [
      { provide: AppNavigation, useValue: navigation },
      provideInertDelegate(),
    ],
  });
  const bed = servicesTestBed({ lang: options.lang ?? 'en', platform: options.platform });
  // The third argument merges the real texts into those the test bed has set up instead of
  // replacing them.
  bed.translate.setTranslation('en', en, true);
  bed.translate.setTranslation('ar', ar, true);
  const profile = options.profile === undefined ? RESIDENT : options.profile;
  if (profile) await bed.store.set(StoreKeys.profile, profile);
  if (options.config) await bed.store.set(StoreKeys.configListObj, options.config);
  for (const [key, value] of Object.entries(options.store ?? {})) await bed.store.set(key, value);
  for (const [key, value] of Object.entries(options.localStorage ?? {}))
    localStorage.setItem(key, value);
  if (options.offline) bed.network.setType('none');
  const fixture = TestBed.createComponent(EServicesPage);
  const page = fixture.componentInstance;
  // There is no Ionic outlet to fire the lifecycle hook, so it is called by hand. It is returned
  // as well, for tests in which a second entry behaves differently from the first.
  const enter = async () => {
    await page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
  };
  await enter();
  return { ...bed, fixture, page, navigation, enter };
}

/** Answers the pending status check (`body` 200) or fails it with a status. */
async function answerCheck(http: HttpTestingController, url: string, body: object, status = 200) {
  // The check goes out only after asynchronous storage reads, so it must be waited for before
  // expectOne. The second wait lets the page take in the answer.
  await settle();
  http.expectOne(url).flush(body, { status, statusText: 'x' });
  await settle();
}

/**
 * Renders first, so the result reflects the current state, and keeps document order, so a toEqual
 * on it also checks the order of the menu.
 */
function items(fixture: ComponentFixture<EServicesPage>): string[] {
  fixture.detectChanges();
  return [...fixture.nativeElement.querySelectorAll('[data-item]')].map(
    (el: Element) => el.getAttribute('data-item') ?? '',
  );
}

/**
 * Clicks what was last rendered, without rendering again. A missing item makes querySelector
 * return null and the test fails here.
 */
function tap(fixture: ComponentFixture<EServicesPage>, action: string): void {
  fixture.nativeElement.querySelector(`[data-item="${action}"]`).click();
}

/**
 * Items that need a registration: absent from the list without one, and expected after an ordinary
 * status check.
 */
const REGISTERED_ONLY = ['gotoVaccinationReportPage', 'testAppointment', 'goToPaymentHistoryPage'];

describe('EServicesPage, the e-services menu', () => {
  // The full ordered list is compared, so an item that wrongly appears without a registration
  // fails the test too.
  it('without a registration sends nothing, shows the public items and the register card', async () => {
    const { fixture, http, navigation, analytics } = await openMenu({ profile: null });
    http.expectNone(() => true);
    expect(items(fixture)).toEqual([
      'goToVaccinationRegistrationPagePage',
      'goToVaccinationPage',
      'goToMedicalCertificatePage',
      'goToRecoveryCertificatePage',
      'testResults',
      'goToReportingPage',
      'goToAirportTestPaymentPage',
    ]);
    fixture.nativeElement.querySelector('.register-card ion-button').click();
    expect(navigation.pushes).toEqual([
      { page: 'RegistrationPage', params: { setPage: 'EServicesPage' } },
    ]);
    expect(analytics.log.args('logEvent').at(-1)).toEqual([
      'Click_Event',
      { page: 'EServicesPage', event: 'Register' },
    ]);
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('EServicesPage');
  });

  // A beacon id is stored on purpose, to show that even then this check leaves the beacon field
  // out. The answer carries a vaccine status, yet neither the status record nor the vaccination
  // entry may be written to storage.
  it('runs its own status check without the beacon field and stores nothing', async () => {
    const { fixture, http, store } = await openMenu({
      localStorage: { [FlagKeys.beaconId]: 'B-1' },
    });
    await settle();
    const request = http.expectOne(CHECK);
    const body = JSON.parse(request.request.body);
    expect(body.userDevice).toEqual(RESIDENT);
    expect('isBeaconInRange' in body).toBe(false);
    request.flush({ acceptedTravelDeclaration: true, vaccineStatus: 'fullyVaccinated' });
    await settle();
    expect(await store.get(StoreKeys.checkProfileData)).toBeNull();
    expect(await store.get(userKey.checkVaccinated(USER_ID))).toBeNull();
    expect(items(fixture)).toEqual(expect.arrayContaining(REGISTERED_ONLY));
    expect(fixture.nativeElement.querySelector('.register-card')).toBeNull();
  });

  // The four taps are compared in order. Three screens receive the whole record, while the exit
  // declaration gets just the boolean taken from it, which is the form its data parameter has.
  it('hands its status record, or the declaration flag of it, to the screens that take it', async () => {
    const { fixture, http, navigation } = await openMenu({ config: EVERY_FLAG });
    const record = { acceptedTravelDeclaration: true };
    await answerCheck(http, CHECK, record);
    for (const action of [
      'testAppointment',
      'goToDeclarationForArrivingPage',
      'goToDeclarationAgreePage',
      'goToAirportTestPaymentPage',
    ]) {
      tap(fixture, action);
    }
    expect(navigation.pushes.map((p) => p.params)).toEqual([
      { data: record },
      { data: record },
      { data: true },
      { data: record },
    ]);
  });

  // Every flag is on, so the exit declaration is there to be tapped. With no record it must not
  // open, whereas the appointment screen opens with null; the single recorded push proves both.
  it('while offline shows the offline toast, hands no record on, and the exit declaration does nothing', async () => {
    const { fixture, toasts, navigation, http } = await openMenu({
      config: EVERY_FLAG,
      offline: true,
    });
    await settle();
    http.expectNone(CHECK);
    expect(toasts.messages).toEqual([en.COMMON.INTERNETERROR]);
    tap(fixture, 'goToDeclarationAgreePage');
    tap(fixture, 'testAppointment');
    expect(navigation.pushes).toEqual([{ page: 'AppointmentPage', params: { data: null } }]);
  });

  // The answer removes the temporary flag at once, but this visit keeps the reduced menu: no
  // appointment item, and no register card either, as a registration exists.
  it('sends only the temporary check for a temporary registration; "verified" counts from the next entry', async () => {
    const { fixture, http, enter } = await openMenu({
      localStorage: { [FlagKeys.isTemporaryRegistration]: 'true' },
    });
    await answerCheck(http, TEMPORARY_CHECK, { verified: true, expired: false });
    http.expectNone(CHECK);
    expect(localStorage.getItem(FlagKeys.isTemporaryRegistration)).toBeNull();
    expect(items(fixture)).not.toContain('testAppointment');
    expect(fixture.nativeElement.querySelector('.register-card')).toBeNull();

    // With the flag gone, the second entry sends the ordinary check, and its answer brings the
    // items for registered users.
    await enter();
    await answerCheck(http, CHECK, {});
    expect(items(fixture)).toEqual(expect.arrayContaining(REGISTERED_ONLY));
  });

  // Two answers that end a registration. The first shows its message as a toast; the second also
  // carries a message, but null states that no toast may appear.
  const endings = [
    {
      name: 'a status answer ordering the logout',
      url: CHECK,
      answer: {
        isLogoutUser: true,
        displayMessage: { id: 'logout', type: 'toast', english: 'Registration ended' },
      },
      message: 'Registration ended',
    },
    {
      name: 'an expired temporary registration',
      url: TEMPORARY_CHECK,
      answer: { expired: true, displayMessage: { id: 'x', english: 'Expired' } },
      message: null,
      temporary: true,
    },
  ];
  // Both endings must leave the same state behind, so they share one test body and differ in flag,
  // address, answer and toast.
  for (const e of endings) {
    it(`${e.name} removes the registration and shows the register card`, async () => {
      const published: unknown[] = [];
      const { fixture, http, store, toasts, events } = await openMenu({
        localStorage: e.temporary ? { [FlagKeys.isTemporaryRegistration]: 'true' } : {},
        store: { [userKey.checkVaccinated(USER_ID)]: {}, [userKey.profileBase64(USER_ID)]: 'x' },
      });
      // Subscribing after openMenu is early enough: the check is still unanswered, so the removal
      // cannot have been published yet.
      events.subscribe(Topics.removed, (value) => published.push(value));
      await answerCheck(http, e.url, e.answer);
      // Exactly one event is expected, so a removal that ran twice would fail. The per-user
      // entries were seeded with values, so reading null below shows that they were deleted.
      expect(published).toEqual([true]);
      expect(await store.get(StoreKeys.profile)).toBeNull();
      expect(await store.get(userKey.checkVaccinated(USER_ID))).toBeNull();
      expect(await store.get(userKey.profileBase64(USER_ID))).toBeNull();
      expect(localStorage.getItem(FlagKeys.isFirstTime)).toBe('false');
      expect(localStorage.getItem(FlagKeys.isTemporaryRegistration)).toBeNull();
      expect(toasts.messages).toEqual(e.message ? [e.message] : []);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.register-card')).not.toBeNull();
    });
  }

  describe('the rapid-test report', () => {
    // When the report is off, the message comes from the stored content record if there is one,
    // and otherwise from the translation. A null alert means that the report page opens instead.
    const cases: {
      name: string;
      config?: Record<string, string>;
      store: Record<string, unknown>;
      alert: string | null;
    }[] = [
      { name: 'no configuration stored: the report opens', store: {}, alert: null },
      {
        name: "switched off: the content record's message",
        config: { ENABLE_REPORT_RAPID: 'TRUE' },
        store: {
          [ContentKeys.rapidTest]: {
            disabledMsg: { english: 'Go to the drive-thru.', arabic: 'اذهب' },
          },
        },
        alert: 'Go to the drive-thru.',
      },
      {
        name: 'switched off without a content record: the translation',
        config: {},
        store: {},
        alert: en.REPORTING.DISABLEDMSG,
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const { fixture, navigation, alerts } = await openMenu({
          profile: null,
          config: c.config,
          store: c.store,
        });
        tap(fixture, 'goToReportingPage');
        await settle();
        // Each branch also checks the opposite effect: an opened report shows no alert, and an
        // alert goes with no navigation.
        if (c.alert === null) {
          expect(navigation.pushes.map((p) => p.page)).toEqual(['ReportRapidResultPage']);
          expect(alerts.alerts).toHaveLength(0);
        } else {
          expect(navigation.pushes).toEqual([]);
          expect(
            alerts.alerts.map((a) => ({ header: a.options.header, message: a.message })),
          ).toEqual([{ header: 'Reporting Rapid Test Result', message: c.alert }]);
        }
      });
    }
  });

  // The segment appears with the monkeypox flag on. Choosing monkeypox reduces the menu to the two
  // certificates, which are opened with data false, and a new entry sets the choice back to
  // COVID-19.
  it('switches to monkeypox, whose certificates open with data false, and comes back to COVID-19 on entry', async () => {
    const { fixture, page, navigation, enter } = await openMenu({
      profile: null,
      config: { ENABLE_MONKEYPOX: 'true' },
    });
    expect(fixture.nativeElement.querySelector('ion-segment')).not.toBeNull();
    page.selectDisease('monkeypox');
    expect(items(fixture)).toEqual(['goToMedicalCertificatePage', 'goToRecoveryCertificatePage']);
    tap(fixture, 'goToMedicalCertificatePage');
    expect(navigation.pushes).toEqual([{ page: 'MedicalCertificatePage', params: { data: false } }]);
    await enter();
    expect(page.eServiceType).toBe('covid19');
  });

  // In English the disease name is appended to the description, while the Arabic text stands
  // alone, so a name added there would fail the comparison.
  it('describes the COVID-19 safety group with the disease name, in Arabic by its own text', async () => {
    const text = (f: ComponentFixture<EServicesPage>) =>
      f.nativeElement.querySelector('[data-group="safety"] .group-description').textContent.trim();
    const english = await openMenu({ profile: null });
    expect(text(english.fixture)).toBe(`${en.ESMENUGROUP.SV_DESCRIPTION} COVID-19`);
    // The second menu needs a fresh module, because a test bed that has already created a
    // component cannot be configured again.
    TestBed.resetTestingModule();
    const arabic = await openMenu({ profile: null, lang: 'ar' });
    expect(text(arabic.fixture)).toBe(ar.ESMENUGROUP.SV_DESCRIPTION);
  });

  // The expected number of requests after a resume depends on the platform: one on iOS, none on
  // Android.
  const resumes = [
    { platform: 'iOS' as const, checks: 1 },
    { platform: 'Android' as const, checks: 0 },
  ];
  for (const r of resumes) {
    it(`on a resume on ${r.platform} sends ${r.checks} check and reloads the flags with the fresh configuration`, async () => {
      const { fixture, http, events, store } = await openMenu({ platform: r.platform });
      // Answers the check of the first entry, so that the count below covers what the resume sent
      // and nothing else.
      await answerCheck(http, CHECK, {});
      events.publish(Topics.resumed, true);
      // Time is given before counting, since an expected count of 0 proves something only if a
      // request had the chance to go out.
      await settle();
      await settle();
      expect(http.match(CHECK)).toHaveLength(r.checks);
      // The flag is stored after the menu was built and the screen is not entered again, so the
      // antibody item can appear only because the page reloads its flags on the event.
      await store.set(StoreKeys.configListObj, { ENABLE_ANTIBODY_TESTS: 'true' });
      events.publish(Topics.configLoaded, false);
      await settle();
      expect(items(fixture)).toContain('gotoAnitbodyPage');
    });
  }
});
