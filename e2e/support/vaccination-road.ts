import assert from 'node:assert/strict';
import type { BrowserContextOptions, Locator } from 'playwright-core';

import {
  VACCINATION_PERSONS,
  type VaccinationPersonName,
} from '../../backend/data/vaccination-persons';
import { FlagKeys } from '../../src/models/storage-keys';
import { eventually, type AppSession } from '../harness';
import { indicatorGone } from './screen-checks';
import { translation, type Lang } from './app-actions';

// The road into the vaccination e-service and the checks every one of its screens gets.

const t = (lang: Lang, key: string) => translation(lang, key);

/** From a fresh app (no registration, nothing saved) to the vaccination hub. */
export async function openHub(app: AppSession, lang: Lang, context: BrowserContextOptions = {}) {
  await app.open({
    lang,
    localStorage: { [FlagKeys.isFirstTime]: 'false' },
    context,
  });
  await app.page
    .locator('ion-tab-button')
    .filter({ hasText: t(lang, 'ESERVICESPAGE.TITLE') })
    .click();
  await app.page
    .locator('page-e-services [data-item="goToVaccinationRegistrationPagePage"]')
    .click();
  const hub = await app.waitForScreen('page-vaccination-register');
  await hub.locator('[data-item="firstDose"]').waitFor({ state: 'visible' });
  return hub;
}

/** Every element of the screen lies within the phone's width, and no title is cut off. */
export async function assertNothingClipped(
  app: AppSession,
  screen: Locator,
  label: string,
): Promise<void> {
  const clipped = await screen.evaluate((page) => {
    const width = window.innerWidth;
    const out: string[] = [];
    for (const el of Array.from(page.querySelectorAll<HTMLElement>('*'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      if (box.left < -1 || box.right > width + 1)
        out.push(`${el.tagName.toLowerCase()}.${el.className}`);
      if (
        el.matches('.title-text, ion-label, .field-error, p, h2, h3') &&
        el.scrollWidth > el.clientWidth + 1
      )
        out.push(`overflowing ${el.tagName.toLowerCase()}.${el.className}`);
    }
    return out.slice(0, 5);
  });
  assert.deepEqual(clipped, [], `nothing is clipped on ${label}`);
}

/** Screenshot, axe and the width check of the screen on top. */
export async function check(app: AppSession, screen: Locator, label: string): Promise<void> {
  await app.settle();
  // A modal screen gets its accessible name from its title once it is on screen.
  const dialogs = app.page.locator('ion-modal.show-modal');
  for (const dialog of await dialogs.all()) {
    await eventually(`the name of the dialog on ${label}`, () =>
      dialog.evaluate(
        (el) => !!el.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label'),
      ),
    );
  }
  await assertNothingClipped(app, screen, label);
  await app.screenshot(label);
  await app.checkAccessibility(label);
}

/** Picks a day in the identity-card expiry picker, as a person turns its wheels. */
export async function pickExpiryDate(app: AppSession, screen: Locator, day: string): Promise<void> {
  const [year, month, date] = day.split('-');
  await screen.locator('#vaccination-expiry').click();
  const picker = app.page.locator('ion-modal.date-picker-modal ion-datetime');
  await picker.waitFor({ state: 'visible' });
  await app.settle();
  const option = (column: string, text: string) =>
    picker
      .locator(`.${column}-column ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^${text}$`) });
  await option('year', year).click();
  await option(
    'month',
    new Date(`${day}T00:00:00Z`).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }),
  ).click();
  await option('day', String(Number(date))).click();
  await app.settle();
  await picker.locator('#confirm-button').click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(
    await screen.locator('#vaccination-expiry input').inputValue(),
    `${date}/${month}/${year}`,
  );
}

export async function typeIdentity(app: AppSession, screen: Locator, name: VaccinationPersonName) {
  const person = VACCINATION_PERSONS[name];
  await screen.locator('#vaccination-jrd input').fill(person.userId);
  await pickExpiryDate(app, screen, person.idCardExpireDate);
  await screen.locator('#vaccination-block input').fill(person.blockNumber);
  await screen.locator('.submit-identity').click();
}

/** From the hub to the identity step of a vaccine's first dose. */
export async function toIdentityStep(
  app: AppSession,
  hub: Locator,
  vaccine: string,
  lang: Lang,
  checks = false,
) {
  await hub.locator('[data-item="firstDose"]').click();
  const choice = await app.waitForScreen('page-vaccination-register-alt');
  await choice.locator(`[data-vaccine="${vaccine}"]`).waitFor({ state: 'visible' });
  if (checks) await check(app, choice, `vaccine choice ${lang}`);
  await choice.locator(`[data-vaccine="${vaccine}"]`).click();
  const description = await app.waitForScreen('page-vaccination-register-step0');
  await description.locator('ion-button.register').waitFor({ state: 'visible' });
  if (checks) await check(app, description, `vaccine description ${lang}`);
  await description.locator('ion-button.register').click();
  return app.waitForScreen('page-vaccination-register-step1');
}

export async function dismissAlert(app: AppSession, expected: string): Promise<void> {
  const alert = app.page.locator('ion-alert');
  await alert.waitFor({ state: 'visible' });
  assert.match((await alert.locator('.alert-message').textContent()) ?? '', new RegExp(expected));
  await alert.locator('button').last().click();
  await alert.waitFor({ state: 'detached' });
}

/** The toast of a failure, then no loading indicator left on the screen. */
export async function failureShown(app: AppSession, text: string): Promise<void> {
  await app.page
    .locator('ion-toast')
    .filter({ hasText: text })
    .last()
    .waitFor({ state: 'visible' });
  await indicatorGone(app);
}

/** The values of the inputs inside the fields (by id), as the person left them. */
export function fieldValues(screen: Locator, ids: string[]): Promise<string[]> {
  return Promise.all(ids.map((id) => screen.locator(`#${id} input`).inputValue()));
}

/** How many requests a path has received, and how many of a screen stand on the stacks. */
export async function sentAndShown(
  app: AppSession,
  path: string,
  tag: string,
): Promise<[number, number]> {
  await app.settle();
  return [(await app.backend.requests(path)).length, await app.page.locator(tag).count()];
}

/** A control that is off: a tap on it does nothing (forced, as a person's tap lands anyway). */
export async function tapOff(app: AppSession, control: Locator): Promise<void> {
  assert.equal(await control.getAttribute('aria-disabled'), 'true', 'the control is off');
  await control.click({ force: true });
  await app.settle();
}
