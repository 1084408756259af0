/*
 * Runs the payment history page and the credits list page against faked storage, navigation, HTTP
 * and alerts. History tests seed one storage key, enter the page and compare the rendered ids with
 * the ids left in the store. Credits tests enter first and then answer the POST that entering
 * causes. Store writes finish asynchronously, so a test flushes after a deletion before it reads
 * the store back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { PaymentHistoryPageModule } from './payment-history.module';
import { PaymentHistoryPage } from './payment-history';
import { ViewTestStatusListPageModule } from '../view-test-status-list/view-test-status-list.module';
import { ViewTestStatusListPage } from '../view-test-status-list/view-test-status-list';
import { RESIDENT, openPaymentScreen, paymentOrder, pressButton } from '../payment-screens.fake';
import { flush } from '../request-screens.fake';
import { StoreKeys } from '../../models/storage-keys';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { historyEntry } from '../../providers/common-services/payment-order';

const TYPE = { english: 'Personal number', arabic: 'الرقم الشخصي' };
/**
 * Goes through the app's own `historyEntry`, so seeded records have the shape that function gives
 * them. `exitFrom` matters later, because the page hands it to the receipt as `type`.
 */
const entry = (paymentId: string, exitFrom: 1 | 2 | 3 | null, dateTime = '2024-03-05T14:07:00') =>
  historyEntry(paymentOrder({ paymentId, dateTime, qvtUserType: TYPE }), exitFrom);

/**
 * `undefined` leaves the key absent, while any other value, even one that is no list, is stored as
 * given. That keeps "nothing stored" distinct from "an empty list".
 */
async function open(stored: unknown, lang: 'en' | 'ar' = 'en') {
  const bed = await openPaymentScreen(PaymentHistoryPage, PaymentHistoryPageModule, {
    lang,
    store: stored === undefined ? {} : { [StoreKeys.paymentHistory]: stored },
  });
  await bed.enter();
  const ids = () => bed.texts('.payment-id');
  // Reads the store anew on each call, so call it after `flush()`. It needs a list under the key:
  // with the key absent, `.map` would throw.
  const storedIds = () =>
    (bed.store.data.get(StoreKeys.paymentHistory) as { paymentId: string }[]).map(
      (e) => e.paymentId,
    );
  return { ...bed, ids, storedIds };
}

afterEach(() => localStorage.clear());

describe('PaymentHistoryPage', () => {
  // The page assigns whatever `paymentHistory()` resolves to without checking its shape, so these
  // three stored states cover what that provider call has to cope with.
  it.each([
    ['nothing stored', undefined],
    ['an empty list', []],
    ['a record that is no list', { paymentId: 'x' }],
  ])('%s: the empty line and no list', async (_name, stored) => {
    const bed = await open(stored);
    expect(bed.texts('.empty')).toEqual(['There are no previous payment transactions available.']);
    expect(bed.element('ion-list')).toBeNull();
  });

  // An entry with a null outcome is listed like the others. Times turn day first on a twelve-hour
  // clock: 2024-03-05T14:07 reads 05-03-2024 02:07 PM.
  it('lists every outcome in stored order with its identity, time and amount', async () => {
    const bed = await open([
      entry('P1', 1),
      entry('P2', 2, '2024-03-06T09:05:00'),
      entry('P3', null),
    ]);
    expect(bed.ids()).toEqual(['P1', 'P2', 'P3']);
    expect(bed.texts('.identity')[0]).toBe('Personal number : 850101123');
    expect(bed.texts('.date').slice(0, 2)).toEqual(['05-03-2024 02:07 PM', '06-03-2024 09:05 AM']);
    expect(bed.texts('.badge')[0]).toBe('24.000 QZ');
  });

  it('writes the marker in Arabic letters in Arabic', async () => {
    const bed = await open([entry('P1', 1)], 'ar');
    expect(bed.texts('.date')).toEqual(['05-03-2024 02:07 م']);
  });

  // The second row holds outcome 3, so a `type` taken from the row's position would fail here. The
  // page pushes a copy of the entry, which `toEqual` accepts because it compares by value.
  it('opens the receipt of a row with the entry and its outcome', async () => {
    const bed = await open([entry('P1', 1), entry('P2', 3)]);
    bed.element<HTMLElement>('.history-entry:nth-child(2) ion-item')!.click();
    expect(bed.navigation.moves).toEqual([
      { move: 'push', page: 'PaymentReceiptPage', params: { item: entry('P2', 3), type: 3 } },
    ]);
  });

  // Positions count from zero, so 1 removes P2. The screen is checked before the flush, as the row
  // has to go without waiting for the store.
  it('deletes the second of three at once, and the store keeps the first and third', async () => {
    const bed = await open([entry('P1', 1), entry('P2', 2), entry('P3', 3)]);
    bed.page.delete(1);
    expect(bed.ids()).toEqual(['P1', 'P3']);
    await flush();
    expect(bed.storedIds()).toEqual(['P1', 'P3']);
  });

  // Both writes start without being awaited. The new payment goes to the end, giving P1, P2, P3,
  // so position 0 still means P1 and P2, P3 remain. Had the deletion written back the page's own
  // list, which never held P3, the new payment would be lost.
  it('keeps a payment that ends while a deletion is written', async () => {
    const bed = await open([entry('P1', 1), entry('P2', 2)]);
    const common = TestBed.inject(CommonServicesProvider);
    void common.storePaymentHistory(paymentOrder({ paymentId: 'P3' }), 1);
    bed.page.delete(0);
    await flush();
    expect(bed.storedIds()).toEqual(['P2', 'P3']);
  });

  // After the deletion the key holds an empty list. Entering again reloads from the store, which
  // proves that the row was not merely hidden on screen.
  it('deleting the only entry shows the empty line, also on the next entry', async () => {
    const bed = await open([entry('P1', 1)]);
    bed.page.delete(0);
    bed.fixture.detectChanges();
    expect(bed.texts('.empty').length).toBe(1);
    await bed.enter();
    expect([bed.ids(), bed.store.data.get(StoreKeys.paymentHistory)]).toEqual([[], []]);
  });
});

