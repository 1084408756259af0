import { Injectable } from '@angular/core';

import { Events } from '../events/events';
import { Topics } from '../../models/topics';
import { Diagnostics } from '../../native/diagnostics/diagnostics';
import { DashboardView } from './dashboard-view';
import { isGrantedAlways } from './status-record';

/** Whether background location may run: permission for all times and location services on. */
@Injectable({ providedIn: 'root' })
export class LocationPermission {
  constructor(
    private readonly diagnostics: Diagnostics,
    private readonly events: Events,
    private readonly view: DashboardView,
  ) {}

  /** Published on "location:permissionGranted" whenever the status could be read. */
  async checkPermission(): Promise<boolean> {
    let status: string;
    try {
      status = await this.diagnostics.getLocationAuthorizationStatus();
    } catch {
      return false;
    }
    const granted = isGrantedAlways(status) ? await this.isDeviceLocationEnabled() : false;
    this.events.publish(Topics.locationPermissionGranted, granted);
    return granted;
  }

  async isDeviceLocationEnabled(): Promise<boolean> {
    try {
      return await this.diagnostics.isLocationEnabled();
    } catch {
      return false;
    }
  }

  /** The system's dialog for all times; the next check sees its outcome. */
  requestPermission(): void {
    this.view.locationPermissionAvailable = false;
    this.diagnostics.requestLocationAuthorization().catch(() => undefined);
  }
}
