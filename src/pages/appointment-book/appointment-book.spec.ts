/*
 * Plays the booking of a test appointment through the page's methods and its form, answering the
 * HTTP requests by hand. The open helper enters the page, add puts in a person, validated answers
 * the check of the persons and then the request for centres, and choose goes from a centre to its
 * days and slots. The order of these calls matters, because a request can be answered only once
 * the step before it has caused it. The tests cover one person, several persons, the choices,
 * failures and repeated taps.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AppointmentBookPageModule } from './appointment-book.module';
import { AppointmentBookPage } from './appointment-book';
import { RESIDENT, openPaymentScreen } from '../payment-screens.fake';
import { flush, typeInto } from '../request-screens.fake';
import { Profile } from '../../models/profile';

const CENTRES = [
  { id: 'TC-01', name: { english: 'Drive-through' }, location: { lat: 1, lon: 2 } },
  { id: 'TC-02', name: { english: 'Harbour' }, location: { lat: 3, lon: 4 } },
];
const day = (id: string) => ({ id, english: id });
/**
 * The days of the first test have their own list and differ from the main ones, 2 March against 6
 * and 7 March, so mixing up the two appointments shows in the day sent.
 */
const DATES = {
  list: [day('2024-03-06'), day('2024-03-07')],
  middleAppointmentDates: [day('2024-03-02')],
};
const SLOTS = {
  list: [
    { id: 'T0800', english: '08:00' },
    { id: 'T0930', english: '09:30' },
  ],
};
const PASSPORT_HOLDER: Profile = {
  ...RESIDENT,
  userType: 'passport',
  userId: 'K7351902',
  nationalityId: '356',
};

type Bed = Awaited<ReturnType<typeof open>>;
type Person = { userType: string; userId: string };

async function open(mode: string, profile: Profile = RESIDENT) {
  const bed = await openPaymentScreen(AppointmentBookPage, AppointmentBookPageModule, {
    profile,
    params: { data: mode },
  });
  // With "individual" this already sends the validation of the registered person, which the test
  // has to answer next. With "multi" nothing is sent until a person is added.
  await bed.enter();
  return bed;
}

/**
 * Builds a validation answer for the persons sent. The resident pays 0 and anyone else "10.000",
 * so one other person is enough to set requiresPayment. The total is fixed and does not grow with
 * the list; extra is spread last and can replace any of these fields.
 */
const fees = (users: Person[], extra: Record<string, unknown> = {}) => ({
  userResults: users.map((u) => ({
    ...u,
    paymentAmount: u.userId === RESIDENT.userId ? 0 : '10.000',
  })),
  requiresPayment: users.some((u) => u.userId !== RESIDENT.userId),
  totalPaymentAmount: '10.000',
  ...extra,
});

/** Answers the validation and the centres it starts; returns the persons sent. */
async function validated(bed: Bed, extra: Record<string, unknown> = {}): Promise<Person[]> {
  const { request, body } = bed.expectPost('test-appointments/validate-users');
  const users = (body['appointment'] as { users: Person[] }).users;
  expect(body['userDevice']).toEqual(bed.page.profile);
  // The request for centres exists only after this answer, so the two cannot be expected together.
  await bed.answer(request, fees(users, extra));
  const centres = bed.expectPost('test-appointments/get-test-centers');
  await bed.answer(centres.request, { list: CENTRES });
  return users;
}

async function add(bed: Bed, userType: 'jrd' | 'passport', userId: string) {
  // The panel must be open and rendered before its field can be typed into.
  bed.page.addRecord();
  bed.fixture.detectChanges();
  if (userType !== bed.page.userType) bed.page.userTypeChanged(userType);
  bed.fixture.detectChanges();
  // The form takes its new field in a moment.
  await flush();
  // The field's name carries the identity type, so typing works only if the switch above has taken
  // effect.
  await typeInto(bed.fixture, `book-${userType}`, userId);
  bed.element<HTMLElement>('ion-button.add')!.click();
  await flush();
}

