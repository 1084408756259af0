import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS, type SeedPerson } from '../backend/seed';
import { TRAVEL_MESSAGES } from '../backend/travel-messages';
import { StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually } from './harness';
import { translation, type Lang } from './support/app-actions';
import { closeAlert, openServiceItem, openServices } from './support/screen-actions';
import { checkScreen, submitThreeFactors } from './support/screen-checks';

const LANGS: Lang[] = ['en', 'ar'];
/** Numbers, codes and times set apart to read left to right. */
const LTR = 'bdi.ltr-value';
const WORD = { en: 'english', ar: 'arabic' } as const;
const RESIDENT = PERSONS.resident;

const texts = (screen: Locator, selector: string) =>
  screen
    .locator(selector)
    .evaluateAll((els) => els.map((el) => el.textContent?.replace(/\s+/g, ' ').trim()));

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
        await record.locator('.doses .record-block').first().waitFor({ state: 'visible' });
        assert.equal(await record.locator('.doses .record-block').count(), 3);
        assert.equal(await record.locator('.tests .record-block').count(), 2);
        const dates = await texts(record, '.record-date');
        assert.ok(
          dates.every((d) => /^\d\d-\d\d-\d{4}$/.test(d ?? '')),
          dates.join(),
        );
        await record.locator('.notes').waitFor({ state: 'visible' });
        await checkScreen(app, record, `tawakkalna record ${lang}`, LTR);
        await record.locator('.submit-record').click();
        // A message of type toast still comes as a dialog; its Ok leads to the menu.
        assert.equal(await closeAlert(app), TRAVEL_MESSAGES.healthRecordPushed[WORD[lang]]);
        await app.waitForScreen('page-e-services');

        const again = await openServiceItem(app, menu, 'goToTawakkalnaPage', 'page-tawakkalna');
        await again.locator('.saved-entry').first().waitFor({ state: 'visible' });
        assert.deepEqual(await texts(again, '.saved-entry .entry-text'), [
          `${t('RESULTS.JRDNO')} ${RESIDENT.userId}`,
        ]);
        await checkScreen(app, again, `tawakkalna saved identities ${lang}`, LTR);
        await again.locator('.open-entry').first().click();
        const second = await app.waitForScreen('page-tawakkalna-submit');
        await second.locator('.submit-record').click();
        await closeAlert(app);
        await app.waitForScreen('page-e-services');

        const pushes = await app.backend.requests('vaccine/tawakkalna-push-health-info');
        assert.deepEqual(
          pushes.map((p) => p.body),
          [factorsOf(RESIDENT), factorsOf(RESIDENT)],
        );
        const saved = (await app.storeRecords())[StoreKeys.userList];
        assert.deepEqual(saved, [factorsOf(RESIDENT)]);
      },
    );

    appTest(
      `an unregistered device gives the Valneva consent, locked on the next check (${lang})`,
      async (app) => {
        await app.backend.config({ configlist: { ENABLE_VALNEVA_CONSENT: 'true' } });
        const menu = await openServices(app, lang);
        const check = await openServiceItem(app, menu, 'goToValnevaPage', 'page-valneva');
        await check.locator('orvanta-identity-form form').waitFor({ state: 'visible' });
        await submitThreeFactors(app, check, 'valneva', RESIDENT, lang);

        const consent = await app.waitForScreen('page-valneva-submit');
        await consent.locator('.terms .content-html').waitFor({ state: 'visible' });
        const submit = consent.locator('.submit-consent');
        const disabled = () => submit.evaluate((el) => el.classList.contains('button-disabled'));
        assert.equal(await disabled(), true);
        await consent.locator('.agree').click();
        await eventually('Submit enabled', async () => !(await disabled()));
        await checkScreen(app, consent, `valneva consent ${lang}`, LTR);
        await submit.click();
        assert.equal(await closeAlert(app), TRAVEL_MESSAGES.valnevaAccepted[WORD[lang]]);
        await app.waitForScreen('page-e-services');
        const [sent] = await app.backend.requests('vaccine/submit-valneva-consent-form');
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
        assert.equal(await locked.locator('.submit-consent').count(), 0);
        await checkScreen(app, locked, `valneva consent given ${lang}`, LTR);
      },
    );
  }
});
