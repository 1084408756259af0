/*
 * Plays the payment gateway: createPaymentOrder stores an order in state.payments under its id,
 * and the routes show its page, take the choice and redirect to the order's end address. The page
 * links to "complete", which records the first choice, charges on "pay" and then answers with the
 * redirect. Separately, the page's processPayment displays the order text it is given and posts it
 * to "received", where it is filed under the payment it names. The payment id ties all these steps
 * together.
 */
import { randomInt } from 'node:crypto';
import type { Route } from '../http';
import { badRequest, html, ok } from '../reply';
import type { GatewayPayment, PaymentAction, ServiceObject } from '../gateway-payments';
import type { BackendState } from '../state';

// A stand-in payment gateway on the app's own origin. Each order has a page that defines
// processPayment (it receives the order as JSON text and shows it) and offers Pay, Cancel and
// Decline; each records the choice and redirects to the order's end address with a query.

const PREFIX = '/payment-gateway/';

/**
 * Uses numeric references, so "<" becomes "&#60;". A single pass replaces each character once, and
 * the "&" it produces is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const IDENTITY_TYPE = {
  english: 'Personal number',
  arabic: 'الرقم الشخصي',
  urdu: 'شخصی نمبر',
  bengali: 'ব্যক্তিগত নম্বর',
  hindi: 'व्यक्तिगत संख्या',
  persian: 'شماره شخصی',
};

export interface OrderExtras {
  serviceObject?: ServiceObject;
  /**
   * Run by complete right after a charge, so at most once for a stored payment; cancel and decline
   * do not run it.
   */
  onCharged?: () => void;
}

/** A payment order as the tracking API answers an initiate-payment request. */
export function createPaymentOrder(
  state: BackendState,
  origin: string,
  fields: Record<string, unknown> = {},
  extras: OrderExtras = {},
): Record<string, unknown> {
  // The clock in milliseconds is followed by three digits from 100 to 999 (the upper bound is
  // exclusive), which makes a clash of orders created in the same millisecond unlikely.
  const paymentId = `PAY${state.now()}${randomInt(100, 1000)}`;
  // The values here are defaults, and fields comes last to override them. Since "openUrl" is built
  // before that override, it looks up a caller's "paymentId" itself; otherwise the link would
  // carry an id other than the key stored below.
  const order: Record<string, unknown> = {
    openUrl: `${origin}${PREFIX}pay?paymentId=${encodeURIComponent(String(fields['paymentId'] ?? paymentId))}`,
    successUrl: `${origin}${PREFIX}success`,
    cancelUrl: `${origin}${PREFIX}cancel`,
    failureUrl: `${origin}${PREFIX}failure`,
    paymentId,
    dateTime: new Date(state.now()).toISOString(),
    totalAmount: '12.000',
    qvtUserId: '850101123',
    qvtUserType: IDENTITY_TYPE,
    ...fields,
  };
  // The map holds the very object that is returned, so later changes to it show on the gateway
  // page. An id already in use is replaced and starts again with no action.
  state.payments.set(String(order['paymentId']), {
    order,
    serviceObject: extras.serviceObject,
    onCharged: extras.onCharged,
    action: null,
    received: [],
  });
  return order;
}

/**
 * For each choice, field names the order entry with the end address, and fallback is the path
 * under PREFIX used when that entry is not text.
 */
const ACTIONS: Record<PaymentAction, { field: string; fallback: string; label: string }> = {
  pay: { field: 'successUrl', fallback: 'success', label: 'Pay' },
  cancel: { field: 'cancelUrl', fallback: 'cancel', label: 'Cancel' },
  decline: { field: 'failureUrl', fallback: 'failure', label: 'Decline' },
};

function isAction(value: string | null): value is PaymentAction {
  return value === 'pay' || value === 'cancel' || value === 'decline';
}

/**
 * Runs in the browser. Values are set through textContent, so markup in an order appears as plain
 * text. The report to the server is best effort: a failed fetch is swallowed and the details stay
 * on screen.
 */
const PAGE_SCRIPT = `
window.processPayment = function (text) {
  var order = JSON.parse(text);
  document.getElementById('state').textContent = 'Payment order received.';
  var details = document.getElementById('details');
  details.textContent = '';
  [['Reference', order.paymentId], ['Amount', order.totalAmount], ['Date', order.dateTime], ['For', order.qvtUserId]]
    .forEach(function (row) {
      var dt = document.createElement('dt');
      dt.textContent = row[0];
      var dd = document.createElement('dd');
      dd.textContent = row[1] == null ? '' : String(row[1]);
      details.appendChild(dt);
      details.appendChild(dd);
    });
  fetch('${PREFIX}received', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: text })
    .catch(function () {});
};`;

