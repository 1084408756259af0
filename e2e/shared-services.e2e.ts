/*
 * Checks behaviour that several screens share: the headers of requests, the display of server
 * messages, a language change without a network, and links inside server HTML. Each test starts
 * from the same stored resident profile and compares what the backend recorded or the page shows
 * with expected values built here. Faults and replaced content are set before the app opens,
 * because the start-up may already ask for them. Where requests are counted or sliced after a
 * change, the start-up's own requests are awaited first, so they are not taken for its effects.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { BASES, gatewayCredential } from '../backend/config';
import { RDN_INFO, texts } from '../backend/data/content-info';
import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import {
  appTest,
  eventually,
  type AppSession,
  type DisplayMessage,
  type RecordedRequest,
} from './harness';
import {
  chooseLanguage,
  keepAppFilesOnDevice,
  openMenuEntry,
  translation,
  watchSystemBrowser,
  type Lang,
} from './support/app-actions';

/**
 * A stored profile together with the cleared first-time flag brings the app to the home screen.
 * Tests that need another language spread this object and add `lang`.
 */
const registered = {
  store: { [StoreKeys.profile]: profileOf(PERSONS.resident) },
  localStorage: { [FlagKeys.isFirstTime]: 'false' },
};

// What the browser and Angular's HTTP client add to every request; everything else is the app's.
const TRANSPORT = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept',
  'accept-encoding',
  'origin',
  'referer',
]);
/**
 * Expects a lower-case name. The prefix covers browser headers such as `sec-fetch-mode`.
 * `accept-language` and `content-type` are deliberately not filtered, since the tests compare
 * them.
 */
const isTransport = (name: string) => TRANSPORT.has(name) || name.startsWith('sec-');

/** The headers the app set, lower-case and sorted, a header sent twice listed twice. */
function appHeaders(request: RecordedRequest): [string, string][] {
  // Works on the raw pairs because a plain header object has one entry per name and would hide a
  // header sent twice. Names are lowered before the filter, which knows only lower-case ones:
  // `Language: english` becomes `['language', 'english']`.
  return request.rawHeaders
    .map(([name, value]): [string, string] => [name.toLowerCase(), value])
    .filter(([name]) => !isTransport(name))
    .sort(([a], [b]) => a.localeCompare(b));
}

/**
 * The pairs must stay in alphabetical order, because they are compared as a list with the sorted
 * result of `appHeaders`. A new header put in the wrong place fails the test even when the app
 * sends it.
 */
function gatewayHeaders(language: string, code: string): [string, string][] {
  return [
    ['accept-language', code],
    ['appname', 'RDN'],
    ['authorization', gatewayCredential()],
    ['content-type', 'application/json'],
    ['language', language],
    ['platform', 'android'],
  ];
}

/** Requests of one path, waited for until at least `count` have arrived. */
function requestsOf(app: AppSession, path: string, count = 1): Promise<RecordedRequest[]> {
  // Returning `false` keeps the polling going; the array ends it and becomes the result. It may
  // hold more than `count` requests.
  return eventually(`${count} request(s) to ${path}`, async () => {
    const received = await app.backend.requests(path);
    return received.length >= count && received;
  });
}

const documentDir = (page: Page) => page.evaluate(() => document.documentElement.dir);

