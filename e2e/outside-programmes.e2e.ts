import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS, type SeedPerson } from '../backend/seed';
import { TRAVEL_MESSAGES } from '../backend/travel-messages';
import { StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, type Lang } from './support/app-actions';
import { checkSizes } from './support/layout';
import { closeAlert, openServiceItem, openServices } from './support/screen-actions';

const LANGS: Lang[] = ['en', 'ar'];
const WORD = { en: 'english', ar: 'arabic' } as const;
const RESIDENT = PERSONS.resident;

/** Types the three factors as a person does, the expiry day through its picker, and goes on. */
async function typeIdentity(app: AppSession, screen: Locator, lang: Lang, person: SeedPerson) {
  await screen.locator('orvanta-personal-number-field input').fill(person.userId);
  await screen.locator('orvanta-expiry-date-field ion-input').click();
  const picker = app.page.locator('ion-modal.date-picker-modal ion-datetime');
  await picker.waitFor({ state: 'visible' });
  await app.settle();
  await picker.evaluate(
    (el, day) => ((el as HTMLElement & { value: string }).value = day),
    person.idCardExpireDate!,
  );
  await picker.getByRole('button', { name: translation(lang, 'COMMON.OK') }).click();
  await picker.waitFor({ state: 'detached' });
  await screen.locator('[name="blockNumber"] input').fill(person.blockNumber!);
  await screen.locator('.submit-identity').click();
}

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
        await checkSizes(app, check, `tawakkalna identity ${lang}`);
        await typeIdentity(app, check, lang, RESIDENT);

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
        await checkSizes(app, record, `tawakkalna record ${lang}`);
        await record.locator('.submit-record').click();
        // A message of type toast still comes as a dialog; its Ok leads to the menu.
        assert.equal(await closeAlert(app), TRAVEL_MESSAGES.healthRecordPushed[WORD[lang]]);
        await app.waitForScreen('page-e-services');

        const again = await openServiceItem(app, menu, 'goToTawakkalnaPage', 'page-tawakkalna');
        await again.locator('.saved-entry').first().waitFor({ state: 'visible' });
        assert.deepEqual(await texts(again, '.saved-entry .entry-text'), [
          `${t('RESULTS.JRDNO')} ${RESIDENT.userId}`,
        ]);
        await checkSizes(app, again, `tawakkalna saved identities ${lang}`);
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
        await typeIdentity(app, check, lang, RESIDENT);

        const consent = await app.waitForScreen('page-valneva-submit');
        await consent.locator('.terms .content-html').waitFor({ state: 'visible' });
        const submit = consent.locator('.submit-consent');
        const disabled = () => submit.evaluate((el) => el.classList.contains('button-disabled'));
        assert.equal(await disabled(), true);
        await consent.locator('.agree').click();
        await eventually('Submit enabled', async () => !(await disabled()));
        await checkSizes(app, consent, `valneva consent ${lang}`);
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
        await checkSizes(app, locked, `valneva consent given ${lang}`);
      },
    );
  }
});
