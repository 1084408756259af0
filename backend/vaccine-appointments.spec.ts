/*
 * Walks through a booking the way the app does: centres, the days of a centre, the slots of a day,
 * then the booking, with the records returned by one step sent on in the next. The effects of
 * bookings, moves and cancellations are read back through later requests, such as the check, the
 * registration status or the slot lists. A booked slot disappears for other people too, so the
 * tests depend on starting with the seeded appointments and no bookings left from another test.
 * Expected days are computed from the current clock with `tarvesaDay`, because the seeds are dated
 * relative to today.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CENTRES, tarvesaDay } from './data/vaccination-appointments';
import { VACCINES } from './data/vaccination-content';
import { VACCINATION_PERSONS, type VaccinationPersonName } from './data/vaccination-persons';
import { call, useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;

const factors = (name: VaccinationPersonName) => {
  const { userId, blockNumber, idCardExpireDate } = VACCINATION_PERSONS[name];
  return { userId, blockNumber, idCardExpireDate };
};

/** The booking record as the app builds it, fields in their order. */
function booking(name: VaccinationPersonName, choice: Record<string, unknown> = {}) {
  const { userId, blockNumber, idCardExpireDate } = factors(name);
  // Spreading `choice` last replaces values without moving their keys, so `{ center, date }`
  // leaves the record in the order written here. A key that is not listed here would be appended
  // at the end.
  return {
    rescheduleAppointmentId: null,
    userId,
    idCardExpireDate,
    blockNumber,
    center: null,
    date: null,
    timeSlot: null,
    appLanguage: 'english',
    vaccineType: VACCINES.pfizer,
    boosterDose: false,
    ...choice,
  };
}

/**
 * Asserts the 200 itself, so an empty list in a test means that nothing is offered and not that
 * the request was refused. The type names only `id`, but the whole records are returned and can be
 * sent back unchanged.
 */
const list = async (path: string, body: unknown) => {
  const answer = await post(`vaccine/get-appointment-${path}`, body);
  assert.equal(answer.status, 200, answer.text);
  return answer.body.list as { id: string }[];
};

const check = (name: VaccinationPersonName) =>
  post('vaccine/check', { ...factors(name), vaccineType: VACCINES.pfizer, boosterDose: false });

/** Centre, first day with slots and its first slot, then the booking. */
async function bookFirst(name: VaccinationPersonName, extra: Record<string, unknown> = {}) {
  const center = CENTRES.central;
  // Takes the first day offered, which is today and has slots. The day after it is offered without
  // any, and starting from that one would leave `timeSlot` undefined.
  const [date] = await list('dates', booking(name, { center }));
  const [timeSlot] = await list('time-slots', booking(name, { center, date }));
  // The answer is handed back unasserted; a test that needs the booking to have succeeded checks
  // it there.
  return {
    choice: { center, date, timeSlot },
    answer: await post(
      'vaccine/book-appointment',
      booking(name, { center, date, timeSlot, ...extra }),
    ),
  };
}

describe('vaccination booking offers', () => {
  it('offers several, one or no centre by person', async () => {
    const ids = async (name: VaccinationPersonName) =>
      (await list('centers', booking(name))).map((c) => c.id);
    assert.deepEqual(await ids('bookable'), ['centre-central', 'centre-harbour', 'centre-north']);
    assert.deepEqual(await ids('oneCentre'), ['centre-harbour']);
    assert.deepEqual(await ids('noCentre'), []);
  });

  it('offers today, a day without slots, and a centre without days', async () => {
    const days = await list('dates', booking('bookable', { center: CENTRES.central }));
    const now = Date.now();
    // The id of a day is the string `tarvesaDay` gives, here for offsets 0 to 3, so the first
    // offered day is today.
    assert.deepEqual(
      days.map((d) => d.id),
      [0, 1, 2, 3].map((after) => tarvesaDay(now, after)),
    );
    const slots = (date: unknown) =>
      list('time-slots', booking('bookable', { center: CENTRES.central, date }));
    assert.equal((await slots(days[0])).length, 4);
    // A day can be offered although it has no slots, and a centre although it has no days; both
    // come back as an empty list with 200.
    assert.deepEqual(await slots(days[1]), []);
    assert.deepEqual(await list('dates', booking('bookable', { center: CENTRES.north })), []);
  });

  it('refuses records that are not the offered ones, or out of order', async () => {
    // The id is still a known one and only the English text differs, so looking the centre up by
    // its id would not be enough to refuse this record.
    const changed = { ...CENTRES.central, english: 'Somewhere else' };
    // Taking the field out and adding it after `rest` moves it from first to last place while its
    // value stays the same.
    const { rescheduleAppointmentId, ...rest } = booking('bookable');
    for (const body of [
      booking('bookable', { center: changed }),
      booking('bookable', { center: { ...CENTRES.central, id: 'centre-moon' } }),
      { ...rest, rescheduleAppointmentId },
      { ...booking('bookable'), appLanguage: 'en' },
    ]) {
      assert.equal((await post('vaccine/get-appointment-dates', body)).status, 400);
    }
  });
});

