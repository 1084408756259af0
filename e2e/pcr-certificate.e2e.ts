// The PCR certificate from the e-services menu: a person without a registration looks it up by
// passport and sample day, sees it, scans both QR codes and makes both paper copies.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { calendarDay } from '../backend/dates';
import { PERSONS } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest } from './harness';
import { translation, type Lang } from './support/app-actions';
import { becomes, checkScreen, failsThenSendsOnce, pickDate, typeInto } from './support/screen-checks';
import { modalQr, paperCopy } from './support/certificate-output';

const DAY_MS = 86_400_000;
const passport = PERSONS.passportHolder;

describe('the PCR certificate', () => {
  // Each language is paired with another device time zone, so a sample time or day worked out in
  // the device's zone would fail in at least one of the runs.
  for (const [lang, zone] of [
    ['en', 'America/Los_Angeles'],
    ['ar', 'UTC'],
  ] as [Lang, string][]) {
    appTest(
      `looked up by passport and sample day, with its national and EU copies (${lang}, ${zone})`,
      async (app) => {
        // Both certificate features are switched on in the backend's configuration before the app
        // opens, so that it finds them there when it starts.
        await app.backend.config({ configlist: { ENABLE_TEST_RESULTS_PCR_CERTIFICATE: 'true', ENABLE_EU_PCR: 'true' } });
        await app.open({ lang, localStorage: { [FlagKeys.isFirstTime]: 'false' }, context: { timezoneId: zone } });
        await app.page.locator('ion-tab-button').filter({ hasText: translation(lang, 'ESERVICESPAGE.TITLE') }).click();
        await app.page.locator('page-e-services [data-item="PCRservice"]').click();

        const lookup = await app.waitForScreen('page-pcr-test-certificate');
        await lookup.locator('orvanta-identity-form form').waitFor({ state: 'visible' });
        await checkScreen(app, lookup, `pcr-lookup-${lang}`);
        await lookup.locator('ion-radio').filter({ hasText: translation(lang, 'RESULTS.PASSPORTSAMPLEDATE') }).click();
        // Three days back from now, as a calendar day. It is worked out once and then serves as
        // the input, the expected request and the expected text, so they cannot drift apart if the
        // run passes midnight.
        const day = calendarDay(new Date(Date.now() - 3 * DAY_MS).toISOString())!;
        // Typed in lower case, while the kept field and the request are compared with the seeded
        // spelling, so the screen has to restore the capitals itself.
        await typeInto(lookup, 'pcr-sample-passport', passport.userId.toLowerCase());
        await pickDate(app, lookup, 'pcr-sample-date', day, translation(lang, 'COMMON.OK'));
        await failsThenSendsOnce(app, lookup, {
          path: 'test-results/get-pcr-by-sample-date',
          control: lookup.locator('.submit-identity'),
          kept: { '#pcr-sample-passport input': passport.userId },
          opens: 'page-pcr-test-certificate-details',
        });

        const view = await app.waitForScreen('page-pcr-test-certificate-details');
        await view.locator('.pcr-card').waitFor({ state: 'visible' });
        const sent = { passportNumber: passport.userId, sampleDate: day };
        // The failed request and the one the double tap sent.
        assert.deepEqual((await app.backend.requests('test-results/get-pcr-by-sample-date')).map((r) => r.body), [sent, sent]);
        // A temporary number: the passport row, no personal-number row.
        assert.deepEqual(
          await view.locator('.cert-row[data-row] dt').allTextContents(),
          ['PCR.NAME', 'REGISTER.PASSPORTNUMBER', 'PCR.DATE_OF_BIRTH', 'PCR.GENDER', 'PCR.NATIONALITY'].map((k) => translation(lang, k)),
        );
        assert.equal(
          (await view.locator('.sample-time dd').textContent())?.trim(),
          `${day.split('-').reverse().join('-')} - ${lang === 'ar' ? '08:30 ص' : '08:30 AM'}`,
          'the sample at 08:30 in Tarvesa, on a device in another zone',
        );
        await checkScreen(app, view, `pcr-certificate-${lang}`, '.ltr-value');

        await view.locator('.show-qr').click();
        const qrCode = await modalQr(app);
        assert.match(qrCode ?? '', /^TRV-PCR:T48201337:/);
        // No userId in the record: the copy is named after its temporary number.
        const national = await paperCopy(app, view.locator('.paper-copy'), `pcr-${lang}.pdf`);
        assert.match(national.name, /^QRcode_T48201337_\d{13}\.pdf$/);
        // The code on paper must carry the same text as the one on the screen, so the copy cannot
        // be made from other data.
        assert.equal(national.qr, qrCode);

        await view.locator('.eu-show-qr').click();
        const euQr = await modalQr(app);
        assert.match(euQr ?? '', /^HC1:/);
        const eu = await paperCopy(app, view.locator('.eu-paper-copy'), `pcr-eu-${lang}.pdf`);
        // The EU copy is named after the person, unlike the national one above.
        assert.match(eu.name, /^QRcode_PRIYA_RAMAN_\d{13}\.pdf$/);
        assert.equal(eu.qr, euQr);
        // The EU code was shown and then printed, yet exactly one request is expected: the paper
        // copy must not fetch the certificate again.
        assert.deepEqual((await app.backend.requests('eu-dcc/get-pcr-by-sample-date')).map((r) => r.body), [sent]);

        await view.locator('ion-back-button').click();
        await app.waitForScreen('page-pcr-test-certificate');
        // The store is read repeatedly through `becomes`, since the lookup may be saved a little
        // after the screen changes. The list must hold this one lookup, although it was sent
        // twice.
        await becomes('the saved sample day', async () => (await app.storeRecords())[StoreKeys.sampleDateList], [sent]);
        // `lookup` is a locator and finds its element anew on each use, so it still works after
        // the trip to the details screen and back.
        await lookup.locator('.sample-entry').waitFor({ state: 'visible' });
        await checkScreen(app, lookup, `pcr-lookup-list-${lang}`, '.saved-entry bdi');
      },
      { timeout: 180_000 },
    );
  }
});
