/*
 * Brings the change-of-number screen to a refusal at each of its three requests and checks what is
 * left behind. `reach` opens a fresh screen, takes it to the chosen step and lets `fail` end that
 * step's request in the chosen way; the combinations of step and failure share one set of
 * expectations. Two more cases cover double taps and the retry after a refused confirmation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  CAPTCHA_URL,
  answer,
  bodyOf,
  captchaAnswer,
  cor,
  displayMessage,
  settleAll,
  submitForm,
  typeInto,
} from '../registration/registration-test-bed.fake';
import {
  ChangeBed,
  JRD_PROFILE,
  fillChange,
  openChangeMobile,
} from './change-mobile-test-bed.fake';

type Step = 'change-mobile-number' | 'send-otp' | 'register';
type Failure = 'offline' | 'message' | 'logout' | 'server error';

const IDENTITY = { userId: '111111110', expiry: '2028-02-29', block: '321' };
const SHOWN: Record<Failure, string> = {
  offline: 'No internet',
  message: 'Refused',
  logout: 'Signed out',
  'server error': 'General error',
};

/**
 * Ends one step's request in the chosen way. Offline expects that nothing was sent at all; the
 * other failures take exactly one open request, so a step sent twice would fail here too.
 */
function fail(bed: ChangeBed, path: string, failure: Failure): void {
  if (failure === 'offline') {
    expect(bed.http.match(cor(path))).toEqual([]);
    return;
  }
  const request = bed.http.expectOne(cor(path));
  // 202 is a success status to HttpClient, so the message in the body is what marks this answer as
  // a refusal.
  if (failure === 'message') answer(request, 202, { displayMessage: displayMessage('Refused') });
  if (failure === 'logout')
    answer(request, 202, { isLogoutUser: true, displayMessage: displayMessage('Signed out') });
  if (failure === 'server error') answer(request, 500, '');
}

/** Path A for "change-mobile-number" and "register", path B for "send-otp". */
async function reach(step: Step, failure: Failure): Promise<ChangeBed> {
  // With data false the screen takes path B although a registration is stored; it is stored all
  // the same, so that a logout has something to remove.
  const bed = await openChangeMobile({
    data: step !== 'send-otp',
    stored: { Profile: JRD_PROFILE },
  });
  await fillChange(bed, {
    mobile: '33334444',
    identity: step === 'send-otp' ? IDENTITY : undefined,
  });
  if (step !== 'register') {
    // The network goes only after the entry captcha was answered and the form filled, so that the
    // submit is what meets the failure.
    if (failure === 'offline') bed.network.setType('none');
    await submitForm(bed.fixture);
    fail(bed, `registration/${step}`, failure);
    return bed;
  }
  await submitForm(bed.fixture);
  answer(bed.http.expectOne(cor('registration/change-mobile-number')), 200, {});
  await settleAll(bed.fixture);
  // An accepted code request is followed by a new captcha request. Left open, it would make a
  // later `expectOne` for the captcha find two.
  answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-2'));
  await typeInto(bed.fixture, 'otp', '123456');
  // Cut only now, because the code request and its captcha had to get through first.
  if (failure === 'offline') bed.network.setType('none');
  await submitForm(bed.fixture);
  fail(bed, 'registration/register', failure);
  return bed;
}

describe('ChangeMobilePage refusals', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  const steps: Step[] = ['change-mobile-number', 'send-otp', 'register'];
  const failures: Failure[] = ['offline', 'message', 'logout', 'server error'];
  const cases = steps.flatMap((step) => failures.map((failure) => ({ step, failure })));

  it.each(cases)('$step: $failure', async ({ step, failure }) => {
    const registered: unknown[] = [];
    const removed: unknown[] = [];
    const bed = await reach(step, failure);
    // Subscribed before `settleAll` lets the page finish with the refusal, so that the
    // `user:removed` of a logout is not missed.
    bed.events.subscribe('user:registered', (v) => registered.push(v));
    bed.events.subscribe('user:removed', (v) => removed.push(v));
    await settleAll(bed.fixture);

    expect(bed.toasts.messages).toContain(SHOWN[failure]);
    // Whatever the step, the user is back on the form with the typed number kept and the code
    // emptied.
    expect([bed.page.showOTP, bed.page.updatedMobileNumber, bed.page.register.otp]).toEqual([
      false,
      '33334444',
      '',
    ]);
    if (step === 'register') {
      // Back to the form with a fresh captcha requested and the countdown reset.
      expect([bed.page.captchaToken, bed.page.captchaCode, bed.page.countDown]).toEqual([
        null,
        '',
        120,
      ]);
    } else {
      // A refused code request leaves the entry captcha's token in place; a refused confirmation
      // has cleared it.
      expect(bed.page.captchaToken).toBe('tok-1');
    }
    expect(registered).toEqual([]);
    expect(localStorage.getItem('IsFirstTime')).toBeNull();
    // Only a logout removes the stored registration and announces it. After the other refusals it
    // is still there with the old number.
    expect(await bed.store.get('Profile')).toEqual(failure === 'logout' ? null : JRD_PROFILE);
    expect(removed).toEqual(failure === 'logout' ? [true] : []);
    expect(bed.loading.steps.at(-1)).toBe('dismiss');
  });

  it('sends each step once on a double tap, and nothing once the new number is accepted', async () => {
    const bed = await openChangeMobile({ data: true, stored: { Profile: JRD_PROFILE } });
    await fillChange(bed, { mobile: '33334444' });
    await submitForm(bed.fixture);
    // The second submit comes while the first request is unanswered. `match` returns all open
    // requests for the path, so a length of 1 shows that the repeat sent nothing.
    await submitForm(bed.fixture);
    const asks = bed.http.match(cor('registration/change-mobile-number'));
    expect(asks.length).toBe(1);
    answer(asks[0], 200, {});
    await settleAll(bed.fixture);
    answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-2'));
    await typeInto(bed.fixture, 'otp', '123456');
    await submitForm(bed.fixture);
    await submitForm(bed.fixture);
    const confirms = bed.http.match(cor('registration/register'));
    expect(confirms.length).toBe(1);
    answer(confirms[0], 200, {});
    await settleAll(bed.fixture);
    // Calls the confirmation directly, past the form, once the number has been accepted; no
    // further request may follow.
    await bed.page.registerService();
    expect(bed.http.match(cor('registration/register'))).toEqual([]);
    expect(bed.loading.steps.at(-1)).toBe('dismiss');
  });

  it('after a refused confirmation path A sends the registered number again, not the new one', async () => {
    const bed = await reach('register', 'message');
    expect(bed.page.profile?.mobileNumber).toBe(JRD_PROFILE.mobileNumber);
    await settleAll(bed.fixture);
    answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-3'));
    // Only the captcha is typed again, as the form still holds '33334444'. That gives
    // '+96933334444' as the new number, while `userDevice` keeps the registered '+96911112222'.
    await typeInto(bed.fixture, 'cm-captcha', 'cd');
    await submitForm(bed.fixture);
    const again = bodyOf(bed.http.expectOne(cor('registration/change-mobile-number'))) as Record<
      string,
      unknown
    >;
    expect(again).toMatchObject({
      userDevice: JRD_PROFILE,
      newMobileNumber: '+96933334444',
      captchaToken: 'tok-3',
    });
  });
});
