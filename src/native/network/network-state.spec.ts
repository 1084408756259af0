/*
 * Pins down when a reconnection is announced. The browser version reads `navigator.onLine` afresh
 * on each call and passes on the window's "online" events, while the watch compares the old type
 * with the new one and announces only a move from offline to online.
 */
import { describe, expect, it, vi } from 'vitest';

import { ConnectionWatch } from './connection-watch';
import { BrowserNetworkState } from './network-state.browser';
import { ConnectionType } from './network-state';

describe('BrowserNetworkState', () => {
  it.each([
    [true, 'wifi'],
    [false, 'none'],
  ])('reads navigator.onLine %s as "%s" at the moment of the call', (online, type) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);

    expect(new BrowserNetworkState().type()).toBe(type);
  });

  it('tells each handler when the browser is online again, until it unsubscribes', () => {
    const network = new BrowserNetworkState();
    const heard: string[] = [];
    const off = network.onConnect(() => heard.push('a'));
    network.onConnect(() => heard.push('b'));

    window.dispatchEvent(new Event('online'));
    off();
    // Only the second handler is still attached here, hence one "a" and two "b"; the "offline"
    // event that follows adds nothing.
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));

    expect(heard).toEqual(['a', 'b', 'b']);
  });
});

describe('ConnectionWatch (the phone build and the fake)', () => {
  // "unknown" counts as offline: leaving it for "cellular" expects one call, reaching it from
  // "none" expects none.
  it.each<[ConnectionType, ConnectionType, boolean]>([
    ['none', 'wifi', true],
    ['unknown', 'cellular', true],
    ['none', 'ethernet', true],
    ['wifi', 'cellular', false],
    ['wifi', 'wifi', false],
    ['none', 'unknown', false],
    ['cellular', 'none', false],
  ])('from "%s" to "%s" is a reconnection: %s', (from, to, reconnects) => {
    const watch = new ConnectionWatch(from);
    const heard = vi.fn();
    watch.onConnect(heard);

    watch.set(to);

    expect(watch.type).toBe(to);
    expect(heard).toHaveBeenCalledTimes(reconnects ? 1 : 0);
  });
});
