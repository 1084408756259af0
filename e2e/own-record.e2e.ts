// The own vaccination record: a registered resident opens it from the dashboard's badge, proves
// the two identity factors, sees photo and frame, goes offline and back, pulls to refresh, opens
// the vaccination certificate and then the PCR certificate with its national and EU copies.
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, type AppSession } from './harness';
import { keepAppFilesOnDevice, translation, type Lang } from './support/app-actions';
import { modalQr, paperCopy } from './support/certificate-output';
import { becomes, checkScreen, failsThenSendsOnce, pickDate, typeInto } from './support/screen-checks';

const RESIDENT = PERSONS.resident;
/**
 * The identity as it is sent and saved. It is compared with the stored entry and the EU request as
 * it stands, and with the combined request after the device's profile is added.
 */
const OWN = { userId: RESIDENT.userId, blockNumber: RESIDENT.blockNumber, idCardExpireDate: RESIDENT.idCardExpireDate };
const CONFIG = { ENABLE_EU_PCR: 'true', ENABLE_TAWAKKALNA_PUSH: 'true', ENABLE_EU_VACCINE: 'true' };

/** A pull on the record, as a finger drags it down from the top. */
async function pull(app: AppSession, screen: Locator): Promise<void> {
  // boundingBox gives null when the element is not visible, so the assert stops the pull before it
  // works with missing coordinates.
  const box = await screen.locator('ion-content').boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + 40);
  await app.page.mouse.down();
  // Twelve moves of 20 pixels take the pointer from 40 to 280 pixels below the top of the content.
  // Moving in small steps makes it a drag, where a single jump would give a gesture recogniser
  // little to follow.
  for (let step = 1; step <= 12; step++) await app.page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 20);
  await app.page.mouse.up();
}

/**
 * Reads the property of the element, not an attribute, because Ionic components hold their
 * disabled state there.
 */
const disabled = (screen: Locator, selector: string) =>
  screen.locator(selector).evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);

