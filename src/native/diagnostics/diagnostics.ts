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
}
