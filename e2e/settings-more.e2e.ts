// The More tab and the settings: the two menus, the national-login entry, and a change of
// language that turns the whole app and reaches the push backend.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { gatewayCredential } from '../backend/config';
import { MESSAGES } from '../backend/messages';
import { PERSONS, profileOf, type SeedPerson } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import {
  chooseLanguage,
  LANGUAGE_WORDS,
  openSideMenu,
  translation,
  type Lang,
} from './support/app-actions';
import { checkScreen } from './support/screen-checks';

/**
 * Starts the app on the home screen with a stored profile, goes to the More tab and returns a
 * locator for its page once the first entry is visible, so callers can read the entries at once.
 * The tab is found by its translated label, so `lang` must be the language the app was opened in.
 */
async function openMore(app: AppSession, lang: Lang, person: SeedPerson = PERSONS.resident) {
  await app.open({
    lang,
    localStorage: { [FlagKeys.isFirstTime]: 'false' },
    store: { [StoreKeys.profile]: profileOf(person) },
  });
  await app.waitForScreen('page-home');
  // The start-up's own registration and subscriptions go first.
  await eventually(
    'the start-up push registration',
    async () => (await app.backend.requests('setSubsForPushNotifi/1.0')).length > 0,
  );
  await app.page
    .locator('ion-tab-button')
    .filter({ hasText: translation(lang, 'VUNORA.MORE') })
    .click();
  const more = app.page.locator('page-more-info');
  await more.locator('[data-entry]').first().waitFor({ state: 'visible' });
  return more;
}

/**
 * Reads the labels in document order, so a comparison with a list checks the order and number of
 * the tabs as well as their words.
 */
const tabLabels = (app: AppSession) =>
  app.page.locator('ion-tab-button').evaluateAll((els) => els.map((el) => el.textContent?.trim()));

