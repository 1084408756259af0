import { InAppBrowserOptions } from './app-browser';
import { buildOverlay, OverlayParts } from './iframe-overlay';
import { SessionBase } from './session-base';

/** The Navigation API of Chromium, where a frame's window has it. */
interface NavigateEvent extends Event {
  destination: { url: string; sameDocument: boolean };
}
type FrameWindow = Window & { navigation?: EventTarget };

function hostOf(url: string): string {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

/**
 * An in-app browser made of a frame over the app. What a page of the app's own origin does
 * can be followed: its address at every load, the address of every navigation it starts
 * (Navigation API) and scripts run in it. A page of another origin reports only that it has
 * loaded, under the last address known, and runs no script.
 */
export class IframeSession extends SessionBase {
  private readonly view: OverlayParts;
  private readonly returnFocus: Element | null;
  private currentUrl: string;
  /** Address of a load start not yet followed by its load stop. */
  private announced?: string;
  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') void this.close();
  };

  constructor(
    private readonly address: URL,
    options: InAppBrowserOptions,
    private readonly doc: Document = document,
  ) {
    super();
    this.currentUrl = address.href;
    this.returnFocus = doc.activeElement;
    this.view = buildOverlay(doc, options.closeLabel ?? 'Close', address.host);
    this.view.frame.addEventListener('load', () => this.loaded());
    this.view.closeButton.addEventListener('click', () => void this.close());
    doc.addEventListener('keydown', this.onKey);
    this.view.frame.src = address.href;
    doc.body.appendChild(this.view.root);
    this.view.closeButton.focus();
    // Reported once the caller has attached its handlers.
    queueMicrotask(() => this.started(address.href));
  }

  async executeScript(code: string): Promise<void> {
    if (this.closed) throw new Error('The browser is closed');
    const win = this.pageWindow();
    if (!win) throw new Error('Scripts run only in pages of the app\u2019s own origin');
    const page = win.document;
    const parent = page.body ?? page.head ?? page.documentElement;
    if (!parent) throw new Error('The page has not loaded yet');
    // As in a phone's in-app browser, an error inside the script stays in the page.
    const script = page.createElement('script');
    script.textContent = code;
    parent.appendChild(script);
    script.remove();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.doc.removeEventListener('keydown', this.onKey);
    this.view.root.remove();
    if (this.returnFocus instanceof HTMLElement && this.returnFocus.isConnected) this.returnFocus.focus();
    this.emit({ type: 'exit' });
  }

  private started(url: string): void {
    if (this.closed) return;
    this.announced = url;
    this.currentUrl = url;
    this.emit({ type: 'loadstart', url });
  }

  private loaded(): void {
    if (this.closed) return;
    const win = this.pageWindow();
    const href = win?.location.href;
    // Some browsers report the frame's empty first document before the real one.
    if (href === 'about:blank' && this.address.href !== 'about:blank') return;
    if (href && href !== this.announced) this.started(href);
    const url = href ?? this.currentUrl;
    this.announced = undefined;
    this.currentUrl = url;
    this.view.title.textContent = hostOf(url);
    this.emit({ type: 'loadstop', url });
    if (win && !this.closed) this.follow(win);
  }

  /**
   * Announces the page's own navigations before they load (each document has its own
   * Navigation object), and hears Escape while the focus is inside the page.
   */
  private follow(win: FrameWindow): void {
    win.addEventListener('keydown', this.onKey);
    win.navigation?.addEventListener('navigate', (event) => {
      const { destination } = event as NavigateEvent;
      if (!destination.sameDocument) this.started(destination.url);
    });
  }

  /** The frame's window while it shows a page of the app's own origin, else null. */
  private pageWindow(): FrameWindow | null {
    try {
      const win = this.view.frame.contentWindow as FrameWindow | null;
      if (!win) return null;
      const href = win.location.href;
      if (href !== 'about:blank' && new URL(href).origin !== this.doc.defaultView?.location.origin) return null;
      return win.document ? win : null;
    } catch {
      // Reading another origin's window throws.
      return null;
    }
  }
}
