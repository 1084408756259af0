import { Handlers } from '../handlers';
import { InAppBrowserEvent, InAppBrowserSession } from './app-browser';

/**
 * What every session shares: handlers, events in order, and one "exit" as the last event;
 * nothing is reported after it.
 */
export abstract class SessionBase implements InAppBrowserSession {
  private readonly handlers = new Handlers<InAppBrowserEvent>();
  private ended = false;

  get closed(): boolean {
    return this.ended;
  }

  on(handler: (event: InAppBrowserEvent) => void): () => void {
    return this.handlers.add(handler);
  }

  abstract executeScript(code: string): Promise<void>;
  abstract close(): Promise<void>;

  protected emit(event: InAppBrowserEvent): void {
    if (this.ended) return;
    if (event.type === 'exit') this.ended = true;
    this.handlers.emit(event);
    if (this.ended) this.handlers.clear();
  }
}

/** A session for an address that may not be opened: an error, then the exit, once handlers are attached. */
class RefusedSession extends SessionBase {
  constructor(url: string) {
    super();
    queueMicrotask(() => {
      this.emit({ type: 'loaderror', url, message: 'This address cannot be opened' });
      this.emit({ type: 'exit' });
    });
  }

  async executeScript(): Promise<void> {
    throw new Error('The browser is closed');
  }

  async close(): Promise<void> {
    this.emit({ type: 'exit' });
  }
}

export function refusedSession(url: string): InAppBrowserSession {
  return new RefusedSession(url);
}
