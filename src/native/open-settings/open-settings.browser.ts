import { OpenSettings, SettingsPage } from './open-settings';

/** A page cannot open the browser's or the computer's settings. */
export class BrowserOpenSettings extends OpenSettings {
  async open(_page: SettingsPage): Promise<void> {}
}
