export abstract class TextZoomFacility {
  /** Keeps the app's own text sizes instead of the phone's preferred text size. */
  abstract ignorePreferredTextSize(): Promise<void>;
}
