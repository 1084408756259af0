/** Platform names as the app compares them: "iOS", "Android" or "web". */
export type DevicePlatform = 'iOS' | 'Android' | 'web';

export abstract class DeviceInfo {
  /** The platform, known synchronously from start on. */
  abstract platform(): DevicePlatform;
  /** The device's unique id, or null when the device gives none. */
  abstract uuid(): Promise<string | null>;
}
