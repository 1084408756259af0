/**
 * Location authorisation words as this facility reports them on every platform; "granted"
 * means for all times, "granted_when_in_use" only while the app is in use.
 */
export const LocationAuthorization = {
  notRequested: 'not_requested',
  denied: 'denied',
  deniedAlways: 'denied_always',
  granted: 'granted',
  grantedWhenInUse: 'granted_when_in_use',
} as const;

/**
 * Authorisation states of the device. Every call may reject when the device cannot tell;
 * callers decide what a failure means.
 */
export abstract class Diagnostics {
  abstract isCameraAuthorized(): Promise<boolean>;
  abstract isLocationAuthorized(): Promise<boolean>;
  abstract isExternalStorageAuthorized(): Promise<boolean>;
  abstract isCalendarAuthorized(): Promise<boolean>;
  /** Platform word for location authorisation, e.g. "granted", "denied_always", "not_requested". */
  abstract getLocationAuthorizationStatus(): Promise<string>;
  /** Platform word for remote-notification authorisation, e.g. "granted", "denied". */
  abstract getRemoteNotificationsAuthorizationStatus(): Promise<string>;
  abstract isRemoteNotificationsEnabled(): Promise<boolean>;
  abstract isLocationEnabled(): Promise<boolean>;
  abstract isBluetoothEnabled(): Promise<boolean>;
  /**
   * Brings up the system's request for location authorisation for all times (not only while
   * in use); resolves with the status word afterwards.
   */
  abstract requestLocationAuthorization(): Promise<string>;
}