describe('request headers', () => {
  const cases = [
    { backend: 'the gateway', path: 'configuration/1.0', headers: gatewayHeaders('english', 'en') },
    {
      backend: 'the tracking API',
      path: 'registration/check',
      // The app adds none of the gateway's: this Accept-Language is the browser's own, from the phone's locale.
      headers: [
        ['accept-language', 'en-US'],
        ['content-type', 'application/json'],
      ],
    },
  ];

  appTest(
    'a gateway request carries exactly the six gateway headers, a tracking request only its content type',
    async (app) => {
      await app.open(registered);
      for (const { backend, path, headers } of cases) {
        // Goes through all requests received on the path so far, so a repeated request with
        // different headers fails too.
        for (const request of await requestsOf(app, path)) {
          assert.deepEqual(
            appHeaders(request),
            headers,
            `${backend}: ${request.method} ${request.path}`,
          );
        }
      }
    },
  );

  appTest(
    'after choosing Arabic in Settings the next gateway request speaks Arabic',
    async (app) => {
      await app.open(registered);
      // Let the start-up's own gateway requests go out first, so only requests after the choice
      // count: the subscriptions and the push registration, which follows on a timer.
      await requestsOf(app, 'setSubsForPushNotifi/1.0');
      await requestsOf(app, 'regAndUpdateForNotifi/1.0');
      await openMenuEntry(app, 'Settings');
      const settings = await app.waitForScreen('page-settings');
      const { registration, sent } = await chooseLanguage(app, settings, 'ar');
      assert.equal(await documentDir(app.page), 'rtl');
      // The change's registration left after the switch, and so did every gateway request
      // after it: each carries the gateway's headers in Arabic.
      const gateway = (await Promise.all(sent)).filter((r) => r.path.startsWith(BASES.gateway));
      // `indexOf` compares by identity, so the slice starts at the right place only because
      // `registration` is the same object that its promise in `sent` resolves to. Requests sent
      // before it may still be in English and are left out.
      const after = gateway.slice(gateway.indexOf(registration));
      assert.ok(after.length > 0, 'the registration went to the gateway');
      // Only the six gateway names are looked up, so headers added by the browser do not matter
      // here. A missing one reads as `undefined` and fails the comparison.
      for (const { path, headers } of after)
        assert.deepEqual(
          gatewayHeaders('arabic', 'ar').map(([name]) => [name, headers[name]]),
          gatewayHeaders('arabic', 'ar'),
          path,
        );
      await app.checkAccessibility('settings arabic');
    },
  );
});

/**
 * Builds a text for six languages out of two. The suffixes keep the others distinct: `Hello`
 * becomes `Hello bn` and `Hello hi`, so a text picked for the wrong language does not match
 * exactly.
 */
const localized = (english: string, arabic: string) =>
  texts(english, arabic, `${arabic} ur`, `${english} bn`, `${english} hi`, `${arabic} fa`);

describe('server messages', () => {
  // Only `alert` is expected as a dialog; `toast` and `inline` both end as a toast.
  const cases: { lang: Lang; type: DisplayMessage['type']; shows: 'dialog' | 'toast' }[] = [
    { lang: 'en', type: 'alert', shows: 'dialog' },
    { lang: 'ar', type: 'alert', shows: 'dialog' },
    { lang: 'en', type: 'toast', shows: 'toast' },
    { lang: 'ar', type: 'inline', shows: 'toast' },
  ];
  const message = localized('Your status could not be confirmed today.', 'تعذر تأكيد حالتك اليوم.');

  for (const { lang, type, shows } of cases) {
    appTest(
      `a server message of type ${type} on the home screen shows as a ${shows} in ${lang}`,
      async (app) => {
        const text = lang === 'ar' ? message.arabic : message.english;
        // Set before the app opens, since the check is sent during the start. `times: 1` limits
        // the message to the first check, so a later one cannot bring up a second dialog.
        await app.backend.fault({
          path: 'registration/check',
          kind: 'displayMessage',
          times: 1,
          message: { id: 'COVID-0042', type, ...message },
        });
        await app.open({ ...registered, lang });
        await app.waitForScreen('page-home');

        if (shows === 'toast') {
          const toast = app.page.locator('ion-toast');
          await toast.getByText(text).waitFor();
          const box = await toast.locator('.toast-wrapper').boundingBox();
          const height = app.page.viewportSize()?.height ?? 0;
          // `y` is the top edge of the toast: on a screen 800 high it has to lie below 400.
          assert.ok(box && box.y > height / 2, 'the toast shows at the bottom');
          assert.equal(await app.page.locator('ion-alert').count(), 0);
          return;
        }
        const dialog = app.page.locator('ion-alert');
        await dialog.locator('.alert-message').getByText(text).waitFor();
        assert.equal(
          await dialog.locator('.alert-title').innerText(),
          translation(lang, 'COMMON.APPNAME'),
        );
        assert.deepEqual(
          (await dialog.locator('button.alert-button').allTextContents()).map((t) => t.trim()),
          [translation(lang, 'COMMON.OK')],
        );
        // Reads the computed direction, so it holds whether the direction is set on the message
        // itself or inherited from the page.
        const direction = await dialog
          .locator('.alert-message')
          .evaluate((el) => getComputedStyle(el).direction);
        assert.equal(direction, lang === 'ar' ? 'rtl' : 'ltr');
        await app.checkAccessibility(`server alert ${lang}`);

        await dialog.locator('button.alert-button').click();
        await dialog.waitFor({ state: 'detached' });
        assert.equal(await app.screenTag(), 'page-home');
      },
    );
  }
});

