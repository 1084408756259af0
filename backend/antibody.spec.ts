/*
 * Runs the antibody-test endpoints against a backend from the shared test client: the eligibility
 * check, booking and rescheduling, the payment order and the results list. Requests identify a
 * seeded person by three factors, except the last one, which uses a passport number and a
 * temporary id. For bookings, `bookingRecord` first asks for centres, dates and times and puts the
 * first offer of each into the body, so a refused case differs from a bookable one only in its
 * overrides or its person. Tests that book then read the check again, because the stored
 * appointment is visible there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANTIBODY_CENTRES, ANTIBODY_PERSONS, type AntibodyPerson } from './data/antibody';
import { PERSONS } from './seed';
import { threeFactorsOf, useBackend, type Answer } from './test-client';

const backend = useBackend();
const post = backend.tracking;
/**
 * Copies exactly three fields instead of passing the person on: the check answers 400 as soon as
 * the body holds one more field, as the `userDevice` case below shows.
 */
const factors = (p: AntibodyPerson) => ({
  userId: p.userId,
  blockNumber: p.blockNumber,
  idCardExpireDate: p.idCardExpireDate,
});
const path = (name: string) => `antibody-test-appointments/${name}`;

/** The booking record in the app's field order, with the first centre, day and time offered. */
async function bookingRecord(
  person: AntibodyPerson,
  overrides: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const centres = await post(path('get-test-centers'), factors(person));
  // A null `rescheduleAppointmentId` makes this a new booking. `date` and `timeSlot` start as null
  // because their offers can only be asked for once the fields before them are filled.
  const record: Record<string, unknown> = {
    rescheduleAppointmentId: null,
    userId: person.userId,
    idCardExpireDate: person.idCardExpireDate,
    blockNumber: person.blockNumber,
    center: centres.body.list[0],
    date: null,
    timeSlot: null,
    appLanguage: 'english',
    mobileNumber: '33445566',
  };
  // The order matters: the dates are asked for with the centre already set, and the times with the
  // date set as well. Swapping the two lines would ask for times while `date` is still null.
  record['date'] = (await post(path('get-dates'), record)).body.list[0];
  record['timeSlot'] = (await post(path('get-times'), record)).body.list[0];
  // Overrides go in last, so the lookups above ran with valid values. With `{ center:
  // ANTIBODY_CENTRES.closed }`, the date and time still come from the first offered centre, and
  // the refusal comes from the call that receives the finished record.
  return { ...record, ...overrides };
}

describe('antibody eligibility check', () => {
  // Each row holds the test name, the request body, the expected status, a reader that picks
  // values from the answer, and what the reader must return. The comparison is strict, so
  // `[undefined, false]` demands a missing appointment, not a null one.
  const cases: [
    string,
    Record<string, unknown>,
    number,
    (body: Answer['body']) => unknown,
    unknown,
  ][] = [
    [
      'eligible',
      factors(ANTIBODY_PERSONS.eligible),
      200,
      (b) => [b.currentAppointment, b.requiresPayment],
      [undefined, false],
    ],
    [
      'a seeded person counts as eligible',
      threeFactorsOf(PERSONS.resident),
      200,
      (b) => b.allAppointments,
      [],
    ],
    [
      'reschedulable, at a centre no longer offered',
      factors(ANTIBODY_PERSONS.reschedulable),
      200,
      (b) => [
        b.currentAppointment.center.id,
        b.currentAppointment.isEligibleToReschedule,
        b.currentAppointment.mobileNumber,
      ],
      [ANTIBODY_CENTRES.closed.id, true, '+96933770202'],
    ],
    [
      'missed',
      factors(ANTIBODY_PERSONS.missed),
      200,
      (b) => b.currentAppointment.status.id,
      'missed',
    ],
    [
      'must pay',
      factors(ANTIBODY_PERSONS.mustPay),
      200,
      (b) => [b.requiresPayment, b.totalPaymentAmount],
      [true, '15.000'],
    ],
    [
      'factors that do not match',
      { ...factors(ANTIBODY_PERSONS.eligible), blockNumber: '999' },
      202,
      (b) => b.displayMessage.id,
      'COVID-0005',
    ],
    [
      'a field beside the factors',
      { ...factors(ANTIBODY_PERSONS.eligible), userDevice: {} },
      400,
      () => null,
      null,
    ],
  ];
  for (const [name, body, status, read, expected] of cases) {
    it(name, async () => {
      const answer = await post(path('check'), body);
      // The raw answer is the failure message, so a wrong status shows what the backend said. The
      // status is checked first because a reader may throw on a body of another shape.
      assert.equal(answer.status, status, answer.text);
      assert.deepEqual(read(answer.body), expected);
    });
  }
});

