import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { CommonServicesProvider } from '../common-services/common-services';
import { ServerMessage } from '../../models/server-message';
import { Events } from '../events/events';
import { AppNavigation } from '../navigation/app-navigation';
import { KeyValueStore } from '../storage/key-value-store';
import { FlagKeys, StoreKeys, userKey } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { ActivePages } from '../../models/active-pages';
import { DeviceInfo } from '../../native/device/device-info';
import { GeoPosition } from '../../native/background-geolocation/background-geolocation';
import { DashboardView, DashboardViewAccess } from './dashboard-view';
import { DeviceDeregistration } from './device-deregistration';
import { LocationPermission } from './location-permission';
import { HomeLocationSubmission } from './home-location';
import { LocationMonitor } from './location-monitor';
import { QuarantineTopic } from './quarantine-topic';
import { StatusAlerts } from './status-alerts';
import { StatusRequestBuilder } from './status-request';
import {
  HomeLocation,
  StatusCheckRequest,
  StatusRecord,
  TemporaryCheckAnswer,
  monitoringWanted,
  quarantineDaysLeft,
  quarantineOver,
} from './status-record';
import { Profile } from '../../models/profile';
import { errorName } from '../../models/safe-log';

/** Who runs a check: the root component and the background fetch (false) or the dashboard (true). */
export interface CheckContext {
  fromDashboard: boolean;
  /** The user id read when the check was built. */
  userId?: string;
  /** The background-fetch task that the check must finish. */
  taskId?: string;
}

type Outcome<T> = { answer: T } | { error: unknown };

const ignore = () => undefined;

/**
 * The status check of the registered device and the background monitoring that follows
 * from it. The dashboard's view of the record is kept in `DashboardView`, exposed here.
 */
