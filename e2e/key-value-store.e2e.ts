// The app talks to IndexedDB itself; the storage library it used before must still read what the
// app writes, and the app what the library wrote (an installed app updates over its own data).
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually } from './harness';
import { openSideMenu } from './support/app-actions';

const LIBRARY = require.resolve('localforage/dist/localforage.js');

interface Library {
  setItem(key: string, value: unknown): Promise<unknown>;
  getItem(key: string): Promise<unknown>;
  keys(): Promise<string[]>;
}
type LibraryWindow = Window & {
  localforage: { createInstance(config: object): Library; INDEXEDDB: string };
  libraryStore: Library;
};

/** Loads the storage library into the page and opens the store as the app used to open it. */
async function openLibrary(page: Page): Promise<void> {
  await page.addScriptTag({ path: LIBRARY });
  await page.evaluate(() => {
    const win = window as unknown as LibraryWindow;
    const config = { name: '__orvantadb', storeName: '_ionickv', driver: win.localforage.INDEXEDDB };
    win.libraryStore = win.localforage.createInstance(config);
  });
}

async function libraryWrite(page: Page, records: Record<string, unknown>): Promise<void> {
  await openLibrary(page);
  await page.evaluate(async (entries) => {
    const store = (window as unknown as LibraryWindow).libraryStore;
    for (const [key, value] of Object.entries(entries)) await store.setItem(key, value);
  }, records);
}

async function libraryRead(page: Page, keys: string[]): Promise<{ keys: string[]; records: Record<string, unknown> }> {
  await openLibrary(page);
  return page.evaluate(async (wanted) => {
    const store = (window as unknown as LibraryWindow).libraryStore;
    const records: Record<string, unknown> = {};
    for (const key of wanted) records[key] = await store.getItem(key);
    return { keys: await store.keys(), records };
  }, keys);
}

const PROFILE = profileOf(PERSONS.resident);
/** Values whose round trip a store can get wrong. */
const ODD_VALUES = { zero: 0, empty: '', no: false, nested: [1, { none: null, text: 'نص' }] };

describe('key-value store', () => {
  appTest('reads what the storage library wrote, and the library reads what the app wrote', async (app) => {
    await app.open({
      localStorage: { [FlagKeys.isFirstTime]: 'false' },
      beforeLoad: (page) => libraryWrite(page, { [StoreKeys.profile]: PROFILE, odd: ODD_VALUES }),
    });
    // The registration the library stored is the app's: the side menu shows its number.
    assert.equal(await app.screenTag(), 'page-home');
    await openSideMenu(app);
    await app.page.locator('ion-menu .menu-id h2').getByText(PERSONS.resident.userId).waitFor();

    // Start-up writes the device id and the configuration; then the library looks.
    await eventually('the device id and the configuration to be stored', async () => {
      const records = await app.storeRecords();
      return StoreKeys.udid in records && StoreKeys.configListObj in records;
    });
    const seen = await app.onBlankPage((page) =>
      libraryRead(page, [StoreKeys.profile, 'odd', StoreKeys.udid, StoreKeys.configListObj]),
    );
    assert.deepEqual(seen.records[StoreKeys.profile], PROFILE);
    assert.deepEqual(seen.records['odd'], ODD_VALUES);
    assert.match(String(seen.records[StoreKeys.udid]), /\S/);
    const params = seen.records[StoreKeys.configListObj] as Record<string, string>;
    assert.equal(params['BROADCAST_TOPIC'], 'sentova_all_users');
  });
});
