import { lazyModule } from '../lazy-plugin';
import { AppExit } from './app-exit';

const app = lazyModule(() => import('@capacitor/app'));

export class CapacitorAppExit extends AppExit {
  /** iOS does not let an app end itself; the plugin refuses there and the app stays. */
  exit(): void {
    app()
      .then(({ App }) => App.exitApp())
      .catch(() => undefined);
  }
}
