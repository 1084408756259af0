/*
 * Checks the survey list from the posted request to the rendered cards, with the clock and the
 * time zone fixed because "today" depends on both. openWith enters the page and answers its list
 * request, and shown reduces the result to headings, button and reported symptoms. Other cases
 * open the form through a navigation fake to see what the list does when it closes with or without
 * a result. The last two cover a logout order and a failed reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { SurveyAnswer } from '../../models/survey-answer';
import { ContentKeys, FlagKeys, StoreKeys } from '../../models/storage-keys';
import { inTimeZone } from '../../testing/time-zone.fake';
import { NO_SYMPTOMS } from '../../providers/symptoms-survey/survey.fake';
import { QUARANTINED, cor, flush, makeScreen } from '../request-screens.fake';
import { SymtomsReportPage } from './symtoms-report';
import { SymtomsReportPageModule } from './symtoms-report.module';

/**
 * Some English texts are shorter than the field names, so a match proves that the card shows the
 * label and not the key.
 */
const LABELS = {
  highTemperature: { english: 'High temperature', arabic: 'حرارة' },
  cough: { english: 'Cough', arabic: 'سعال' },
  shortnessOfBreathOrChestPain: { english: 'Breath', arabic: 'تنفس' },
  lossOfTasteOrSmell: { english: 'Taste', arabic: 'تذوق' },
  diarrheaOrVomiting: { english: 'Diarrhoea', arabic: 'إسهال' },
  headache: { english: 'Headache', arabic: 'صداع' },
  oxygenLevelBelow: { english: 'Oxygen', arabic: 'أكسجين' },
};
const NONE = NO_SYMPTOMS;
// Tarvesa's zone (UTC+3); "now" is 10:00 there on 2 June.
const ZONE = 'Asia/Bahrain';
const NOW = '2024-06-02T07:00:00.000Z';
/**
 * Builds an answer in which every symptom is false except those given, so a bare time means "no
 * symptoms".
 */
const answer = (answeredAt: string, flags: Partial<typeof NONE> = {}): SurveyAnswer => ({
  answeredAt,
  ...NONE,
  ...flags,
});
const LATE_YESTERDAY = answer('2024-06-01T20:59:00.000Z', { headache: true }); // 23:59 local
/**
 * One minute after LATE_YESTERDAY and on the same UTC date, 1 June. Only a comparison by local day
 * can put the two on different sides.
 */
const MIDNIGHT_TODAY = answer('2024-06-01T21:00:00.000Z', { cough: true }); // 00:00 local
const EARLIER = answer('2024-05-31T06:00:00.000Z');

beforeEach(() => {
  // Timers stay real so that flush still works; only the date the page reads is fixed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
  localStorage.clear();
});

/**
 * Enters the page and answers its first list request. An undefined list sends an answer without
 * that field, which leaves the page's records alone.
 */
async function openWith(list: SurveyAnswer[] | undefined, lang: 'en' | 'ar' = 'en') {
  const screen = await makeScreen(SymtomsReportPage, SymtomsReportPageModule, {
    lang,
    store: { [ContentKeys.lookups]: { publishDate: 1, symptomsLookup: LABELS } },
  });
  screen.page.ionViewWillEnter();
  // The request goes out only after the profile has been read from the store, so it cannot be
  // expected before this flush.
  await flush();
  const { request, body } = screen.expectPost('survey/list');
  expect(body).toEqual({ userDevice: QUARANTINED });
  await screen.answer(request, list === undefined ? {} : { list });
  return screen;
}

type List = Awaited<ReturnType<typeof openWith>>;

/**
 * Today's card is excluded from previous, so an answer shown in both places would be noticed.
 */
function shown(screen: List) {
  return {
    headings: screen.texts('h2.section-heading'),
    button: screen.texts('.survey-button'),
    today: screen.texts('.today-card .reported'),
    previous: screen.texts('.survey-card:not(.today-card) .reported').map((t) => t),
  };
}

