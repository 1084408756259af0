/*
 * Ends the registration on this phone: passes on the server's message if there is one, clears the
 * stored records and flags, and announces the removal on the `removed` topic. The stored profile
 * is read before its key goes, because the per-user keys are built from its `userId`.
 */
import { Injectable } from '@angular/core';

import { CommonServicesProvider } from '../common-services/common-services';
import { ServerMessage } from '../../models/server-message';
import { Events } from '../events/events';
import { KeyValueStore } from '../storage/key-value-store';
import { FlagKeys, StoreKeys, userKey } from '../../models/storage-keys';
import { Profile } from '../../models/profile';
import { Topics } from '../../models/topics';
import { DashboardView } from './dashboard-view';

const ignore = () => undefined;

/** Removes the local registration when the server has ended it. */
@Injectable({ providedIn: 'root' })
export class DeviceDeregistration {
  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly events: Events,
    private readonly view: DashboardView,
  ) {}

  async deregister(fromDashboard: boolean, message?: ServerMessage): Promise<void> {
    if (message) this.common.serviceMessage(message);
    localStorage.setItem(FlagKeys.isFirstTime, 'false');
    // A failed read leaves the per-user records; the rest goes all the same.
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const userId = profile?.userId;
    const perUser = userId
      ? [
          userKey.profileBase64(userId),
          userKey.checkVaccinated(userId),
          userKey.profileVaccinated(userId),
        ]
      : [];
    // The removals are started but not awaited, and one that rejects stops neither the others nor
    // the event. They may still be running when `deregister` resolves.
    for (const key of [...perUser, StoreKeys.profile, StoreKeys.checkProfileData]) {
      void this.store.remove(key).catch(ignore);
    }
    localStorage.removeItem(FlagKeys.isTemporaryRegistration);
    // Called from elsewhere, the view keeps its two records; its profile is cleared in both cases.
    if (fromDashboard) {
      this.view.checkProfileData = null;
      this.view.checkProfileVaccineData = null;
    }
    this.events.publish(Topics.removed, true);
    this.view.profile = null;
  }
}
