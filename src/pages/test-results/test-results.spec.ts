/*
 * Drives the lookup page from an entered identity to the opened details page, with HTTP answered
 * by hand. The open helper builds the screen with a registered resident in the store; lookUp hands
 * an entry to the form, answers what was sent and returns it for comparison. The first group
 * checks requests, the pushed pair, messages and what is saved, including on refusal and offline.
 * The second checks how the form is filled on entry and on return.
 */
import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { OTHER, OWN, SAMPLE, TEMP } from '../lookup-fixtures.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { Profile } from '../../models/profile';
import { SampleDateEntry, SavedIdentity } from '../../models/saved-identity';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { TestResultsPage } from './test-results';
import { TestResultsPageModule } from './test-results.module';

const cor = (path: string) => `${TEST_SETTINGS.corUrl}${path}`;
/**
 * The own-result cache is looked up under this userId followed by PCRResult, so only a lookup of
 * this number is expected to fill it.
 */
const RESIDENT: Profile = {
  userType: 'jrd',
  userId: '850101123',
  deviceId: 'device-1',
  mobileNumber: '+96933001122',
  nationalityId: null,
};
/**
 * The status differs from the one in RAPID, so a pair handed over in the wrong order fails the
 * comparison.
 */
const PCR = {
  results: [
    { status: { id: 'NEGATIVE', english: 'Negative' }, sampleDate: '2024-05-02T08:00:00Z' },
  ],
};
const RAPID = {
  results: [
    { status: { id: 'POSITIVE', english: 'Positive' }, sampleDate: '2024-05-03T08:00:00Z' },
  ],
};
const BOTH = { ENABLE_TEST_RESULTS_OLD: 'true', ENABLE_TEST_RESULTS_RAPID: 'true' };

interface Options {
  /**
   * Left out, no configuration is stored and PCR alone is asked; an empty object switches both
   * sources off.
   */
  config?: Record<string, string>;
  /**
   * Spread after the default profile, so a case can add records or replace the profile itself.
   */
  store?: Record<string, unknown>;
  fromPage?: string;
  offline?: boolean;
}

async function open(options: Options = {}) {
  return openScreen(TestResultsPageModule, TestResultsPage, {
    config: options.config,
    offline: options.offline,
    store: { [StoreKeys.profile]: RESIDENT, ...options.store },
    params: options.fromPage ? { fromPage: options.fromPage } : {},
  });
}

type Screen = Awaited<ReturnType<typeof open>>;

/** Looks the entry up as a tap on a saved row would, and answers each request sent. */
async function lookUp(screen: Screen, entry: SavedIdentity | SampleDateEntry) {
  screen.page.identityForm.getContent(entry);
  await screen.render();
  // Takes every pending request, so an empty list returned from here means that nothing was sent.
  const sent = screen.http.match(() => true);
  // The rapid paths are told apart by the word "rapid", which no PCR path contains.
  for (const request of sent) request.flush(request.request.url.includes('rapid') ? RAPID : PCR);
  await screen.render();
  // Bodies are sent as JSON text, so they are parsed before comparison, and the base address is
  // cut off to leave the bare path.
  return sent.map((r) => [
    r.request.url.slice(TEST_SETTINGS.corUrl.length),
    JSON.parse(r.request.body as string),
  ]);
}

