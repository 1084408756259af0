/*
 * Runs the identity screen with its real module and services against faked HTTP, storage, overlays
 * and navigation. Each test opens the screen with navigation parameters and a stored UserList,
 * starts a lookup through the identity form, answers the pending request and settles the fixture
 * again. Only then does it look at the pushes, the shown messages and the list left in the store.
 * The lookup runs asynchronously, so settling between those steps matters: before it no request
 * can be expected, and after the answer no outcome can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { SavedIdentity } from '../../models/saved-identity';
import {
  answer,
  bodyOf,
  pickExpiryDate,
  settleAll,
  submitForm,
  typeInto,
} from '../registration/registration-test-bed.fake';
import { openReportScreen } from '../vaccination-report/report-test-bed.fake';
import { VaccinationReportUserPageModule } from './vaccination-report-user.module';
import { VaccinationReportUserPage } from './vaccination-report-user';

/**
 * Joins the two parts as they stand and adds no separator, so paths are written without a leading
 * slash.
 */
const cor = (path: string) => TEST_SETTINGS.corUrl + path;
/**
 * The type decides where the text appears: "alert" lands in the recorded alerts and "toast" in the
 * recorded toasts. The expectations quote the English text, as these screens open in English.
 */
const message = (id: string, type = 'alert') => ({
  id,
  type,
  english: `Message ${id}`,
  arabic: `رسالة ${id}`,
});

/**
 * Shares its number with OWN_AS_TEMP, so forgetting that number has to remove two entries of the
 * stored list.
 */
const OWN: SavedIdentity = {
  userId: '850101123',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
};
/**
 * The entry with a different number, which must survive when the number of OWN is forgotten.
 */
const OTHER: SavedIdentity = {
  userId: '123456789',
  blockNumber: '1024',
  idCardExpireDate: '2028-11-30',
};
// The same number saved by a test-result lookup as a temporary number.
const OWN_AS_TEMP: SavedIdentity = { userId: '850101123', passportNumber: 'K7351902' };
/**
 * Has no block number, so a stored list can be non-empty and still offer nothing to tap.
 */
const TEMP_ONLY: SavedIdentity = { userId: 'T12345678', passportNumber: 'K1' };

const ISSUE = { id: 'incorrectVaccineDetails', english: 'Vaccine details', arabic: 'تفاصيل' };
const STATUS = { id: 'dose2Taken', english: 'Two doses', arabic: 'جرعتان' };

/**
 * The default list holds three entries, two of them with the same number. Passing null stores no
 * UserList record at all, which differs from storing an empty list, while leaving the argument out
 * selects the default.
 */
async function open(
  params: Record<string, unknown>,
  userList: SavedIdentity[] | null = [OWN, OTHER, OWN_AS_TEMP],
) {
  return openReportScreen(VaccinationReportUserPageModule, VaccinationReportUserPage, {
    params,
    stored: userList ? { UserList: userList } : {},
  });
}

type Bed = Awaited<ReturnType<typeof open>>;

/**
 * Runs of whitespace from the template collapse to one space, so a row compares as "JRD no.
 * 850101123" however its markup is broken into lines.
 */
const shownRows = (bed: Bed) =>
  [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.saved-entry .entry-text')].map(
    (row) => row.textContent?.replace(/\s+/g, ' ').trim(),
  );
/**
 * Keeps only forward navigation, in call order, and drops the other recorded operations, so an
 * empty array means that no screen was opened.
 */
const pushes = (bed: Bed) =>
  bed.navigation.calls
    .filter((c) => c.op === 'push')
    .map((c) => ({ page: c.page, params: c.params }));

