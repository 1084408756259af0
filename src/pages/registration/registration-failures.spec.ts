/*
 * Drives the registration screen into refusals at its three requests and checks what survives each
 * one. One helper walks the form up to the wanted request and another plays the failure on it,
 * after which the test compares screen, store, flags and events. A second suite submits twice
 * while a request is still open and expects a single request. Both suites run on fake timers,
 * which the test bed's settling needs, and clear localStorage afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  CAPTCHA_URL,
  RegistrationBed,
  answer,
  captchaAnswer,
  cor,
  displayMessage,
  fillRegistration,
  openRegistration,
  settleAll,
  submitForm,
  text,
  typeInto,
} from './registration-test-bed.fake';

type Step = 'send-otp' | 'register-temporary' | 'register';
type Failure = 'offline' | 'message' | 'logout' | 'server error';

/**
 * A profile from an earlier registration. Its user id differs from the typed 123456789, so a test
 * can tell whether the old record was kept or replaced.
 */
const STORED = {
  userType: 'jrd',
  userId: '222222222',
  deviceId: 'old',
  nationalityId: null,
  mobileNumber: '+96900000000',
};

/** Plays the failure on the request of the step; offline means the request never goes out. */
function fail(bed: RegistrationBed, path: string, failure: Failure): void {
  if (failure === 'offline') {
    // match returns an empty list when nothing fits, whereas expectOne would throw, so this is the
    // way to prove that no request left.
    expect(bed.http.match(cor(path))).toEqual([]);
    return;
  }
  const request = bed.http.expectOne(cor(path));
  // Status 202 with a display message stands for a refusal, while the accepted requests in these
  // tests are answered with 200.
  if (failure === 'message') answer(request, 202, { displayMessage: displayMessage('Wrong code') });
  if (failure === 'logout')
    answer(request, 202, { isLogoutUser: true, displayMessage: displayMessage('Signed out') });
  // The body is deliberately not JSON, so the screen has to fall back to its general message.
  if (failure === 'server error') answer(request, 500, '<html>oops</html>');
}

/** Brings the screen to the request of the step, failing it as asked. */
async function reach(bed: RegistrationBed, step: Step, failure: Failure): Promise<void> {
  answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-1'));
  await fillRegistration(bed, {
    type: 'jrd',
    userId: '123456789',
    mobile: '12345678',
    captchaCode: 'ab',
  });
  // Called just before the action that triggers the failing request. Any earlier and the preceding
  // requests would not go out either.
  const goOffline = () => failure === 'offline' && bed.network.setType('none');
  if (step === 'send-otp') {
    goOffline();
    await submitForm(bed.fixture);
    return fail(bed, 'registration/send-otp', failure);
  }
  await submitForm(bed.fixture);
  const sendOtp = bed.http.expectOne(cor('registration/send-otp'));
  if (step === 'register-temporary') {
    // The temporary registration follows from the send-otp answer without another tap, so the
    // network must be gone before that answer is played.
    goOffline();
    answer(sendOtp, 200, { allowTemporaryLogin: true });
    await settleAll(bed.fixture);
    return fail(bed, 'registration/register-temporary', failure);
  }
  // An answer without allowTemporaryLogin leads to the one-time password form, and a new captcha
  // is requested along with it.
  answer(sendOtp, 200, {});
  await settleAll(bed.fixture);
  answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-2'));
  await typeInto(bed.fixture, 'otp', '111111');
  goOffline();
  await submitForm(bed.fixture);
  fail(bed, 'registration/register', failure);
}

const SHOWN: Record<Failure, string> = {
  offline: 'No internet',
  message: 'Wrong code',
  logout: 'Signed out',
  'server error': 'General error',
};

