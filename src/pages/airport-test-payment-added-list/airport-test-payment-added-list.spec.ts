/*
 * Tests the page that collects the persons whose arrival test is paid, in its one-person and list
 * modes. add() fills and submits the form, which sends a validation request that stays open until
 * validated() answers it; an added person joins the list only then. confirmDelete() starts the
 * same round by way of an alert. Tests therefore have to keep an order: act, answer the request,
 * then look at the list, the alerts, the moves or the Continue button.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AirportTestPaymentAddedListPageModule } from './airport-test-payment-added-list.module';
import { AirportTestPaymentAddedListPage } from './airport-test-payment-added-list';
import { RESIDENT, openPaymentScreen, pressButton } from '../payment-screens.fake';
import { flush, typeInto } from '../request-screens.fake';
import { FlagKeys } from '../../models/storage-keys';
import { Profile } from '../../models/profile';
import { ArrivalUserResult } from '../../providers/arrival-test/arrival-test';

type Person = { userType: string; userId: string };
type Bed = Awaited<ReturnType<typeof open>>;

/**
 * Both languages are given; the tests run in English and expect the alert to show that half.
 */
const HELD = { english: 'Already holds a test. Continue?', arabic: 'لديه فحص. متابعة؟' };
/**
 * The spread of `extra` comes last, so a test can override a default such as setExpireCredit for
 * one person.
 */
const result = (p: Person, extra: Partial<ArrivalUserResult> = {}): ArrivalUserResult => ({
  ...p,
  paymentAmount: p.userType === 'passport' ? '18.500' : '12.000',
  setExpireCredit: false,
  ...extra,
});

async function open(
  mode: 'individual' | 'multi',
  profile: Profile | null = RESIDENT,
  temporary = false,
) {
  const bed = await openPaymentScreen(
    AirportTestPaymentAddedListPage,
    AirportTestPaymentAddedListPageModule,
    {
      profile,
      params: { data: mode },
    },
  );
  // Must precede enter(), where the page asks for the registration and decides whether to fill in
  // the number.
  if (temporary) localStorage.setItem(FlagKeys.isTemporaryRegistration, 'true');
  await bed.enter();
  await flush();
  bed.fixture.detectChanges();
  return bed;
}

/** Answers the validation with a result per person sent (`extra` per position); returns what was sent. */
async function validated(
  bed: Bed,
  extra: Record<number, Partial<ArrivalUserResult>> = {},
  fields = {},
) {
  const { request, body } = bed.expectPost('travel-arrival/validate-users');
  const users = body['users'] as Person[];
  // One result per person sent, in the same order, because deleteRecord removes the list entry and
  // its result by the same position.
  await bed.answer(request, {
    userResults: users.map((u, i) => result(u, extra[i])),
    requiresPayment: true,
    totalPaymentAmount: '24.000',
    ...fields,
  });
  return body;
}

async function add(bed: Bed, userType: 'jrd' | 'passport', userId: string) {
  // The form is still open after a cancelled or failed addition, so the button is pressed only
  // when it is closed.
  if (!bed.page.isAddRecord) bed.element<HTMLElement>('ion-button.add-person')!.click();
  bed.fixture.detectChanges();
  // The list mode keeps the last type after an addition, so a passport followed by a jrd needs the
  // change. The number input is named after the type and has to be rendered before typing.
  if (bed.page.userType !== userType) bed.page.userTypeChanged(userType);
  bed.fixture.detectChanges();
  await flush();
  await typeInto(bed.fixture, `arrival-${userType}`, userId);
  bed.element<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'));
  await flush();
}

async function confirmDelete(bed: Bed, position: number) {
  // Not awaited: deleteRecord resolves only after the alert is answered and the validation is
  // over, so awaiting it here would hang.
  void bed.page.deleteRecord(position);
  await flush();
  bed.alerts.alerts.at(-1)!.close('confirm');
  await flush();
}

const continueEnabled = (bed: Bed) =>
  !bed.element<HTMLIonButtonElement>('ion-button.continue-payment')!.disabled;

afterEach(() => localStorage.clear());

