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
