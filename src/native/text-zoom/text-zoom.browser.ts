import { TextZoomFacility } from './text-zoom';

/** A browser applies its own zoom, which the page does not override. */
export class BrowserTextZoom extends TextZoomFacility {
  async ignorePreferredTextSize(): Promise<void> {}
}
