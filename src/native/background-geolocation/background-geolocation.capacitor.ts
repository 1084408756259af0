import { detachable, lazyModule } from '../lazy-plugin';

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

/** A position as the plugin reports it. */
interface NativeLocation {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: string | number;
}

interface NativeState {
  enabled: boolean;
  trackingMode?: number;
}

type NativeConfig = Record<string, unknown>;

interface Subscription {
  remove(): void;
}

/**
 * What the app uses of the plugin "@transistorsoft/capacitor-background-geolocation"
 * (its default export), with the plugin's own names and options.
 */
export interface TransistorGeolocation {
  ready(config: NativeConfig): Promise<NativeState>;
  setConfig(config: NativeConfig): Promise<NativeState>;
  start(): Promise<NativeState>;
  startGeofences(): Promise<NativeState>;
  stop(): Promise<NativeState>;
  changePace(isMoving: boolean): Promise<void>;
  sync(): Promise<unknown>;
  addGeofence(geofence: Geofence): Promise<void>;
  removeGeofence(identifier: string): Promise<void>;
  getCurrentPosition(options: NativeConfig): Promise<NativeLocation>;
  destroyLog(): Promise<void>;
  onGeofence(
    cb: (e: { identifier: string; action: string; location?: NativeLocation }) => void,
  ): Subscription;
  onConnectivityChange(cb: (e: ConnectivityEvent) => void): Subscription;
  onMotionChange(cb: (e: { isMoving: boolean; location?: NativeLocation }) => void): Subscription;
  onHeartbeat(cb: (e: { location?: NativeLocation }) => void): Subscription;
}

// Loaded on first use, so the plugin's code stays out of the start-up bundle.
const transistor = lazyModule(async () => ({
  plugin: (await import('@transistorsoft/capacitor-background-geolocation'))
    .default as unknown as TransistorGeolocation,
}));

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

/** The facility on a phone, over the background-geolocation plugin. */
export class CapacitorBackgroundGeolocation extends BackgroundGeolocation {
  constructor(
    private readonly plugin: () => Promise<TransistorGeolocation> = async () =>
      (await transistor()).plugin,
  ) {
    super();
  }

  async ready(config: GeolocationConfig): Promise<GeolocationState> {
    return toState(await (await this.plugin()).ready(toNativeConfig(config)));
  }
  async setConfig(config: Partial<GeolocationConfig>): Promise<GeolocationState> {
    return toState(await (await this.plugin()).setConfig(toNativeConfig(config)));
  }
  async start(): Promise<GeolocationState> {
    return toState(await (await this.plugin()).start());
  }
  async startGeofences(): Promise<GeolocationState> {
    return toState(await (await this.plugin()).startGeofences());
  }
  async stop(): Promise<GeolocationState> {
    return toState(await (await this.plugin()).stop());
  }
  async changePace(isMoving: boolean): Promise<void> {
    await (await this.plugin()).changePace(isMoving);
  }
  async sync(): Promise<void> {
    await (await this.plugin()).sync();
  }
  async addGeofence(geofence: Geofence): Promise<void> {
    await (await this.plugin()).addGeofence(geofence);
  }
  async removeGeofence(identifier: string): Promise<void> {
    await (await this.plugin()).removeGeofence(identifier);
  }
  async getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition> {
    const plugin = await this.plugin();
    return toPosition(await plugin.getCurrentPosition({ ...options, persist: false }));
  }
  async destroyLog(): Promise<void> {
    await (await this.plugin()).destroyLog();
  }
  onGeofence(handler: (event: GeofenceEvent) => void): () => void {
    return this.listen((plugin) =>
      plugin.onGeofence((e) =>
        handler({
          identifier: e.identifier,
          action: e.action as GeofenceEvent['action'],
          position: e.location && toPosition(e.location),
        }),
      ),
    );
  }
  onConnectivityChange(handler: (event: ConnectivityEvent) => void): () => void {
    return this.listen((plugin) =>
      plugin.onConnectivityChange((e) => handler({ connected: !!e.connected })),
    );
  }
  onMotionChange(handler: (event: MotionEvent) => void): () => void {
    return this.listen((plugin) =>
      plugin.onMotionChange((e) =>
        handler({ isMoving: e.isMoving, position: e.location && toPosition(e.location) }),
      ),
    );
  }
  onHeartbeat(handler: (event: HeartbeatEvent) => void): () => void {
    return this.listen((plugin) =>
      plugin.onHeartbeat((e) => handler({ position: e.location && toPosition(e.location) })),
    );
  }

  /** A listener added once the plugin has loaded; removing it first removes it on arrival. */
  private listen(add: (plugin: TransistorGeolocation) => Subscription): () => void {
    return detachable(this.plugin().then(add));
  }
}
