/*
 * Checks the deferred in-app browser and background location against recording classes in place of
 * the real implementations. `madeOf` wraps a recording class in a loader and collects the
 * instances built from it, so a test can act before the loader resolves, call `flush`, and then
 * look at what the real side received. The order matters: `made` is empty until an implementation
 * has been built.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppBrowser, InAppBrowserEvent, InAppBrowserOptions, InAppBrowserSession } from './browser/app-browser';
import { BackgroundGeolocation, GeofenceEvent } from './background-geolocation/background-geolocation';
import { DeferredAppBrowser, DeferredBackgroundGeolocation } from './deferred-facilities';
import { Implementations } from './deferred-facility';

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the whole chain
 * of load, construction and opening settle, provided it waits on no timer or I/O.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

class RecordedSession implements InAppBrowserSession {
  readonly scripts: string[] = [];
  private readonly handlers: ((event: InAppBrowserEvent) => void)[] = [];

  constructor(
    readonly url: string,
    readonly options?: InAppBrowserOptions,
  ) {}

  on(handler: (event: InAppBrowserEvent) => void): () => void {
    this.handlers.push(handler);
    // Unsubscribing does nothing here; handlers stay for the life of the recorded session.
    return () => undefined;
  }

  emit(event: InAppBrowserEvent): void {
    for (const handler of this.handlers) handler(event);
  }

  async executeScript(code: string): Promise<void> {
    this.scripts.push(code);
  }

  async close(): Promise<void> {
    this.emit({ type: 'exit' });
  }
}

/** Stands for the implementation the deferred browser fetches. */
class RecordingBrowser {
  readonly sessions: RecordedSession[] = [];
  readonly systemOpened: string[] = [];

  get lastSession(): RecordedSession | undefined {
    return this.sessions.at(-1);
  }

  openInApp(url: string, options?: InAppBrowserOptions): InAppBrowserSession {
    const session = new RecordedSession(url, options);
    this.sessions.push(session);
    return session;
  }

  async openSystem(url: string): Promise<void> {
    this.systemOpened.push(url);
  }
}

/** One class as both implementations, and every instance made of it, in order. */
function madeOf<R extends object, T>(Recording: new () => R) {
  const made: R[] = [];
  // The subclass adds each new instance to `made`, which is how a test reaches objects that the
  // code under test constructs itself.
  class Made extends (Recording as new () => object) {
    constructor() {
      super();
      made.push(this as unknown as R);
    }
  }
  const implementation = Made as unknown as new () => T;
  // The same class fills both slots, so whichever one is chosen, the instance is recorded. `load`
  // is a mock so that tests can count its calls or make one fail.
  const load = vi.fn(async (): Promise<Implementations<T>> => ({ native: implementation, browser: implementation }));
  return { made, load };
}

describe('DeferredAppBrowser', () => {
  let made: RecordingBrowser[];
  let load: ReturnType<typeof vi.fn<() => Promise<Implementations<AppBrowser>>>>;

  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the two variables.
    ({ made, load } = madeOf<RecordingBrowser, AppBrowser>(RecordingBrowser));
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens the page once the implementation is in and passes on its events in order', async () => {
    const browser = new DeferredAppBrowser(load);
    const events: InAppBrowserEvent[] = [];
    const session = browser.openInApp('https://pay.example/order', { toolbar: true });
    session.on((event) => events.push(event));
    await flush();

    const real = made[0].lastSession!;
    expect(real.url).toBe('https://pay.example/order');
    expect(real.options).toEqual({ toolbar: true });
    real.emit({ type: 'loadstart', url: 'https://pay.example/a' });
    await session.executeScript('go()');
    await session.close();

    expect(real.scripts).toEqual(['go()']);
    expect(events).toEqual([{ type: 'loadstart', url: 'https://pay.example/a' }, { type: 'exit' }]);
  });

  it('keeps the order of pages opened before it is in, and calls straight through afterwards', async () => {
    const browser = new DeferredAppBrowser(load);
    browser.openInApp('https://a.example/');
    browser.openInApp('https://b.example/');
    await flush();

    const later = browser.openInApp('https://c.example/');
    expect(made).toHaveLength(1);
    expect(made[0].sessions.map((s) => s.url)).toEqual(['https://a.example/', 'https://b.example/', 'https://c.example/']);
    expect(later).toBe(made[0].lastSession);
    await browser.openSystem('tel:920000000');
    expect(made[0].systemOpened).toEqual(['tel:920000000']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch as a load error and the exit, and tries again with the next call', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first load fails; the next call falls back to the working loader, which makes the
    // retry below possible.
    load.mockRejectedValueOnce(new Error('offline'));
    const browser = new DeferredAppBrowser(load);
    const events: InAppBrowserEvent[] = [];
    const failed = browser.openInApp('https://a.example/');
    failed.on((event) => events.push(event));
    await flush();

    expect(events.map((e) => e.type)).toEqual(['loaderror', 'exit']);
    // A script cannot run without a page, so it rejects, whereas closing a page that never opened
    // counts as done.
    await expect(failed.executeScript('x')).rejects.toThrow();
    await expect(failed.close()).resolves.toBeUndefined();

    browser.openInApp('https://b.example/');
    await flush();
    // The failed fetch built no instance, so `made[0]` comes from the second call, and the first
    // address is not opened late.
    expect(made[0].sessions.map((s) => s.url)).toEqual(['https://b.example/']);
  });
});

describe('DeferredBackgroundGeolocation', () => {
  /** Stands for the implementation; it records who listens. */
  class RecordingGeolocation {
    readonly listeners = new Set<(event: GeofenceEvent) => void>();
    synced = 0;

    onGeofence(handler: (event: GeofenceEvent) => void): () => void {
      this.listeners.add(handler);
      return () => this.listeners.delete(handler);
    }

    async sync(): Promise<void> {
      this.synced += 1;
    }
  }

  let made: RecordingGeolocation[];
  let geolocation: DeferredBackgroundGeolocation;

  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const recorded = madeOf<RecordingGeolocation, BackgroundGeolocation>(RecordingGeolocation);
    // The same array that the loader fills, so instances built later show up in it.
    made = recorded.made;
    geolocation = new DeferredBackgroundGeolocation(recorded.load);
  });

  afterEach(() => vi.restoreAllMocks());

  it('attaches listeners given before the implementation is in, and detaches them even before that', async () => {
    const kept = vi.fn();
    const dropped = vi.fn();
    geolocation.onGeofence(kept);
    const stop = geolocation.onGeofence(dropped);
    // Stops listening before the load has settled, the case where there is no real listener to
    // remove yet.
    stop();
    await flush();

    // Only the kept handler may remain, and it must be the very function passed in, not a wrapper.
    expect([...made[0].listeners]).toEqual([kept]);
  });
});
