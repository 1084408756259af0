/*
 * Runs the app's rapid-test reporting in a browser against a backend the test can steer, in
 * English and in Arabic. The long test goes from e-services to the identity screen, visits the
 * device information and its pharmacy list, returns for the identity check and the report form,
 * then reads what the backend and the app's store hold. Its locators for these screens are reused
 * along the way, so the steps depend on their order. The other test switches reporting off before
 * the app opens and expects a message in place of the identity screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { PNG } from 'pngjs';

import { RDN_RAPID_TEST } from '../backend/data/content-others';
import { PERSONS } from '../backend/seed';
import { ContentKeys, FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, type AppSession } from './harness';
import { translation, watchSystemBrowser, type Lang } from './support/app-actions';
import {
  becomes,
  checkScreen,
  failsThenSendsOnce,
  fillThreeFactors,
  indicatorGone,
  typeInto,
} from './support/screen-checks';

const resident = PERSONS.resident;

/** A photo straight off a phone's camera: large, and a PNG. */
function largePng(width = 3000, height = 2000): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Pixels lie row by row, four bytes each: x = 10, y = 2 at width 3000 starts at (2 × 3000 +
      // 10) × 4 = 24040.
      const i = (y * width + x) * 4;
      // The buffer drops fractions: x = 1500 of 3000 gives 127.5, stored as 127. As x stops at
      // width − 1, the value stays below 255.
      png.data[i] = (x * 255) / width;
      png.data[i + 1] = (y * 255) / height;
      png.data[i + 2] = 128;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

async function openEServices(app: AppSession, lang: Lang): Promise<void> {
  // localStorage holds strings, hence the quoted 'false'. With this flag set, the tab bar is
  // expected right after opening, without the introduction.
  await app.open({ lang, localStorage: { [FlagKeys.isFirstTime]: 'false' } });
  await app.page
    .locator('ion-tab-button')
    .filter({ hasText: translation(lang, 'ESERVICESPAGE.TITLE') })
    .click();
  // Both tests tap this item next, so the helper returns only once it shows.
  await app.page
    .locator('page-e-services [data-item="goToReportingPage"]')
    .waitFor({ state: 'visible' });
}

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so the class filter is needed to
 * tell the page on view from those beneath it.
 */
const visible = (app: AppSession, tag: string) =>
  app.page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).last();

/**
 * Capitals sort before small letters here: a case-insensitive order would put 'wellness Corner'
 * ahead of 'Zahra Pharmacy'. The repeated 'Care Plus' shows that two pharmacies of one name both
 * stay in the list.
 */
const SORTED: Record<Lang, string[]> = {
  en: ['Al Noor Pharmacy', 'Care Plus', 'Care Plus', 'Zahra Pharmacy', 'wellness Corner'],
  ar: ['ركن العافية', 'صيدلية الزهراء', 'صيدلية النور', 'كير بلس', 'كير بلس'],
};

