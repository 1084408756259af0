import { DOCUMENT, Inject, Injectable, NgZone } from '@angular/core';

type IdleWindow = Window & {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
};

/** The longest idle work waits for a gap once the first screen is up. */
export const IDLE_TIMEOUT_MS = 1000;
/** The longest the queued work waits for the first screen's parts to render. */
export const RENDER_TIMEOUT_MS = 2000;
/** The framework's lifecycle event on a screen's element once its transition has ended. */
export const DID_ENTER = 'ionViewDidEnter';

/** An element of the framework's own components, which says when it has first rendered. */
type FrameworkElement = Element & { componentOnReady(): Promise<unknown> };

const isFrameworkElement = (element: Element): element is FrameworkElement =>
  typeof (element as Partial<FrameworkElement>).componentOnReady === 'function';

/**
 * Resolves once every framework component in a screen has rendered and a frame with them has
 * been drawn. The screen has entered before that: its parts render over the next frames.
 */
export async function screenDrawn(screen: Element, view: Window | null): Promise<void> {
  const parts = [screen, ...Array.from(screen.querySelectorAll('*'))].filter(isFrameworkElement);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A part whose code never arrives must not hold the rest back for good.
  const giveUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, RENDER_TIMEOUT_MS)));
  await Promise.race([Promise.all(parts.map((part) => part.componentOnReady())), giveUp]);
  clearTimeout(timer);
  await new Promise<void>((resolve) =>
    view?.requestAnimationFrame ? view.requestAnimationFrame(() => resolve()) : setTimeout(resolve, 0),
  );
}

/**
 * Work that no step of the start-up orders before the first screen (the closed side menu's
 * content, warming a library a later screen needs) waits here until the first screen a person
 * sees has entered and been drawn in full, and then for a moment the browser has to spare, so it
 * never delays that screen. A screen that only frames others (the tab shell) does not count: its
 * tab's screen does.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private shown = false;
  private settling = false;
  private waiting: (() => void)[] = [];
  private readonly entered = (event: Event) => {
    const page = event.target;
    if (this.settling || !(page instanceof Element) || page.querySelector('ion-nav, ion-tabs')) {
      return;
    }
    this.settling = true;
    // Waiting is no reason for change detection; the work itself runs in the zone.
    void this.zone
      .runOutsideAngular(() => screenDrawn(page, this.document.defaultView))
      .then(() => this.markShown());
  };

  constructor(
    private readonly zone: NgZone,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    // The event does not bubble: it is seen on its way down.
    this.document.addEventListener(DID_ENTER, this.entered, { capture: true });
  }

  get firstScreenShown(): boolean {
    return this.shown;
  }

  /** The first screen is up: queued work runs when the browser is idle. */
  markShown(): void {
    if (this.shown) return;
    this.shown = true;
    this.document.removeEventListener(DID_ENTER, this.entered, { capture: true });
    const queued = this.waiting;
    this.waiting = [];
    queued.forEach((work) => this.whenIdle(work));
  }

  run(work: () => void): void {
    if (this.shown) this.whenIdle(work);
    else this.waiting.push(work);
  }

  private whenIdle(work: () => void): void {
    const idle = (this.document.defaultView as IdleWindow | null)?.requestIdleCallback;
    const inZone = () => this.zone.run(work);
    if (idle) idle.call(this.document.defaultView, inZone, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(inZone, 0);
  }
}
