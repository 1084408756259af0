import { LocationAuthorization } from './diagnostics';

/** Permission states as Capacitor plugins and the browser's Permissions API report them. */
export type PermissionWord =
  'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited' | 'default';

/** Remote-notification words, in the style of the location words. */
export function notificationWord(state: PermissionWord): string {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'prompt-with-rationale':
      return 'denied_once';
    default:
      return 'not_requested';
  }
}

/** A browser knows no "while in use": a granted location counts for all times. */
export function webLocationWord(state: PermissionWord): string {
  switch (state) {
    case 'granted':
      return LocationAuthorization.granted;
    case 'denied':
      return LocationAuthorization.denied;
    default:
      return LocationAuthorization.notRequested;
  }
}

export function isLocationGranted(word: string): boolean {
  return word === LocationAuthorization.granted || word === LocationAuthorization.grantedWhenInUse;
}

const A = LocationAuthorization;

/**
 * The location words of the device-diagnostics plugin: Android reports "GRANTED",
 * "authorized_when_in_use", "DENIED_ONCE", "DENIED_ALWAYS", "NOT_REQUESTED"; iOS "authorized",
 * "authorized_when_in_use", "denied_always", "not_determined" and "restricted" (a setting the
 * person cannot change, which counts as denied for good).
 */
const PLUGIN_LOCATION_WORDS: Readonly<Record<string, string>> = {
  GRANTED: A.granted,
  authorized: A.granted,
  authorized_when_in_use: A.grantedWhenInUse,
  GRANTED_WHEN_IN_USE: A.grantedWhenInUse,
  DENIED_ONCE: A.denied,
  DENIED_ALWAYS: A.deniedAlways,
  denied_always: A.deniedAlways,
  restricted: A.deniedAlways,
  NOT_REQUESTED: A.notRequested,
  not_determined: A.notRequested,
};

/** The app's location word for the plugin's; undefined when the plugin could not tell. */
export function pluginLocationWord(word: unknown): string | undefined {
  return typeof word === 'string' && Object.hasOwn(PLUGIN_LOCATION_WORDS, word)
    ? PLUGIN_LOCATION_WORDS[word]
    : undefined;
}