/** Chooses a centre, a main day and slot (and the first test's), answering each request. */
async function choose(bed: Bed, middle = false) {
  // Not awaited, because the request it sends is answered only further down.
  void bed.page.getDates('TC-02');
  await flush();
  const dates = bed.expectPost('test-appointments/get-dates');
  // The whole centre record is sent, not just its id. Choosing the second one shows that it is
  // found by id and not by being first.
  expect((dates.body['appointment'] as { center: unknown }).center).toEqual(CENTRES[1]);
  await bed.answer(dates.request, DATES);
  const sentDays: string[] = [];
  // The first test's day is asked for before the main one, so with middle set the function returns
  // 2024-03-02 and then 2024-03-07.
  for (const [slot, id] of (middle
    ? [
        ['middle', '2024-03-02'],
        ['main', '2024-03-07'],
      ]
    : [['main', '2024-03-07']]) as ['main' | 'middle', string][]) {
    void bed.page.getTimes(slot, id);
    await flush();
    const times = bed.expectPost('test-appointments/get-times');
    sentDays.push((times.body['appointment'] as { date: { id: string } }).date.id);
    await bed.answer(times.request, SLOTS);
  }
  // Set on the page directly, in place of a tap on a slot: 09:30 for the main test and 08:00 for
  // the first one, so that the two can be told apart later.
  bed.page.availTime = 'T0930';
  if (middle) bed.page.availTimeMiddle = 'T0800';
  bed.fixture.detectChanges();
  return sentDays;
}

const nextEnabled = (bed: Bed) => {
  bed.fixture.detectChanges();
  return bed.page.canGoOn;
};

// The tests share one localStorage, so what one of them leaves there would reach the next.
afterEach(() => localStorage.clear());

describe('AppointmentBookPage, one person', () => {
  it('validates the registered passport holder at once, in capitals, and offers the centres', async () => {
    const bed = await open('individual', PASSPORT_HOLDER);
    expect(await validated(bed)).toEqual([{ userType: 'passport', userId: 'K7351902' }]);
    expect(bed.page.centers?.list).toEqual(CENTRES);
    bed.http.verify();
  });

  it('sends a lower-case passport number in capitals when the field is left', async () => {
    const bed = await open('individual');
    await validated(bed);
    bed.page.userTypeChanged('passport');
    bed.fixture.detectChanges();
    await flush();
    // The centres were offered for the person validated before, so changing the identity type
    // withdraws them until a new number is accepted.
    expect(bed.page.centers).toBeNull();
    await typeInto(bed.fixture, 'book-passport', 'ab12345');
    expect(bed.page.userId).toBe('AB12345');
    bed.page.numberLeft();
    await flush();
    expect(await validated(bed)).toEqual([{ userType: 'passport', userId: 'AB12345' }]);
  });

  it('withdraws the choices when the one person is refused', async () => {
    const bed = await open('individual');
    await validated(bed);
    // Leaving the field sends the person again even though the number has not changed. This time
    // the answer is a refusal with status 202.
    bed.page.numberLeft();
    await flush();
    const refused = bed.expectPost('test-appointments/validate-users');
    await bed.answer(
      refused.request,
      { displayMessage: { type: 'alert', english: 'Not eligible' } },
      202,
    );
    // The earlier success does not survive the refusal: person and centres are both gone, which
    // keeps Next off.
    expect([bed.page.bookAppointment.users, bed.page.centers]).toEqual([[], null]);
    expect(nextEnabled(bed)).toBe(false);
  });
});

