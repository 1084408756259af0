/*
 * Checks the pages reached from the side menu (about, privacy policy, our apps) and the screen
 * that holds the app back by version. A test prepares the backend and the stored state before
 * app.open, goes to its screen, and compares what is shown with texts, links and orders written
 * out here. The content tests reach their pages through fromMenu, which starts from the dashboard,
 * while the version tests wait for the gate itself. Where a link leaves the app,
 * watchSystemBrowser is called before the tap and hands back an array that fills with the opened
 * tabs.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { VERSION_GATES } from '../backend/data/configuration';
import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession, type DisplayMessage } from './harness';
import { indicatorGone } from './support/screen-checks';
import { openMenuEntry, translation, watchSystemBrowser, type Lang } from './support/app-actions';

/**
 * Start state of a registered user, spread into app.open so that a test can add its language
 * without changing this object. The flag is the string 'false' because localStorage holds only
 * strings. The dialog test below leaves the profile out, which brings up the dashboard's
 * notRegistered block.
 */
const registered = {
  store: { [StoreKeys.profile]: profileOf(PERSONS.resident) },
  localStorage: { [FlagKeys.isFirstTime]: 'false' },
};

/** Opens a side-menu entry from the dashboard, by its title in the app's own texts. */
async function fromMenu(app: AppSession, lang: Lang, key: string, tag: string): Promise<Locator> {
  // The menu is opened from the dashboard, so that screen has to be up first. The entry is then
  // found by its translated title, so lang must be the language the app was opened in.
  await app.waitForScreen('page-landing');
  await openMenuEntry(app, translation(lang, key));
  return app.waitForScreen(tag);
}

/**
 * The page title serves as the trace: a script in the fetched content that writes "ran" into it
 * fails the test. Call this after the content is on the screen, since it reads the title once and
 * does not wait.
 */
async function assertNoScriptRan(app: AppSession): Promise<void> {
  assert.doesNotMatch(await app.page.title(), /ran/, 'no script of the content ran');
}

/** How often a text shows on a screen, as a person reads it. */
function occurrences(screen: Locator, text: string): Promise<number> {
  // Splitting gives one piece more than there are matches: a text holding the title twice falls
  // into three pieces, so the result is 2. innerText leaves out text that is not rendered, which
  // textContent would count.
  return screen.evaluate(
    (el, wanted) => (el as HTMLElement).innerText.split(wanted).length - 1,
    text,
  );
}

describe('about', () => {
  // Only the about text differs by language; the version, the link order and the phone number
  // below must be the same in both runs.
  for (const { lang, about } of [
    {
      lang: 'en',
      about: 'Sentova Tarvesa is the official app of the national COVID-19 programme.',
    },
    { lang: 'ar', about: 'سينتوفا تارفيسا هو التطبيق الرسمي للبرنامج الوطني لكوفيد-19.' },
  ] as const) {
    appTest(
      `in ${lang} about shows the version, the about text and links that leave the app`,
      async (app) => {
        await app.open({ ...registered, lang });
        // Watching starts before any link is tapped, so the new tab cannot open unnoticed.
        const opened = await watchSystemBrowser(app);
        const screen = await fromMenu(app, lang, 'ABOUT.TITLE', 'page-about');
        await screen.getByText(about).waitFor();
        assert.equal(await screen.locator('.about-version bdi').innerText(), '7.4.0');
        // The comparison covers the order as well as the names. It reads data-link, which stays
        // the same in both languages, and not the visible label.
        assert.deepEqual(
          await screen
            .locator('.about-link')
            .evaluateAll((els) => els.map((el) => el.getAttribute('data-link'))),
          ['Facebook', 'Instagram', 'Twitter', 'YouTube', 'phone'],
        );
        assert.equal(await screen.locator('.about-number bdi').innerText(), '+969 4444 0000');
        await app.checkAccessibility(`about ${lang}`);

        await screen.locator('.about-link[data-link=Facebook]').click();
        // The callback gives false while the array is empty and the array itself once a tab is
        // there, so the wait ends with a value whose first element is that tab.
        const [tab] = await eventually('the system browser', () => opened.length > 0 && opened);
        // A new tab can still report a blank address, so its URL is read only after its document
        // has loaded.
        await tab.waitForLoadState('domcontentloaded');
        assert.equal(tab.url(), 'https://social.example.org/facebook/sentova-tarvesa');
        await assertNoScriptRan(app);
        // Following the link must leave the app where it was, on the about page.
        assert.equal(await app.screenTag(), 'page-about');
      },
    );
  }
});