describe('AirportTestPaymentAddedListPage, one person', () => {
  // A registration fills in the number and goes out as userDevice. A temporary one counts as none:
  // the form starts empty and userDevice is null.
  it.each([
    ['registered', RESIDENT, false, null, { userType: 'jrd', userId: RESIDENT.userId }, RESIDENT],
    ['temporary', RESIDENT, true, null, null, null],
    ['not registered', null, false, null, null, null],
  ] as const)(
    '%s: the form and the userDevice sent',
    async (_name, profile, temporary, _x, filled, device) => {
      const bed = await open('individual', profile, temporary);
      expect(bed.page.userId).toBe(filled?.userId ?? null);
      if (!filled) await typeInto(bed.fixture, 'arrival-jrd', '950101010');
      bed.element<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'));
      await flush();
      const body = await validated(bed);
      expect(body['userDevice']).toEqual(device);
      expect(bed.navigation.moves.at(-1)?.page).toBe('AirportTPayConfirmPage');
    },
  );

  it('tells that no payment is due and empties the form', async () => {
    const bed = await open('individual');
    bed.element<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'));
    await flush();
    await validated(bed, {}, { requiresPayment: false });
    expect(bed.alerts.alerts.at(-1)!.message).toBe('No payment required for this identity number');
    // The type goes back to jrd, and the registration's number is not filled in again.
    expect([bed.page.userType, bed.page.userId, bed.navigation.moves]).toEqual(['jrd', null, []]);
  });
});

