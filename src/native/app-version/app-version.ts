export abstract class AppVersion {
  /** The installed version number, e.g. "7.4.0". */
  abstract versionNumber(): Promise<string>;
}
