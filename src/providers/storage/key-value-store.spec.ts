import { describe, expect, it } from 'vitest';
import type { RecordStore } from './indexed-db-backing';
import {
  DRIVER_ORDER,
  KeyValueStore,
  LOCAL_STORAGE_DRIVER,
  isSmallRecord,
  sqliteOffered,
} from './key-value-store';

describe('KeyValueStore', () => {
  it('falls back along the driver order when the device has neither SQLite nor IndexedDB', async () => {
    // jsdom offers neither SQLite, IndexedDB nor WebSQL: the last driver must take over.
    const store = new KeyValueStore();
    expect(await store.driver()).toBe(LOCAL_STORAGE_DRIVER);
    await store.set('Profile', { userId: '123456789', flag: false });
    expect(await store.get('Profile')).toEqual({ userId: '123456789', flag: false });
    expect(Object.keys(localStorage).some((k) => k.startsWith('__orvantadb'))).toBe(true);
    expect(DRIVER_ORDER.at(-1)).toBe(LOCAL_STORAGE_DRIVER);
  });

  it('gives null for an absent record and keeps stored falsy values', async () => {
    const store = new KeyValueStore();
    expect(await store.get('missing')).toBeNull();
    await store.set('zero', 0);
    await store.set('empty', '');
    expect(await store.get('zero')).toBe(0);
    expect(await store.get('empty')).toBe('');
  });
});

describe('records kept in memory', () => {
  const profile = { userId: '123456789', userType: 'jrd', deviceId: 'd-1', flags: [true, false] };

  it('give each reader a copy of its own: changing one changes nothing stored', async () => {
    const store = new KeyValueStore();
    await store.set('Profile', profile);
    const first = await store.get<typeof profile>('Profile');
    first!.userId = 'changed';
    first!.flags.push(true);
    expect(await store.get('Profile')).toEqual(profile);
  });

  it('follow every write and removal, also one that overtakes a read on its way', async () => {
    const store = new KeyValueStore();
    await store.set('Profile', profile);
    const reading = store.get('Profile');
    const writing = store.set('Profile', { ...profile, userId: '987654321' });
    await Promise.all([reading, writing]);
    expect(await store.get('Profile')).toEqual({ ...profile, userId: '987654321' });
    await store.remove('Profile');
    expect(await store.get('Profile')).toBeNull();
    await store.set('Profile', undefined);
    expect(await store.get('Profile')).toBeNull();
  });

  it('never keep what a read found once a write was asked after it', async () => {
    const store = new KeyValueStore();
    const records = new Map<string, unknown>([['Profile', profile]]);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow: RecordStore = {
      driver: 'asyncStorage',
      get: async (key) => {
        const value = records.get(key);
        await held;
        return value;
      },
      set: async (key, value) => void records.set(key, value),
      remove: async (key) => void records.delete(key),
      keys: async () => [...records.keys()],
    };
    (store as unknown as { backing: Promise<RecordStore> }).backing = Promise.resolve(slow);

    const reading = store.get('Profile');
    await store.set('Profile', { ...profile, userId: '987654321' });
    release();
    expect(await reading).toEqual(profile);
    expect(await store.get('Profile')).toEqual({ ...profile, userId: '987654321' });
  });

  it.each<[string, unknown, boolean]>([
    ['a registration', profile, true],
    ['a flag or a number', 0, true],
    ['a photo as text', 'A'.repeat(100_000), false],
    [
      'a content record of many entries',
      { countries: Array.from({ length: 300 }, (_, id) => ({ id })) },
      false,
    ],
    ['a record holding a date object', { at: new Date(0) }, false],
    ['a record with an undefined field', { userId: '1', nationalityId: undefined }, false],
  ])('are only small ones: %s', (_case, value, small) => {
    expect(isSmallRecord(value)).toBe(small);
  });
});

describe('the embedded SQLite database', () => {
  const openDatabase = () => undefined;
  const cases: [string, Record<string, unknown>, Record<string, unknown> | undefined, boolean][] = [
    ['a browser (no Cordova)', {}, undefined, false],
    [
      'a phone whose plugin is loaded',
      { cordova: {}, sqlitePlugin: { openDatabase } },
      undefined,
      true,
    ],
    [
      'a phone whose plugin comes with "deviceready"',
      { cordova: {} },
      { sqlitePlugin: { openDatabase } },
      true,
    ],
    ['a phone without the plugin', { cordova: {} }, {}, false],
  ];

  it.each(cases)('is offered or not on %s', async (_case, before, atDeviceReady, offered) => {
    const doc = new EventTarget();
    const win = { ...before, document: doc } as unknown as Window;
    const answer = sqliteOffered(win);
    // Before "deviceready" the plugin may not be there yet: the answer waits for it.
    if (atDeviceReady) {
      Object.assign(win, atDeviceReady);
      doc.dispatchEvent(new Event('deviceready'));
    }
    expect(await answer).toBe(offered);
  });
});