describe('a content page whose text cannot be fetched', () => {
  // The answer for the displayMessage cases, with one text for each language. A case expects the
  // text in the app's own language, so an app that always showed the English one would fail the
  // Arabic case.
  const refusal: DisplayMessage = {
    id: 'COVID-0098',
    type: 'toast',
    english: 'This page is not available now.',
    arabic: 'هذه الصفحة غير متاحة الآن.',
    urdu: 'یہ صفحہ ابھی دستیاب نہیں ہے۔',
    bengali: 'এই পৃষ্ঠাটি এখন উপলব্ধ নয়।',
    hindi: 'यह पृष्ठ अभी उपलब्ध नहीं है।',
    persian: 'این صفحه اکنون در دسترس نیست.',
  };
  // Here told is the text expected in the toast: the app's own COMMON.ERROR after a plain 500, or
  // the backend's wording after a displayMessage. The four cases cover three pages, both kinds and
  // both languages without running every combination.
  const cases: {
    lang: Lang;
    key: string;
    tag: string;
    kind: '500' | 'displayMessage';
    told: string;
  }[] = [
    {
      lang: 'en',
      key: 'ABOUT.TITLE',
      tag: 'page-about',
      kind: '500',
      told: translation('en', 'COMMON.ERROR'),
    },
    {
      lang: 'ar',
      key: 'ABOUT.TITLE',
      tag: 'page-about',
      kind: 'displayMessage',
      told: refusal.arabic,
    },
    {
      lang: 'en',
      key: 'OURAPPS.TITLE',
      tag: 'page-our-apps',
      kind: 'displayMessage',
      told: refusal.english,
    },
    {
      lang: 'ar',
      key: 'COMMON.PRIVACYPOLICY',
      tag: 'page-privacy-policy',
      kind: '500',
      told: translation('ar', 'COMMON.ERROR'),
    },
  ];
  for (const { lang, key, tag, kind, told } of cases) {
    appTest(
      `${tag} in ${lang}, answered ${kind}: the failure is told and the indicator goes`,
      async (app) => {
        // Nothing stored yet: the screen's own load runs under the indicator.
        await app.backend.fault({
          path: 'getContentByServiceId/1.0',
          kind,
          ...(kind === 'displayMessage' && { message: refusal }),
        });
        // Only the 500 is announced as an expected console error. It is announced before the app
        // opens because the dashboard's lookups already meet the fault.
        if (kind === '500') app.expectConsoleError(/500/);
        await app.open({ ...registered, lang });
        const screen = await fromMenu(app, lang, key, tag);
        // The dashboard's own lookups meet the same fault first; the screen's toast comes last.
        await app.page.locator('ion-toast').last().getByText(told).first().waitFor();
        // Checked after the toast on purpose: before the request has run, a missing indicator
        // would prove nothing.
        await indicatorGone(app);
        assert.equal(await app.screenTag(), tag);
        // One selector covers the content of the three pages, so a count of 0 means that no text
        // or row was drawn from the failed answer.
        assert.equal(await screen.locator('.about-text, .app-row, .policy-text p').count(), 0);
      },
    );
  }
});

