import { LocationAuthorization } from '../../native/diagnostics/diagnostics';

/**
 * What the registration photo announces on "location:permissionGranted" for a location
 * authorisation word: true only for all times; false for the three states the table names;
 * undefined (nothing announced) for any other word.
 */
export function announcedLocationPermission(status: string): boolean | undefined {
  switch (status) {
    case LocationAuthorization.granted:
      return true;
    case LocationAuthorization.notRequested:
    case LocationAuthorization.deniedAlways:
    case LocationAuthorization.grantedWhenInUse:
      return false;
    default:
      return undefined;
  }
}