describe('rapid-test report', () => {
  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `a new user reads about the device and reports a rapid test with a large PNG (${lang})`,
      async (app) => {
        await openEServices(app, lang);
        await app.page.locator('page-e-services [data-item="goToReportingPage"]').click();
        const identity = await app.waitForScreen('page-report-rapid-result');
        await checkScreen(app, identity, `report-identity-${lang}`);

        // The device information: the instructions and the pharmacies, each in the language's order.
        const opened = await watchSystemBrowser(app);
        await identity.locator('[data-action="gotoInfo"]').click();
        const info = await app.waitForScreen('page-report-rapid-information');
        await checkScreen(app, info, `report-information-${lang}`);
        // The watcher was started before this tap, so the page it opens is recorded. The URLs are
        // mapped anew at each poll because the array fills later.
        await info.locator('[data-action="openURL"]').click();
        await becomes('the instructions', () => opened.map((p) => p.url()), [
          `https://files.example.org/rapid-test/instructions-${lang}.pdf`,
        ]);
        await info.locator('[data-action="pharmacyList"]').click();
        const modal = app.page.locator('page-pharmacy-list');
        await modal.locator('.pharmacy-row').first().waitFor({ state: 'visible' });
        await app.settle();
        assert.deepEqual(
          (await modal.locator('.pharmacy-name').allTextContents()).map((t) => t.trim()),
          SORTED[lang],
        );
        const withBranches = modal
          .locator('.pharmacy-row')
          .filter({ hasText: lang === 'en' ? 'wellness Corner' : 'ركن العافية' });
        await withBranches.click();
        assert.deepEqual(
          (await modal.locator('.branch-name').allTextContents()).map((t) => t.trim()),
          lang === 'en' ? ['Al Sadd', 'West Bay'] : ['الخليج الغربي', 'السد'],
        );
        await checkScreen(app, modal, `pharmacy-list-${lang}`);
        // The first branch differs by language, Al Sadd in English and West Bay in Arabic, so the
        // check below looks only at the start of the map's address.
        await modal.locator('.branch-row').first().click();
        // The instructions are already the first entry, so the map makes the length 2 and sits at
        // index 1.
        await becomes('the map', () => opened.length, 2);
        assert.match(opened[1].url(), /^https:\/\/maps\.example\.org\//);
        await modal.locator('ion-header ion-button').click();
        // The modal lies over the information page, whose back button can be tapped only once the
        // modal has gone.
        await modal.waitFor({ state: 'detached' });
        await info.locator('ion-back-button').click();
        await becomes('back on the identity screen', () => identity.isVisible(), true);

        // The identity check, then the report; each fails once first and keeps what was entered.
        await fillThreeFactors(app, identity, 'report', resident, lang);
        await failsThenSendsOnce(app, identity, {
          path: 'other/verify-three-factor',
          control: identity.locator('.submit-identity'),
          kept: { '#report-jrd input': resident.userId, '#report-block input': resident.blockNumber },
          opens: 'page-report-rapid-result-details',
        });
        const form = await app.waitForScreen('page-report-rapid-result-details');
        await checkScreen(app, form, `report-form-${lang}`, '.identity bdi');

        await form.locator('[data-action="photo"]').click();
        const sheet = app.page.locator('ion-action-sheet');
        await sheet.waitFor({ state: 'visible' });
        // Left without await on purpose: the wait must begin before the tap that opens the
        // chooser, or the event could pass unseen. It is awaited below, after the tap.
        const chooser = app.page.waitForEvent('filechooser');
        await sheet
          .getByRole('button', { name: translation(lang, 'REPORTING.ATTACHPHONE') })
          .click();
        await (
          await chooser
        ).setFiles({ name: 'result.png', mimeType: 'image/png', buffer: largePng() });
        await form.locator('orvanta-attached-photo img').waitFor({ state: 'visible' });
        await form
          .locator('ion-radio')
          .filter({ hasText: translation(lang, 'REPORTING.NEGATIVERESULT') })
          .click();
        // Arabic-Indic digits go in, and the field must turn them into ASCII ones, which the
        // backend's report is later checked for too.
        await typeInto(form, 'report-mobile', '٣٣٠٠١١٢٢');
        await becomes(
          'the typed digits',
          () => form.locator('#report-mobile input').inputValue(),
          '33001122',
        );
        await checkScreen(app, form, `report-form-filled-${lang}`, '.identity bdi, .photo-size');
        // Only one request fails, so the first tap meets the error and the later double tap gets
        // through.
        await app.backend.fault({ path: 'rapid-tests/submit-results', kind: '500', times: 1 });
        app.expectConsoleError(/status of 500/);
        await form.locator('.report-button').click();
        await app.page.locator('ion-toast').first().waitFor({ state: 'attached' });
        // The indicator must be gone before the entries are checked and the button is tapped
        // again.
        await indicatorGone(app);
        assert.equal(await form.locator('#report-mobile input').inputValue(), '33001122');
        assert.ok(await form.locator('orvanta-attached-photo img').isVisible(), 'the photo kept');
        await form.locator('.report-button').dblclick();

        const alert = app.page.locator('ion-alert').filter({ hasText: 'RT-100001' });
        await alert.waitFor({ state: 'visible' });
        assert.match((await alert.locator('.alert-message').textContent()) ?? '', /RT-100001/);
        await checkScreen(app, alert, `report-answer-${lang}`);
        await alert.getByRole('button', { name: translation(lang, 'COMMON.OK') }).click();

        await becomes('back on the identity screen', () => identity.isVisible(), true);
        await becomes(
          'the reported identity listed',
          () => identity.locator('.saved-entry bdi').allTextContents(),
          [resident.userId],
        );
        // The failed request and one from the double tap make 2; a 3 would mean both taps were
        // sent.
        assert.equal((await app.backend.requests('rapid-tests/submit-results')).length, 2);
        // `more` would also be empty with no report at all, but then reading `report.mobileNumber`
        // below throws and the test still fails.
        const [report, ...more] = await app.backend.rapidReports();
        assert.deepEqual(more, [], 'one report for the double tap');
        // The 3000 × 2000 picture shrinks by 900 / 3000 = 0.3 on both sides, giving 900 × 600 with
        // its proportions kept.
        assert.deepEqual(
          {
            mobile: report.mobileNumber,
            result: report.result,
            width: report.photo.width,
            height: report.photo.height,
          },
          { mobile: '33001122', result: 'negative', width: 900, height: 600 },
          'a JPEG fitted inside 900 × 900, the number in ASCII digits',
        );
        assert.ok(report.photo.bytes < 300_000, `a small photo (${report.photo.bytes} bytes)`);
        const records = await app.storeRecords();
        // The strict comparison also fails on additional fields, so neither the mobile number nor
        // the result may end up in this list.
        assert.deepEqual(records[StoreKeys.userList], [
          {
            userId: resident.userId,
            blockNumber: resident.blockNumber,
            idCardExpireDate: resident.idCardExpireDate,
          },
        ]);
      },
      { timeout: 150_000 },
    );

    appTest(`reporting switched off shows the content's message (${lang})`, async (app) => {
      await app.backend.config({ configlist: { ENABLE_REPORT_RAPID: 'false' } });
      await openEServices(app, lang);
      // The alert's text is compared with the backend's content, so the tap waits until the app
      // has that content in its store.
      await becomes(
        'the rapid-test content stored',
        async () => ContentKeys.rapidTest in (await app.storeRecords()),
        true,
      );
      await app.page.locator('page-e-services [data-item="goToReportingPage"]').click();

      const alert = app.page.locator('ion-alert');
      await alert.waitFor({ state: 'visible' });
      const message =
        lang === 'en' ? RDN_RAPID_TEST.disabledMsg.english : RDN_RAPID_TEST.disabledMsg.arabic;
      assert.equal((await alert.locator('.alert-message').textContent())?.trim(), message);
      await checkScreen(app, alert, `report-disabled-${lang}`);
      // `count()` reads the page at once without waiting, so it proves something only after the
      // alert has appeared.
      assert.equal(await visible(app, 'page-report-rapid-result').count(), 0);
    });
  }
});
