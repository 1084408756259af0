/*
 * Drives two services that send a resident's details onward, a health record push and a vaccine
 * consent, each in English and Arabic. Both tests follow the same path: open the service from the
 * menu, prove identity with three factors, make the first submission fail, then double tap and
 * expect one successful request. They then return to the menu and open the service again through
 * the identity that was saved, so the second half of each test depends on the first. Request
 * bodies recorded by the test backend are compared at the end, which makes the number and order of
 * submissions part of what is checked.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS, type SeedPerson } from '../backend/seed';
import { TRAVEL_MESSAGES } from '../backend/travel-messages';
import { StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, type Lang } from './support/app-actions';
import { closeAlert, openServiceItem, openServices } from './support/screen-actions';
import { checkScreen, indicatorGone, submitThreeFactors } from './support/screen-checks';

const LANGS: Lang[] = ['en', 'ar'];
/** Numbers, codes and times set apart to read left to right. */
const LTR = 'bdi.ltr-value';
/**
 * Turns a language code into the key under which the backend's messages hold their text.
 */
const WORD = { en: 'english', ar: 'arabic' } as const;
const RESIDENT = PERSONS.resident;

/**
 * Fails the next request on a path with a server error and taps `control`: once the request
 * has gone, the indicator is gone and the screen stays. Then a double tap, which sends once.
 */
async function failThenDoubleTap(
  app: AppSession,
  path: string,
  screen: Locator,
  control: string,
  kept?: () => Promise<boolean>,
) {
  // Only one request fails, so the double tap at the end gets the backend's normal answer.
  await app.backend.fault({ path, kind: '500', times: 1 });
  // The browser logs a failed response as a console error, so it is announced before the click
  // that causes it.
  app.expectConsoleError(/status of 500/);
  const before = (await app.backend.requests(path)).length;
  await screen.locator(control).click();
  // The failed request is recorded too, so the count must rise by exactly one: from 0 to 1 on a
  // fresh path. A control that retried by itself would go past that number.
  await eventually(
    `the failed request to ${path}`,
    async () => (await app.backend.requests(path)).length === before + 1,
  );
  await indicatorGone(app);
  assert.equal(await screen.isVisible(), true, 'the screen stays after the failure');
  if (kept) assert.equal(await kept(), true, 'what was entered is kept');
  // Ends with the tap and does not wait for its result. The caller closes the alert and checks
  // that only one more request was sent.
  await screen.locator(control).dblclick();
}

/**
 * Runs of whitespace become one space, so line breaks in the markup do not matter. evaluateAll
 * does not wait for elements and gives an empty list when there are none, so callers first wait
 * for something to appear.
 */
const texts = (screen: Locator, selector: string) =>
  screen
    .locator(selector)
    .evaluateAll((els) => els.map((el) => el.textContent?.replace(/\s+/g, ' ').trim()));

/**
 * Used both as the expected request body and as the expected saved entry. The comparisons are
 * strict, so an extra or missing field fails them.
 */
const factorsOf = (person: SeedPerson) => ({
  userId: person.userId,
  blockNumber: person.blockNumber,
  idCardExpireDate: person.idCardExpireDate,
});

