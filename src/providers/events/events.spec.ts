/*
 * Pins down how Events delivers: by topic, in order of subscription, with the publishing time as
 * second argument, and within the publish call itself, as the checks follow without waiting. Each
 * case makes its own instance, so no handlers carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Events } from './events';

describe('Events', () => {
  it('delivers the value and the publishing time to every subscriber of the topic only', () => {
    // A frozen clock makes the publishing time exact.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const events = new Events();
    const got: unknown[][] = [];
    events.subscribe('user:registered', (v, t) => got.push(['a', v, t]));
    events.subscribe('user:registered', (v, t) => got.push(['b', v, t]));
    events.subscribe('user:removed', (v) => got.push(['other', v]));

    events.publish('user:registered', true);

    expect(got).toEqual([
      ['a', true, 1_700_000_000_000],
      ['b', true, 1_700_000_000_000],
    ]);
    vi.useRealTimers();
  });

  it('stops delivering after unsubscribe, also when a handler unsubscribes itself mid-round', () => {
    const events = new Events();
    const calls: string[] = [];
    // The handler may use off because it first runs at publish, after the assignment.
    const off = events.subscribe('t', () => {
      calls.push('once');
      off();
    });
    events.subscribe('t', () => calls.push('always'));

    // The first round must still reach the second handler although the first one removes itself
    // during it; the second round reaches only "always".
    events.publish('t');
    events.publish('t');

    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('keeps delivering to later handlers when one throws', () => {
    const events = new Events();
    // Silences the console and counts the report: the error is logged once and does not reach the
    // publisher.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: unknown[] = [];
    events.subscribe('t', () => {
      throw new Error('boom');
    });
    events.subscribe('t', (v) => seen.push(v));

    events.publish('t', 1);

    expect(seen).toEqual([1]);
    expect(error).toHaveBeenCalledOnce();
  });

  it('removes every handler of a topic when unsubscribed without a handler', () => {
    const events = new Events();
    const seen: unknown[] = [];
    events.subscribe('t', (v) => seen.push(v));
    events.unsubscribe('t');
    events.publish('t', 1);
    expect(seen).toEqual([]);
  });
});
