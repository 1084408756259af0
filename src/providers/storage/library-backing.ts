import type { Storage } from '@ionic/storage';

import { RecordStore } from './indexed-db-backing';

/**
 * The storage library with the SQLite driver, fetched only where it is needed: on a phone
 * with the embedded SQLite database, where the web view has no IndexedDB, and for the earlier
 * app version's store.
 */
export async function openLibraryStorage(name: string, driverOrder: string[]): Promise<Storage> {
  const [{ Storage }, { default: CordovaSQLiteDriver }] = await Promise.all([
    import('@ionic/storage'),
    import('localforage-cordovasqlitedriver'),
  ]);
  const storage = new Storage({ name, driverOrder });
  await storage.defineDriver(CordovaSQLiteDriver);
  return storage.create();
}

export async function openLibraryBacking(name: string, driverOrder: string[]): Promise<RecordStore> {
  const storage = await openLibraryStorage(name, driverOrder);
  return {
    driver: storage.driver ?? '',
    get: (key) => storage.get(key),
    set: async (key, value) => {
      await storage.set(key, value);
    },
    remove: (key) => storage.remove(key),
    keys: () => storage.keys(),
  };
}