function gatewayPage(payment: GatewayPayment | undefined, paymentId: string): string {
  // Encoded for the query here and escaped for the attribute below. Both are needed, because
  // encodeURIComponent leaves an apostrophe alone: "a'b&c" becomes "a'b%26c" and then
  // "a&#39;b%26c".
  const id = encodeURIComponent(paymentId);
  const button = (action: PaymentAction) =>
    `<a id="${action}" class="${action}" href="${PREFIX}complete?paymentId=${escapeHtml(id)}&amp;action=${action}">${ACTIONS[action].label}</a>`;
  // An unknown id still gets a page, with the amount left blank.
  const amount = payment ? escapeHtml(String(payment.order['totalAmount'] ?? '')) : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tarvesa payment gateway</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #222; }
a { display: block; margin: 12px 0; padding: 14px; border-radius: 6px; text-align: center; color: #fff; text-decoration: none; }
.pay { background: #2e7d32; } .cancel { background: #616161; } .decline { background: #c62828; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; overflow-wrap: anywhere; }
</style></head>
<body>
<main>
<h1>Payment</h1>
<p>Amount due: <span id="amount">${amount}</span></p>
<p id="state">Waiting for the payment order&hellip;</p>
<dl id="details"></dl>
${button('pay')}
${button('cancel')}
${button('decline')}
</main>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}

/**
 * The title goes in unescaped, so callers must pass fixed text without markup.
 */
function outcomePage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><main><h1>${title}</h1></main></body></html>`;
}

/** The end address of an order with the query the gateway adds. */
function endAddress(
  payment: GatewayPayment | undefined,
  action: PaymentAction,
  origin: string,
  paymentId: string,
): string {
  const { field, fallback } = ACTIONS[action];
  const base = payment?.order[field];
  const target = typeof base === 'string' ? base : `${origin}${PREFIX}${fallback}`;
  // Extends a query the address already has: ".../success" gets "?paymentId=PAY1&result=pay",
  // while ".../done?x=1" continues with "&".
  return `${target}${target.includes('?') ? '&' : '?'}paymentId=${encodeURIComponent(paymentId)}&result=${action}`;
}

/** Records the first button pressed; a Pay charges the order once. */
function complete(state: BackendState, payment: GatewayPayment | undefined, action: PaymentAction) {
  // Later presses change nothing, so Pay after Cancel makes no charge and a reloaded Pay does not
  // charge twice.
  if (!payment || payment.action !== null) return;
  payment.action = action;
  if (action !== 'pay') return;
  // The lower bounds keep the widths fixed: eight digits for the transaction, six for the receipt
  // and the authorization code.
  payment.charge = {
    transactionId: `TXN${randomInt(10_000_000, 100_000_000)}`,
    receiptNumber: `RCP-${randomInt(100_000, 1_000_000)}`,
    authorizationCode: String(randomInt(100_000, 1_000_000)),
    at: state.now(),
  };
  // Called last, when the action and the charge are already in place.
  payment.onCharged?.();
}

/** The JSON text processPayment reported, with the order it names. */
function recordReceived(state: BackendState, text: string): void {
  let paymentId: unknown;
  try {
    // Inside the try as a whole: the text "null" parses, but reading a property of it throws, and
    // it is dropped like text that is not JSON.
    paymentId = (JSON.parse(text) as Record<string, unknown>)['paymentId'];
  } catch {
    return;
  }
  // Keeps the text exactly as it arrived; an id without a stored payment is ignored.
  state.payments.get(String(paymentId))?.received.push(text);
}

export const paymentRoutes: Route[] = [
  {
    base: 'payment',
    method: 'GET',
    path: 'pay',
    handle: ({ query, state }) => {
      const paymentId = query.get('paymentId') ?? '';
      return html(200, gatewayPage(state.payments.get(paymentId), paymentId));
    },
  },
  {
    base: 'payment',
    method: 'GET',
    path: 'complete',
    handle: ({ query, state, origin }) => {
      const paymentId = query.get('paymentId') ?? '';
      const action = query.get('action');
      // Checked before anything is recorded, and it narrows the type for the calls below.
      if (!isAction(action)) throw badRequest('"action" is pay, cancel or decline');
      const payment = state.payments.get(paymentId);
      complete(state, payment, action);
      // Status 303 makes the browser fetch the end address with GET. An unknown payment is
      // redirected too, to the gateway's own outcome page.
      return { status: 303, headers: { Location: endAddress(payment, action, origin, paymentId) } };
    },
  },
  ...(
    [
      ['success', 'Payment successful'],
      ['cancel', 'Payment cancelled'],
      ['failure', 'Payment failed'],
    ] as const
  ).map(([path, title]): Route => ({
    base: 'payment',
    method: 'GET',
    path,
    handle: () => html(200, outcomePage(title)),
  })),
  // processPayment reports what it was handed; the order keeps it for tests.
  {
    base: 'payment',
    method: 'POST',
    path: 'received',
    // Works on the raw body because the page posts plain text. The answer is the same whether or
    // not the text was filed.
    handle: ({ rawBody, state }) => {
      recordReceived(state, rawBody);
      return ok({});
    },
  },
];
