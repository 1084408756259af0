/*
 * Gives the backend a known set of messages or a failure, then reads what the notification list,
 * the details and the dashboard tile make of it. `MESSAGES` is what is sent and `ROWS` what a
 * person should read, paired by index, so the two have to be changed together. One test per
 * language covers the list and the new-message mark, another the details and their links. A table
 * of failures then drives the empty list, where the failure is arranged after the dashboard has
 * loaded and before the list is opened.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { NOTIFICATIONS } from '../backend/data/notifications';
import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { indicatorGone } from './support/screen-checks';
import {
  keepAppFilesOnDevice,
  translation,
  watchSystemBrowser,
  type Lang,
} from './support/app-actions';

/**
 * Stands both in the message's markup and in the expected list of opened pages.
 */
const BOOKING = 'https://health.example.org/booster/book';

/** Three messages: one with details holding a web link and a script link, two without details. */
const MESSAGES = [
  {
    titleEN: 'Booster doses available',
    titleAR: 'الجرعات المعززة متاحة',
    messageEN: 'Booster doses are now available.',
    messageAR: 'الجرعات المعززة متاحة الآن.',
    createdDate: '01/02/2022 00:30:00',
    extraContent: {
      description_en: `<p>Everyone over 18 can book.</p><p><a href="${BOOKING}">Book a booster</a> or <a href="javascript:document.title='hijacked'">sign up</a></p>`,
      description_ar: `<p>يمكن لكل من تجاوز 18 عاماً الحجز.</p><p><a href="${BOOKING}">احجز جرعة معززة</a> أو <a href="javascript:document.title='hijacked'">سجل</a></p>`,
    },
  },
  // The seeded message without details: 13:05:09 shows as 01:05 PM.
  NOTIFICATIONS[1],
  {
    titleEN: 'Welcome',
    titleAR: 'مرحباً',
    messageEN: 'Thank you for registering.',
    messageAR: 'شكراً لتسجيلك.',
    createdDate: '31/12/2023 12:00:59',
    extraContent: {},
  },
];

/** The rows as shown: the texts of the interface language, the date on the 12-hour clock. */
const ROWS: { en: [string, string]; ar: [string, string]; date: string; details: boolean }[] = [
  {
    en: ['Booster doses available', 'Booster doses are now available.'],
    ar: ['الجرعات المعززة متاحة', 'الجرعات المعززة متاحة الآن.'],
    date: '01/02/2022 12:30\u00a0AM',
    details: true,
  },
  {
    en: ['Alert level changed', 'The national alert level is now yellow.'],
    ar: ['تغيير مستوى التنبيه', 'مستوى التنبيه الوطني الآن أصفر.'],
    date: '28/05/2024 01:05\u00a0PM',
    details: false,
  },
  {
    en: ['Welcome', 'Thank you for registering.'],
    ar: ['مرحباً', 'شكراً لتسجيلك.'],
    date: '31/12/2023 12:00\u00a0PM',
    details: false,
  },
];

/** What the list should read in one language; the date is kept left to right by marks. */
const rowsIn = (lang: Lang) =>
  ROWS.map((row) => ({
    title: row[lang][0],
    message: row[lang][1],
    date: `\u200e${row.date}\u200e`,
    details: row.details,
  }));

/**
 * Repeats words from the markup of the first message: `text` shows that the details are drawn,
 * `link` has to stay a link, and `script` has to remain as plain words without one.
 */
const DETAILS: Record<Lang, { text: string; link: string; script: string }> = {
  en: { text: 'Everyone over 18 can book.', link: 'Book a booster', script: 'sign up' },
  ar: { text: 'يمكن لكل من تجاوز 18 عاماً الحجز.', link: 'احجز جرعة معززة', script: 'سجل' },
};

/** A registered person on the home dashboard; `localStorage` adds flags, such as a push message's mark. */
async function openHome(
  app: AppSession,
  lang: Lang,
  localStorage: Record<string, string> = {},
): Promise<Locator> {
  // The caller's flags are spread last, so they win over the default for the same key.
  await app.open({
    lang,
    store: { [StoreKeys.profile]: profileOf(PERSONS.resident) },
    localStorage: { [FlagKeys.isFirstTime]: 'false', ...localStorage },
  });
  return app.waitForScreen('page-landing');
}

/**
 * The tile's count is text, so callers compare it with '1' and '0'.
 */
const tileCount = (home: Locator) =>
  home.locator('[data-tile="notifications"] .tile-count').innerText();

async function openList(app: AppSession, home: Locator): Promise<Locator> {
  await home.locator('[data-tile="notifications"]').click();
  return app.waitForScreen('page-notifications');
}

/**
 * Turns the drawn rows into the shape of `rowsIn`, so that one deep comparison covers texts,
 * dates, arrows and order.
 */
