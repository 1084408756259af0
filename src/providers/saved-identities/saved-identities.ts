import { Injectable } from '@angular/core';

import { KeyValueStore } from '../storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import {
  IDENTITY_REFUSED_SUFFIX,
  SampleDateEntry,
  SavedIdentity,
  sameEntry,
  sameSampleDate,
  withAddedIdentity,
  withOwnIdentity,
  withoutIdentity,
} from '../../models/saved-identity';
import { ServiceError } from '../common-services/service-error';
import { isRecord } from '../common-services/is-record';
import { errorName } from '../../models/safe-log';

type ListKey = typeof StoreKeys.userList | typeof StoreKeys.sampleDateList;

/**
 * The saved identities of every lookup screen: "UserList" (three factors or a temporary
 * number, at most one entry per number) and "SampleDateList" (passport and sample date).
 * Both records are absent rather than empty.
 *
 * - `userList()` / `sampleDateList()`: the stored list, null when none is stored.
 * - `storeUserDetail(entry)`: adds an identity unless its number is saved (older factors stay);
 *   true once it was added.
 * - `storeOwnIdentity(entry)`: replaces every entry of the number and moves it last (own record).
 * - `storeSampleList(entry)`: adds a pair unless the same pair is saved.
 * - `deleteUserEntry(entry)` / `deleteSampleDate(entry)`: removes the entry from the list as
 *   stored now, so entries another screen saved meanwhile stay.
 * - `forgetIdentity(userId)`: removes every entry of the number (a "COVID-0005" refusal).
 *
 * Every change reads the record again and runs after the ones before it, so two screens
 * saving at once both keep their entries. A store failure is logged and never reaches the person.
 */
@Injectable({ providedIn: 'root' })
export class SavedIdentitiesProvider {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  userList(): Promise<SavedIdentity[] | null> {
    return this.serial(() => this.read<SavedIdentity>(StoreKeys.userList));
  }

  sampleDateList(): Promise<SampleDateEntry[] | null> {
    return this.serial(() => this.read<SampleDateEntry>(StoreKeys.sampleDateList));
  }

  storeUserDetail(entry: SavedIdentity): Promise<boolean> {
    return this.change<SavedIdentity>(StoreKeys.userList, (list) =>
      withAddedIdentity(list, copy(entry)),
    );
  }

  async storeOwnIdentity(entry: SavedIdentity): Promise<void> {
    await this.change<SavedIdentity>(StoreKeys.userList, (list) =>
      withOwnIdentity(list, copy(entry)),
    );
  }

  async storeSampleList(entry: SampleDateEntry): Promise<void> {
    await this.change<SampleDateEntry>(StoreKeys.sampleDateList, (list) =>
      list.some((item) => sameSampleDate(item, entry)) ? null : [...list, copy(entry)],
    );
  }

  async deleteUserEntry(entry: SavedIdentity): Promise<void> {
    await this.change<SavedIdentity>(StoreKeys.userList, (list) =>
      list.filter((item) => !sameEntry(item, entry)),
    );
  }

  async deleteSampleDate(entry: SampleDateEntry): Promise<void> {
    await this.change<SampleDateEntry>(StoreKeys.sampleDateList, (list) =>
      list.filter((item) => !sameSampleDate(item, entry)),
    );
  }

  async forgetIdentity(userId: string): Promise<void> {
    await this.change<SavedIdentity>(StoreKeys.userList, (list) => withoutIdentity(list, userId));
  }

  /** Runs after every change asked for before it. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async read<T>(key: ListKey): Promise<T[] | null> {
    try {
      const list = await this.store.get<T[]>(key);
      return Array.isArray(list) ? list : null;
    } catch (error) {
      console.warn(`Reading ${key} failed`, errorName(error));
      return null;
    }
  }

  /**
   * `next` gives the new list, or null for no change; an empty list removes the record.
   * Resolves true once a change was written.
   */
  private change<T>(key: ListKey, next: (list: T[]) => T[] | null): Promise<boolean> {
    return this.serial(async () => {
      const current = await this.read<T>(key);
      const list = next(current ?? []);
      if (list === null) return false;
      try {
        if (list.length > 0) await this.store.set(key, list);
        else if (current !== null) await this.store.remove(key);
        return true;
      } catch (error) {
        console.warn(`Writing ${key} failed`, errorName(error));
        return false;
      }
    });
  }
}

function copy<T>(entry: T): T {
  return structuredClone(entry);
}

/** Whether a lookup failed because the identity details do not match ("…COVID-0005"). */
export function isIdentityRefusal(error: unknown): boolean {
  const id = refusalMessageOf(error)?.['id'];
  return typeof id === 'string' && id.endsWith(IDENTITY_REFUSED_SUFFIX);
}

/** The display message in a failure's body, when the body is JSON and holds one. */
export function refusalMessageOf(error: unknown): Record<string, unknown> | null {
  if (!(error instanceof ServiceError)) return null;
  try {
    const body = error.json();
    return isRecord(body) && isRecord(body['displayMessage']) ? body['displayMessage'] : null;
  } catch {
    return null;
  }
}
