/*
 * Looks up test results as a user who has never registered, first by personal number and then by
 * passport and sample date, in both languages. Each lookup goes from the form to the details page,
 * whose rows are read through tones as a list of row states. The second lookup starts from the
 * form left by the first, so the steps must keep their order. At the end the requests recorded by
 * the backend and the records saved on the device are compared with what was entered.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { calendarDay } from '../backend/dates';
import { PERSONS } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, watchSystemBrowser, type Lang } from './support/app-actions';
import {
  becomes,
  checkScreen,
  failsThenSendsOnce,
  fillThreeFactors,
  pickDate,
  typeInto,
} from './support/screen-checks';
import { pickSegment } from './support/screen-actions';

/**
 * 24 × 60 × 60 × 1000 milliseconds. Three of them, 259,200,000, are taken off the present time for
 * the sample date below.
 */
const DAY_MS = 86_400_000;
const mixed = PERSONS.resultsMixed;
const passport = PERSONS.passportHolder;

/** A device that has never registered: the e-services menu is open to it. */
async function openMenu(app: AppSession, lang: Lang): Promise<void> {
  // Local storage holds only text, which is why the flag is the word 'false' in quotes.
  await app.open({ lang, localStorage: { [FlagKeys.isFirstTime]: 'false' } });
  await app.page
    .locator('ion-tab-button')
    .filter({ hasText: translation(lang, 'ESERVICESPAGE.TITLE') })
    .click();
  await app.page.locator('page-e-services [data-item="testResults"]').click();
}

/**
 * Ionic can keep earlier pages in the DOM and marks them hidden. They are left out here, and the
 * last remaining match is the page on top.
 */
const shownDetails = (app: AppSession) =>
  app.page.locator('page-test-results-details.ion-page:not(.ion-page-hidden)').last();
/**
 * Gives one entry per row in screen order, with null for a row that has no tone. It reads at once
 * without waiting, so callers first wait for the page or poll through becomes.
 */
const tones = (app: AppSession) =>
  shownDetails(app)
    .locator('.result-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-tone')));

describe('test results', () => {
  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `a new user looks results up by personal number and by sample date (${lang})`,
      async (app) => {
        await openMenu(app, lang);
        const lookup = await app.waitForScreen('page-test-results');
        await checkScreen(app, lookup, `test-results-form-${lang}`);

        await fillThreeFactors(app, lookup, 'results', mixed, lang);
        // The first request is made to fail, and the typed number and block must still be in their
        // fields before the form is sent again.
        await failsThenSendsOnce(app, lookup, {
          path: 'test-results/get',
          control: lookup.locator('.submit-identity'),
          kept: { '#results-jrd input': mixed.userId, '#results-block input': mixed.blockNumber },
          opens: 'page-test-results-details',
        });

        const details = await app.waitForScreen('page-test-results-details');
        // The order is part of the check, and the third row must carry no tone at all.
        assert.deepEqual(await tones(app), ['pending', 'positive', null, 'negative']);
        assert.equal(
          (
            await details.locator('.result-row').first().locator('.cell-date').last().textContent()
          )?.trim(),
          '-',
          'a pending result has no result date',
        );
        // Measures the second cell of each row and the date inside it. Alignment can't be seen in
        // the text, and rounding removes differences of less than a pixel.
        const layout = await details.locator('.result-row').evaluateAll((rows) =>
          rows.map((row) => {
            const [, result] = Array.from(row.querySelectorAll('.cell'));
            const cell = result.getBoundingClientRect();
            const date = result.querySelector('.cell-date')!.getBoundingClientRect();
            return { column: Math.round(cell.left), atStart: Math.round(date.left - cell.left), atEnd: Math.round(cell.right - date.right) };
          }),
        );
        // A set drops equal values: left edges of 180, 180 and 180 leave a size of 1, while a
        // single shifted row makes it 2.
        assert.equal(new Set(layout.map((r) => r.column)).size, 1, 'the result dates start at one place in every row');
        // The start of a cell is its right edge in Arabic and its left edge in English, so the gap
        // is measured on that side. Row 0 is the pending one, whose date is only a dash.
        assert.equal(lang === 'ar' ? layout[0].atEnd : layout[0].atStart, 0, 'a missing date sits at the start of its cell');
        assert.equal(await details.locator('ion-segment-button').count(), 2);
        await checkScreen(
          app,
          details,
          `test-results-details-${lang}`,
          '.cell-date, .identity-line bdi',
        );

        const opened = await watchSystemBrowser(app);
        const links = details.locator('.positive-card a');
        await links.last().click();
        // Leaves time for a window to open after all. Without this wait the count of zero would
        // prove little.
        await app.settle();
        assert.equal(opened.length, 0, 'the script link opens nothing');
        await links.first().click();
        // The condition hands back the array itself once it has an entry, so the opened window can
        // be taken straight from the result.
        const [tab] = await eventually('the system browser', () => opened.length > 0 && opened);
        assert.equal(new URL(tab.url()).href, 'https://health.example.org/isolation');
        assert.ok(await details.isVisible(), 'the app stays on the details');

        await pickSegment(details, 'rapid');
        // The same page swaps its rows, so there is no new screen to wait for and the tones are
        // polled until they match.
        await becomes('the rapid results', () => tones(app), ['positive', 'negative']);

        await details.locator('ion-back-button').click();
        await becomes('back on the lookup', () => lookup.isVisible(), true);
        await app.settle();
        const saved = lookup.locator('.saved-entry bdi');
        await becomes('the saved identity', () => saved.allTextContents(), [mixed.userId]);
        await checkScreen(app, lookup, `test-results-list-${lang}`, '.saved-entry bdi');

        // A sample-date lookup: the passport holder's test of three days ago, in Tarvesa's calendar.
        await lookup.locator('.new-identity').click();
        await lookup
          .locator('ion-radio')
          .filter({ hasText: translation(lang, 'RESULTS.PASSPORTSAMPLEDATE') })
          .click();
        // The day comes from the backend's own helper, so both sides name the same day even near
        // midnight, when UTC and local dates differ.
        const day = calendarDay(new Date(Date.now() - 3 * DAY_MS).toISOString())!;
        // Typed in lower case, while the request and the saved entry below are expected in the
        // seed's spelling.
        await typeInto(lookup, 'results-sample-passport', passport.userId.toLowerCase());
        await pickDate(app, lookup, 'results-sample-date', day, translation(lang, 'COMMON.OK'));
        await lookup.locator('.submit-identity').click();
        await app.waitForScreen('page-test-results-details');
        assert.deepEqual(await tones(app), ['negative']);
        assert.equal(
          (await shownDetails(app).locator('.identity-line').textContent())?.trim(),
          translation(lang, 'RESULTS.TESTRESULTS'),
          'no personal number after the label',
        );
        const sent = await app.backend.requests('test-results/get-by-sample-date');
        // Comparing the whole list of bodies also proves that exactly one request was sent.
        assert.deepEqual(
          sent.map((r) => r.body),
          [{ passportNumber: passport.userId, sampleDate: day }],
        );
        assert.equal(
          (await app.backend.requests('test-results/get-rapid-by-sample-date')).length,
          1,
        );
        const records = await app.storeRecords();
        // Only the sample-date lookup belongs in this list. The earlier lookup by personal number
        // must not have added an entry.
        assert.deepEqual(records[StoreKeys.sampleDateList], [
          { passportNumber: passport.userId, sampleDate: day },
        ]);
      },
      { timeout: 120_000 },
    );
  }
});
