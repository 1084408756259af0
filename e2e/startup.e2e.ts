/*
 * Two tables drive these tests, one test per row. The first opens the app in a language and checks
 * the app name shown, the root element's direction and language, and accessibility; the second
 * opens it with prepared storage and checks which screen comes up.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, type OpenOptions } from './harness';

describe('start-up', () => {
  const languages = [
    { lang: undefined, appName: 'Sentova Tarvesa', code: 'en', dir: 'ltr' },
    { lang: 'ar', appName: 'سينتوفا تارفيسا', code: 'ar', dir: 'rtl' },
    { lang: 'ur', appName: 'سینٹووا تارویسا', code: 'ur', dir: 'rtl' },
    { lang: 'fa', appName: 'سنتووا تارسا', code: 'fa', dir: 'rtl' },
    { lang: 'bn', appName: 'সেন্টোভা তারভেসা', code: 'bn', dir: 'ltr' },
  ];

  for (const { lang, appName, code, dir } of languages) {
    appTest(`a first start with language ${lang ?? 'unset'} shows the first screen in ${code}, ${dir}`, async (app) => {
      await app.open({ lang });
      // The root attributes below are read once, without polling, so this wait for the translated
      // name has to come first.
      await app.screen().getByText(appName).first().waitFor({ state: 'visible' });
      const root = await app.page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      }));
      assert.deepEqual(root, { dir, lang: code });
      await app.checkAccessibility(`first screen ${code}`);
    });
  }

  // Either stored item alone leads to page-home: the flag, kept as the string 'false' in
  // localStorage, or a profile record with no flag beside it.
  const firstScreens: { given: string; open: OpenOptions; screen: string }[] = [
    { given: 'nothing stored', open: {}, screen: 'page-intro' },
    { given: 'the introduction skipped', open: { localStorage: { [FlagKeys.isFirstTime]: 'false' } }, screen: 'page-home' },
    { given: 'a stored registration', open: { store: { [StoreKeys.profile]: profileOf(PERSONS.resident) } }, screen: 'page-home' },
  ];

  for (const { given, open, screen } of firstScreens) {
    appTest(`with ${given} the first screen is ${screen}`, async (app) => {
      await app.open(open);
      assert.equal(await app.screenTag(), screen);
    });
  }
});
