/*
 * Opens a page of the phone's settings through the native-settings plugin. This import is types
 * only and leaves no code behind; the module itself, enums included, is fetched by the first
 * `open`, which looks up the page's two names and hands the plugin the options for both platforms.
 */
import type { AndroidSettings, IOSSettings } from 'capacitor-native-settings';

import { lazyModule } from '../lazy-plugin';
import { OpenSettings, SettingsPage } from './open-settings';

const nativeSettings = lazyModule(() => import('capacitor-native-settings'));

/** Each page by the names the plugin gives it on Android and on iOS. */
const PAGES: Record<SettingsPage, [keyof typeof AndroidSettings, keyof typeof IOSSettings]> = {
  application_details: ['ApplicationDetails', 'App'],
  location: ['Location', 'LocationServices'],
  notification: ['AppNotification', 'AppNotification'],
  settings: ['Settings', 'General'],
  date: ['Date', 'DateTime'],
};

export class CapacitorOpenSettings extends OpenSettings {
  async open(page: SettingsPage): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await nativeSettings();
    const [android, ios] = PAGES[page];
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings[android],
      optionIOS: IOSSettings[ios],
    });
    // A false status arrives in a resolved promise, so it is turned here into the rejection that
    // `OpenSettings` promises.
    if (!status) throw new Error(`The settings page "${page}" could not be opened`);
  }
}
