/*
 * Takes the antibody test service through booking, moving, results, failed requests and payment.
 * Each test starts with openService, which switches the service on at the backend before the app
 * reaches the menu. On the booking form the centre decides the days and the day decides the times,
 * so the tests wait for a field to come on before they choose from it. Screens are compared with
 * the backend's request log and the stored calendar, because a request sent twice or an event
 * added twice need not show on the screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { ANTIBODY_PERSONS } from '../backend/data/antibody';
import { appTest, eventually, type AppSession } from './harness';
import { pressBack, translation, watchSystemBrowser, type Lang } from './support/app-actions';
import { closeAlert, openServiceItem, openServices } from './support/screen-actions';
import {
  becomes,
  checkScreen,
  failsOnce,
  failsThenSendsOnce,
  fillThreeFactors,
  indicatorGone,
  submitThreeFactors,
  typeInto,
} from './support/screen-checks';

/**
 * The localStorage key under which the calendar events are found in these runs, as a JSON array.
 */
const CALENDAR_KEY = 'orvanta.calendarEvents';
/**
 * A person whose booking goes through without a fee; the payment test uses mustPay instead.
 */
const eligible = ANTIBODY_PERSONS.eligible;

/** A device that has never registered opens the antibody service from the e-services menu. */
async function openService(app: AppSession, lang: Lang): Promise<Locator> {
  // Set before the menu is opened, so that the app reads the flag with its configuration. The
  // value is the string 'true', not a boolean.
  await app.backend.config({ configlist: { ENABLE_ANTIBODY_TESTS: 'true' } });
  const menu = await openServices(app, lang);
  return openServiceItem(app, menu, 'gotoAnitbodyPage', 'page-anti-body');
}

/** Opens a choice and takes its option at `index`, with the alert's OK button. */
async function choose(app: AppSession, screen: Locator, id: string, index: number, lang: Lang) {
  // The index counts from 0 in the order shown. The OK button is found by its translated text, so
  // lang must match the app's language.
  await screen.locator(`#${id}`).click();
  const alert = app.page.locator('ion-alert');
  await alert.waitFor({ state: 'visible' });
  await app.settle();
  await alert.locator('.alert-radio-button').nth(index).click();
  await alert
    .locator('.alert-button')
    .filter({ hasText: translation(lang, 'COMMON.OK') })
    .click();
  // The next choice looks for ion-alert on the whole page, so this one has to be gone first or the
  // two could be mixed up.
  await alert.waitFor({ state: 'detached' });
}

/**
 * Counts failed requests too: one failed booking followed by one that succeeds gives 2.
 */
const sent = async (app: AppSession, path: string) => (await app.backend.requests(path)).length;

async function calendarEvents(app: AppSession) {
  const stored = (await app.localStorage())[CALENDAR_KEY];
  // A missing key reads as an empty array, so having no events gives a length of 0 and not an
  // error. Only the three fields that are compared are kept.
  return (JSON.parse(stored ?? '[]') as { title: string; location: string; start: string }[]).map(
    ({ title, location, start }) => ({ title, location, start }),
  );
}

