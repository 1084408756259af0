/*
 * Tests the dashboard from the outside: a test seeds a profile, status answer or stored records
 * through openDashboard, then checks the rendered slides and blocks, the recorded monitor calls
 * and pushes, or the HTTP requests. Entry has already run once when openDashboard returns, so
 * tests of a later entry or event first clear the recorded calls. After work that goes through
 * storage or HTTP a test awaits settle before it looks at the result. A test that opens a second
 * dashboard resets the TestBed in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { settle, TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { ContentKeys, FlagKeys, StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import {
  ARRIVED,
  RESIDENT,
  RESIDENT_FACTORS,
  VISITOR,
  openDashboard,
  shown,
} from './landing-test-bed.fake';

const BADGE = 'https://media.example/badge/fullyVaccinated.svg';
/**
 * Carries no quarantine data, so the expected slides have no isolation card even though location
 * is permitted.
 */
const VACCINATED: StatusRecord = {
  vaccineStatus: 'fullyVaccinated',
  vaccineBadgeImageUrl: BADGE,
  displayMessage: {
    id: 'userIsNotSuspected',
    english: 'You are not a contact.',
    arabic: 'لست من المخالطين.',
  },
};
/**
 * The opposite case: a running quarantine whose days make the isolation card read "5/10". The
 * badge address sits in the alternative field here, and the badge slide is still expected.
 */
const QUARANTINED: StatusRecord = {
  vaccineStatus: 'dose2Taken',
  vaccineBadgeAltImageUrl: BADGE,
  vaccineStatusDescription: { english: 'Second dose', arabic: 'الجرعة الثانية' },
  vaccineType: { english: 'Sinopharm', arabic: 'سينوفارم' },
  quarantineStatus: {
    quarantineDaysLeft: 5,
    quarantineDaysTotal: 10,
    quarantineStartDay: '2024-05-27T09:00:00.000Z',
    quarantineEndDay: '2024-06-06T09:00:00.000Z',
  },
  isPhotoRequestRequired: true,
  showSurvey: true,
  positiveContactsRequired: true,
};
const cor = (path: string) => `${TEST_SETTINGS.corUrl}${path}`;

// One group below fakes the clock; without this reset its fixed date would leak into the tests
// that follow, also when an assertion there fails.
afterEach(() => vi.useRealTimers());

