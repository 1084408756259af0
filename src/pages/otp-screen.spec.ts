/*
 * Drives the shared one-time-password and captcha behaviour through the registration screen, with
 * HTTP calls answered by hand and the clock faked. The OTP cases start from one helper that walks
 * the form up to the OTP step, then move time forward, type into fields or click buttons and
 * compare the rendered text with the page's fields. The captcha cases stop at the freshly opened
 * form. Order matters throughout: a request has to be answered and the fixture settled before the
 * follow-up request or the new text can be expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  CAPTCHA_URL,
  RegistrationBed,
  answer,
  bodyOf,
  captchaAnswer,
  cor,
  displayMessage,
  fillRegistration,
  openRegistration,
  settleAll,
  text,
  typeInto,
  submitForm,
} from './registration/registration-test-bed.fake';

/**
 * Answers three requests in the order the screen makes them: the first captcha, send-otp, then a
 * second captcha. That leaves no captcha request open, so a later expectOne matches just the one
 * its own test causes. The page comes back holding 'tok-2', the token a resend must carry.
 */
async function inOtpStep(): Promise<RegistrationBed> {
  const bed = await openRegistration();
  answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-1'));
  await fillRegistration(bed, {
    type: 'jrd',
    userId: '123456789',
    mobile: '12345678',
    captchaCode: 'ab',
  });
  await submitForm(bed.fixture);
  answer(bed.http.expectOne(cor('registration/send-otp')), 200, {});
  await settleAll(bed.fixture);
  answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-2'));
  await settleAll(bed.fixture);
  return bed;
}

/**
 * The async advance also lets promise callbacks run between ticks. The countdown changes plain
 * fields, so the view is rendered here before a test reads its text.
 */
async function seconds(bed: RegistrationBed, n: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(n * 1000);
  bed.fixture.detectChanges();
}

/**
 * Renders first, so a disabled state read from the result matches the latest field values. A
 * selector that matches nothing gives null, and the caller then fails on its first access.
 */
function button(bed: RegistrationBed, selector: string): HTMLElement & { disabled?: boolean } {
  bed.fixture.detectChanges();
  return bed.fixture.nativeElement.querySelector(selector);
}

