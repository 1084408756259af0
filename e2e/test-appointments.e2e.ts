/*
 * Walks a browser through booking a test appointment, in English and in Arabic, against a backend
 * that records what it receives. The tests sign in with openAsRegistered, reach the service
 * through openService, and then follow the screens from form to confirmation and back. The app,
 * the stored calendar and the backend's request and payment lists are compared after the steps
 * that change them. Because a locator's count reads the page at once, waits for a screen or an
 * indicator come before the counts that depend on them. The later tests cover failed requests,
 * double taps, a missed appointment and one for today.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS } from '../backend/seed';
import { appTest, eventually, type AppSession } from './harness';
import { pressBack, translation, watchSystemBrowser, type Lang } from './support/app-actions';
import { openAsRegistered } from './support/dashboard';
import { choose } from './support/screen-actions';
import {
  becomes,
  checkScreen,
  failsOnce,
  failsThenSendsOnce,
  indicatorGone,
  typeInto,
} from './support/screen-checks';

const t = (lang: Lang, key: string) => translation(lang, key);
/**
 * Matches text isolated to run left to right, so digits keep their order inside Arabic sentences.
 * It is handed to checkScreen on the screens that show such numbers.
 */
const NUMBERS = 'bdi[dir="ltr"]';
/**
 * The position given to the browser, and also the source of the start point expected in the map
 * address, so changing it here changes both sides together.
 */
const HERE = { latitude: 26.2172, longitude: 50.5865 };

/**
 * Goes by the tab and the menu entry, then waits until the current view is attached, so that
 * callers don't act on a page still loading. Pass false for checked when the check is made to
 * fail: that view is then absent and the wait would time out.
 */
async function openService(app: AppSession, lang: Lang, checked = true) {
  await app.page.locator('ion-tab-button').filter({ hasText: t(lang, 'ESERVICESPAGE.TITLE') }).click();
  const menu = await app.waitForScreen('page-e-services');
  await menu.locator('[data-item="testAppointment"]').click();
  const service = await app.waitForScreen('page-appointment');
  if (checked) await service.locator('.current-view').waitFor({ state: 'attached' });
  return service;
}

/**
 * Counts every recorded request on the path, failed ones included. One failure followed by one
 * success therefore reads as 2.
 */
const sent = async (app: AppSession, path: string) => (await app.backend.requests(path)).length;

/**
 * The centre has to come first, because choosing it is what requests the days from
 * test-appointments/get-dates.
 */
async function chooseCentreDayAndSlot(app: AppSession, form: Locator) {
  await choose(app, form, 'book-centre', 1);
  await choose(app, form, 'book-date', 0);
  await choose(app, form, 'book-time', 1);
}

const toast = (app: AppSession, text: string) =>
  app.page.locator('ion-toast').filter({ hasText: text }).waitFor();

