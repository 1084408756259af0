import { InjectionToken } from '@angular/core';
import { AppSettings } from './settings.model';
import { SETTINGS } from './settings';

/** The settings set compiled into this build (the file is swapped per build configuration). */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => SETTINGS,
});