describe('TestResultsPage, the lookup', () => {
  const ownCached = [PCR, RAPID];
  // A switched-off source sends no request and leaves {} in its place, so the pair keeps its
  // order: rapid only gives [{}, RAPID]. With both off, the own number still opens the details and
  // caches [{}, {}]. Lookups of someone else, by temporary number or by sample date leave the
  // cache null.
  it.each([
    // switches, entry, requests sent, pair opened, own cache, what is saved
    [
      'both on',
      BOTH,
      OWN,
      [
        ['test-results/get', OWN],
        ['test-results/get-rapid', OWN],
      ],
      [PCR, RAPID],
      ownCached,
    ],
    [
      'both on',
      BOTH,
      OTHER,
      [
        ['test-results/get', OTHER],
        ['test-results/get-rapid', OTHER],
      ],
      [PCR, RAPID],
      null,
    ],
    [
      'PCR only',
      { ENABLE_TEST_RESULTS_OLD: 'true' },
      TEMP,
      [['test-results/get-by-temp', { passportNumber: 'K7351902', tempId: 'T12345678' }]],
      [PCR, {}],
      null,
    ],
    [
      'rapid only',
      { ENABLE_TEST_RESULTS_RAPID: 'true', ENABLE_TEST_RESULTS_OLD: 'false' },
      SAMPLE,
      [['test-results/get-rapid-by-sample-date', SAMPLE]],
      [{}, RAPID],
      null,
    ],
    [
      'rapid only',
      { ENABLE_TEST_RESULTS_RAPID: 'true' },
      OWN,
      [['test-results/get-rapid', OWN]],
      [{}, RAPID],
      [{}, RAPID],
    ],
    ['both off', {}, OWN, [], [{}, {}], [{}, {}]],
    ['no configuration stored', undefined, OWN, [['test-results/get', OWN]], [PCR, {}], [PCR, {}]],
    [
      'no configuration stored',
      undefined,
      SAMPLE,
      [['test-results/get-by-sample-date', SAMPLE]],
      [PCR, {}],
      null,
    ],
  ] as [
    string,
    Record<string, string> | undefined,
    SavedIdentity | SampleDateEntry,
    unknown[],
    unknown[],
    unknown[] | null,
  ][])('%s, %j: asks %j, opens %j', async (_case, config, entry, requests, pair, cached) => {
    const screen = await open({ config });

    expect(await lookUp(screen, entry)).toEqual(requests);

    // The sample date is tested first because such an entry can carry a passport number too. A
    // temporary-number entry is sent with just its two identifying fields, though the whole entry
    // is what gets saved.
    const body =
      'sampleDate' in entry
        ? entry
        : 'passportNumber' in entry
          ? { passportNumber: 'K7351902', tempId: 'T12345678' }
          : entry;
    expect(screen.pushes()).toEqual([
      { page: 'TestResultsDetailsPage', params: { request: body, results: pair } },
    ]);
    expect(await screen.store.get('850101123PCRResult')).toEqual(cached);
    // The update time must exist exactly when a pair was cached, so a lookup of another person may
    // not touch it.
    expect((await screen.store.get(StoreKeys.pcrResultUpdatedAt)) !== null).toBe(cached !== null);
    // Sample-date entries are kept in a list apart from the other identities.
    const savedKey = 'sampleDate' in entry ? StoreKeys.sampleDateList : StoreKeys.userList;
    expect(await screen.store.get(savedKey)).toEqual([entry]);
  });

  // With no source to ask there is no request, so the missing connection does not matter.
  it('both sources off offline still opens the details without a request', async () => {
    const screen = await open({ config: {}, offline: true });

    expect(await lookUp(screen, OWN)).toEqual([]);
    expect(screen.pushes().map((p) => p.page)).toEqual(['TestResultsDetailsPage']);
  });

  // Two sources are switched on, yet the person must see one toast and not one for each.
  it('offline with a source on: the one toast, nothing saved or opened', async () => {
    const screen = await open({ config: BOTH, offline: true });

    expect(await lookUp(screen, OWN)).toEqual([]);

    expect(screen.toasts.messages).toEqual([
      'You do not have an active internet connection. Please activate it and try again.',
    ]);
    expect(screen.pushes()).toEqual([]);
    expect(await screen.store.get(StoreKeys.userList)).toBeNull();
  });

  it('a PCR refusal beside a rapid answer shows the one message, abandons the rapid request and keeps everything', async () => {
    // An older pair is put in the cache first, so the test can tell an untouched cache from an
    // emptied or overwritten one.
    const stale = [{ results: [] }, {}];
    const screen = await open({ config: BOTH, store: { '850101123PCRResult': stale } });
    screen.page.identityForm.getContent(OWN);
    await screen.render();

    // Left unanswered on purpose: only a request still open can show that the PCR refusal cancels
    // it.
    const rapid = screen.http.expectOne(cor('test-results/get-rapid'));
    // Status 202 is a success in HTTP terms; together with a display message it is treated here as
    // a refusal.
    screen.http
      .expectOne(cor('test-results/get'))
      .flush(
        { displayMessage: { id: 'COVID-0003', type: 'alert', english: 'Not known' } },
        { status: 202, statusText: 'Accepted' },
      );
    await screen.render();

    expect(rapid.cancelled).toBe(true);
    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Not known']);
    expect(screen.toasts.messages).toEqual([]);
    expect(screen.pushes()).toEqual([]);
    expect(await screen.store.get(StoreKeys.userList)).toBeNull();
    expect(await screen.store.get('850101123PCRResult')).toEqual(stale);
    // One loading cycle covers both requests and is closed on failure too.
    expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
    // The entry stays in the form after a refusal, unlike after an answer, which clears it.
    expect(screen.page.identityForm.resultProfile).toEqual(OWN);
  });

  // Both calls are made with no await between them, as a double tap would. expectOne throws when
  // more than one request matches, so it is the check that the second tap sent nothing.
  it('two taps at once look up once; the answer empties the form and opens one details screen', async () => {
    const screen = await open({ config: BOTH });
    screen.page.identityForm.getContent(OWN);
    screen.page.identityForm.getContent(OWN);
    await screen.render();
    screen.http.expectOne(cor('test-results/get')).flush(PCR);
    screen.http.expectOne(cor('test-results/get-rapid')).flush(RAPID);
    await screen.render();

    expect(screen.pushes().map((p) => p.page)).toEqual(['TestResultsDetailsPage']);
    expect(screen.page.identityForm.resultProfile.userId).toBeNull();
  });

  it('reports the lookup and the details screen once answered', async () => {
    const screen = await open({ config: BOTH });
    await lookUp(screen, OTHER);

    // The details page is reported from this screen, after its own name; no second report comes
    // from the page opened.
    expect(screen.analytics.log.args('setScreenName')).toEqual([
      ['TestResultsPage'],
      ['TestResultsDetailsPage'],
    ]);
    expect(screen.analytics.log.args('logEvent')).toEqual([
      ['Click_Event', { page: 'TestResultsPage', event: 'Register' }],
    ]);
  });
});

