/*
 * Walks one long path through the information, statistics, about and update screens in each
 * language and phone size, and checks on each that nothing is cut, overflows or reads in the wrong
 * direction. `check` does the common part by calling layoutProblems, while linesOf measures single
 * rows where a line break would hurt. The path is one session: each `back` returns to the screen
 * that the next tap needs, and the forced update comes last because it replaces the app's start
 * screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { VERSION_GATES } from '../backend/data/configuration';
import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, type AppSession } from './harness';
import { openMenuEntry, translation, type Lang } from './support/app-actions';

// A returning person: the configuration of an earlier start is stored, so the dashboard
// offers the statistics tile from its first entry on.
const registered = {
  store: {
    [StoreKeys.profile]: profileOf(PERSONS.resident),
    [StoreKeys.configListObj]: { ENABLE_STATISTICS_VUNORA: 'true' },
  },
  localStorage: { [FlagKeys.isFirstTime]: 'false' },
};

/** Carousels clip their slides on purpose. */
const CLIPS_ON_PURPOSE = ['gallery-frame', 'orvanta-slides-frame'];

/**
 * What a person could not read on the screen: boxes reaching past the screen's sides, text cut
 * by its own box (shadow roots included), and, right to left, numbers with spaces or signs that
 * are not laid out left to right.
 */
