/*
 * Hides the native launch image through the Capacitor plugin, which is loaded on the first call.
 */
import { lazyModule } from '../lazy-plugin';
import { SplashScreenFacility } from './splash-screen';

const splash = lazyModule(() => import('@capacitor/splash-screen'));

export class CapacitorSplashScreen extends SplashScreenFacility {
  async hide(): Promise<void> {
    const { SplashScreen } = await splash();
    await SplashScreen.hide();
  }
}
