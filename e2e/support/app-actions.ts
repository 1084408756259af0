import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { FlagKeys } from '../../src/models/storage-keys';
import { eventually, STATIC_DIR, type AppSession } from '../harness';

export type Lang = 'en' | 'ar';

const I18N = join(__dirname, '..', '..', 'src', 'assets', 'i18n');
const files = new Map<Lang, Record<string, Record<string, string>>>();

/** The text a translation key ("COMMON.OK") shows in one language, as the app's own file has it. */
export function translation(lang: Lang, key: string): string {
  if (!files.has(lang))
    files.set(lang, JSON.parse(readFileSync(join(I18N, `${lang}.json`), 'utf8')));
  const [group, name] = key.split('.');
  const text = files.get(lang)?.[group]?.[name];
  if (typeof text !== 'string') throw new Error(`No text for ${key} in ${lang}.json`);
  return text;
}

/**
 * Opens the side menu and taps one entry. A screen with a menu button opens it as a person
 * does; the first screens carry none, so there the menu is opened directly.
 */
export async function openMenuEntry(app: AppSession, label: string): Promise<void> {
  await openSideMenu(app);
  const menu = app.page.locator('ion-menu.show-menu');
  await menu.waitFor({ state: 'visible' });
  await app.settle();
  await menu.locator('ion-item').filter({ hasText: label }).click();
  await menu.waitFor({ state: 'hidden' });
}

/** Opens the side menu: with the screen's menu button when it has one, else directly. */
export async function openSideMenu(app: AppSession): Promise<void> {
  const button = app.screen().locator('ion-menu-button');
  if ((await button.count()) > 0) return button.click();
  // No start-up screen has a menu button, and the menu is built once the first screen is up.
  await app.page.locator('ion-menu').waitFor({ state: 'attached' });
  await app.page.evaluate(() =>
    (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open(),
  );
}

/** Presses the phone's back key: the event the platform sends, which the app's back rule hears. */
export async function pressBack(app: AppSession): Promise<void> {
  await app.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await app.settle();
}

/** Test addresses outside the app; the system browser gets a small page instead of a lookup. */
const OUTSIDE = /^https:\/\/[a-z.-]+\.example\.org\//;

/**
 * Every page the system browser opens from now on (the browser build opens a new tab), in order.
 * Outside addresses answer with a stub page, so nothing leaves the machine.
 */
export async function watchSystemBrowser(app: AppSession): Promise<Page[]> {
  const opened: Page[] = [];
  await app.context.route(OUTSIDE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
  );
  app.context.on('page', (page) => {
    opened.push(page);
    // Then back in the app, as a person comes back to it: a page left in the background gets no
    // frames, and every later step on it would wait seconds for one.
    void page
      .waitForLoadState('domcontentloaded')
      .then(() => app.page.bringToFront())
      .catch(() => undefined);
  });
  return opened;
}

function isAppFile(url: URL, origin: string): boolean {
  if (url.origin !== origin || url.pathname === '/') return false;
  try {
    return statSync(join(STATIC_DIR, decodeURIComponent(url.pathname))).isFile();
  } catch {
    return false;
  }
}

/**
 * On a phone the app's own files are on the device, while the browser build fetches its lazily
 * loaded parts (screens' components, toasts) from the server. So that going offline means what
 * it means on a phone, the app's files keep coming from the build; the backends stay cut off.
 */
export async function keepAppFilesOnDevice(app: AppSession): Promise<void> {
  const origin = new URL(app.page.url()).origin;
  await app.context.route(
    (url) => isAppFile(url, origin),
    (route) =>
      route.fulfill({
        path: join(STATIC_DIR, decodeURIComponent(new URL(route.request().url()).pathname)),
      }),
  );
}

/** What the app's service requests say in the "language" header. */
export const LANGUAGE_WORDS: Record<Lang, string> = { en: 'english', ar: 'arabic' };

const PUSH_REGISTRATION = 'regAndUpdateForNotifi/1.0';

/** A service request as it left the page: the address path and the headers it carried. */
export interface SentRequest {
  path: string;
  headers: Record<string, string>;
}

/**
 * The app's service requests (those naming a language) from now on, in the order they leave the
 * page. The backend may receive them in another order, so what a request spoke is read from
 * what it carried.
 */
export function watchServiceRequests(app: AppSession): Promise<SentRequest>[] {
  const sent: Promise<SentRequest>[] = [];
  app.page.on('request', (request) => {
    if (!request.headers()['language']) return;
    sent.push(
      request.allHeaders().then((headers) => ({ path: new URL(request.url()).pathname, headers })),
    );
  });
  return sent;
}

/**
 * Picks a language in Settings and waits for the switch: the page's direction, the stored
 * choice, the title in the new language, then the push registration the change sends. In the
 * order requests left, the app speaks the old language up to some request and the new one from
 * it on, and exactly one registration leaves in the new language (a start-up registration still
 * under way may leave in the old one). Gives that registration and the live list of requests.
 */
export async function chooseLanguage(
  app: AppSession,
  settings: Locator,
  to: Lang,
): Promise<{ registration: SentRequest; sent: Promise<SentRequest>[] }> {
  const word = LANGUAGE_WORDS[to];
  const sent = watchServiceRequests(app);
  await settings.locator(`ion-radio.settings-${to}`).click();
  await settings.getByText(translation(to, 'SETTINGS.TITLE')).first().waitFor();
  await app.page.waitForFunction(
    ({ dir, key, lang }) => document.documentElement.dir === dir && localStorage.getItem(key) === lang,
    { dir: to === 'ar' ? 'rtl' : 'ltr', key: FlagKeys.lang, lang: to },
  );
  const isRegistration = (r: SentRequest) => r.path.endsWith(PUSH_REGISTRATION);
  const spoken = await eventually(`the push registration in ${word}`, async () => {
    const all = await Promise.all(sent);
    return all.some((r) => isRegistration(r) && r.headers['language'] === word) && all;
  });
  const from = spoken.findIndex((r) => r.headers['language'] === word);
  assert.deepEqual(
    spoken.slice(from).filter((r) => r.headers['language'] !== word).map((r) => r.path),
    [],
    `no request in the old language once one spoke ${word}`,
  );
  const registrations = spoken.filter((r) => isRegistration(r) && r.headers['language'] === word);
  assert.equal(registrations.length, 1, `one push registration in ${word}`);
  return { registration: registrations[0], sent };
}
