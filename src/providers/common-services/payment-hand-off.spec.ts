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

describe('one payment at a time', () => {
  it('opens no second page while one is open, and opens again once it has closed', async () => {
    const { pay, browser, calls } = setup();
    const second: PaymentOutcome[] = [];
    pay();
    const common = TestBed.inject(CommonServicesProvider);
    expect(common.paymentService(ORDER, (_o, e) => second.push(e))).toBe(false);
    expect(browser.sessions).toHaveLength(1);
    await browser.lastSession!.close();
    await settle();
    expect(common.paymentService(ORDER, (_o, e) => second.push(e))).toBe(true);
    expect(browser.sessions).toHaveLength(2);
    expect(calls).toEqual([[ORDER, null]]);
    expect(second).toEqual([]);
  });

  it('asks for no second order while the first is asked for, nor while its page is open', async () => {
    const { common, browser, calls } = setup();
    let answer!: (order: PaymentOrder | null) => void;
    let asked = 0;
    const requestOrder = () => {
      asked += 1;
      return new Promise<PaymentOrder | null>((resolve) => (answer = resolve));
    };
    const onClosed = (o: PaymentOrder, e: PaymentOutcome) => calls.push([o, e]);
    const first = common.startPayment(requestOrder, onClosed);
    expect(await common.startPayment(requestOrder, onClosed)).toBe(false);
    answer(ORDER);
    expect(await first).toBe(true);
    expect(await common.startPayment(requestOrder, onClosed)).toBe(false);
    expect([asked, browser.sessions.length]).toEqual([1, 1]);
    browser.lastSession!.emit({ type: 'loadstart', url: `${GATEWAY}/cancel?x=1` });
    await settle();
    expect(calls).toEqual([[ORDER, 2]]);
    void common.startPayment(requestOrder, onClosed);
    expect(asked).toBe(2);
  });

  it.each([
    ['no order', () => Promise.resolve(null)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('frees the slot after %s, opening nothing', async (_name, requestOrder) => {
    const { common, browser, calls } = setup();
    const onClosed = (o: PaymentOrder, e: PaymentOutcome) => calls.push([o, e]);
    expect(await common.startPayment(requestOrder, onClosed)).toBe(true);
    expect([browser.sessions.length, calls.length]).toEqual([0, 0]);
    expect(await common.startPayment(() => Promise.resolve(ORDER), onClosed)).toBe(true);
    expect(browser.sessions).toHaveLength(1);
  });

  it('frees the slot when the page address is refused', async () => {
    const { common, browser } = setup();
    const refused = { ...ORDER, openUrl: 'javascript:alert(1)' };
    expect(common.paymentService(refused, () => undefined)).toBe(true);
    expect(common.paymentService(ORDER, () => undefined)).toBe(true);
    expect(browser.sessions).toHaveLength(1);
  });
});

describe('the payment history list', () => {
  const ids = (list: unknown) => (list as { paymentId: string }[]).map((e) => e.paymentId);

  it('reads after the writes started before it', async () => {
    const { common } = setup();
    void common.storePaymentHistory({ ...ORDER, paymentId: 'A' }, 1);
    expect(ids(await common.paymentHistory())).toEqual(['A']);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['something that is no list', { paymentId: 'x' }, []],
  ])('reads %s as an empty list', async (_name, stored, expected) => {
    const { common, store } = setup();
    if (stored !== undefined) await store.set(StoreKeys.paymentHistory, stored);
    expect(await common.paymentHistory()).toEqual(expected);
  });

  it('removes the position asked for; an entry appended meanwhile survives', async () => {
    const { common, store } = setup();
    await store.set(StoreKeys.paymentHistory, [
      { paymentId: 'A' },
      { paymentId: 'B' },
      { paymentId: 'C' },
    ]);
    void common.storePaymentHistory({ ...ORDER, paymentId: 'D' }, 3);
    await common.removePaymentHistoryEntry(1);
    expect(ids(store.data.get(StoreKeys.paymentHistory))).toEqual(['A', 'C', 'D']);
    await common.removePaymentHistoryEntry(2);
    await common.removePaymentHistoryEntry(5);
    expect(ids(store.data.get(StoreKeys.paymentHistory))).toEqual(['A', 'C']);
  });

  it('leaves an empty list after the last entry goes', async () => {
    const { common, store } = setup();
    await common.storePaymentHistory(ORDER, 1);
    await common.removePaymentHistoryEntry(0);
    expect(store.data.get(StoreKeys.paymentHistory)).toEqual([]);
  });
});
