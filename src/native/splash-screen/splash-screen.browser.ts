import { SplashScreenFacility } from './splash-screen';

/** A browser shows no launch image. */
export class BrowserSplashScreen extends SplashScreenFacility {
  async hide(): Promise<void> {}
}
