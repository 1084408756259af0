import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import type { AppSession } from '../harness';

/** The phone sizes every screen is checked at. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/**
 * Nothing of the screen's content reaches past the edges of the viewport, and every number or
 * code set apart as a left-to-right run (`bdi.ltr-value`) really reads left to right.
 */
export async function checkLayout(screen: Locator, label: string): Promise<void> {
  const clipped = await screen.evaluate((root) => {
    const width = window.innerWidth;
    return Array.from(root.querySelectorAll<HTMLElement>('ion-content *'))
      .filter((el) => el.getClientRects().length > 0)
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.right > width + 1 || box.left < -1);
      })
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
  });
  assert.deepEqual(clipped, [], `${label}: elements reach past the screen's edges`);
  const backwards = await screen
    .locator('bdi.ltr-value')
    .evaluateAll((els) =>
      els.filter((el) => getComputedStyle(el).direction !== 'ltr').map((el) => el.textContent),
    );
  assert.deepEqual(backwards, [], `${label}: numbers read left to right`);
}

/**
 * The layout, axe and a screenshot at each phone size; the page is back at the first size after.
 */
export async function checkSizes(app: AppSession, screen: Locator, label: string): Promise<void> {
  for (const size of PHONE_SIZES) {
    await app.page.setViewportSize(size);
    await app.settle();
    const name = `${label} ${size.width}x${size.height}`;
    await checkLayout(screen, name);
    await app.checkAccessibility(name);
    await app.screenshot(name);
  }
  await app.page.setViewportSize(PHONE_SIZES[0]);
  await app.settle();
}
