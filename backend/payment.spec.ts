import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, useBackend } from './test-client';

const backend = useBackend();

describe('payment gateway page', () => {
  it('hands out an order whose addresses lie on this backend', async () => {
    const order = (
      await call(backend.url, 'control', 'payment-order', { body: { totalAmount: '25.500' } })
    ).body;
    assert.equal(order.totalAmount, '25.500');
    for (const field of ['openUrl', 'successUrl', 'cancelUrl', 'failureUrl']) {
      assert.ok(String(order[field]).startsWith(backend.url), field);
    }
    const page = await fetch(order.openUrl);
    const html = await page.text();
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    assert.match(html, /window\.processPayment = function \(text\)/);
    for (const field of ['successUrl', 'cancelUrl', 'failureUrl']) {
      assert.ok(html.includes(`href="${order[field]}?paymentId=${order.paymentId}"`), field);
    }
  });

  it('serves the outcome pages the links lead to', async () => {
    const order = (await call(backend.url, 'control', 'payment-order', { method: 'POST' })).body;
    for (const field of ['successUrl', 'cancelUrl', 'failureUrl']) {
      assert.equal(
        (await fetch(`${order[field]}?paymentId=${order.paymentId}`)).status,
        200,
        field,
      );
    }
  });

  it('does not write a payment id from the address into the page as markup', async () => {
    const page = await fetch(
      new URL('payment-gateway/pay?paymentId=%22%3E%3Cscript%3Ealert(1)%3C/script%3E', backend.url),
    );
    const html = await page.text();
    assert.equal(html.includes('<script>alert(1)'), false);
    assert.equal(html.includes('"><script>'), false);
  });

  it('records the order text processPayment reports', async () => {
    const text = '{"paymentId":"P1","note":"a \\"quoted\\" line\\nnext"}';
    await fetch(new URL('payment-gateway/received', backend.url), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: text,
    });
    const log = (await call(backend.url, 'control', 'requests?path=received&base=payment')).body;
    assert.equal(log.at(-1).body, text);
  });
});
