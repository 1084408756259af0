import { describe, expect, it } from 'vitest';
import { Drivers, Storage } from '@ionic/storage';
import { DB_NAME, DRIVER_ORDER, KeyValueStore } from './key-value-store';

describe('KeyValueStore', () => {
  it('falls back along the driver order when the device has no SQLite database', async () => {
    // jsdom offers neither SQLite, IndexedDB nor WebSQL: the last driver must take over.
    const store = new KeyValueStore(new Storage({ name: DB_NAME, driverOrder: DRIVER_ORDER }));
    expect(await store.driver()).toBe(Drivers.LocalStorage);
    await store.set('Profile', { userId: '123456789', flag: false });
    expect(await store.get('Profile')).toEqual({ userId: '123456789', flag: false });
    expect(Object.keys(localStorage).some((k) => k.startsWith(DB_NAME))).toBe(true);
  });

  it('gives null for an absent record and keeps stored falsy values', async () => {
    const store = new KeyValueStore(new Storage({ name: 'falsy-test', driverOrder: DRIVER_ORDER }));
    expect(await store.get('missing')).toBeNull();
    await store.set('zero', 0);
    await store.set('empty', '');
    expect(await store.get('zero')).toBe(0);
    expect(await store.get('empty')).toBe('');
  });
});
