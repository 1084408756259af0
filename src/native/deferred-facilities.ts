import {
  AppBrowser,
  InAppBrowserEvent,
  InAppBrowserOptions,
  InAppBrowserSession,
} from './browser/app-browser';
import { CalendarEventDraft, CalendarFacility, CalendarQuery } from './calendar/calendar';
import { CameraFacility, Picture, PictureRequest } from './camera/camera';
import { deferredImplementation, Implementations } from './deferred-facility';
import { Handlers } from './handlers';
import { ShareContent, ShareOutcome, ShareSheet } from './share/share-sheet';

// The facilities only later screens use: their implementations stay out of the first scripts.
const cameraImplementations = () => import('./camera/camera.implementations');
const calendarImplementations = () => import('./calendar/calendar.implementations');
const shareImplementations = () => import('./share/share-sheet.implementations');
const browserImplementations = () => import('./browser/app-browser.implementations');

/**
 * Fetches the deferred implementations ahead of their first call. The browser's camera opens a
 * file chooser, which a browser allows only while the tap that asked for it is fresh.
 */
export function warmDeferredFacilities(): void {
  const all = [cameraImplementations, calendarImplementations, shareImplementations, browserImplementations];
  for (const load of all) {
    load().catch(() => undefined);
  }
}

export class DeferredCameraFacility extends CameraFacility {
  private readonly facility = deferredImplementation<CameraFacility>(cameraImplementations);

  async takePicture(request: PictureRequest): Promise<Picture> {
    return (await this.facility()).takePicture(request);
  }

  async cleanup(): Promise<void> {
    return (await this.facility()).cleanup();
  }
}

export class DeferredCalendarFacility extends CalendarFacility {
  private readonly facility = deferredImplementation<CalendarFacility>(calendarImplementations);

  async count(query: CalendarQuery): Promise<number> {
    return (await this.facility()).count(query);
  }

  async create(event: CalendarEventDraft): Promise<void> {
    return (await this.facility()).create(event);
  }

  async delete(query: CalendarQuery): Promise<number> {
    return (await this.facility()).delete(query);
  }
}

export class DeferredShareSheet extends ShareSheet {
  private readonly facility = deferredImplementation<ShareSheet>(shareImplementations);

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
  private ready?: AppBrowser;

  constructor(load: () => Promise<Implementations<AppBrowser>> = browserImplementations) {
    super();
    this.facility = deferredImplementation(load);
  }

  openInApp(url: string, options?: InAppBrowserOptions): InAppBrowserSession {
    if (this.ready) return this.ready.openInApp(url, options);
    return new PendingSession(this.whenReady().then((browser) => browser.openInApp(url, options)), url);
  }

  async openSystem(url: string): Promise<void> {
    return (await this.whenReady()).openSystem(url);
  }

  private async whenReady(): Promise<AppBrowser> {
    return (this.ready ??= await this.facility());
  }
}

/** A session whose browser is still being fetched; calls wait for it, events come from it. */
class PendingSession implements InAppBrowserSession {
  private readonly handlers = new Handlers<InAppBrowserEvent>();

  constructor(
    private readonly session: Promise<InAppBrowserSession>,
    url: string,
  ) {
    session.then(
      (real) => real.on((event) => this.handlers.emit(event)),
      () => {
        this.handlers.emit({ type: 'loaderror', url, message: 'The in-app browser could not be opened' });
        this.handlers.emit({ type: 'exit' });
        this.handlers.clear();
      },
    );
  }

  on(handler: (event: InAppBrowserEvent) => void): () => void {
    return this.handlers.add(handler);
  }

  async executeScript(code: string): Promise<void> {
    return (await this.session).executeScript(code);
  }

  async close(): Promise<void> {
    return (await this.session.catch(() => undefined))?.close();
  }
}