describe('ViewTestStatusListPage', () => {
  const credit = (userType: string, userId: string, statusId: string) => ({
    user: { userType, userId },
    createdAt: '2024-03-05T14:07:00',
    status: { id: statusId, english: statusId, arabic: statusId },
  });

  // Stops with the POST still pending, so each test picks its own answer.
  async function openCredits() {
    const bed = await openPaymentScreen(ViewTestStatusListPage, ViewTestStatusListPageModule);
    await bed.enter();
    return bed;
  }

  // Two user types get a label before the number, while the third shows its number alone.
  it('lists the credits with their labels and status colours', async () => {
    const bed = await openCredits();
    const { request, body } = bed.expectPost('payments/get-credits-history');
    expect(body).toEqual({ userDevice: RESIDENT });
    await bed.answer(request, {
      list: [
        credit('jrd', '850101123', 'new'),
        credit('passport', 'P4471902', 'bookedAppointment'),
        credit('visa', 'V-1', 'expired'),
      ],
    });
    // `texts` yields ordinary spaces here although the page renders non-breaking ones, so the raw
    // `textContent` is compared separately below.
    expect(bed.texts('.credit .who')).toEqual([
      'JRD no. 850101123',
      'Passport no. P4471902',
      'V-1',
    ]);
    // One non-breaking space between the label and the number, nothing more.
    expect(
      [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.credit .who')].map((line) =>
        line.textContent?.trim(),
      ),
    ).toEqual(['JRD no.\u00a0850101123', 'Passport no.\u00a0P4471902', 'V-1']);
    // `getAttribute` gives null when the attribute is absent, so the expired credit must carry no
    // tone at all.
    expect(
      [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.status-text')].map((s) =>
        s.getAttribute('data-tone'),
      ),
    ).toEqual(['green', 'blue', null]);
    expect(bed.texts('.credit .bought')[0]).toBe('Purchase Date & Time: 05-03-2024 02:07 PM');
    expect(bed.texts('.viewing')).toEqual(['Test requests for Identity Number 850101123']);
  });

  // Status 202 counts as success for Angular's HttpClient, so the refusal arrives as a normal
  // response and not as an error. Only that row expects an alert and a step back; the other two
  // leave the page open with no credits.
  it.each([
    ['an answer without a list', 200, {}, 0, []],
    [
      'a refusal',
      202,
      { displayMessage: { type: 'toast', english: 'No test requests.' } },
      1,
      ['pop'],
    ],
    ['another failure', 500, {}, 0, []],
  ])('%s', async (_name, status, body, alerts, moves) => {
    const bed = await openCredits();
    await bed.answer(bed.expectPost('payments/get-credits-history').request, body, status);
    expect(bed.texts('.credit')).toEqual([]);
    expect(bed.alerts.alerts.length).toBe(alerts);
    // The rows without an alert have no first element to read, hence the guard. The button is
    // pressed before the moves are compared, so that a step back it causes is counted.
    if (alerts) {
      expect(bed.alerts.alerts[0].message).toBe('No test requests.');
      pressButton(bed.alerts.alerts[0]);
    }
    expect(bed.navigation.names()).toEqual(moves);
  });
});
