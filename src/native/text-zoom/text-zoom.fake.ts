/*
 * Records each request to ignore the phone's text size, so specs can check it.
 */
import { CallLog } from '../calls.fake';
import { TextZoomFacility } from './text-zoom';

export class FakeTextZoom extends TextZoomFacility {
  readonly log = new CallLog<'ignorePreferredTextSize'>();

  async ignorePreferredTextSize(): Promise<void> {
    this.log.record('ignorePreferredTextSize');
  }
}
