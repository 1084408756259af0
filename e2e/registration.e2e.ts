/*
 * Exercises registration, the change of mobile number and the national-login sign-in in a browser.
 * A registration passes through the introduction, the privacy policy, a form with a captcha and a
 * one-time password, with the last two answered by asking the backend. `watchCaptchas` must be
 * listening before a form asks for its captcha, since `answerCaptcha` takes the newest token from
 * the array it fills. The tests then compare the requests the backend received with what the app
 * left in its store, localStorage and protected storage.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { COUNTRY_IDS, PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { pickSegment } from './support/screen-actions';
import { indicatorGone } from './support/screen-checks';

/** Every captcha the app received, newest last, so a test can type the one on screen. */
function watchCaptchas(page: Page): string[] {
  // Returned while still empty and filled by the listener later, so callers must keep this same
  // array and not a copy.
  const tokens: string[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().includes('captcha/api/generate-jpeg') || response.status() !== 200) return;
    // The listener does not wait for the body. A response without a token adds nothing, and a body
    // that can't be read is ignored, as an unhandled rejection could otherwise end the test run.
    void response
      .json()
      .then((body: { token?: string }) => body.token && tokens.push(body.token))
      .catch(() => undefined);
  });
  return tokens;
}

/** Types the answer of the captcha now shown into the field with the given id. */
async function answerCaptcha(app: AppSession, tokens: string[], fieldId: string): Promise<void> {
  const screen = app.screen();
  await screen.locator('.captcha-picture img').first().waitFor({ state: 'visible' });
  // The picture may show before the listener has parsed its response. `at(-1)` is undefined on an
  // empty array, so this polls until a token is there.
  const token = await eventually('a captcha', () => tokens.at(-1));
  // The backend gives the answer for the token, so nothing has to be read from the picture.
  await screen.locator(`#${fieldId} input`).fill(await app.backend.captchaAnswer(token));
}

async function acceptPrivacyPolicy(app: AppSession): Promise<void> {
  const accept = app.page.locator('ion-modal .policy-accept');
  await accept.waitFor({ state: 'visible' });
  await accept.click();
  // Until the modal has left the page it would cover the form and catch the taps meant for it.
  await accept.waitFor({ state: 'detached' });
}

async function fill(app: AppSession, fieldId: string, value: string): Promise<void> {
  await app.screen().locator(`#${fieldId} input`).fill(value);
}

