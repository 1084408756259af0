/*
 * Plays travellers who pay for arrival tests, from the e-services menu through persons and fees to
 * the payment page, the receipt and the history. The helpers build on one another: payForTwo opens
 * the entry, adds two persons and ends the payment through leaveGateway. The payment page sits in
 * a frame over the app, while the backend keeps the orders and e-mails it took, and the tests
 * compare the two sides. A fault is armed with failOnce before the tap it should hit, and
 * settledAfter expects the total of requests on a path since the test began.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS } from '../backend/seed';
import { FlagKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, type Lang } from './support/app-actions';
import { openAsRegistered } from './support/dashboard';
import { closeAlert } from './support/screen-actions';
import { PHONE_SIZES, becomes, checkScreen, indicatorGone, typeInto } from './support/screen-checks';

const t = (lang: Lang, key: string) => translation(lang, key);
/**
 * Matches text marked to run left to right, such as ids and amounts, which keeps its order inside
 * Arabic screens.
 */
const NUMBERS = 'bdi[dir="ltr"]';

/**
 * The first three are also the ids of buttons on the payment page, and leaveGateway builds its
 * selector from them. 'close' has no such button and uses the one on the overlay, so a new ending
 * needs either an id on the page or a branch of its own.
 */
type Ending = 'pay' | 'cancel' | 'decline' | 'close';

async function openEServiceEntry(app: AppSession, lang: Lang, item: string, tag: string) {
  await app.page.locator('ion-tab-button').filter({ hasText: t(lang, 'ESERVICESPAGE.TITLE') }).click();
  const menu = await app.waitForScreen('page-e-services');
  await menu.locator(`[data-item="${item}"]`).click();
  return app.waitForScreen(tag);
}

/** Adds one person in the list's add form. */
async function addPerson(screen: Locator, type: 'jrd' | 'passport', userId: string) {
  await screen.locator('ion-button.add-person').click();
  // The form starts on the other type, so only a passport needs the radio pressed.
  if (type === 'passport') await screen.locator('ion-radio[data-type="passport"]').click();
  await typeInto(screen, `arrival-${type}`, userId);
  await screen.locator('ion-button.identity-action').click();
  // A string given as hasText is matched without regard to case, so the typed k7351902 also finds
  // the K7351902 shown in the list.
  await screen.locator('orvanta-person-fees .who', { hasText: userId }).waitFor({ state: 'visible' });
}

/** Leaves the gateway page in one of the four ways, once it shows the order it was handed. */
async function leaveGateway(app: AppSession, ending: Ending) {
  const overlay = app.page.locator('.orvanta-in-app-browser');
  await overlay.waitFor({ state: 'visible' });
  const page = app.page.frameLocator('.orvanta-in-app-browser iframe');
  // Leaving waits until the page has confirmed the order. If it were closed sooner, the order
  // might never have been handed over, and the later check on received would fail.
  await page.locator('#state', { hasText: 'Payment order received.' }).waitFor();
  if (ending === 'close') await overlay.locator('button').first().click();
  else await page.locator(`#${ending}`).click();
  // The next payment looks for the same overlay, so the old one must be gone before this returns.
  await overlay.waitFor({ state: 'detached' });
}