describe('LandingPage, the home dashboard', () => {
  describe('shows the cards the status record asks for, in both languages', () => {
    // The last two cases use the same record and differ only in permitted. Without permission the
    // locationPermission slide takes the place of isolation, and photoRequest, dailyPhoto,
    // symptoms and closeContacts disappear from the blocks.
    const cases = [
      {
        name: 'a vaccinated resident',
        answer: { record: VACCINATED, permitted: true },
        slides: ['badge', 'vaccinationResult', 'testResult'],
        blocks: [
          'contactTracing',
          'myAppointments',
          'vaccinationCertificate',
          'testResults',
          'alertLevel',
        ],
        texts: {
          en: ['Good Morning', 'You are not a contact.'],
          ar: ['صباح الخير', 'لست من المخالطين.'],
        },
      },
      {
        name: 'a quarantined resident who granted location',
        answer: { record: QUARANTINED, permitted: true },
        slides: ['badge', 'isolation', 'vaccinationResult', 'testResult'],
        blocks: [
          'photoRequest',
          'dailyPhoto',
          'symptoms',
          'myAppointments',
          'vaccinationCertificate',
          'testResults',
          'closeContacts',
          'alertLevel',
        ],
        texts: {
          en: ['Good Morning', 'Self-Isolation Status', '5/10'],
          ar: ['صباح الخير', 'حالة العزل الذاتي', '5/10'],
        },
      },
      {
        name: 'a quarantined resident without location permission',
        answer: { record: QUARANTINED, permitted: false },
        slides: ['badge', 'locationPermission', 'vaccinationResult', 'testResult'],
        blocks: ['myAppointments', 'vaccinationCertificate', 'testResults', 'alertLevel'],
        texts: { en: ['Location Permission'], ar: ['إذن'] },
      },
    ];

    // Three cases in two languages make six tests, each with its own dashboard.
    for (const c of cases) {
      for (const lang of ['en', 'ar'] as const) {
        it(`${c.name} (${lang})`, async () => {
          // Only Date is faked. Timers stay real, so asynchronous work that waits on one can still
          // finish.
          vi.useFakeTimers({ toFake: ['Date'] });
          // Months count from zero, so 5 is June. The time is local, which makes 9:30 a morning
          // hour in whatever zone the test runs and keeps the greeting stable.
          vi.setSystemTime(new Date(2024, 5, 1, 9, 30));
          const { fixture } = await openDashboard({ lang, answer: c.answer });
          const view = shown(fixture);
          // The arrays are compared with their order, so a card in the wrong place fails as much
          // as a missing one.
          expect({ slides: view.slides, blocks: view.blocks }).toEqual({
            slides: c.slides,
            blocks: c.blocks,
          });
          expect(view.element('.orvanta-slides-frame')?.getAttribute('dir')).toBe(
            lang === 'ar' ? 'rtl' : 'ltr',
          );
          // The texts are searched in the whole page with whitespace collapsed, because a template
          // may break them over several lines.
          const page = fixture.nativeElement.textContent.replace(/\s+/g, ' ');
          for (const text of c.texts[lang]) expect(page).toContain(text);
        });
      }
    }

    it('shows the registration card without a registration and runs no status work', async () => {
      const { fixture, monitor, http } = await openDashboard({ profile: null });
      expect(shown(fixture).blocks).toEqual(['notRegistered', 'myAppointments', 'alertLevel']);
      expect(monitor.calls).toEqual([]);
      // The predicate matches every request, so this proves that the entry sent nothing at all;
      // the cached lookups and statistics from the test bed make that possible.
      http.expectNone(() => true);
    });

    it('marks the alert level in its colour and hides the statistics tile unless the flag is exactly "true"', async () => {
      // "TRUE" and "true" differ only in case, which pins the comparison as case-sensitive: the
      // first gives two tiles, the second three.
      for (const [value, tiles] of [
        ['TRUE', ['notifications', 'information']],
        ['true', ['notifications', 'statistics', 'information']],
      ] as const) {
        const { fixture } = await openDashboard({
          store: { [StoreKeys.configListObj]: { ENABLE_STATISTICS_VUNORA: value } },
        });
        const view = shown(fixture);
        expect(view.tiles).toEqual(tiles);
        expect(view.element('.level-mark')?.getAttribute('data-level')).toBe('yellow');
        // The next pass configures the TestBed again, which it refuses while the module of this
        // pass is still in place.
        TestBed.resetTestingModule();
      }
    });

    it('shows 1 on the notifications tile while a notification has arrived, else 0', async () => {
      const arrived = await openDashboard({ localStorage: ARRIVED });
      expect(shown(arrived.fixture).text('[data-tile="notifications"] .tile-count')).toBe('1');
      // The count follows the stored flag only after another entry, hence the reenter call before
      // the second check.
      localStorage.setItem(FlagKeys.isNotificationArrived, 'false');
      await arrived.reenter();
      expect(shown(arrived.fixture).text('[data-tile="notifications"] .tile-count')).toBe('0');
    });
  });

  describe('entry', () => {
    it('resets the check count, starts the identity lookup and the status work, and records its names', async () => {
      const { page, monitor, analytics } = await openDashboard({
        answer: { record: VACCINATED, permitted: true },
      });
      // openDashboard has already entered once. A count of 3 and an emptied call list make the
      // effects of the second entry visible by themselves.
      monitor.view.checkServiceCount = 3;
      monitor.calls.length = 0;
      await page.ionViewWillEnter();
      expect(monitor.view.checkServiceCount).toBe(0);
      expect(monitor.calls).toEqual(['checkForTempRegistration', 'callLocationServices:true']);
      // Two names are in use for one page: localStorage gets "LandingPage", while analytics gets
      // "HomePage".
      expect(localStorage.getItem(FlagKeys.activePage)).toBe('LandingPage');
      expect(analytics.log.args('setScreenName').at(-1)).toEqual(['HomePage']);
    });

    it('runs no status work for a passport registration without nationality until it is completed', async () => {
      const { fixture, page, monitor, store } = await openDashboard({
        profile: { ...VISITOR, nationalityId: null },
      });
      expect(monitor.calls).toEqual([]);
      expect(shown(fixture).blocks).toContain('registrationIncomplete');

      // Nothing has been chosen yet, so this attempt has to end with the error text and leave the
      // stored nationalityId null.
      await page.setProfileNationality();
      expect(shown(fixture).text('#landing-nationality-error')).toBe('Select a nationality');
      expect(
        (await store.get<{ nationalityId: unknown }>(StoreKeys.profile))?.nationalityId,
      ).toBeNull();

      // An empty search fills the result list, from which the country with id 50 is then picked;
      // it comes from the lookups cached by the test bed.
      page.nationality.search('');
      page.checkItemCountry(page.nationality.results.find((c) => c.id === 50)!);
      await page.setProfileNationality();
      expect((await store.get<{ nationalityId: unknown }>(StoreKeys.profile))?.nationalityId).toBe(
        50,
      );
      expect(shown(fixture).blocks).not.toContain('registrationIncomplete');
      // The list was empty after the entry and is never cleared here, so both calls stem from
      // completing the registration.
      expect(monitor.calls).toEqual(['checkForTempRegistration', 'callLocationServices:true']);
    });

    it('drops the chosen nationality when the input takes the focus again', async () => {
      const { page } = await openDashboard({ profile: { ...VISITOR, nationalityId: null } });
      page.nationality.search('');
      page.checkItemCountry(page.nationality.results[0]);
      // Both the chosen country and the typed text have to go, or the field could show one country
      // while another is still selected.
      page.checkItemFocus(true);
      expect(page.country).toBeNull();
      expect(page.nationality.text).toBe('');
    });

    it('revalidates the cached statistics by their publish date', async () => {
      const path = `${TEST_SETTINGS.commonUrl}getContentByServiceId/1.0?serviceName=RDN_TARVESA_STATISTICS`;
      // The cached statistics carry publish date 5. An equal date sends no request, while 6 in the
      // second half sends one and its answer replaces the cache.
      const same = await openDashboard({
        store: { [StoreKeys.publishDateObj]: { RDN_TARVESA_STATISTICS: 5 } },
      });
      same.http.expectNone(path);
      TestBed.resetTestingModule();
      const newer = await openDashboard({
        store: { [StoreKeys.publishDateObj]: { RDN_TARVESA_STATISTICS: 6 } },
      });
      newer.http
        .expectOne(path)
        .flush({ publishDate: 6, alertLevel: { id: 'red', english: 'Red' } });
      await settle();
      // The cached level was yellow, so red can only come from the new answer.
      expect(shown(newer.fixture).element('.level-mark')?.getAttribute('data-level')).toBe('red');
      expect(await newer.store.get(ContentKeys.tarvesaStatistics)).toMatchObject({
        publishDate: 6,
      });
    });
  });

  describe('events', () => {
    it('"user:removed" clears the view, stops the services and shows the registration card', async () => {
      const { fixture, monitor, events } = await openDashboard({
        answer: { record: VACCINATED, permitted: true },
      });
      // The checks follow without a wait, so the handler has to finish its work within the publish
      // call.
      events.publish(Topics.removed, true);
      expect(monitor.view.profile).toBeNull();
      expect(monitor.view.checkProfileVaccineData).toBeNull();
      expect(monitor.calls.at(-1)).toBe('stopServices');
      expect(shown(fixture).blocks[0]).toBe('notRegistered');
    });

    // On iOS the temporary flag decides between the two checks; on Android a resume starts
    // neither, even with the flag set. The double colon in the second entry stands for a missing
    // task id.
    const resumes = [
      { platform: 'iOS' as const, temporary: 'true', calls: ['checkTemporaryRegistration:true'] },
      { platform: 'iOS' as const, temporary: null, calls: ['checkProfile::true'] },
      { platform: 'Android' as const, temporary: 'true', calls: [] },
    ];
    for (const r of resumes) {
      it(`"user:resumed" on ${r.platform}${r.temporary ? ' with a temporary registration' : ''} runs ${r.calls.join(', ') || 'no check'}`, async () => {
        const { monitor, events } = await openDashboard({
          platform: r.platform,
          localStorage: r.temporary ? { [FlagKeys.isTemporaryRegistration]: r.temporary } : {},
        });
        // Drops the calls of the first entry, so that only those caused by the resume are
        // compared.
        monitor.calls.length = 0;
        events.publish(Topics.resumed, true);
        await settle();
        expect(monitor.calls).toEqual(r.calls);
      });
    }
  });

  describe('the result cards', () => {
    it('asks for the identity details without a saved identity; "Update" opens the lookups', async () => {
      const { fixture, navigation } = await openDashboard({
        answer: { record: VACCINATED, permitted: true },
      });
      const updates = fixture.nativeElement.querySelectorAll('.result-update');
      // One button per card, in slide order: the first belongs to the vaccination result, the
      // second to the test results.
      expect(updates).toHaveLength(2);
      updates[0].click();
      updates[1].click();
      expect(navigation.pushes).toEqual([
        { page: 'VaccinationPage', params: { fromPage: 'landing' } },
        { page: 'TestResultsPage', params: { fromPage: 'landing' } },
      ]);
    });

    it('loads by slide position with the saved identity, and "View More" hands over the pair', async () => {
      const { page, fixture, http, navigation } = await openDashboard({
        answer: { record: VACCINATED, permitted: true },
        userList: [{ userId: 'other', blockNumber: '1' }, RESIDENT_FACTORS],
      });
      // The slides are badge, vaccinationResult and testResult, so index 1 loads the vaccination
      // result and index 2 the tests. With an isolation slide in between the same cards would sit
      // one position further on.
      page.slideChanged({ index: 1, isEnd: false });
      await settle();
      const vaccination = http.expectOne(cor('test-results/get-vaccination-result'));
      // The body is a JSON string and has to hold the entry with the profile's userId, although
      // another identity comes first in the list.
      expect(JSON.parse(vaccination.request.body)).toEqual(RESIDENT_FACTORS);
      // The dose lies at 22:30 UTC on 1 March. Three hours later it is 01:30 on 2 March, so the
      // card has to show the next day.
      vaccination.flush({
        vaccineDoses: [
          { vaccineType: { english: 'Pfizer' }, doseDate: '2023-03-01T22:30:00.000Z' },
        ],
      });
      await settle();
      // Doses are shown at +0300, whatever the device's zone.
      expect(shown(fixture).text('.dose-date')).toBe('02-03-2023');

      page.slideChanged({ index: 2, isEnd: true });
      await settle();
      const answer = {
        results: [
          {
            status: { id: 'NEGATIVE', english: 'Negative' },
            sampleDate: '2024-05-01T10:00:00.000Z',
          },
        ],
      };
      http.expectOne(cor('test-results/get')).flush(answer);
      await settle();
      expect(shown(fixture).text('.test-status')).toBe('Negative');
      expect(page.currentSlideIndex).toBe(2);

      // Both cards are loaded by now and each has a "View More" button; index 1 is that of the
      // test results.
      fixture.nativeElement.querySelectorAll('.result-view-more')[1].click();
      // The details screen receives a pair. Only one answer was loaded, so the second half is an
      // empty object.
      expect(navigation.pushes.at(-1)).toEqual({
        page: 'TestResultsDetailsPage',
        params: { request: RESIDENT_FACTORS, results: [answer, {}] },
      });
    });

    it('on a "COVID-0005" refusal drops the number\'s saved identities and asks for them on both cards', async () => {
      const other = { userId: '900202343', blockNumber: '1024', idCardExpireDate: '2028-11-30' };
      // The list holds two entries for the resident's userId, one with a block number and one with
      // a passport number. Both have to go, while the entry of the other number stays.
      const { page, fixture, http, store } = await openDashboard({
        answer: { record: VACCINATED, permitted: true },
        userList: [
          RESIDENT_FACTORS,
          other,
          { userId: RESIDENT_FACTORS.userId, passportNumber: 'X1' },
        ],
      });
      page.slideChanged({ index: 2, isEnd: true });
      await settle();
      // Status 202 counts as success for HttpClient, so the refusal arrives as a normal response
      // and has to be recognised by the id of its message.
      http
        .expectOne(cor('test-results/get'))
        .flush(
          { displayMessage: { id: 'COVID-0005', english: 'Details do not match' } },
          { status: 202, statusText: 'Accepted' },
        );
      await settle();
      expect(await store.get(StoreKeys.userList)).toEqual([other]);
      fixture.detectChanges();
      // Only the test results were requested, yet both cards ask again, because they depend on the
      // same saved identity.
      expect(fixture.nativeElement.querySelectorAll('.result-update')).toHaveLength(2);
    });
  });

  describe('navigation', () => {
    // The badge's target depends on both the vaccine status and the profile: the passport case
    // reuses VACCINATED and differs by its profile. A null push means that the tap opens nothing.
    const taps = [
      {
        name: "a recovered resident's badge opens the own vaccination record",
        profile: RESIDENT,
        record: { vaccineStatus: 'recovered', vaccineBadgeImageUrl: BADGE },
        push: 'VaccinationPhotoDetailsPage',
      },
      {
        name: "a passport holder's badge opens the certificate lookup",
        profile: VISITOR,
        record: VACCINATED,
        push: 'VaccinationPage',
      },
      {
        name: "a trial volunteer's badge opens nothing",
        profile: RESIDENT,
        record: { vaccineStatus: 'vaccineTrialVolunteer', vaccineBadgeImageUrl: BADGE },
        push: null,
      },
    ];
    for (const t of taps) {
      it(t.name, async () => {
        const { fixture, navigation } = await openDashboard({
          profile: t.profile,
          answer: { record: t.record, permitted: true },
        });
        fixture.nativeElement.querySelector('[data-slide="badge"] .view-more').click();
        expect(navigation.pushes.map((p) => p.page)).toEqual(t.push ? [t.push] : []);
      });
    }

    it('opens the appointments hub without request and data when not registered', async () => {
      const { fixture, navigation } = await openDashboard({ profile: null });
      fixture.nativeElement.querySelector('[data-block="myAppointments"]').click();
      // There is neither a saved identity nor a status record here, so no key is added to the
      // parameters.
      expect(navigation.pushes).toEqual([{ page: 'MyAppointmentsPage', params: {} }]);
    });

    it('registers with "LandingPage" as the page to come back to, and reports the click', async () => {
      const { fixture, navigation, analytics } = await openDashboard({ profile: null });
      fixture.nativeElement.querySelector('[data-block="notRegistered"] ion-button').click();
      expect(navigation.pushes).toEqual([
        { page: 'RegistrationPage', params: { setPage: 'LandingPage' } },
      ]);
      expect(analytics.log.args('logEvent').at(-1)).toEqual([
        'Click_Event',
        { page: 'HomePage', event: 'Register' },
      ]);
    });

    it('hands the monitored record to the dispute and opens the app settings for the location', async () => {
      const quarantined = await openDashboard({ answer: { record: QUARANTINED, permitted: true } });
      quarantined.fixture.nativeElement
        .querySelector('[data-slide="isolation"] .text-link')
        .click();
      // The comparison is by value, since the fake monitor puts a copy of the record into the
      // view.
      expect(quarantined.navigation.pushes).toEqual([
        { page: 'DisputePage', params: { data: QUARANTINED } },
      ]);
      TestBed.resetTestingModule();
      const withoutPermission = await openDashboard({
        answer: { record: QUARANTINED, permitted: false },
      });
      withoutPermission.fixture.nativeElement
        .querySelector('[data-slide="locationPermission"] .text-link')
        .click();
      // Location permission is granted in the system's app settings, so the link calls
      // OpenSettings rather than pushing a screen.
      expect(withoutPermission.openSettings.opened).toEqual(['application_details']);
    });
  });

  it('opens the badge information as an Ionic modal that leaves the page once dismissed', async () => {
    const record: StatusRecord = { ...QUARANTINED, vaccineStatusDescription: { english: 'Info' } };
    const { fixture, page } = await openDashboard({ answer: { record, permitted: true } });
    // Renders and queries anew on each call, because the modal element is created and removed as
    // the page state changes; a reference kept from earlier would be stale.
    const modal = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('ion-modal.info-modal') as
        | (HTMLElement & { isOpen: boolean })
        | null;
    };
    expect(modal()).toBeNull();
    page.toggleInfo();
    expect(modal()?.isOpen).toBe(true);
    // What Ionic reports when the back button (or a tap beside the panel) dismissed it.
    modal()!.dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
    // The page flag and the element are checked together: if dismissal left the flag true, the
    // next toggleInfo would switch it off instead of opening the modal.
    expect([page.showInfoCard, modal()]).toEqual([false, null]);
  });
});
