import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserBackgroundFetch } from './background-fetch.browser';

const MINUTE = 60_000;
const options = { minimumFetchInterval: 15, stopOnTerminate: false };

describe('BrowserBackgroundFetch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('raises a task every interval while the previous one is finished, none after stop', async () => {
    const fetch = new BrowserBackgroundFetch();
    const tasks: string[] = [];
    await fetch.configure(
      options,
      (id) => tasks.push(id),
      () => undefined,
    );

    await vi.advanceTimersByTimeAsync(15 * MINUTE - 1);
    expect(tasks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(tasks).toEqual(['web-fetch-1']);

    // Unfinished: the next wake-up is skipped.
    await vi.advanceTimersByTimeAsync(15 * MINUTE);
    expect(tasks).toHaveLength(1);

    await fetch.finish('web-fetch-1');
    await vi.advanceTimersByTimeAsync(15 * MINUTE);
    expect(tasks).toEqual(['web-fetch-1', 'web-fetch-2']);

    await fetch.finish('web-fetch-2');
    await fetch.stop();
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(tasks).toHaveLength(2);

    await fetch.start();
    await vi.advanceTimersByTimeAsync(15 * MINUTE);
    expect(tasks).toHaveLength(3);
  });

  it('a second configuration replaces the handler without a second timer', async () => {
    const fetch = new BrowserBackgroundFetch();
    const first: string[] = [];
    const second: string[] = [];
    await fetch.configure(
      options,
      (id) => first.push(id),
      () => undefined,
    );
    await fetch.configure(
      options,
      (id) => {
        second.push(id);
        void fetch.finish(id);
      },
      () => undefined,
    );
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    expect(first).toEqual([]);
    expect(second).toEqual(['web-fetch-1', 'web-fetch-2']);
  });

  it('refuses to start before it is configured', async () => {
    await expect(new BrowserBackgroundFetch().start()).rejects.toThrow('Not configured');
  });
});
