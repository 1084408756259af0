import { StatusBarFacility } from './status-bar';

/** A browser tab has no status bar of its own. */
export class BrowserStatusBar extends StatusBarFacility {
  async styleLightContent(): Promise<void> {}

  async setBackgroundColor(_hex: string): Promise<void> {}
}