describe('outside programmes', () => {
  for (const lang of LANGS) {
    const t = (key: string) => translation(lang, key);

    appTest(
      `a resident pushes a health record to Tawakkalna, typed then saved (${lang})`,
      async (app) => {
        const menu = await openServices(app, lang, RESIDENT);
        const check = await openServiceItem(app, menu, 'goToTawakkalnaPage', 'page-tawakkalna');
        await check.locator('orvanta-identity-form form').waitFor({ state: 'visible' });
        await check.locator('.about').waitFor({ state: 'visible' });
        await checkScreen(app, check, `tawakkalna identity ${lang}`);
        await submitThreeFactors(app, check, 'tawakkalna', RESIDENT, lang);

        const record = await app.waitForScreen('page-tawakkalna-submit');
        // count() reads the page as it is at that moment, so the first block must be visible
        // before the blocks are counted.
        await record.locator('.doses .record-block').first().waitFor({ state: 'visible' });
        assert.equal(await record.locator('.doses .record-block').count(), 3);
        assert.equal(await record.locator('.tests .record-block').count(), 2);
        const dates = await texts(record, '.record-date');
        // \d matches only the digits 0 to 9, so in Arabic too the dates must be in those digits,
        // as in 05-03-2024.
        assert.ok(
          dates.every((d) => /^\d\d-\d\d-\d{4}$/.test(d ?? '')),
          dates.join(),
        );
        await record.locator('.notes').waitFor({ state: 'visible' });
        await checkScreen(app, record, `tawakkalna record ${lang}`, LTR);
        const path = 'vaccine/tawakkalna-push-health-info';
        await failThenDoubleTap(app, path, record, '.submit-record');
        // A message of type toast still comes as a dialog; its Ok leads to the menu.
        assert.equal(await closeAlert(app), TRAVEL_MESSAGES.healthRecordPushed[WORD[lang]]);
        await app.waitForScreen('page-e-services');

        const again = await openServiceItem(app, menu, 'goToTawakkalnaPage', 'page-tawakkalna');
        await again.locator('.saved-entry').first().waitFor({ state: 'visible' });
        assert.deepEqual(await texts(again, '.saved-entry .entry-text'), [
          `${t('RESULTS.JRDNO')} ${RESIDENT.userId}`,
        ]);
        await checkScreen(app, again, `tawakkalna saved identities ${lang}`, LTR);
        // The saved identity leads straight to the record, with no factors typed a second time.
        await again.locator('.open-entry').first().click();
        const second = await app.waitForScreen('page-tawakkalna-submit');
        await second.locator('.submit-record').click();
        await closeAlert(app);
        await app.waitForScreen('page-e-services');

        const pushes = await app.backend.requests('vaccine/tawakkalna-push-health-info');
        // The failed push, one for the double tap, one from the saved identity.
        assert.deepEqual(
          pushes.map((p) => p.body),
          [factorsOf(RESIDENT), factorsOf(RESIDENT), factorsOf(RESIDENT)],
        );
        // Still a single entry after two visits and three pushes: using a saved identity again
        // does not add a duplicate.
        const saved = (await app.storeRecords())[StoreKeys.userList];
        assert.deepEqual(saved, [factorsOf(RESIDENT)]);
      },
    );

    appTest(
      `an unregistered device gives the Valneva consent, locked on the next check (${lang})`,
      async (app) => {
        await app.backend.config({ configlist: { ENABLE_VALNEVA_CONSENT: 'true' } });
        // No person is passed here, unlike in the test above, which opens the services as the
        // resident.
        const menu = await openServices(app, lang);
        const check = await openServiceItem(app, menu, 'goToValnevaPage', 'page-valneva');
        await check.locator('orvanta-identity-form form').waitFor({ state: 'visible' });
        await submitThreeFactors(app, check, 'valneva', RESIDENT, lang);

        const consent = await app.waitForScreen('page-valneva-submit');
        await consent.locator('.terms .content-html').waitFor({ state: 'visible' });
        const submit = consent.locator('.submit-consent');
        // Reads the class that Ionic puts on a disabled ion-button, as the host element is not a
        // native button.
        const disabled = () => submit.evaluate((el) => el.classList.contains('button-disabled'));
        assert.equal(await disabled(), true);
        await consent.locator('.agree').click();
        await eventually('Submit enabled', async () => !(await disabled()));
        await checkScreen(app, consent, `valneva consent ${lang}`, LTR);
        const path = 'vaccine/submit-valneva-consent-form';
        // After the failure the agreement must still be ticked, or the double tap would meet a
        // disabled button.
        await failThenDoubleTap(app, path, consent, '.submit-consent', () =>
          consent.locator('.agree').evaluate((el) => (el as HTMLInputElement).checked),
        );
        assert.equal(await closeAlert(app), TRAVEL_MESSAGES.valnevaAccepted[WORD[lang]]);
        await app.waitForScreen('page-e-services');
        // The first request is the one made to fail and the second comes from the double tap.
        // Anything in more means that the double tap sent twice.
        const [failed, sent, ...more] = await app.backend.requests(path);
        assert.deepEqual(
          [failed.body, more.length],
          [sent.body, 0],
          'one consent for the double tap',
        );
        assert.deepEqual(sent.body, { ...factorsOf(RESIDENT), acceptedValnevaConsentForm: true });

        const again = await openServiceItem(app, menu, 'goToValnevaPage', 'page-valneva');
        await again.locator('.open-entry').first().click();
        const locked = await app.waitForScreen('page-valneva-submit');
        const box = locked.locator('.agree');
        await box.waitFor({ state: 'visible' });
        assert.deepEqual(
          await box.evaluate((el) => [
            (el as HTMLInputElement).checked,
            (el as HTMLInputElement).disabled,
          ]),
          [true, true],
        );
        // With the consent already given, the button is gone altogether rather than disabled, so
        // it cannot be sent again.
        assert.equal(await locked.locator('.submit-consent').count(), 0);
        await checkScreen(app, locked, `valneva consent given ${lang}`, LTR);
      },
    );
  }
});
