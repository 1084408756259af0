/*
 * Exercises the arrival-test payment confirmation page against a faked backend, browser and
 * navigation. open() puts the page up with a validation answer and a registration, fillApplicant()
 * and submit() act as the person at the form, and the tests then look at the posted order, the
 * error lines or the recorded moves. Local storage carries the temporary-registration flag from
 * the setup to the page, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AirportTPayConfirmPageModule } from './airport-t-pay-confirm.module';
import { AirportTPayConfirmPage } from './airport-t-pay-confirm';
import { RESIDENT, leaveGateway, openPaymentScreen, paymentOrder } from '../payment-screens.fake';
import { flush, typeInto } from '../request-screens.fake';
import { FlagKeys } from '../../models/storage-keys';
import { Profile } from '../../models/profile';

/**
 * Two persons with fees of both shapes, the number 0 and the string "18.500", and an `extra` field
 * that must reach the order unchanged.
 */
const ANSWER = {
  userResults: [
    { userType: 'jrd', userId: '950101010', paymentAmount: 0, setExpireCredit: false },
    {
      userType: 'passport',
      userId: 'K7351902',
      paymentAmount: '18.500',
      setExpireCredit: false,
      extra: 'kept',
    },
  ],
  requiresPayment: true,
  totalPaymentAmount: '18.500',
};

type Bed = Awaited<ReturnType<typeof open>>;

async function open(
  profile: Profile | null,
  temporary = false,
  lang: 'en' | 'ar' = 'en',
  data: unknown = ANSWER,
) {
  const bed = await openPaymentScreen(AirportTPayConfirmPage, AirportTPayConfirmPageModule, {
    profile,
    lang,
    params: { data },
  });
  // Set before enter(), because the page reads the registration while it is being entered and then
  // decides who pays.
  if (temporary) localStorage.setItem(FlagKeys.isTemporaryRegistration, 'true');
  await bed.enter();
  await flush();
  bed.fixture.detectChanges();
  return bed;
}

async function fillApplicant(
  bed: Bed,
  userType: 'jrd' | 'passport',
  userId: string,
  mobile: string,
) {
  // applicantTypeChanged empties the number, so it is called only for a real change. The input's
  // name holds the type, so the new field must be rendered before typeInto can find it.
  if (userType !== bed.page.tempProfile.userType) bed.page.applicantTypeChanged(userType);
  bed.fixture.detectChanges();
  await flush();
  await typeInto(bed.fixture, `applicant-${userType}`, userId);
  await typeInto(bed.fixture, 'applicant-mobile', mobile);
}

async function submit(bed: Bed) {
  bed.element<HTMLFormElement>('form.applicant')!.dispatchEvent(new Event('submit'));
  await flush();
  bed.fixture.detectChanges();
}

/**
 * An error line may be present without text; only lines that say something count.
 */
const errors = (bed: Bed) => bed.texts('.field-error').filter((t) => t !== '');

afterEach(() => localStorage.clear());

