import { describe, expect, it } from 'vitest';
import { DRIVER_ORDER, KeyValueStore, LOCAL_STORAGE_DRIVER, sqliteOffered } from './key-value-store';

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

describe('the embedded SQLite database', () => {
  const openDatabase = () => undefined;
  const cases: [string, Record<string, unknown>, Record<string, unknown> | undefined, boolean][] = [
    ['a browser (no Cordova)', {}, undefined, false],
    ['a phone whose plugin is loaded', { cordova: {}, sqlitePlugin: { openDatabase } }, undefined, true],
    ['a phone whose plugin comes with "deviceready"', { cordova: {} }, { sqlitePlugin: { openDatabase } }, true],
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
