import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { CommonServicesProvider } from './common-services';
import {
  PaymentOrder,
  PaymentOutcome,
  outcomeForAddress,
  paymentPageAddress,
  processPaymentScript,
} from './payment-order';
import { servicesTestBed, settle } from './services-test-bed.fake';
import { StoreKeys } from '../../models/storage-keys';

const GATEWAY = 'https://pay.example.test';
const ORDER: PaymentOrder = {
  openUrl: `${GATEWAY}/start?o=1`,
  successUrl: `${GATEWAY}/ok`,
  cancelUrl: `${GATEWAY}/cancel`,
  failureUrl: `${GATEWAY}/fail`,
  paymentId: 'P-1',
  dateTime: '01/02/2023 10:00:00',
  totalAmount: 25,
  qvtUserId: '123456789',
  qvtUserType: { english: 'Personal number', arabic: 'رقم شخصي' },
  extra: 'travels too',
};

function setup(allowLoopbackHttp = false) {
  const bed = servicesTestBed({ settings: { allowLoopbackHttp } });
  const calls: [PaymentOrder, PaymentOutcome][] = [];
  const common = TestBed.inject(CommonServicesProvider);
  const pay = (order: PaymentOrder = ORDER) =>
    common.paymentService(order, (o, exitFrom) => calls.push([o, exitFrom]));
  return { ...bed, common, calls, pay };
}

/** Runs a hand-off script against a page whose processPayment records its argument. */
function receivedBy(script: string): unknown[] {
  const received: unknown[] = [];
  new Function('processPayment', script)((text: unknown) => received.push(text));
  return received;
}

describe('the payment outcome of an address being loaded', () => {
  it.each([
    [`${GATEWAY}/ok`, 1],
    [`${GATEWAY}/ok?ref=9&x=1`, 1],
    [`${GATEWAY}/cancel/now`, 2],
    [`${GATEWAY}/fail`, 3],
    [`${GATEWAY}/OK`, null],
    [`${GATEWAY}/start?next=${GATEWAY}/ok`, null],
    [`https://other.test/?u=${GATEWAY}/ok`, null],
    [`${GATEWAY}/step`, null],
  ] as const)('%s → %s', (address, outcome) => {
    expect(outcomeForAddress(ORDER, address)).toBe(outcome);
  });

  it('tests success first and never matches a missing or empty prefix', () => {
    const both = { successUrl: `${GATEWAY}/done`, cancelUrl: `${GATEWAY}/do` };
    expect(outcomeForAddress(both, `${GATEWAY}/done`)).toBe(1);
    expect(
      outcomeForAddress({ successUrl: '', cancelUrl: undefined, failureUrl: '' }, `${GATEWAY}/x`),
    ).toBeNull();
  });
});

describe('which payment pages may be opened', () => {
  const page = 'http://127.0.0.1:8080/index.html';
  it.each([
    ['https://pay.test/p', false, 'https://pay.test/p'],
    ['http://pay.test/p', false, null],
    ['http://127.0.0.1:9/p', false, null],
    ['javascript:alert(1)', false, null],
    ['/pay/start', false, null],
    ['', false, null],
    [undefined, false, null],
    ['http://127.0.0.1:9/p', true, 'http://127.0.0.1:9/p'],
    ['http://localhost/p', true, 'http://localhost/p'],
    ['http://pay.test/p', true, null],
    ['/pay/start', true, 'http://127.0.0.1:8080/pay/start'],
    ['data:text/html,x', true, null],
    ['https://user:pw@pay.test/p', false, null],
    ['https://pay.test/\u202ep', false, null],
  ])('%s (loopback allowed: %s) → %s', (openUrl, loopback, opened) => {
    expect(paymentPageAddress(openUrl, page, loopback)?.href ?? null).toBe(opened);
  });
});

describe('paymentService', () => {
  it('opens the page with the browser settings and gives null when the person closes it', async () => {
    const { pay, browser, calls, store } = setup();
    pay();
    const session = browser.lastSession!;
    expect([session.url, session.options]).toEqual([
      ORDER.openUrl,
      { toolbar: true, clearCache: true, scaleToFit: true, backButtonCloses: true },
    ]);
    session.emit({ type: 'loadstart', url: ORDER.openUrl! });
    await session.close();
    await settle();
    expect(calls).toEqual([[ORDER, null]]);
    expect(store.data.get(StoreKeys.paymentHistory)).toEqual([
      {
        paymentId: 'P-1',
        exitFrom: null,
        dateTime: '01/02/2023 10:00:00',
        totalAmount: 25,
        qvtUserId: '123456789',
        qvtUserType: ORDER.qvtUserType,
      },
    ]);
  });

  it('closes the browser on the success address with a query string and reports 1 once', async () => {
    const { pay, browser, calls, store } = setup();
    pay();
    const session = browser.lastSession!;
    session.emit({ type: 'loadstart', url: `${GATEWAY}/ok?ref=77` });
    await settle();
    expect(session.closeCalls).toBe(1);
    expect(calls).toEqual([[ORDER, 1]]);
    expect(
      (store.data.get(StoreKeys.paymentHistory) as { exitFrom: number }[]).map((e) => e.exitFrom),
    ).toEqual([1]);
  });

  it('hands the order to every page of the gateway and to no page of another origin', async () => {
    const { pay, browser } = setup();
    pay();
    const session = browser.lastSession!;
    session.emit({ type: 'loadstop', url: ORDER.openUrl! });
    session.emit({ type: 'loadstop', url: 'https://tracker.other.test/frame' });
    session.emit({ type: 'loaderror', url: `${GATEWAY}/broken` });
    session.emit({ type: 'loadstop', url: `${GATEWAY}/step2` });
    await settle();
    expect(session.scripts).toHaveLength(2);
    expect(session.closed).toBe(false);
    expect(receivedBy(session.scripts[0])).toEqual([JSON.stringify(ORDER)]);
  });

  it('delivers quotes, backslashes, line breaks and line separators exactly', () => {
    const tricky = {
      ...ORDER,
      note: 'a "quoted" \\ back\nslash\r\n\u2028\u2029 </script> \'single\'',
    };
    const json = JSON.stringify(tricky);
    expect(receivedBy(processPaymentScript(json))).toEqual([json]);
    expect(processPaymentScript(json)).not.toMatch(/[\u2028\u2029\n]/);
  });

  it('refuses a page address that is not https: the general error, outcome null, no history', async () => {
    const { pay, browser, calls, toasts, store } = setup();
    pay({ ...ORDER, openUrl: 'http://pay.example.test/start' });
    await settle();
    expect(browser.sessions).toHaveLength(0);
    expect(calls).toEqual([[{ ...ORDER, openUrl: 'http://pay.example.test/start' }, null]]);
    expect(toasts.messages).toEqual(['General error']);
    expect(store.data.has(StoreKeys.paymentHistory)).toBe(false);
  });

  it('keeps both entries of two overlapping history writes, after what was stored', async () => {
    const { common, store } = setup();
    await store.set(StoreKeys.paymentHistory, [{ paymentId: 'old' }]);
    await Promise.all([
      common.storePaymentHistory({ ...ORDER, paymentId: 'A' }, 1),
      common.storePaymentHistory({ ...ORDER, paymentId: 'A' }, 3),
    ]);
    const ids = (
      store.data.get(StoreKeys.paymentHistory) as { paymentId: string; exitFrom?: number }[]
    ).map((e) => [e.paymentId, e.exitFrom]);
    expect(ids).toEqual([
      ['old', undefined],
      ['A', 1],
      ['A', 3],
    ]);
  });
});
