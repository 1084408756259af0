export abstract class StatusBarFacility {
  /** Light text and icons on a dark bar. */
  abstract styleLightContent(): Promise<void>;
  abstract setBackgroundColor(hex: string): Promise<void>;
}
