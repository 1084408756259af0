import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { profileOf, type SeedPerson } from '../../backend/seed';
import { FlagKeys, StoreKeys } from '../../src/models/storage-keys';
import type { AppSession } from '../harness';
import { swipeOn } from './screen-actions';

/** The dashboard screen (the first tab's root). */
export const dashboard = (page: Page) => page.locator('page-landing');

export async function attrs(locator: Locator, name: string): Promise<string[]> {
  return locator.evaluateAll((els, attr) => els.map((el) => el.getAttribute(attr) ?? ''), name);
}

/** Polls until `probe` gives the wanted value, for screens that fill in as answers arrive. */
export async function settlesTo<T>(
  what: string,
  probe: () => Promise<T>,
  wanted: T,
  timeoutMs = 10_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last: T | undefined;
  while (Date.now() < end) {
    last = await probe();
    try {
      assert.deepEqual(last, wanted);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  assert.deepEqual(last, wanted, `${what} did not settle`);
}

/** A registered person opening the app; the three factors saved, so the result cards can load. */
export async function openAsRegistered(
  app: AppSession,
  person: SeedPerson,
  lang: string,
  located: boolean,
  configlist: Record<string, string> = {},
  viewport?: { width: number; height: number },
  timezoneId?: string,
): Promise<void> {
  await app.backend.config({ configlist });
  await app.open({
    lang,
    localStorage: { [FlagKeys.isFirstTime]: 'false' },
    store: {
      [StoreKeys.profile]: profileOf(person),
      [StoreKeys.userList]: [
        {
          userId: person.userId,
          blockNumber: person.blockNumber,
          idCardExpireDate: person.idCardExpireDate,
        },
      ],
    },
    context: {
      ...(located
        ? {
            geolocation: { latitude: 26.2172, longitude: 50.5865, accuracy: 5 },
            permissions: ['geolocation', 'notifications'],
          }
        : {}),
      ...(viewport ? { viewport } : {}),
      ...(timezoneId ? { timezoneId } : {}),
    },
  });
  await dashboard(app.page).locator('[data-slide]').first().waitFor({ state: 'visible' });
}

/** The position the slide indicator marks, once the carousel has taken in every slide on screen. */
export async function markedSlide(app: AppSession): Promise<number> {
  const home = dashboard(app.page);
  await settlesTo(
    'the carousel to take in its slides',
    () =>
      home
        .locator('.orvanta-slides-frame')
        .evaluate(
          (el) =>
            (el as HTMLElement & { swiper?: { slides: unknown[] } }).swiper?.slides.length ?? 0,
        ),
    await home.locator('[data-slide]').count(),
  );
  return (await attrs(home.locator('.slide-dots .dot'), 'aria-current')).indexOf('true');
}

/** Drags the dashboard's slides one card on, in the reading direction. */
export function swipeNext(app: AppSession, rtl: boolean): Promise<void> {
  return swipeOn(app, dashboard(app.page).locator('.orvanta-slides-frame'), rtl, () =>
    markedSlide(app),
  );
}