describe('privacy policy', () => {
  appTest(
    'from the side menu it shows its title once and the text, without an Accept button',
    async (app) => {
      await app.open(registered);
      const screen = await fromMenu(app, 'en', 'COMMON.PRIVACYPOLICY', 'page-privacy-policy');
      // The title is counted only once a paragraph is there, because a second title that came with
      // the fetched text would be missed on a page that is still empty.
      await screen.locator('.policy-text p').first().waitFor();
      assert.equal(await occurrences(screen, 'Privacy Policy'), 1);
      assert.equal(await screen.locator('.policy-accept').count(), 0);
      await app.checkAccessibility('privacy policy');
    },
  );

  appTest(
    'before registering it opens as a dialog with its title once and Accept closes it',
    async (app) => {
      // No profile is stored, so the dashboard offers registration, and its button brings up the
      // policy in a dialog.
      await app.open({ localStorage: { [FlagKeys.isFirstTime]: 'false' } });
      const home = await app.waitForScreen('page-landing');
      await home.locator('[data-block=notRegistered] ion-button').click();
      const modal = app.page.locator('ion-modal page-privacy-policy');
      await modal.locator('.policy-text p').first().waitFor();
      await app.settle();
      assert.equal(await occurrences(modal, 'Privacy Policy'), 1);
      await app.checkAccessibility('privacy policy dialog');
      await modal.locator('.policy-accept').click();
      // Detached means that the dialog has left the page altogether; one that was merely hidden
      // would not pass.
      await modal.waitFor({ state: 'detached' });
    },
  );
});

describe('our apps', () => {
  // The names stand in the order the list must show them. The first is also kelo, the title
  // expected on the details page after the first row is tapped.
  for (const { lang, names, kelo, rtl } of [
    {
      lang: 'en',
      names: ['Kelo Appointments', 'Zolt', 'Norv Traffic', 'Health Portal'],
      kelo: 'Kelo Appointments',
      rtl: false,
    },
    {
      lang: 'ar',
      names: ['مواعيد كيلو', 'زولت', 'نورف للمرور', 'البوابة الصحية'],
      kelo: 'مواعيد كيلو',
      rtl: true,
    },
  ] as const) {
    appTest(
      `in ${lang} the other apps by their order, one with its stars, screenshots and store link`,
      async (app) => {
        await app.open({ ...registered, lang });
        const opened = await watchSystemBrowser(app);
        const list = await fromMenu(app, lang, 'OURAPPS.TITLE', 'page-our-apps');
        await list.locator('.app-row').first().waitFor();
        assert.deepEqual(await list.locator('.app-name').allInnerTexts(), names);
        await app.checkAccessibility(`our apps ${lang}`);

        await list.locator('.app-row').first().click();
        const details = await app.waitForScreen('page-our-apps-details');
        assert.equal(await details.locator('ion-title').innerText(), kelo);
        assert.equal(await details.locator('.rating-value').innerText(), '4.0');
        // The stars must agree with the figure above: 4.0 gives four full stars and one outline,
        // five icons in all.
        assert.deepEqual(
          await details
            .locator('.rating-stars ion-icon')
            .evaluateAll((els) => els.map((el) => el.getAttribute('data-star'))),
          ['star', 'star', 'star', 'star', 'star-outline'],
        );
        const gallery = details.locator('orvanta-screenshot-gallery');
        await gallery.locator('img').first().waitFor();
        assert.equal(
          await gallery.locator('.gallery-frame').getAttribute('dir'),
          rtl ? 'rtl' : 'ltr',
        );
        // The carousel starts once its library has loaded; then the second dot moves to the second picture.
        await eventually('the carousel', () =>
          gallery
            .locator('.gallery-frame')
            .evaluate((el) => !!(el as HTMLElement & { swiper?: unknown }).swiper),
        );
        await gallery.locator('.gallery-dot').nth(1).click();
        // The slide moves with an animation, so its position is polled until it arrives.
        await eventually('the second picture', async () => {
          const [frame, second] = await Promise.all([
            gallery.locator('.gallery-frame').boundingBox(),
            gallery.locator('.swiper-slide').nth(1).boundingBox(),
          ]);
          // boundingBox gives null for an element that is not visible, which counts as not there
          // yet. The absolute distance serves both directions, and the margin allows for fractions
          // of a pixel: left edges at 16 and 17.4 differ by 1.4 and pass, while a slide still 300
          // away does not.
          return frame && second && Math.abs(second.x - frame.x) < 2;
        });
        assert.equal(
          await gallery.locator('.gallery-dot').nth(1).getAttribute('aria-current'),
          'true',
        );
        await app.checkAccessibility(`app details ${lang}`);

        await details.locator('.app-preview').click();
        const [tab] = await eventually('the store page', () => opened.length > 0 && opened);
        await tab.waitForLoadState('domcontentloaded');
        // The store link carries the app's language, so the expected address changes with each
        // run.
        assert.equal(tab.url(), `https://apps.example.org/kelo?lang=${lang}`);
        await assertNoScriptRan(app);
      },
    );
  }
});