describe('test appointments', () => {
  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `(${lang}) a resident books a free test for themself, then a paid one for two, adds it to the calendar twice and gets directions`,
      async (app) => {
        await openAsRegistered(app, PERSONS.resident, lang, true);
        // Set before the service is opened, so the position is in place when directions are asked
        // for near the end.
        await app.context.setGeolocation({ ...HERE, accuracy: 5 });
        let service = await openService(app, lang);
        await service.locator('[data-notice="eligible"]').waitFor({ state: 'visible' });
        await checkScreen(app, service, `${lang} test service`);

        // Free: the registered person alone.
        await service.locator('[data-item="individual"]').click();
        let form = await app.waitForScreen('page-appointment-book');
        await chooseCentreDayAndSlot(app, form);
        await checkScreen(app, form, `${lang} booking for one`);
        await form.locator('ion-button.next').click();
        let confirm = await app.waitForScreen('page-appointment-confirm');
        // A free booking shows no fee block at all, rather than one with a zero amount.
        assert.equal(await confirm.locator('.fees').count(), 0);
        await checkScreen(app, confirm, `${lang} confirmation, free`, NUMBERS);
        await confirm.locator('ion-button.book').click();
        const alert = app.page.locator('ion-alert');
        await alert.waitFor({ state: 'visible' });
        // The message has to carry a date of two, two and four digits, such as 05-11-2030. An
        // absent text becomes an empty string, which fails the match with a readable message.
        assert.match((await alert.locator('.alert-message').textContent()) ?? '', /\d{2}-\d{2}-\d{4}/);
        await alert.locator('button').click();
        await app.waitForScreen('page-appointment');
        assert.equal(await app.page.locator('page-appointment-book').count(), 0, 'the form is gone');

        // Paid: two persons, through the gateway page.
        await service.locator('[data-item="multi"]').click();
        form = await app.waitForScreen('page-appointment-book');
        // The order matters: the current appointment further down must list the same two numbers
        // in this order. Each round waits for the person's row before the panel is opened again.
        for (const id of [PERSONS.resident.userId, '950404047']) {
          await form.locator('ion-button.add-person').click();
          await typeInto(form, 'book-jrd', id);
          await form.locator('ion-button.add').click();
          await form.locator('orvanta-person-fees .who', { hasText: id }).waitFor();
        }
        await chooseCentreDayAndSlot(app, form);
        await checkScreen(app, form, `${lang} booking for two`, NUMBERS);
        await form.locator('ion-button.next').click();
        confirm = await app.waitForScreen('page-appointment-confirm');
        await checkScreen(app, confirm, `${lang} confirmation, paid`, NUMBERS);
        // Two quick taps must still lead to one payment. The check on the backend's orders at the
        // end of this test would show a second one.
        await confirm.locator('ion-button.pay').dblclick();
        // The gateway page lives in an iframe, so its elements can only be reached through a frame
        // locator, not from the app's page directly.
        const gateway = app.page.frameLocator('.orvanta-in-app-browser iframe');
        // Waits until the gateway says it has the order, so that the payment isn't pressed before
        // there is something to pay.
        await gateway.locator('#state', { hasText: 'Payment order received.' }).waitFor();
        await gateway.locator('#pay').click();
        const receipt = await app.waitForScreen('page-payment-receipt');
        await receipt.locator('.status-row[data-status="paid"]').waitFor();
        await receipt.locator('.back-control').click();
        await app.waitForScreen('page-e-services');

        // The latest booking is the current one now; both are listed.
        service = await openService(app, lang);
        const card = service.locator('.current-view orvanta-appointment-card');
        await card.waitFor({ state: 'visible' });
        assert.deepEqual(await card.locator('.id-number').allTextContents(), [PERSONS.resident.userId, '950404047']);
        await checkScreen(app, service, `${lang} current appointment`, NUMBERS);
        // The keys follow the two presses: the first adds the event, the second finds it already
        // there. Swapping them would wait for a toast that doesn't come.
        for (const key of ['APPOINTMENT.ADDTOCALENDARSUCCESS', 'APPOINTMENT.DUPLICATEINCALENDAR']) {
          await service.locator('ion-button.add-to-calendar').click();
          await toast(app, t(lang, key));
        }
        // With nothing stored, getItem gives null. The fallback turns that into an empty list, so
        // the length check reports 0 instead of the test breaking on a null.
        const events = await app.page.evaluate(() => JSON.parse(localStorage.getItem('orvanta.calendarEvents') ?? '[]'));
        assert.equal(events.length, 1);
        assert.deepEqual(
          [events[0].title, events[0].notes],
          [PERSONS.resident.userId, t(lang, 'ESERVICESPAGE.COVID19_TEST_APPOINTMENT')],
        );

        // The watch has to start before the tap, or a window that opens at once would go unseen.
        const opened = await watchSystemBrowser(app);
        await card.locator('button.centre').click();
        await eventually('the map to open', async () => opened.length === 1);
        const map = new URL(opened[0].url());
        assert.equal(map.pathname, '/map-site/maps');
        // Compares the raw query, so the order and the plain commas count: destination first, then
        // the position from HERE, giving saddr=26.2172,50.5865.
        assert.equal(map.search, `?daddr=26.2614,50.6221&saddr=${HERE.latitude},${HERE.longitude}`);

        await service.locator('[data-view="all"]').click();
        await becomes(
          'both bookings listed',
          () => service.locator('.list-view orvanta-appointment-card').count(),
          2,
        );
        await checkScreen(app, service, `${lang} all appointments`, NUMBERS);
        const orders = (await app.backend.payments()).orders;
        // One order covers both persons, with its amount as text in three decimals. The free
        // booking made earlier must not appear among the orders.
        assert.deepEqual(orders.map((o) => [o.totalAmount, o.charged]), [['10.000', true]]);
      },
      { timeout: 240_000 },
    );
  }

  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `(${lang}) failed requests leave what was typed and chosen, and each submitting control sends once`,
      async (app) => {
        await openAsRegistered(app, PERSONS.resident, lang, false);
        // Assigned inside the callback below, which the compiler can't follow. Hence the undefined
        // in the type and the exclamation marks at the first uses.
        let service: Locator | undefined;
        await failsOnce(app, 'test-appointments/check', async () => {
          service = await openService(app, lang, false);
        });
        assert.equal(await service!.locator('.current-view').count(), 0, 'no answer to show');

        // Book on the confirmation: a failure keeps the screen; then one booking, however closed.
        await service!.locator('[data-item="individual"]').click();
        const form = await app.waitForScreen('page-appointment-book');
        await chooseCentreDayAndSlot(app, form);
        await form.locator('ion-button.next').click();
        const confirm = await app.waitForScreen('page-appointment-confirm');
        const book = confirm.locator('ion-button.book');
        await failsOnce(app, 'test-appointments/book-appointment', () => book.click());
        assert.ok(await confirm.isVisible(), 'the confirmation stays');
        await book.dblclick();
        const alert = app.page.locator('ion-alert');
        await alert.waitFor({ state: 'visible' });
        await pressBack(app);
        await alert.waitFor({ state: 'detached' });
        assert.ok(await confirm.isVisible(), 'the back key closed the alert only');
        // Clicks through the DOM, which skips Playwright's own checks that the button is enabled
        // and uncovered. The press therefore happens even on a disabled button, and the count
        // after it shows whether anything was sent.
        await book.evaluate((el) => (el as HTMLElement).click());
        // Gives a late request time to reach the backend. Counting straight after the click could
        // miss it.
        await app.settle();
        assert.equal(await sent(app, 'test-appointments/book-appointment'), 2, 'one failed, one booked');

        // Add on the several-persons form: a failure keeps the panel and its number.
        await confirm.locator('ion-back-button').click();
        service = await app.waitForScreen('page-appointment');

        // All Appointments: checked again on the way back; a failed list keeps the current view.
        const all = service.locator('[data-view="all"]');
        await all.waitFor({ state: 'visible' });
        // The service makes its check again on return, so its indicator must be gone before All
        // Appointments is tapped.
        await indicatorGone(app);
        await failsOnce(app, 'test-appointments/all-appointments', () => all.click());
        assert.equal(await service.locator('.current-view').count(), 1);
        await all.dblclick();
        await service.locator('.list-view').waitFor({ state: 'attached' });
        await indicatorGone(app);
        // One failed request and one for the double tap. A third would mean that both taps were
        // sent.
        assert.equal(await sent(app, 'test-appointments/all-appointments'), 2);

        await service.locator('[data-item="multi"]').click();
        const multi = await app.waitForScreen('page-appointment-book');
        await multi.locator('ion-button.add-person').click();
        await typeInto(multi, 'book-jrd', '950404047');
        // Adding a person stays on the form, so the page named as opened is the form itself. The
        // typed number has to survive the failed try.
        await failsThenSendsOnce(app, multi, {
          path: 'test-appointments/validate-users',
          control: multi.locator('ion-button.add'),
          kept: { '#book-jrd input': '950404047' },
          opens: 'page-appointment-book',
        });
        await multi.locator('orvanta-person-fees .who', { hasText: '950404047' }).waitFor();
        assert.equal(await multi.locator('orvanta-person-fees .who').count(), 1);

        // A centre whose days fail keeps the form; another choice loads them.
        await failsOnce(app, 'test-appointments/get-dates', () => choose(app, multi, 'book-centre', 0));
        await chooseCentreDayAndSlot(app, multi);
        assert.equal(await multi.locator('ion-button.next').isEnabled(), true);
      },
      { timeout: 180_000 },
    );
  }

  for (const lang of ['en', 'ar'] as const) {
    appTest(`(${lang}) a missed appointment reads as missed`, async (app) => {
      await openAsRegistered(app, PERSONS.certificateLocked, lang, false);
      const service = await openService(app, lang);
      await service.locator('[data-notice="missed"]').waitFor({ state: 'visible' });
      assert.equal(await service.locator('orvanta-appointment-card [data-missed="true"]').count(), 1);
      // A missed appointment can't be put in the calendar, so the button must be absent and not
      // merely disabled.
      assert.equal(await service.locator('ion-button.add-to-calendar').count(), 0);
      await checkScreen(app, service, `${lang} missed appointment`, NUMBERS);
    });

    appTest(`(${lang}) today's appointment shows its banner`, async (app) => {
      // The backend dates by Tarvesa's day; the device's zone is Tarvesa's here.
      await openAsRegistered(app, PERSONS.pcrWithheld, lang, false, {}, undefined, 'Asia/Riyadh');
      const service = await openService(app, lang);
      await service.locator('.current-view .today').waitFor({ state: 'visible' });
      await checkScreen(app, service, `${lang} appointment today`, NUMBERS);
    });
  }
});