describe('RegistrationPage refusals', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  const steps: Step[] = ['send-otp', 'register-temporary', 'register'];
  const failures: Failure[] = ['offline', 'message', 'logout', 'server error'];
  // Three steps times four failures give 12 cases, so a new step or failure is covered by adding
  // it to its list.
  const cases = steps.flatMap((step) => failures.map((failure) => ({ step, failure })));

  it.each(cases)('$step: $failure', async ({ step, failure }) => {
    const bed = await openRegistration({ stored: { Profile: STORED } });
    const registered: unknown[] = [];
    const removed: unknown[] = [];
    // Subscribed before the requests start, so that an event published during the flow is caught.
    bed.events.subscribe('user:registered', (v) => registered.push(v));
    bed.events.subscribe('user:removed', (v) => removed.push(v));

    await reach(bed, step, failure);
    await settleAll(bed.fixture);

    expect(bed.toasts.messages).toContain(SHOWN[failure]);
    // Back to the form with the typed values; the local number already carries its prefix
    // once a registration was sent.
    expect(bed.page.showOTP).toBe(false);
    expect(bed.page.profile.userId).toBe('123456789');
    // Example: a send-otp failure leaves 12345678 as typed; once send-otp was accepted, a later
    // failure leaves +96912345678.
    expect(bed.page.profile.mobileNumber).toBe(step === 'send-otp' ? '12345678' : '+96912345678');
    expect(bed.page.register.otp).toBe('');
    if (step === 'send-otp') {
      // The first request failed: the captcha shown and its answer stay for another try.
      expect([bed.page.captchaToken, bed.page.captchaCode]).toEqual(['tok-1', 'ab']);
    } else {
      expect([bed.page.captchaToken, bed.page.captchaCode]).toEqual([null, '']);
      // Falling back to the form asks for a fresh captcha, which the test leaves unanswered, so
      // loading stays on. Offline there is no request to wait for.
      expect(bed.page.captchaLoading).toBe(failure !== 'offline');
      expect(bed.page.interval).toBeUndefined();
    }

    expect(registered).toEqual([]);
    expect(localStorage.getItem('IsFirstTime')).toBeNull();
    expect(localStorage.getItem('IsTemporaryRegistration')).toBeNull();
    // A refusal leaves the earlier profile alone. The logout answer is the exception: it deletes
    // the profile and publishes user:removed once.
    expect(await bed.store.get('Profile')).toEqual(failure === 'logout' ? null : STORED);
    expect(removed).toEqual(failure === 'logout' ? [true] : []);
    expect(text(bed.fixture)).toContain('REGISTER.COMPLETEREGISTRATION');
    // Whatever happened, the last indicator step must be a dismissal, or the loading overlay would
    // stay over the form.
    expect(bed.loading.steps.at(-1)).toBe('dismiss');
  });
});

describe('RegistrationPage sends each request once', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  /** Two submits of the form while the first request is under way, then its answer. */
  async function doubleSubmit(bed: RegistrationBed, path: string, body: unknown) {
    await submitForm(bed.fixture);
    // The first request is still unanswered here, so this submit meets the screen while it is
    // busy.
    await submitForm(bed.fixture);
    // match also takes the requests it finds out of the controller's open list, so a later match
    // sees just newer ones.
    const requests = bed.http.match(cor(path));
    expect(requests.length).toBe(1);
    answer(requests[0], 200, body);
    await settleAll(bed.fixture);
  }

  it.each([
    ['a permanent registration', false],
    ['a temporary registration', true],
  ])(
    '%s: a double tap sends once, and a tap after the acceptance sends nothing',
    async (_n, temporary) => {
      const bed = await openRegistration({ stored: { Profile: STORED } });
      answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-1'));
      await fillRegistration(bed, {
        type: 'jrd',
        userId: '123456789',
        mobile: '12345678',
        captchaCode: 'ab',
      });
      // In the temporary flow the form is submitted for send-otp alone; register-temporary is sent
      // by the screen itself. The permanent flow has two forms, so both submits are doubled.
      if (temporary) {
        await doubleSubmit(bed, 'registration/send-otp', { allowTemporaryLogin: true });
        answer(bed.http.expectOne(cor('registration/register-temporary')), 200, {});
      } else {
        await doubleSubmit(bed, 'registration/send-otp', {});
        answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-2'));
        await typeInto(bed.fixture, 'otp', '111111');
        await doubleSubmit(bed, 'registration/register', {});
      }
      await settleAll(bed.fixture);
      // Shows that the registration was accepted and stored before the late taps are tried.
      expect(await bed.store.get('Profile')).not.toEqual(STORED);

      // The screen is on its way out; whatever the person taps now goes nowhere.
      await bed.page.sendOtp(false);
      await bed.page.registerService();
      // Requests of the flow were already taken out by expectOne and match, so whatever turns up
      // here was sent by the two late calls.
      const registrations = bed.http.match((r) => r.url.startsWith(cor('registration/')));
      expect(registrations.map((r) => r.request.url)).toEqual([]);
      expect(bed.loading.steps.at(-1)).toBe('dismiss');
    },
  );
});
