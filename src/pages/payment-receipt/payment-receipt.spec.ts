/*
 * Drives the receipt page through its two gateway calls: a GET that fetches the receipt on entry
 * and a PUT that mails it to a typed address. Tests open the page with the fetch pending, answer
 * it, then read the rendered blocks, loading steps, toasts or page fields. The e-mail tests depend
 * on order: the receipt is answered first, since the form shows with a paid one, then the address
 * is typed, the form submitted and the queue flushed before the PUT is looked up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestRequest } from '@angular/common/http/testing';

import { PaymentReceiptPageModule } from './payment-receipt.module';
import { PaymentReceiptPage } from './payment-receipt';
import { openPaymentScreen, paymentOrder } from '../payment-screens.fake';
import { flush, typeInto } from '../request-screens.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';

const gateway = (path: string) => `${TEST_SETTINGS.commonUrl}${path}`;

/**
 * The applicant is also the first of the two users, so the same id is expected in both blocks, and
 * separate selectors tell them apart.
 */
const SERVICE = {
  users: [
    { userId: '850101123', userType: 'Personal number', paymentAmount: '12.000' },
    { userId: 'K7351902', userType: 'Passport', paymentAmount: '18.500' },
  ],
  primaryUser: { userId: '850101123', userType: 'Personal number' },
};
/**
 * `transactionId` comes back later as the reference in the e-mail request. `date` arrives as
 * finished text, so in Arabic only its marker changes.
 */
const PAID = {
  statusColour: 'GREEN',
  message: 'Your payment was completed successfully.',
  receiptNumber: 'RCP-1',
  paymentAuthorizationCode: '',
  transactionId: 'TXN9',
  paymentMethod: 'Debit card',
  date: '05/03/2024 02:07 PM',
  paymentAmount: 0,
  serviceObject: SERVICE,
};

/**
 * Returns with the receipt request unanswered, so the caller decides how the fetch ends. `type` is
 * `unknown` to let a test pass null as well as a number.
 */
async function open(
  item: Record<string, unknown> = paymentOrder(),
  lang: 'en' | 'ar' = 'en',
  type: unknown = 1,
) {
  const bed = await openPaymentScreen(PaymentReceiptPage, PaymentReceiptPageModule, {
    lang,
    params: { item, type },
  });
  await bed.enter();
  // Matches by prefix because the payment reference follows in the address. `expectOne` throws on
  // none or several, so each call also asserts a single pending fetch, and a matched request is
  // not found again on a later entry.
  const receipt = (): TestRequest =>
    bed.http.expectOne((r) => r.url.startsWith(gateway('getReceipt')));
  // Missing elements read as null or an empty list. A status of "unknown" therefore means that the
  // row is present and says so, not that it is absent.
  const shows = () => ({
    status: bed.element('.status-row')?.getAttribute('data-status') ?? null,
    icon: bed.element('.status-icon')?.getAttribute('name') ?? null,
    rows: bed.texts('.detail dt'),
    individuals: bed.texts('.individuals .person-id'),
    applicant: bed.texts('.applicant .person-id'),
    email: bed.element('form.email') !== null,
  });
  return { ...bed, receipt, shows };
}

afterEach(() => localStorage.clear());

