import {
  GeolocationConfig,
  LocationAuthorizationAlert,
} from '../../native/background-geolocation/background-geolocation';
import { Profile } from '../../models/profile';
import { ConfigParamNames } from '../../models/remote-config';

export const HOME_GEOFENCE = 'HOME';
export const DEFAULT_GEOFENCE_RADIUS = 200;
export const FETCH_INTERVAL_MINUTES = 15;
export const HOME_POSITION_OPTIONS = {
  timeout: 30,
  maximumAge: 5000,
  desiredAccuracy: 10,
  samples: 10,
} as const;

/**
 * The radius of "HOME" from the remote configuration's GEOFENCE_RADIUS (a text). Absent,
 * empty or not a positive number: the default, so the facility never gets a broken fence.
 */
export function geofenceRadius(configList: Record<string, unknown> | null | undefined): number {
  const text = configList?.[ConfigParamNames.geofenceRadius];
  if (typeof text !== 'string' || text.trim() === '') return DEFAULT_GEOFENCE_RADIUS;
  const radius = Number(text);
  return Number.isFinite(radius) && radius > 0 ? radius : DEFAULT_GEOFENCE_RADIUS;
}

interface ConfigInputs {
  isGeoFence: boolean;
  /** `corUrl` followed by "locations". */
  url: string;
  profile: Profile | null;
  alert: LocationAuthorizationAlert;
}

/** The settings applied in full at each configuration. */
export function fullConfig({ isGeoFence, url, profile, alert }: ConfigInputs): GeolocationConfig {
  return {
    debug: false,
    reset: true,
    logLevel: 'off',
    logMaxDays: 3,
    desiredAccuracy: 'high',
    distanceFilter: 10,
    locationUpdateInterval: 60000,
    stopTimeoutMinutes: 5,
    stationaryRadius: 5,
    stopOnStationary: false,
    allowIdenticalLocations: true,
    heartbeatIntervalSeconds: 60,
    stopOnTerminate: false,
    startOnBoot: true,
    url,
    autoSync: true,
    params: { userDevice: profile },
    locationAuthorizationRequest: 'Always',
    locationAuthorizationAlert: alert,
    showsBackgroundLocationIndicator: false,
    activityType: 'other',
    geofenceModeHighAccuracy: isGeoFence,
    preventSuspend: isGeoFence,
    geofenceInitialTriggerEntry: isGeoFence,
    geofenceProximityRadius: 20,
  };
}

/** The settings applied once more right after the full configuration. */
export function reappliedConfig({
  isGeoFence,
  profile,
  alert,
}: ConfigInputs): Partial<GeolocationConfig> {
  return {
    locationAuthorizationRequest: 'Always',
    locationAuthorizationAlert: alert,
    geofenceModeHighAccuracy: isGeoFence,
    preventSuspend: isGeoFence,
    geofenceInitialTriggerEntry: isGeoFence,
    params: { userDevice: profile },
  };
}