/** Pastes text into a field, as from the clipboard. */
async function paste(app: AppSession, fieldId: string, text: string): Promise<void> {
  const input = app.screen().locator(`#${fieldId} input`);
  await input.focus();
  // The callback runs inside the page and can't see this function's variables, so the text is
  // handed over as an argument.
  await input.evaluate((el, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    // A paste event made by script inserts nothing by itself: the field gets a value only if the
    // app's own handler takes the text from the event. It is cancelable so that the handler can
    // prevent the default.
    el.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);
}

async function press(app: AppSession, name: string | RegExp): Promise<void> {
  await app.screen().getByRole('button', { name }).click();
}

async function typeOtp(app: AppSession, mobile: string): Promise<void> {
  // A failed lookup becomes undefined, which counts as "not there yet", so the backend is asked
  // again until the code exists.
  const otp = await eventually(`the code sent to ${mobile}`, () =>
    app.backend.otp(mobile).catch(() => undefined),
  );
  await fill(app, 'otp', otp);
  await press(app, 'Confirm registration');
}

async function waitForScreen(app: AppSession, tag: string): Promise<void> {
  await app.page
    .locator(`${tag}.ion-page:not(.ion-page-hidden)`)
    .last()
    .waitFor({ state: 'visible' });
  await app.settle();
}

const resident = PERSONS.resident;

describe('registration and identity', () => {
  appTest(
    'a new user chooses a language, reads the introduction and registers by personal number',
    async (app) => {
      await app.open();
      const tokens = watchCaptchas(app.page);
      await app.checkAccessibility('introduction language');

      await app.screen().getByRole('button', { name: 'العربية' }).click();
      // Waiting for the Arabic text first makes sure the language has changed before the direction
      // is read; the same holds for English below.
      await app.screen().getByText('#متحدون_ضد_كوفيد19').waitFor();
      assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
      await app.checkAccessibility('introduction arabic');
      // Goes back to the language step, so the second choice shows that direction and stored
      // language follow the latest pick, not the first.
      await press(app, 'السابق');
      await app.screen().getByRole('button', { name: 'English' }).click();
      await app.screen().getByText('#UnitedAgainstCOVID19').waitFor();
      assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'ltr');
      assert.equal((await app.localStorage())[FlagKeys.lang], 'en');

      for (const heading of [
        'How will the app achieve its objectives?',
        'Location Services must be enabled to use the app',
      ]) {
        await press(app, 'Next');
        await app.screen().getByRole('heading', { name: heading }).waitFor();
      }
      await press(app, 'Next');
      await app
        .screen()
        .getByRole('heading', { name: 'Register to receive notifications through the app' })
        .waitFor();
      // Playwright matches a plain string anywhere in a button's name, ignoring case. The anchored
      // pattern accepts only a button named exactly "Register".
      await press(app, /^Register$/);

      await waitForScreen(app, 'page-registration');
      await acceptPrivacyPolicy(app);
      // Copied from a message, with the space and line break around it.
      await paste(app, 'reg-user-id', ` ${resident.userId}\n`);
      // Typed without the prefix, while the code is later looked up under the full number, so the
      // app has to add +969 itself.
      await fill(app, 'reg-mobile', resident.mobileNumber.replace('+969', ''));
      await answerCaptcha(app, tokens, 'reg-captcha');
      await app.checkAccessibility('registration form');
      await press(app, 'Complete Registration');

      await app.screen().getByText('Confirmation code has been sent to:').waitFor();
      // The countdown may already have lost a second when it is read, so both values are accepted.
      // `first()` keeps the locator to one element if both texts match.
      await app.screen().getByText('02:00').or(app.screen().getByText('01:59')).first().waitFor();
      await app.checkAccessibility('one-time password');
      await typeOtp(app, resident.mobileNumber);

      await waitForScreen(app, 'page-home');
      const records = await app.storeRecords();
      // The device id is not known beforehand, so it is taken from the store: the check is that
      // the profile carries the same id the app saved on its own.
      assert.deepEqual(records[StoreKeys.profile], {
        ...profileOf(resident),
        deviceId: records[StoreKeys.udid],
      });
      assert.equal((await app.localStorage())[FlagKeys.isFirstTime], 'false');
      const [sent] = await app.backend.requests('registration/send-otp');
      assert.equal((sent.body as { smsLanguage: string }).smsLanguage, 'english');
    },
  );

  appTest('a visitor registers by passport with a nationality, in Arabic', async (app) => {
    const visitor = PERSONS.passportHolder;
    await app.open();
    const tokens = watchCaptchas(app.page);
    await toRegistration(app, 'ar');

    await pickSegment(app.screen(), 'passport');
    // Typed in lower case, while the stored profile is expected to have the seed's own spelling.
    await fill(app, 'reg-passport', visitor.userId.toLowerCase());
    await app.screen().locator('#reg-nationality input').click();
    // Only the first letters of الهند are typed, so the option must come from the list's search.
    await app.screen().locator('#reg-nationality input').fill('الهن');
    await app.screen().getByRole('option', { name: 'الهند' }).click();
    await fill(app, 'reg-mobile', visitor.mobileNumber);
    await answerCaptcha(app, tokens, 'reg-captcha');
    await app.checkAccessibility('passport form arabic');
    await app.screen().getByRole('button', { name: 'إكمال التسجيل' }).click();

    await typeOtpArabic(app, visitor.mobileNumber);
    // This test doesn't wait for the home screen, so the profile's arrival in the store marks the
    // end of the registration.
    await eventually(
      'the stored registration',
      async () => (await app.storeRecords())[StoreKeys.profile],
    );
    const profile = (await app.storeRecords())[StoreKeys.profile] as Record<string, unknown>;
    // Only the fields that set a passport registration apart are compared; the nationality must be
    // stored as the country's id, not as the name that was picked.
    assert.deepEqual(
      {
        userType: profile['userType'],
        userId: profile['userId'],
        nationalityId: profile['nationalityId'],
      },
      { userType: 'passport', userId: visitor.userId, nationalityId: COUNTRY_IDS.india },
    );
  });

  appTest(
    'a wrong one-time password brings the form back; the right one registers',
    async (app) => {
      await app.open();
      const tokens = watchCaptchas(app.page);
      await toRegistration(app, 'en');
      await fill(app, 'reg-user-id', resident.userId);
      await fill(app, 'reg-mobile', resident.mobileNumber.replace('+969', ''));
      await answerCaptcha(app, tokens, 'reg-captcha');
      await press(app, 'Complete Registration');

      const right = await eventually('the code', () =>
        app.backend.otp(resident.mobileNumber).catch(() => undefined),
      );
      // The wrong code must differ from the right one even if that happens to be 000000, in which
      // case 111111 is typed.
      await fill(app, 'otp', right === '000000' ? '111111' : '000000');
      await press(app, 'Confirm registration');
      const alert = app.page.locator('ion-alert');
      await alert.getByText('The confirmation code is not correct.').waitFor();
      await alert.getByRole('button', { name: 'Ok' }).click();

      // Back on the form: the number now carries its prefix, a new captcha stands ready.
      await app.screen().getByRole('button', { name: 'Complete Registration' }).waitFor();
      assert.equal(
        await app.screen().locator('#reg-mobile input').inputValue(),
        resident.mobileNumber,
      );
      // The array has grown with the new captcha, and its last entry is the one to answer.
      await answerCaptcha(app, tokens, 'reg-captcha');
      await press(app, 'Complete Registration');
      // A code for this number exists from the first round. Without waiting for the second
      // request, `typeOtp` could pick up that earlier code.
      await eventually(
        'a second code request',
        async () => (await app.backend.requests('registration/send-otp')).length === 2,
      );
      await typeOtp(app, resident.mobileNumber);
      await waitForScreen(app, 'page-home');
      assert.equal(
        ((await app.storeRecords())[StoreKeys.profile] as { userId: string }).userId,
        resident.userId,
      );
    },
  );

  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `${lang}: a failed code request leaves the form as typed, and a double tap sends each step once`,
      async (app) => {
        const local = resident.mobileNumber.replace('+969', '');
        await app.open();
        const tokens = watchCaptchas(app.page);
        await toRegistration(app, lang);
        await fill(app, 'reg-user-id', resident.userId);
        await fill(app, 'reg-mobile', local);
        await answerCaptcha(app, tokens, 'reg-captcha');
        // Set just before the tap and for one request only, so the first submission fails and the
        // next one succeeds.
        await app.backend.fault({ path: 'registration/send-otp', kind: '500', times: 1 });
        app.expectConsoleError(/status of 500/);
        // Found by class because the button's label depends on the language.
        const submit = app.screen().locator('.submit-button');
        await submit.click();
        await app.page.locator('ion-toast').first().waitFor({ state: 'attached' });
        await indicatorGone(app);
        assert.equal(await app.screen().locator('#reg-user-id input').inputValue(), resident.userId);
        assert.equal(await app.screen().locator('#reg-mobile input').inputValue(), local);

        // Nothing is typed again before this, so the entries that survived the failure, captcha
        // answer included, must be enough to send.
        await submit.dblclick();
        await app.screen().locator('#otp input').waitFor();
        await indicatorGone(app);
        // One failed request and one from the double tap make 2; a third would mean the second tap
        // was sent as well.
        assert.equal((await app.backend.requests('registration/send-otp')).length, 2);
        const otp = await eventually('the code', () =>
          app.backend.otp(resident.mobileNumber).catch(() => undefined),
        );
        await fill(app, 'otp', otp);
        await app.screen().locator('.confirm-button').dblclick();
        await waitForScreen(app, 'page-home');
        // Counted after the home screen has appeared, when both taps on the confirm button have
        // had their effect.
        assert.equal((await app.backend.requests('registration/register')).length, 1);
      },
    );
  }

  appTest('a registered person moves the registration to a new mobile number', async (app) => {
    const newLocal = '33009988';
    // Starting with a stored profile makes the app open as registered, with no introduction or
    // form to pass.
    await app.open({ store: { [StoreKeys.profile]: profileOf(resident) } });
    const tokens = watchCaptchas(app.page);
    await waitForScreen(app, 'page-home');
    await openFromMoreTab(app, 'Update Mobile Number');
    await waitForScreen(app, 'page-change-mobile-home');
    await app.checkAccessibility('change of mobile number entry');
    await app.screen().getByText('You Have Access to Your Registered Mobile Number').click();

    await waitForScreen(app, 'page-change-mobile');
    await fill(app, 'cm-mobile', newLocal);
    await answerCaptcha(app, tokens, 'cm-captcha');
    await app.checkAccessibility('change of mobile number form');
    await press(app, 'Next');
    await app.screen().getByText(newLocal).waitFor();
    // The code goes to the new number, not the registered one: 33009988 is looked up as
    // +96933009988.
    await typeOtp(app, `+969${newLocal}`);

    await waitForScreen(app, 'page-home');
    const profile = (await app.storeRecords())[StoreKeys.profile] as Record<string, unknown>;
    // Everything except the mobile number must come through unchanged; a lost or added field fails
    // the comparison.
    assert.deepEqual(profile, { ...profileOf(resident), mobileNumber: `+969${newLocal}` });
    const [change] = await app.backend.requests('registration/change-mobile-number');
    // The request must describe the device with the profile as it was before the change, although
    // the store already has the new number by now.
    assert.deepEqual((change.body as { userDevice: unknown }).userDevice, profileOf(resident));
  });

  appTest(
    'a national-login sign-in keeps its tokens only in the protected storage',
    async (app) => {
      await app.open({ store: { [StoreKeys.profile]: profileOf(resident) } });
      await waitForScreen(app, 'page-home');
      // The wait starts before the sign-in that causes the response, and is awaited only after the
      // button is tapped.
      const tokenAnswer = app.page.waitForResponse((r) => r.url().includes('authToken/1.0'));
      await app.page.locator('ion-tab-button').nth(1).click();
      const signIn = app.page.locator('page-zolt-login:not(.ion-page-hidden)').last();
      await signIn.locator('#zolt-password input').waitFor({ state: 'visible' });
      // The user name must be filled in from the stored profile, so only the password is typed.
      assert.equal(await signIn.locator('#zolt-username input').inputValue(), resident.userId);
      await app.checkAccessibility('national-login sign-in');
      await signIn.locator('#zolt-password input').fill(resident.zolt.password);
      await signIn.getByRole('button', { name: 'Sign in with your zolt' }).click();

      const tokens = (await (await tokenAnswer).json()) as {
        access_token: string;
        refresh_token: string;
      };
      // The checks below look for absent values and would pass on storage read too early. Waiting
      // for this record makes sure that the sign-in has been saved.
      await eventually(
        'the national-login user record',
        async () => (await app.storeRecords())[StoreKeys.zoltUserDetails],
      );
      // As one string, both storages can be searched for a token at any depth and under any key.
      const kept = JSON.stringify([await app.storeRecords(), await app.localStorage()]);
      for (const token of [tokens.access_token, tokens.refresh_token])
        assert.equal(kept.includes(token), false);
      assert.equal(kept.includes(resident.zolt.password), false);
      // The counterpart of the absence checks: the access token must really have been kept, and in
      // this place. The function is sent to the page as source, so it may use only browser
      // globals.
      const protectedEntries = await app.page.evaluate(readProtectedEntries);
      assert.match(
        protectedEntries,
        new RegExp(tokens.access_token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
      );
    },
  );
});

