/*
 * Drives the entry screen of the reports through its rendered rows, with faked HTTP and storage.
 * Lookups are stored before the screen opens or answered afterwards; the tests then read the rows,
 * tap them by label and compare the recorded navigation. One fixture list feeds most tests, so
 * changing an entry in it shifts the expected rows in several places. The last group covers when
 * the lists are fetched, refreshed or left alone, which depends on the stored record and the
 * announced publish date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { answer, settleAll } from '../registration/registration-test-bed.fake';
import { openReportScreen } from './report-test-bed.fake';
import { VaccinationReportPageModule } from './vaccination-report.module';
import { VaccinationReportPage } from './vaccination-report';

const LOOKUPS_URL = `${TEST_SETTINGS.commonUrl}getContentByServiceId/1.0?serviceName=RDN_LOOKUPS`;

/**
 * Leaves the subCategories key out when none is passed, instead of setting it empty. "Name" has no
 * key and "Feedback" has an empty array, and the screen has to report both as plain issues.
 */
const issue = (id: string, english: string, subCategories?: unknown[]) =>
  subCategories
    ? { id, english, arabic: `ع ${english}`, subCategories }
    : { id, english, arabic: `ع ${english}` };

/** A small issue list with each case the list building tells apart. */
const LOOKUPS = {
  publishDate: 'p1',
  issueType: [
    issue('appFeedback', 'Feedback', []),
    issue('incorrectName', 'Name'),
    issue('incorrectAddress', 'Address'),
    issue('personal', 'Personal', [
      issue('incorrectPhoto', 'Photo'),
      issue('incorrectAddress', 'Address'),
      issue('incorrectPassportDetails', 'Passport', [
        issue('incorrectPassportDetails', 'Passport number'),
        issue('incorrectDateOfBirth', 'Birth date'),
      ]),
    ]),
    issue('nothingKnown', 'Unknown group', [issue('incorrectAddress', 'Address')]),
    issue('incorrectVaccineDetails', 'Vaccine'),
    issue('abroadVaccineDetails', 'Abroad', []),
  ],
  expectedVaccineStatus: [issue('dose1Taken', 'One dose'), issue('boosterTaken', 'Booster')],
};

/**
 * Passing an empty object opens the screen with nothing stored, while undefined selects the
 * default lookups, which lets the Arabic test change the language alone.
 */
async function open(stored: Record<string, unknown> = { RDN_LOOKUPS: LOOKUPS }, lang = 'en') {
  return openReportScreen(VaccinationReportPageModule, VaccinationReportPage, { lang, stored });
}

type Bed = Awaited<ReturnType<typeof open>>;

