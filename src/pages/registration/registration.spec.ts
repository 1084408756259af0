/*
 * Follows the registration screen from opening to the page it leads to, with HTTP, store, events
 * and navigation faked. The larger tests fill the form, submit it, answer the requests in the
 * order the screen sends them and compare the bodies with what gets stored. Tables of cases cover
 * user types, number formats and destinations. A request must be answered and the screen settled
 * before the next one can be expected, because the screen sends it in reaction to the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import {
  CAPTCHA_URL,
  RegistrationBed,
  RegistrationInput,
  UDID,
  answer,
  bodyOf,
  captchaAnswer,
  cor,
  fillRegistration,
  openRegistration,
  settleAll,
  submitForm,
  text,
  typeInto,
} from './registration-test-bed.fake';

const PUSH_SUBSCRIPTIONS = TEST_SETTINGS.commonUrl + 'setSubsForPushNotifi/1.0';

/**
 * Returns a live array: values published after this call are added to it, so it has to be called
 * before the action under test.
 */
function published(bed: RegistrationBed, topic: string): unknown[] {
  const values: unknown[] = [];
  bed.events.subscribe(topic, (value) => values.push(value));
  return values;
}

/**
 * Needs the one-time password form on screen, which appears after send-otp was accepted without
 * allowTemporaryLogin.
 */
async function confirmOtp(bed: RegistrationBed, otp: string): Promise<void> {
  await typeInto(bed.fixture, 'otp', otp);
  await submitForm(bed.fixture);
}

