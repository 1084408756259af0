/*
 * Records each request to hide the launch image, so specs can check it.
 */
import { CallLog } from '../calls.fake';
import { SplashScreenFacility } from './splash-screen';

export class FakeSplashScreen extends SplashScreenFacility {
  readonly log = new CallLog<'hide'>();

  async hide(): Promise<void> {
    this.log.record('hide');
  }
}