describe('one-time-password step', () => {
  // The fake clock has to be in place before the screen opens; otherwise the countdown's
  // setInterval would run on real time and advancing the clock would not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('counts down from 02:00 to 00:02, then offers the resend in place of the time line', async () => {
    const bed = await inOtpStep();
    // Gives the mm:ss part of the line, or null once the time line is no longer rendered.
    const timeLine = () => /COMMON\.RESENDOTP (\d\d:\d\d)/.exec(text(bed.fixture))?.[1] ?? null;

    const seen: (string | null)[] = [timeLine()];
    // 120 - 1 = 119 reads 01:59, 119 - 117 = 2 reads 00:02, and the last step reaches 1, which
    // hides the line and opens the resend block. 00:01 and 00:00 are not shown.
    for (const step of [1, 117, 1]) {
      await seconds(bed, step);
      seen.push(timeLine());
    }
    expect(seen).toEqual(['02:00', '01:59', '00:02', null]);
    expect(bed.page.countDown).toBe(1);
    expect(text(bed.fixture)).toContain('COMMON.RESENDBUTTON');

    // The tick after the one that reached 1 clears the interval instead of counting on, so the
    // count rests at 1 and does not fall to 0.
    await seconds(bed, 5);
    expect([bed.page.countDown, bed.page.interval]).toEqual([1, undefined]);
  });

  it('keeps Confirm disabled until the OTP and, once the resend block shows, the captcha answer are valid', async () => {
    const bed = await inOtpStep();
    const confirm = () => button(bed, '.confirm-button').disabled;
    const states: [string, boolean | undefined][] = [];

    states.push(['nothing typed', confirm()]);
    await typeInto(bed.fixture, 'otp', '12345');
    states.push(['five digits', confirm()]);
    await typeInto(bed.fixture, 'otp', '١٢٣٤٥٦');
    states.push(['six Arabic-Indic digits', confirm()]);
    // 119 ticks take the countdown from 120 to 1. The same six digits that enabled Confirm a
    // moment ago no longer suffice, because the open resend block adds the captcha answer as a
    // condition.
    await seconds(bed, 119);
    states.push(['resend block, no captcha answer', confirm()]);
    await typeInto(bed.fixture, 'resend-captcha', 'zz');
    states.push(['resend block with a captcha answer', confirm()]);

    expect(states).toEqual([
      ['nothing typed', true],
      ['five digits', true],
      ['six Arabic-Indic digits', false],
      ['resend block, no captcha answer', true],
      ['resend block with a captcha answer', false],
    ]);
    // Arabic-Indic digits are stored as ASCII digits, and the code survives the opening of the
    // resend block.
    expect(bed.page.register.otp).toBe('123456');
  });

  it('sends nothing on resend without a captcha answer and shows the captcha error', async () => {
    const bed = await inOtpStep();
    await seconds(bed, 119);
    // The error line has to be absent before the click; otherwise finding it afterwards would
    // prove nothing about the resend.
    expect(text(bed.fixture)).not.toContain('VUNORA.CODE_ERR');
    button(bed, '.resend-button').click();
    await settleAll(bed.fixture);
    // match returns an empty list where expectOne would throw, which suits a check that no request
    // went out.
    expect(bed.http.match(cor('registration/send-otp'))).toEqual([]);
    expect(text(bed.fixture)).toContain('VUNORA.CODE_ERR');
  });

  it('a resend restarts one countdown at 120, keeps the typed OTP and fetches a captcha for the next one', async () => {
    const bed = await inOtpStep();
    await typeInto(bed.fixture, 'otp', '123456');
    await seconds(bed, 119);
    await typeInto(bed.fixture, 'resend-captcha', 'zz');
    button(bed, '.resend-button').click();
    await settleAll(bed.fixture);

    const resend = bed.http.expectOne(cor('registration/send-otp'));
    // The token is the one fetched after the first send, not 'tok-1', paired with the answer typed
    // in the resend block.
    expect(bodyOf(resend)).toMatchObject({ captchaToken: 'tok-2', captchaResponse: 'zz' });
    answer(resend, 200, { displayMessage: displayMessage('Code sent') });
    await settleAll(bed.fixture);
    answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-3'));

    expect(bed.toasts.messages).toContain('Code sent');
    // One second after the restart must read 01:59. A leftover second interval would take off two
    // and give 01:58.
    await seconds(bed, 1);
    expect(text(bed.fixture)).toContain('COMMON.RESENDOTP 01:59');
    // The typed captcha answer is emptied because it belonged to 'tok-2'; the OTP is kept.
    expect([bed.page.register.otp, bed.page.captchaToken, bed.page.captchaCode]).toEqual([
      '123456',
      'tok-3',
      '',
    ]);
  });

  it('a refused resend stays in the OTP step with the resend block open', async () => {
    const bed = await inOtpStep();
    await seconds(bed, 119);
    await typeInto(bed.fixture, 'resend-captcha', 'zz');
    button(bed, '.resend-button').click();
    await settleAll(bed.fixture);
    // Status 202 is a success code for HTTP, yet here it carries a refusal: its message is shown
    // and the countdown stays at 1 instead of restarting at 120.
    answer(bed.http.expectOne(cor('registration/send-otp')), 202, {
      displayMessage: displayMessage('Wrong captcha'),
    });
    await settleAll(bed.fixture);

    expect(bed.toasts.messages).toContain('Wrong captcha');
    expect([bed.page.showOTP, bed.page.countDown]).toEqual([true, 1]);
    expect(text(bed.fixture)).toContain('COMMON.RESENDBUTTON');
  });

  it('cancel returns to the form with its values, an empty OTP and a new captcha', async () => {
    const bed = await inOtpStep();
    await typeInto(bed.fixture, 'otp', '123456');
    button(bed, '.cancel-button').click();
    await settleAll(bed.fixture);
    answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-3'));

    // An undefined interval matters as much as the reset count: a timer left running would keep
    // lowering the 120 behind the form.
    expect([
      bed.page.showOTP,
      bed.page.register.otp,
      bed.page.countDown,
      bed.page.interval,
    ]).toEqual([false, '', 120, undefined]);
    expect([bed.page.profile.userId, bed.page.profile.mobileNumber, bed.page.captchaToken]).toEqual(
      ['123456789', '12345678', 'tok-3'],
    );
  });

  describe('the code field says why Confirm stays disabled', () => {
    // A character that is not a digit shows the reason while typing. A wrong length, such as five
    // or seven digits, waits until the field is left, and an empty field shows no reason even
    // then, though Confirm stays disabled.
    it.each([
      // typed, field left, reason shown, Confirm enabled
      ['12a456', false, true, false],
      ['123 56', false, true, false],
      ['12-456', false, true, false],
      ['12345', false, false, false],
      ['12345', true, true, false],
      ['1234567', true, true, false],
      ['', true, false, false],
      ['123456', true, false, true],
      ['١٢٣٤٥٦', true, false, true],
    ] as const)(
      '"%s", field left %s: reason %s, Confirm enabled %s',
      async (typed, left, reason, enabled) => {
        const bed = await inOtpStep();
        await typeInto(bed.fixture, 'otp', typed);
        const field = bed.fixture.nativeElement.querySelector('#otp') as HTMLElement;
        // The field reports leaving through Ionic's ionBlur event, so the test dispatches that
        // rather than a native blur.
        if (left) field.dispatchEvent(new CustomEvent('ionBlur'));
        await settleAll(bed.fixture);

        const error = bed.fixture.nativeElement.querySelector('#otp-error') as HTMLElement;
        const confirm = bed.fixture.nativeElement.querySelector('.confirm-button') as {
          disabled: boolean;
        };
        expect([error.textContent?.trim() !== '', !confirm.disabled]).toEqual([reason, enabled]);
        // Once Ionic has upgraded the field, it moves the attribute onto its own input.
        const describedBy =
          field.getAttribute('aria-describedby') ??
          field.querySelector('input')?.getAttribute('aria-describedby');
        // The link to the error element is expected in each row, including those where that
        // element is empty.
        expect(describedBy).toBe('otp-error');
      },
    );
  });
});

