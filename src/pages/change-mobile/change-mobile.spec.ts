/*
 * Follows the change-of-number screen through accepted runs and through input it rejects before
 * sending. A full run submits the form, answers the code request and the captcha that follows it,
 * then confirms with the code and checks what was stored. Path A sends the stored registration
 * with the new number beside it; path B builds a new personal-number registration from three
 * identity factors. The remaining cases cover the choice of path, the accepted forms of a number
 * and the resend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import {
  CAPTCHA_URL,
  UDID,
  answer,
  bodyOf,
  captchaAnswer,
  cor,
  settleAll,
  submitForm,
  text,
  typeInto,
} from '../registration/registration-test-bed.fake';
import {
  ChangeInput,
  JRD_PROFILE,
  PASSPORT_PROFILE,
  fillChange,
  openChangeMobile,
} from './change-mobile-test-bed.fake';

const PUSH_SUBSCRIPTIONS = TEST_SETTINGS.commonUrl + 'setSubsForPushNotifi/1.0';
const IDENTITY = { userId: '111111110', expiry: '2028-02-29', block: '321' };

describe('ChangeMobilePage', () => {
  beforeEach(() => vi.useFakeTimers());
  // `localStorage` outlives a test bed, so flags such as `IsFirstTime` would otherwise carry over
  // into the next case.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Path A needs both data true and a stored registration. True with nothing stored falls to path
  // B, and undefined acts like false even over a stored passport.
  it.each([
    { data: true, stored: JRD_PROFILE, path: 'A' },
    { data: true, stored: null, path: 'B' },
    { data: false, stored: JRD_PROFILE, path: 'B' },
    { data: undefined, stored: PASSPORT_PROFILE, path: 'B' },
  ])(
    'data $data with a stored registration $stored.userType takes path $path',
    async ({ data, stored, path }) => {
      const bed = await openChangeMobile({ data, stored: stored ? { Profile: stored } : {} });
      expect(bed.page.profileAvailable).toBe(path === 'A');
      expect(text(bed.fixture).includes('REGISTER.NOACCESSMOBILE')).toBe(path === 'B');
      expect(localStorage.getItem('ACTIVEPAGE')).toBe('ChangeMobilePage');
    },
  );

  describe('request bodies and the stored registration', () => {
    const cases: {
      name: string;
      data: boolean;
      stored: typeof JRD_PROFILE | typeof PASSPORT_PROFILE | null;
      input: ChangeInput;
      path: string;
      /**
       * The whole body, compared with `toEqual`, so an unexpected extra value fails the case as
       * well.
       */
      codeRequest: Record<string, unknown>;
      /**
       * The record sent with the code and, once that is accepted, found in the store unchanged.
       */
      registered: Record<string, unknown>;
    }[] = [
      {
        name: 'path A, personal number, 8 local digits',
        data: true,
        stored: JRD_PROFILE,
        input: { mobile: '٣٣٣٣٤٤٤٤' },
        path: 'registration/change-mobile-number',
        codeRequest: {
          userDevice: JRD_PROFILE,
          smsLanguage: 'english',
          newMobileNumber: '+96933334444',
          captchaToken: 'tok-1',
          captchaResponse: 'ab',
        },
        registered: { ...JRD_PROFILE, mobileNumber: '+96933334444' },
      },
      {
        name: 'path A, passport: its number in capitals, the new number as typed',
        data: true,
        stored: PASSPORT_PROFILE,
        input: { mobile: '+201234567890' },
        path: 'registration/change-mobile-number',
        codeRequest: {
          userDevice: { ...PASSPORT_PROFILE, userId: 'P1234567' },
          smsLanguage: 'english',
          newMobileNumber: '+201234567890',
          captchaToken: 'tok-1',
          captchaResponse: 'ab',
        },
        registered: { ...PASSPORT_PROFILE, userId: 'P1234567', mobileNumber: '+201234567890' },
      },
      {
        name: 'path B over a passport registration: a new personal-number record',
        data: false,
        stored: PASSPORT_PROFILE,
        input: { mobile: '55556666', identity: IDENTITY },
        path: 'registration/send-otp',
        codeRequest: {
          userDevice: {
            userType: 'jrd',
            userId: '111111110',
            deviceId: UDID,
            mobileNumber: '+96955556666',
          },
          smsLanguage: 'english',
          idCardExpireDate: '2028-02-29',
          blockNumber: '321',
          captchaToken: 'tok-1',
          captchaResponse: 'ab',
        },
        registered: {
          userType: 'jrd',
          userId: '111111110',
          deviceId: UDID,
          mobileNumber: '+96955556666',
        },
      },
    ];

    it.each(cases)('$name', async (c) => {
      const bed = await openChangeMobile({
        data: c.data,
        stored: c.stored ? { Profile: c.stored } : {},
      });
      // Set beforehand to show that changing the number leaves this flag alone; it is expected to
      // be 'true' still at the end.
      localStorage.setItem('IsTemporaryRegistration', 'true');
      const registered: unknown[] = [];
      bed.events.subscribe('user:registered', (v) => registered.push(v));
      await fillChange(bed, c.input);
      await submitForm(bed.fixture);

      const codeRequest = bed.http.expectOne(cor(c.path));
      expect(bodyOf(codeRequest)).toEqual(c.codeRequest);
      answer(codeRequest, 200, {});
      await settleAll(bed.fixture);
      // This captcha belongs to the code screen, where a resend would use its token.
      answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-2'));
      // The notice shows the number as typed, without the added prefix but in Latin digits. '٣' is
      // U+0663, and 0x663 - 0x660 gives 3, so '٣٣٣٣٤٤٤٤' reads '33334444' although '+96933334444'
      // was sent.
      expect(text(bed.fixture)).toContain(
        `COMMON.OTPSENT ${c.input.mobile.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660))}`,
      );

      await typeInto(bed.fixture, 'otp', '987654');
      await submitForm(bed.fixture);
      const register = bed.http.expectOne(cor('registration/register'));
      // On path A the code request still carried the old number in `userDevice`; the confirmation
      // carries the new one in its place.
      expect(bodyOf(register)).toEqual({ userDevice: c.registered, otp: '987654' });
      answer(register, 200, {});
      await settleAll(bed.fixture);

      expect(await bed.store.get('Profile')).toEqual(c.registered);
      // Written with the accepted confirmation; after a refused one the flag is expected to be
      // absent.
      expect(localStorage.getItem('IsFirstTime')).toBe('false');
      expect(localStorage.getItem('IsTemporaryRegistration')).toBe('true');
      expect(registered).toEqual([true]);
      const push = bodyOf(bed.http.expectOne(PUSH_SUBSCRIPTIONS)) as { subscriptions: unknown };
      // The subscription follows the record just registered, so the passport stored as 'p1234567'
      // is subscribed as 'P1234567'.
      expect(push.subscriptions).toEqual([
        { id: c.registered['userId'], pushSubscriptionTypeId: c.registered['userType'] },
      ]);
      expect(bed.navigation.calls.at(-1)).toMatchObject({ op: 'setRoot', page: 'HomePage' });
    });
  });

  describe('new number by the shape of the form', () => {
    // A personal-number form, on either path, takes eight local digits and puts +969 before them,
    // or takes a number with a leading plus as it stands: '12345678' gives '+96912345678', while
    // '+1234567' is unchanged. A passport form refuses the same '12345678' for want of a plus, and
    // also refuses sixteen digits after one. Arabic-Indic and Persian digits arrive as Latin ones.
    const cases: {
      form: 'A jrd' | 'A passport' | 'B';
      typed: string;
      sent?: string;
      /**
       * 'plain' expects the error text alone, as for '1234567'; 'example' expects the sample
       * number beside it, as for '123456789'.
       */
      error?: 'plain' | 'example';
    }[] = [
      { form: 'A jrd', typed: '12345678', sent: '+96912345678' },
      { form: 'A jrd', typed: '+1234567', sent: '+1234567' },
      { form: 'A jrd', typed: '123456789', error: 'example' },
      { form: 'A jrd', typed: '1234567', error: 'plain' },
      { form: 'A passport', typed: '+۹۶۹۱۲۳۴۵۶۷۸', sent: '+96912345678' },
      { form: 'A passport', typed: '12345678', error: 'example' },
      { form: 'A passport', typed: '+1234567890123456', error: 'example' },
      { form: 'B', typed: '٩٨٧٦٥٤٣٢', sent: '+96998765432' },
      { form: 'B', typed: '+4479111234', sent: '+4479111234' },
      { form: 'B', typed: '0096912345678', error: 'example' },
    ];

    it.each(cases)('$form "$typed"', async (c) => {
      // Path B runs over a stored personal-number registration here, so data false alone decides
      // the path.
      const stored = c.form === 'A passport' ? PASSPORT_PROFILE : JRD_PROFILE;
      const bed = await openChangeMobile({ data: c.form !== 'B', stored: { Profile: stored } });
      // Path B gets identity factors that pass, which leaves the number as the only thing that can
      // hold the form back.
      await fillChange(bed, { mobile: c.typed, identity: c.form === 'B' ? IDENTITY : undefined });
      await submitForm(bed.fixture);

      const path = c.form === 'B' ? 'registration/send-otp' : 'registration/change-mobile-number';
      const requests = bed.http.match(cor(path));
      if (c.sent) {
        const body = bodyOf(requests[0]) as {
          newMobileNumber?: string;
          userDevice: { mobileNumber: string };
        };
        // Path B has no `newMobileNumber`: its new number is inside the record being registered.
        expect(c.form === 'B' ? body.userDevice.mobileNumber : body.newMobileNumber).toBe(c.sent);
      } else {
        expect(requests).toEqual([]);
        const shown = text(bed.fixture);
        expect(shown).toContain('REGISTER.MOB_ERR');
        // Comparing with a boolean also checks that the sample number is absent in the 'plain'
        // case.
        expect(shown.includes('REGISTER.MOBILENUMBERPLACEHOLDER')).toBe(c.error === 'example');
      }
    });

    it('an empty captcha answer at Next shows the captcha error and sends nothing', async () => {
      const bed = await openChangeMobile({ data: true, stored: { Profile: JRD_PROFILE } });
      // The number is one the cases above accept, so the empty captcha must be what stops the
      // request.
      await fillChange(bed, { mobile: '12345678', captchaCode: '' });
      await submitForm(bed.fixture);
      expect(text(bed.fixture)).toContain('VUNORA.CODE_ERR');
      expect(bed.http.match(cor('registration/change-mobile-number'))).toEqual([]);
    });
  });

  it.each([
    { data: true, path: 'registration/change-mobile-number' },
    { data: false, path: 'registration/send-otp' },
  ])('the resend of path data=$data asks $path again', async ({ data, path }) => {
    const bed = await openChangeMobile({ data, stored: { Profile: JRD_PROFILE } });
    await fillChange(bed, { mobile: '12345678', identity: data ? undefined : IDENTITY });
    await submitForm(bed.fixture);
    answer(bed.http.expectOne(cor(path)), 200, {});
    await settleAll(bed.fixture);
    answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-2'));
    // Almost the whole 120-second countdown passes on the fake clock before the resend captcha is
    // filled in.
    await vi.advanceTimersByTimeAsync(119_000);
    await settleAll(bed.fixture);
    await typeInto(bed.fixture, 'resend-captcha', 'rr');
    (bed.fixture.nativeElement.querySelector('.resend-button') as HTMLElement).click();
    await settleAll(bed.fixture);
    // The first code request was already taken by `expectOne`, so this one finds just the resend.
    // It must carry the code screen's token 'tok-2' and the answer 'rr', not the 'tok-1' and 'ab'
    // of the form.
    expect(bodyOf(bed.http.expectOne(cor(path)))).toMatchObject({
      captchaToken: 'tok-2',
      captchaResponse: 'rr',
    });
  });
});
