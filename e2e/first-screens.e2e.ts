import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import {
  openMenuEntry,
  openSideMenu,
  pressBack,
  translation,
  type Lang,
} from './support/app-actions';
import { dashboard, markedSlide, openAsRegistered, swipeNext } from './support/dashboard';

const LANGS = ['en', 'ar'] as const;
const ALL_LANGS = ['en', 'ar', 'ur', 'bn', 'hi', 'fa'] as const;
const SMALL = { width: 320, height: 568 };
const rtl = (lang: string) => ['ar', 'ur', 'fa'].includes(lang);

/** Where each card stands, which dot and which number are marked, with each card on screen. */
interface CardsLayout {
  positions: { offsets: number[]; dot: number; counter: string }[];
  tabs: string[];
  menuSide: 'left' | 'right';
}

async function cardsLayout(app: AppSession, lang: Lang): Promise<CardsLayout> {
  const home = dashboard(app.page);
  const count = await home.locator('[data-slide]').count();
  const positions: CardsLayout['positions'] = [];
  for (let card = 0; card < count; card++) {
    if (card > 0) await swipeNext(app, rtl(lang));
    else await markedSlide(app);
    positions.push(
      await home.evaluate((el) => {
        const frame = el.querySelector('.orvanta-slides-frame')!.getBoundingClientRect();
        return {
          offsets: [...el.querySelectorAll('[data-slide]')].map((slide) =>
            Math.round(slide.getBoundingClientRect().left - frame.left),
          ),
          dot: [...el.querySelectorAll('.slide-dots .dot')].findIndex(
            (dot) => dot.getAttribute('aria-current') === 'true',
          ),
          counter: el.querySelector('.cards-positions .current')?.textContent?.trim() ?? '',
        };
      }),
    );
  }
  const tabs = await app.page
    .locator('ion-tab-button ion-label')
    .evaluateAll((labels) => labels.map((label) => label.textContent?.trim() ?? ''));
  await openSideMenu(app);
  await app.page.locator('ion-menu.show-menu').waitFor();
  await app.settle();
  const box = await app.page.locator('ion-menu .menu-inner').boundingBox();
  assert.ok(box, 'the side menu is drawn');
  const menuSide =
    box.x + box.width / 2 < (app.page.viewportSize()?.width ?? 0) / 2 ? 'left' : 'right';
  await app.page.evaluate(() =>
    (document.querySelector('ion-menu') as HTMLElement & { close(): Promise<boolean> }).close(),
  );
  await app.page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  return { positions, tabs, menuSide };
}

/** The stacks of the root navigation's screen on top, e.g. "page-version-control". */
const topScreen = (app: AppSession) => app.screenTag();

describe('a live change of language', () => {
  for (const [from, to] of [
    ['en', 'ar'],
    ['ar', 'en'],
  ] as const) {
    appTest(
      `switched from ${from} to ${to} in Settings, the dashboard matches a fresh start in ${to}`,
      async (app) => {
        await openAsRegistered(app, PERSONS.resident, from, false);
        await openMenuEntry(app, translation(from, 'SETTINGS.TITLE'));
        const settings = await app.waitForScreen('page-settings');
        await settings.locator(`ion-radio.settings-${to}`).click();
        await settings.getByText(translation(to, 'SETTINGS.TITLE')).first().waitFor();
        // Home in the side menu brings a new tab shell on the dashboard.
        await openMenuEntry(app, translation(to, 'MENU.HOME'));
        await dashboard(app.page).locator('[data-slide]').nth(2).waitFor();
        const switched = await cardsLayout(app, to);

        await app.restart();
        await dashboard(app.page).locator('[data-slide]').nth(2).waitFor();
        const fresh = await cardsLayout(app, to);

        assert.deepEqual(switched, fresh);
        // Each card stands in the frame when it is the one shown, marked by its dot and number.
        switched.positions.forEach((position, card) => {
          assert.equal(position.offsets[card], 0, `card ${card + 1} stands in the frame`);
          assert.deepEqual([position.dot, position.counter], [card, String(card + 1)]);
        });
        assert.equal(switched.menuSide, rtl(to) ? 'right' : 'left');
        assert.equal(switched.tabs[2], translation(to, 'ESERVICESPAGE.TITLE'));
      },
    );
  }
});

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** What keeps a tab label from being read whole: cut by its tab or the bar, overflowing, squeezed. */
async function tabBarProblems(page: Page): Promise<string[]> {
  // DOMRect turns into a plain record through JSON; no helper function may go into the page.
  const bar = await page.locator('ion-tab-bar').evaluate((el) => ({
    box: JSON.parse(JSON.stringify(el.getBoundingClientRect())) as Box,
    tabs: [...el.querySelectorAll('ion-tab-button')].map((tab) => {
      const label = tab.querySelector('ion-label')!;
      const range = document.createRange();
      range.selectNodeContents(label);
      return {
        text: label.textContent?.trim() ?? '',
        box: JSON.parse(JSON.stringify(tab.getBoundingClientRect())) as Box,
        icon: JSON.parse(
          JSON.stringify(tab.querySelector('ion-icon')!.getBoundingClientRect()),
        ) as Box,
        lines: JSON.parse(JSON.stringify([...range.getClientRects()])) as Box[],
        overflows: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
      };
    }),
  }));
  const problems: string[] = [];
  for (const tab of bar.tabs) {
    if (tab.lines.some((line) => !within(line, tab.box) || !within(line, bar.box)))
      problems.push(`"${tab.text}" is cut`);
    if (tab.lines.some((line) => line.top < tab.icon.bottom - 0.5))
      problems.push(`"${tab.text}" runs into its icon`);
    if (tab.overflows) problems.push(`"${tab.text}" overflows`);
    if (tab.icon.bottom - tab.icon.top < 20) problems.push(`the icon of "${tab.text}" is squeezed`);
  }
  return problems;
}