describe('VaccinationReportUserPage', () => {
  // The clock must be faked before a screen is opened, because timers started earlier would stay
  // real and settling could not advance them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Storage outlives a single test, so it is emptied to keep one test's records out of the next.
    localStorage.clear();
  });

  it('offers only the saved identities with a block number, and the form when there are none', async () => {
    const withList = await open({ data: ISSUE, subData: STATUS });
    // Three entries are stored but two rows are expected: the temporary entry with number
    // 850101123 has no block number and is left out, without hiding the full entry of the same
    // number.
    expect(shownRows(withList)).toEqual(['JRD no. 850101123', 'JRD no. 123456789']);
  });

  it.each([
    ['nothing stored', null],
    ['only temporary numbers', [TEMP_ONLY]],
  ])('shows the form with %s', async (_case, list) => {
    const bed = await open({ data: ISSUE }, list);
    expect(bed.page.identityForm.isEmpty).toBe(true);
    expect(shownRows(bed)).toEqual([]);
  });

  describe('lookups and what they leave behind', () => {
    // Carries a field but no displayMessage, so messageOf returns null and the pre-check goes on
    // to the report form.
    const ANSWERED_WITHOUT_MESSAGE = { vaccineDoses: [] };
    // Each case gives the HTTP status and body of the reply, then the page opened, the messages
    // shown and the stored list afterwards. The message id, not the HTTP status, decides whether a
    // number is forgotten: a 202 with COVID-0005 reduces three entries to one, a 202 with
    // COVID-0099 keeps all three, and a 500 with RDN-COVID-0005 reduces them again.
    const cases: {
      name: string;
      status?: boolean;
      reply: [number, unknown] | 'offline';
      opened: string | null;
      shown: string[];
      userList: SavedIdentity[] | null;
    }[] = [
      {
        name: 'a pre-check without a message opens the report form',
        reply: [200, ANSWERED_WITHOUT_MESSAGE],
        opened: 'VaccinationReportSubmitPage',
        shown: [],
        userList: [OWN, OTHER, OWN_AS_TEMP],
      },
      {
        name: 'a pre-check with an open report opens the confirmation',
        reply: [200, { displayMessage: message('reportIssuePendingExists', 'inline') }],
        opened: 'VaccinationReportConfirmPage',
        shown: [],
        userList: [OWN, OTHER, OWN_AS_TEMP],
      },
      {
        name: 'a pre-check with another message opens the confirmation',
        reply: [200, { displayMessage: message('recordFound', 'toast') }],
        opened: 'VaccinationReportConfirmPage',
        shown: [],
        userList: [OWN, OTHER, OWN_AS_TEMP],
      },
      {
        name: 'a refusal of the identity forgets every entry of the number',
        reply: [202, { displayMessage: message('COVID-0005') }],
        opened: null,
        shown: ['Message COVID-0005'],
        userList: [OTHER],
      },
      {
        name: 'another refusal keeps the saved identities',
        reply: [202, { displayMessage: message('COVID-0099', 'toast') }],
        opened: null,
        shown: ['Message COVID-0099'],
        userList: [OWN, OTHER, OWN_AS_TEMP],
      },
      {
        name: 'a server error whose body names the refusal forgets the number too',
        reply: [500, { displayMessage: message('RDN-COVID-0005') }],
        opened: null,
        shown: ['Message RDN-COVID-0005'],
        userList: [OTHER],
      },
      {
        name: 'offline, nothing is sent or changed',
        reply: 'offline',
        opened: null,
        shown: ['You do not have an active internet connection. Please activate it and try again.'],
        userList: [OWN, OTHER, OWN_AS_TEMP],
      },
      {
        name: 'a status lookup without a message opens the list',
        status: true,
        reply: [200, { list: [] }],
        opened: 'VaccinationReportStatusPage',
        shown: [],
        userList: [OWN, OTHER, OWN_AS_TEMP],
      },
      {
        name: 'a status lookup with a message shows it and opens nothing',
        status: true,
        reply: [200, { displayMessage: message('noReports'), list: [{}] }],
        opened: null,
        shown: ['Message noReports'],
        userList: [OWN, OTHER, OWN_AS_TEMP],
      },
      {
        name: 'a refused status lookup forgets the number',
        status: true,
        reply: [202, { displayMessage: message('COVID-0005') }],
        opened: null,
        shown: ['Message COVID-0005'],
        userList: [OTHER],
      },
    ];

    it.each(cases)('$name', async ({ status, reply, opened, shown, userList }) => {
      // A missing status means report mode. The two modes differ in the parameters here, in the
      // path requested and in the body expected further down.
      const params = status
        ? { data: null, subData: null, isCheckStatus: true }
        : { data: ISSUE, subData: STATUS };
      const bed = await open(params);
      const path = status ? 'report-issue/list' : 'report-issue/check';
      // The connection drops after the screen has opened and before the lookup starts, so it is
      // the lookup itself that has to notice.
      if (reply === 'offline') bed.network.setType('none');
      // Stands for a tap on a saved row: the form hands the identity over without any typing.
      bed.page.identityForm.getContent(OWN);
      await settleAll(bed.fixture);
      if (reply === 'offline') {
        // Here match returns an empty array when nothing was requested, whereas expectOne would
        // fail the test.
        expect(bed.http.match(cor(path))).toEqual([]);
      } else {
        const request = bed.http.expectOne(cor(path));
        // The status lookup sends the three factors alone. The pre-check adds the issue by its id
        // but the expected status as the whole item, with its texts.
        expect(bodyOf(request)).toEqual(
          status ? OWN : { ...OWN, issueType: ISSUE.id, expectedVaccineStatus: STATUS },
        );
        answer(request, reply[0], reply[1]);
      }
      await settleAll(bed.fixture);
      expect(pushes(bed).map((p) => p.page)).toEqual(opened ? [opened] : []);
      // Alerts are listed before toasts whatever their order in time. That is enough here because
      // a case shows at most one message, and the joined list also proves that nothing else
      // appeared.
      expect([...bed.alerts.alerts.map((a) => a.message), ...bed.toasts.messages]).toEqual(shown);
      expect(bed.store.data.get('UserList') ?? null).toEqual(userList);
      // Holds for every outcome, offline included: the last thing done to the loading indicator is
      // its dismissal, so none stays over the screen.
      expect(bed.loading.steps.at(-1)).toBe('dismiss');
      // After a refusal the form shows, still holding the identity tried.
      if (userList?.length === 1) {
        expect(bed.page.identityForm.isEmpty).toBe(true);
        expect(bed.page.identityForm.resultProfile).toEqual(OWN);
      } else if (!opened) {
        // Any other failure of a saved identity: "Enter New JRD" opens an empty form.
        bed.page.identityForm.showForm();
        // The identity that failed must not leak into the new form, so all three fields are null
        // rather than holding the values of OWN.
        expect(bed.page.identityForm.resultProfile).toEqual({
          userId: null,
          blockNumber: null,
          idCardExpireDate: null,
        });
      }
    });

    it.each([
      ['pre-check', { data: ISSUE, subData: STATUS }, 'report-issue/check'],
      ['status lookup', { data: null, subData: null, isCheckStatus: true }, 'report-issue/list'],
    ])('sends one %s for two taps on a saved identity', async (_name, params, path) => {
      const bed = await open(params);
      bed.page.identityForm.getContent(OWN);
      // The second tap comes before anything settles, while the first lookup is still under way.
      // The expectOne below fails if both taps sent a request, and the empty answer has no
      // message, so exactly one page follows.
      bed.page.identityForm.getContent(OWN);
      await settleAll(bed.fixture);
      answer(bed.http.expectOne(cor(path)), 200, {});
      await settleAll(bed.fixture);
      expect(pushes(bed)).toHaveLength(1);
    });
  });

  it('hands the pre-check body, the issue and the status on, to the form and the confirmation alike', async () => {
    const bed = await open({ data: ISSUE, subData: STATUS });
    // Both replies go through the same screen, since navigation is only recorded and the screen
    // stays open. The empty reply leads to the form and the one with a message to the
    // confirmation, so the pushes add up in that order.
    for (const reply of [{}, { displayMessage: message('recordFound') }]) {
      bed.page.identityForm.getContent(OTHER);
      await settleAll(bed.fixture);
      answer(bed.http.expectOne(cor('report-issue/check')), 200, reply);
      await settleAll(bed.fixture);
    }
    // The next screens receive the very body that was checked, so they need not rebuild it. Only
    // the confirmation also gets the reply, as results.
    const request = { ...OTHER, issueType: ISSUE.id, expectedVaccineStatus: STATUS };
    expect(pushes(bed)).toEqual([
      { page: 'VaccinationReportSubmitPage', params: { request, data: ISSUE, subData: STATUS } },
      {
        page: 'VaccinationReportConfirmPage',
        params: {
          request,
          data: ISSUE,
          subData: STATUS,
          results: { displayMessage: message('recordFound') },
        },
      },
    ]);
  });

  it('checks a typed identity, leaves the expected status out when none was chosen, and saves the number once', async () => {
    const bed = await open({ data: { id: 'other', english: 'Other' }, subData: null }, null);
    // Submitting the untouched form must send nothing; the fields are filled in only after that is
    // established.
    await submitForm(bed.fixture);
    expect(bed.http.match(cor('report-issue/check'))).toEqual([]);
    await typeInto(bed.fixture, 'report-user-jrd', '123456789');
    await pickExpiryDate(bed.fixture, '2028-11-30');
    await typeInto(bed.fixture, 'report-user-block', '1024');
    await submitForm(bed.fixture);
    const request = bed.http.expectOne(cor('report-issue/check'));
    // With subData null the request is built without expectedVaccineStatus, so the body has the
    // three factors and the issue id alone.
    expect(bodyOf(request)).toEqual({ ...OTHER, issueType: 'other' });
    answer(request, 200, {});
    await settleAll(bed.fixture);
    // The same identity is looked up again, now as a saved one. Both lookups succeed, and the
    // store must still hold one entry, not two.
    bed.page.identityForm.getContent(OTHER);
    await settleAll(bed.fixture);
    answer(bed.http.expectOne(cor('report-issue/check')), 200, {});
    await settleAll(bed.fixture);
    expect(bed.store.data.get('UserList')).toEqual([OTHER]);
  });

  // When both are given, the expected status is named in place of the issue: "Two doses" appears,
  // not "Vaccine details". Status mode has neither, so the element itself is absent and the lookup
  // falls back to null.
  it.each([
    [
      'the expected status',
      { data: ISSUE, subData: STATUS },
      'Reporting Issues About Your Health Record',
      'Two doses',
    ],
    [
      'the issue',
      { data: { id: 'other', english: 'Other' }, subData: null },
      'Reporting Issues About Your Health Record',
      'Other',
    ],
    [
      'no issue in status mode',
      { data: null, subData: null, isCheckStatus: true },
      'Check Your Reported Issues Status',
      null,
    ],
  ])('names %s', async (_case, params, title, selected) => {
    const bed = await open(params);
    const el = bed.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.selected-issue')?.textContent?.trim() ?? null).toBe(selected);
  });
});