/** From the menu to a paid, cancelled, declined or abandoned payment for two persons; ends on the receipt. */
async function payForTwo(app: AppSession, lang: Lang, ending: Ending, check: boolean) {
  const entry = await openEServiceEntry(app, lang, 'goToAirportTestPaymentPage', 'page-airport-test-payment');
  await entry.locator('.about p').waitFor({ state: 'visible' });
  if (check) await checkScreen(app, entry, `${lang} arrival-test entry`);
  // The detour through the instructions is made only in the checked run and returns to the entry,
  // so both kinds of run go on from the same screen.
  if (check) {
    await entry.locator('[data-item="instructions"]').click();
    const instructions = await app.waitForScreen('page-airport-test-payment-instruction');
    await instructions.locator('.terms').waitFor({ state: 'visible' });
    await checkScreen(app, instructions, `${lang} arrival-test instructions`);
    await instructions.locator('ion-back-button').click();
    await app.waitForScreen('page-airport-test-payment');
  }
  await entry.locator('[data-item="multi"]').click();
  const list = await app.waitForScreen('page-airport-test-payment-added-list');
  await addPerson(list, 'jrd', PERSONS.resident.userId);
  await addPerson(list, 'passport', 'k7351902');
  if (check) await checkScreen(app, list, `${lang} arrival-test persons`, NUMBERS);
  await list.locator('ion-button.continue-payment').click();
  const confirm = await app.waitForScreen('page-airport-t-pay-confirm');
  // The total covers both persons and is written with three decimals; it is compared as text, so
  // 30.5 would fail.
  assert.equal((await confirm.locator('.total bdi').textContent())?.trim(), '30.500');
  if (check) await checkScreen(app, confirm, `${lang} arrival-test fees`, NUMBERS);
  // Two presses before anything answers: one order, one page.
  await confirm.locator('ion-button.pay').evaluate((button: HTMLElement) => {
    // Both clicks run inside one call in the page, so no answer from the backend can be handled
    // between them. That is stricter than a double click sent from outside.
    button.click();
    button.click();
  });
  await leaveGateway(app, ending);
  return app.waitForScreen('page-payment-receipt');
}

/** Fails the next request on a path with a server error; the app logs its status. */
async function failOnce(app: AppSession, path: string): Promise<void> {
  // Call this before the tap: the fault waits for the next request on the path and is used up by
  // it.
  await app.backend.fault({ path, kind: '500', times: 1 });
  app.expectConsoleError(/status of 500/);
}

/** Waits until a path has received `count` requests, then for the indicator to be gone. */
async function settledAfter(app: AppSession, path: string, count: number, base?: string) {
  // The count must match exactly, so one request too many never satisfies the wait and the test
  // fails. It covers the whole test: after one failed request and one repeat, pass 2 and not 1.
  await eventually(
    `${count} requests to ${path}`,
    async () => (await app.backend.requests(path, base)).length === count,
  );
  // Looked at after the request has arrived, because an indicator that has not yet appeared would
  // also count as gone.
  await indicatorGone(app);
}

/**
 * Returns the status from the attribute and not the label, so both languages compare with the same
 * words.
 */
async function receiptStatus(receipt: Locator) {
  const row = receipt.locator('.status-row');
  await row.waitFor({ state: 'visible' });
  return row.getAttribute('data-status');
}

