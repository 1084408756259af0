/*
 * An in-memory double of the geolocation facility for tests. Operations go through one private
 * step that records the call and then waits for a hold, if there is one; changes to state,
 * geofences or configuration come after that step. A held or failed call therefore leaves the
 * earlier state in place. Events do not follow from operations: a test raises them through the
 * public handler collections.
 */
import { CallLog } from '../calls.fake';
import { Handlers } from '../handlers';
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

export type GeolocationOp =
  | 'ready'
  | 'setConfig'
  | 'start'
  | 'startGeofences'
  | 'stop'
  | 'changePace'
  | 'sync'
  | 'addGeofence'
  | 'removeGeofence'
  | 'getCurrentPosition'
  | 'destroyLog';

/**
 * Keeps the running state as a real facility would and records every call in order.
 * `log.fail(op)` makes an operation reject; `hold(op)` makes its next calls wait until
 * the returned release function runs.
 */
export class FakeBackgroundGeolocation extends BackgroundGeolocation {
  readonly log = new CallLog<GeolocationOp>();
  readonly geofences = new Map<string, Geofence>();
  enabled = false;
  geofencesOnly = false;
  config?: GeolocationConfig;
  position: GeoPosition = { latitude: 26.2285, longitude: 50.586, accuracy: 8, timestamp: 0 };
  /**
   * One pending promise per held operation; an operation without an entry is not held up.
   */
  private readonly held = new Map<GeolocationOp, Promise<void>>();
  readonly geofenceEvents = new Handlers<GeofenceEvent>();
  readonly connectivityEvents = new Handlers<ConnectivityEvent>();
  readonly motionEvents = new Handlers<MotionEvent>();
  readonly heartbeatEvents = new Handlers<HeartbeatEvent>();

  hold(op: GeolocationOp): () => void {
    // The promise executor runs synchronously, so release is assigned before hold returns, which
    // the definite assignment mark relies on.
    let release!: () => void;
    this.held.set(op, new Promise<void>((r) => (release = r)));
    return () => {
      // The entry goes first, so calls made from now on pass straight through, while calls already
      // waiting hold the same promise and continue when it resolves.
      this.held.delete(op);
      release();
    };
  }

  ops(): GeolocationOp[] {
    return this.log.ops();
  }

  async ready(config: GeolocationConfig): Promise<GeolocationState> {
    await this.enter('ready', config);
    this.config = config;
    return this.state();
  }
  async setConfig(config: Partial<GeolocationConfig>): Promise<GeolocationState> {
    await this.enter('setConfig', config);
    return this.state();
  }
  async start(): Promise<GeolocationState> {
    await this.enter('start');
    return this.mode(true, false);
  }
  async startGeofences(): Promise<GeolocationState> {
    await this.enter('startGeofences');
    return this.mode(true, true);
  }
  async stop(): Promise<GeolocationState> {
    await this.enter('stop');
    return this.mode(false, false);
  }
  async changePace(isMoving: boolean): Promise<void> {
    await this.enter('changePace', isMoving);
  }
  async sync(): Promise<void> {
    await this.enter('sync');
  }
  async addGeofence(geofence: Geofence): Promise<void> {
    await this.enter('addGeofence', geofence);
    // Keyed by identifier: adding a second geofence with the same identifier replaces the first.
    this.geofences.set(geofence.identifier, geofence);
  }
  async removeGeofence(identifier: string): Promise<void> {
    await this.enter('removeGeofence', identifier);
    // Removing an identifier that is not in the map changes nothing and still resolves.
    this.geofences.delete(identifier);
  }
  async getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition> {
    await this.enter('getCurrentPosition', options);
    // The options are only recorded; the answer is whatever the position field holds once a hold
    // has ended, so a test can change it while the call waits.
    return this.position;
  }
  async destroyLog(): Promise<void> {
    await this.enter('destroyLog');
  }
  onGeofence(handler: (event: GeofenceEvent) => void): () => void {
    return this.geofenceEvents.add(handler);
  }
  onConnectivityChange(handler: (event: ConnectivityEvent) => void): () => void {
    return this.connectivityEvents.add(handler);
  }
  onMotionChange(handler: (event: MotionEvent) => void): () => void {
    return this.motionEvents.add(handler);
  }
  onHeartbeat(handler: (event: HeartbeatEvent) => void): () => void {
    return this.heartbeatEvents.add(handler);
  }

  /**
   * Being async, it turns an error thrown while recording into a rejection, and the calling
   * operation then stops before its own change.
   */
  private async enter(op: GeolocationOp, ...args: unknown[]): Promise<void> {
    this.log.record(op, ...args);
    await this.held.get(op);
  }

  private state(): GeolocationState {
    return { enabled: this.enabled, geofencesOnly: this.geofencesOnly };
  }

  /**
   * Sets both flags together, so start after startGeofences goes from true/true to true/false, and
   * stop clears both.
   */
  private mode(enabled: boolean, geofencesOnly: boolean): GeolocationState {
    this.enabled = enabled;
    this.geofencesOnly = geofencesOnly;
    return this.state();
  }
}
