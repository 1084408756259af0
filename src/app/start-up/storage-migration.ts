import { Injectable } from '@angular/core';

import { Events } from '../../providers/events/events';
import { DB_NAME, KeyValueStore } from '../../providers/storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import {
  MigrationSource,
  OldStoreOpener,
  sameBacking,
  STORE_NAME,
  StoreBacking,
  WEB_VIEW_DRIVERS,
} from './old-store';
import { errorName } from '../../models/safe-log';

/** A stored false, 0 or empty text is a value the person or the app chose: it counts as present. */
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && sameValue(ra[k], rb[k]));
}

/**
 * Carries the earlier app version's records into the main store. An old entry is removed
 * only when the old store is provably another store than the main one and the main store
 * holds the record (its own, or the copy, read back after writing). Keys and values never
 * reach the log.
 */
@Injectable({ providedIn: 'root' })
export class StorageMigration {
  constructor(
    private readonly store: KeyValueStore,
    private readonly opener: OldStoreOpener,
    private readonly events: Events,
  ) {}

  /** Resolves when every entry has been dealt with; it never rejects. */
  async migrateDatabase(): Promise<void> {
    try {
      const main: StoreBacking = {
        driver: await this.store.driver(),
        name: DB_NAME,
        storeName: STORE_NAME,
      };
      // On a web-view backing the main store is the old store itself.
      if (!main.driver || WEB_VIEW_DRIVERS.includes(main.driver)) return;
      const old = await this.opener.open();
      if (sameBacking(main, old.backing)) return;
      const entries = await old.entries();
      await Promise.all(entries.map(([key, value]) => this.moveEntry(old, key, value)));
    } catch (err) {
      console.error('Storage migration skipped', errorName(err));
    }
  }

  private async moveEntry(old: MigrationSource, key: string, value: unknown): Promise<void> {
    try {
      if (isPresent(await this.store.get(key))) {
        await old.remove(key);
        return;
      }
      await this.store.set(key, value);
      if (!sameValue(await this.store.get(key), value)) return; // stays for the next run
      if (key === StoreKeys.profile) {
        this.events.publish(Topics.resumed, true);
        this.events.publish(Topics.registered, true);
      }
      await old.remove(key);
    } catch (err) {
      console.error('A record was left in the old store', errorName(err));
    }
  }
}
