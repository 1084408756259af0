/*
 * Drives a payment from the order to the e-mailed receipt. newOrder creates an order through the
 * control interface, press imitates a button on the gateway page, and receipt and payments read
 * the result from the payer's side and from the backend's own records. The paymentId of the order
 * links these calls, so an order must exist before a button is pressed or a receipt is asked for.
 * The tests count on an empty store at their start: one of them expects exactly the three orders
 * it made itself, although an earlier test has made one too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, gatewayHeaders, useBackend } from './test-client';

const backend = useBackend();

/**
 * Without fields the backend fills in the whole order; a test passes only what it depends on, such
 * as an amount or a paymentId with awkward characters.
 */
const newOrder = async (fields: Record<string, unknown> = {}) =>
  (await call(backend.url, 'control', 'payment-order', { body: fields })).body;

/** Presses a gateway button as the page's link does; answers the redirect unfollowed. */
const press = (paymentId: string, action: string) =>
  fetch(
    new URL(
      `payment-gateway/complete?paymentId=${encodeURIComponent(paymentId)}&action=${action}`,
      backend.url,
    ),
    { redirect: 'manual' },
  );

/**
 * The id is percent-encoded because a reference may hold characters that have a meaning in a
 * query; the test with 'A&B #7 x' shows what arrives without it.
 */
const receipt = (paymentId: string) =>
  call(backend.url, 'gateway', `getReceipt/1.0/?refernceID=${encodeURIComponent(paymentId)}`, {
    headers: gatewayHeaders(),
  });

const payments = async () => (await call(backend.url, 'control', 'payments')).body;

describe('payment gateway page', () => {
  it('hands out an order whose page and end addresses lie on this backend', async () => {
    const order = await newOrder({ totalAmount: '25.500' });
    // The amount is a string with three decimals and has to come back as one; as a number, 25.500
    // would lose its zeros.
    assert.equal(order.totalAmount, '25.500');
    for (const field of ['openUrl', 'successUrl', 'cancelUrl', 'failureUrl']) {
      assert.ok(String(order[field]).startsWith(backend.url), field);
    }
    const page = await fetch(order.openUrl);
    const html = await page.text();
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    assert.match(html, /window\.processPayment = function \(text\)/);
    for (const action of ['pay', 'cancel', 'decline']) {
      // Inside the page's HTML the ampersand between the two parameters is written as an entity,
      // so the searched text has it in that form, while press sends a plain one.
      assert.ok(
        html.includes(`complete?paymentId=${order.paymentId}&amp;action=${action}`),
        action,
      );
    }
  });

  it('redirects each button to its end address with a query; only the first press counts', async () => {
    const cases = [
      ['pay', 'successUrl'],
      ['cancel', 'cancelUrl'],
      ['decline', 'failureUrl'],
    ] as const;
    for (const [action, field] of cases) {
      const order = await newOrder();
      // press does not follow the redirect; otherwise fetch would return the end page, and neither
      // the 303 nor the location header could be checked.
      const answer = await press(order.paymentId, action);
      assert.equal(answer.status, 303, action);
      assert.equal(
        answer.headers.get('location'),
        `${order[field]}?paymentId=${order.paymentId}&result=${action}`,
      );
      assert.equal((await fetch(answer.headers.get('location')!)).status, 200, action);
      // The second press picks a contrary action, cancel after pay and pay after the other two. If
      // it counted, the list below would show cancel for the first order and charged orders for
      // the rest.
      await press(order.paymentId, action === 'pay' ? 'cancel' : 'pay');
    }
    const orders = (await payments()).orders;
    assert.deepEqual(
      orders.map((o: { action: string; charged: boolean }) => [o.action, o.charged]),
      [
        ['pay', true],
        ['cancel', false],
        ['decline', false],
      ],
    );
  });

  it('does not write a payment id from the address into the page as markup', async () => {
    const page = await fetch(
      new URL('payment-gateway/pay?paymentId=%22%3E%3Cscript%3Ealert(1)%3C/script%3E', backend.url),
    );
    const html = await page.text();
    // The id in the address decodes to a quote, a closing bracket and a script element. Written
    // raw into a quoted attribute it would end the attribute and start the script; the two checks
    // look for either part.
    assert.equal(html.includes('<script>alert(1)'), false);
    assert.equal(html.includes('"><script>'), false);
  });

  it('keeps the order text processPayment reports with its order', async () => {
    const order = await newOrder();
    // The quotes and the line break make the text sensitive to any parsing or rewriting on the
    // way: it must be kept as the identical string, not as an equal object.
    const text = JSON.stringify({ ...order, note: 'a "quoted" line\nnext' });
    await fetch(new URL('payment-gateway/received', backend.url), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: text,
    });
    assert.deepEqual((await payments()).orders[0].received, [text]);
  });
});

describe('payment receipt and e-mail', () => {
  it('is GREEN with what was paid for after Pay, RED with the reason otherwise', async () => {
    const states: [string | null, string, string][] = [
      ['pay', 'GREEN', 'Your payment was completed successfully.'],
      ['cancel', 'RED', 'The payment was cancelled.'],
      ['decline', 'RED', 'The payment was declined by your bank.'],
      [null, 'RED', 'The payment was not completed.'],
    ];
    for (const [action, colour, message] of states) {
      const order = await newOrder();
      // null stands for a payer who never pressed a button; the receipt still answers 200, with
      // RED and its own reason.
      if (action) await press(order.paymentId, action);
      const { status, body } = await receipt(order.paymentId);
      assert.equal(status, 200);
      assert.deepEqual([body.statusColour, body.message], [colour, message], String(action));
      assert.equal('transactionId' in body, action === 'pay');
    }
  });

  it('finds a reference holding "&", "#" and a space only when it arrives whole', async () => {
    const order = await newOrder({ paymentId: 'A&B #7 x' });
    await press(order.paymentId, 'pay');
    assert.equal((await receipt('A&B #7 x')).body.statusColour, 'GREEN');
    // Sent unencoded, the "&" ends the value after "A" and the "#" starts a fragment, which does
    // not travel with a request. The backend is asked for "A", which no order has, and refuses
    // with 202.
    const cut = await call(backend.url, 'gateway', 'getReceipt/1.0/?refernceID=A&B #7 x', {
      headers: gatewayHeaders(),
    });
    assert.equal(cut.status, 202);
  });

  it('sends the receipt of a paid payment only, and keeps what it sent', async () => {
    const order = await newOrder();
    await press(order.paymentId, 'pay');
    const { transactionId } = (await receipt(order.paymentId)).body;
    const send = (body: unknown) =>
      call(backend.url, 'gateway', 'sendemailByWS/1.0', {
        method: 'PUT',
        headers: gatewayHeaders({ language: 'arabic', 'Accept-Language': 'ar' }),
        body,
      });
    const sent = await send({ refernceId: transactionId, emailID: 'a@b.cd' });
    assert.equal(sent.body.statusMessageEN, 'The receipt has been sent to your e-mail address.');
    const unpaid = await send({ refernceId: 'TXN-none', emailID: 'a@b.cd' });
    assert.match(unpaid.body.statusMessageEN, /could not be sent/);
    assert.equal((await send({ referenceId: transactionId, emailID: 'a@b.cd' })).status, 400);
    // One entry for three attempts: neither the unknown transaction nor the body with the key
    // spelled referenceId may leave a trace. The accepted key is refernceId.
    assert.deepEqual((await payments()).emails, [{ refernceId: transactionId, emailID: 'a@b.cd' }]);
  });
});
