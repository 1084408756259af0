import { LocationAuthorization } from './diagnostics';

/** Permission states as Capacitor plugins and the browser's Permissions API report them. */
export type PermissionWord = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited' | 'default';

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
