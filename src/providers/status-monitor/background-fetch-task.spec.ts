/*
 * Drives the monitor's background fetch and checks what a wake-up leaves behind: the calls to
 * tracking, the status request, the finished task ids, and the counter and error kept in
 * localStorage. Tests that need a wake-up call onBackgroundFetch, then move a fake clock one
 * interval so that the browser's timer fires. The last test uses the test bed's own fetch and
 * reports a failure by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { Profile } from '../../models/profile';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { BrowserBackgroundFetch } from '../../native/background-fetch/background-fetch.browser';
import { MonitorBed, monitorTestBed, settle } from './monitor-test-bed.fake';

const PROFILE: Profile = {
  userType: 'jrd',
  userId: '850101234',
  deviceId: 'dev-1',
  mobileNumber: '+96933334444',
};
/**
 * 15 * 60,000 = 900,000 ms, one fetch interval: each advance by it brings one task, web-fetch-1
 * and then web-fetch-2.
 */
const QUARTERS = 15 * 60_000;

/** The status monitor over the browser's timer-driven fetch. */
async function withTimerFetch(): Promise<{ bed: MonitorBed; fetch: BrowserBackgroundFetch }> {
  // The bed and the test share this instance, so a spy on it sees the monitor's calls.
  const fetch = new BrowserBackgroundFetch();
  const bed = monitorTestBed('Android', fetch);
  await bed.store.set(StoreKeys.profile, PROFILE);
  return { bed, fetch };
}

// Installed before a test starts its fetch, since a timer set on the real clock would not follow
// advanceTimersByTimeAsync.
beforeEach(() => vi.useFakeTimers());
// The counter and flags live in localStorage and would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('the background-fetch task', () => {
  it('wakes tracking, runs the status check with its task, which finishes it, and counts', async () => {
    const { bed, fetch } = await withTimerFetch();
    const finish = vi.spyOn(fetch, 'finish');
    bed.common.reply('registration/check', {
      answer: { quarantineStatus: { quarantineDaysLeft: 2 } },
    });
    bed.monitor.onBackgroundFetch();
    await vi.advanceTimersByTimeAsync(QUARTERS);

    // Just the first two calls are pinned down, so further tracking calls after them do not matter
    // here.
    expect(bed.geo.ops().slice(0, 2)).toEqual(['changePace', 'sync']);
    expect(bed.geo.log.args('changePace')[0]).toEqual([true]);
    expect(bed.common.posts.map((p) => p.path)).toEqual(['registration/check']);
    expect(finish.mock.calls).toEqual([['web-fetch-1']]);
    expect(localStorage.getItem(FlagKeys.onBackgroundFetch)).toBe('1');

    // The answer asked for monitoring again: the same task handler is configured once more.
    await vi.advanceTimersByTimeAsync(QUARTERS);
    expect(localStorage.getItem(FlagKeys.onBackgroundFetch)).toBe('2');
    expect(finish.mock.calls).toEqual([['web-fetch-1'], ['web-fetch-2']]);
  });

  it.each([
    [null, '1'],
    ['0', '1'],
    ['7', '8'],
  ])('counts %s up to %s', async (before, after) => {
    const { bed } = await withTimerFetch();
    if (before !== null) localStorage.setItem(FlagKeys.onBackgroundFetch, before);
    // The check fails here, and the wake-up is counted all the same.
    bed.common.reply('registration/check', { status: 500 });
    bed.monitor.onBackgroundFetch();
    await vi.advanceTimersByTimeAsync(QUARTERS);
    expect(localStorage.getItem(FlagKeys.onBackgroundFetch)).toBe(after);
  });

  it('a temporary registration gets the temporary check; the task ends after its answer', async () => {
    const { bed, fetch } = await withTimerFetch();
    const finish = vi.spyOn(fetch, 'finish');
    localStorage.setItem(FlagKeys.isTemporaryRegistration, 'true');
    bed.common.reply('registration/check-temporary', { status: 503 });
    bed.monitor.onBackgroundFetch();
    await vi.advanceTimersByTimeAsync(QUARTERS);
    expect(bed.common.posts.map((p) => p.path)).toEqual(['registration/check-temporary']);
    expect(finish.mock.calls).toEqual([['web-fetch-1']]);
  });

  it('a refused configuration is written down', async () => {
    const { bed, fetch } = await withTimerFetch();
    vi.spyOn(fetch, 'configure').mockRejectedValueOnce({ status: 1 });
    bed.monitor.onBackgroundFetch();
    // Moving by 0 ms lets the rejected promise settle without reaching a fetch, so the -10 does
    // not come from a counted wake-up.
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem(FlagKeys.onBackgroundFetch)).toBe('-10');
    expect(localStorage.getItem(FlagKeys.onBackgroundFetchError)).toBe('{"status":1}');
  });

  it('a failure that the facility reports later is written down', async () => {
    vi.useRealTimers();
    const bed = monitorTestBed();
    bed.monitor.onBackgroundFetch();
    await settle();
    bed.fetch.report(new Error('ended by the system'));
    // The name and message have to be picked out of the error, because JSON.stringify of a plain
    // Error gives '{}': neither property is enumerable.
    expect(localStorage.getItem(FlagKeys.onBackgroundFetchError)).toBe(
      '{"name":"Error","message":"ended by the system"}',
    );
    expect(localStorage.getItem(FlagKeys.onBackgroundFetch)).toBeNull();
  });
});
