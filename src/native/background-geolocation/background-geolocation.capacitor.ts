import { PluginListenerHandle, registerPlugin } from '@capacitor/core';

import { detachable } from '../lazy-plugin';

import {
  BackgroundGeolocation,
  ConnectivityEvent,
  CurrentPositionOptions,
  GeoPosition,
  Geofence,
  GeofenceEvent,
  GeolocationConfig,
  GeolocationState,
  HeartbeatEvent,
  MotionEvent,
} from './background-geolocation';

/** A position as the native side reports it. */
interface NativeLocation {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: string | number;
}

interface NativeState {
  enabled: boolean;
  trackingMode?: number;
}

type NativeConfig = Record<string, unknown>;

/** The bridge of the native background-location plugin (see docs/background-location.md). */
interface BackgroundGeolocationPlugin {
  ready(options: { config: NativeConfig }): Promise<NativeState>;
  setConfig(options: { config: NativeConfig }): Promise<NativeState>;
  start(): Promise<NativeState>;
  startGeofences(): Promise<NativeState>;
  stop(): Promise<NativeState>;
  changePace(options: { isMoving: boolean }): Promise<void>;
  sync(): Promise<void>;
  addGeofence(options: { geofence: Geofence }): Promise<void>;
  removeGeofence(options: { identifier: string }): Promise<void>;
  getCurrentPosition(options: { options: NativeConfig }): Promise<NativeLocation>;
  destroyLog(): Promise<void>;
  addListener(
    event: 'geofence',
    cb: (e: { identifier: string; action: string; location?: NativeLocation }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'connectivitychange',
    cb: (e: ConnectivityEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'motionchange',
    cb: (e: { isMoving: boolean; location?: NativeLocation }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'heartbeat',
    cb: (e: { location?: NativeLocation }) => void,
  ): Promise<PluginListenerHandle>;
}

const Plugin = registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation');

const ACCURACY = { high: -1, medium: 10, low: 100 } as const;
const LOG_LEVEL = { off: 0, error: 1, warning: 2, info: 3, debug: 4, verbose: 5 } as const;
const ACTIVITY = { other: 1, automotive: 2, fitness: 3, navigation: 4 } as const;
/** The native side reports tracking mode 0 for geofences only. */
const GEOFENCES_ONLY = 0;

/** Our setting names to the plugin's, unit conversions included. */
export function toNativeConfig(config: Partial<GeolocationConfig>): NativeConfig {
  const out: NativeConfig = {};
  for (const [key, value] of Object.entries(config)) {
    switch (key) {
      case 'desiredAccuracy':
        out[key] = ACCURACY[value as GeolocationConfig['desiredAccuracy']];
        break;
      case 'logLevel':
        out[key] = LOG_LEVEL[value as GeolocationConfig['logLevel']];
        break;
      case 'activityType':
        out[key] = ACTIVITY[value as GeolocationConfig['activityType']];
        break;
      case 'stopTimeoutMinutes':
        out['stopTimeout'] = value;
        break;
      case 'heartbeatIntervalSeconds':
        out['heartbeatInterval'] = value;
        break;
      default:
        out[key] = value;
    }
  }
  return out;
}

const toPosition = (l: NativeLocation): GeoPosition => ({
  latitude: l.coords.latitude,
  longitude: l.coords.longitude,
  accuracy: l.coords.accuracy,
  timestamp: typeof l.timestamp === 'number' ? l.timestamp : Date.parse(l.timestamp),
});

const toState = (s: NativeState): GeolocationState => ({
  enabled: !!s.enabled,
  geofencesOnly: s.trackingMode === GEOFENCES_ONLY,
});

/** The facility on a phone, through the native plugin's bridge. */
export class CapacitorBackgroundGeolocation extends BackgroundGeolocation {
  async ready(config: GeolocationConfig): Promise<GeolocationState> {
    return toState(await Plugin.ready({ config: toNativeConfig(config) }));
  }
  async setConfig(config: Partial<GeolocationConfig>): Promise<GeolocationState> {
    return toState(await Plugin.setConfig({ config: toNativeConfig(config) }));
  }
  async start(): Promise<GeolocationState> {
    return toState(await Plugin.start());
  }
  async startGeofences(): Promise<GeolocationState> {
    return toState(await Plugin.startGeofences());
  }
  async stop(): Promise<GeolocationState> {
    return toState(await Plugin.stop());
  }
  changePace(isMoving: boolean): Promise<void> {
    return Plugin.changePace({ isMoving });
  }
  sync(): Promise<void> {
    return Plugin.sync();
  }
  addGeofence(geofence: Geofence): Promise<void> {
    return Plugin.addGeofence({ geofence });
  }
  removeGeofence(identifier: string): Promise<void> {
    return Plugin.removeGeofence({ identifier });
  }
  async getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition> {
    return toPosition(await Plugin.getCurrentPosition({ options: { ...options, persist: false } }));
  }
  destroyLog(): Promise<void> {
    return Plugin.destroyLog();
  }
  onGeofence(handler: (event: GeofenceEvent) => void): () => void {
    return detachable(
      Plugin.addListener('geofence', (e) =>
        handler({
          identifier: e.identifier,
          action: e.action as GeofenceEvent['action'],
          position: e.location && toPosition(e.location),
        }),
      ),
    );
  }
  onConnectivityChange(handler: (event: ConnectivityEvent) => void): () => void {
    return detachable(
      Plugin.addListener('connectivitychange', (e) => handler({ connected: !!e.connected })),
    );
  }
  onMotionChange(handler: (event: MotionEvent) => void): () => void {
    return detachable(
      Plugin.addListener('motionchange', (e) =>
        handler({ isMoving: e.isMoving, position: e.location && toPosition(e.location) }),
      ),
    );
  }
  onHeartbeat(handler: (event: HeartbeatEvent) => void): () => void {
    return detachable(
      Plugin.addListener('heartbeat', (e) =>
        handler({ position: e.location && toPosition(e.location) }),
      ),
    );
  }
}