describe('vaccination booking', () => {
  it('keeps a booking: the check and the status show it, its slot is no longer offered', async () => {
    const { choice, answer } = await bookFirst('bookable');
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.body.displayMessage.id, 'VACC-0101');

    const checked = (await check('bookable')).body;
    assert.equal(checked.isEligibleToBook, false);
    const [appointment] = checked.vaccineAppointments;
    // The appointment must hold the complete records that were chosen, not just their ids, since
    // the app sends such records back in later requests.
    assert.deepEqual(
      [appointment.center, appointment.date, appointment.timeSlot, appointment.user.userId],
      [choice.center, choice.date, choice.timeSlot, factors('bookable').userId],
    );
    // The day's id and the start of the first slot are joined into a local time without an offset.
    assert.equal(appointment.dateTime, `${choice.date.id}T09:00:00`);
    const status = await post('vaccine/registration-status', {
      ...factors('bookable'),
      isVaccineChange: false,
    });
    assert.equal(status.body.status.id, 'vaccineRegistrationStatus.scheduled');
    assert.equal(status.body.vaccineAppointments[0].id, appointment.id);

    const slotsForOthers = await list(
      'time-slots',
      booking('appointmentHistory', { center: choice.center, date: choice.date }),
    );
    // Looks for the one booked id and does not count the slots: the person asking holds today's
    // 09:30 at the same centre, so that slot may be missing from the list as well.
    assert.equal(
      slotsForOthers.some((s) => s.id === choice.timeSlot.id),
      false,
      'taken for everyone',
    );
    // The slot is taken and the person already has an appointment, so two refusals would fit.
    // VACC-0103 shows that the existing appointment is reported ahead of the taken slot, which
    // would be VACC-0102.
    const again = await post('vaccine/book-appointment', booking('bookable', choice));
    assert.equal(again.body.displayMessage.id, 'VACC-0103', 'one appointment at a time');
  });

  it('refuses a slot someone took meanwhile with 202', async () => {
    // The adult starts without a registration and has to get one first, so that the refusal below
    // is about the slot and not about the person.
    await backend.tracking('vaccine/register', {
      ...factors('adult'),
      phoneNumber: '+96933445566',
      email: 'a@b.cd',
      chronicConditions: [],
      vaccineType: VACCINES.pfizer,
      secondaryVaccineTypes: [],
      anyVaccineType: false,
      savedFrom: 'app',
      boosterDose: false,
      childrenHealthConditions: [],
    });
    const { choice } = await bookFirst('bookable');
    // Sends the choice `bookable` has just booked, as an app does whose slot list was loaded
    // before that booking.
    const late = await post('vaccine/book-appointment', booking('adult', choice));
    assert.equal(late.status, 202);
    assert.equal(late.body.displayMessage.id, 'VACC-0102');
  });

  it('moves an appointment by its id and frees its old slot', async () => {
    const [old] = (await check('withAppointments')).body.vaccineAppointments;
    const center = CENTRES.harbour;
    const [date] = await list(
      'dates',
      booking('withAppointments', { center, rescheduleAppointmentId: old.id }),
    );
    // The appointment's id goes along with each step; in the booking it marks the request as a
    // move, where a second appointment would be refused.
    const [timeSlot] = await list(
      'time-slots',
      booking('withAppointments', { center, date, rescheduleAppointmentId: old.id }),
    );
    const moved = await post(
      'vaccine/book-appointment',
      booking('withAppointments', { center, date, timeSlot, rescheduleAppointmentId: old.id }),
    );
    assert.equal(moved.status, 200, moved.text);

    const now = (await check('withAppointments')).body.vaccineAppointments;
    // A single entry with the old id and the new centre and day shows that the appointment was
    // changed in place, not cancelled and replaced by another.
    assert.deepEqual(
      now.map((a: { id: string; center: { id: string }; date: { id: string } }) => [
        a.id,
        a.center.id,
        a.date.id,
      ]),
      [[old.id, center.id, date.id]],
    );
  });

  it('cancels an active appointment once: booking opens again, its slot is free', async () => {
    // The active appointment is listed first, so this picks today's booked one and not the missed
    // or cancelled ones.
    const [current] = (await check('appointmentHistory')).body.vaccineAppointments;
    const body = {
      ...factors('appointmentHistory'),
      vaccineType: VACCINES.pfizer,
      boosterDose: false,
    };
    const cancelled = await post('vaccine/cancel-appointment', {
      ...body,
      appointmentId: current.id,
    });
    assert.equal(cancelled.status, 200, cancelled.text);
    assert.equal(cancelled.body.displayMessage.id, 'VACC-0105');
    const checked = (await check('appointmentHistory')).body;
    // The cancelled appointment stays in the list with a new status. No active one is left to be
    // moved to the front, so the order is still today, 14 days ago, 30 days ago.
    assert.deepEqual(
      checked.vaccineAppointments.map((a: { status: { id: string } }) => a.status.id),
      ['cancelled', 'missed', 'cancelled'],
    );
    assert.equal(checked.isEligibleToBook, true);
    const slots = await list(
      'time-slots',
      booking('bookable', { center: current.center, date: current.date }),
    );
    assert.equal(
      slots.some((s) => s.id === current.timeSlot.id),
      true,
    );
    // The appointment is known but no longer active, which gives a 202 refusal; an id that the
    // person does not have is a wrong request and gives 400.
    const twice = await post('vaccine/cancel-appointment', { ...body, appointmentId: current.id });
    assert.equal(twice.status, 202);
    const unknown = await post('vaccine/cancel-appointment', {
      ...body,
      appointmentId: 'APT-none',
    });
    assert.equal(unknown.status, 400);
  });

  it('lists a history of today, missed and cancelled appointments, current first', async () => {
    const appointments = (await check('appointmentHistory')).body.vaccineAppointments;
    assert.deepEqual(
      appointments.map((a: { status: { id: string }; date: { id: string } }) => [
        a.status.id,
        a.date.id,
      ]),
      [
        ['booked', tarvesaDay(Date.now())],
        ['missed', tarvesaDay(Date.now(), -14)],
        ['cancelled', tarvesaDay(Date.now(), -30)],
      ],
    );
    // The control endpoint counts the missed and cancelled appointments too, not just the active
    // one.
    const readBack = await call(
      backend.url,
      'control',
      `vaccination?userId=${factors('appointmentHistory').userId}`,
    );
    assert.equal(readBack.body.appointments.length, 3);
  });
});

describe('registration sent again', () => {
  it("takes a guardian's registration back with only its contact changed", async () => {
    const status = await post('vaccine/registration-status', {
      ...factors('guardianRegistered'),
      isVaccineChange: false,
    });
    // The record goes back with the fields the status returned, and only `email`, spread last, is
    // replaced. Registration therefore has to accept what the status hands out, although it
    // refuses unknown fields.
    const record = { ...status.body.vaccineRegistration, email: 'new@example.org' };
    const answer = await post('vaccine/register', record);
    assert.equal(answer.status, 200, answer.text);
    const readBack = await call(
      backend.url,
      'control',
      `vaccination?userId=${factors('guardianRegistered').userId}`,
    );
    // The control endpoint shows what was stored: the new address has arrived and the guardian's
    // number has survived being sent again.
    assert.equal(readBack.body.registration.email, 'new@example.org');
    assert.equal(readBack.body.registration.parentConsentJrdNumber, '810101017');
  });
});
