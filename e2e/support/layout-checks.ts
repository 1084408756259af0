import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import type { AppSession } from '../harness';
import { eventually } from './eventually';

export const PHONE_SIZE = { width: 390, height: 844 };
export const SMALL_PHONE_SIZE = { width: 320, height: 568 };

/**
 * What is wrong with the screen's layout: elements that reach past the screen's edges or texts
 * cut off (slides moved aside by a carousel and parts hidden from assistive technology aside),
 * and numbers or codes (`.ltr-value`) not set left to right.
 */
export function layoutFaults(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const width = window.innerWidth;
    const faults: string[] = [];
    // No helper functions in here: the page runs this code as it is written.
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      // A carousel's track is wider than the screen, and its slides beside the one shown are off it.
      if (el.closest('[aria-hidden="true"], .swiper-slide:not(.swiper-slide-active)')) continue;
      if (el.matches('.swiper-wrapper')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = `${el.tagName.toLowerCase()}.${Array.from(el.classList).join('.')}`;
      if (box.left < -1 || box.right > width + 1) faults.push(`past the edge: ${name}`);
      if (el.matches('ion-label, p, h2, h3, .label, .value') && el.scrollWidth > el.clientWidth + 1)
        faults.push(`cut off: ${name}`);
    }
    for (const el of Array.from(root.querySelectorAll('.ltr-value')))
      if (getComputedStyle(el).direction !== 'ltr') faults.push(`right to left: ${el.textContent}`);
    return faults.slice(0, 8);
  });
}

/**
 * The screen at the phone size and the smallest one: nothing clipped, numbers left to right,
 * nothing serious for axe, a screenshot of each. Back at the phone size afterwards.
 */
export async function checkAtPhoneSizes(
  app: AppSession,
  screen: Locator,
  label: string,
): Promise<void> {
  for (const size of [PHONE_SIZE, SMALL_PHONE_SIZE]) {
    await app.page.setViewportSize(size);
    await app.settle();
    const name = `${label} ${size.width}x${size.height}`;
    // A carousel lays itself out again a moment after a change of size or direction.
    const faults = await eventually(
      `a settled layout on ${name}`,
      async () => {
        const found = await layoutFaults(screen);
        return found.length === 0 ? found : undefined;
      },
      { timeoutMs: 2000 },
    ).catch(() => layoutFaults(screen));
    assert.deepEqual(faults, [], name);
    await app.screenshot(name);
    await app.checkAccessibility(name);
  }
  await app.page.setViewportSize(PHONE_SIZE);
  await app.settle();
}