describe('antibody booking', () => {
  it('offers only the open centres, and the missed person only one', async () => {
    // Reduces the offer to centre ids in the order received; the assertions below therefore also
    // fix that order.
    const ids = async (p: AntibodyPerson) =>
      (await post(path('get-test-centers'), factors(p))).body.list.map((c: { id: string }) => c.id);
    // This person's current appointment is at the closed centre, yet that centre is not among the
    // offers.
    assert.deepEqual(await ids(ANTIBODY_PERSONS.reschedulable), [
      ANTIBODY_CENTRES.north.id,
      ANTIBODY_CENTRES.south.id,
    ]);
    assert.deepEqual(await ids(ANTIBODY_PERSONS.missed), [ANTIBODY_CENTRES.north.id]);
  });

  it('books once; the next check shows the appointment, and a second booking is refused', async () => {
    const person = ANTIBODY_PERSONS.eligible;
    const record = await bookingRecord(person);
    const first = await post(path('book-appointment'), record);
    assert.equal(first.status, 200, first.text);
    assert.equal(first.body.displayMessage.id, 'ABT-0001');
    const check = await post(path('check'), factors(person));
    const current = check.body.currentAppointment;
    // Compares by id what was sent with what the check reports. The eight-digit mobile number must
    // come back unchanged, without a country prefix.
    assert.deepEqual(
      [
        current.center.id,
        current.date.id,
        current.timeSlot.id,
        current.mobileNumber,
        current.user.userId,
      ],
      [
        (record['center'] as { id: string }).id,
        (record['date'] as { id: string }).id,
        (record['timeSlot'] as { id: string }).id,
        '33445566',
        person.userId,
      ],
    );
    // The first slot offered starts at 09:00 with a +03:00 offset. The day is matched by shape
    // only, so the test does not depend on a particular date.
    assert.match(current.dateTime, /^\d{4}-\d{2}-\d{2}T09:00:00\+03:00$/);
    // Sends the identical record again. Only the message id is compared here, so the test says
    // nothing about the status of this refusal.
    assert.equal((await post(path('book-appointment'), record)).body.displayMessage.id, 'ABT-0003');
  });

  it('moves the current appointment: the check shows the new one, the old one as moved', async () => {
    const person = ANTIBODY_PERSONS.reschedulable;
    // Has to be read before the move: its id names the appointment to replace, and afterwards the
    // check reports another one as current.
    const before = (await post(path('check'), factors(person))).body.currentAppointment;
    const moved = await post(
      path('book-appointment'),
      await bookingRecord(person, { rescheduleAppointmentId: before.id }),
    );
    assert.equal(moved.body.displayMessage.id, 'ABT-0002');
    const after = (await post(path('check'), factors(person))).body;
    assert.notEqual(after.currentAppointment.id, before.id);
    assert.equal(after.currentAppointment.center.id, ANTIBODY_CENTRES.north.id);
    // The old appointment stays in the list with status `rescheduled`, after the new one. The
    // strict comparison also fails if a third entry appears or the order turns round.
    assert.deepEqual(
      after.allAppointments.map((a: { id: string; status: { id: string } }) => [a.id, a.status.id]),
      [
        [after.currentAppointment.id, 'booked'],
        [before.id, 'rescheduled'],
      ],
    );
  });

  // The overrides change one field of an otherwise complete record, so the refusal can be traced
  // to that field. The unpaid booking needs no override, since the person is the reason, and it
  // ends in 202 where the malformed or unoffered values end in 400.
  const refused: [string, AntibodyPerson, Record<string, unknown>, number][] = [
    [
      'a long number without its "+"',
      ANTIBODY_PERSONS.eligible,
      { mobileNumber: '969334455667' },
      400,
    ],
    [
      'a centre not offered',
      ANTIBODY_PERSONS.reschedulable,
      { center: ANTIBODY_CENTRES.closed },
      400,
    ],
    [
      'moving an appointment that is not the current one',
      ANTIBODY_PERSONS.reschedulable,
      { rescheduleAppointmentId: 'ABA-none' },
      400,
    ],
    ['a booking that must be paid first', ANTIBODY_PERSONS.mustPay, {}, 202],
  ];
  for (const [name, person, overrides, status] of refused) {
    it(`refuses ${name}`, async () => {
      const answer = await post(path('book-appointment'), await bookingRecord(person, overrides));
      assert.equal(answer.status, status, answer.text);
    });
  }

  it('answers a payment order for a paid booking only', async () => {
    // The amount is the text `15.000`, the same as the `totalPaymentAmount` the check gives this
    // person.
    const order = await post(
      path('initiate-payment'),
      await bookingRecord(ANTIBODY_PERSONS.mustPay),
    );
    assert.equal(order.status, 200, order.text);
    assert.deepEqual(
      [order.body.totalAmount, order.body.qvtUserId],
      ['15.000', ANTIBODY_PERSONS.mustPay.userId],
    );
    assert.match(order.body.openUrl, /\/payment-gateway\/pay\?paymentId=/);
    const free = await post(
      path('initiate-payment'),
      await bookingRecord(ANTIBODY_PERSONS.eligible),
    );
    // The same call for a person whose check says `requiresPayment: false` yields 202 instead of
    // an order.
    assert.equal(free.status, 202);
  });
});

describe('antibody results', () => {
  it('lists the results in order, the pending one without a date; none for others', async () => {
    const mixed = await post('test-results/get-antibody', factors(ANTIBODY_PERSONS.withResults));
    // Maps the date to its type, so the test needs no fixed dates: `undefined` for the pending
    // result proves the field is absent, since null would read as `object`.
    assert.deepEqual(
      mixed.body.results.map((r: { neutralizingStatus: string; validationDate?: string }) => [
        r.neutralizingStatus,
        typeof r.validationDate,
      ]),
      [
        ['POSITIVE', 'string'],
        ['PENDING', 'undefined'],
        ['INVALID', 'string'],
      ],
    );
    // No results is an empty list with nothing beside it, not a message or an error; an extra
    // field would fail the strict comparison.
    assert.deepEqual(
      (await post('test-results/get-antibody', factors(ANTIBODY_PERSONS.eligible))).body,
      { results: [] },
    );
    const byTemp = await post('test-results/get-antibody-by-temp', {
      passportNumber: PERSONS.passportHolder.userId,
      tempId: PERSONS.passportHolder.tempId,
    });
    assert.deepEqual([byTemp.status, byTemp.body], [200, { results: [] }]);
  });
});
