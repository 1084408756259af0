/*
 * Answers for payments the gateway has on record: it shows a receipt and notes down receipt
 * e-mails. Both handlers read `state.payments`, one by its key and the other by searching the
 * charges for a transaction id. A payment counts as paid when it has a `charge`; the recorded
 * action only chooses the wording for an unpaid one. No mail is sent here; the request is added to
 * `state.receiptEmails`.
 */
import type { RequestContext, Route } from '../http';
import { HttpError, ok } from '../reply';
import type { GatewayPayment } from '../gateway-payments';
import { texts } from '../data/content-info';
import { asRecord } from '../validate';

// The gateway's receipt of a payment (by its `paymentId`, under the query key as spelled) and
// the receipt e-mail (by the charge's transaction id).

const NOT_FOUND = {
  id: 'PAY-0404',
  type: 'alert',
  ...texts(
    'No payment was found for this reference.',
    'لم يتم العثور على عملية دفع لهذا المرجع.',
    'اس حوالے کی کوئی ادائیگی نہیں ملی۔',
    'এই রেফারেন্সের কোনো অর্থপ্রদান পাওয়া যায়নি।',
    'इस संदर्भ के लिए कोई भुगतान नहीं मिला।',
    'هیچ پرداختی برای این مرجع یافت نشد.',
  ),
};

const UNPAID_MESSAGES = {
  cancel: 'The payment was cancelled.',
  decline: 'The payment was declined by your bank.',
  none: 'The payment was not completed.',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy hh:mm AM" in Tarvesa's time (UTC+3), as the gateway writes it. */
function gatewayDate(at: number): string {
  // Moves the time forward three hours and then reads it with the UTC getters, so the server's own
  // time zone has no effect. 22:05 UTC becomes 01:05 on the next day.
  const d = new Date(at + 3 * 3_600_000);
  const hours = d.getUTCHours();
  const marker = hours < 12 ? 'AM' : 'PM';
  // Hours 0 and 12 both show as 12: 0 gives 12 AM, 12 gives 12 PM and 15 gives 03 PM.
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${pad(twelve)}:${pad(d.getUTCMinutes())} ${marker}`;
}

function receipt(payment: GatewayPayment): Record<string, unknown> {
  const { charge } = payment;
  // An unpaid payment still gets a receipt, in red and without receipt number, codes or date. An
  // action other than cancel or decline falls back to the "not completed" text.
  if (!charge) {
    return {
      statusColour: 'RED',
      message:
        payment.action === 'cancel' || payment.action === 'decline'
          ? UNPAID_MESSAGES[payment.action]
          : UNPAID_MESSAGES.none,
      paymentAmount: payment.order['totalAmount'],
    };
  }
  return {
    statusColour: 'GREEN',
    message: 'Your payment was completed successfully.',
    receiptNumber: charge.receiptNumber,
    paymentAuthorizationCode: charge.authorizationCode,
    transactionId: charge.transactionId,
    paymentMethod: 'Debit card',
    date: gatewayDate(charge.at),
    paymentAmount: payment.order['totalAmount'],
    ...(payment.serviceObject ? { serviceObject: payment.serviceObject } : {}),
  };
}

const SENT = {
  statusMessageEN: 'The receipt has been sent to your e-mail address.',
  statusMessageAR: 'تم إرسال الإيصال إلى بريدك الإلكتروني.',
};

function sendEmail({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  // Sorting and joining the names catches a missing and an extra field in one comparison, whatever
  // order they came in. The odd spelling of `refernceId` is part of the request format.
  const keys = Object.keys(rec).sort().join(',');
  if (keys !== 'emailID,refernceId') {
    throw new HttpError(400, { error: 'the body holds exactly "refernceId" and "emailID"' });
  }
  const { refernceId, emailID } = rec;
  // The map is keyed by payment id, so a transaction id has to be searched for. Strict comparison
  // keeps a null reference from matching a payment that has no charge.
  const paid = [...state.payments.values()].some((p) => p.charge?.transactionId === refernceId);
  if (!paid || typeof emailID !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(emailID)) {
    return ok({
      statusMessageEN: 'The receipt could not be sent. Please check the e-mail address.',
      statusMessageAR: 'تعذر إرسال الإيصال. يرجى التحقق من البريد الإلكتروني.',
    });
  }
  state.receiptEmails.push({ refernceId, emailID });
  return ok(SENT);
}

export const receiptRoutes: Route[] = [
  {
    base: 'gateway',
    method: 'GET',
    path: 'getReceipt/1.0/',
    handle: ({ query, state }) => {
      const payment = state.payments.get(query.get('refernceID') ?? '');
      // An unknown payment is answered with status 202 and a message to display; the error is
      // thrown to leave the handler early.
      if (!payment) throw new HttpError(202, { displayMessage: NOT_FOUND });
      return ok(receipt(payment));
    },
  },
  { base: 'gateway', method: 'PUT', path: 'sendemailByWS/1.0', handle: sendEmail },
];
