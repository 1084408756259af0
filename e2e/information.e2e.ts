/*
 * Drives the running app through the information hub, the decisions, the alert-level guidelines
 * and the statistics, in English and in Arabic. Each test starts on the dashboard with the stored
 * registration, taps its way to a screen and compares what is drawn with literals or with the
 * translation for its language. Screens travel through a test as locators that are resolved again
 * at each use, so their meaning can shift as pages are stacked and removed. Tests that leave the
 * app collect the outside pages in an array, which has to be watched before the tap that fills it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, watchSystemBrowser, type Lang } from './support/app-actions';

// A returning person: the configuration of an earlier start is stored, so the dashboard
// offers the statistics tile from its first entry on.
const registered = {
  store: {
    [StoreKeys.profile]: profileOf(PERSONS.resident),
    [StoreKeys.configListObj]: { ENABLE_STATISTICS_VUNORA: 'true' },
  },
  localStorage: { [FlagKeys.isFirstTime]: 'false' },
};

/** The app on its dashboard, in one language. */
async function openDashboard(app: AppSession, lang: Lang): Promise<Locator> {
  // A new object is built for each start, so `registered` stays unchanged for the tests that
  // follow, and the language is the one thing that differs.
  await app.open({ ...registered, lang });
  return app.waitForScreen('page-landing');
}

/** Goes back one screen with the screen's own back button, and waits until that screen is gone. */
async function back(app: AppSession, from: Locator): Promise<void> {
  // The handle pins this very element. A locator such as `.last()` would be resolved again after
  // the pop and match the page underneath, and the wait below would then look at the wrong screen.
  const screen = await from.elementHandle();
  await from.locator('ion-header ion-back-button').click();
  // Waits for the element to leave the document, as being hidden is not enough: a later `.last()`
  // would still count it. A null handle passes as gone.
  await app.page.waitForFunction((el) => !el?.isConnected, screen);
  await app.settle();
}

/** Where the page's title says a script ran: the seeded hostile markup would change it. */
async function assertNoScriptRan(app: AppSession): Promise<void> {
  // The pattern matches these letters anywhere, so the app's own title has to stay free of them: a
  // title with `France` in it would fail too.
  assert.doesNotMatch(await app.page.title(), /ran/, 'no script of the content ran');
}

/**
 * The path through the seeded content: `living` names the hub item that opens the first page,
 * `atHome` the button there, and `ill` both the button on the second page and the title of the
 * third. `outside` is the address expected from the first hub item. These texts repeat the seed,
 * so they change together with it.
 */
const CASES: { lang: Lang; living: string; atHome: string; ill: string; outside: string }[] = [
  {
    lang: 'en',
    living: 'Living with COVID-19',
    atHome: 'At home',
    ill: 'When someone at home is ill',
    outside: 'https://health.example.org/en/vaccination',
  },
  {
    lang: 'ar',
    living: 'التعايش مع كوفيد-19',
    atHome: 'في المنزل',
    ill: 'عندما يمرض أحد أفراد المنزل',
    outside: 'https://health.example.org/ar/vaccination',
  },
];

