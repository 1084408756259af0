import { randomInt } from 'node:crypto';
import { html, ok, type Route } from '../http';
import type { BackendState } from '../state';

// A stand-in payment gateway on the same origin: the page defines processPayment, which receives
// the order as JSON text, and links to the order's success, cancel and failure addresses.

const PREFIX = '/payment-gateway/';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A payment order as the tracking API answers an initiate-payment request. */
export function createPaymentOrder(
  state: BackendState,
  origin: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  const paymentId = `PAY${state.now()}${randomInt(100, 1000)}`;
  const order: Record<string, unknown> = {
    openUrl: `${origin}${PREFIX}pay?paymentId=${paymentId}`,
    successUrl: `${origin}${PREFIX}success`,
    cancelUrl: `${origin}${PREFIX}cancel`,
    failureUrl: `${origin}${PREFIX}failure`,
    paymentId,
    dateTime: new Date(state.now()).toISOString(),
    totalAmount: '12.000',
    qvtUserId: '850101123',
    qvtUserType: {
      english: 'Personal number',
      arabic: 'الرقم الشخصي',
      urdu: 'شخصی نمبر',
      bengali: 'ব্যক্তিগত নম্বর',
      hindi: 'व्यक्तिगत संख्या',
      persian: 'شماره شخصی',
    },
    ...fields,
  };
  state.payments.set(String(order['paymentId']), order);
  return order;
}

const PAGE_SCRIPT = `
function setLink(id, base, paymentId) {
  if (typeof base !== 'string' || !/^https?:\\/\\//.test(base)) return;
  document.getElementById(id).href = base + (base.indexOf('?') < 0 ? '?' : '&') + 'paymentId=' + paymentId;
}
window.processPayment = function (text) {
  var order = JSON.parse(text);
  window.receivedPaymentOrder = text;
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
  var paymentId = encodeURIComponent(String(order.paymentId == null ? '' : order.paymentId));
  setLink('pay', order.successUrl, paymentId);
  setLink('cancel', order.cancelUrl, paymentId);
  setLink('fail', order.failureUrl, paymentId);
  fetch('${PREFIX}received', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: text })
    .catch(function () {});
};`;

function gatewayPage(
  order: Record<string, unknown> | undefined,
  origin: string,
  paymentId: string,
): string {
  const id = encodeURIComponent(paymentId);
  const href = (field: string, fallback: string) =>
    escapeHtml(
      `${typeof order?.[field] === 'string' ? order[field] : `${origin}${PREFIX}${fallback}`}?paymentId=${id}`,
    );
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tarvesa payment gateway</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #222; }
a { display: block; margin: 12px 0; padding: 14px; border-radius: 6px; text-align: center; color: #fff; text-decoration: none; }
#pay { background: #2e7d32; } #cancel { background: #616161; } #fail { background: #c62828; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; }
</style></head>
<body>
<h1>Payment</h1>
<p id="state">Waiting for the payment order&hellip;</p>
<dl id="details"></dl>
<a id="pay" href="${href('successUrl', 'success')}">Pay now</a>
<a id="cancel" href="${href('cancelUrl', 'cancel')}">Cancel payment</a>
<a id="fail" href="${href('failureUrl', 'failure')}">Simulate a failed payment</a>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}

function outcomePage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
}

export const paymentRoutes: Route[] = [
  {
    base: 'payment',
    method: 'GET',
    path: 'pay',
    handle: ({ query, state, origin }) => {
      const paymentId = query.get('paymentId') ?? '';
      return html(200, gatewayPage(state.payments.get(paymentId), origin, paymentId));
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
  // processPayment reports what it was handed; the request log keeps it for tests.
  { base: 'payment', method: 'POST', path: 'received', handle: () => ok({}) },
];