describe('RegistrationPage', () => {
  // Installed before the screen opens, so that timers it starts belong to the fake clock and
  // settleAll can drive them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The flags and the active page outlive a test in localStorage and would otherwise leak into
    // the next one.
    localStorage.clear();
  });

  describe('request bodies and what a successful registration stores', () => {
    const cases: {
      name: string;
      lang: string;
      input: RegistrationInput;
      /**
       * Whether the captcha request succeeds. When it fails, the person's answer is still sent,
       * but without a captchaToken.
       */
      captchaHeld: boolean;
      /**
       * Selects the answer to send-otp, and with it the path: registration at once, or a one-time
       * password first.
       */
      temporary: boolean;
      /**
       * The fields expected beside userDevice in the send-otp body.
       */
      sendOtp: Record<string, unknown>;
      /**
       * Expected three times over: as userDevice in the requests, as the stored Profile, and as
       * the source of the push subscription.
       */
      profile: Record<string, unknown>;
    }[] = [
      {
        name: 'personal number, captcha held, full registration',
        lang: 'en',
        input: { type: 'jrd', userId: '123456789', mobile: '12345678', captchaCode: 'ab12' },
        captchaHeld: true,
        temporary: false,
        sendOtp: { smsLanguage: 'english', captchaToken: 'tok-1', captchaResponse: 'ab12' },
        profile: {
          userType: 'jrd',
          userId: '123456789',
          deviceId: UDID,
          nationalityId: null,
          mobileNumber: '+96912345678',
        },
      },
      {
        name: 'passport with a nationality, no captcha held, temporary registration',
        lang: 'ar',
        input: {
          type: 'passport',
          userId: 'ab1234567',
          mobile: '+919876543210',
          captchaCode: 'xy',
          countryId: 'EG',
        },
        captchaHeld: false,
        temporary: true,
        sendOtp: { smsLanguage: 'arabic', captchaResponse: 'xy' },
        profile: {
          userType: 'passport',
          userId: 'AB1234567',
          deviceId: UDID,
          nationalityId: 'EG',
          mobileNumber: '+919876543210',
        },
      },
      {
        name: 'no-access form with the two extra factors, full registration',
        lang: 'en',
        input: {
          type: 'jrd',
          userId: '111111110',
          mobile: '+96933334444',
          captchaCode: 'q9',
          noAccess: { expiry: '2027-05-14T10:30:00', block: '1234' },
        },
        captchaHeld: true,
        temporary: false,
        sendOtp: {
          smsLanguage: 'english',
          idCardExpireDate: '2027-05-14',
          blockNumber: '1234',
          captchaToken: 'tok-1',
          captchaResponse: 'q9',
        },
        profile: {
          userType: 'jrd',
          userId: '111111110',
          deviceId: UDID,
          nationalityId: null,
          mobileNumber: '+96933334444',
        },
      },
    ];

    it.each(cases)('$name', async (c) => {
      // The spies are in place before the screen opens, so output from its start is captured too.
      // They also keep the console quiet.
      const logged = ['log', 'info', 'warn', 'error', 'debug'].map((m) =>
        vi.spyOn(console, m as 'log').mockImplementation(() => undefined),
      );
      const bed = await openRegistration({ lang: c.lang });
      const registered = published(bed, 'user:registered');
      const captcha = bed.http.expectOne(CAPTCHA_URL);
      if (c.captchaHeld) answer(captcha, 200, captchaAnswer('tok-1'));
      else answer(captcha, 500, 'down');
      await fillRegistration(bed, c.input);
      await submitForm(bed.fixture);

      const sendOtp = bed.http.expectOne(cor('registration/send-otp'));
      // Compares the converted values. The typed ab1234567 goes out as AB1234567, 12345678 as
      // +96912345678, and the picked 2027-05-14T10:30:00 as 2027-05-14, while a number typed with
      // a plus is unchanged.
      expect(bodyOf(sendOtp)).toEqual({ userDevice: c.profile, ...c.sendOtp });
      answer(sendOtp, 200, c.temporary ? { allowTemporaryLogin: true } : {});
      await settleAll(bed.fixture);

      if (c.temporary) {
        const temporary = bed.http.expectOne(cor('registration/register-temporary'));
        // The temporary request repeats the device alone, with neither captcha nor one-time
        // password.
        expect(bodyOf(temporary)).toEqual({ userDevice: c.profile });
        answer(temporary, 200, {});
      } else {
        // Accepting send-otp makes the screen fetch another captcha. It is answered here so that
        // the password form has one to show.
        answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-2'));
        await confirmOtp(bed, '654321');
        const register = bed.http.expectOne(cor('registration/register'));
        // Registration is confirmed by the one-time password; the captcha fields belong to
        // send-otp and must not reappear.
        expect(bodyOf(register)).toEqual({ userDevice: c.profile, otp: '654321' });
        answer(register, 200, {});
      }
      await settleAll(bed.fixture);

      expect(await bed.store.get('Profile')).toEqual(c.profile);
      expect(localStorage.getItem('IsFirstTime')).toBe('false');
      // The flag is written for a temporary registration and stays absent, not 'false', after a
      // full one.
      expect(localStorage.getItem('IsTemporaryRegistration')).toBe(c.temporary ? 'true' : null);
      expect(registered).toEqual([true]);
      // The push subscription is renewed after the registration and uses the new profile's user id
      // and type.
      const push = bodyOf(bed.http.expectOne(PUSH_SUBSCRIPTIONS)) as { subscriptions: unknown };
      expect(push.subscriptions).toEqual([
        { id: c.profile['userId'], pushSubscriptionTypeId: c.profile['userType'] },
      ]);
      // This screen was opened without a setPage, so success leads to the home page.
      expect(bed.navigation.calls.at(-1)).toMatchObject({ op: 'setRoot', page: 'HomePage' });
      expect(bed.page.interval).toBeUndefined();

      // One-time passwords, captcha answers and personal numbers never reach the console.
      const secrets = [c.input.userId, c.input.captchaCode, '654321'];
      // Flattens the arguments of all spied console methods into one list of strings, which is
      // then searched for the secrets.
      const printed = logged.flatMap((spy) => spy.mock.calls.flat().map((arg) => String(arg)));
      expect(printed.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    });
  });

  describe('mobile number by user type', () => {
    // A jrd user may type 8 local digits, which get the +969 prefix, or an international number.
    // Passport users need the plus, so 12345678 is refused for them. Arabic digits are converted
    // before the check: ١٢٣٤٥٦٧٨ is sent as +96912345678.
    const cases: {
      type: 'jrd' | 'passport';
      typed: string;
      /**
       * Number expected in the request body. When absent, the case expects a refusal before any
       * request.
       */
      sent?: string;
      /**
       * Number expected in the line about the sent password. A local number appears there without
       * the prefix, so 12345678 stays 12345678.
       */
      shown?: string;
      /**
       * Both kinds show the general number error; 'example' adds the line with a sample number.
       * For jrd, 9 digits without a plus give the sample while 7 digits do not.
       */
      error?: 'plain' | 'example';
    }[] = [
      { type: 'jrd', typed: '12345678', sent: '+96912345678', shown: '12345678' },
      { type: 'jrd', typed: '١٢٣٤٥٦٧٨', sent: '+96912345678', shown: '12345678' },
      { type: 'jrd', typed: '+1234567', sent: '+1234567', shown: '+1234567' },
      { type: 'jrd', typed: '+447911123456', sent: '+447911123456', shown: '+447911123456' },
      { type: 'jrd', typed: '123456789', error: 'example' },
      { type: 'jrd', typed: '۰۹۱۲۳۴۵۶۷۸', error: 'example' },
      { type: 'jrd', typed: '1234567', error: 'plain' },
      { type: 'jrd', typed: '12-345678', error: 'plain' },
      { type: 'jrd', typed: '+12345678901234567', error: 'plain' },
      { type: 'passport', typed: '+96912345678', sent: '+96912345678', shown: '+96912345678' },
      { type: 'passport', typed: '+٩٦٩١٢٣٤٥٦٧٨', sent: '+96912345678', shown: '+96912345678' },
      { type: 'passport', typed: '12345678', error: 'example' },
      { type: 'passport', typed: '+1234567', sent: '+1234567', shown: '+1234567' },
    ];

    it.each(cases)('$type "$typed"', async (c) => {
      const bed = await openRegistration();
      answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-1'));
      const userId = c.type === 'jrd' ? '123456789' : 'P1234567';
      // The country is given for both types because a passport cannot be submitted without one,
      // and a jrd request is unaffected in the field compared here.
      await fillRegistration(bed, {
        type: c.type,
        userId,
        mobile: c.typed,
        captchaCode: 'ab',
        countryId: 'IN',
      });
      await submitForm(bed.fixture);

      const requests = bed.http.match(cor('registration/send-otp'));
      if (c.sent) {
        expect(
          (bodyOf(requests[0]) as { userDevice: { mobileNumber: string } }).userDevice.mobileNumber,
        ).toBe(c.sent);
        answer(requests[0], 200, {});
        await settleAll(bed.fixture);
        expect(text(bed.fixture)).toContain(`COMMON.OTPSENT ${c.shown}`);
      } else {
        // A refused number is stopped on the screen, so no request may exist.
        expect(requests).toEqual([]);
        const shown = text(bed.fixture);
        expect(shown).toContain('REGISTER.MOB_ERR');
        // Comparing the presence with a boolean checks both directions: the sample line appears
        // for 'example' and is absent for 'plain'.
        expect(shown.includes('REGISTER.MOBILENUMBERPLACEHOLDER')).toBe(c.error === 'example');
      }
    });

    it('clears the example line while typing once the number is acceptable again', async () => {
      const bed = await openRegistration();
      answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-1'));
      await fillRegistration(bed, {
        type: 'jrd',
        userId: '123456789',
        mobile: '123456789',
        captchaCode: 'ab',
      });
      // The error line is first raised by a submit; 123456789 has 9 digits and no plus. From then
      // on typing alone must update it.
      await submitForm(bed.fixture);
      expect(bed.page.phoneNumberError).toBe(true);

      // The steps run on one screen and build on each other: the plus clears the error, 10 digits
      // without it bring the error back, and 8 local digits clear it again.
      for (const [typed, error] of [
        ['+123456789', false],
        ['1234567890', true],
        ['12345678', false],
      ] as const) {
        await typeInto(bed.fixture, 'reg-mobile', typed);
        // The typed text is compared along with the flag so that a failure names the step it
        // happened in.
        expect([typed, bed.page.phoneNumberError]).toEqual([typed, error]);
      }
      // Covers the refused submit as well as the typing: neither may have sent anything.
      expect(bed.http.match(cor('registration/send-otp'))).toEqual([]);
    });
  });

  describe('where a successful registration leads', () => {
    // Two names become the current root and one goes back a step. A missing or unknown name falls
    // through to the home page.
    it.each([
      { setPage: 'LandingPage', op: 'setCurrentRoot', page: 'LandingPage' },
      { setPage: 'EServicesPage', op: 'setCurrentRoot', page: 'EServicesPage' },
      { setPage: 'MyAppointmentsPage', op: 'pop', page: undefined },
      { setPage: undefined, op: 'setRoot', page: 'HomePage' },
      { setPage: 'SomethingElse', op: 'setRoot', page: 'HomePage' },
    ])('setPage $setPage', async ({ setPage, op, page }) => {
      const bed = await openRegistration({ setPage });
      answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-1'));
      await fillRegistration(bed, {
        type: 'jrd',
        userId: '123456789',
        mobile: '12345678',
        captchaCode: 'ab',
      });
      await submitForm(bed.fixture);
      // The temporary path is used because it reaches success without a one-time password.
      answer(bed.http.expectOne(cor('registration/send-otp')), 200, { allowTemporaryLogin: true });
      await settleAll(bed.fixture);
      answer(bed.http.expectOne(cor('registration/register-temporary')), 200, {});
      await settleAll(bed.fixture);
      // A pop is compared in full, as it has no page. For the others extra details such as params
      // are allowed.
      expect(bed.navigation.calls.at(-1)).toEqual(
        page ? expect.objectContaining({ op, page }) : { op },
      );
    });
  });

  describe('entry', () => {
    it('shows the privacy policy once per screen off iOS, then takes the active page back', async () => {
      const bed = await openRegistration({ platform: 'Android' });
      // The opener has already run the entry hook, so the modal is open at this point and its
      // promise pending.
      expect(bed.navigation.calls).toEqual([
        { op: 'openModal', page: 'PrivacyPolicyPage', params: { type: 'modal' } },
      ]);
      // Written by the test because the faked modal does not record itself. Closing it must put
      // the screen's own name back.
      localStorage.setItem('ACTIVEPAGE', 'PrivacyPolicyPage');
      bed.navigation.closeModal();
      await settleAll(bed.fixture);
      expect(localStorage.getItem('ACTIVEPAGE')).toBe('RegistrationPage');

      // The same instance is entered again, as when returning to it, and must not open a second
      // modal.
      bed.page.ionViewWillEnter();
      await settleAll(bed.fixture);
      expect(bed.navigation.ops().filter((op) => op === 'openModal')).toHaveLength(1);
    });

    it('shows no privacy policy on iOS', async () => {
      const bed = await openRegistration({ platform: 'iOS' });
      expect(bed.navigation.ops()).toEqual([]);
      expect(localStorage.getItem('ACTIVEPAGE')).toBe('RegistrationPage');
    });

    it('a person signed in to the national login sees only the explanation on the passport segment', async () => {
      const bed = await openRegistration({
        stored: { zoltUserDetails: { jrdNumber: '123456789' } },
      });
      // Setting the model is enough here, since text runs change detection before it reads the
      // screen.
      bed.page.profile.userType = 'passport';
      const shown = text(bed.fixture);
      expect(shown).toContain('VUNORA.ZOLTPASSPORT');
      // With no form in the DOM there is nothing to fill in or submit on this segment.
      expect(bed.fixture.nativeElement.querySelector('form')).toBeNull();
      expect(shown).not.toContain('REGISTER.ENTERPASSPORTANDMOBILE');
    });
  });

  describe('nationality', () => {
    // In English, Egypt precedes Emirates because g (103) is below m (109), and India follows as I
    // (73) is above E (69). In Arabic the two names starting with alef come before مصر.
    it.each([
      { lang: 'en', order: ['EG', 'AE', 'IN'] },
      { lang: 'ar', order: ['AE', 'IN', 'EG'] },
    ])('lists the countries by character codes of the $lang names', async ({ lang, order }) => {
      const bed = await openRegistration({ lang });
      // Gaining focus is what fills the result list.
      bed.page.checkItemFocus(true);
      expect(bed.page.nationality.results.map((c) => c.id)).toEqual(order);
    });

    it('shows the chosen country in the current language, and a new focus starts a new choice', async () => {
      const bed = await openRegistration({ lang: 'ar' });
      bed.page.checkItemFocus(true);
      // Picked by id, since the position in the list depends on the language.
      bed.page.checkItemCountry(bed.page.nationality.results.find((c) => c.id === 'EG')!);
      bed.page.checkItemFocus(false);
      expect(bed.page.nationality.text).toBe('مصر');

      // Focus gained and lost without a pick: the earlier country is dropped, not restored, and
      // the text is emptied with it.
      bed.page.checkItemFocus(true);
      bed.page.checkItemFocus(false);
      expect([bed.page.country, bed.page.nationality.text]).toEqual([null, '']);
    });

    it('a passport without a chosen country shows the nationality error and sends nothing', async () => {
      const bed = await openRegistration();
      answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-1'));
      // No countryId is passed, so the filling helper skips the choice; the other fields are valid
      // and leave nationality as the one reason to refuse.
      await fillRegistration(bed, {
        type: 'passport',
        userId: 'P1234567',
        mobile: '+96912345678',
        captchaCode: 'ab',
      });
      await submitForm(bed.fixture);
      expect(text(bed.fixture)).toContain('PCR.SELECTNATIONALITY');
      expect(bed.http.match(cor('registration/send-otp'))).toEqual([]);
    });
  });

  describe('title-bar back', () => {
    it('leaves the no-access form for the personal-number form with both factors cleared', async () => {
      const bed = await openRegistration();
      bed.page.enableFullDetails();
      bed.page.resultProfile = { idCardExpireDate: '2027-01-01', blockNumber: '123' };
      // The first back stays on the screen and merely closes the no-access form. Both factors are
      // reset to null so they cannot go along with a later request.
      bed.page.goBack();
      expect([bed.page.fullDetails, bed.page.resultProfile]).toEqual([
        false,
        { idCardExpireDate: null, blockNumber: null },
      ]);
      expect(bed.navigation.ops()).toEqual([]);

      // With the no-access form closed, the same button now leaves the screen for the root.
      bed.page.goBack();
      expect(bed.navigation.ops()).toEqual(['popToRoot']);
    });
  });
});
