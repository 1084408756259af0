import { BackgroundFetch, BackgroundFetchOptions } from './background-fetch/background-fetch';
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
} from './background-geolocation/background-geolocation';
import {
  AppBrowser,
  InAppBrowserEvent,
  InAppBrowserOptions,
  InAppBrowserSession,
} from './browser/app-browser';
import { CalendarEventDraft, CalendarFacility, CalendarQuery } from './calendar/calendar';
import { CameraFacility, Picture, PictureRequest } from './camera/camera';
import { deferredImplementation, Implementations } from './deferred-facility';
import { Diagnostics } from './diagnostics/diagnostics';
import { Handlers } from './handlers';
import { detachable } from './lazy-plugin';
import { ShareContent, ShareOutcome, ShareSheet } from './share/share-sheet';

// Facilities whose implementations stay out of the first scripts.
const cameraImplementations = () => import('./camera/camera.implementations');
/**
 * Like its neighbours, this is a function around `import()`, so nothing is fetched until it is
 * called. A module that has loaded is reused by later imports, which is why warming it up speeds
 * up the first real call.
 */
const calendarImplementations = () => import('./calendar/calendar.implementations');
const shareImplementations = () => import('./share/share-sheet.implementations');
const browserImplementations = () => import('./browser/app-browser.implementations');
const geolocationImplementations = () =>
  import('./background-geolocation/background-geolocation.implementations');
const diagnosticsImplementations = () => import('./diagnostics/diagnostics.implementations');
const fetchImplementations = () => import('./background-fetch/background-fetch.implementations');

/**
 * Fetches the deferred implementations ahead of their first call. The browser's camera opens a
 * file chooser, which a browser allows only while the tap that asked for it is fresh.
 */
export function warmDeferredFacilities(): void {
  // Nobody waits for this promise. Dropping it leaves no unhandled rejection, because each load's
  // failure is caught inside.
  void deferredFacilitiesLoaded();
}

/** Resolves once every deferred implementation is in (or failed to come, which is tried again). */
export async function deferredFacilitiesLoaded(): Promise<void> {
  // A new deferred facility needs its loader in this list as well, or its first call will still
  // have to wait for the fetch.
  const all = [
    cameraImplementations,
    calendarImplementations,
    shareImplementations,
    browserImplementations,
    geolocationImplementations,
    diagnosticsImplementations,
    fetchImplementations,
  ];
  // The loads run side by side. Each has its own `catch`, since `Promise.all` would otherwise
  // reject at the first failure and stop waiting for the rest.
  await Promise.all(all.map((load) => load().catch(() => undefined)));
}

export class DeferredCameraFacility extends CameraFacility {
  /**
   * A function, not the implementation itself: methods call it and await the result, so creating
   * this object does not wait for the camera code.
   */
  private readonly facility = deferredImplementation<CameraFacility>(cameraImplementations);

  async takePicture(request: PictureRequest): Promise<Picture> {
    return (await this.facility()).takePicture(request);
  }

  /**
   * The implementation keeps its own record of the pictures it made, so cleanup has to reach the
   * same instance that took them.
   */
  async cleanup(): Promise<void> {
    return (await this.facility()).cleanup();
  }
}

export class DeferredCalendarFacility extends CalendarFacility {
  /**
   * The type argument ties the loaded classes to the abstract facility, so an implementation that
   * lacks one of its methods fails to compile.
   */
  private readonly facility = deferredImplementation<CalendarFacility>(calendarImplementations);

  async count(query: CalendarQuery): Promise<number> {
    return (await this.facility()).count(query);
  }

  async create(event: CalendarEventDraft): Promise<void> {
    return (await this.facility()).create(event);
  }

  /**
   * Passes on the implementation's number unchanged, as `count` does with the same kind of query.
   */
  async delete(query: CalendarQuery): Promise<number> {
    return (await this.facility()).delete(query);
  }
}

/** Permission states: asked for by the status check and by screens, never before the first screen. */
export class DeferredDiagnostics extends Diagnostics {
  /**
   * The status methods below all wait on this, so the first of them may take as long as the fetch.
   * A failed fetch rejects; it is not reported as `false`, and callers must tell the two apart.
   */
  private readonly facility = deferredImplementation<Diagnostics>(diagnosticsImplementations);

  async isCameraAuthorized(): Promise<boolean> {
    return (await this.facility()).isCameraAuthorized();
  }

  async isLocationAuthorized(): Promise<boolean> {
    return (await this.facility()).isLocationAuthorized();
  }