async function layoutProblems(screen: Locator, rtl: boolean): Promise<string[]> {
  // The test runner's transform names the helpers below through a function the page lacks.
  await screen.page().evaluate('window.__name ??= (f) => f');
  // The function is sent to the page as text, so it cannot see this module's constants; the
  // direction and the carousel classes are passed as an argument.
  return screen.evaluate(
    (root, { rtl, purposeful }) => {
      const problems: string[] = [];
      const width = window.innerWidth;
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`;
      // Joins only the text nodes directly inside the element. With textContent, each ancestor of
      // a number would be reported along with the element that holds it.
      const ownText = (el: Element) =>
        [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
      // Returns whether to go on into the children. Hidden elements and carousels answer false,
      // which leaves out everything inside them as well.
      const visit = (el: Element) => {
        const style = getComputedStyle(el);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (purposeful.some((cls) => el.classList.contains(cls))) return false;
        const box = el.getBoundingClientRect();
        // An element without an area is not measured but still returns true, since its children
        // can have boxes of their own.
        if (box.width > 0 && box.height > 0) {
          if (box.left < -1 || box.right > width + 1)
            problems.push(
              `${name(el)} reaches past the screen (${Math.round(box.left)}..${Math.round(box.right)})`,
            );
          const cuts =
            ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
          // Content 130 wide in a box 120 wide is reported if the box clips it. The text condition
          // leaves out clipped boxes holding only pictures or decoration.
          if (cuts && el.scrollWidth > el.clientWidth + 1 && (el.textContent ?? '').trim())
            problems.push(
              `${name(el)} cuts its text: "${(el.textContent ?? '').trim().slice(0, 40)}"`,
            );
          const text = ownText(el);
          // Only texts made up of digits and separators count, and only if they hold a space or
          // sign that could move. In Arabic, "12-05-2021 10:30" must be laid out left to right;
          // "1,500" and "12 km" are passed over.
          if (
            rtl &&
            /\d/.test(text) &&
            /^[\d\s,.+\-/:()]+$/.test(text) &&
            /[\s+\-/:]/.test(text) &&
            style.direction !== 'ltr'
          )
            problems.push(`"${text}" in ${name(el)} is not laid out left to right`);
        }
        return true;
      };
      // `children` does not include a shadow root, so it is walked separately. The light children
      // are walked as well, because slotted content remains there.
      const walk = (node: Element | ShadowRoot) => {
        for (const el of node.children) {
          if (!visit(el)) continue;
          if (el.shadowRoot) walk(el.shadowRoot);
          walk(el);
        }
      };
      walk(root as Element);
      return problems;
    },
    { rtl, purposeful: CLIPS_ON_PURPOSE },
  );
}

/**
 * The screenshot is taken before the assertion throws, so a failed layout leaves a picture. The
 * accessibility check runs only once the layout has passed.
 */
async function check(app: AppSession, screen: Locator, label: string, rtl: boolean): Promise<void> {
  await app.settle();
  const problems = await layoutProblems(screen, rtl);
  if (problems.length) await app.screenshot(`layout-${label}`);
  assert.deepEqual(problems, [], label);
  await app.checkAccessibility(label);
}

/** Top edges of the elements, and how many lines the text of each takes. */
async function linesOf(
  scope: Locator,
  selector: string,
): Promise<{ top: number; lines: number }[]> {
  // evaluateAll does not wait for elements, so callers first wait for the screen's content.
  return scope.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // A range over the text gives a rectangle for each line or inline piece. Distinct rounded
      // tops count the lines: pieces at 100.1 and 100.3 make one line, tops at 100 and 120 make
      // two.
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return { top: el.getBoundingClientRect().top, lines: tops.size };
    }),
  );
}

async function back(app: AppSession, from: Locator): Promise<void> {
  // A handle is bound to this very element, whereas a locator would search again and could find
  // another. The wait below ends when the element has left the document, so the screen beneath can
  // be tapped.
  const screen = await from.elementHandle();
  await from.locator('ion-header ion-back-button').click();
  await app.page.waitForFunction((el) => !el?.isConnected, screen);
  await app.settle();
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

describe('information, about and update screens fit the phone, in both directions', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    for (const viewport of SIZES) {
      const size = `${viewport.width}x${viewport.height}`;
      const rtl = lang === 'ar';
      // Two languages and two sizes give four separate tests. Each checks ten screens in a row,
      // hence the longer timeout at the end.
      appTest(
        `in ${lang} at ${size}`,
        async (app) => {
          // The viewport is set when the browser context is created, so the app starts at this
          // size and is not resized later.
          await app.open({ ...registered, lang, context: { viewport } });
          const label = (screen: string) => `${screen} ${lang} ${size}`;
          const home = await app.waitForScreen('page-landing');
          // A label on two lines does not lift its tab's icon above the others.
          const icons = await linesOf(app.page.locator('ion-tab-bar'), 'ion-tab-button ion-icon');
          // The rounded top edges must collapse to a single value; one icon pushed up by a longer
          // label would make it two.
          assert.equal(new Set(icons.map((icon) => Math.round(icon.top))).size, 1, 'icons in line');

          await home.locator('[data-tile=information]').click();
          const hub = await app.waitForScreen('page-information');
          // Here and on the screens below, the wait for real content comes before `check`, which
          // would otherwise measure an empty page and pass.
          await hub.locator('[data-card=item] img').first().waitFor();
          await check(app, hub, label('information'), rtl);
          await hub.locator('[data-card=item]').nth(1).locator('.info-view').click();
          const page = await app.waitForScreen('page-information-content');
          await page.locator('.content-body li img').first().waitFor();
          await check(app, page, label('content page'), rtl);
          await back(app, page);
          await hub.locator('[data-card=decisions]').click();
          const decisions = await app.waitForScreen('page-decisions');
          await decisions.locator('.decision').first().waitFor();
          // One decision is opened first, so that its full text is measured too and not only the
          // closed rows.
          await decisions.locator('.decision-toggle').first().click();
          await check(app, decisions, label('decisions'), rtl);
          const authorities = await linesOf(decisions, '.decision-authority');
          const dates = await linesOf(decisions, '.decision-date');
          // Each entry becomes the date's line count if its top is within 4 pixels of the
          // authority's, and false otherwise. Tops of 200 and 202 with one line give the expected
          // 1; a date that slipped to the next row gives false.
          assert.deepEqual(
            dates.map((date, i) => Math.abs(date.top - authorities[i].top) < 4 && date.lines),
            dates.map(() => 1),
            'each date on the first line of its row, whole',
          );
          // Two steps lead back from the decisions through the hub to the home screen, where the
          // statistics tile is.
          await back(app, decisions);
          await back(app, hub);

          await home.locator('[data-tile=statistics]').click();
          const stats = await app.waitForScreen('page-global-statistics');
          await stats.locator('.stats-country').first().waitFor();
          await stats.locator('[data-card=today]').waitFor();
          await check(app, stats, label('statistics'), rtl);
          const counts = await linesOf(stats, '.figure-count');
          assert.deepEqual(
            counts.map((count) => count.lines),
            counts.map(() => 1),
            'no count breaks',
          );
          // Spaces around a hyphen would show that the date and time were joined as separate
          // pieces; a hyphen inside the date is allowed.
          assert.doesNotMatch(await stats.locator('.stats-updated').innerText(), / - /);
          await stats.locator('.stats-guidelines').click();
          const guide = await app.waitForScreen('page-alert-guide-line');
          await guide.locator('orvanta-alert-level').first().waitFor();
          await check(app, guide, label('guidelines'), rtl);
          await back(app, guide);
          await back(app, stats);

          // Each entry is opened from the menu on top of the previous one, without going back. Our
          // apps must stay last, because the tap after the loop needs its list.
          for (const [key, tag, ready] of [
            ['ABOUT.TITLE', 'page-about', '.about-text p'],
            ['COMMON.PRIVACYPOLICY', 'page-privacy-policy', '.policy-text p'],
            ['OURAPPS.TITLE', 'page-our-apps', '.app-row img'],
          ]) {
            await openMenuEntry(app, translation(lang, key));
            const screen = await app.waitForScreen(tag);
            await screen.locator(ready).first().waitFor();
            await check(app, screen, label(tag.replace('page-', '')), rtl);
          }
          await app.screen().locator('.app-row').nth(1).click();
          const details = await app.waitForScreen('page-our-apps-details');
          await details.locator('.gallery-frame img').first().waitFor();
          await check(app, details, label('app details'), rtl);

          // The configuration is changed on the backend first and takes effect at the restart,
          // which must then stop at the update screen and not at the landing page.
          await app.backend.config({ appVersionMetaData: VERSION_GATES.forced4 });
          await app.restart();
          const gate = await app.waitForScreen('page-version-control');
          await gate.locator('.update-message p').first().waitFor();
          await check(app, gate, label('update'), rtl);
        },
        { timeout: 180_000 },
      );
    }
  }
});