describe('PaymentReceiptPage', () => {
  // Green gives paid, red gives failed, and another colour or none gives unknown without an icon.
  // Detail rows and the e-mail form belong to the paid case: the red record has a receipt number
  // and still shows no rows. Persons and applicant appear independently, each from its own part of
  // the service object. In analytics, whatever is not green is reported as failed and red, even
  // amber.
  it.each([
    {
      name: 'paid, every block',
      record: PAID,
      shows: {
        status: 'paid',
        icon: 'checkmark-circle',
        rows: ['Receipt number', 'Transaction ID', 'Payment type', 'Date and time'],
        individuals: ['850101123', 'K7351902'],
        applicant: ['850101123'],
        email: true,
      },
      event: ['PaymentReceiptPage successful', 'GREEN'],
    },
    {
      name: 'not paid, details held but no service object',
      record: {
        statusColour: 'RED',
        message: 'Cancelled.',
        receiptNumber: 'RCP-2',
        transactionId: 'T2',
      },
      shows: {
        status: 'failed',
        icon: 'close-circle',
        rows: [],
        individuals: [],
        applicant: [],
        email: false,
      },
      event: ['PaymentReceiptPage Failed', 'RED'],
    },
    {
      name: 'another colour, persons without an applicant',
      record: { statusColour: 'AMBER', message: '?', serviceObject: { users: SERVICE.users } },
      shows: {
        status: 'unknown',
        icon: null,
        rows: [],
        individuals: ['850101123', 'K7351902'],
        applicant: [],
        email: false,
      },
      event: ['PaymentReceiptPage Failed', 'RED'],
    },
    {
      name: 'no colour, an applicant without persons',
      record: { message: 'Pending', serviceObject: { primaryUser: SERVICE.primaryUser } },
      shows: {
        status: 'unknown',
        icon: null,
        rows: [],
        individuals: [],
        applicant: ['850101123'],
        email: false,
      },
      event: ['PaymentReceiptPage Failed', 'RED'],
    },
  ])('$name', async ({ record, shows, event }) => {
    const bed = await open();
    await bed.answer(bed.receipt(), record);
    expect(bed.shows()).toEqual(shows);
    // Only the latest analytics event counts, so earlier ones do not disturb the check. The `name`
    // alias avoids a clash with the table's `event`.
    const { page, event: name } = bed.analytics.events.at(-1)!.params;
    expect([page, name]).toEqual(event);
  });

  // The outcome carried over from the history varies while the gateway's answer stays green, so a
  // page trusting `type` would fail for some of these values.
  it.each([1, 2, 3, null])('looks only at the gateway, whatever the outcome (%s)', async (type) => {
    const bed = await open(paymentOrder(), 'en', type);
    await bed.answer(bed.receipt(), PAID);
    expect(bed.shows().status).toBe('paid');
  });

  // Unescaped, "&" would start another parameter and "#" a fragment, which is not sent to the
  // server. "A&B #7" has to become A%26B%20%237.
  it('asks for a reference holding "&", "#" and a space whole', async () => {
    const bed = await open(paymentOrder({ paymentId: 'A&B #7' }));
    const request = bed.receipt();
    expect(request.request.url).toBe(gateway('getReceipt/1.0/?refernceID=A%26B%20%237'));
    expect(request.request.method).toBe('GET');
  });

  it('shows the date with its marker in Arabic letters in Arabic', async () => {
    const bed = await open(paymentOrder(), 'ar');
    await bed.answer(bed.receipt(), PAID);
    expect(bed.texts('[data-field="date"] dd')).toEqual(['05/03/2024 02:07 م']);
  });

  // The loading indicator must go even when the fetch fails. The second entry has to issue a
  // request of its own, as the failed one was already consumed.
  it('shows nothing below the title after a failed fetch, and fetches again on the next entry', async () => {
    const bed = await open();
    await bed.answer(bed.receipt(), {}, 500);
    expect(bed.loading.steps.at(-1)).toBe('dismiss');
    expect(bed.texts('.card')).toEqual([]);
    await bed.enter();
    await bed.answer(bed.receipt(), PAID);
    expect(bed.shows().email).toBe(true);
  });

  // The two submits follow each other with no flush between them, so the second meets a request
  // still in flight. `match` takes every pending send, and `others` would hold a duplicate. Once
  // answered, the address is typed again because a successful send empties the field, and the next
  // submit must get through.
  it('sends one e-mail until its answer comes, however often the form is sent', async () => {
    const bed = await open();
    await bed.answer(bed.receipt(), PAID);
    await flush();
    await typeInto(bed.fixture, 'receiptEmail', 'a@b.c');
    const form = bed.element<HTMLFormElement>('form.email')!;
    form.dispatchEvent(new Event('submit'));
    form.dispatchEvent(new Event('submit'));
    await flush();
    const [request, ...others] = bed.http.match(gateway('sendemailByWS/1.0'));
    expect(others).toEqual([]);
    request.flush({ statusMessageEN: 'Sent' });
    await flush();
    await typeInto(bed.fixture, 'receiptEmail', 'a@b.c');
    form.dispatchEvent(new Event('submit'));
    await flush();
    expect(bed.http.match(gateway('sendemailByWS/1.0'))).toHaveLength(1);
  });

  // The gateway's `faultMsg` becomes the toast. The second submit happens without retyping, so it
  // succeeds only if the address was kept and the in-flight state was released.
  it('keeps the address after a failed send, the indicator gone, ready to send again', async () => {
    const bed = await open();
    await bed.answer(bed.receipt(), PAID);
    await flush();
    await typeInto(bed.fixture, 'receiptEmail', 'a@b.cd');
    const form = bed.element<HTMLFormElement>('form.email')!;
    form.dispatchEvent(new Event('submit'));
    await flush();
    await bed.answer(bed.http.expectOne(gateway('sendemailByWS/1.0')), { faultMsg: 'Down' }, 500);
    expect(bed.loading.steps.at(-1)).toBe('dismiss');
    expect(bed.toasts.messages).toEqual(['Down']);
    expect(bed.page.emailId).toBe('a@b.cd');
    form.dispatchEvent(new Event('submit'));
    await flush();
    bed.http.expectOne(gateway('sendemailByWS/1.0'));
  });

  it.each([
    ['a@b.c', true],
    ['a.b@c', false],
    ['abc@de', false],
    [`${'a'.repeat(55)}@b.com`, false],
    [`${'a'.repeat(54)}@b.com`, true],
    ['', false],
  ])('sends the receipt to "%s": %s', async (address, sent) => {
    const bed = await open();
    await bed.answer(bed.receipt(), PAID);
    await flush();
    await typeInto(bed.fixture, 'receiptEmail', address);
    // The button click and the form's submit event are both fired, yet a valid address must lead
    // to exactly one request.
    bed.element<HTMLElement>('ion-button.send')!.click();
    bed.element<HTMLFormElement>('form.email')!.dispatchEvent(new Event('submit'));
    await flush();
    const requests = bed.http.match(gateway('sendemailByWS/1.0'));
    expect(requests.length).toBe(sent ? 1 : 0);
    expect(bed.texts('.field-error').join('')).toBe(
      sent ? '' : 'Please enter a valid Email Address',
    );
    if (sent) {
      // The reference is the receipt's transaction id, not the payment id of the order. The body
      // is compared as JSON text, so the order of its keys matters too.
      expect([requests[0].request.method, requests[0].request.body]).toEqual([
        'PUT',
        JSON.stringify({ refernceId: 'TXN9', emailID: address }),
      ]);
    }
  });

  // One answer carries both texts, so the toast shows which of them the page picks for its
  // language.
  it.each([
    ['en', 'Sent.'],
    ['ar', 'أرسل'],
  ] as const)(
    'after a send in %s: the confirmation in its language and an empty field',
    async (lang, toast) => {
      const bed = await open(paymentOrder(), lang);
      await bed.answer(bed.receipt(), PAID);
      await flush();
      await typeInto(bed.fixture, 'receiptEmail', 'a@b.cd');
      bed.element<HTMLFormElement>('form.email')!.dispatchEvent(new Event('submit'));
      await flush();
      await bed.answer(bed.http.expectOne(gateway('sendemailByWS/1.0')), {
        statusMessageEN: 'Sent.',
        statusMessageAR: 'أرسل',
      });
      expect(bed.toasts.messages).toEqual([toast]);
      // Emptying the field must go together with resetting `submitted`, leaving no validation
      // message after a successful send.
      expect([bed.page.emailId, bed.page.submitted, bed.texts('.field-error').join('')]).toEqual([
        '',
        false,
        '',
      ]);
    },
  );

  // The fetch is left unanswered, so the control has to work while the receipt is still loading.
  // It clears the whole stack down to its root instead of stepping back one page.
  it('leaves for the first screen of the stack from its back control', async () => {
    const bed = await open();
    bed.element<HTMLElement>('.back-control')!.click();
    expect(bed.navigation.names()).toEqual(['popToRoot']);
  });
});
