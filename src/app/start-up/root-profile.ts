import { Injectable } from '@angular/core';

import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { Profile } from '../../models/profile';

/**
 * The root's copy of the stored device registration: the side menu shows its number and
 * the push subscription request carries it.
 */
@Injectable({ providedIn: 'root' })
export class RootProfile {
  profile: Profile | null = null;
  private generation = 0;

  constructor(private readonly store: KeyValueStore) {}

  async reload(): Promise<Profile | null> {
    const generation = this.generation;
    const stored = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    // A removal that came while the store was read wins over what the read found.
    if (generation === this.generation) this.profile = stored;
    return this.profile;
  }

  clear(): void {
    this.generation += 1;
    this.profile = null;
  }
}