describe('information hub and content pages', () => {
  for (const { lang, living, atHome, ill, outside } of CASES) {
    appTest(
      `in ${lang} the hub leads two levels deep and back, and an address item leaves the app`,
      async (app) => {
        const home = await openDashboard(app, lang);
        // Watching begins before any item is tapped, so the length of `opened` can stand for the
        // number of outside pages up to the end of the test.
        const opened = await watchSystemBrowser(app);
        await home.locator('[data-tile=information]').click();
        const hub = await app.waitForScreen('page-information');
        // The screen can be there before its items are; the first item is the sign that the hub's
        // content has been drawn.
        await hub.locator('[data-card=item]').first().waitFor();
        assert.equal(
          await hub.locator('[data-card=decisions] .info-title').innerText(),
          translation(lang, 'DECISIONS.TITLE'),
        );
        await app.checkAccessibility(`information hub ${lang}`);

        // The first item's address wins over its page: the system browser gets it, no screen opens.
        await hub.locator('[data-card=item]').first().click();
        // The probe gives false while the array is empty and the array itself afterwards, so the
        // wait ends with something to destructure.
        const [tab] = await eventually('the system browser', () => opened.length > 0 && opened);
        // A new page can still report a blank address at first, so its document has to load before
        // the address is compared.
        await tab.waitForLoadState('domcontentloaded');
        assert.equal(tab.url(), outside);
        // `count()` does not wait. It means something here because the outside page has loaded by
        // now, which gave a content page time to open.
        assert.equal(await app.page.locator('page-information-content').count(), 0);

        // The item is found by its text, so its place in the hub may change without breaking this
        // step.
        await hub
          .locator('[data-card=item]')
          .filter({ hasText: living })
          .locator('.info-view')
          .click();
        const first = await app.waitForScreen('page-information-content');
        assert.equal(await first.locator('ion-title').innerText(), living);
        await first.locator('.content-body li').first().waitFor();
        await app.checkAccessibility(`content page ${lang}`);

        await first.getByRole('button', { name: atHome }).click();
        // Stacked content pages share one tag, so the second is told from the first by the text of
        // its button. The third page carries the same text as its title and matches too while it
        // is open; `second` means the second page again once the third has been removed.
        const second = app.page.locator('page-information-content').filter({ hasText: ill }).last();
        await second.waitFor();
        await app.settle();
        await assertNoScriptRan(app);
        // A sub-item with an address still opens as a page.
        await second.getByRole('button', { name: ill }).click();
        // The newest page stands last in the document. Until the third is added this still
        // resolves to the second, which is why the title is polled below and not read once.
        const third = app.page.locator('page-information-content').last();
        await eventually(
          'the third level',
          async () => (await third.locator('ion-title').innerText()) === ill,
        );
        await app.settle();
        // The one entry is the page from the first hub item; a second would mean that the
        // sub-item's address had gone outside.
        assert.equal(opened.length, 1, 'no second outside address');
        await app.checkAccessibility(`content page, third level ${lang}`);

        // The order matters: the topmost page goes first, and each one has left the document
        // before the next locator is resolved.
        await back(app, third);
        await back(app, second);
        await back(app, first);
        // The hub stayed in the document under the content pages, so its presence proves nothing;
        // it has to be visible again.
        await hub.waitFor({ state: 'visible' });
        await assertNoScriptRan(app);
      },
    );
  }
});

describe('decisions', () => {
  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `in ${lang} one decision at a time shows in full, a tap anywhere on a row toggles it`,
      async (app) => {
        const home = await openDashboard(app, lang);
        await home.locator('[data-tile=information]').click();
        const hub = await app.waitForScreen('page-information');
        await hub.locator('[data-card=decisions]').click();
        const decisions = await app.waitForScreen('page-decisions');
        const rows = decisions.locator('.decision');
        await rows.first().waitFor();
        // The lists of five booleans below rest on this count.
        assert.equal(await rows.count(), 5);
        // One boolean per row in document order, read in a single call so that the rows are seen
        // at the same moment.
        const open = () =>
          rows.evaluateAll((els) => els.map((el) => el.classList.contains('open')));
        const height = (i: number) =>
          rows
            .nth(i)
            .locator('.decision-body')
            .evaluate((el) => el.getBoundingClientRect().height);
        const clamped = await height(0);
        // Two lines of 2rem at 16px per rem make 64px; the extra half pixel allows for fractional
        // layout.
        assert.ok(clamped <= 64.5, `a closed body is at most two lines of 2rem (${clamped}px)`);

        // A person taps the text itself: the row's button, stretched over it, takes the tap.
        await rows.nth(1).locator('.decision-body').click({ force: true });
        // `force` skips the check that the target itself receives the tap, which the button lying
        // over it would fail. Row 1 was opened just before, so this tap has to close it as well as
        // open row 4.
        await rows.nth(4).locator('.decision-authority').click({ force: true });
        assert.deepEqual(await open(), [false, false, false, false, true]);
        // The measure is the closed height of the first row, so the seeded text of the last
        // decision has to need more room than that.
        assert.ok((await height(4)) > clamped, 'the open decision shows in full');
        // The same row is tapped a second time, now on its button, and has to close without
        // opening another.
        await rows.nth(4).locator('.decision-toggle').click();
        assert.deepEqual(await open(), [false, false, false, false, false]);
        // `\d` matches the digits 0 to 9 alone, so the Arabic screen has to show the date in these
        // digits as well.
        assert.match(
          await rows.first().locator('.decision-date bdi').innerText(),
          /^\d\d-\d\d-\d{4}$/,
        );
        await assertNoScriptRan(app);
        await app.checkAccessibility(`decisions ${lang}`);
      },
    );
  }
});

