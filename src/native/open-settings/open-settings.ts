export type SettingsPage = 'application_details' | 'location' | 'notification' | 'settings';

export abstract class OpenSettings {
  abstract open(page: SettingsPage): Promise<void>;
}