async function readRows(list: Locator) {
  const rows = list.locator('ion-item.notification');
  const read = [];
  // `all()` takes the rows that are there at this moment and does not wait, so the caller first
  // has to wait for the last row.
  for (const row of await rows.all()) {
    // The date is taken from `textContent`, which keeps the direction marks and the no-break space
    // that the expected text contains. An arrow in the row stands for a message with details.
    read.push({
      title: await row.locator('.notification-title').innerText(),
      message: await row.locator('.notification-message').innerText(),
      date: await row.locator('.notification-date bdi').evaluate((el) => el.textContent ?? ''),
      details: (await row.locator('.notification-arrow').count()) === 1,
    });
  }
  return read;
}

describe('notifications', () => {
  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `in ${lang} the list shows each message as received and clears the new-message mark`,
      async (app) => {
        // Set before the app opens, so the messages are in place whichever step first asks for
        // them.
        await app.backend.notifications(MESSAGES);
        // With three messages waiting the tile still reads 1: it reflects this flag and not the
        // number of messages.
        const home = await openHome(app, lang, { [FlagKeys.isNotificationArrived]: 'true' });
        await eventually(
          'the new-message mark on the dashboard',
          async () => (await tileCount(home)) === '1',
        );

        const list = await openList(app, home);
        // Waiting for the last index, 2 with three messages, makes sure that the whole list is
        // drawn before it is read.
        await list
          .locator('ion-item.notification')
          .nth(MESSAGES.length - 1)
          .waitFor();
        // The times cover the edges of the 12-hour clock: 00:30:00 becomes 12:30 AM, 13:05:09
        // becomes 01:05 PM and 12:00:59 becomes 12:00 PM. Seconds are dropped, not rounded.
        assert.deepEqual(await readRows(list), rowsIn(lang));
        // The computed style is read because it shows the direction in effect, including one
        // inherited from the Arabic layout.
        const direction = await list
          .locator('.notification-date bdi')
          .first()
          .evaluate((el) => getComputedStyle(el).direction);
        assert.equal(direction, 'ltr', 'the date reads left to right in every layout');
        assert.equal(await list.locator('.notification-empty').count(), 0);
        // The flag is set to 'false' rather than removed, and that while the list is still open.
        assert.equal((await app.localStorage())[FlagKeys.isNotificationArrived], 'false');
        const [request] = await app.backend.requests('getNotifications/1.0');
        const udid = (await app.storeRecords())[StoreKeys.udid];
        // Checked on its own, so that an absent id is reported as such and not as a difference in
        // the request body.
        assert.ok(udid, 'a device id is stored');
        // The browser build has no push token: the list is asked for all the same.
        assert.deepEqual(request.body, { udid, appRegistrationID: null, registrationId: null });
        await app.checkAccessibility(`notification list ${lang}`);

        await list.locator('ion-back-button').click();
        const dashboard = await app.waitForScreen('page-landing');
        // The dashboard may redraw its tile a little after it is shown again, so the count is
        // polled.
        await eventually(
          'the mark cleared on the dashboard',
          async () => (await tileCount(dashboard)) === '0',
        );
      },
    );

    appTest(
      `in ${lang} a message's details open their web link in the system browser and nothing else`,
      async (app) => {
        await app.backend.notifications(MESSAGES);
        const list = await openList(app, await openHome(app, lang));
        const rows = list.locator('ion-item.notification');
        await rows.nth(MESSAGES.length - 1).waitFor();

        // Messages without details open nothing.
        for (const index of [1, 2]) await rows.nth(index).click();
        // There is no event to wait for when nothing should happen; the pause gives a modal time
        // to appear before the count of zero is taken.
        await app.page.waitForTimeout(500);
        assert.equal(await app.page.locator('ion-modal').count(), 0);

        const opened = await watchSystemBrowser(app);
        // The wait is prepared before the tap and awaited after it, so a modal that opens quickly
        // is not overlooked.
        const presented = await app.nextModalPresented();
        await rows.first().click();
        await presented();
        const details = app.page.locator('ion-modal page-notification-details');
        await details.getByText(DETAILS[lang].text).waitFor();
        await app.settle();
        assert.equal(
          await details.locator('.notification-title').innerText(),
          rowsIn(lang)[0].title,
        );
        assert.equal(
          await details.locator('.notification-date bdi').evaluate((el) => el.textContent),
          rowsIn(lang)[0].date,
        );
        assert.equal(
          await details.getByText(rowsIn(lang)[0].message).count(),
          0,
          'the short text stays in the list',
        );
        await app.checkAccessibility(`notification details ${lang}`);

        // Kept to show later that the link opened elsewhere and did not move the app's own page.
        const url = app.page.url();
        // A count of zero is meaningful here because the details' text has been seen and the
        // screen has settled.
        assert.equal(
          await details.getByRole('link', { name: DETAILS[lang].script }).count(),
          0,
          'a script link is taken out, its words stay',
        );
        // The other half of the check: the words of the removed link still have to be readable.
        await details.getByText(DETAILS[lang].script).waitFor();
        await details.getByRole('link', { name: DETAILS[lang].link }).click();
        const [tab] = await eventually('the system browser', () => opened.length > 0 && opened);
        await tab.waitForLoadState('domcontentloaded');
        // Leaves time for a second page to turn up; without the pause the list could be compared
        // too early to show one.
        await app.page.waitForTimeout(300);
        assert.deepEqual(
          opened.map((page) => page.url()),
          [BOOKING],
          'only the web link opens, once',
        );
        assert.equal(
          await tab.evaluate(() => window.opener === null),
          true,
          'opened without a way back into the app',
        );
        assert.equal(app.page.url(), url);
        // The script link would set exactly this title if it had run.
        assert.notEqual(await app.page.title(), 'hijacked');
        assert.equal(await details.isVisible(), true, 'the details stay open');

        await details
          .getByRole('button', { name: translation(lang, 'NOTIFICATIONS.CLOSE') })
          .click();
        // The modal has to leave the document and not just fade, so that the list is judged
        // without it.
        await details.waitFor({ state: 'detached' });
        assert.equal(await rows.first().isVisible(), true, 'back on the list');
      },
    );
  }

  // A case without `told` skips the look for a toast; it does not claim that none appears.
  const failures: {
    given: string;
    lang: Lang;
    /**
     * Runs when the dashboard is already open, so a case changes the answer to the list's request
     * and not the start of the app.
     */
    arrange: (app: AppSession) => Promise<void>;
    /** What the person is told, if anything. */
    told?: (lang: Lang) => string;
    /**
     * Turned into an expected number of requests: 1 when the list's request arrives at the
     * backend, 0 when it cannot leave the device.
     */
    reachesBackend: boolean;
  }[] = [
    {
      given: 'an empty list',
      lang: 'en',
      arrange: (app) => app.backend.notifications([]),
      reachesBackend: true,
    },
    {
      given: 'a server failure',
      lang: 'en',
      arrange: async (app) => {
        // Announced before the fault is laid, as the browser logs the failed request to the
        // console.
        app.expectConsoleError(/500/);
        await app.backend.fault({ path: 'getNotifications/1.0', kind: '500' });
      },
      // A plain server failure carries no text of its own, so the app's general error text is
      // expected.
      told: (lang) => translation(lang, 'COMMON.ERROR'),
      reachesBackend: true,
    },
    {
      given: 'a refusal with a server message',
      lang: 'ar',
      arrange: (app) =>
        app.backend.fault({
          path: 'getNotifications/1.0',
          kind: 'displayMessage',
          message: {
            id: 'COVID-0099',
            type: 'toast',
            english: 'Notifications are not available now.',
            arabic: 'الإشعارات غير متاحة الآن.',
            urdu: 'اطلاعات ابھی دستیاب نہیں ہیں۔',
            bengali: 'বিজ্ঞপ্তি এখন উপলব্ধ নয়।',
            hindi: 'सूचनाएँ अभी उपलब्ध नहीं हैं।',
            persian: 'اعلان‌ها اکنون در دسترس نیستند.',
          },
        }),
      // The server's own Arabic text is expected word for word, as this case runs in Arabic; the
      // language argument is not needed.
      told: () => 'الإشعارات غير متاحة الآن.',
      reachesBackend: true,
    },
    {
      given: 'no connection',
      lang: 'ar',
      // Cuts off the whole browser context, so this works only after the dashboard has finished
      // loading.
      arrange: (app) => app.context.setOffline(true),
      told: (lang) => translation(lang, 'COMMON.INTERNETERROR'),
      reachesBackend: false,
    },
  ];

  for (const { given, lang, arrange, told, reachesBackend } of failures) {
    appTest(`with ${given} the list shows its empty-state card`, async (app) => {
      const home = await openHome(app, lang);
      await keepAppFilesOnDevice(app);
      // Start-up requests have to be over first, or the failure could hit one of them in place of
      // the list's request.
      await app.page.waitForLoadState('networkidle');
      await arrange(app);
      const list = await openList(app, home);
      await list.getByText(translation(lang, 'NOTIFICATIONS.NOTIFICATIONEMPTY')).waitFor();
      assert.equal(await list.locator('ion-item.notification').count(), 0);
      // The mark is cleared even when the list could not be fetched.
      assert.equal((await app.localStorage())[FlagKeys.isNotificationArrived], 'false');
      // Exactly one request also shows that a failed fetch is not repeated.
      assert.equal(
        (await app.backend.requests('getNotifications/1.0')).length,
        reachesBackend ? 1 : 0,
      );
      if (told) await app.page.locator('ion-toast').getByText(told(lang)).waitFor();
      await indicatorGone(app);
      await app.checkAccessibility(`empty notification list, ${given}`);
    });
  }
});
