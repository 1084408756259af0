import { Inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { APP_SETTINGS } from '../../settings/app-settings';
import { AppSettings } from '../../settings/settings.model';
import { KeyValueStore } from '../storage/key-value-store';
import { CommonServicesProvider } from '../common-services/common-services';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { BackgroundFetch } from '../../native/background-fetch/background-fetch';
import {
  BackgroundGeolocation,
  ConnectivityEvent,
  GeoPosition,
  GeofenceEvent,
  LocationAuthorizationAlert,
} from '../../native/background-geolocation/background-geolocation';
import { DeviceInfo } from '../../native/device/device-info';
import { DashboardView } from './dashboard-view';
import {
  FETCH_INTERVAL_MINUTES,
  HOME_GEOFENCE,
  HOME_POSITION_OPTIONS,
  fullConfig,
  geofenceRadius,
  reappliedConfig,
} from './geolocation-config';
import { HomeLocation } from './status-record';
import { Profile } from '../../models/profile';
import { errorName } from '../../models/safe-log';

/** JSON text of a failure, also for Error objects (whose fields JSON leaves out). */
export function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

const ignore = () => undefined;

/** How long one facility call may hold up the ones queued after it (a stop above all). */
export const FACILITY_TIMEOUT_MS = 20_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The facility did not answer in time')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Drives the background-geolocation and background-fetch facilities: the geofence "HOME",
 * the two tracking modes, the periodic fetch and the stop.
 *
 * Every facility call goes through one queue, so they reach the facility in the order
 * they were issued. A stop raises the generation: work of an earlier configuration that
 * is still waiting for the facility (its mode start, its fetch) is dropped, so a stop
 * that comes after a start always wins.
 */
@Injectable({ providedIn: 'root' })
export class LocationMonitor {
  private queue: Promise<unknown> = Promise.resolve();
  private generation = 0;
  /** Generation of the last configuration; events count only while it is current. */
  private configuredIn = -1;
  private handlersRegistered = false;

  constructor(
    private readonly geolocation: BackgroundGeolocation,
    private readonly fetch: BackgroundFetch,
    private readonly store: KeyValueStore,
    private readonly device: DeviceInfo,
    private readonly platform: Platform,
    private readonly translate: TranslateService,
    private readonly common: CommonServicesProvider,
    private readonly view: DashboardView,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  private get isIos(): boolean {
    return this.device.platform() === 'iOS';
  }

  /** Adds "HOME" around the location and, except for the dashboard off iOS, applies geofence mode. */
  async startGeoFence(location: HomeLocation, fromDashboard: boolean): Promise<void> {
    const configList = await this.store
      .get<Record<string, unknown>>(StoreKeys.configListObj)
      .catch(() => null);
    const fence = {
      identifier: HOME_GEOFENCE,
      radius: geofenceRadius(configList),
      latitude: location.lat,
      longitude: location.lon,
      notifyOnEntry: true,
      notifyOnExit: true,
    };
    this.enqueue(() => this.geolocation.addGeofence(fence)).catch((err) =>
      console.warn('Adding the home geofence failed', errorName(err)),
    );
    if (!fromDashboard || this.isIos) void this.configureBackgroundGeolocation(true, fromDashboard);
    if (fromDashboard) this.common.gaTrackEvent('HomePage', 'StartQuarantine');
  }

  /** Configures tracking: geofence mode (true) or continuous tracking (false). */
  async configureBackgroundGeolocation(isGeoFence: boolean, fromDashboard: boolean): Promise<void> {
    const generation = this.generation;
    const allowed = await Promise.resolve(this.common.androidPermission('LOCATION')).catch(
      () => false,
    );
    if (!allowed) {
      if (fromDashboard) this.view.locationPermissionAvailable = false;
      return;
    }
    if (generation !== this.generation) return;
    this.registerHandlers();
    this.configuredIn = generation;
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const inputs = {
      isGeoFence,
      url: `${this.settings.corUrl}locations`,
      profile,
      alert: await this.alertTexts(),
    };
    const ios = this.isIos;

    this.enqueue(async () => {
      const state = await this.geolocation.ready(fullConfig(inputs));
      if (generation !== this.generation) return;
      // A continuous configuration must not stay in geofences-only mode, where nothing
      // is recorded when no fence is left to cross.
      const stuckOnFences = !isGeoFence && state.enabled && state.geofencesOnly;
      if (!state.enabled || (!ios && stuckOnFences)) await this.startMode(isGeoFence);
    }).catch((err) => console.warn('Configuring background location failed', errorName(err)));

    this.enqueue(async () => {
      await this.geolocation.setConfig(reappliedConfig(inputs));
      if (generation !== this.generation || !ios) return;
      await this.startMode(isGeoFence);
    }).catch((err) =>
      console.warn('Re-applying background location settings failed', errorName(err)),
    );
  }

  /** Sets up the periodic fetch with the one task handler; a failure goes to local storage. */
  configureFetch(onTask: (taskId: string) => void): void {
    const generation = this.generation;
    void this.platform.ready().then(() =>
      this.enqueue(async () => {
        if (generation !== this.generation) return;
        try {
          await this.fetch.configure(
            { minimumFetchInterval: FETCH_INTERVAL_MINUTES, stopOnTerminate: false },
            onTask,
            (error) => localStorage.setItem(FlagKeys.onBackgroundFetchError, errorJson(error)),
          );
        } catch (error) {
          localStorage.setItem(FlagKeys.onBackgroundFetchError, errorJson(error));
          localStorage.setItem(FlagKeys.onBackgroundFetch, '-10');
        }
      }).catch(ignore),
    );
  }

  finishTask(taskId: string): void {
    this.fetch
      .finish(taskId)
      .catch((err) => console.warn('Finishing the fetch task failed', errorName(err)));
  }

  /** Forces the moving state, then uploads what is pending. */
  changePace(): void {
    void this.platform.ready().then(() =>
      this.enqueue(async () => {
        await this.geolocation.changePace(true).catch(ignore);
        await this.geolocation.sync().catch(ignore);
      }).catch(ignore),
    );
  }

  /** Asks the facility to remove "HOME"; true once it confirmed the removal. */
  removeHome(): Promise<boolean> {
    return this.enqueue(() => this.geolocation.removeGeofence(HOME_GEOFENCE)).then(
      () => true,
      () => false,
    );
  }

  /** Stops tracking and the fetch, removes "HOME" (then "GeoFenceLocation"), the log and "beaconId". */
  stopServices(): void {
    this.generation += 1;
    void this.platform.ready().then(() => {
      this.enqueue(() => this.geolocation.stop()).catch(ignore);
      this.enqueue(() => this.fetch.stop()).catch(ignore);
      void this.removeHome().then((removed) => {
        if (removed) return this.store.remove(StoreKeys.geoFenceLocation).catch(ignore);
        return undefined;
      });
      this.enqueue(() => this.geolocation.destroyLog()).catch(ignore);
      localStorage.removeItem(FlagKeys.beaconId);
    });
  }

  getHomeQuarantineCurrentLocation(): Promise<GeoPosition> {
    return this.geolocation.getCurrentPosition({ ...HOME_POSITION_OPTIONS });
  }

  /** The geofence handler: "HOME" switches the mode; every crossing starts the fetch. */
  onGeofence(event: GeofenceEvent): void {
    const generation = this.generation;
    // After a stop no crossing may bring tracking back.
    if (this.configuredIn !== generation) return;
    if (
      event.identifier === HOME_GEOFENCE &&
      (event.action === 'ENTER' || event.action === 'EXIT')
    ) {
      const geofencesOnly = event.action === 'ENTER';
      this.enqueue(async () => {
        if (generation === this.generation) await this.startMode(geofencesOnly, false);
      }).catch((err) => console.warn('Switching the tracking mode failed', errorName(err)));
    }
    this.enqueue(async () => {
      if (generation === this.generation) await this.fetch.start();
    }).catch(ignore);
  }

  onConnectivityChange(event: ConnectivityEvent): void {
    if (event.connected) this.geolocation.sync().catch(ignore);
  }

  private registerHandlers(): void {
    if (this.handlersRegistered) return;
    this.handlersRegistered = true;
    this.geolocation.onConnectivityChange((e) => this.onConnectivityChange(e));
    this.geolocation.onGeofence((e) => this.onGeofence(e));
  }

  /** Runs inside the queue: starts the mode and, unless told otherwise, the fetch. */
  private async startMode(geofencesOnly: boolean, withFetch = true): Promise<void> {
    await (geofencesOnly ? this.geolocation.startGeofences() : this.geolocation.start());
    if (withFetch) await this.fetch.start().catch(ignore);
  }

  private async alertTexts(): Promise<LocationAuthorizationAlert> {
    const keys = [
      'COMMON.LOCATIONTITLE',
      'COMMON.LOCATIONMESSAGE',
      'COMMON.CANCEL',
      'SETTINGS.TITLE',
    ];
    const texts = (await firstValueFrom(this.translate.get(keys))) as Record<string, string>;
    const title = texts['COMMON.LOCATIONTITLE'];
    return {
      titleWhenNotEnabled: title,
      titleWhenOff: title,
      instructions: texts['COMMON.LOCATIONMESSAGE'],
      cancelButton: texts['COMMON.CANCEL'],
      settingsButton: texts['SETTINGS.TITLE'],
    };
  }

  /** Runs the facility call after all earlier ones; one that never answers holds the rest only so long. */
  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => withTimeout(op(), FACILITY_TIMEOUT_MS));
    this.queue = run.catch(ignore);
    return run;
  }
}
