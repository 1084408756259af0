import { Injectable, NgZone } from '@angular/core';

type IdleWindow = Window & {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
};

/** The longest idle work waits for a gap once the first screen is up. */
export const IDLE_TIMEOUT_MS = 1000;

/**
 * Work that no step of the start-up orders before the first screen (the closed side menu's
 * content, warming a library a later screen needs) waits here until the root navigation has
 * shown its first screen and the browser has a moment to spare, so it never delays that screen.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private shown = false;
  private waiting: (() => void)[] = [];

  constructor(private readonly zone: NgZone) {}

  get firstScreenShown(): boolean {
    return this.shown;
  }

  /** The root navigation has shown its first screen: queued work runs when the browser is idle. */
  markShown(): void {
    if (this.shown) return;
    this.shown = true;
    const queued = this.waiting;
    this.waiting = [];
    queued.forEach((work) => this.whenIdle(work));
  }

  run(work: () => void): void {
    if (this.shown) this.whenIdle(work);
    else this.waiting.push(work);
  }

  private whenIdle(work: () => void): void {
    const idle = (window as IdleWindow).requestIdleCallback;
    const inZone = () => this.zone.run(work);
    if (idle) idle.call(window, inZone, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(inZone, 0);
  }
}
