import { Injectable } from '@angular/core';

import { BeaconProvider } from '../beacon/beacon';
import { CommonServicesProvider } from '../common-services/common-services';
import { FlagKeys } from '../../models/storage-keys';
import { StatusCheckRequest } from './status-record';
import { Profile } from '../../models/profile';

/**
 * Builds the body of "registration/check". The e-services menu, the settings and the
 * photo upload send the same body with their own answer handling.
 */
@Injectable({ providedIn: 'root' })
export class StatusRequestBuilder {
  constructor(
    private readonly beacon: BeaconProvider,
    private readonly common: CommonServicesProvider,
  ) {}

  /** `beacon` false: the photo upload's own check, which never says a beacon is expected. */
  async build(profile: Profile, beacon = true): Promise<StatusCheckRequest> {
    const beaconStored = beacon && localStorage.getItem(FlagKeys.beaconId) !== null;
    // The probes ask separate facilities: side by side, each answer in its own field.
    const [
      bluetoothState,
      bluetoothAvailable,
      locationState,
      locationAvailable,
      notificationsState,
      notificationsAvailable,
    ] = await Promise.all([
      this.probe(() => this.beacon.getBluetoothStateRequest(), 'BLUETOOTH_ERROR'),
      this.probe(() => this.beacon.getBluetoothValue(), false),
      this.probe(() => this.beacon.getLocationState(), 'LOCATION_ERROR'),
      this.probe(() => this.beacon.getLocationValue(), false),
      this.probe(() => this.beacon.getNotificationState(), 'NOTIFICATION_ERROR'),
      this.probe(() => this.beacon.getNotificationValue(), false),
    ]);
    return {
      userDevice: structuredClone(profile),
      // No beacon ranging runs, so the value is never known; the field says a beacon is expected.
      ...(beaconStored ? { isBeaconInRange: null } : {}),
      bluetoothState,
      bluetoothAvailable,
      locationState,
      locationAvailable,
      notificationsState,
      notificationsAvailable,
      appLanguage: this.common.getCurrentLanguage(),
      currentTime: new Date().toISOString(),
    };
  }

  private async probe<T>(run: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await run();
    } catch {
      return fallback;
    }
  }
}