describe('the More tab and the settings', () => {
  const cases: { from: Lang; to: Lang }[] = [
    { from: 'en', to: 'ar' },
    { from: 'ar', to: 'en' },
  ];
  for (const { from, to } of cases) {
    appTest(
      `in ${from}, the More tab opens the settings, where choosing ${to} turns the whole app`,
      async (app) => {
        const more = await openMore(app, from);
        // The strict comparison of the whole list fails on a missing, extra or moved entry, and on
        // a label still in the other language.
        assert.deepEqual(
          await more.locator('ion-item ion-label').allInnerTexts(),
          [
            'ABOUT.TITLE',
            'COMMON.CHANGEMOBILE',
            'SETTINGS.LANGUAGE',
            'VUNORA.ZOLTLOGIN',
            'OURAPPS.TITLE',
            'COMMON.PRIVACYPOLICY',
            'COMMON.SHAREAPP',
          ].map((key) => translation(from, key)),
        );
        await checkScreen(app, more, `more ${from}`);

        await more.locator('[data-entry="SettingsPage"]').click();
        // Ionic keeps the pages below the current one in the DOM and marks them hidden, so the
        // locator skips those and takes the topmost settings page.
        const settings = app.page.locator('page-settings:not(.ion-page-hidden)').last();
        await settings.locator('ion-radio-group').waitFor({ state: 'visible' });
        await app.settle();
        // Pushed from the tab: the way back, not the menu.
        assert.equal(await settings.locator('ion-back-button').isVisible(), true);
        assert.equal(await settings.locator('ion-menu-button').isVisible(), false);
        await checkScreen(app, settings, `settings ${from}`);

        // `registration` is the push request that belongs to this change. `sent` holds promises of
        // requests and is resolved only at the end of the test, where the registrations are
        // counted.
        const { registration, sent } = await chooseLanguage(app, settings, to);
        assert.equal((await app.localStorage())[FlagKeys.lang], to);
        assert.deepEqual(
          await tabLabels(app),
          ['HOME.HOME', 'VUNORA.MYCARDS', 'ESERVICESPAGE.TITLE', 'VUNORA.MORE'].map((key) =>
            translation(to, key),
          ),
        );
        // The two language headers differ in form: `language` carries a word from LANGUAGE_WORDS,
        // `accept-language` the short code, such as `ar`.
        assert.deepEqual(
          [
            registration.headers['language'],
            registration.headers['accept-language'],
            registration.headers['authorization'],
          ],
          [LANGUAGE_WORDS[to], to, gatewayCredential()],
        );
        // The check above looked at the request as it was sent; this one waits for its arrival. It
        // searches by language because the start-up may have registered on the same path in the
        // old one.
        await eventually('the registration at the push backend', async () =>
          (await app.backend.requests('regAndUpdateForNotifi/1.0')).some(
            (r) => r.headers['language'] === LANGUAGE_WORDS[to],
          ),
        );
        await checkScreen(app, settings, `settings after choosing ${to}`);

        // Back on the tab, then the side menu of the home screen, on the side of the new language.
        await settings.locator('ion-back-button').click();
        // The More page was drawn before the change and stayed below the settings, so the new
        // wording here shows that an already built page is translated too.
        await more
          .locator('[data-entry="SettingsPage"]')
          .getByText(translation(to, 'SETTINGS.LANGUAGE'))
          .waitFor();
        await app.page.locator('ion-tab-button').first().click();
        await openSideMenu(app);
        const menu = app.page.locator('ion-menu.show-menu');
        await menu.waitFor({ state: 'visible' });
        await app.settle();
        const box = await menu.locator('ion-content').boundingBox();
        const width = app.page.viewportSize()?.width ?? 0;
        assert.ok(box, 'the side menu is open');
        // Compares the centre of the menu with the centre of the screen. On a 400 wide screen a
        // menu from 100 to 400 has its centre at 250, past 200, which is right for Arabic; one
        // from 0 to 300 has it at 150 and stands on the left.
        assert.equal(
          box.x + box.width / 2 > width / 2,
          to === 'ar',
          `the menu stands on the ${to === 'ar' ? 'right' : 'left'}`,
        );
        const registrations = (await Promise.all(sent)).filter(
          (r) => r.path === registration.path && r.headers['language'] === LANGUAGE_WORDS[to],
        );
        assert.equal(registrations.length, 1, 'one registration per change');
      },
    );
  }

  appTest(
    'a double tap on a language switches once and tells the push backend once',
    async (app) => {
      const more = await openMore(app, 'en');
      await more.locator('[data-entry="SettingsPage"]').click();
      const settings = app.page.locator('page-settings:not(.ion-page-hidden)').last();
      await settings.locator('ion-radio-group').waitFor({ state: 'visible' });
      await app.settle();
      // Registrations that arrived earlier are counted first, so that `slice(before)` below leaves
      // only those that follow the double tap.
      const before = (await app.backend.requests('regAndUpdateForNotifi/1.0')).length;
      await settings.locator('ion-radio.settings-ar').dblclick();
      await app.page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await eventually(
        'the registration in Arabic',
        async () => (await app.backend.requests('regAndUpdateForNotifi/1.0')).length > before,
      );
      // The wait above ends with the first new registration. Settling gives a second one the
      // chance to arrive; without it the comparison could pass too early.
      await app.settle();
      const after = await app.backend.requests('regAndUpdateForNotifi/1.0');
      assert.deepEqual(
        after.slice(before).map((r) => r.headers['language']),
        [LANGUAGE_WORDS.ar],
      );
    },
  );

  // Covers two ways of refusing, an HTTP error and an answer carrying a message, each with a
  // different direction of the change.
  for (const { from, to, kind } of [
    { from: 'en', to: 'ar', kind: '500' },
    { from: 'ar', to: 'en', kind: 'displayMessage' },
  ] as const) {
    appTest(
      `in ${from}, a push registration answered ${kind} leaves ${to} in force and tells nothing`,
      async (app) => {
        const more = await openMore(app, from);
        await more.locator('[data-entry="SettingsPage"]').click();
        const settings = app.page.locator('page-settings:not(.ion-page-hidden)').last();
        await settings.locator('ion-radio-group').waitFor({ state: 'visible' });
        await app.settle();
        // The browser itself logs a response with status 500 to the console, so only that case
        // announces an error.
        if (kind === '500') app.expectConsoleError(/500/);
        // The fault is set after the home screen and settings have loaded, just before the choice.
        // The message is given the type `alert`, which on another request brings up a dialog, so
        // its absence below means something. For `500` the spread of `false` adds no field.
        await app.backend.fault({
          path: 'regAndUpdateForNotifi/1.0',
          kind,
          ...(kind === 'displayMessage' && {
            message: { ...MESSAGES.otpSent, id: 'COVID-0097', type: 'alert' as const },
          }),
        });
        const before = (await app.backend.requests('regAndUpdateForNotifi/1.0')).length;
        await settings.locator(`ion-radio.settings-${to}`).click();
        await eventually(
          'the refused registration',
          async () => (await app.backend.requests('regAndUpdateForNotifi/1.0')).length > before,
        );
        await app.settle();
        assert.equal((await app.localStorage())[FlagKeys.lang], to);
        assert.equal(
          await app.page.evaluate(() => document.documentElement.dir),
          to === 'ar' ? 'rtl' : 'ltr',
        );
        // Counts elements in the DOM, visible or not, after settling, so a message that is still
        // fading in would be found as well.
        assert.deepEqual(
          await Promise.all(
            ['ion-toast', 'ion-alert', 'ion-loading'].map((tag) => app.page.locator(tag).count()),
          ),
          [0, 0, 0],
          'no message and no indicator',
        );
      },
    );
  }

  appTest(
    'a device registered by passport is told why the national login is not for it',
    async (app) => {
      // The person decides this case: the same entry is tapped as by anyone else, but the stored
      // profile is that of a passport holder.
      const more = await openMore(app, 'en', PERSONS.passportHolder);
      await more.locator('[data-entry="ZoltLoginPage"]').click();
      const alert = app.page.locator('ion-alert');
      await alert.getByText(translation('en', 'VUNORA.ZOLTNOTAVAILABLE')).waitFor();
      await app.checkAccessibility('passport registration alert');
      await alert.locator('button.alert-button').click();
      await alert.waitFor({ state: 'detached' });
      // `count()` does not wait, so it is read only after the alert has gone. Zero means the login
      // page was not even created behind the alert.
      assert.equal(await app.page.locator('page-zolt-login').count(), 0);
    },
  );
});
