import { AppBrowser, InAppBrowserOptions, InAppBrowserSession } from './app-browser';
import { isOpenable, isWebPage, resolveAddress } from './browser-rules';
import { IframeSession } from './iframe-session';
import { refusedSession } from './session-base';

/**
 * The browser build's browsers: pages open in a frame over the app; the system's browser is
 * a new tab, and "tel:" or "mailto:" addresses go to whatever the system has for them.
 */
export class BrowserAppBrowser extends AppBrowser {
  private current?: IframeSession;

  constructor(private readonly doc: Document = document) {
    super();
  }

  openInApp(url: string, options: InAppBrowserOptions = {}): InAppBrowserSession {
    const address = resolveAddress(url, this.doc.baseURI);
    if (!address || !isWebPage(address)) return refusedSession(url);
    if (this.current && !this.current.closed) void this.current.close();
    return (this.current = new IframeSession(address, options, this.doc));
  }

  async openSystem(url: string): Promise<void> {
    const address = resolveAddress(url, this.doc.baseURI);
    if (!isOpenable(address)) throw new Error('This address cannot be opened');
    if (isWebPage(address)) {
      this.doc.defaultView?.open(address.href, '_blank', 'noopener');
      return;
    }
    const link = this.doc.createElement('a');
    link.href = address.href;
    link.rel = 'noopener';
    link.click();
  }
}
