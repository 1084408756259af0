import { lazyModule } from '../lazy-plugin';
import { AppVersion } from './app-version';

const app = lazyModule(() => import('@capacitor/app'));

/** The version of the installed app package. */
export class CapacitorAppVersion extends AppVersion {
  async versionNumber(): Promise<string> {
    const { App } = await app();
    return (await App.getInfo()).version;
  }
}
