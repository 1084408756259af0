/*
 * Drives the review page through its real template against fake gateway, navigation, alert and
 * HTTP helpers. One group of cases checks what the page shows for a given validation answer; the
 * others follow booking and payment from tap to final navigation. The tests share the constants
 * below and one opener, then repeat one rhythm: tap, flush until the request is out, answer it,
 * look at the effects. Order matters, because a request can only be answered once the flush has
 * let the page send it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AppointmentConfirmPageModule } from './appointment-confirm.module';
import { AppointmentConfirmPage } from './appointment-confirm';
import {
  RESIDENT,
  leaveGateway,
  openPaymentScreen,
  paymentOrder,
  pressButton,
} from '../payment-screens.fake';
import { flush } from '../request-screens.fake';
import { PaymentOutcome } from '../../providers/common-services/payment-order';
import {
  TestBooking,
  TestValidationAnswer,
} from '../../providers/test-appointments/test-appointment';

const CENTRE = { id: 'TC-02', name: { english: 'Harbour' }, location: { lat: 26.26, lon: 50.62 } };
const PERSONS = [
  { userType: 'jrd' as const, userId: RESIDENT.userId! },
  { userType: 'passport' as const, userId: 'T1234567' },
];
/**
 * The same string serves as id and English text, so a card showing '07-03-2024' can be compared
 * directly with the date that was passed in.
 */
const booking = (date: string, slot: string): TestBooking => ({
  users: PERSONS,
  center: CENTRE,
  date: { id: date, english: date },
  timeSlot: { id: slot, english: slot },
});
const MAIN = booking('07-03-2024', '09:30 AM');
/**
 * Left without persons on purpose: the page copies them from the main booking in ngOnInit, so
 * numbers on the first-test card can only come from that copy.
 */
const MIDDLE = { ...booking('02-03-2024', '08:00 AM'), users: [] };

/**
 * Amounts come both as a number and as a string; the review has to show 0 as '0.000 QZ' and
 * '10.000' as '10.000 QZ'.
 */
const PAID: TestValidationAnswer = {
  userResults: [
    { ...PERSONS[0], paymentAmount: 0 },
    { ...PERSONS[1], paymentAmount: '10.000' },
  ],
  requiresPayment: true,
  totalPaymentAmount: '10.000',
};
const WITH_FIRST_TEST: TestValidationAnswer = {
  requiresMiddleAppointment: true,
  middleAppointmentLabel: { english: 'First test' },
  appointmentLabel: { english: 'Second test' },
};

async function open(validateResults: TestValidationAnswer | null) {
  const bed = await openPaymentScreen(AppointmentConfirmPage, AppointmentConfirmPageModule, {
    params: {
      appointments: MAIN,
      middleAppointment: structuredClone(MIDDLE),
      profile: RESIDENT,
      validateResults,
    },
  });
  await bed.enter();
  // Reduces a card to one line, its id numbers and then its date, such as '850101123 T1234567 |
  // 07-03-2024', so persons, date and card order are compared together.
  const cards = () =>
    [
      ...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('orvanta-appointment-card'),
    ].map(
      (card) =>
        [...card.querySelectorAll('.id-number')].map((n) => n.textContent?.trim()).join(' ') +
        ' | ' +
        // Dates come isolated left to right; the review compares what they say.
        card
          .querySelector('.date dd')
          ?.textContent?.replace(/[\u2060\u2066\u2069]/g, '')
          .trim(),
    );
  return { ...bed, cards };
}

// Stored values would otherwise carry over into the next test.
afterEach(() => localStorage.clear());

