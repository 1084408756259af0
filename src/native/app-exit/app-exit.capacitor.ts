import { lazyModule } from '../lazy-plugin';
import { AppExit } from './app-exit';

const app = lazyModule(() => import('@capacitor/app'));

export class CapacitorAppExit extends AppExit {
  constructor() {
    super();
    // Without a listener of its own, Android's back key steps the web view back or closes the
    // app before the app's back-button rule (fed by the "backbutton" document event) can act.
    app()
      .then(({ App }) => App.addListener('backButton', () => undefined))
      .catch(() => undefined);
  }

  /** iOS does not let an app end itself; the plugin refuses there and the app stays. */
  exit(): void {
    app()
      .then(({ App }) => App.exitApp())
      .catch(() => undefined);
  }
}
