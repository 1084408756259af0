/*
 * Checks when content records are fetched again, from the pure date comparison up to the bulk
 * refresh and the loader used by screens. Both paths read the stored record and the announced
 * publish dates, let `revalidate` decide, and write a fetched record back whole under its name.
 * They differ in visibility: the bulk refresh is silent, while a screen's load shows an indicator
 * and failures according to its preset. Store reads are asynchronous, so tests call `settle`
 * before looking for requests.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { CommonServicesProvider } from './common-services';
import { ContentCache } from './content-cache';
import { CONTENT_NAMES, revalidate } from './content-revalidation';
import { TEST_SETTINGS, servicesTestBed, settle } from './services-test-bed.fake';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';

describe('the publish-date rule', () => {
  // Dates are compared as text without trimming: 5 equals "5", but "5 " does not. Without a stored
  // record the outcome is "fetch" whatever the map says. With one, a missing map or entry means
  // "keep", because nothing newer was announced.
  it.each([
    // stored record, publishDateObj, outcome
    ['nothing stored', null, { RDN_INFO: '5' }, 'fetch'],
    ['nothing stored, no map', null, null, 'fetch'],
    ['equal dates', { publishDate: '5' }, { RDN_INFO: '5' }, 'keep'],
    ['a number and its text', { publishDate: 5 }, { RDN_INFO: '5' }, 'keep'],
    ['a text and its number', { publishDate: '5' }, { RDN_INFO: 5 }, 'keep'],
    ['another date', { publishDate: '5' }, { RDN_INFO: '6' }, 'fetch'],
    ['a record without date', { other: 1 }, { RDN_INFO: '6' }, 'fetch'],
    ['no map', { publishDate: '5' }, null, 'keep'],
    ['no entry for the name', { publishDate: '5' }, { RDN_LOOKUPS: '9' }, 'keep'],
    ['a null entry', { publishDate: '5' }, { RDN_INFO: null }, 'keep'],
    ['dates are not trimmed', { publishDate: '5' }, { RDN_INFO: '5 ' }, 'fetch'],
  ])('%s → %s', (_name, stored, dates, outcome) => {
    expect(revalidate('RDN_INFO', stored, dates)).toBe(outcome);
  });

  // Compares the whole list, so adding, removing or moving a name has to be repeated here.
  it('checks the eleven names in their fixed order', () => {
    expect(CONTENT_NAMES).toEqual([
      'RDN_VACCINES',
      'RDN_INFO',
      'RDN_RAPID_TEST',
      'RDN_TRAVEL_DECLARATION',
      'RDN_LOOKUPS',
      'RDN_TARVESA_STATISTICS',
      'RDN_GLOBAL_STATISTICS',
      'RDN_FAQ_V1',
      'RDN_DECISIONS',
      'RDN_APP_DETAILS',
      'ALL_APPS_DETAILS',
    ]);
  });
});

// Written out, so that a wrong path in the code cannot agree with the test.
const urlOf = (name: string) =>
  `${TEST_SETTINGS.commonUrl}getContentByServiceId/1.0?serviceName=${name}`;

function setup() {
  const bed = servicesTestBed();
  return { ...bed, common: TestBed.inject(CommonServicesProvider) };
}

/** Every record stored with date "1" and the map announcing "1" for all. */
async function seedAll(
  store: ReturnType<typeof setup>['store'],
  announced: Record<string, string> = {},
) {
  const dates: Record<string, string> = {};
  for (const name of CONTENT_NAMES) {
    await store.set(name, { publishDate: '1', name });
    // With { RDN_INFO: '2' }, that name is announced as "2" against its stored "1" and the other
    // ten stay equal, so just one record is out of date.
    dates[name] = announced[name] ?? '1';
  }
  await store.set(StoreKeys.publishDateObj, dates);
}