@Injectable({ providedIn: 'root' })
export class StatusMonitorProvider extends DashboardViewAccess {
  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly events: Events,
    private readonly navigation: AppNavigation,
    private readonly platform: Platform,
    private readonly device: DeviceInfo,
    private readonly requests: StatusRequestBuilder,
    private readonly location: LocationMonitor,
    private readonly topic: QuarantineTopic,
    private readonly alerts: StatusAlerts,
    private readonly homeLocation: HomeLocationSubmission,
    private readonly permission: LocationPermission,
    private readonly deregistration: DeviceDeregistration,
    readonly view: DashboardView,
  ) {
    super();
  }

  /**
   * Runs the check that fits the registration, once the platform is ready. `profile` is the
   * registration as the caller has just read it; it is read here when not given.
   */
  callLocationServices(fromDashboard = false, known?: Profile | null): void {
    void (async () => {
      const profile = known === undefined ? await this.readProfile() : known;
      if (fromDashboard) this.view.profile = profile;
      if (!profile) {
        if (fromDashboard) this.stopServices();
        return;
      }
      await this.platform.ready();
      if (this.isTemporary()) await this.checkTemporaryRegistration(fromDashboard);
      else await this.checkProfile(undefined, fromDashboard, profile);
    })();
  }

  checkForTempRegistration(): void {
    if (this.isTemporary()) void this.checkTemporaryRegistration(true);
  }

  /** The lighter check of a temporary registration; resolves once its outcome is handled. */
  async checkTemporaryRegistration(fromDashboard = false): Promise<void> {
    const profile = await this.readProfile();
    if (fromDashboard) this.view.profile = profile;
    if (!profile) return;
    const outcome = await this.post<TemporaryCheckAnswer>('registration/check-temporary', {
      userDevice: structuredClone(profile),
    });
    if ('error' in outcome) {
      this.common.errorHandling(outcome.error, true);
      return;
    }
    const answer = outcome.answer ?? {};
    if (answer.isLogoutUser || answer.expired) {
      if (fromDashboard) {
        await this.deregisterDevice(true);
        this.stopServices();
      } else {
        await this.deregisterDevice(false, answer.displayMessage);
        await this.navigation
          .resetRoot('HomePage')
          .catch((err) => console.warn('Showing the home page failed', errorName(err)));
      }
    } else if (answer.verified) {
      localStorage.removeItem(FlagKeys.isTemporaryRegistration);
    }
  }

  /**
   * The status check; `taskId` is the background-fetch task it runs for, if any, and `known`
   * the registration as the caller has just read it (read here when not given).
   */
  async checkProfile(taskId?: string, fromDashboard = false, known?: Profile): Promise<void> {
    if (fromDashboard) this.view.checkServiceCount += 1;
    // Each read waits behind the store's earlier writes: at start-up a repeated one costs.
    const profile = known ?? (await this.readProfile());
    if (fromDashboard) this.view.profile = profile;
    const context: CheckContext = { fromDashboard, userId: profile?.userId ?? undefined, taskId };
    if (!profile) {
      // Only a de-registration in between gets here: nothing to check any more.
      if (taskId) this.location.finishTask(taskId);
      return;
    }
    const request = await this.buildStatusCheckRequest(profile);
    const outcome = await this.post<StatusRecord>('registration/check', request);
    if ('error' in outcome) await this.handleStatusFailure(outcome.error, context);
    else await this.handleStatusAnswer(outcome.answer, context);
  }

  buildStatusCheckRequest(profile: Profile): Promise<StatusCheckRequest> {
    return this.requests.build(profile);
  }

  /** Stores a status record and starts, switches or stops monitoring as it asks. */
  async handleStatusAnswer(answer: StatusRecord | null, context: CheckContext): Promise<void> {
    const record: StatusRecord = answer ?? {};
    const { fromDashboard, taskId } = context;
    const userId = context.userId ?? (await this.readProfile())?.userId ?? undefined;
    const finishTask = this.taskFinisher(taskId);
    const wanted = monitoringWanted(record);

    // Read once: later steps must not depend on when the facility finishes its removals. The
    // read is asked first and answered in order, but the record is stored and shown without
    // waiting for it: at start-up the store is busy and the dashboard's cards would wait too.
    const storedHomeRead = this.store
      .get<HomeLocation>(StoreKeys.geoFenceLocation)
      .catch(() => null);

    const permitted = await this.storeAndAnnounce(record, fromDashboard, userId);
    const storedHome = await storedHomeRead;

    if (wanted) {
      if (fromDashboard && !permitted) this.requestPermission();
      if (storedHome) await this.location.startGeoFence(storedHome, fromDashboard);
      else await this.location.configureBackgroundGeolocation(false, fromDashboard);
      this.onBackgroundFetch();
    } else if (!fromDashboard || !!this.device.platform()) {
      this.removeHome(fromDashboard ? () => this.topic.unsubscribeFromTopic() : undefined);
      finishTask();
      this.stopServices();
    }

    if (record.isLogoutUser) {
      await this.deregisterDevice(fromDashboard, record.displayMessage);
      finishTask();
      this.stopServices();
    } else if (record.isUserPhotoRequired && !taskId) {
      if (fromDashboard) this.redirectToPhotoPage();
    } else if (fromDashboard && record.isHomeLocationNotAccurate) {
      void this.confirmGeoFenceMessage(this.common.findLanguage(record.displayMessage));
    } else if (fromDashboard && record.isDeviceTimeNotAccurate) {
      void this.setAccurateTime();
    } else if (taskId) {
      finishTask();
    } else if (!record.isHomeLocationRequired && record.homeLocation) {
      await this.adoptHomeLocation(record, storedHome, fromDashboard, wanted).catch(ignore);
    } else if (record.isHomeLocationRequired && storedHome) {
      // A new home location is needed: the fence goes, continuous tracking follows.
      this.removeHome(async () => {
        if (await this.checkPermission())
          await this.location.configureBackgroundGeolocation(false, fromDashboard);
      });
    } else if (fromDashboard && quarantineOver(record)) {
      this.removeHome(() => this.topic.unsubscribeFromTopic());
    }

    if (fromDashboard && (quarantineDaysLeft(record) ?? 0) > 0) {
      await this.notificationStatus();
      await this.topic.setTheTopic();
    }
    if (!record.beaconId) localStorage.removeItem(FlagKeys.beaconId);
  }

  /** A failed status check: the error, the background task, the dashboard's fallback. */
  async handleStatusFailure(error: unknown, context: CheckContext): Promise<void> {
    if (!context.fromDashboard) {
      this.common.errorHandling(error, false);
      this.taskFinisher(context.taskId)();
      return;
    }
    // Only the first dashboard check since the entry shows its error.
    this.common.errorHandling(error, this.view.checkServiceCount !== 1);
    this.view.checkProfileData = null;
    this.view.checkProfileVaccineData = context.userId
      ? await this.store
          .get<StatusRecord>(userKey.checkVaccinated(context.userId))
          .catch(() => null)
      : null;
  }

  checkPermission(): Promise<boolean> {
    return this.permission.checkPermission();
  }

  isDeviceLocationEnabled(): Promise<boolean> {
    return this.permission.isDeviceLocationEnabled();
  }

  requestPermission(): void {
    this.permission.requestPermission();
  }

  redirectToPhotoPage(): void {
    const active = localStorage.getItem(FlagKeys.activePage);
    setTimeout(() => {
      if (active === ActivePages.RegistrationPhotoPage) return;
      void this.navigation
        .push('RegistrationPhotoPage', {
          profile: this.view.profile,
          setPage: ActivePages.LandingPage,
          checkProfileData: this.view.checkProfileVaccineData,
        })
        .catch((err) => console.warn('Opening the registration photo failed', errorName(err)));
    }, 1000);
  }

  setAccurateTime(): Promise<void> {
    return this.alerts.setAccurateTime();
  }

  notificationStatus(): Promise<void> {
    return this.alerts.notificationStatus();
  }

  gotoSettings(message: string): Promise<void> {
    return this.alerts.gotoSettings(message);
  }

  /** Removes the local registration that the server ended. */
  deregisterDevice(fromDashboard: boolean, message?: ServerMessage): Promise<void> {
    return this.deregistration.deregister(fromDashboard, message);
  }

  // Background location monitoring.

  startGeoFence(location: HomeLocation, fromDashboard = false): Promise<void> {
    return this.location.startGeoFence(location, fromDashboard);
  }

  configureBackgroundGeolocation(isGeoFence: boolean, fromDashboard = false): Promise<void> {
    return this.location.configureBackgroundGeolocation(isGeoFence, fromDashboard);
  }

  /** Sets up the periodic fetch with the one task handler of the service. */
  onBackgroundFetch(): void {
    this.location.configureFetch(this.fetchTask);
  }

  changePace(): void {
    this.location.changePace();
  }

  stopServices(): void {
    this.location.stopServices();
  }

  getHomeQuarantineCurrentLocation(): Promise<GeoPosition> {
    return this.location.getHomeQuarantineCurrentLocation();
  }

  setTheTopic(): Promise<void> {
    return this.topic.setTheTopic();
  }

  unsubscribeFromTopic(): Promise<void> {
    return this.topic.unsubscribeFromTopic();
  }

  /** The dashboard's start button: confirm, then submit the current position. */
  confirmGeoFence(): Promise<void> {
    return this.alerts.confirmHomeLocation(() => void this.startWebQuarantine());
  }

  confirmGeoFenceMessage(message: string): Promise<void> {
    return this.alerts.homeLocationMessage(message, () => void this.startWebQuarantine());
  }

  /** Submits the current position as the home location and arms "HOME" around it. */
  startWebQuarantine(): Promise<void> {
    return this.homeLocation.startWebQuarantine(() => {
      if (this.isTemporary()) void this.checkTemporaryRegistration(true);
      else void this.checkProfile(undefined, true);
    });
  }

  /** The background-fetch task: wake the tracking, check the status, count the event. */
  private readonly fetchTask = (taskId: string): void => {
    this.changePace();
    if (this.isTemporary()) {
      void this.checkTemporaryRegistration(false)
        .finally(() => this.location.finishTask(taskId))
        .catch(ignore);
    } else {
      void this.checkProfile(taskId, false);
    }
    const count = Number(localStorage.getItem(FlagKeys.onBackgroundFetch) ?? 0);
    localStorage.setItem(
      FlagKeys.onBackgroundFetch,
      String(Number.isFinite(count) && count ? count + 1 : 1),
    );
  };

  /** Step 1 of the answer: store the record and announce it; the dashboard's permission. */
  private async storeAndAnnounce(
    record: StatusRecord,
    fromDashboard: boolean,
    userId?: string,
  ): Promise<boolean> {
    const storeForUser = () =>
      userId
        ? this.store.set(userKey.checkVaccinated(userId), record).catch(ignore)
        : Promise.resolve();
    if (!fromDashboard) {
      await Promise.all([
        this.store.set(StoreKeys.checkProfileData, record).catch(ignore),
        storeForUser(),
      ]);
      this.events.publish(Topics.checkProfileData, true);
      return true;
    }
    const permitted = await this.checkPermission();
    if (permitted) {
      await this.store.set(StoreKeys.checkProfileData, record).catch(ignore);
      this.view.checkProfileData = structuredClone(record);
      this.view.checkProfileVaccineData = structuredClone(record);
      await storeForUser();
      this.events.publish(Topics.checkProfileData, true);
    } else {
      this.view.checkProfileVaccineData = structuredClone(record);
      await storeForUser();
    }
    return permitted;
  }

  /** Step 3f: the server knows the home location and needs no new one. */
  private async adoptHomeLocation(
    record: StatusRecord,
    storedHome: HomeLocation | null,
    fromDashboard: boolean,
    wanted: boolean,
  ): Promise<void> {
    const home = record.homeLocation;
    if (!home) return;
    if (!storedHome) {
      // Only while monitoring is wanted: a person the record does not ask to monitor gets no fence.
      if (!wanted || !(await this.checkPermission())) return;
      await this.store.set(StoreKeys.geoFenceLocation, home);
      void this.location.startGeoFence(home, fromDashboard).catch(ignore);
    } else if (!fromDashboard && quarantineOver(record)) {
      this.removeHome();
    }
  }

  /** Removes "HOME"; once the facility confirmed it, "GeoFenceLocation" and what follows. */
  private removeHome(then?: () => Promise<unknown>): void {
    void this.location
      .removeHome()
      .then(async (removed) => {
        if (!removed) return;
        await this.store.remove(StoreKeys.geoFenceLocation);
        await then?.();
      })
      .catch((err) => console.warn('Removing the home location failed', errorName(err)));
  }

  private taskFinisher(taskId?: string): () => void {
    let finished = false;
    return () => {
      if (!taskId || finished) return;
      finished = true;
      this.location.finishTask(taskId);
    };
  }

  private isTemporary(): boolean {
    return localStorage.getItem(FlagKeys.isTemporaryRegistration) === 'true';
  }

  private readProfile(): Promise<Profile | null> {
    return this.store.get<Profile>(StoreKeys.profile).catch(() => null);
  }

  private async post<T>(path: string, body: unknown): Promise<Outcome<T>> {
    try {
      return { answer: (await firstValueFrom(this.common.postWebService(path, body, 'cor'))) as T };
    } catch (error) {
      return { error };
    }
  }
}
