/** Pages of the phone's settings the app opens; "date" is the date-and-time page. */
export type SettingsPage = 'application_details' | 'location' | 'notification' | 'settings' | 'date';

export abstract class OpenSettings {
  /** Rejects when the page cannot be opened. */
  abstract open(page: SettingsPage): Promise<void>;
}
