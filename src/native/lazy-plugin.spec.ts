/*
 * Checks the two helpers that plugin-backed classes build on: the loader that shares one promise
 * between callers but forgets a rejected one, and the unsubscribe function that works before its
 * listener handle exists.
 */
import { describe, expect, it, vi } from 'vitest';

import { detachable, lazyModule } from './lazy-plugin';

describe('lazyModule', () => {
  it('loads once while loading works, and tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ n: 1 });
    const get = lazyModule(load);

    await expect(get()).rejects.toThrow('chunk failed');
    // The second call finds the promise stored by the first, so both share one load; with the
    // failed load before it, that makes the two counted below.
    const [a, b] = await Promise.all([get(), get()]);

    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('detachable', () => {
  it('removes a listener whose handle arrives after the unsubscribe, and only once', async () => {
    const remove = vi.fn(async () => undefined);
    let arrive!: (h: { remove: () => Promise<void> }) => void;
    // A promise executor runs synchronously, so `arrive` is already assigned when the test calls
    // it.
    const off = detachable(new Promise((resolve) => (arrive = resolve)));

    off();
    off();
    arrive({ remove });
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });

  it('a listener that could not be attached is reported, not left as an unhandled rejection', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const off = detachable(Promise.reject(new Error('no plugin')));
    off();

    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
  });
});
