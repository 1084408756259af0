import { APP_VERSION, AppVersion } from './app-version';

export class BrowserAppVersion extends AppVersion {
  async versionNumber(): Promise<string> {
    return APP_VERSION;
  }
}
