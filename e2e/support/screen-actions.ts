import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { FlagKeys, StoreKeys } from '../../src/models/storage-keys';
import { profileOf, type SeedPerson } from '../../backend/seed';
import { eventually, type AppSession } from '../harness';
import { translation, type Lang } from './app-actions';

/**
 * The e-services tab with its items shown: on a device registered to the person, or on an
 * unregistered one (introduction passed) without a person.
 */
export async function openServices(
  app: AppSession,
  lang: Lang,
  person?: SeedPerson,
): Promise<Locator> {
  await app.open({
    lang,
    localStorage: { [FlagKeys.isFirstTime]: 'false' },
    store: person ? { [StoreKeys.profile]: profileOf(person) } : {},
  });
  await app.page
    .locator('ion-tab-button')
    .filter({ hasText: translation(lang, 'ESERVICESPAGE.TITLE') })
    .click();
  const menu = app.page.locator('page-e-services');
  await menu.locator('[data-item]').first().waitFor({ state: 'visible' });
  return menu;
}

/**
 * Picks a segment's button and waits until it is the chosen one. The tap waits for Ionic's own
 * code to have run on the segment: one that lands before that is lost.
 */
export async function pickSegment(scope: Locator, value: string): Promise<void> {
  await scope.locator(`ion-segment.hydrated ion-segment-button.hydrated[value="${value}"]`).click();
  await scope.locator(`ion-segment-button.segment-button-checked[value="${value}"]`).waitFor();
}

/** Taps a menu item until its screen shows (some items wait for the menu's status check). */
export async function openServiceItem(
  app: AppSession,
  menu: Locator,
  item: string,
  tag: string,
): Promise<Locator> {
  const screen = app.page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
  await eventually(`${tag} opened`, async () => {
    if (!(await screen.isVisible())) await menu.locator(`[data-item="${item}"]`).first().click();
    return screen.isVisible();
  });
  return app.waitForScreen(tag);
}

/** Closes the one-button alert on screen with its button and gives its message. */
export async function closeAlert(app: AppSession): Promise<string> {
  const alert = app.page.locator('ion-alert');
  await alert.waitFor({ state: 'visible' });
  await app.settle();
  const message = (await alert.locator('.alert-message').textContent())?.trim() ?? '';
  await alert.locator('button').last().click();
  await alert.waitFor({ state: 'detached' });
  return message;
}

/** Picks today in a day field (its picker opens on today) and confirms with Ok. */
export async function pickToday(app: AppSession, field: Locator, lang: Lang): Promise<void> {
  await field.click();
  const picker = app.page.locator('ion-modal.date-picker-modal ion-datetime');
  await picker.waitFor({ state: 'visible' });
  await app.settle();
  await picker.getByRole('button', { name: translation(lang, 'COMMON.OK') }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Drags a carousel one slide on, in the reading direction, until `position` (counted from 0)
 * has moved on by one. A drag that lands while the carousel lays itself out again (after a
 * change of slides or direction) is lost, as it would be under a finger, so a person would
 * simply swipe again: so does this, twice at the most.
 */
export async function swipeOn(
  app: AppSession,
  frame: Locator,
  rtl: boolean,
  position: () => Promise<number>,
): Promise<void> {
  const before = await position();
  for (let attempt = 0; attempt < 3; attempt++) {
    const box = await frame.boundingBox();
    assert.ok(box, 'the slides are on screen');
    // Near the top: a tall slide's middle may be below the screen or on a button.
    const y = box.y + Math.min(box.height / 2, 120);
    const [from, to] = rtl ? [0.15, 0.85] : [0.85, 0.15];
    await app.page.mouse.move(box.x + box.width * from, y);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 5 });
    await app.page.mouse.move(box.x + box.width * to, y, { steps: 5 });
    await app.page.mouse.up();
    await app.settle();
    const moved = await eventually('the swipe', async () => (await position()) === before + 1, {
      timeoutMs: 1500,
    })
      .then(() => true)
      .catch(() => false);
    if (moved) return;
  }
  assert.equal(await position(), before + 1, 'the swipe moved one slide on');
}

/** Picks an option of a pop-over choice list, as a person taps it. */
export async function choose(app: AppSession, screen: Locator, id: string, index = 0) {
  const select = screen.locator(`#${id}`);
  await eventually(
    `${id} to be enabled`,
    async () =>
      (await select.getAttribute('aria-disabled')) !== 'true' &&
      !(await select.evaluate((el) => (el as HTMLElement & { disabled?: boolean }).disabled)),
  );
  await select.click();
  const popover = app.page.locator('ion-popover.select-popover');
  await popover.waitFor({ state: 'visible' });
  await app.settle();
  await popover.locator('ion-radio').nth(index).click();
  await popover.waitFor({ state: 'hidden' });
  await app.settle();
}