describe('antibody tests', () => {
  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `a new user books an antibody test, adds it to the calendar, moves it and sees results (${lang})`,
      async (app) => {
        const entry = await openService(app, lang);
        // The text is fetched after the screen appears, so its paragraphs are waited for before
        // the title and the layout are checked.
        await becomes(
          'the description',
          async () => (await entry.locator('.about-text p').count()) > 0,
          true,
        );
        assert.equal(await app.page.title().then((t) => t.includes('script ran')), false);
        await checkScreen(app, entry, `antibody-entry-${lang}`);

        await entry.locator('.way-book').click();
        const users = await app.waitForScreen('page-anti-body-users');
        await becomes(
          'the criteria',
          async () => await users.locator('.eligibility-text li').count(),
          2,
        );
        await checkScreen(app, users, `antibody-users-${lang}`);
        await submitThreeFactors(app, users, 'antibody', eligible, lang);

        const book = await app.waitForScreen('page-anti-body-book');
        // The day field stays disabled until the days have loaded; choosing earlier would find
        // nothing to open.
        await becomes('the days', () => book.locator('#antibody-book-date').isDisabled(), false);
        // The second day is taken on purpose, so that the later move to the first day is a real
        // change.
        await choose(app, book, 'antibody-book-date', 1, lang);
        await becomes('the times', () => book.locator('#antibody-book-time').isDisabled(), false);
        await choose(app, book, 'antibody-book-time', 0, lang);
        // Twelve digits without a plus sign are refused, and the example number appears. The eight
        // digits typed further down are accepted as they are.
        await typeInto(book, 'antibody-book-mobile', '969334455667');
        await book.locator('.book-appointment').click();
        assert.ok(await book.locator('.mobile-example').isVisible(), 'a long number needs its "+"');
        await checkScreen(
          app,
          book,
          `antibody-book-${lang}`,
          '.mobile-example bdi, #antibody-book-jrd input',
        );
        await typeInto(book, 'antibody-book-mobile', '33445566');
        await book.locator('.book-appointment').click();
        await closeAlert(app);

        const details = await app.waitForScreen('page-anti-body-booked-details');
        await checkScreen(app, details, `antibody-details-${lang}`, '.id-number');
        await details.locator('.add-to-calendar').click();
        await becomes('one calendar event', async () => (await calendarEvents(app)).length, 1);
        // The first request's body is kept because its day is compared with that of the move.
        const [booked] = (
          await app.backend.requests('antibody-test-appointments/book-appointment')
        ).map((r) => r.body as { date: { id: string }; timeSlot: { id: string } });
        assert.equal((await calendarEvents(app))[0].title, eligible.userId);

        // Move it to the first day offered: the event follows, and is never doubled.
        await details.locator('.edit-appointment').click();
        const move = await app.waitForScreen('page-anti-body-book');
        // The form for a move opens with the old booking filled in. An enabled book button shows
        // that it has finished loading, and only then is the day changed.
        await becomes(
          'the prefilled time',
          () => move.locator('.book-appointment').isDisabled(),
          false,
        );
        await choose(app, move, 'antibody-book-date', 0, lang);
        // A new day brings its own times, so the time field has to come on again before a time is
        // picked.
        await becomes(
          'the times again',
          () => move.locator('#antibody-book-time').isDisabled(),
          false,
        );
        await choose(app, move, 'antibody-book-time', 2, lang);
        await move.locator('.book-appointment').click();
        await closeAlert(app);
        const moved = await app.waitForScreen('page-anti-body-booked-details');
        const bookings = await app.backend.requests('antibody-test-appointments/book-appointment');
        // Two in all also shows that the press with the refused number sent nothing.
        assert.equal(bookings.length, 2, 'booked once, moved once');
        const [, second] = bookings.map(
          (r) => r.body as { rescheduleAppointmentId: string | null; date: { id: string } },
        );
        // This id is what makes the second request a move; without it the backend would be asked
        // for another appointment.
        assert.ok(second.rescheduleAppointmentId, 'the move names the appointment');
        assert.notEqual(second.date.id, booked.date.id);
        // Of the latest check only the field names are compared, order included, so an extra field
        // sent along would fail. The empty fallback turns a missing request into a failed
        // comparison and not a crash.
        const checks = await app.backend.requests('antibody-test-appointments/check');
        const current = (checks.at(-1)?.body ?? {}) as object;
        assert.deepEqual(Object.keys(current), ['userId', 'blockNumber', 'idCardExpireDate']);
        // The first ten characters of the start are its day, written like the day's id in the
        // request. A single pair in the list proves that the old event was replaced and not joined
        // by a second one.
        await becomes(
          'the event moved',
          async () => (await calendarEvents(app)).map((e) => [e.title, e.start.slice(0, 10)]),
          [[eligible.userId, second.date.id]],
        );
        await checkScreen(app, moved, `antibody-moved-${lang}`, '.id-number');
        await moved.locator('.show-all').click();
        await becomes(
          'both appointments listed',
          () => moved.locator('.appointment-card').count(),
          2,
        );

        // The header's back control after a move goes to the menu; the results are one step away.
        await moved.locator('.back-control').click();
        const menu = await app.waitForScreen('page-e-services');
        await menu.locator('[data-item="gotoAnitbodyPage"]').click();
        const again = await app.waitForScreen('page-anti-body');
        await again.locator('.way-result').click();
        const lookup = await app.waitForScreen('page-anti-body-users');
        // The identity used for the booking is offered again here, so the user need not type it a
        // second time.
        await becomes(
          'the saved identity',
          () => lookup.locator('.saved-entry bdi').allTextContents(),
          [eligible.userId],
        );
        await checkScreen(app, lookup, `antibody-saved-${lang}`, '.saved-entry bdi');
        // Someone else's results are wanted, so the saved entry is passed over in favour of the
        // empty form.
        await lookup.locator('.new-identity').click();
        // A failed lookup keeps what was typed; then a double tap opens the results once.
        const withResults = ANTIBODY_PERSONS.withResults;
        await fillThreeFactors(app, lookup, 'antibody', withResults, lang);
        // Here kept maps a field to the value it must still hold after the failed request, and
        // opens names the screen that the successful one must lead to.
        await failsThenSendsOnce(app, lookup, {
          path: 'test-results/get-antibody',
          control: lookup.locator('.submit-identity'),
          kept: { '#antibody-jrd input': withResults.userId },
          opens: 'page-anti-body-result',
        });
        const results = await app.waitForScreen('page-anti-body-result');
        // Tones are compared in the order of the boxes, which checks the sorting together with the
        // colouring.
        assert.deepEqual(
          await results
            .locator('.result-box')
            .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('data-tone'))),
          ['positive', 'pending', 'neutral'],
        );
        // The second date is shown as a dash, so a result without a date does not leave an empty
        // gap.
        assert.equal((await results.locator('.result-date bdi').nth(1).textContent())?.trim(), '-');
        await checkScreen(
          app,
          results,
          `antibody-results-${lang}`,
          '.result-date bdi, .identity-line bdi',
        );
      },
      { timeout: 240_000 },
    );
  }

  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `failed requests leave what was typed and chosen, each control sends once, and the centre opens directions (${lang})`,
      async (app) => {
        const entry = await openService(app, lang);
        await entry.locator('.way-book').click();
        const users = await app.waitForScreen('page-anti-body-users');
        await fillThreeFactors(app, users, 'antibody', eligible, lang);
        // The check is made to fail first, and both typed fields must survive it before the same
        // button sends again.
        await failsThenSendsOnce(app, users, {
          path: 'antibody-test-appointments/check',
          control: users.locator('.submit-identity'),
          kept: {
            '#antibody-jrd input': eligible.userId,
            '#antibody-block input': eligible.blockNumber,
          },
          opens: 'page-anti-body-book',
        });
        const book = await app.waitForScreen('page-anti-body-book');

        await becomes('the days', () => book.locator('#antibody-book-date').isDisabled(), false);
        // Choosing another centre asks for its days, and that request is the one that fails.
        await failsOnce(app, 'antibody-test-appointments/get-dates', () =>
          choose(app, book, 'antibody-book-centre', 1, lang),
        );
        // Going back to the first centre asks for days again, this time with an answer, and so
        // shows that the form recovers from the failure.
        await choose(app, book, 'antibody-book-centre', 0, lang);
        await becomes(
          'the days again',
          () => book.locator('#antibody-book-date').isDisabled(),
          false,
        );
        await failsOnce(app, 'antibody-test-appointments/get-times', () =>
          choose(app, book, 'antibody-book-date', 1, lang),
        );
        // After the failed request the time field must be off; otherwise a time from an earlier
        // day could be sent with the new one.
        await becomes(
          'no times',
          () =>
            book
              .locator('#antibody-book-time')
              .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled),
          true,
        );
        // A different day is chosen to set off a new request for times, since the failed one left
        // none to pick.
        await choose(app, book, 'antibody-book-date', 0, lang);
        await becomes('the times', () => book.locator('#antibody-book-time').isDisabled(), false);
        await choose(app, book, 'antibody-book-time', 0, lang);
        await typeInto(book, 'antibody-book-mobile', '33445566');
        await failsOnce(app, 'antibody-test-appointments/book-appointment', () =>
          book.locator('.book-appointment').click(),
        );
        // The mobile number outlasts the failed booking, so the user can simply press again.
        assert.equal(await book.locator('#antibody-book-mobile input').inputValue(), '33445566');
        await book.locator('.book-appointment').dblclick();
        await app.page.locator('ion-alert').waitFor({ state: 'visible' });
        // Closed by the back key, the confirmation still leads on to the booked appointment.
        await pressBack(app);
        const details = await app.waitForScreen('page-anti-body-booked-details');
        await indicatorGone(app);
        assert.equal(await app.page.locator('page-anti-body-booked-details').count(), 1);
        // One failed booking and one for the double tap make 2; a third would mean that the second
        // tap was sent as well.
        assert.equal(await sent(app, 'antibody-test-appointments/book-appointment'), 2);

        // Position and permission are given before the tap, because the directions start from
        // where the device is.
        await app.context.setGeolocation({ latitude: 26.2172, longitude: 50.5865, accuracy: 5 });
        await app.context.grantPermissions(['geolocation']);
        const opened = await watchSystemBrowser(app);
        await details.locator('orvanta-appointment-card button.centre').click();
        await eventually('the map to open', async () => opened.length === 1);
        const map = new URL(opened[0].url());
        assert.equal(map.pathname, '/map-site/maps');
        // The centre may be any pair of numbers, but the start must be the position set above. The
        // pattern is anchored at both ends, so no further parameter may follow.
        assert.match(map.search, /^\?daddr=[\d.]+,[\d.]+&saddr=26\.2172,50\.5865$/);
      },
      { timeout: 180_000 },
    );
  }

  // The link is the button pressed on the payment page, and the outcome decides which exit the
  // history must record.
  for (const [lang, link, outcome] of [
    ['en', '#pay', 'success'],
    ['ar', '#cancel', 'cancel'],
  ] as const) {
    appTest(
      `a booking that must be paid goes through one payment page to the receipt (${outcome}, ${lang})`,
      async (app) => {
        const entry = await openService(app, lang);
        await entry.locator('.way-book').click();
        const users = await app.waitForScreen('page-anti-body-users');
        await submitThreeFactors(app, users, 'antibody', ANTIBODY_PERSONS.mustPay, lang);
        const book = await app.waitForScreen('page-anti-body-book');
        await becomes('the days', () => book.locator('#antibody-book-date').isDisabled(), false);
        await choose(app, book, 'antibody-book-date', 0, lang);
        await becomes('the times', () => book.locator('#antibody-book-time').isDisabled(), false);
        await choose(app, book, 'antibody-book-time', 0, lang);
        await typeInto(book, 'antibody-book-mobile', '+96933445566');
        await book.locator('.book-appointment').click();

        // The amount has three decimals and is joined to the currency by a no-break space, so an
        // ordinary space in the expected text would not match.
        await becomes(
          'the fee view',
          () => book.locator('.fee-amount').textContent(),
          `15.000\u00a0${translation(lang, 'COMMON.QZ')}`,
        );
        await checkScreen(app, book, `antibody-fee-${lang}`, '.fee-amount bdi, .fee-person');
        await book.locator('.confirm-pay').click();
        // The second press may find the button covered or gone. It gets two seconds and its
        // failure is ignored, because what counts is the single payment page checked below.
        await book
          .locator('.confirm-pay')
          .click({ timeout: 2000 })
          .catch(() => undefined);

        const gateway = app.page.frameLocator('.orvanta-in-app-browser iframe');
        await gateway.locator('#state').filter({ hasText: 'Payment order received.' }).waitFor();
        assert.equal(
          await app.page.locator('.orvanta-in-app-browser').count(),
          1,
          'one payment page',
        );
        await gateway.locator(link).click();
        await app.waitForScreen('page-payment-receipt');
        // The receipt can appear while the browser overlay is still closing, so its removal is
        // waited for separately.
        await eventually(
          'the browser closed',
          async () => (await app.page.locator('.orvanta-in-app-browser').count()) === 0,
        );

        assert.equal(
          (await app.backend.requests('antibody-test-appointments/initiate-payment')).length,
          1,
        );
        // With a fee due, the app starts a payment and does not send the plain booking request,
        // whichever way the payment ends.
        assert.equal(
          (await app.backend.requests('antibody-test-appointments/book-appointment')).length,
          0,
        );
        // A store without any history counts as an empty list. The success run must leave [1] and
        // the cancelled one [2], so a second entry would fail as well.
        const history = async () =>
          (((await app.storeRecords())['PaymentHistory'] ?? []) as { exitFrom: number }[]).map(
            (e) => e.exitFrom,
          );
        await becomes('one history entry with the outcome', history, [
          outcome === 'success' ? 1 : 2,
        ]);
      },
      { timeout: 180_000 },
    );
  }
});