describe('captcha', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { load: 'automatic', refresh: false, toasts: [] },
    { load: 'refresh button', refresh: true, toasts: ['General error'] },
  ])('a failed $load load clears the picture and reports $toasts', async ({ refresh, toasts }) => {
    const bed = await openRegistration();
    answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-1'));
    // Both branches request a captcha: getCaptcha(true) marks it as a refresh, while cancelOTP
    // calls getCaptcha() without the mark. The mark decides whether a failure is reported in a
    // toast; the fields are cleared either way.
    if (refresh) bed.page.getCaptcha(true);
    else bed.page.cancelOTP();
    answer(bed.http.expectOne(CAPTCHA_URL), 500, 'down');
    await settleAll(bed.fixture);
    expect([bed.page.captchaToken, bed.page.captchaImage, bed.page.captchaLoading]).toEqual([
      null,
      null,
      false,
    ]);
    expect(bed.toasts.messages).toEqual(toasts);
  });

  it('shows the answer of the latest request when an earlier one answers last', async () => {
    const bed = await openRegistration();
    const first = bed.http.expectOne(CAPTCHA_URL);
    bed.page.getCaptcha(true);
    const second = bed.http.expectOne(CAPTCHA_URL);
    // The newer request is answered first. The old answer then carries request number 1 while the
    // page's counter stands at 2, so it is dropped and cannot replace the picture.
    answer(second, 200, captchaAnswer('tok-new'));
    answer(first, 200, captchaAnswer('tok-old'));
    await settleAll(bed.fixture);
    expect([bed.page.captchaToken, bed.page.captchaImage]).toEqual([
      'tok-new',
      'data:image/jpeg;base64,IMG-tok-new',
    ]);
  });
});
