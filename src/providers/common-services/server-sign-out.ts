import { Injectable } from '@angular/core';

import { KeyValueStore } from '../storage/key-value-store';
import { Events } from '../events/events';
import { FlagKeys, StoreKeys, userKey } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { Profile } from '../../models/profile';

/**
 * The sign-out a backend orders with `isLogoutUser`: the device registration and the
 * person's caches go; the saved identities, the device id and the content stay.
 */
@Injectable({ providedIn: 'root' })
export class ServerSignOut {
  constructor(
    private readonly store: KeyValueStore,
    private readonly events: Events,
  ) {}

  async logout(): Promise<void> {
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const userId = profile?.userId;
    // Issued one after the other without waiting; the subscribers only clear their copies.
    if (userId !== null && userId !== undefined && userId !== '') {
      this.drop(userKey.profileBase64(userId));
      this.drop(userKey.checkVaccinated(userId));
      this.drop(userKey.profileVaccinated(userId));
    }
    this.drop(StoreKeys.profile);
    localStorage.removeItem(FlagKeys.isTemporaryRegistration);
    localStorage.removeItem(FlagKeys.beaconId);
    this.drop(StoreKeys.checkProfileData);
    this.events.publish(Topics.removed, true);
  }

  private drop(key: string): void {
    this.store.remove(key).catch(() => undefined);
  }
}