  async isExternalStorageAuthorized(): Promise<boolean> {
    return (await this.facility()).isExternalStorageAuthorized();
  }

  async isCalendarAuthorized(): Promise<boolean> {
    return (await this.facility()).isCalendarAuthorized();
  }

  /**
   * The status text is handed through as the implementation gives it, with no mapping here.
   */
  async getLocationAuthorizationStatus(): Promise<string> {
    return (await this.facility()).getLocationAuthorizationStatus();
  }

  async getRemoteNotificationsAuthorizationStatus(): Promise<string> {
    return (await this.facility()).getRemoteNotificationsAuthorizationStatus();
  }

  async isRemoteNotificationsEnabled(): Promise<boolean> {
    return (await this.facility()).isRemoteNotificationsEnabled();
  }

  async isLocationEnabled(): Promise<boolean> {
    return (await this.facility()).isLocationEnabled();
  }

  async isBluetoothEnabled(): Promise<boolean> {
    return (await this.facility()).isBluetoothEnabled();
  }

  async requestLocationAuthorization(): Promise<string> {
    return (await this.facility()).requestLocationAuthorization();
  }
}

/** Background wake-ups, which the status check configures for a registered person. */
export class DeferredBackgroundFetch extends BackgroundFetch {
  private readonly facility = deferredImplementation<BackgroundFetch>(fetchImplementations);

  /**
   * Both callbacks go to the implementation as they are. If the fetch itself fails, the returned
   * promise rejects and `onFailure` is not called from here.
   */
  async configure(
    options: BackgroundFetchOptions,
    onTask: (taskId: string) => void,
    onFailure: (error: unknown) => void,
  ): Promise<number> {
    return (await this.facility()).configure(options, onTask, onFailure);
  }

  async start(): Promise<void> {
    return (await this.facility()).start();
  }

  async stop(): Promise<void> {
    return (await this.facility()).stop();
  }

  /**
   * Takes the `taskId` that `onTask` was given and hands it on unchanged.
   */
  async finish(taskId: string): Promise<void> {
    return (await this.facility()).finish(taskId);
  }
}

export class DeferredShareSheet extends ShareSheet {
  private readonly facility = deferredImplementation<ShareSheet>(shareImplementations);

  /**
   * The outcome is the implementation's own; waiting for the fetch first means the sheet may open
   * some time after the call.
   */
  async share(content: ShareContent): Promise<ShareOutcome> {
    return (await this.facility()).share(content);
  }
}

/**
 * The in-app browser opens synchronously. Until its implementation has been made, a stand-in
 * session is returned, which opens the real one as soon as it is in and passes its events on;
 * after that every call goes straight to it.
 */
export class DeferredAppBrowser extends AppBrowser {
  private readonly facility: () => Promise<AppBrowser>;
  /**
   * Set once the implementation has been made. `openInApp` cannot await, so it needs this field to
   * know whether it may call straight through.
   */
  private ready?: AppBrowser;

  /**
   * The loader is a parameter so that another source of implementations can be passed in; by
   * default it is the shared browser loader.
   */
  constructor(load: () => Promise<Implementations<AppBrowser>> = browserImplementations) {
    super();
    this.facility = deferredImplementation(load);
  }

  openInApp(url: string, options?: InAppBrowserOptions): InAppBrowserSession {
    if (this.ready) return this.ready.openInApp(url, options);
    // The caller gets a session at once, while the page opens when the promise settles. The
    // address is passed along too, because a load error has to name it if no real session ever
    // comes.
    return new PendingSession(
      this.whenReady().then((browser) => browser.openInApp(url, options)),
      url,
    );
  }

  async openSystem(url: string): Promise<void> {
    return (await this.whenReady()).openSystem(url);
  }

  private async whenReady(): Promise<AppBrowser> {
    // Once `ready` is set, the right-hand side is skipped. Calls made earlier each find it unset
    // and ask the facility. A rejected fetch assigns nothing, so the next call tries again.
    return (this.ready ??= await this.facility());
  }
}

/** A session whose browser is still being fetched; calls wait for it, events come from it. */
class PendingSession implements InAppBrowserSession {
  /**
   * Holds the caller's handlers on this side, so they can be added and removed before a real
   * session exists.
   */
  private readonly handlers = new Handlers<InAppBrowserEvent>();

