import { Injectable } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { Events } from '../../providers/events/events';
import { StatusMonitorProvider } from '../../providers/status-monitor/status-monitor';
import { DeviceInfo } from '../../native/device/device-info';
import { PushMessaging } from '../../native/push/push-messaging';
import { SplashScreenFacility } from '../../native/splash-screen/splash-screen';
import { StatusBarFacility } from '../../native/status-bar/status-bar';
import { TextZoomFacility } from '../../native/text-zoom/text-zoom';
import { ActivePages } from '../../models/active-pages';
import { FlagKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { DeviceIdService } from './device-id';
import { PushRegistration } from './push-registration';
import { RemoteConfig } from './remote-config';
import { RootProfile } from './root-profile';
import { RootScreen } from './root-screen';
import { StorageMigration } from './storage-migration';
import { ZoltSession } from './zolt-session';
import { errorName } from '../../models/safe-log';

export const BRAND_COLOUR = '#02234D';

/** The root's start-up work: the first screen, the two halves of platform-ready work, resume. */
@Injectable({ providedIn: 'root' })
export class StartUp {
  constructor(
    private readonly events: Events,
    private readonly common: CommonServicesProvider,
    private readonly monitor: StatusMonitorProvider,
    private readonly device: DeviceInfo,
    private readonly push: PushMessaging,
    private readonly splash: SplashScreenFacility,
    private readonly statusBar: StatusBarFacility,
    private readonly textZoom: TextZoomFacility,
    private readonly deviceId: DeviceIdService,
    private readonly pushRegistration: PushRegistration,
    private readonly remoteConfig: RemoteConfig,
    private readonly rootProfile: RootProfile,
    private readonly rootScreen: RootScreen,
    private readonly migration: StorageMigration,
    private readonly zoltSession: ZoltSession,
  ) {}

  /** The introduction on a first start (no "IsFirstTime", no "Profile"), else the tab shell. */
  async chooseFirstScreen(): Promise<void> {
    const profile = await this.rootProfile.reload();
    const firstStart = localStorage.getItem(FlagKeys.isFirstTime) === null && !profile;
    await this.rootScreen.bind(firstStart ? 'IntroPage' : 'HomePage');
  }

  /** Platform ready, first half: configuration request and the look of the app. */
  workA(): void {
    void this.remoteConfig.getConfig();
    quietly(this.statusBar.styleLightContent());
    if (this.device.platform() !== 'iOS') quietly(this.statusBar.setBackgroundColor(BRAND_COLOUR));
    quietly(this.splash.hide());
    this.common.gaTrackPage(ActivePages.appLaunch);
    quietly(this.textZoom.ignorePreferredTextSize());
  }

  /** Platform ready, second half: national login, store, device id, status check, push permission. */
  async workB(): Promise<void> {
    this.zoltSession.configure();
    void this.zoltSession.checkSession();
    // Waited for, so "UDID" and "Profile" from the old store are in place before the device-id
    // step and the first status check look for them.
    await this.migration.migrateDatabase();
    await this.rootProfile.reload();
    await this.deviceId
      .ensureDeviceId()
      .catch((err: unknown) => console.error('Device id', errorName(err)));
    this.monitor.callLocationServices();
    try {
      await this.push.requestPermission();
    } catch {
      return; // no message handlers this run; nothing is shown
    }
    this.pushRegistration.attachMessageHandlers();
  }

  async onResume(): Promise<void> {
    this.events.publish(Topics.resumed, true);
    if (this.device.platform() === 'iOS') {
      await this.rootProfile.reload();
      this.monitor.callLocationServices();
    }
    void this.remoteConfig.getConfig();
  }

  /** A registration was removed: forget the copy, stop monitoring, show the tab shell. */
  onRemoved(): void {
    this.rootProfile.clear();
    this.monitor.stopServices();
    void this.rootScreen.bind('HomePage');
  }
}

function quietly(work: Promise<unknown>): void {
  work.catch((err: unknown) => console.error('Start-up facility failed', errorName(err)));
}