describe('AirportTestPaymentAddedListPage, several persons', () => {
  it('asks before adding a person who holds a credit: Cancel keeps the form, Confirm adds', async () => {
    const bed = await open('multi');
    await add(bed, 'jrd', '950101010');
    await validated(bed);
    for (const answer of ['cancel', 'confirm']) {
      await add(bed, 'jrd', '950202029');
      // Position 1 is the new person, after the one already listed. Cancel stores nothing, so the
      // second pass sends the same two persons again and asks anew.
      await validated(bed, { 1: { setExpireCredit: true, setExpireCreditMessage: HELD } });
      const alert = bed.alerts.alerts.at(-1)!;
      expect([alert.message, alert.buttons]).toEqual([HELD.english, ['Cancel', 'Confirm']]);
      alert.close(answer);
      await flush();
      bed.fixture.detectChanges();
      if (answer === 'cancel') {
        expect([bed.page.users.length, bed.page.isAddRecord, bed.page.userId]).toEqual([
          1,
          true,
          '950202029',
        ]);
      }
    }
    expect(bed.page.users.map((u) => u.userId)).toEqual(['950101010', '950202029']);
    expect(bed.page.isAddRecord).toBe(false);
  });

  it('asks about the held credit of the new person only, not of the same number under the other type', async () => {
    const bed = await open('multi');
    await add(bed, 'passport', '950202029');
    await validated(bed);
    await add(bed, 'jrd', '950202029');
    // The held credit is on position 0, the passport entry with the same digits. The lookup has to
    // match type and number together, or adding the jrd entry would raise the alert.
    await validated(bed, { 0: { setExpireCredit: true, setExpireCreditMessage: HELD } });
    expect(bed.alerts.alerts).toEqual([]);
    expect(bed.page.users).toEqual([
      { userType: 'passport', userId: '950202029' },
      { userType: 'jrd', userId: '950202029' },
    ]);
  });

  it('adds a person once for two Adds at once, and the next addition sends each person once', async () => {
    const bed = await open('multi');
    bed.element<HTMLElement>('ion-button.add-person')!.click();
    bed.fixture.detectChanges();
    await flush();
    await typeInto(bed.fixture, 'arrival-jrd', '950101010');
    const form = bed.element<HTMLFormElement>('form')!;
    form.dispatchEvent(new Event('submit'));
    // Both submits pass the duplicate check, since a person joins the list only after the answer;
    // the page's screenAction has to drop the second.
    form.dispatchEvent(new Event('submit'));
    await flush();
    await validated(bed);
    expect(bed.page.users).toEqual([{ userType: 'jrd', userId: '950101010' }]);
    await add(bed, 'jrd', '950303038');
    expect((await validated(bed))['users']).toEqual([
      { userType: 'jrd', userId: '950101010' },
      { userType: 'jrd', userId: '950303038' },
    ]);
    expect(continueEnabled(bed)).toBe(true);
  });

  it('keeps the list, the open form and the typed number after a failed addition', async () => {
    const bed = await open('multi');
    await add(bed, 'jrd', '950101010');
    await validated(bed);
    await add(bed, 'jrd', '950303038');
    // A failed addition leaves staleAnswer false: the kept answer still fits the one listed
    // person, so Continue stays on.
    const failed = bed.expectPost('travel-arrival/validate-users');
    await bed.answer(failed.request, { faultMsg: 'Down' }, 500);
    expect(bed.loading.steps.at(-1)).toBe('dismiss');
    expect(bed.toasts.messages).toEqual(['Down']);
    expect([bed.page.users.length, bed.page.isAddRecord, bed.page.userId]).toEqual([
      1,
      true,
      '950303038',
    ]);
    expect(continueEnabled(bed)).toBe(true);
    bed.element<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'));
    await flush();
    await validated(bed);
    expect(bed.page.users.length).toBe(2);
  });

  it('keeps Continue to Payment off after a failed validation that followed a deletion', async () => {
    const bed = await open('multi');
    for (const id of ['950101010', '950303038']) {
      await add(bed, 'jrd', id);
      await validated(bed);
    }
    expect(continueEnabled(bed)).toBe(true);
    await confirmDelete(bed, 0);
    // The person and the fee are removed before this request goes out, so its failure leaves one
    // person listed but the kept total outdated. staleAnswer then holds Continue off until the
    // passport's validation succeeds.
    const failed = bed.expectPost('travel-arrival/validate-users');
    expect(failed.body['users']).toEqual([{ userType: 'jrd', userId: '950303038' }]);
    await bed.answer(failed.request, {}, 500);
    expect(bed.texts('orvanta-person-fees .who')).toEqual(['JRD no. 950303038']);
    expect(continueEnabled(bed)).toBe(false);
    await add(bed, 'passport', 'AB1234');
    await validated(bed);
    expect(continueEnabled(bed)).toBe(true);
  });

  it('deleting the only person sends an empty list and leaves Continue off', async () => {
    const bed = await open('multi');
    await add(bed, 'jrd', '950101010');
    await validated(bed);
    await confirmDelete(bed, 0);
    const { request, body } = bed.expectPost('travel-arrival/validate-users');
    expect(body['users']).toEqual([]);
    await bed.answer(request, {
      userResults: [],
      requiresPayment: false,
      totalPaymentAmount: '0.000',
    });
    // Continue needs at least one entry in userResults, so the empty answer turns it off even
    // though the validation succeeded.
    expect(continueEnabled(bed)).toBe(false);
  });

  it('refuses a duplicate of the same type locally; upper-cases a passport number', async () => {
    const bed = await open('multi');
    await add(bed, 'passport', 'ab1234');
    expect((await validated(bed))['users']).toEqual([{ userType: 'passport', userId: 'AB1234' }]);
    // The number is upper-cased before the comparison, so "ab1234" becomes "AB1234" and matches
    // the listed entry; verify() below proves that no request went out.
    await add(bed, 'passport', 'ab1234');
    expect(bed.toasts.messages).toEqual(['You have added this individual already']);
    bed.http.verify();
  });

  it('goes on to payment with the kept answer, or tells that none is due', async () => {
    const bed = await open('multi');
    await add(bed, 'jrd', '950101010');
    // Continue is enabled by the presence of a result, not by requiresPayment, so the press is
    // possible and ends in the alert.
    await validated(bed, {}, { requiresPayment: false });
    bed.element<HTMLElement>('ion-button.continue-payment')!.click();
    await flush();
    expect(bed.alerts.alerts.at(-1)?.message).toBe('No payment required for this identity number');
    pressButton(bed.alerts.alerts.at(-1)!);
    await add(bed, 'jrd', '950303038');
    await validated(bed);
    bed.element<HTMLElement>('ion-button.continue-payment')!.click();
    expect(bed.navigation.moves.at(-1)).toEqual({
      move: 'push',
      page: 'AirportTPayConfirmPage',
      params: { data: bed.page.validateResults },
    });
  });
});