describe('health guidelines for the alert levels', () => {
  // The button stands at the end of the reading direction, so the expected side is mirrored for
  // Arabic.
  for (const { lang, side } of [
    { lang: 'en', side: 'right' },
    { lang: 'ar', side: 'left' },
  ] as const) {
    appTest(
      `in ${lang} the levels open their guidance outside and the document button stands bottom ${side}`,
      async (app) => {
        const home = await openDashboard(app, lang);
        const opened = await watchSystemBrowser(app);
        await home.locator('[data-block=alertLevel] .link-button').click();
        const guide = await app.waitForScreen('page-alert-guide-line');
        const levels = guide.locator('orvanta-alert-level');
        await levels.first().waitFor();
        // The order is part of the check: the tap on `nth(2)` further down counts on orange being
        // third.
        assert.deepEqual(
          await levels.evaluateAll((els) => els.map((el) => el.getAttribute('data-level'))),
          ['green', 'yellow', 'orange', 'red'],
        );
        const button = guide.locator('.guide-document');
        await button.waitFor();
        // The button is measured after the screen has come to rest; during a page transition its
        // box could lie elsewhere.
        await app.settle();
        const box = await button.boundingBox();
        const width = app.page.viewportSize()?.width ?? 0;
        assert.ok(box, 'the document button is drawn');
        // Compares the button's centre with the middle of the window. In a window 400 wide, a
        // button 56 wide at x = 320 has its centre at 348, beyond 200, so it stands right; at x =
        // 24 the centre is 52, so left.
        assert.equal(box.x + box.width / 2 < width / 2 ? 'left' : 'right', side);
        await app.checkAccessibility(`guidelines ${lang}`);

        await levels.nth(2).click();
        await button.click();
        // The count must be exactly two. The addresses are compared in the order of arrival, so
        // the level is tapped before the document button.
        const tabs = await eventually('two outside pages', () => opened.length === 2 && opened);
        await Promise.all(tabs.map((tab) => tab.waitForLoadState('domcontentloaded')));
        assert.deepEqual(
          tabs.map((tab) => tab.url()),
          [
            `https://health.example.org/${lang}/levels/orange`,
            `https://health.example.org/${lang}/alert-levels.pdf`,
          ],
        );
      },
    );
  }
});

describe('statistics', () => {
  // `home` is renamed because the test body uses that name for the dashboard.
  for (const { lang, home: homeName } of [
    { lang: 'en', home: 'Tarvesa' },
    { lang: 'ar', home: 'تارفيسا' },
  ] as const) {
    appTest(
      `in ${lang} the home country leads every tab, and the tabs start on Cases again after the guidelines`,
      async (app) => {
        const home = await openDashboard(app, lang);
        await home.locator('[data-tile=statistics]').click();
        const stats = await app.waitForScreen('page-global-statistics');
        const lines = stats.locator('.stats-country');
        await lines.first().waitFor();
        await stats.locator('[data-card=today]').waitFor();
        // Names and counts are functions because switching tabs redraws the rows, and each check
        // needs a fresh reading.
        const names = () => lines.locator('.country-name').allInnerTexts();
        const counts = () => lines.locator('ion-badge').allInnerTexts();
        assert.equal((await names())[0], homeName);
        // The home country leads although its 672412 is below the 9845221 after it; the others
        // follow in falling order, with two equal counts side by side. These badges show plain
        // digits, while the world totals below are grouped by commas.
        assert.deepEqual(await counts(), ['672412', '9845221', '4512003', '4512003', '1200450']);
        assert.deepEqual(
          await stats.locator('[data-card=world-total] .figure-count').allInnerTexts(),
          ['775,867,547', '742,100,310', '7,057,145'],
        );
        assert.match(await stats.locator('.stats-updated').innerText(), /01\/06\/2024/);
        await app.checkAccessibility(`statistics ${lang}`);

        // On the Cases tab the last badge reads 1200450, so an empty one shows that the new order
        // is drawn before the first name is read.
        await stats.locator('ion-segment-button[data-metric=recoveries]').click();
        // A country without recoveries comes after the counted ones.
        await eventually('the recoveries order', async () => (await counts()).at(-1) === '');
        assert.equal((await names())[0], homeName);

        await stats.locator('ion-segment-button[data-metric=deaths]').click();
        // Index 1 is the first country after the home country, whose fixed place at the top says
        // nothing about the order.
        await eventually('the deaths order', async () => (await counts())[1] === '88410');
        await stats.locator('.stats-guidelines').click();
        const guide = await app.waitForScreen('page-alert-guide-line');
        // The guidelines are left while Deaths is the chosen tab, so finding Cases afterwards
        // shows a reset and not a kept choice.
        await back(app, guide);
        await eventually('Cases again', async () => (await counts())[1] === '9845221');
        assert.equal(
          await stats
            .locator('ion-segment-button.segment-button-checked')
            .getAttribute('data-metric'),
          'cases',
        );
      },
    );
  }
});
