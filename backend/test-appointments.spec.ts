/*
 * Drives the test-appointment endpoints over HTTP against a running backend, from the status check
 * through choosing a day and slot to booking or paying. `booking` shapes an appointment, `send`
 * posts it with a person's device profile, and `filled` asks for dates and then times, because the
 * second question needs a date from the first answer. The backend is reset before each test, so a
 * booking made in one test does not reach the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TEST_CENTERS } from './data/test-appointments';
import { PERSONS, profileOf, type PersonName } from './seed';
import { useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;
const device = (name: PersonName) => profileOf(PERSONS[name]);
const me = { userType: 'jrd', userId: PERSONS.resident.userId };
const traveller = { userType: 'passport', userId: 'T1234567' };

/**
 * Choices not made yet stay null, and `extra` is spread last to fill them in. A date request sets
 * just the centre, a time request the centre and date.
 */
const booking = (users: unknown[], extra: Record<string, unknown> = {}) => ({
  users,
  center: null,
  date: null,
  timeSlot: null,
  ...extra,
});

/**
 * `extra` lands beside `appointment` in the body, not inside it; that is how a middle appointment
 * is sent. Without a `name`, the resident is the device owner.
 */
const send = (
  path: string,
  appointment: unknown,
  extra: Record<string, unknown> = {},
  name: PersonName = 'resident',
) => post(`test-appointments/${path}`, { userDevice: device(name), appointment, ...extra });

/** A complete booking: the first centre, its first (or fourth) day and first slot. */
async function filled(users: unknown[], dayIndex = 0) {
  const center = TEST_CENTERS[0];
  const days = (await send('get-dates', booking(users, { center }))).body;
  // The day object goes back exactly as received. Index 0 is the first day, 3 the fourth.
  const date = days.list[dayIndex];
  const slots = (await send('get-times', booking(users, { center, date }))).body;
  return {
    appointment: booking(users, { center, date, timeSlot: slots.list[0] }),
    middle: booking(users, {
      center,
      date: days.middleAppointmentDates[0],
      timeSlot: slots.list[1],
    }),
  };
}

describe('test-appointment check', () => {
  it('answers each seeded person with its appointment and flags', async () => {
    // Columns after the name: may book, may reschedule, status id of the current appointment
    // (undefined when there is none), and whether all appointments are shown.
    const cases: [PersonName, boolean, boolean, string | undefined, boolean][] = [
      ['resident', true, false, undefined, true],
      ['pcrWithheld', true, true, 'booked', true],
      ['certificateLocked', true, false, 'missed', false],
      ['passportHolder', false, false, undefined, false],
    ];
    for (const [name, book, reschedule, status, showAll] of cases) {
      const { body } = await post('test-appointments/check', { userDevice: device(name) });
      assert.deepEqual(
        [
          body.isEligibleToBook,
          body.isEligibleToReschedule,
          body.currentAppointment?.status.id,
          body.showAllAppointments,
        ],
        [book, reschedule, status, showAll],
        name,
      );
      // Tests for the key itself, so a null message would fail too. Of these persons, just the one
      // with the missed appointment gets a message.
      assert.equal('displayMessage' in body, status === 'missed', name);
    }
  });

  it("dates today's appointment by Tarvesa's calendar day", async () => {
    const { body } = await post('test-appointments/check', {
      userDevice: device('pcrWithheld'),
    });
    // `toISOString` prints UTC, so adding three hours first yields the local day: 22:30 UTC on 1
    // May becomes 01:30 on 2 May.
    const today = new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 10);
    assert.equal(body.currentAppointment.date.id, today);
    assert.ok(body.currentAppointment.dateTime.startsWith(today));
  });
});

describe('test-appointment booking', () => {
  it('charges others, not the device owner; a traveller needs a first test', async () => {
    // Expected columns are payment, middle appointment and total. Two people including the owner
    // cost 10.000, the same as one traveller alone, so the owner adds nothing.
    const cases: [unknown[], boolean, boolean, string][] = [
      [[me], false, false, '0.000'],
      [[me, { userType: 'jrd', userId: '950404047' }], true, false, '10.000'],
      [[traveller], true, true, '10.000'],
    ];
    for (const [users, pay, middle, total] of cases) {
      const { body } = await send('validate-users', booking(users));
      assert.deepEqual(
        [body.requiresPayment, body.requiresMiddleAppointment, body.totalPaymentAmount],
        [pay, middle, total],
      );
      assert.equal('middleAppointmentLabel' in body, middle);
    }
  });

  it('offers no slot on the third day, with a message', async () => {
    const center = TEST_CENTERS[1];
    const days = (await send('get-dates', booking([me], { center }))).body;
    const full = await send('get-times', booking([me], { center, date: days.list[2] }));
    assert.deepEqual(full.body.list, []);
    assert.ok(full.body.displayMessage.english);
  });

  it('takes a middle appointment exactly when one is required', async () => {
    const own = await filled([me]);
    assert.equal(
      (await send('book-appointment', own.appointment, { middleAppointment: own.middle })).status,
      400,
    );
    // The same appointment succeeds once the middle one is left out, so the 400 above came from
    // that extra field.
    const booked = await send('book-appointment', own.appointment);
    assert.equal(booked.status, 200);
    assert.match(booked.body.displayMessage.english, /has been booked/);
    const check = (await post('test-appointments/check', { userDevice: device('resident') })).body;
    assert.deepEqual(check.currentAppointment.users, [me]);
  });

  it('pays without a middle appointment and books once charged', async () => {
    const { appointment, middle } = await filled([traveller], 3);
    // Validation says a traveller needs a middle appointment, yet the payment request must not
    // carry one.
    assert.equal(
      (await send('initiate-payment', appointment, { middleAppointment: middle })).status,
      400,
    );
    const order = (await send('initiate-payment', appointment)).body;
    assert.equal(order.totalAmount, '10.000');
    const all = async () =>
      (await post('test-appointments/all-appointments', { userDevice: device('resident') })).body;
    assert.deepEqual((await all()).appointments, []);
    // Completing the payment is what creates the booking. `manual` keeps fetch from following a
    // redirect; the result is read through `all` instead.
    await fetch(
      new URL(`payment-gateway/complete?paymentId=${order.paymentId}&action=pay`, backend.url),
      {
        redirect: 'manual',
      },
    );
    assert.deepEqual(
      (await all()).appointments.map((a: { users: unknown }) => a.users),
      [[traveller]],
    );
  });

  it('refuses a person who may not book, and a centre not offered', async () => {
    const refused = await send(
      'validate-users',
      booking([{ userType: 'passport', userId: 'K7351902' }]),
    );
    assert.equal(refused.status, 202);
    // Just the id differs from a real centre, so the 400 can be put down to it.
    const centre = { ...TEST_CENTERS[0], id: 'TC-99' };
    assert.equal((await send('get-dates', booking([me], { center: centre }))).status, 400);
  });
});