describe('the bulk refresh', () => {
  it('sends no request when every date is equal', async () => {
    const { common, store, http } = setup();
    await seedAll(store);
    common.fetchContent();
    // The checks run detached and read the store first; verifying without this wait could pass
    // before a request had a chance to go out.
    await settle();
    http.verify();
  });

  it('fetches only the name whose date changed and replaces its record', async () => {
    const { common, store, http } = setup();
    await seedAll(store, { RDN_INFO: '2' });
    common.fetchContent();
    await settle();
    http.expectOne(urlOf('RDN_INFO')).flush(JSON.stringify({ publishDate: '2', fresh: true }));
    await settle();
    // Fails if a request for another name is still open, which proves the "only" in the test name.
    http.verify();
    expect(store.data.get('RDN_INFO')).toEqual({ publishDate: '2', fresh: true });
  });

  it('on a first start offline stores nothing and shows nothing', async () => {
    const { common, store, http, network, toasts, alerts } = setup();
    // With nothing stored, each name is due for a fetch, but the gateway refuses before HTTP. The
    // failure is caught before the write, so the store stays empty.
    network.setType('none');
    common.fetchContent();
    await settle();
    http.verify();
    expect(store.data.size).toBe(0);
    expect(toasts.toasts).toEqual([]);
    expect(alerts.alerts).toEqual([]);
  });

  it('keeps the old record of a failed name while the others are stored, silently', async () => {
    const { common, store, http, toasts } = setup();
    await store.set(ContentKeys.lookups, { publishDate: '1', old: true });
    // Lookups is due because "2" differs from its stored "1", and the other names because they
    // have no record. All eleven are therefore requested, as the loop below expects.
    await store.set(StoreKeys.publishDateObj, { RDN_LOOKUPS: '2' });
    common.fetchContent();
    await settle();
    for (const name of CONTENT_NAMES) {
      const req = http.expectOne(urlOf(name));
      if (name === ContentKeys.lookups)
        req.flush('<html>down</html>', { status: 500, statusText: 'x' });
      else if (name === ContentKeys.info)
        req.flush('{"errorish":true}', { status: 202, statusText: 'x' });
      else req.flush(JSON.stringify({ publishDate: '2', name }));
    }
    await settle();
    expect(store.data.get(ContentKeys.lookups)).toEqual({ publishDate: '1', old: true });
    // A 202 counts as a failure even with valid JSON, so its body must not be stored as content.
    expect(store.data.has(ContentKeys.info)).toBe(false);
    expect(store.data.get(ContentKeys.decisions)).toEqual({
      publishDate: '2',
      name: 'RDN_DECISIONS',
    });
    expect(toasts.toasts).toEqual([]);
  });

  it('lets a caller wait for the single fetch and then read the store', async () => {
    const { common, store, http } = setup();
    const done = common.fetchContentWebService(ContentKeys.allApps);
    // No `settle` is needed here: the single fetch reads nothing from the store and subscribes
    // before its first wait, so the request is already open.
    http.expectOne(urlOf(ContentKeys.allApps)).flush('{"appStoreList":[]}');
    // Resolves after the store write, so the record can be read straight away.
    await done;
    expect(store.data.get(ContentKeys.allApps)).toEqual({ appStoreList: [] });
  });
});

