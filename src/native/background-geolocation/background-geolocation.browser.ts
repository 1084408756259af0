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
import { haversineMetres } from './haversine';
import { Handlers } from '../handlers';

/** One recorded position as it is uploaded. */
export interface LocationRecord {
  uuid: string;
  timestamp: string;
  is_moving: boolean;
  event?: 'geofence' | 'motionchange';
  coords: { latitude: number; longitude: number; accuracy: number };
}

/** Posts one upload as JSON; an answer outside 2xx is a failure, and the record is kept. */
export type LocationPost = (url: string, body: object) => Promise<void>;

// The phone's plugin uploads through its own HTTP stack, not the app's; so does this one.
const postJson: LocationPost = async (url, body) => {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The upload was answered ${answer.status}`);
};

const toPosition = (p: GeolocationPosition): GeoPosition => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  timestamp: p.timestamp,
});

/**
 * The facility in a browser tab: positions from the Geolocation API, geofences worked out
 * here from the distance to their centre, uploads with fetch, a heartbeat timer.
 * It lives as long as the page: nothing runs once the tab is closed.
 */
export class BrowserBackgroundGeolocation extends BackgroundGeolocation {
  private config?: GeolocationConfig;
  private enabled = false;
  private geofencesOnly = false;
  private moving = false;
  private watchId?: number;
  private heartbeat?: ReturnType<typeof setInterval>;
  private readonly geofences = new Map<string, Geofence>();
  /** Last known side of each geofence; absent until a position has been judged. */
  private readonly inside = new Map<string, boolean>();
  private lastPosition?: GeoPosition;
  private lastRecorded?: GeoPosition;
  private pending: LocationRecord[] = [];
  private uploading: Promise<void> = Promise.resolve();
  private connectivityBound = false;
  private readonly geofenceEvents = new Handlers<GeofenceEvent>();
  private readonly connectivityEvents = new Handlers<ConnectivityEvent>();
  private readonly motionEvents = new Handlers<MotionEvent>();
  private readonly heartbeatEvents = new Handlers<HeartbeatEvent>();

  constructor(
    private readonly geo: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly win: Window = window,
    private readonly post: LocationPost = postJson,
  ) {
    super();
  }

  /** Records not uploaded yet (read by tests and the debug view only). */
  get pendingRecords(): readonly LocationRecord[] {
    return this.pending;
  }

  async ready(config: GeolocationConfig): Promise<GeolocationState> {
    this.config = config.reset || !this.config ? { ...config } : { ...this.config, ...config };
    return this.state();
  }

  async setConfig(config: Partial<GeolocationConfig>): Promise<GeolocationState> {
    if (!this.config) throw new Error('Not configured');
    this.config = { ...this.config, ...config };
    return this.state();
  }

  async start(): Promise<GeolocationState> {
    return this.run(false);
  }

  async startGeofences(): Promise<GeolocationState> {
    return this.run(true);
  }

  async stop(): Promise<GeolocationState> {
    this.enabled = false;
    this.geofencesOnly = false;
    if (this.watchId !== undefined) this.geo?.clearWatch(this.watchId);
    this.watchId = undefined;
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
    this.inside.clear();
    return this.state();
  }

  async changePace(isMoving: boolean): Promise<void> {
    this.moving = isMoving;
    this.motionEvents.emit({ isMoving, position: this.lastPosition });
    // The running watch keeps the last position fresh; a new fix would only repeat it.
    const here = this.lastPosition;
    if (isMoving && this.enabled && !this.geofencesOnly && here) this.record(here, 'motionchange');
  }

  sync(): Promise<void> {
    // One upload round at a time, so a record is never posted twice.
    this.uploading = this.uploading.then(() => this.uploadPending());
    return this.uploading;
  }

  async addGeofence(geofence: Geofence): Promise<void> {
    this.geofences.set(geofence.identifier, { ...geofence });
    this.inside.delete(geofence.identifier);
    // A fence added while the device is inside it reports the entry (when configured so).
    const position = this.lastPosition;
    if (this.enabled && position) queueMicrotask(() => this.judgeGeofences(position));
  }

  async removeGeofence(identifier: string): Promise<void> {
    this.geofences.delete(identifier);
    this.inside.delete(identifier);
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition> {
    return this.samplePositions(options);
  }

  async destroyLog(): Promise<void> {
    // The browser keeps no log of its own.
  }

  onGeofence(handler: (event: GeofenceEvent) => void): () => void {
    return this.geofenceEvents.add(handler);
  }

  onConnectivityChange(handler: (event: ConnectivityEvent) => void): () => void {
    if (!this.connectivityBound) {
      this.connectivityBound = true;
      const report = () => this.connectivityEvents.emit({ connected: this.win.navigator.onLine });
      this.win.addEventListener('online', report);
      this.win.addEventListener('offline', report);
    }
    return this.connectivityEvents.add(handler);
  }

  onMotionChange(handler: (event: MotionEvent) => void): () => void {
    return this.motionEvents.add(handler);
  }

  onHeartbeat(handler: (event: HeartbeatEvent) => void): () => void {
    return this.heartbeatEvents.add(handler);
  }

  private state(): GeolocationState {
    return { enabled: this.enabled, geofencesOnly: this.geofencesOnly };
  }

  private async run(geofencesOnly: boolean): Promise<GeolocationState> {
    if (!this.config) throw new Error('Not configured');
    if (!this.geo) throw new Error('No geolocation');
    const wasRecording = this.enabled && !this.geofencesOnly;
    this.enabled = true;
    this.geofencesOnly = geofencesOnly;
    // Continuous tracking starts with where the device is now (e.g. the point where it left a
    // fence); the next position may be long in coming when it stands still.
    const here = this.lastPosition;
    if (!geofencesOnly && !wasRecording && here && here !== this.lastRecorded)
      this.record(here, 'motionchange');
    // Geofence mode still needs positions: the crossings are worked out from them.
    this.watchId ??= this.geo.watchPosition(
      (p) => this.onPosition(toPosition(p)),
      () => undefined,
      { enableHighAccuracy: this.config.desiredAccuracy === 'high', maximumAge: 0 },
    );
    const seconds = this.config.heartbeatIntervalSeconds;
    if (!this.heartbeat && seconds > 0) {
      this.heartbeat = setInterval(
        () => this.heartbeatEvents.emit({ position: this.lastPosition }),
        seconds * 1000,
      );
    }
    return this.state();
  }

  private onPosition(position: GeoPosition, event?: LocationRecord['event']): void {
    if (!this.enabled) return;
    this.lastPosition = position;
    const crossed = this.judgeGeofences(position);
    // A handler of the crossing may have switched the mode: judge it afterwards.
    if (!this.enabled || this.geofencesOnly) return;
    this.record(position, crossed ? 'geofence' : event);
  }

  /** Emits the crossings of this position; true when there was one. */
  private judgeGeofences(position: GeoPosition): boolean {
    let crossed = false;
    for (const fence of [...this.geofences.values()]) {
      const isInside =
        haversineMetres(position.latitude, position.longitude, fence.latitude, fence.longitude) <=
        fence.radius;
      const before = this.inside.get(fence.identifier);
      this.inside.set(fence.identifier, isInside);
      const initialEntry =
        before === undefined && isInside && !!this.config?.geofenceInitialTriggerEntry;
      if (before === isInside || (before === undefined && !initialEntry)) continue;
      const action = isInside ? 'ENTER' : 'EXIT';
      if (isInside ? !fence.notifyOnEntry : !fence.notifyOnExit) continue;
      crossed = true;
      this.geofenceEvents.emit({ identifier: fence.identifier, action, position });
    }
    return crossed;
  }

  private record(position: GeoPosition, event?: LocationRecord['event']): void {
    const config = this.config;
    if (!config) return;
    const last = this.lastRecorded;
    if (last && !event) {
      const moved = haversineMetres(
        last.latitude,
        last.longitude,
        position.latitude,
        position.longitude,
      );
      const waited = position.timestamp - last.timestamp;
      const same = moved === 0 && !config.allowIdenticalLocations;
      if (same || (moved < config.distanceFilter && waited < config.locationUpdateInterval)) return;
    }
    this.lastRecorded = position;
    this.pending.push({
      uuid: crypto.randomUUID(),
      timestamp: new Date(position.timestamp).toISOString(),
      is_moving: this.moving,
      ...(event ? { event } : {}),
      coords: {
        latitude: position.latitude,
        longitude: position.longitude,
        accuracy: position.accuracy,
      },
    });
    if (config.autoSync) void this.sync();
  }

  private async uploadPending(): Promise<void> {
    const config = this.config;
    if (!config?.url) return;
    while (this.pending.length) {
      const record = this.pending[0];
      try {
        await this.post(config.url, { location: record, ...config.params });
      } catch {
        // Kept for the next round (connectivity back, next record, explicit sync).
        // The record and the registration it carries are never logged.
        return;
      }
      this.pending.shift();
    }
  }

  private samplePositions(options: CurrentPositionOptions): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      const geo = this.geo;
      if (!geo) return reject(new Error('No geolocation'));
      let best: GeoPosition | undefined;
      let count = 0;
      let done = false;
      let id: number | undefined;
      const finish = (error?: Error) => {
        if (done) return;
        done = true;
        if (id !== undefined) geo.clearWatch(id);
        clearTimeout(timer);
        if (best) resolve(best);
        else reject(error ?? new Error('No position within the time-out'));
      };
      const timer = setTimeout(() => finish(), options.timeout * 1000);
      id = geo.watchPosition(
        (p) => {
          const position = toPosition(p);
          if (!best || position.accuracy < best.accuracy) best = position;
          count += 1;
          if (count >= options.samples || position.accuracy <= options.desiredAccuracy) finish();
        },
        (err) => {
          if (err.code === err.PERMISSION_DENIED || err.code === err.TIMEOUT)
            finish(new Error(err.message));
        },
        {
          enableHighAccuracy: true,
          maximumAge: options.maximumAge,
          timeout: options.timeout * 1000,
        },
      );
      // A watch may answer before it returns its id.
      if (done) geo.clearWatch(id);
    });
  }
}
