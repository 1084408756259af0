/*
 * Opens pages in the in-app browser plugin's web view and hands system addresses to the app
 * launcher. The browser object keeps the current session and passes the closing of the old one to
 * the start of the new one, so that their plugin events do not mix. A session is returned before
 * its web view exists: start opens it in the background, and failures there reach the caller as
 * events. The close event, a close by the app and a failed start all end in the same finishing
 * step.
 */
import type { PluginListenerHandle } from '@capacitor/core';

import { lazyModule } from '../lazy-plugin';
import { AppBrowser, InAppBrowserOptions, InAppBrowserSession } from './app-browser';
import { isOpenable, resolveAddress, TOOLBAR_COLOR, TOOLBAR_TEXT_COLOR } from './browser-rules';
import { refusedSession, SessionBase } from './session-base';

/**
 * Types only, so naming the modules here loads nothing; tests can supply objects with just these
 * members.
 */
export type BrowserPluginModule = Pick<typeof import('@capgo/inappbrowser'), 'InAppBrowser' | 'ToolBarType'>;
export type LauncherModule = Pick<typeof import('@capacitor/app-launcher'), 'AppLauncher'>;

const inAppBrowser = lazyModule(() => import('@capgo/inappbrowser'));
const launcher = lazyModule(() => import('@capacitor/app-launcher'));

/**
 * One web view of the in-app browser plugin. The plugin reports a change of address (taken
 * as the start of a load), a finished page, a failed page and its closing; its listeners are
 * the plugin's own, so they are removed when this session ends.
 */
class CapacitorBrowserSession extends SessionBase {
  private listeners: PluginListenerHandle[] = [];
  /**
   * True only once the plugin has opened the web view; close uses it to tell whether the plugin
   * has anything to close.
   */
  private opened = false;

  constructor(
    private url: string,
    private readonly plugin: () => Promise<BrowserPluginModule>,
  ) {
    super();
  }

  async start(options: InAppBrowserOptions, previous?: Promise<void>): Promise<void> {
    try {
      // The previous session's close event would reach this session's listeners too, so they are
      // added only after that close has settled. A failed close does not keep the new page from
      // opening.
      await previous?.catch(() => undefined);
      const { InAppBrowser, ToolBarType } = await this.plugin();
      if (options.clearCache) await InAppBrowser.clearCache().catch(() => undefined);
      // Subscribed before opening, so that the first address change is not missed.
      this.listeners = await Promise.all([
        InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
          // Stored first, because the page loaded and load error handlers report this address.
          this.url = url;
          this.emit({ type: 'loadstart', url });
        }),
        InAppBrowser.addListener('browserPageLoaded', () => this.emit({ type: 'loadstop', url: this.url })),
        InAppBrowser.addListener('pageLoadError', () => this.emit({ type: 'loaderror', url: this.url })),
        InAppBrowser.addListener('closeEvent', () => this.finish()),
      ]);
      // A close during the awaits above ran while the list was still empty, so the listeners just
      // added have to be removed here.
      if (this.closed) return this.release();
      // Only an explicit false hides the toolbar; leaving the option out gives the compact one.
      // The navigation flag is the inverse of backButtonCloses, so it is true when that option is
      // missing.
      await InAppBrowser.openWebView({
        url: this.url,
        toolbarType: options.toolbar === false ? ToolBarType.BLANK : ToolBarType.COMPACT,
        toolbarColor: TOOLBAR_COLOR,
        toolbarTextColor: TOOLBAR_TEXT_COLOR,
        activeNativeNavigationForWebview: !options.backButtonCloses,
      });
      // Set right before the check below with no await between them: a close call either came
      // earlier and is caught by the check, or comes later and sees the flag.
      this.opened = true;
      // Closed while the web view was opening.
      if (this.closed) await InAppBrowser.close().catch(() => undefined);
    } catch (error) {
      console.warn('The in-app browser could not be opened', error);
      // The error is emitted before the exit, so listeners learn the reason before the session
      // ends.
      this.emit({ type: 'loaderror', url: this.url, message: 'The in-app browser could not be opened' });
      this.finish();
    }
  }

  async executeScript(code: string): Promise<void> {
    if (this.closed) throw new Error('The browser is closed');
    const { InAppBrowser } = await this.plugin();
    await InAppBrowser.executeScript({ code });
  }

  /** Before the web view is up there is nothing to close yet; `start` closes it once it is. */
  async close(): Promise<void> {
    if (this.closed) return;
    if (!this.opened) return this.finish();
    try {
      const { InAppBrowser } = await this.plugin();
      await InAppBrowser.close();
    } finally {
      // Runs even when the plugin fails to close, so the exit is still reported while the error
      // goes on to the caller. If the close event came first, this call does nothing.
      this.finish();
    }
  }

  private finish(): void {
    if (this.closed) return;
    // Listeners are let go before the exit is emitted, so a handler that opens another page at
    // once does not overlap with this session's subscriptions.
    this.release();
    this.emit({ type: 'exit' });
  }

  private release(): void {
    // Splicing empties the list, so a second call finds nothing to remove. Failed removals are
    // ignored.
    for (const handle of this.listeners.splice(0)) void handle.remove().catch(() => undefined);
  }
}

/** The in-app browser plugin for pages, the app launcher for everything the system opens. */
export class CapacitorAppBrowser extends AppBrowser {
  private current?: CapacitorBrowserSession;

  constructor(
    private readonly plugin: () => Promise<BrowserPluginModule> = inAppBrowser,
    private readonly launch: () => Promise<LauncherModule> = launcher,
  ) {
    super();
  }

  openInApp(url: string, options: InAppBrowserOptions = {}): InAppBrowserSession {
    const address = resolveAddress(url);
    if (!isOpenable(address)) return refusedSession(url);
    const previous = this.current && !this.current.closed ? this.current.close() : undefined;
    const session = new CapacitorBrowserSession(address.href, this.plugin);
    this.current = session;
    // Start awaits before it emits anything, so the caller can still subscribe to the returned
    // session without losing an event.
    void session.start(options, previous);
    return session;
  }

  async openSystem(url: string): Promise<void> {
    const address = resolveAddress(url);
    // Checked before the launcher is loaded, so a refused address does not reach it.
    if (!isOpenable(address)) throw new Error('This address cannot be opened');
    const { AppLauncher } = await this.launch();
    const { completed } = await AppLauncher.openUrl({ url: address.href });
    if (!completed) throw new Error('No app could open the address');
  }
}