describe('the per-screen content loader', () => {
  it('without a stored record loads under the indicator and stores the answer', async () => {
    const { common, store, http, loading } = setup();
    const taken: unknown[] = [];
    const done = common.loadContent(ContentKeys.info, (r) => taken.push(r));
    // The loader looks in the store before it fetches, so the request and the indicator exist only
    // after this wait. Awaiting `done` here instead would hang, as the reply has not been flushed.
    await settle();
    expect(loading.steps).toEqual(['create', 'present']);
    http.expectOne(urlOf(ContentKeys.info)).flush('{"publishDate":"1"}');
    await done;
    expect(loading.steps).toEqual(['create', 'present', 'dismiss']);
    expect(taken).toEqual([{ publishDate: '1' }]);
    expect(store.data.get(ContentKeys.info)).toEqual({ publishDate: '1' });
  });

  it('shows a stored record at once and keeps it, with the offline toast, when its refresh cannot run', async () => {
    const { common, store, network, toasts } = setup();
    await store.set(ContentKeys.info, { publishDate: '1' });
    await store.set(StoreKeys.publishDateObj, { RDN_INFO: '2' });
    network.setType('none');
    const taken: unknown[] = [];
    await common.loadContent(ContentKeys.info, (r) => taken.push(r));
    await settle();
    // The cached record is handed over once. The failed refresh yields null, so `take` is not
    // called again and the stored record is not overwritten.
    expect(taken).toEqual([{ publishDate: '1' }]);
    expect(store.data.get(ContentKeys.info)).toEqual({ publishDate: '1' });
    expect(toasts.messages).toEqual(['No internet']);
  });

  it('hands over the fresh record after the cached one when the date changed', async () => {
    const { common, store, http } = setup();
    await store.set(ContentKeys.info, { publishDate: '1' });
    await store.set(StoreKeys.publishDateObj, { RDN_INFO: '2' });
    const taken: unknown[] = [];
    const done = common.loadContent(ContentKeys.info, (r) => taken.push(r));
    await settle();
    http.expectOne(urlOf(ContentKeys.info)).flush('{"publishDate":"2"}');
    await done;
    // The order matters to a screen: the cached record comes first, and the fresh one replaces it.
    expect(taken).toEqual([{ publishDate: '1' }, { publishDate: '2' }]);
  });

  // Each load preset once: with nothing stored, then with a stored record whose date changed,
  // both offline, so the request fails at once.
  it.each([
    // preset, indicator steps with nothing stored, with a stale record, failure shown
    ['standard', ['create', 'present', 'dismiss'], [], true],
    ['page', ['create', 'present', 'dismiss'], ['create', 'present', 'dismiss'], true],
    ['optional', ['create', 'present', 'dismiss'], [], false],
    ['background', [], [], false],
  ] as const)('the %s load', async (load, first, refresh, shown) => {
    // Runs the preset twice, first with an empty store and then with a stored "1" against an
    // announced "2". Both rounds reach the fetch, so a difference in steps comes from the stored
    // record alone. For `standard` the indicator shows only in the first round, for `page` in
    // both.
    for (const [stored, steps] of [
      [false, first],
      [true, refresh],
    ] as const) {
      // Both rounds share one test, so the module must be reset by hand; otherwise the second
      // `setup` would try to configure a bed already in use.
      TestBed.resetTestingModule();
      const { common, store, network, toasts, loading } = setup();
      if (stored) {
        await store.set(ContentKeys.info, { publishDate: '1' });
        await store.set(StoreKeys.publishDateObj, { RDN_INFO: '2' });
      }
      // Goes offline after the store is filled, so the load ends without a reply to flush.
      network.setType('none');
      const taken: unknown[] = [];
      await common.loadContent(ContentKeys.info, (r) => taken.push(r), load);
      await settle();
      // An indicator that is created but never shown would stay in the page for good.
      expect(loading.steps).toEqual(steps);
      expect(toasts.messages).toEqual(shown ? ['No internet'] : []);
      // The fetch fails in both rounds, so a screen gets the cached record or nothing.
      expect(taken).toEqual(stored ? [{ publishDate: '1' }] : []);
    }
  });

  it("tells while a screen's load is fetching, also when it fails", async () => {
    const { common, http } = setup();
    const cache = TestBed.inject(ContentCache);
    const done = common.loadContent(ContentKeys.decisions, () => undefined, 'background');
    // The name is counted as fetching only once the store read is done, so the flag would still be
    // false before this wait.
    await settle();
    expect(cache.fetching(ContentKeys.decisions)).toBe(true);
    http.expectOne(urlOf(ContentKeys.decisions)).flush('x', { status: 500, statusText: 'x' });
    await done;
    // The count is lowered in a `finally` block, so a failed load cannot leave a screen's small
    // loader running.
    expect(cache.fetching(ContentKeys.decisions)).toBe(false);
  });
});