describe('AirportTPayConfirmPage', () => {
  it('shows the fees as sent, "0.000" for none, and an empty total as "QZ" alone', async () => {
    const bed = await open(RESIDENT, false, 'en', { ...ANSWER, totalPaymentAmount: undefined });
    expect(bed.texts('.total')).toEqual(['QZ']);
    expect(bed.texts('.fees .fee')).toEqual(['0.000 QZ', '18.500 QZ']);
    // Titled as the entry and the persons' screens are.
    expect(bed.texts('.title-text')).toEqual(['Payment for Arrival Test']);
  });

  it("a registered device pays at once, sending its registration and the answer's persons as they came", async () => {
    const bed = await open(RESIDENT);
    expect(bed.element('form.applicant')).toBeNull();
    bed.element<HTMLElement>('ion-button.pay')!.click();
    await flush();
    const { request, body } = bed.expectPost('travel-arrival/initiate-payment');
    // The persons are compared with the whole answer, so a page that copied only the fields it
    // knows would lose `extra` and fail here.
    expect(body).toEqual({ userDevice: RESIDENT, users: ANSWER.userResults });
    const order = paymentOrder();
    await bed.answer(request, order);
    await leaveGateway(bed.browser, 2);
    expect(bed.navigation.moves).toEqual([
      { move: 'push', page: 'PaymentReceiptPage', params: { item: order, type: 2 } },
    ]);
  });

  it('a temporary registration pays as an applicant, in the UI language, its passport in capitals', async () => {
    const bed = await open(RESIDENT, true, 'ar');
    await fillApplicant(bed, 'passport', 'k7351902', '+9198123');
    await submit(bed);
    const { body } = bed.expectPost('travel-arrival/initiate-payment');
    // This is the page's tempProfile, not RESIDENT: with the temporary flag registered() yields no
    // profile, and goTo has put in the capitals and the current language.
    expect(body['userDevice']).toEqual({
      userType: 'passport',
      userId: 'K7351902',
      deviceId: null,
      mobileNumber: '+9198123',
      language: 'arabic',
    });
  });

  it.each([
    ['jrd', '33001122', []],
    ['jrd', '+9693300', []],
    ['jrd', '969330011', ['Enter a valid Mobile number Example: +969XXXXXXXX']],
    ['jrd', '+96933001122334455', ['Enter a valid Mobile number']],
    ['passport', '96933001', ['Enter a valid Mobile number Example: +969XXXXXXXX']],
    ['passport', '+9693300', []],
  ] as const)('the applicant\'s mobile (%s) "%s": %j', async (type, mobile, shown) => {
    const bed = await open(null);
    await fillApplicant(bed, type, type === 'jrd' ? '950101010' : 'K7351902', mobile);
    await submit(bed);
    expect(errors(bed)).toEqual(shown);
    // A refused mobile must also keep the order from going out: a row without errors expects one
    // request, a row with an error none.
    expect(bed.http.match(() => true).length).toBe(shown.length === 0 ? 1 : 0);
  });

  it('after a refused long number the error goes as soon as the "+" is typed', async () => {
    const bed = await open(null);
    await fillApplicant(bed, 'jrd', '950101010', '969330011');
    await submit(bed);
    // The refused press has left both `submitted` and the error set, and the next typed value is
    // judged by liveMobileError with both in hand.
    expect(bed.page.phoneNumberError).toBe(true);
    await typeInto(bed.fixture, 'applicant-mobile', '+969330011');
    expect([bed.page.phoneNumberError, errors(bed)]).toEqual([false, []]);
  });

  it('choosing the other type empties the number and keeps the mobile', async () => {
    const bed = await open(null);
    await fillApplicant(bed, 'jrd', '950101010', '33001122');
    bed.page.applicantTypeChanged('passport');
    expect([bed.page.tempProfile.userId, bed.page.tempProfile.mobileNumber]).toEqual([
      null,
      '33001122',
    ]);
  });

  it('shows nothing and opens nothing when the order request fails', async () => {
    const bed = await open(RESIDENT);
    bed.element<HTMLElement>('ion-button.pay')!.click();
    await flush();
    await bed.answer(bed.expectPost('travel-arrival/initiate-payment').request, {}, 5030);
    expect([bed.browser.sessions.length, bed.navigation.moves.length]).toEqual([0, 0]);
    expect(bed.loading.steps.at(-1)).toBe('dismiss');
  });

  it('keeps the applicant after a failed order, and a second press meanwhile orders nothing', async () => {
    const bed = await open(RESIDENT, true);
    await fillApplicant(bed, 'jrd', '850101123', '+96933001122');
    await submit(bed);
    // goTo has no lock of its own, so both presses reach payments.pay, and that is where the
    // second one must be dropped.
    await submit(bed);
    const [order, ...others] = bed.http.match((r) =>
      r.url.endsWith('travel-arrival/initiate-payment'),
    );
    expect(others).toEqual([]);
    await bed.answer(order, { faultMsg: 'Down' }, 500);
    expect(bed.loading.steps.at(-1)).toBe('dismiss');
    expect(bed.toasts.messages).toEqual(['Down']);
    expect([bed.page.tempProfile.userId, bed.page.tempProfile.mobileNumber]).toEqual([
      '850101123',
      '+96933001122',
    ]);
    // The third press shows that the failure released the lock and that the applicant can be sent
    // again without retyping.
    await submit(bed);
    bed.expectPost('travel-arrival/initiate-payment');
  });
});