describe('AppointmentConfirmPage', () => {
  // A null answer must read like one that asks for nothing, since both page getters compare with
  // === true. Only PAID changes the button, and only WITH_FIRST_TEST adds a second card, placed
  // before the main one.
  it.each([
    {
      name: 'no answer held',
      answer: null,
      fees: [],
      labels: [],
      cards: ['850101123 T1234567 | 07-03-2024'],
      button: 'Book Appointment',
    },
    {
      name: 'neither payment nor first test',
      answer: { requiresPayment: false },
      fees: [],
      labels: [],
      cards: ['850101123 T1234567 | 07-03-2024'],
      button: 'Book Appointment',
    },
    {
      name: 'payment',
      answer: PAID,
      fees: ['JRD no. 850101123', '0.000 QZ', 'Passport no. T1234567', '10.000 QZ'],
      labels: [],
      cards: ['850101123 T1234567 | 07-03-2024'],
      button: 'Confirm and Pay',
    },
    {
      name: 'a first test',
      answer: WITH_FIRST_TEST,
      fees: [],
      labels: ['First test', 'Second test'],
      cards: ['850101123 T1234567 | 02-03-2024', '850101123 T1234567 | 07-03-2024'],
      button: 'Book Appointment',
    },
  ])('$name: what the review shows', async ({ answer, fees, labels, cards, button }) => {
    const bed = await open(answer);
    expect(bed.texts('.fees .who, .fees .fee')).toEqual(fees);
    expect(bed.texts('.bold-label')).toEqual(labels);
    expect(bed.cards()).toEqual(cards);
    expect(bed.texts('ion-button.primary-action')).toEqual([button]);
  });

  it.each([
    ['a first test', WITH_FIRST_TEST, true],
    ['none', { requiresPayment: false }, false],
  ])(
    'books with %s: the middle appointment only when required; the form goes, Ok returns',
    async (_n, answer, middle) => {
      const bed = await open(answer);
      bed.element<HTMLElement>('ion-button.book')!.click();
      await flush();
      const { request, body } = bed.expectPost('test-appointments/book-appointment');
      // Comparing the whole key list also proves absence: the page holds a middle booking in both
      // rows, but passes null for it unless the answer requires one.
      expect(Object.keys(body)).toEqual(
        middle ? ['userDevice', 'appointment', 'middleAppointment'] : ['userDevice', 'appointment'],
      );
      // MIDDLE went in with no users, so this equality holds only through the page's own copy of
      // the main booking's persons.
      if (middle) expect((body['middleAppointment'] as TestBooking).users).toEqual(PERSONS);
      await bed.answer(request, { displayMessage: { english: 'Booked for 07-03-2024.' } });
      const alert = bed.alerts.alerts.at(-1)!;
      expect([alert.options.header, alert.message]).toEqual([
        'Sentova Tarvesa',
        'Booked for 07-03-2024.',
      ]);
      // The page awaits removePrevious before it shows the alert, so the form is already gone
      // here; pop waits for the alert's button.
      expect(bed.navigation.names()).toEqual(['removePrevious']);
      pressButton(alert);
      expect(bed.navigation.names()).toEqual(['removePrevious', 'pop']);
    },
  );

  it('after a failed booking the indicator is gone and the button books again', async () => {
    const bed = await open(null);
    bed.element<HTMLElement>('ion-button.book')!.click();
    await flush();
    await bed.answer(bed.expectPost('test-appointments/book-appointment').request, {}, 500);
    // A single create, present and dismiss: the failure path must also take the indicator down, or
    // it would cover the button needed for the retry.
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
    expect(bed.navigation.moves).toEqual([]);
    expect(bed.toasts.messages).toEqual([expect.stringMatching(/not available/)]);
    // The page's lockOnSuccess option closes the action only after an accepted booking, so a 500
    // leaves it open and this tap has to produce a new request.
    bed.element<HTMLElement>('ion-button.book')!.click();
    await flush();
    bed.expectPost('test-appointments/book-appointment');
  });

  // The two ways of closing differ in the role handed to close; the lock must hold for both,
  // because it depends on the accepted booking and not on the alert's callback.
  it.each([
    ['the back key', 'backdrop'],
    ['its button', undefined],
  ])(
    'books once: two taps send one booking, and after the alert is closed by %s a tap sends nothing',
    async (_how, role) => {
      const bed = await open(null);
      const book = () => bed.element<HTMLElement>('ion-button.book')!.click();
      // Both taps land before the flush, so the second meets an action that is still running.
      book();
      book();
      await flush();
      await bed.answer(bed.expectPost('test-appointments/book-appointment').request, {});
      bed.alerts.alerts.at(-1)!.close(role);
      await flush();
      book();
      await flush();
      // Fails if the tap after the accepted booking left a request open.
      bed.http.verify();
    },
  );

  // The outcome code is handed on unchanged, and null stands in the list because leaving the
  // gateway without a code must open the receipt too.
  it.each([1, 2, 3, null] as PaymentOutcome[])(
    'pays through one order and one page; outcome %s opens the receipt with the order and its code',
    async (outcome) => {
      // Payment and first test are asked for together, yet pay() passes only the main booking, so
      // the body expected below has no middle appointment.
      const bed = await open({ ...PAID, ...WITH_FIRST_TEST });
      const order = paymentOrder();
      for (let tap = 0; tap < 2; tap++) bed.element<HTMLElement>('ion-button.pay')!.click();
      await flush();
      const { request, body } = bed.expectPost('test-appointments/initiate-payment');
      expect(body).toEqual({ userDevice: RESIDENT, appointment: MAIN });
      await bed.answer(request, order);
      // A third tap, now with the order answered and the gateway page open, must start neither a
      // second order nor a second page.
      bed.element<HTMLElement>('ion-button.pay')!.click();
      await flush();
      bed.http.verify();
      expect(bed.browser.sessions.map((s) => s.url)).toEqual([order.openUrl]);
      await leaveGateway(bed.browser, outcome);
      expect(bed.navigation.moves).toEqual([
        { move: 'push', page: 'PaymentReceiptPage', params: { item: order, type: outcome } },
      ]);
      // Uses toContain, so other events may be recorded beside 'Pay'.
      expect(bed.analytics.events.map((e) => e.params['event'])).toContain('Pay');
    },
  );

  it('opens no gateway page when the order request fails, and may be pressed again', async () => {
    const bed = await open(PAID);
    bed.element<HTMLElement>('ion-button.pay')!.click();
    await flush();
    await bed.answer(bed.expectPost('test-appointments/initiate-payment').request, {}, 500);
    expect(bed.browser.sessions).toEqual([]);
    // The failed order must free the payment slot; the expectPost that follows is the proof that a
    // second request went out.
    bed.element<HTMLElement>('ion-button.pay')!.click();
    await flush();
    bed.expectPost('test-appointments/initiate-payment');
  });
});