describe('TestResultsPage, the entry', () => {
  it('shows the saved identities and sample dates in the list view', async () => {
    const screen = await open({
      store: { [StoreKeys.userList]: [OWN, TEMP], [StoreKeys.sampleDateList]: [SAMPLE] },
    });

    expect(screen.all('.saved-entry')).toHaveLength(3);
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('TestResultsPage');
  });

  it('a return reads the saved lists again: an identity saved meanwhile is listed', async () => {
    const screen = await open({ store: { [StoreKeys.userList]: [OWN] } });
    // Changes the store behind the screen's back; entering again must read it afresh, giving two
    // rows instead of one.
    await screen.store.set(StoreKeys.userList, [OWN, OTHER]);
    await screen.enter();

    expect(screen.all('.saved-entry')).toHaveLength(2);
  });

  it('from the dashboard fills the own number in at every return, without the list', async () => {
    const screen = await open({
      fromPage: 'landing',
      config: BOTH,
      store: { [StoreKeys.userList]: [OTHER] },
    });
    // A function, so that each check reads the form and its values as they are at that moment.
    const form = () => screen.page.identityForm;
    expect([form().isEmpty, form().userType, form().resultProfile.userId]).toEqual([
      true,
      'jrd',
      '850101123',
    ]);

    // A finished lookup clears the form, number included, so the next entry has to fill it in
    // again.
    await lookUp(screen, OWN);
    expect(form().resultProfile.userId).toBeNull();
    await screen.enter();

    // Only the number comes back; block number and expiry date stay null for the person to type.
    expect([form().isEmpty, form().resultProfile]).toEqual([
      true,
      { userId: '850101123', blockNumber: null, idCardExpireDate: null },
    ]);
    // OTHER was in the store from the start, so no rows here means that the list is left out, not
    // that it is empty.
    expect(screen.all('.saved-entry')).toHaveLength(0);
  });
});