describe('offline', () => {
  appTest(
    'offline, choosing Arabic in Settings still turns the app, and its registration fails unseen',
    async (app) => {
      await app.open(registered);
      // `setOffline` cuts the network for the whole browser context, not just for the backend, so
      // the app's own files have to be dealt with while there is still a connection.
      await keepAppFilesOnDevice(app);
      await requestsOf(app, 'setSubsForPushNotifi/1.0');
      await requestsOf(app, 'regAndUpdateForNotifi/1.0');
      await openMenuEntry(app, 'Settings');
      const settings = await app.waitForScreen('page-settings');
      // Taken after the start-up requests and the opening of Settings, right before the network
      // goes. An equal number at the end shows that nothing more reached the backend.
      const before = (await app.backend.requests('')).length;

      await app.context.setOffline(true);
      await settings.locator('ion-radio.settings-ar').click();
      // Waiting for the Arabic title first makes sure the switch has happened before direction and
      // stored language are read, since those reads do not wait.
      await settings.getByText(translation('ar', 'SETTINGS.TITLE')).first().waitFor();
      assert.equal(await documentDir(app.page), 'rtl');
      assert.equal((await app.localStorage())[FlagKeys.lang], 'ar');
      // The registration is the app's business: it is not sent, and the person is told nothing.
      await app.settle();
      assert.deepEqual(
        [
          await app.page.locator('ion-toast, ion-alert').count(),
          (await app.backend.requests('')).length,
        ],
        [0, before],
      );
    },
  );
});

const WEB_LINK = 'https://health.example.org/privacy/full';

/**
 * Keeps the rest of the content and replaces the policy with one web link and one script link per
 * language. If the script ran, it would change the document title, which the test compares at the
 * end.
 */
function policyWithLinks(): Record<string, unknown> {
  const html = (read: string, trap: string) =>
    `<h3>Policy</h3><p><a href="${WEB_LINK}">${read}</a></p><p><a href="javascript:document.title='hijacked'">${trap}</a></p>`;
  return {
    ...RDN_INFO,
    privacyPolicy: localized(
      html('Read the full policy', 'Accept everything'),
      html('اقرأ السياسة كاملة', 'وافق على كل شيء'),
    ),
  };
}

describe('links in server HTML', () => {
  const cases: { lang: Lang; entry: string; read: string; trap: string }[] = [
    {
      lang: 'en',
      entry: 'Privacy Policy',
      read: 'Read the full policy',
      trap: 'Accept everything',
    },
    { lang: 'ar', entry: 'سياسة الخصوصية', read: 'اقرأ السياسة كاملة', trap: 'وافق على كل شيء' },
  ];

  for (const { lang, entry, read, trap } of cases) {
    appTest(
      `in ${lang} a link of the privacy policy opens in the system browser, a script link is no link`,
      async (app) => {
        await app.backend.content('RDN_INFO', policyWithLinks());
        await app.open({ ...registered, lang });
        // Started before the tap so that no opened page is missed. `opened` fills up while the
        // test runs and is polled below.
        const opened = await watchSystemBrowser(app);
        await openMenuEntry(app, entry);
        const policy = await app.waitForScreen('page-privacy-policy');
        await policy.getByRole('link', { name: read }).waitFor();
        await app.checkAccessibility(`privacy policy ${lang}`);
        const url = app.page.url();
        const title = await app.page.title();

        // An anchor without a link target has no link role, so the count is zero while its text
        // can still be found. The count does not wait; it relies on the other link having
        // appeared, which shows the policy is drawn.
        assert.equal(
          await policy.getByRole('link', { name: trap }).count(),
          0,
          'a script link is taken out, its words stay',
        );
        await policy.getByText(trap).waitFor();

        await policy.getByRole('link', { name: read }).click();
        const [tab] = await eventually('the system browser', () => opened.length > 0 && opened);
        // A new tab can still be on a blank address when it is reported, so the address is read
        // only after its document has loaded.
        await tab.waitForLoadState('domcontentloaded');
        assert.equal(tab.url(), WEB_LINK);
        assert.equal(
          await tab.evaluate(() => window.opener === null),
          true,
          'opened without a way back into the app',
        );
        assert.equal(opened.length, 1);
        // Address, title and screen are those from before the tap: the link did not navigate the
        // app itself, and the script did not run.
        assert.deepEqual(
          [app.page.url(), await app.page.title(), await app.screenTag()],
          [url, title, 'page-privacy-policy'],
        );
      },
    );
  }
});
