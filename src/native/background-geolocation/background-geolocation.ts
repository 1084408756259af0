/** Texts of the facility's own alert when the location authorisation is not enough. */
export interface LocationAuthorizationAlert {
  titleWhenNotEnabled: string;
  titleWhenOff: string;
  instructions: string;
  cancelButton: string;
  settingsButton: string;
}

/** The registration record that travels with each upload. */
export type UploadParams = Record<string, unknown>;

/**
 * Settings of the facility. Distances in metres, times in milliseconds unless named
 * otherwise; what a platform cannot honour it ignores.
 */
export interface GeolocationConfig {
  debug: boolean;
  /** Forget earlier settings before applying these. */
  reset: boolean;
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
  logMaxDays: number;
  desiredAccuracy: 'high' | 'medium' | 'low';
  distanceFilter: number;
  locationUpdateInterval: number;
  stopTimeoutMinutes: number;
  stationaryRadius: number;
  stopOnStationary: boolean;
  allowIdenticalLocations: boolean;
  heartbeatIntervalSeconds: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** Where each recorded position is posted. */
  url: string;
  autoSync: boolean;
  params: UploadParams;
  locationAuthorizationRequest: 'Always' | 'WhenInUse';
  locationAuthorizationAlert: LocationAuthorizationAlert;
  showsBackgroundLocationIndicator: boolean;
  activityType: 'other' | 'fitness' | 'navigation' | 'automotive';
  geofenceModeHighAccuracy: boolean;
  preventSuspend: boolean;
  geofenceInitialTriggerEntry: boolean;
  geofenceProximityRadius: number;
}

/** What the facility reports after a configuration or a mode change. */
export interface GeolocationState {
  /** Tracking in one of its modes. */
  enabled: boolean;
  /** Only geofence crossings are watched. */
  geofencesOnly: boolean;
}

export interface Geofence {
  identifier: string;
  radius: number;
  latitude: number;
  longitude: number;
  notifyOnEntry: boolean;
  notifyOnExit: boolean;
}

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  timestamp: number;
}

export interface GeofenceEvent {
  identifier: string;
  action: 'ENTER' | 'EXIT' | 'DWELL';
  position?: GeoPosition;
}

export interface ConnectivityEvent {
  connected: boolean;
}

export interface MotionEvent {
  isMoving: boolean;
  position?: GeoPosition;
}

export interface HeartbeatEvent {
  position?: GeoPosition;
}

export interface CurrentPositionOptions {
  /** Seconds. */
  timeout: number;
  maximumAge: number;
  /** Metres. */
  desiredAccuracy: number;
  samples: number;
}

type Unsubscribe = () => void;

/**
 * Background location with geofences and its own HTTP upload of the recorded positions.
 * Every operation rejects when the facility refuses or fails.
 */
export abstract class BackgroundGeolocation {
  /** First configuration of a run; reports whether tracking was already on. */
  abstract ready(config: GeolocationConfig): Promise<GeolocationState>;
  /** Applies some settings again. */
  abstract setConfig(config: Partial<GeolocationConfig>): Promise<GeolocationState>;
  /** Continuous tracking. */
  abstract start(): Promise<GeolocationState>;
  /** Geofences-only tracking. */
  abstract startGeofences(): Promise<GeolocationState>;
  abstract stop(): Promise<GeolocationState>;
  /** Forces the moving (true) or the stationary state. */
  abstract changePace(isMoving: boolean): Promise<void>;
  /** Uploads every pending record now. */
  abstract sync(): Promise<void>;
  abstract addGeofence(geofence: Geofence): Promise<void>;
  /** Resolves only once the geofence is gone. */
  abstract removeGeofence(identifier: string): Promise<void>;
  abstract getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition>;
  abstract destroyLog(): Promise<void>;
  abstract onGeofence(handler: (event: GeofenceEvent) => void): Unsubscribe;
  abstract onConnectivityChange(handler: (event: ConnectivityEvent) => void): Unsubscribe;
  abstract onMotionChange(handler: (event: MotionEvent) => void): Unsubscribe;
  abstract onHeartbeat(handler: (event: HeartbeatEvent) => void): Unsubscribe;
}