describe('small screens', () => {
  for (const width of [390, 320]) {
    appTest(
      `the tab bar shows every label whole in all six languages at ${width} px`,
      async (app) => {
        await app.open({
          localStorage: { [FlagKeys.isFirstTime]: 'false' },
          context: { viewport: { width, height: width === 320 ? 568 : 844 } },
        });
        for (const lang of ALL_LANGS) {
          await app.page.evaluate((code) => localStorage.setItem('lang', code), lang);
          await app.restart();
          await app.page.locator('ion-tab-bar ion-tab-button').first().waitFor();
          await app.settle();
          assert.deepEqual(await tabBarProblems(app.page), [], `${lang} at ${width} px`);
          if (lang === 'ar') await app.screenshot(`tab-bar-ar-${width}`);
        }
      },
    );
  }

  for (const lang of LANGS) {
    appTest(
      `at 320×568 each introduction step opens at its top with its buttons on screen (${lang})`,
      async (app) => {
        await app.open({ context: { viewport: SMALL } });
        await app.page.locator(`ion-button.choose-${lang}`).click();
        for (let step = 1; step <= 4; step++) {
          // The last step comes only after a look into the store for a registration.
          await app.page
            .locator(step < 4 ? `page-intro .dots .dot:nth-child(${step}).active` : 'page-intro .offer-buttons')
            .waitFor();
          await app.settle();
          const shown = await app.page.locator('page-intro').evaluate((intro) =>
            ['.intro-step img', '.step-heading', '.intro-footer ion-button'].map((selector) =>
              [...intro.querySelectorAll(selector)].every((el) => {
                const box = el.getBoundingClientRect();
                return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
              }),
            ),
          );
          // The picture, the heading and both buttons, without scrolling.
          assert.deepEqual(shown, [true, true, true], `step ${step}`);
          if (step === 4) break;
          // Read to the end of the step, as a person would, before going on.
          await app.page.mouse.move(160, 200);
          await app.page.mouse.wheel(0, 3000);
          await app.page.locator('page-intro ion-button.next').click();
        }
        await app.screenshot(`introduction-320-${lang}`);
      },
    );

    appTest(`at 320 px the dashboard's three tiles share one row (${lang})`, async (app) => {
      // The flag as a stored configuration holds it, so the first entry already shows three tiles.
      await app.open({
        lang,
        localStorage: { [FlagKeys.isFirstTime]: 'false' },
        store: {
          [StoreKeys.profile]: profileOf(PERSONS.resident),
          [StoreKeys.configListObj]: { ENABLE_STATISTICS_VUNORA: 'true' },
        },
        context: { viewport: SMALL },
      });
      const tiles = dashboard(app.page).locator('.tile');
      await eventually('the three tiles', async () => (await tiles.count()) === 3);
      await tiles.last().scrollIntoViewIfNeeded();
      const rows = await tiles.evaluateAll(
        (els) => new Set(els.map((el) => Math.round(el.getBoundingClientRect().top))).size,
      );
      assert.equal(rows, 1);
      const split = await tiles
        .locator('.tile-title')
        .evaluateAll((titles) =>
          titles.filter((title) => title.scrollWidth > title.clientWidth).map((t) => t.textContent),
        );
      assert.deepEqual(split, [], 'no tile title runs out of its tile');
      await app.screenshot(`dashboard-tiles-320-${lang}`);
      await app.checkAccessibility(`dashboard 320 ${lang}`);
    });
  }
});

