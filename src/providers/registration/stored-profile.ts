import { Injectable, inject } from '@angular/core';

import { Profile } from '../../models/profile';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { KeyValueStore } from '../storage/key-value-store';

/** The device registration as requests send it: read afresh, a copy of its own each time. */
@Injectable({ providedIn: 'root' })
export class StoredProfile {
  private readonly store = inject(KeyValueStore);

  /** A deep copy of the stored `Profile` (the `userDevice` of a request), or null. */
  async read(): Promise<Profile | null> {
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    return profile ? structuredClone(profile) : null;
  }

  /** The registration that counts as one: stored, and not a temporary registration. */
  async registered(): Promise<Profile | null> {
    const temporary = localStorage.getItem(FlagKeys.isTemporaryRegistration) === 'true';
    return temporary ? null : this.read();
  }
}
