import { registerPlugin } from '@capacitor/core';

import { lazyModule } from '../lazy-plugin';
import { firebaseMessaging as messaging } from '../push/firebase-messaging';
import { Diagnostics } from './diagnostics';
import { isLocationGranted, notificationWord } from './permission-words';

/**
 * The states no installed plugin reports: location, calendar and Bluetooth. The app talks to
 * a native plugin registered as "Diagnostics" with these methods; a store release must ship
 * its iOS and Android counterparts (see docs/facilities.md). Until then every call rejects
 * with "not implemented", which callers already treat as "cannot tell".
 */
export interface DiagnosticsBridge {
  /** One of the words of `LocationAuthorization`. */
  getLocationAuthorizationStatus(): Promise<{ status: string }>;
  requestLocationAuthorization(options: { mode: 'always' }): Promise<{ status: string }>;
  isLocationEnabled(): Promise<{ enabled: boolean }>;
  isCalendarAuthorized(): Promise<{ authorized: boolean }>;
  isBluetoothEnabled(): Promise<{ enabled: boolean }>;
}

// Wrapped in a record: a plugin proxy must never be the value of a promise.
const bridge = lazyModule(async () => ({ plugin: registerPlugin<DiagnosticsBridge>('Diagnostics') }));
const camera = lazyModule(() => import('@capacitor/camera'));

/** Device states composed from the camera and push plugins' permission checks and the bridge. */
export class CapacitorDiagnostics extends Diagnostics {
  async isCameraAuthorized(): Promise<boolean> {
    const { Camera } = await camera();
    return (await Camera.checkPermissions()).camera === 'granted';
  }

  /** Photos and files: a limited photo selection is enough for picking an attachment. */
  async isExternalStorageAuthorized(): Promise<boolean> {
    const { Camera } = await camera();
    const { photos } = await Camera.checkPermissions();
    return photos === 'granted' || photos === 'limited';
  }

  async isLocationAuthorized(): Promise<boolean> {
    return isLocationGranted(await this.getLocationAuthorizationStatus());
  }

  async getLocationAuthorizationStatus(): Promise<string> {
    const { plugin } = await bridge();
    return (await plugin.getLocationAuthorizationStatus()).status;
  }

  async requestLocationAuthorization(): Promise<string> {
    const { plugin } = await bridge();
    return (await plugin.requestLocationAuthorization({ mode: 'always' })).status;
  }

  async isLocationEnabled(): Promise<boolean> {
    const { plugin } = await bridge();
    return (await plugin.isLocationEnabled()).enabled;
  }

  async isCalendarAuthorized(): Promise<boolean> {
    const { plugin } = await bridge();
    return (await plugin.isCalendarAuthorized()).authorized;
  }

  async isBluetoothEnabled(): Promise<boolean> {
    const { plugin } = await bridge();
    return (await plugin.isBluetoothEnabled()).enabled;
  }

  async getRemoteNotificationsAuthorizationStatus(): Promise<string> {
    const { FirebaseMessaging } = await messaging();
    return notificationWord((await FirebaseMessaging.checkPermissions()).receive);
  }

  async isRemoteNotificationsEnabled(): Promise<boolean> {
    const { FirebaseMessaging } = await messaging();
    return (await FirebaseMessaging.checkPermissions()).receive === 'granted';
  }
}
