/*
 * Tests the plugin-based browser against a double that keeps listeners, records calls and fires
 * plugin events on demand. Sessions start in the background, so tests let the pending promise
 * steps run before they fire events or compare results. The recorded calls show what reached the
 * plugin and in which order, the collected events show what the app was told, and the listener
 * count shows whether a session cleaned up after itself.
 */
import { describe, expect, it, vi } from 'vitest';

import { InAppBrowserEvent } from './app-browser';
import { BrowserPluginModule, CapacitorAppBrowser, LauncherModule } from './app-browser.capacitor';

type Listener = (event: { url?: string }) => void;

/** The plugin as far as the sessions use it: global listeners, one web view, close reports "closeEvent". */
class PluginStandIn {
  /**
   * Listeners are kept by event name and not by session, so a session that stays subscribed would
   * also receive the events of the next one.
   */
  readonly listeners = new Map<string, Set<Listener>>();
  readonly calls: string[] = [];
  openFails = false;

  readonly InAppBrowser = {
    addListener: async (name: string, fn: Listener) => {
      if (!this.listeners.has(name)) this.listeners.set(name, new Set());
      this.listeners.get(name)!.add(fn);
      return { remove: async () => void this.listeners.get(name)!.delete(fn) };
    },
    clearCache: async () => void this.calls.push('clearCache'),
    openWebView: async (options: { url: string; toolbarType?: string }) => {
      // Recorded before the possible failure, so a failed attempt to open still shows up in the
      // calls.
      this.calls.push(`open ${options.url} ${options.toolbarType}`);
      if (this.openFails) throw new Error('no web view');
    },
    executeScript: async ({ code }: { code: string }) => void this.calls.push(`script ${code}`),
    close: async () => {
      this.calls.push('close');
      // Fires the close event before close resolves, so a session closed by the app hears of its
      // end twice: from this event and from its own close method.
      this.fire('closeEvent', {});
    },
  };
  readonly ToolBarType = { COMPACT: 'compact', BLANK: 'blank' };

  fire(name: string, event: { url?: string }): void {
    // Works on a copy, because a listener for the close event removes itself during the loop;
    // those present at the start still each get the event.
    for (const fn of [...(this.listeners.get(name) ?? [])]) fn(event);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  module(): () => Promise<BrowserPluginModule> {
    return async () => this as unknown as BrowserPluginModule;
  }
}

/**
 * A zero timeout runs only after the queued promise callbacks, and the double resolves without
 * timers, so the whole opening sequence is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a loader for a launcher that notes each address in the given array and answers with the
 * chosen completed flag.
 */
function launcher(completed: boolean, opened: string[]): () => Promise<LauncherModule> {
  const AppLauncher = {
    openUrl: async ({ url }: { url: string }) => {
      opened.push(url);
      return { completed };
    },
  };
  return async () => ({ AppLauncher }) as unknown as LauncherModule;
}

describe('CapacitorAppBrowser', () => {
  // Page loaded and load error events are fired without an address, so the expected addresses come
  // from the last address change. The page loaded event after the close must reach nobody.
  it('turns the plugin events into load start, stop, error and one exit, then lets go of its listeners', async () => {
    const plugin = new PluginStandIn();
    const session = new CapacitorAppBrowser(plugin.module()).openInApp('https://pay.example/p', { clearCache: true });
    const events: InAppBrowserEvent[] = [];
    session.on((e) => events.push(e));
    await settle();

    plugin.fire('urlChangeEvent', { url: 'https://pay.example/p' });
    plugin.fire('browserPageLoaded', {});
    plugin.fire('urlChangeEvent', { url: 'https://pay.example/3ds' });
    plugin.fire('pageLoadError', {});
    plugin.fire('closeEvent', { url: 'https://pay.example/3ds' });
    plugin.fire('browserPageLoaded', {});

    expect(plugin.calls).toEqual(['clearCache', 'open https://pay.example/p compact']);
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://pay.example/p' },
      { type: 'loadstop', url: 'https://pay.example/p' },
      { type: 'loadstart', url: 'https://pay.example/3ds' },
      { type: 'loaderror', url: 'https://pay.example/3ds' },
      { type: 'exit' },
    ]);
    expect(plugin.listenerCount()).toBe(0);
  });

