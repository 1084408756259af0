/** The version this build is, where the platform cannot be asked (the browser build). */
export const APP_VERSION = '7.4.0';

export abstract class AppVersion {
  /** The installed version number, e.g. "7.4.0". */
  abstract versionNumber(): Promise<string>;
}
