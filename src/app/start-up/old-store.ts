import { Injectable } from '@angular/core';
import {
  DB_NAME,
  KeyValueStore,
  LOCAL_STORAGE_DRIVER,
  STORE_NAME,
  WEB_SQL_DRIVER,
} from '../../providers/storage/key-value-store';
import { INDEXED_DB_DRIVER } from '../../providers/storage/indexed-db-backing';

/** The store facility's default store name; both the main and the old store use it. */
export { STORE_NAME };

/** The web view's own backings, in the order the earlier app version preferred them. */
export const WEB_VIEW_DRIVERS: string[] = [INDEXED_DB_DRIVER, WEB_SQL_DRIVER, LOCAL_STORAGE_DRIVER];

/** Where a store keeps its records: two stores are one and the same when these agree. */
export interface StoreBacking {
  driver: string | null;
  name: string;
  storeName: string;
}

export function sameBacking(a: StoreBacking, b: StoreBacking): boolean {
  return a.driver === b.driver && a.name === b.name && a.storeName === b.storeName;
}

/** The earlier app version's store, as the migration sees it. */
export interface MigrationSource {
  readonly backing: StoreBacking;
  /** Every entry, in the order the store lists them. */
  entries(): Promise<[string, unknown][]>;
  remove(key: string): Promise<void>;
}

/** Opens the earlier version's store "__orvantadb" on the web view's backings. */
@Injectable({ providedIn: 'root' })
export class OldStoreOpener {
  async open(): Promise<MigrationSource> {
    const storage = await KeyValueStore.open(DB_NAME, WEB_VIEW_DRIVERS);
    return {
      backing: { driver: storage.driver, name: DB_NAME, storeName: STORE_NAME },
      entries: async () => {
        const list: [string, unknown][] = [];
        // The iterator must return nothing, or the store stops listing.
        await storage.forEach((value: unknown, key: string) => {
          list.push([key, value]);
        });
        return list;
      },
      remove: (key) => storage.remove(key),
    };
  }
}