describe('update gate', () => {
  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `in ${lang} a forced update offers only the update button, which leaves the app and stays`,
      async (app) => {
        // The gate is decided from the configuration fetched at the start, so it is set before the
        // app opens.
        await app.backend.config({ appVersionMetaData: VERSION_GATES.forced4 });
        await app.open({ ...registered, lang });
        const opened = await watchSystemBrowser(app);
        const gate = await app.waitForScreen('page-version-control');
        await gate.locator('.update-message p').first().waitFor();
        // The first class name identifies a button in either language. A list of exactly one entry
        // also proves that no skip button is offered.
        assert.deepEqual(
          await gate
            .locator('.update-actions ion-button')
            .evaluateAll((els) => els.map((el) => el.classList[0])),
          ['update-main'],
        );
        await app.checkAccessibility(`forced update ${lang}`);
        await gate.locator('.update-main').click();
        const [tab] = await eventually('the store page', () => opened.length > 0 && opened);
        await tab.waitForLoadState('domcontentloaded');
        assert.equal(tab.url(), 'https://apps.example.org/sentova-tarvesa');
        // Going to the store does not lift a forced update: the gate is still the current screen.
        assert.equal(await app.screenTag(), 'page-version-control');
      },
    );
  }

  // Here off is the value expected of the button's disabled property: false for storeLink, true
  // for otherScheme.
  for (const [link, off] of [
    ['storeLink', false],
    ['otherScheme', true],
  ] as const) {
    appTest(`the update button is ${off ? 'off' : 'on'} for the ${link} link`, async (app) => {
      await app.backend.config({ appVersionMetaData: VERSION_GATES[link] });
      await app.open(registered);
      const gate = await app.waitForScreen('page-version-control');
      assert.equal(
        await gate
          .locator('.update-main')
          .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled),
        off,
      );
    });
  }

  appTest(
    'a code 3 sent as a number is skipped once and stays skipped after a restart',
    async (app) => {
      await app.backend.config({ appVersionMetaData: VERSION_GATES.numeric3 });
      await app.open(registered);
      const gate = await app.waitForScreen('page-version-control');
      assert.deepEqual(
        await gate
          .locator('.update-actions ion-button')
          .evaluateAll((els) => els.map((el) => el.classList[0])),
        ['update-skip', 'update-main'],
      );
      await gate.locator('.update-skip').click();
      await app.waitForScreen('page-home');
      // The skip is kept in the store, which is what lets it outlast the restart below.
      assert.equal((await app.storeRecords())[StoreKeys.versionSkip], 'true');

      // Requests of the first start are already in the log, so the wait after the restart is for a
      // count above this one.
      const before = (await app.backend.requests('configuration/1.0')).length;
      await app.restart();
      await eventually(
        'the configuration at the restart',
        async () => (await app.backend.requests('configuration/1.0')).length > before,
      );
      // An absent screen gives nothing to wait for. The request seen above only shows that the app
      // has asked, so this pause gives a wrongly shown gate time to appear.
      await app.page.waitForTimeout(500);
      assert.equal(await app.page.locator('page-version-control').count(), 0);
    },
  );

  appTest('a notice is acknowledged with OK and not shown again', async (app) => {
    await app.backend.config({ appVersionMetaData: VERSION_GATES.notice6 });
    await app.open({ ...registered, lang: 'ar' });
    const gate = await app.waitForScreen('page-version-control');
    await gate.getByText('تحمل شهادات التطعيم الآن رمز الاتحاد الأوروبي.').waitFor();
    await app.checkAccessibility('notice ar');
    await gate.locator('.update-ok').click();
    await app.waitForScreen('page-home');
    // Acknowledging a notice is stored under its own key, apart from the skip of an optional
    // update.
    assert.equal((await app.storeRecords())[StoreKeys.versionMsgSkip], 'true');
  });
});