describe('AppointmentBookPage, several persons', () => {
  it('sends the whole list at each addition; a duplicate of the same type is refused locally', async () => {
    const bed = await open('multi');
    bed.http.verify();
    await add(bed, 'jrd', RESIDENT.userId!);
    expect(await validated(bed)).toEqual([{ userType: 'jrd', userId: RESIDENT.userId }]);
    // The same type and number as before. The verify call below shows that this attempt never
    // reached the server.
    await add(bed, 'jrd', RESIDENT.userId!);
    expect(bed.toasts.messages).toEqual(['You have added this individual already']);
    expect(bed.page.userId).toBeNull();
    bed.http.verify();
    await add(bed, 'passport', 'k7351902');
    // The person accepted earlier is sent again with the new one, and the typed k7351902 arrives
    // in capitals.
    expect(await validated(bed)).toEqual([
      { userType: 'jrd', userId: RESIDENT.userId },
      { userType: 'passport', userId: 'K7351902' },
    ]);
    // Amounts are shown with three decimals whether they come as a number or as text: 0 reads
    // 0.000 and "10.000" stays as it is.
    expect([bed.texts('orvanta-person-fees .who'), bed.texts('orvanta-person-fees .fee')]).toEqual([
      ['JRD no. 850101123', 'Passport no. K7351902'],
      ['0.000 QZ', '10.000 QZ'],
    ]);
  });

  it('deletes by position: one of three sends the other two in order; the last sends nothing', async () => {
    const bed = await open('multi');
    for (const id of ['950101010', '950202029', '950303038']) {
      await add(bed, 'jrd', id);
      await validated(bed);
    }
    // Position 1 is 950202029, so the first and third persons remain. The call is not awaited,
    // because it goes on only after the alert is confirmed below.
    void bed.page.deleteRecord(1);
    await flush();
    bed.alerts.alerts.at(-1)!.close('confirm');
    await flush();
    expect((await validated(bed)).map((p) => p.userId)).toEqual(['950101010', '950303038']);
    for (const _ of [0, 1]) {
      void bed.page.deleteRecord(0);
      await flush();
      bed.alerts.alerts.at(-1)!.close('confirm');
      await flush();
      // After the first round one person is left and is validated. After the second nobody is, so
      // there is no request to answer.
      if (bed.page.bookAppointment.users.length > 0) await validated(bed);
    }
    bed.http.verify();
    expect([bed.page.bookAppointment.users, bed.page.centers, nextEnabled(bed)]).toEqual([
      [],
      null,
      false,
    ]);
  });

  it('keeps a person removed after a failed validation, and lists them again from the kept persons', async () => {
    const bed = await open('multi');
    for (const id of ['950101010', '950202029']) {
      await add(bed, 'jrd', id);
      await validated(bed);
    }
    void bed.page.deleteRecord(0);
    await flush();
    bed.alerts.alerts.at(-1)!.close('confirm');
    await flush();
    const failed = bed.expectPost('test-appointments/validate-users');
    await bed.answer(failed.request, {}, 500);
    // The removal holds although the server failed. The fee column is empty because fees come from
    // a validation answer, and this one brought none.
    expect([bed.texts('orvanta-person-fees .who'), bed.texts('orvanta-person-fees .fee')]).toEqual([
      ['JRD no. 950202029'],
      [],
    ]);
    expect(bed.page.centers).toBeNull();
  });

  it('validates the kept persons again on the way back from the confirmation', async () => {
    const bed = await open('multi');
    await add(bed, 'jrd', '950101010');
    await validated(bed);
    await choose(bed);
    // Entering a second time stands for coming back from the next screen. The centre, day and slot
    // start empty again, while the persons are kept and sent once more.
    await bed.enter();
    expect([bed.page.centerId, bed.page.availDate, bed.page.availTime]).toEqual([null, null, null]);
    expect((await validated(bed)).map((p) => p.userId)).toEqual(['950101010']);
  });
});

describe('AppointmentBookPage, centre, days and slots', () => {
  it('with a first test: each slot request carries its own day; Next hands over both appointments', async () => {
    const bed = await open('multi');
    await add(bed, 'passport', 'T1234567');
    // This flag in the validation answer is what brings in the first test, and the two labels then
    // head the two appointments.
    await validated(bed, {
      requiresMiddleAppointment: true,
      middleAppointmentLabel: { english: 'First test' },
      appointmentLabel: { english: 'Second test' },
    });
    expect(bed.texts('.bold-label')).toEqual(['First test', 'Second test']);
    expect(await choose(bed, true)).toEqual(['2024-03-02', '2024-03-07']);
    // The main appointment holds its own day, untouched by the 2 March chosen for the first test.
    expect(bed.page.bookAppointment.date?.id).toBe('2024-03-07');
    expect(nextEnabled(bed)).toBe(true);
    bed.page.goTo();
    const { page, params } = bed.navigation.moves.at(-1)!;
    expect(page).toBe('AppointmentConfirmPage');
    const { appointments, middleAppointment } = params as Record<
      string,
      Record<string, { id?: string }>
    >;
    expect([appointments['date'].id, appointments['timeSlot'].id]).toEqual(['2024-03-07', 'T0930']);
    // The centre was chosen once and serves both appointments, while the day and the slot are
    // separate.
    expect([
      middleAppointment['center'].id,
      middleAppointment['date'].id,
      middleAppointment['timeSlot'].id,
    ]).toEqual(['TC-02', '2024-03-02', 'T0800']);
  });

  it('empties the day and slot choices of both appointments when the centre changes', async () => {
    const bed = await open('multi');
    await add(bed, 'passport', 'T1234567');
    await validated(bed, { requiresMiddleAppointment: true });
    await choose(bed, true);
    // Days and slots belong to a centre, so moving from TC-02 to TC-01 must drop them for both
    // appointments, even though the same days are offered again.
    void bed.page.getDates('TC-01');
    await flush();
    await bed.answer(bed.expectPost('test-appointments/get-dates').request, DATES);
    expect([
      bed.page.availDate,
      bed.page.availTime,
      bed.page.availDateMiddle,
      bed.page.availTimeMiddle,
    ]).toEqual([null, null, null, null]);
    expect(nextEnabled(bed)).toBe(false);
  });

  it('a day without slots shows the message and keeps its slot choice and Next off', async () => {
    const bed = await open('individual');
    await validated(bed);
    await choose(bed);
    // 7 March and its 09:30 slot are already chosen at this point, so the test also shows that the
    // old slot does not carry over to the new day.
    void bed.page.getTimes('main', '2024-03-06');
    await flush();
    const times = bed.expectPost('test-appointments/get-times');
    await bed.answer(times.request, {
      list: [],
      displayMessage: { type: 'toast', english: 'Day is full' },
    });
    expect(bed.toasts.messages).toEqual(['Day is full']);
    // An empty list leaves timeAvailable null, just as if no slots had been loaded.
    expect([bed.page.timeAvailable, bed.page.availTime, nextEnabled(bed)]).toEqual([
      null,
      null,
      false,
    ]);
  });
});

