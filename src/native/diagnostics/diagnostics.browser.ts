import { Diagnostics } from './diagnostics';
import { notificationWord, PermissionWord, webLocationWord } from './permission-words';

type WebWindow = Window & {
  Notification?: typeof Notification;
  navigator: Navigator & { bluetooth?: { getAvailability?: () => Promise<boolean> } };
};

/**
 * Device states as a browser can tell them, through the Permissions and Notification APIs.
 * A browser asks for storage and calendar access on no occasion (files are chosen by the
 * user in the browser's own chooser), so both count as authorised.
 */
export class BrowserDiagnostics extends Diagnostics {
  private readonly win: WebWindow;

  constructor(win: Window = window) {
    super();
    this.win = win as WebWindow;
  }

  async isCameraAuthorized(): Promise<boolean> {
    return (await this.query('camera')) === 'granted';
  }

  async isLocationAuthorized(): Promise<boolean> {
    return (await this.query('geolocation')) === 'granted';
  }

  async isExternalStorageAuthorized(): Promise<boolean> {
    return true;
  }

  async isCalendarAuthorized(): Promise<boolean> {
    return true;
  }

  async getLocationAuthorizationStatus(): Promise<string> {
    return webLocationWord(await this.query('geolocation'));
  }

  async getRemoteNotificationsAuthorizationStatus(): Promise<string> {
    const api = this.win.Notification;
    if (!api) throw new Error('This browser has no notifications');
    return notificationWord(api.permission);
  }

  async isRemoteNotificationsEnabled(): Promise<boolean> {
    return this.win.Notification?.permission === 'granted';
  }

  async isLocationEnabled(): Promise<boolean> {
    return 'geolocation' in this.win.navigator;
  }

  async isBluetoothEnabled(): Promise<boolean> {
    return (await this.win.navigator.bluetooth?.getAvailability?.()) ?? false;
  }

  /** Asking for one position is what brings up the browser's location prompt. */
  async requestLocationAuthorization(): Promise<string> {
    const geolocation = this.win.navigator.geolocation;
    if (!geolocation) throw new Error('This browser has no location');
    await new Promise<void>((done) =>
      geolocation.getCurrentPosition(
        () => done(),
        () => done(),
        { maximumAge: Infinity, timeout: 60_000 },
      ),
    );
    return this.getLocationAuthorizationStatus();
  }

  private async query(name: string): Promise<PermissionWord> {
    const permissions = this.win.navigator.permissions;
    if (!permissions?.query) throw new Error('This browser cannot tell its permissions');
    return (await permissions.query({ name: name as PermissionName })).state;
  }
}