describe('the side menu', () => {
  for (const lang of LANGS) {
    appTest(`the ID number stands on the side of its label (${lang})`, async (app) => {
      await app.open({
        lang,
        localStorage: { [FlagKeys.isFirstTime]: 'false' },
        store: { [StoreKeys.profile]: profileOf(PERSONS.resident) },
      });
      await openSideMenu(app);
      await app.page.locator('ion-menu.show-menu').waitFor();
      await app.settle();
      // Where the texts themselves stand, not their boxes.
      const [label, number] = await app.page.locator('ion-menu .menu-id').evaluate((block) =>
        [block.querySelector('span')!, block.querySelector('h2')!].map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const box = range.getBoundingClientRect();
          return { left: Math.round(box.left), right: Math.round(box.right) };
        }),
      );
      const edges = { label, number };
      const side = rtl(lang) ? 'right' : 'left';
      assert.ok(
        Math.abs(edges.label[side] - edges.number[side]) <= 2,
        `label and number line up on the ${side}: ${JSON.stringify(edges)}`,
      );
      const shown = await app.page.locator('ion-menu .menu-id h2').textContent();
      assert.equal(shown?.trim(), PERSONS.resident.userId);
    });
  }
});

describe('the forced update', () => {
  for (const lang of LANGS) {
    appTest(
      `stays on screen when an expired temporary registration is found at start-up (${lang})`,
      async (app) => {
        await app.backend.config({ appVersionMetaData: { appStatusCode: '2' } });
        // The expiry arrives after the update screen is up.
        await app.backend.fault({
          path: 'registration/check-temporary',
          kind: 'slow',
          delayMs: 2500,
        });
        await app.open({
          lang,
          localStorage: {
            [FlagKeys.isFirstTime]: 'false',
            [FlagKeys.isTemporaryRegistration]: 'true',
          },
          store: { [StoreKeys.profile]: profileOf(PERSONS.temporaryExpired) },
        });
        await app.waitForScreen('page-version-control');
        await eventually(
          'the temporary registration to be found expired',
          async () => !(StoreKeys.profile in (await app.storeRecords())),
          { timeoutMs: 15_000 },
        );
        await app.settle();
        assert.equal(await topScreen(app), 'page-version-control');

        // Neither the back key nor the side menu gets past it.
        await pressBack(app);
        await openMenuEntry(app, translation(lang, 'MENU.HOME'));
        await app.settle();
        assert.equal(await topScreen(app), 'page-version-control');
        assert.equal(await app.page.locator('page-home').count(), 0);
        await app.checkAccessibility(`forced update ${lang}`);
      },
    );
  }
});

describe('the badge information', () => {
  for (const lang of LANGS) {
    appTest(
      `opens as a dialog over the dashboard and the back key closes it (${lang})`,
      async (app) => {
        await openAsRegistered(app, PERSONS.quarantinedAtHome, lang, true);
        const home = dashboard(app.page);
        await home.locator('[data-slide="badge"] .info-button').click();
        const panel = app.page.locator('ion-modal.info-modal .info-panel');
        await panel.waitFor({ state: 'visible' });
        await app.settle();
        const dialog = app.page.locator('ion-modal.info-modal').locator('[role="dialog"]');
        assert.equal(await dialog.getAttribute('aria-label'), translation(lang, 'HOME.BADGEINFO'));
        assert.ok(
          ((await panel.locator('.info-description').textContent()) ?? '').trim().length > 0,
        );
        await app.checkAccessibility(`badge information ${lang}`);

        await pressBack(app);
        await app.page.locator('ion-modal.info-modal .info-panel').waitFor({ state: 'detached' });
        assert.equal(await topScreen(app), 'page-home', 'the back key closed only the panel');
        assert.ok(await home.isVisible());
      },
    );
  }
});