describe('the own vaccination record', () => {
  // The second pair puts the device in a time zone other than UTC, so the sample time checked
  // later would differ if it were worked out in the device's own zone.
  for (const [lang, zone] of [
    ['en', 'UTC'],
    ['ar', 'Asia/Tokyo'],
  ] as [Lang, string][]) {
    appTest(
      `a resident verifies, refreshes offline and online, and opens both certificates (${lang}, ${zone})`,
      async (app) => {
        await app.backend.config({ configlist: CONFIG });
        // The stored profile is what makes the device a registered one. The first-time flag is the
        // text 'false' because localStorage holds only strings.
        await app.open({
          lang,
          localStorage: { [FlagKeys.isFirstTime]: 'false' },
          store: { [StoreKeys.profile]: profileOf(RESIDENT) },
          context: { timezoneId: zone },
        });
        await keepAppFilesOnDevice(app);
        const badge = app.page.locator('page-landing .badge-card.tappable');
        await badge.waitFor({ state: 'visible' });
        await badge.click();

        const record = await app.waitForScreen('page-vaccination-photo-details');
        await record.locator('.own-form form').waitFor({ state: 'visible' });
        // The number is already filled in from the profile, which leaves only the block number and
        // expiry date to enter.
        assert.equal(await record.locator('#own-record-jrd input').inputValue(), RESIDENT.userId);
        await checkScreen(app, record, `own-record-form-${lang}`);

        await typeInto(record, 'own-record-block', OWN.blockNumber);
        await pickDate(app, record, 'own-record-expiry', OWN.idCardExpireDate, translation(lang, 'COMMON.OK'));
        // Opens names the page the form is already on, since the record replaces the form there
        // without a move to another page. This step accounts for the two combined requests
        // expected below.
        await failsThenSendsOnce(app, record, {
          path: 'test-results/get-pcr-and-vaccination-result',
          control: record.locator('.submit-identity'),
          kept: { '#own-record-jrd input': RESIDENT.userId, '#own-record-block input': OWN.blockNumber },
          opens: 'page-vaccination-photo-details',
        });

        await record.locator('.pcr-card').waitFor({ state: 'visible' });
        // Polled because the photo may arrive after the record. While src is missing the optional
        // chaining gives undefined, which is not true, so the wait goes on.
        await becomes('the photo', () => record.locator('img.photo').getAttribute('src').then((s) => s?.startsWith('data:image/jpg;base64,/9j/')), true);
        assert.equal(await record.locator('.record').getAttribute('data-frame'), 'green');
        assert.equal((await record.locator('.name-band').textContent())?.trim(), lang === 'ar' ? RESIDENT.name.arabic : RESIDENT.name.english);
        // The failed request and the one the double tap sent.
        assert.deepEqual((await app.backend.requests('test-results/get-pcr-and-vaccination-result')).map((r) => r.body), [
          { ...OWN, userDevice: profileOf(RESIDENT) },
          { ...OWN, userDevice: profileOf(RESIDENT) },
        ]);
        await becomes('the own entry saved', async () => (await app.storeRecords())[StoreKeys.userList], [OWN]);
        await checkScreen(app, record, `own-record-${lang}`, '.ltr-value, .updated-time');
        assert.equal(
          await record.locator('.last-updated').evaluate((el) => getComputedStyle(el).direction),
          lang === 'ar' ? 'rtl' : 'ltr',
          'the last-updated line follows the language',
        );

        // Offline: a pull only says so, and the buttons that need the network are off.
        await app.context.setOffline(true);
        // Must come after the app is offline and before the request count below, which stays at 2
        // to show that this pull sent nothing.
        await pull(app, record);
        await app.page.locator('ion-toast').filter({ hasText: translation(lang, 'COMMON.INTERNETERROR') }).waitFor({ state: 'visible' });
        assert.equal(await disabled(record, 'ion-button.view-certificate'), true);
        assert.equal(await disabled(record, 'ion-button.tawakkalna'), true);
        assert.equal((await app.backend.requests('test-results/get-pcr-and-vaccination-result')).length, 2);
        await checkScreen(app, record, `own-record-offline-${lang}`);

        await app.context.setOffline(false);
        await pull(app, record);
        // Two requests came from the form and the offline pull added none, so the refresh makes
        // the third.
        await becomes('a third combined request', async () => (await app.backend.requests('test-results/get-pcr-and-vaccination-result')).length, 3);
        // One photo request came with the first record and one comes with the refresh, so the
        // photo is loaded again and not just kept.
        await becomes('the photo fetched again', async () => (await app.backend.requests('vaccine/get-photo')).length, 2);
        await becomes('the buttons on again', () => disabled(record, 'ion-button.view-certificate'), false);

        await failsThenSendsOnce(app, record, {
          path: 'test-results/get-vaccination-result',
          control: record.locator('ion-button.view-certificate'),
          kept: {},
          opens: 'page-vaccination-details',
        });
        const certificate = await app.waitForScreen('page-vaccination-details');
        await certificate.locator('.identity-card').waitFor({ state: 'visible' });
        // Goes back to the same record page, so the record locator can be used again for the PCR
        // button.
        await certificate.locator('ion-back-button').click();
        await app.waitForScreen('page-vaccination-photo-details');

        await record.locator('.view-pcr').click();
        const pcr = await app.waitForScreen('page-pcr-test-certificate-details');
        await pcr.locator('.pcr-card').waitFor({ state: 'visible' });
        // The leading date is cut off so that only the clock time is compared: 05-03-2024 - 09:05
        // PM becomes 09:05 PM. A conversion to the Tokyo zone would show another hour.
        assert.equal(
          (await pcr.locator('.sample-time dd').textContent())?.trim().replace(/^\d{2}-\d{2}-\d{4} - /, ''),
          lang === 'ar' ? '09:05 م' : '09:05 PM',
          'the sample at 21:05 in Tarvesa, on any device',
        );
        await checkScreen(app, pcr, `own-pcr-${lang}`, '.ltr-value');

        const certificateRecord = (await app.backend.requests('test-results/get-pcr-and-vaccination-result')).length;
        // Unchanged since the refresh: the PCR certificate opens without another combined request.
        assert.equal(certificateRecord, 3);
        await pcr.locator('.show-qr').click();
        const qrCode = await modalQr(app);
        assert.match(qrCode ?? '', new RegExp(`^TRV-PCR:${RESIDENT.userId}:`));
        const national = await paperCopy(app, pcr.locator('.paper-copy'), `own-pcr-${lang}.pdf`);
        // The backslashes are doubled because the pattern is built from a template string, where a
        // single one before d would be lost. The name must end in thirteen digits.
        assert.match(national.name, new RegExp(`^QRcode_${RESIDENT.userId}_\\d{13}\\.pdf$`));
        // The printed copy must carry the same code as the one shown on screen.
        assert.equal(national.qr, qrCode);

        const eu = await paperCopy(app, pcr.locator('.eu-paper-copy'), `own-pcr-eu-${lang}.pdf`);
        assert.match(eu.name, /^QRcode_SAMIR_HADDAD_\d{13}\.pdf$/);
        assert.match(eu.qr ?? '', /^HC1:/);
        assert.deepEqual((await app.backend.requests('eu-dcc/get-pcr')).map((r) => r.body), [OWN]);
        // Pressed after the EU paper copy, which has already fetched the answer. The shown code
        // must match the printed one and the request count must stay at 1.
        await pcr.locator('.eu-show-qr').click();
        assert.equal(await modalQr(app), eu.qr);
        assert.equal((await app.backend.requests('eu-dcc/get-pcr')).length, 1, 'the held EU answer serves both buttons');
      },
      { timeout: 240_000 },
    );
  }
});