/** Every indicator shown has gone again. */
const indicatorGone = (bed: Bed) => {
  const count = (step: string) => bed.loading.steps.filter((s) => s === step).length;
  // At least one indicator must have been shown, or a page that never showed any would pass with 0
  // equal to 0.
  return count('present') > 0 && count('present') === count('dismiss');
};

describe('AppointmentBookPage, failed requests and second taps', () => {
  it('accepts the same digits under the other identity type', async () => {
    const bed = await open('multi');
    await add(bed, 'jrd', '950101010');
    await validated(bed);
    await add(bed, 'passport', '950101010');
    expect(bed.toasts.messages).toEqual([]);
    // The duplicate check looks at type and number together, so these two count as different
    // persons.
    expect(await validated(bed)).toEqual([
      { userType: 'jrd', userId: '950101010' },
      { userType: 'passport', userId: '950101010' },
    ]);
  });

  it('a second Add while the first validates sends nothing more', async () => {
    const bed = await open('multi');
    bed.page.addRecord();
    bed.fixture.detectChanges();
    await flush();
    await typeInto(bed.fixture, 'book-jrd', '950101010');
    const add = bed.element<HTMLElement>('ion-button.add')!;
    // Both clicks happen before anything is flushed, so the second one arrives while the first
    // validation is still open.
    add.click();
    add.click();
    await flush();
    expect(await validated(bed)).toEqual([{ userType: 'jrd', userId: '950101010' }]);
    bed.http.verify();
    expect(bed.page.bookAppointment.users).toHaveLength(1);
  });

  const PERSON = { userType: 'jrd', userId: '950101010' };
  // A person is kept only once validated. If the validation fails, the panel stays open with the
  // number in it for another try; if only the centres fail, the person is already in the list and
  // the panel is closed and empty.
  it.each([
    // step that fails, then: add panel open, its number, persons kept
    ['the validation of a new person', 'test-appointments/validate-users', true, '950101010', []],
    ['the centres after it', 'test-appointments/get-test-centers', false, null, [PERSON]],
  ])(
    '%s fails: the indicator goes and the form stays usable',
    async (_step, path, open_, number, users) => {
      const bed = await open('multi');
      await add(bed, 'jrd', PERSON.userId);
      // The centres are requested only after a successful validation, so that row has to answer it
      // first.
      if (path !== 'test-appointments/validate-users') {
        await bed.answer(
          bed.expectPost('test-appointments/validate-users').request,
          fees([PERSON]),
        );
      }
      await bed.answer(bed.expectPost(path).request, {}, 500);
      expect(indicatorGone(bed)).toBe(true);
      expect(bed.toasts.messages).toHaveLength(1);
      expect([bed.page.isAddRecord, bed.page.userId, bed.page.bookAppointment.users]).toEqual([
        open_,
        number,
        users,
      ]);
      expect(bed.page.centers).toBeNull();
      // Adding another person must send a new validation, which shows that the failure has not
      // left the page blocked.
      await add(bed, 'jrd', '950202029');
      bed.expectPost('test-appointments/validate-users');
    },
  );

  it.each([
    ['days', 'test-appointments/get-dates'],
    ['slots', 'test-appointments/get-times'],
  ])(
    'failed %s: the indicator goes, the choices before stay, the next choice sends again',
    async (what, path) => {
      const bed = await open('individual');
      await validated(bed);
      await choose(bed);
      const send = () =>
        what === 'days' ? bed.page.getDates('TC-01') : bed.page.getTimes('main', '2024-03-06');
      void send();
      await flush();
      await bed.answer(bed.expectPost(path).request, {}, 500);
      expect(indicatorGone(bed)).toBe(true);
      expect(bed.page.centers?.list).toEqual(CENTRES);
      // After failed days the list from the former centre stays in place. After failed slots
      // nothing stays, since the old slots belonged to another day.
      if (what === 'days') expect(bed.page.datesAvailable).toEqual(DATES);
      else expect([bed.page.timeAvailable, bed.page.availTime]).toEqual([null, null]);
      // The very same choice is made again: it must send a new request and not be skipped as
      // already chosen.
      void send();
      await flush();
      bed.expectPost(path);
    },
  );
});
