import { Injectable } from '@angular/core';

import { Diagnostics } from '../../native/diagnostics/diagnostics';

export const BLUETOOTH_ERROR = 'BLUETOOTH_ERROR';
export const LOCATION_ERROR = 'LOCATION_ERROR';
export const NOTIFICATION_ERROR = 'NOTIFICATION_ERROR';

/**
 * The device-state fields of the status check. No probe ever fails: a facility that cannot
 * tell gives the probe's fallback, so the check is always sent complete.
 */
@Injectable({ providedIn: 'root' })
export class BeaconProvider {
  constructor(private readonly diagnostics: Diagnostics) {}

  /** The Bluetooth radio is never queried. */
  async getBluetoothStateRequest(): Promise<string> {
    return BLUETOOTH_ERROR;
  }

  async getBluetoothValue(): Promise<boolean> {
    return false;
  }

  getLocationState(): Promise<string> {
    return statusWord(() => this.diagnostics.getLocationAuthorizationStatus(), LOCATION_ERROR);
  }

  getLocationValue(): Promise<boolean> {
    return truthOr(() => this.diagnostics.isLocationEnabled());
  }

  getNotificationState(): Promise<string> {
    return statusWord(
      () => this.diagnostics.getRemoteNotificationsAuthorizationStatus(),
      NOTIFICATION_ERROR,
    );
  }

  getNotificationValue(): Promise<boolean> {
    return truthOr(() => this.diagnostics.isRemoteNotificationsEnabled());
  }
}

async function statusWord(ask: () => Promise<string>, fallback: string): Promise<string> {
  try {
    const word = await ask();
    return typeof word === 'string' ? word.toUpperCase() : '';
  } catch {
    return fallback;
  }
}

async function truthOr(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
}
