import { Injectable } from '@angular/core';

import { Events } from '../events/events';
import { Topics } from '../../models/topics';
import { StatusRecord } from './status-record';
import { Profile } from '../../models/profile';

/**
 * The dashboard's view of the status record. Dashboard checks fill it; the dashboard
 * screen reads it and resets `checkServiceCount` on each entry.
 */
@Injectable({ providedIn: 'root' })
export class DashboardView {
  profile: Profile | null = null;
  /** The record as shown to a user who granted location permission. */
  checkProfileData: StatusRecord | null = null;
  /** The record for the vaccination cards, whatever the permission. */
  checkProfileVaccineData: StatusRecord | null = null;
  locationPermissionAvailable = false;
  checkServiceCount = 0;

  constructor(events: Events) {
    // Whoever publishes it, the latest answer counts.
    events.subscribe(Topics.locationPermissionGranted, (granted) => {
      this.locationPermissionAvailable = granted === true;
    });
  }

  clear(): void {
    this.profile = null;
    this.checkProfileData = null;
    this.checkProfileVaccineData = null;
  }
}

/** The view's fields as properties of the service that holds them. */
export abstract class DashboardViewAccess {
  abstract readonly view: DashboardView;

  get profile(): Profile | null {
    return this.view.profile;
  }
  set profile(profile: Profile | null) {
    this.view.profile = profile;
  }
  get checkProfileData(): StatusRecord | null {
    return this.view.checkProfileData;
  }
  set checkProfileData(record: StatusRecord | null) {
    this.view.checkProfileData = record;
  }
  get checkProfileVaccineData(): StatusRecord | null {
    return this.view.checkProfileVaccineData;
  }
  set checkProfileVaccineData(record: StatusRecord | null) {
    this.view.checkProfileVaccineData = record;
  }
  get locationPermissionAvailable(): boolean {
    return this.view.locationPermissionAvailable;
  }
  set locationPermissionAvailable(available: boolean) {
    this.view.locationPermissionAvailable = available;
  }
  get checkServiceCount(): number {
    return this.view.checkServiceCount;
  }
  set checkServiceCount(count: number) {
    this.view.checkServiceCount = count;
  }
}