const rows = (bed: Bed) =>
  [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map((item) =>
    item.textContent?.trim(),
  );

/**
 * Renders first so the rows match the current view, then needs an exact label. A missing row
 * throws with the labels present, which tells a wrong view from a wrong result.
 */
async function tap(bed: Bed, label: string): Promise<void> {
  bed.fixture.detectChanges();
  const item = [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].find(
    (el) => el.textContent?.trim() === label,
  );
  if (!item) throw new Error(`No row "${label}" among ${JSON.stringify(rows(bed))}`);
  (item as HTMLElement).click();
  await settleAll(bed.fixture);
}

/**
 * Reduces the issue and the status to their English texts. The isCheckStatus key is copied only
 * when the parameters contain it, so ordinary reports compare without it.
 */
const pushed = (bed: Bed) =>
  bed.navigation.calls
    .filter((c) => c.op === 'push')
    .map((c) => ({
      page: c.page,
      data: (c.params?.['data'] as { english?: string } | null)?.english ?? null,
      subData: (c.params?.['subData'] as { english?: string } | null)?.english ?? null,
      ...(c.params && 'isCheckStatus' in c.params
        ? { isCheckStatus: c.params['isCheckStatus'] }
        : {}),
    }));

describe('VaccinationReportPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('offers the reportable issues first, then the groups, and drops what it cannot report', async () => {
    const bed = await open();
    // The server sends Feedback, Name, Address, Personal, Unknown group, Vaccine, Abroad. Address
    // is dropped, Name, Vaccine and Abroad move to the front, and the rest keep their order. The
    // status row comes before them all.
    expect(rows(bed)).toEqual([
      'Check Your Reported Issues Status',
      'Name',
      'Vaccine',
      'Abroad',
      'Feedback',
      'Personal',
      'Unknown group',
    ]);
  });

  describe('taps', () => {
    const REPORT = 'VaccinationReportUserPage';
    it.each([
      { taps: ['Name'], push: { data: 'Name', subData: null } },
      // An empty group is no group: it is reported like an issue.
      { taps: ['Feedback'], push: { data: 'Feedback', subData: null } },
      { taps: ['Vaccine', 'Booster'], push: { data: 'Vaccine', subData: 'Booster' } },
      { taps: ['Abroad', 'One dose'], push: { data: 'Abroad', subData: 'One dose' } },
      { taps: ['Personal'], view: ['Photo', 'Passport'], heading: 'Personal' },
      {
        taps: ['Personal', 'Passport'],
        view: ['Passport number', 'Birth date'],
        heading: 'Passport',
      },
      { taps: ['Personal', 'Passport', 'Birth date'], push: { data: 'Birth date', subData: null } },
      { taps: ['Unknown group'], view: [], heading: 'Unknown group' },
    ])('$taps', async ({ taps, push, view, heading }) => {
      const bed = await open();
      // Taps run one after another, because each changes the rows among which the next label is
      // sought.
      for (const label of taps) await tap(bed, label);
      expect(pushed(bed)).toEqual(push ? [{ page: REPORT, ...push }] : []);
      // An empty array is truthy, so "Unknown group" is checked too: it opens a view with no rows,
      // as its only entry is one the app drops.
      if (view) {
        expect(rows(bed)).toEqual(view);
        expect(
          (bed.fixture.nativeElement as HTMLElement).querySelector('.selected-issue')?.textContent,
        ).toBe(heading);
      }
    });

    it('opens the status check with no issue', async () => {
      const bed = await open();
      await tap(bed, 'Check Your Reported Issues Status');
      expect(pushed(bed)).toEqual([
        { page: REPORT, data: null, subData: null, isCheckStatus: true },
      ]);
    });

    it('goes back from any depth straight to the main view, and from there to the menu', async () => {
      const bed = await open();
      await tap(bed, 'Personal');
      await tap(bed, 'Passport');
      // Two groups deep, a single step back clears the view and navigates nowhere; only the second
      // call, made from the main view, leaves the screen.
      bed.page.goBack();
      await settleAll(bed.fixture);
      expect(rows(bed)).toContain('Check Your Reported Issues Status');
      expect(bed.navigation.ops()).toEqual([]);
      bed.page.goBack();
      expect(bed.navigation.ops()).toEqual(['popToRoot']);
    });
  });

  it('shows the issues in Arabic in the Arabic interface', async () => {
    const bed = await open(undefined, 'ar');
    // Row 0 is the status row, whose label comes from the app's own texts, so the slice takes the
    // first two issues from the server.
    expect(rows(bed).slice(1, 3)).toEqual(['ع Name', 'ع Vaccine']);
  });

  describe('loading the lookups', () => {
    it('fetches under an indicator when none is stored, and stores the answer', async () => {
      const bed = await open({});
      // The request is still pending here, and the status check is already offered without waiting
      // for the lists.
      expect(rows(bed)).toEqual(['Check Your Reported Issues Status']);
      answer(bed.http.expectOne(LOOKUPS_URL), 200, LOOKUPS);
      await settleAll(bed.fixture);
      expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
      expect(rows(bed)).toContain('Personal');
      expect(bed.store.data.get('RDN_LOOKUPS')).toEqual(LOOKUPS);
    });

    it('sends nothing while the announced publish date is the stored one', async () => {
      // The stored date and the announced one are both p1, so verify must find no outstanding
      // request.
      await open({ RDN_LOOKUPS: LOOKUPS, publishDateObj: { RDN_LOOKUPS: 'p1' } }).then((bed) =>
        bed.http.verify(),
      );
    });

    it.each([
      ['an answer replaces the lists', 200, ['Check Your Reported Issues Status', 'Other'], []],
      [
        'a failure leaves them and shows the error',
        500,
        [
          'Check Your Reported Issues Status',
          'Name',
          'Vaccine',
          'Abroad',
          'Feedback',
          'Personal',
          'Unknown group',
        ],
        [
          'We apologize for any inconvenience caused, but unfortunately the system is currently not available.  Please try again later.',
        ],
      ],
    ])(
      'a new publish date: the stored lists show at once; %s',
      async (_case, status, after, toasts) => {
        // The stored lists carry p1 and the announcement says p2, so a request goes out while the
        // old rows are already on screen.
        const bed = await open({ RDN_LOOKUPS: LOOKUPS, publishDateObj: { RDN_LOOKUPS: 'p2' } });
        expect(rows(bed)).toContain('Personal');
        // Has no expectedVaccineStatus, which buildLists turns into an empty list.
        const fresh = { publishDate: 'p2', issueType: [issue('other', 'Other')] };
        answer(bed.http.expectOne(LOOKUPS_URL), status, status === 200 ? fresh : '{}');
        await settleAll(bed.fixture);
        expect(rows(bed)).toEqual(after);
        // The refresh of a shown record runs without an indicator, and none is left behind.
        expect(bed.loading.steps).toEqual([]);
        expect(bed.toasts.messages).toEqual(toasts);
      },
    );
  });
});