describe('SymtomsReportPage', () => {
  // Each row gives the list as the server sends it and the page it must produce. The order
  // matters: with EARLIER first, the answer of 00:00 today is not considered and ends up under the
  // previous days as "Cough". An answer without symptoms reads "No symptoms" for today but "-" for
  // an earlier day.
  it.each<[string, SurveyAnswer[], ReturnType<typeof shown>]>([
    [
      'an answer of 23:59 yesterday as an earlier day',
      [LATE_YESTERDAY, EARLIER],
      {
        headings: ['About the eService', 'Previous Days Reports'],
        button: ["Submit Today's Symptoms Report"],
        today: [],
        previous: ['Headache', '-'],
      },
    ],
    [
      'an answer of 00:00 today as today',
      [MIDNIGHT_TODAY, EARLIER],
      {
        headings: ['About the eService', "Today's Symptoms Report", 'Previous Days Reports'],
        button: ["Update Today's Symptoms Report"],
        today: ['Cough'],
        previous: ['-'],
      },
    ],
    [
      'only the first answer as a candidate for today',
      [EARLIER, MIDNIGHT_TODAY],
      {
        headings: ['About the eService', 'Previous Days Reports'],
        button: ["Submit Today's Symptoms Report"],
        today: [],
        previous: ['-', 'Cough'],
      },
    ],
    [
      "today's answer without symptoms as no symptoms",
      [answer('2024-06-02T05:00:00.000Z')],
      {
        headings: ['About the eService', "Today's Symptoms Report"],
        button: ["Update Today's Symptoms Report"],
        today: ['No symptoms'],
        previous: [],
      },
    ],
  ])('shows %s', (_what, list, expected) =>
    inTimeZone(ZONE, async () => {
      // The list has to be answered inside the zone, since the split into days happens as the
      // answer arrives.
      const screen = await openWith(list);
      expect(shown(screen)).toEqual(expected);
      expect(localStorage.getItem(FlagKeys.activePage)).toBe('SymptomsListPage');
      expect(screen.analytics.screens).toEqual(['SymptomsListPage']);
    }),
  );

  it('shows the day and the time left to right, the marker in Arabic', () =>
    inTimeZone(ZONE, async () => {
      const screen = await openWith([MIDNIGHT_TODAY], 'ar');
      // 21:00 UTC on 1 June is midnight on 2 June at UTC+3, so both the day and the hour depend on
      // the zone.
      expect(screen.texts('.today-card .survey-when bdi')).toEqual(['02-06-2024', '12:00 ص']);
      expect(screen.texts('.today-card .reported li')).toEqual(['سعال']);
    }));

  it('drops what was changed in the form when it closes unsent', () =>
    inTimeZone(ZONE, async () => {
      const screen = await openWith([MIDNIGHT_TODAY]);
      // This hook runs while the modal is open, between the page making its copy and putting the
      // original back.
      screen.navigation.inModal = (params) => {
        // The form edits the copy it was given, which the card behind it shows meanwhile.
        Object.assign(params?.['data'] as SurveyAnswer, { cough: false, headache: true });
        expect(screen.texts('.today-card .reported li')).toEqual(['Headache']);
      };
      await screen.page.showForm();
      // No result came back, so showForm took a fresh copy of the untouched original: cough again,
      // no headache.
      expect(screen.texts('.today-card .reported li')).toEqual(['Cough']);
      // Closing unsent must not cost a request.
      screen.http.expectNone(cor('survey/list'));
    }));

  it('opens a new answer without a record, and loads the list again after a submit', () =>
    inTimeZone(ZONE, async () => {
      const screen = await openWith([EARLIER]);
      // Any truthy result makes showForm reload; this is the value the form gives after a
      // successful submit.
      screen.navigation.modalResult = 'updated';
      await screen.page.showForm();
      expect(screen.navigation.moves[0]).toEqual({
        move: 'openModal',
        page: 'SymtomsReportPopUpPage',
        params: { data: null },
      });
      // showForm starts the reload without awaiting it, so the new request needs this flush to
      // appear.
      await flush();
      await screen.answer(screen.expectPost('survey/list').request, {
        list: [MIDNIGHT_TODAY, EARLIER],
      });
      expect(shown(screen).today).toEqual(['Cough']);
    }));

  it('logs out on the order and shows the message', () =>
    inTimeZone(ZONE, async () => {
      const screen = await makeScreen(SymtomsReportPage, SymtomsReportPageModule);
      screen.page.ionViewWillEnter();
      await flush();
      await screen.answer(screen.expectPost('survey/list').request, {
        isLogoutUser: true,
        displayMessage: { type: 'toast', english: 'Ended' },
      });
      // Logout is not awaited by the page either; the profile is gone only after this.
      await flush();
      expect(screen.toasts.messages).toEqual(['Ended']);
      expect(await screen.store.get(StoreKeys.profile)).toBeNull();
      // No record was taken from the answer, so the button still offers a new report.
      expect(screen.texts('.survey-button')).toEqual(["Submit Today's Symptoms Report"]);
    }));

  it('keeps what it showed after a failed reload, with the indicator gone and the button back', () =>
    inTimeZone(ZONE, async () => {
      const screen = await openWith([MIDNIGHT_TODAY, EARLIER]);
      // Entering again sends a second list request while the first result is on screen.
      screen.page.ionViewWillEnter();
      await flush();
      await screen.answer(screen.expectPost('survey/list').request, { faultMsg: 'Down' }, 503);
      expect(screen.toasts.messages).toEqual(['Down']);
      expect(screen.loading.steps.at(-1)).toBe('dismiss');
      // getRequestList returns before it touches the records when the request fails.
      expect(shown(screen).today).toEqual(['Cough']);
      expect(screen.texts('.survey-button')).toEqual(["Update Today's Symptoms Report"]);
    }));
});