describe('arrival-test payment', () => {
  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `(${lang}) a registered resident pays for two persons four ways, then finds them in the history`,
      async (app) => {
        await openAsRegistered(app, PERSONS.resident, lang, false);
        const endings: Ending[] = ['pay', 'cancel', 'decline', 'close'];
        // Only the first round checks the screens on the way, since the other three pass through
        // the same ones.
        for (const [i, ending] of endings.entries()) {
          const receipt = await payForTwo(app, lang, ending, i === 0);
          // Cancelling, declining and closing the page all end as failed; only pay gives a paid
          // receipt, and with it the e-mail form.
          assert.equal(await receiptStatus(receipt), ending === 'pay' ? 'paid' : 'failed', ending);
          assert.equal(await receipt.locator('form.email').count(), ending === 'pay' ? 1 : 0);
          if (ending === 'pay') {
            // The passport number was typed with a small k and must come back in capitals.
            assert.deepEqual(await receipt.locator('.individuals .person-id').allTextContents(), [
              PERSONS.resident.userId,
              'K7351902',
            ]);
            await checkScreen(app, receipt, `${lang} paid receipt`, NUMBERS);
            await typeInto(receipt, 'receiptEmail', 'traveller@example.org');
            await receipt.locator('ion-button.send').click();
            await app.page
              .locator('ion-toast')
              .filter({ hasText: lang === 'en' ? 'The receipt has been sent' : 'تم إرسال الإيصال' })
              .waitFor();
          } else if (i === 1) {
            // The cancelled payment stands for the unpaid receipts, so the layout is not checked
            // again for the last two.
            await checkScreen(app, receipt, `${lang} unpaid receipt`);
          }
          await receipt.locator('.back-control').click();
          // The receipt leads back to the menu, which is where the next round begins.
          await app.waitForScreen('page-e-services');
        }

        const { orders, emails } = await app.backend.payments();
        // The rows follow the order of the endings. Closing the overlay presses no button on the
        // page, so its action is null, though the order had been received: [null, false, true].
        assert.deepEqual(
          orders.map((o) => [o.action, o.charged, o.received.length > 0]),
          [
            ['pay', true, true],
            ['cancel', false, true],
            ['decline', false, true],
            [null, false, true],
          ],
          'one order per payment, each handed to its page',
        );
        // The first order is the paid one, so its transaction must be the only one mailed. The
        // field is spelled here as the request spells it.
        assert.deepEqual(emails, [{ refernceId: orders[0].transactionId, emailID: 'traveller@example.org' }]);

        const history = await openEServiceEntry(app, lang, 'goToPaymentHistoryPage', 'page-payment-history');
        // The history is compared with the backend's orders, so all four attempts must be listed,
        // unpaid ones included.
        await becomes(
          'the four payments, oldest first',
          () => history.locator('.payment-id').allTextContents(),
          orders.map((o) => o.paymentId),
        );
        await checkScreen(app, history, `${lang} payment history`, NUMBERS);
        await app.page.setViewportSize(PHONE_SIZES[1]);
        await app.settle();
        // An inline element has one client rectangle per line it covers. An id broken over two
        // lines would give 2, so a 1 for each entry means that none of them wraps.
        assert.deepEqual(
          await history.locator('.payment-id bdi').evaluateAll((ids) => ids.map((id) => id.getClientRects().length)),
          orders.map(() => 1),
          'each payment id on one line on the narrow phone',
        );
        await app.page.setViewportSize(PHONE_SIZES[0]);
        // With the oldest first, the first entry is the payment that went through, and so its
        // receipt must read paid.
        await history.locator('.history-entry ion-item').first().click();
        const receipt = await app.waitForScreen('page-payment-receipt');
        assert.equal(await receiptStatus(receipt), 'paid');
        await receipt.locator('.back-control').click();
        await app.waitForScreen('page-e-services');
      },
      { timeout: 240_000 },
    );

    appTest(
      `(${lang}) a visitor without a registration pays as the applicant`,
      async (app) => {
        // No profile is stored, so there is no registered person and the applicant has to be typed
        // in later.
        await app.open({ lang, localStorage: { [FlagKeys.isFirstTime]: 'false' } });
        const entry = await openEServiceEntry(app, lang, 'goToAirportTestPaymentPage', 'page-airport-test-payment');
        // The tests bought for a registration are offered only where there is one.
        assert.equal(await entry.locator('[data-item="status"]').count(), 0);
        await entry.locator('[data-item="individual"]').click();
        const one = await app.waitForScreen('page-airport-test-payment-added-list');
        // This person owes nothing, so the check ends in an alert and the form stays open for the
        // next attempt.
        await typeInto(one, 'arrival-jrd', '950101010');
        await one.locator('ion-button.identity-action').click();
        const alert = app.page.locator('ion-alert');
        await alert.filter({ hasText: t(lang, 'AIRPORT.NOPAYMENT') }).waitFor();
        await checkScreen(app, alert, `${lang} no payment due`);
        await alert.locator('button').click();
        await one.locator('ion-radio[data-type="passport"]').click();
        await typeInto(one, 'arrival-passport', 'K7351902');
        await one.locator('ion-button.identity-action').dblclick();
        const confirm = await app.waitForScreen('page-airport-t-pay-confirm');
        // One check for the person without a fee and one for the double tap make 2; a second tap
        // that was also sent would make 3.
        assert.equal((await app.backend.requests('travel-arrival/validate-users')).length, 2);
        assert.equal(await app.page.locator('page-airport-t-pay-confirm').count(), 1);
        await confirm.locator('ion-radio[data-type="passport"]').click();
        await typeInto(confirm, 'applicant-passport', 'K7351902');
        // Without a plus sign the number is refused on the form and the example is shown. The same
        // digits with the sign are accepted below.
        await typeInto(confirm, 'applicant-mobile', '919812345678');
        await confirm.locator('ion-button.pay').click();
        await confirm.locator('.field-error .mobile-example').waitFor({ state: 'visible' });
        await checkScreen(app, confirm, `${lang} applicant form`, '.mobile-example bdi');
        await typeInto(confirm, 'applicant-mobile', '+919812345678');
        await confirm.locator('ion-button.pay').dblclick();
        await leaveGateway(app, 'pay');
        const receipt = await app.waitForScreen('page-payment-receipt');
        assert.equal(await receiptStatus(receipt), 'paid');
        assert.deepEqual(await receipt.locator('.applicant .person-id').allTextContents(), ['K7351902']);
        const [order, ...others] = (await app.backend.payments()).orders;
        assert.equal(others.length, 0, 'one order for the double tap');
        // The first request already has to carry the corrected number, which shows that the
        // refused press never reached the backend.
        const sent = (await app.backend.requests('travel-arrival/initiate-payment'))[0].body as {
          userDevice: Record<string, unknown>;
        };
        // The whole object is compared, so an extra field fails too. The device id is null for
        // this visitor, and the language is sent as a word and not as the code en or ar.
        assert.deepEqual(sent.userDevice, {
          userType: 'passport',
          userId: 'K7351902',
          deviceId: null,
          mobileNumber: '+919812345678',
          language: lang === 'en' ? 'english' : 'arabic',
        });
        assert.equal(order.charged, true);
      },
      { timeout: 120_000 },
    );
  }

  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `(${lang}) a failed check, order or e-mail keeps what was typed; a double tap sends once`,
      async (app) => {
        const validate = 'travel-arrival/validate-users';
        await openAsRegistered(app, PERSONS.resident, lang, false);
        const entry = await openEServiceEntry(app, lang, 'goToAirportTestPaymentPage', 'page-airport-test-payment');
        await entry.locator('[data-item="multi"]').click();
        const list = await app.waitForScreen('page-airport-test-payment-added-list');
        await list.locator('ion-button.add-person').click();
        await typeInto(list, 'arrival-jrd', PERSONS.resident.userId);
        // Armed just before the tap, so that the check of the first person is the one that fails.
        await failOnce(app, validate);
        await list.locator('ion-button.identity-action').click();
        await settledAfter(app, validate, 1);
        assert.equal(await list.locator('#arrival-jrd input').inputValue(), PERSONS.resident.userId);
        // A failed check must not add the person, even though the number stays in the field.
        assert.equal(await list.locator('orvanta-person-fees .who').count(), 0);

        // Two Adds at once add the person once; the next addition sends each person once.
        await list.locator('ion-button.identity-action').dblclick();
        await list.locator('orvanta-person-fees .who').first().waitFor({ state: 'visible' });
        await addPerson(list, 'passport', 'k7351902');
        const checks = await app.backend.requests(validate);
        // The failed check, a single one for the double tap, and the one for the passport make 3.
        assert.equal(checks.length, 3);
        // Adding a person checks the whole list again, so the third request names both, in the
        // order they were added and without a repeat.
        assert.deepEqual(
          (checks[2].body as { users: { userId: string }[] }).users.map((u) => u.userId),
          [PERSONS.resident.userId, 'K7351902'],
        );
        assert.equal(await list.locator('orvanta-person-fees .who').count(), 2);

        await list.locator('ion-button.continue-payment').click();
        const confirm = await app.waitForScreen('page-airport-t-pay-confirm');
        await failOnce(app, 'travel-arrival/initiate-payment');
        await confirm.locator('ion-button.pay').click();
        await settledAfter(app, 'travel-arrival/initiate-payment', 1);
        // Without an order there is nothing to pay, so no payment page may open after the failure.
        assert.equal(await app.page.locator('.orvanta-in-app-browser').count(), 0);
        await confirm.locator('ion-button.pay').dblclick();
        await leaveGateway(app, 'pay');
        const receipt = await app.waitForScreen('page-payment-receipt');
        assert.equal(await receiptStatus(receipt), 'paid');
        // The failed attempt left no order at the backend, and the double tap made one, not two.
        assert.equal((await app.backend.payments()).orders.length, 1);
        assert.equal(await app.page.locator('page-payment-receipt').count(), 1);

        await typeInto(receipt, 'receiptEmail', 'traveller@example.org');
        await failOnce(app, 'sendemailByWS/1.0');
        await receipt.locator('ion-button.send').click();
        await settledAfter(app, 'sendemailByWS/1.0', 1);
        assert.equal(await receipt.locator('#receiptEmail input').inputValue(), 'traveller@example.org');
        await receipt.locator('ion-button.send').dblclick();
        await app.page
          .locator('ion-toast')
          .filter({ hasText: lang === 'en' ? 'The receipt has been sent' : 'تم إرسال الإيصال' })
          .waitFor();
        // The log holds the failed request and one for the double tap, while the backend took just
        // one e-mail.
        assert.equal((await app.backend.requests('sendemailByWS/1.0')).length, 2);
        assert.equal((await app.backend.payments()).emails.length, 1);
      },
      { timeout: 120_000 },
    );
  }

  for (const lang of ['en', 'ar'] as const) {
    // Visits the same list three times in a row: a server error, a refusal and a full answer. The
    // request counts below therefore run on from one visit to the next.
    appTest(`(${lang}) the registered resident sees the tests bought for the registration`, async (app) => {
      const history = 'payments/get-credits-history';
      const tag = 'page-view-test-status-list';
      await openAsRegistered(app, PERSONS.resident, lang, false);
      const entry = await openEServiceEntry(app, lang, 'goToAirportTestPaymentPage', 'page-airport-test-payment');
      const status = entry.locator('[data-item="status"]');

      // A failed list: the failure told, the indicator gone, nothing listed.
      await failOnce(app, history);
      await status.click();
      const failed = await app.waitForScreen(tag);
      // The failed request must be finished before the empty list means anything, as a list still
      // loading is empty too.
      await settledAfter(app, history, 1);
      await app.page.locator('ion-toast').first().waitFor({ state: 'visible' });
      assert.equal(await failed.locator('.credit').count(), 0);
      await failed.locator('ion-back-button').click();
      await app.waitForScreen('page-airport-test-payment');

      // A refusal, after a double tap: one screen, one request, and the alert's Ok leaves it.
      await app.backend.fault({ path: history, kind: 'displayMessage', times: 1 });
      await status.dblclick();
      await app.waitForScreen(tag);
      // The total is 2 because the failed visit is counted as well; the double tap may add only
      // one.
      await settledAfter(app, history, 2);
      assert.equal(await app.page.locator(tag).count(), 1);
      await closeAlert(app);
      await app.waitForScreen('page-airport-test-payment');
      // The old list has to be off the page before the next visit, or the wait for that screen
      // could find the one being left.
      await eventually('the list left', async () => (await app.page.locator(tag).count()) === 0);
      // Going back to the entry must not ask for the list again, so the total is unchanged.
      assert.equal((await app.backend.requests(history)).length, 2);

      await status.click();
      const credits = await app.waitForScreen(tag);
      await eventually('the credits', async () => (await credits.locator('.credit').count()) === 4);
      // The tone is read from an attribute, and null means that the element carries none: the last
      // two credits have no colour of their own.
      assert.deepEqual(
        await credits.locator('.status-text').evaluateAll((els) => els.map((e) => e.getAttribute('data-tone'))),
        ['green', 'blue', null, null],
      );
      await checkScreen(app, credits, `${lang} test credits`, '.credit .date');
    });
  }
});
