import { APP_VERSION, AppVersion } from './app-version';

export class FakeAppVersion extends AppVersion {
  version = APP_VERSION;

  async versionNumber(): Promise<string> {
    return this.version;
  }
}