  it('closing from the app reports the exit once and refuses scripts afterwards', async () => {
    const plugin = new PluginStandIn();
    // Turning the toolbar off is what makes the recorded toolbar type blank; the other tests leave
    // the option out and get compact.
    const session = new CapacitorAppBrowser(plugin.module()).openInApp('https://pay.example/p', { toolbar: false });
    const exits: string[] = [];
    session.on((e) => e.type === 'exit' && exits.push('exit'));
    await settle();

    await session.executeScript('processPayment("x")');
    await session.close();
    await session.close();

    // Two close calls on the session give one close on the plugin.
    expect(plugin.calls).toEqual(['open https://pay.example/p blank', 'script processPayment("x")', 'close']);
    expect(exits).toEqual(['exit']);
    await expect(session.executeScript('1')).rejects.toThrow(/closed/);
  });

  // The listeners are already added when opening fails, so the count of zero shows that the
  // failure path removes them too.
  it('a web view that cannot open ends the session with an error and the exit, so no caller waits for ever', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = new PluginStandIn();
    plugin.openFails = true;
    const session = new CapacitorAppBrowser(plugin.module()).openInApp('https://pay.example/p');
    const events: string[] = [];
    session.on((e) => events.push(e.type));
    await settle();

    expect(events).toEqual(['loaderror', 'exit']);
    expect(plugin.listenerCount()).toBe(0);
  });

  // Close runs while start is still at its first await, so the exit is reported with no listeners
  // to remove. Start then goes on, adds its listeners, finds the session closed, removes them and
  // returns before opening a web view.
  it('closed before the web view was up: it never opens, and the exit comes at once', async () => {
    const plugin = new PluginStandIn();
    const session = new CapacitorAppBrowser(plugin.module()).openInApp('https://pay.example/p');
    const events: string[] = [];
    session.on((e) => events.push(e.type));

    await session.close();
    await settle();

    expect(events).toEqual(['exit']);
    expect(plugin.calls).toEqual([]);
    expect(plugin.listenerCount()).toBe(0);
  });

  // The order matters because the close event goes to every listener: had the second session
  // subscribed before the first was closed, that event would have ended it as well.
  it('a second page first closes the one open, whose exit is reported before the new one opens', async () => {
    const plugin = new PluginStandIn();
    const browser = new CapacitorAppBrowser(plugin.module());
    const order: string[] = [];
    browser.openInApp('https://a.example/').on((e) => order.push(`a ${e.type}`));
    await settle();

    browser.openInApp('https://b.example/').on((e) => order.push(`b ${e.type}`));
    await settle();
    // Only the second session may report this address; an extra "a loadstart" would mean that the
    // first was still listening.
    plugin.fire('urlChangeEvent', { url: 'https://b.example/' });

    expect(order).toEqual(['a exit', 'b loadstart']);
    expect(plugin.calls).toEqual(['open https://a.example/ compact', 'close', 'open https://b.example/ compact']);
  });

  // The third case reaches the launcher, which answers that nothing opened the address. The script
  // address is refused earlier, so the launcher must not see it.
  it.each([
    ['tel:+96912345678', true, 'resolves'],
    ['https://store.example/app', true, 'resolves'],
    ['https://store.example/app', false, 'rejects'],
    ['javascript:alert(1)', true, 'rejects'],
  ] as const)('hands %s to the system (opened: %s) and %s', async (url, completed, outcome) => {
    const opened: string[] = [];
    const browser = new CapacitorAppBrowser(new PluginStandIn().module(), launcher(completed, opened));

    const result = browser.openSystem(url);

    if (outcome === 'resolves') await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
    expect(opened).toEqual(url.startsWith('javascript') ? [] : [url]);
  });
});