  constructor(
    private readonly session: Promise<InAppBrowserSession>,
    url: string,
  ) {
    // Subscribes once to the real session and fans its events out to the handlers above. Promise
    // callbacks run after the current synchronous code, so a caller that adds its handler right
    // after `openInApp` does not miss the failure events either.
    session.then(
      (real) => real.on((event) => this.handlers.emit(event)),
      () => {
        // A failed opening looks like a page that failed to load: `loaderror` first, then `exit`,
        // so code that waits for the exit to tidy up still gets it.
        this.handlers.emit({
          type: 'loaderror',
          url,
          message: 'The in-app browser could not be opened',
        });
        this.handlers.emit({ type: 'exit' });
        // No event can follow the exit of a page that never opened, so the handlers are released.
        this.handlers.clear();
      },
    );
  }

  on(handler: (event: InAppBrowserEvent) => void): () => void {
    return this.handlers.add(handler);
  }

  /**
   * Rejects when the session could not be opened, as the script had nowhere to run.
   */
  async executeScript(code: string): Promise<void> {
    return (await this.session).executeScript(code);
  }

  /**
   * A failed opening becomes `undefined` and the optional call is skipped, so closing then
   * resolves quietly. An error from closing a real session still reaches the caller.
   */
  async close(): Promise<void> {
    return (await this.session.catch(() => undefined))?.close();
  }
}

/**
 * Background location: the status check configures it at platform ready, which is its first
 * call; a registration made before the implementation is in takes effect as soon as it is.
 */
export class DeferredBackgroundGeolocation extends BackgroundGeolocation {
  /**
   * Unlike the browser above, no `ready` copy is kept, because each method here either awaits the
   * facility or goes through `listen`.
   */
  private readonly facility: () => Promise<BackgroundGeolocation>;

  constructor(
    load: () => Promise<Implementations<BackgroundGeolocation>> = geolocationImplementations,
  ) {
    super();
    this.facility = deferredImplementation(load);
  }

  /**
   * The configuration waits for the fetch, so the returned state is the implementation's own and
   * not a guess made beforehand.
   */
  async ready(config: GeolocationConfig): Promise<GeolocationState> {
    return (await this.facility()).ready(config);
  }

  async setConfig(config: Partial<GeolocationConfig>): Promise<GeolocationState> {
    return (await this.facility()).setConfig(config);
  }

  async start(): Promise<GeolocationState> {
    return (await this.facility()).start();
  }

  async startGeofences(): Promise<GeolocationState> {
    return (await this.facility()).startGeofences();
  }

  async stop(): Promise<GeolocationState> {
    return (await this.facility()).stop();
  }

  async changePace(isMoving: boolean): Promise<void> {
    return (await this.facility()).changePace(isMoving);
  }

  async sync(): Promise<void> {
    return (await this.facility()).sync();
  }

  async addGeofence(geofence: Geofence): Promise<void> {
    return (await this.facility()).addGeofence(geofence);
  }

  async removeGeofence(identifier: string): Promise<void> {
    return (await this.facility()).removeGeofence(identifier);
  }

  /**
   * The options reach the implementation only after the fetch, so any time limit in them cannot
   * cover that wait.
   */
  async getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition> {
    return (await this.facility()).getCurrentPosition(options);
  }

  async destroyLog(): Promise<void> {
    return (await this.facility()).destroyLog();
  }

  /**
   * `f` is the implementation once it is in; the handler is registered there directly, so events
   * do not pass through this class afterwards.
   */
  onGeofence(handler: (event: GeofenceEvent) => void): () => void {
    return this.listen((f) => f.onGeofence(handler));
  }

  onConnectivityChange(handler: (event: ConnectivityEvent) => void): () => void {
    return this.listen((f) => f.onConnectivityChange(handler));
  }

  onMotionChange(handler: (event: MotionEvent) => void): () => void {
    return this.listen((f) => f.onMotionChange(handler));
  }

  onHeartbeat(handler: (event: HeartbeatEvent) => void): () => void {
    return this.listen((f) => f.onHeartbeat(handler));
  }

  /**
   * Subscribing must return its stop function at once, though the implementation may still be on
   * its way. The function that `attach` returns is wrapped as `remove`, the shape `detachable`
   * takes as a promise. For example, if `onGeofence` is called and its result is run before the
   * load finishes, the handler does not remain registered once the implementation is in.
   */
  private listen(attach: (facility: BackgroundGeolocation) => () => void): () => void {
    return detachable(this.facility().then((facility) => ({ remove: attach(facility) })));
  }
}
