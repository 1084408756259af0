/*
 * Checks when queued work is released: after the entered screen has rendered and been drawn, or
 * after the render limit if a part never reports. Each test gets a fresh service with two jobs
 * queued, plays the enter event on a fake screen and moves a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { AfterFirstScreen, DID_ENTER, RENDER_TIMEOUT_MS } from './after-first-screen';

/** A screen with one framework part, which renders when told to, or never. */
function screenWithPart(): { screen: HTMLElement; render: () => void } {
  const screen = document.createElement('page-intro');
  const part = screen.appendChild(document.createElement('ion-button'));
  let render = () => {};
  const rendered = new Promise<void>((resolve) => (render = resolve));
  Object.assign(part, { componentOnReady: () => rendered });
  document.body.append(screen);
  return { screen, render };
}

describe('work after the first screen', () => {
  let ran: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    ran = [];
    // Injecting creates the service, which starts listening for the event; this must precede any
    // dispatch.
    const after = TestBed.inject(AfterFirstScreen);
    after.run(() => ran.push('menu'));
    after.run(() => ran.push('later screens'));
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
    TestBed.resetTestingModule();
  });

  it('waits until the entered screen has rendered its parts and been drawn', async () => {
    const { screen, render } = screenWithPart();
    screen.dispatchEvent(new CustomEvent(DID_ENTER));
    // At 1900 ms the 2000 ms limit has not struck, so only render can release the work.
    await vi.advanceTimersByTimeAsync(RENDER_TIMEOUT_MS - 100);
    expect(ran).toEqual([]);

    render();
    await vi.advanceTimersByTimeAsync(50);
    expect(ran).toEqual(['menu', 'later screens']);
    expect(TestBed.inject(AfterFirstScreen).firstScreenShown).toBe(true);
  });

  it('does not wait for good on a part that never renders', async () => {
    screenWithPart().screen.dispatchEvent(new CustomEvent(DID_ENTER));
    await vi.advanceTimersByTimeAsync(RENDER_TIMEOUT_MS - 1);
    expect(ran).toEqual([]);
    // The clock goes from 1999 to 2049 ms, past the limit and with room for the frame and idle
    // turn.
    await vi.advanceTimersByTimeAsync(50);
    expect(ran).toEqual(['menu', 'later screens']);
  });

  it('runs work queued later once, when the browser is idle', async () => {
    const { screen, render } = screenWithPart();
    render();
    screen.dispatchEvent(new CustomEvent(DID_ENTER));
    // The repeated event is ignored because the first already set the settling flag; otherwise the
    // jobs could be released twice.
    screen.dispatchEvent(new CustomEvent(DID_ENTER));
    await vi.advanceTimersByTimeAsync(50);
    // The first screen is shown by now, so this job skips the queue and goes straight to the idle
    // wait.
    TestBed.inject(AfterFirstScreen).run(() => ran.push('facilities'));
    await vi.advanceTimersByTimeAsync(50);
    expect(ran).toEqual(['menu', 'later screens', 'facilities']);
  });
});