/**
 * Does the same as `typeOtp` but presses the button by its Arabic label.
 */
async function typeOtpArabic(app: AppSession, mobile: string): Promise<void> {
  const otp = await eventually(`the code sent to ${mobile}`, () =>
    app.backend.otp(mobile).catch(() => undefined),
  );
  await fill(app, 'otp', otp);
  await app.screen().getByRole('button', { name: 'تأكيد التسجيل' }).click();
}

/** From a fresh start through the introduction in the given language to the registration form. */
async function toRegistration(app: AppSession, lang: 'en' | 'ar'): Promise<void> {
  const screen = app.screen();
  await screen.locator(`.choose-${lang}`).click();
  // Three steps lie between the language choice and the register button: the two headings of the
  // first test and the invitation to register. Classes instead of labels let this work in both
  // languages.
  for (let step = 0; step < 3; step++) await screen.locator('.next').click();
  await screen.locator('.register').click();
  await waitForScreen(app, 'page-registration');
  await acceptPrivacyPolicy(app);
}

async function openFromMoreTab(app: AppSession, entry: string): Promise<void> {
  await app.page.locator('ion-tab-button').last().click();
  // The side menu has the same entry, hidden: the one to tap is the More tab's.
  await app.page.locator('page-more-info').getByText(entry).click();
}

/** Everything the browser's protected storage holds, as text. */
function readProtectedEntries(): Promise<string> {
  return new Promise((resolve, reject) => {
    // The version has to fit the app's own: if the stored database has a higher one, opening fails
    // and the promise is rejected.
    const open = indexedDB.open('orvanta-protected', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      // A transaction is read-only unless told otherwise, so looking at the entries can't change
      // them. `getAll` returns the values without their keys.
      const request = open.result.transaction('entries').objectStore('entries').getAll();
      request.onsuccess = () => resolve(JSON.stringify(request.result));
      request.onerror = () => reject(request.error);
    };
  });
}
