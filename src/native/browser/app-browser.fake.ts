import { CallLog } from '../calls.fake';
import { AppBrowser, InAppBrowserEvent, InAppBrowserOptions, InAppBrowserSession } from './app-browser';
import { SessionBase } from './session-base';

/** One opened page: `emit` plays browser events; scripts and closing are recorded. */
export class FakeBrowserSession extends SessionBase {
  readonly scripts: string[] = [];
  closeCalls = 0;
  /** Set to make `executeScript` reject. */
  scriptFailure?: unknown;

  constructor(
    readonly url: string,
    readonly options: InAppBrowserOptions | undefined,
  ) {
    super();
  }

  override emit(event: InAppBrowserEvent): void {
    super.emit(event);
  }

  async executeScript(code: string): Promise<void> {
    if (this.closed) throw new Error('The browser is closed');
    this.scripts.push(code);
    if (this.scriptFailure !== undefined) throw this.scriptFailure;
  }

  /** Like a real browser, closing reports the exit. */
  async close(): Promise<void> {
    this.closeCalls += 1;
    this.emit({ type: 'exit' });
  }
}

/** `sessions` holds every page opened in the app; `log.fail('openSystem')` makes the system open reject. */
export class FakeAppBrowser extends AppBrowser {
  readonly sessions: FakeBrowserSession[] = [];
  readonly log = new CallLog<'openInApp' | 'openSystem'>();

  /** Addresses handed to the system. */
  get systemOpened(): string[] {
    return this.log.args('openSystem').map(([url]) => url as string);
  }

  get lastSession(): FakeBrowserSession | undefined {
    return this.sessions.at(-1);
  }

  openInApp(url: string, options?: InAppBrowserOptions): InAppBrowserSession {
    this.log.record('openInApp', url, options);
    const session = new FakeBrowserSession(url, options);
    this.sessions.push(session);
    return session;
  }

  async openSystem(url: string): Promise<void> {
    this.log.record('openSystem', url);
  }
}
