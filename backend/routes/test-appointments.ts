/*
 * Takes a device through booking a test appointment: persons, centre, day, slot, then booking or
 * payment. The draft booking travels in each request body and is not held between requests, so the
 * day and slot steps check the centre again. A free booking is stored directly by book, while one
 * with a fee is stored from the charge callback of initiatePayment. Both go through keepBooking,
 * which appends to state.testBookings under the device's user id; check and allAppointments read
 * it from there, behind the seeded appointments.
 */
import type { RequestContext, Route } from '../http';
import { badRequest, HttpError, ok } from '../reply';
import {
  APPOINTMENT_STATUSES,
  FULL_DAY_INDEX,
  MIDDLE_LABELS,
  TEST_CENTERS,
  TEST_FEE,
  TEST_MESSAGES,
  TEST_SEEDS,
  TIME_SLOTS,
  slotStart,
} from '../data/test-appointments';
import { IDENTITY_TYPES, PERSON_LIMIT_MESSAGE, ARRIVAL_PERSON_LIMIT } from '../data/arrival-tests';
import { texts } from '../data/content-info';
import { money, readPersonList, sumOf, type PersonEntry } from '../person-entries';
import type { BackendState } from '../state';
import { asRecord, readUserDevice, type Fields, type UserDevice } from '../validate';
import { createPaymentOrder } from './payment';

// Coronavirus test appointments: the check of the device's own appointment, all its
// appointments, the persons' validation, centres, days, slots, booking and payment.

const DAY_MS = 86_400_000;
const OFFSET_MS = 3 * 3_600_000;

/** "yyyy-MM-dd" of the day `days` after today in Tarvesa (UTC+3). */
function dayId(state: BackendState, days: number): string {
  // The clock is shifted by three hours first, so that the UTC date printed by toISOString is the
  // local one. At 22:30 UTC on the 10th the shifted time is 01:30 on the 11th, so days = 0 gives
  // the 11th and days = 1 the 12th.
  return new Date(state.now() + OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
}

function dateRecord(id: string) {
  const [y, m, d] = id.split('-');
  const shown = `${d}-${m}-${y}`;
  return { id, ...texts(shown, shown, shown, shown, shown, shown) };
}

/** Main days: tomorrow and the four after; a required first test: the three days from tomorrow. */
function offeredDays(state: BackendState) {
  return {
    list: [1, 2, 3, 4, 5].map((d) => dateRecord(dayId(state, d))),
    middleAppointmentDates: [1, 2, 3].map((d) => dateRecord(dayId(state, d))),
  };
}

type Appointment = Record<string, unknown>;

function appointment(
  users: PersonEntry[],
  centre: (typeof TEST_CENTERS)[number],
  day: string,
  slot: (typeof TIME_SLOTS)[number],
  status: Appointment['status'],
): Appointment {
  return {
    status,
    date: dateRecord(day),
    timeSlot: slot,
    center: centre,
    users,
    dateTime: `${day}T${slotStart(slot.id)}:00+03:00`,
  };
}

/**
 * Builds the starting appointments anew on each call, with days counted from the current clock, so
 * the 'today' seed stays on today however long the backend runs. The 'today' seed lists its older
 * entry first (20 days ago, then today), because check takes the last element as the current
 * appointment.
 */
function seededAppointments(state: BackendState, device: UserDevice): Appointment[] {
  const me = [{ userType: device.userType, userId: device.userId }];
  switch (TEST_SEEDS[device.userId]) {
    case 'today':
      return [
        appointment(
          me,
          TEST_CENTERS[2],
          dayId(state, -20),
          TIME_SLOTS[0],
          APPOINTMENT_STATUSES.attended,
        ),
        appointment(
          me,
          TEST_CENTERS[0],
          dayId(state, 0),
          TIME_SLOTS[3],
          APPOINTMENT_STATUSES.booked,
        ),
      ];
    case 'missed':
      return [
        appointment(
          me,
          TEST_CENTERS[1],
          dayId(state, -1),
          TIME_SLOTS[1],
          APPOINTMENT_STATUSES.missed,
        ),
      ];
    default:
      return [];
  }
}

function appointmentsOf(state: BackendState, device: UserDevice): Appointment[] {
  // Stored bookings follow the seeded ones in booking order, so the last element is the newest
  // booking, or the last seed when nothing was booked.
  return [...seededAppointments(state, device), ...(state.testBookings.get(device.userId) ?? [])];
}

function readDevice(ctx: RequestContext): { rec: Fields; device: UserDevice } {
  const rec = asRecord(ctx.body, 'the body');
  return { rec, device: readUserDevice(rec) };
}

function check(ctx: RequestContext) {
  const { device } = readDevice(ctx);
  const seed = TEST_SEEDS[device.userId];
  // On an empty list at(-1) gives undefined, and currentAppointment is then left out of the
  // answer. Once a person with the missed seed books again, the new booking is last and the missed
  // message no longer appears.
  const current = appointmentsOf(ctx.state, device).at(-1);
  const missed = (current?.['status'] as { id?: string } | undefined)?.id === 'missed';
  return ok({
    isEligibleToBook: seed !== 'notEligible',
    isEligibleToReschedule: seed === 'today',
    showAllAppointments: seed !== 'notEligible' && seed !== 'missed',
    ...(current ? { currentAppointment: current } : {}),
    ...(missed ? { displayMessage: TEST_MESSAGES.missed } : {}),
  });
}

function allAppointments(ctx: RequestContext) {
  const { device } = readDevice(ctx);
  const appointments = appointmentsOf(ctx.state, device);
  return ok({
    appointments,
    ...(appointments.length === 0 ? { displayMessage: TEST_MESSAGES.noAppointments } : {}),
  });
}

interface Booking {
  users: PersonEntry[];
  center: Fields | null;
  date: Fields | null;
  timeSlot: Fields | null;
}

function readBooking(value: unknown, what: string): Booking {
  const rec = asRecord(value, what);
  const keys = Object.keys(rec).join(',');
  // Joining the keys tests missing members, extra members and order in one comparison, so a body
  // with "center" before "users" is refused although it is complete. Below this point rec[name]
  // may be null, for a choice not made yet, but the member exists.
  if (keys !== 'users,center,date,timeSlot') {
    throw badRequest(
      `${what} holds "users", "center", "date", "timeSlot" in this order, not ${keys}`,
    );
  }
  const part = (name: string) =>
    rec[name] === null ? null : asRecord(rec[name], `${what}.${name}`);
  return {
    users: readPersonList(rec['users'], `${what}.users`),
    center: part('center'),
    date: part('date'),
    timeSlot: part('timeSlot'),
  };
}

function knownCentre(centre: Fields | null, what: string) {
  // A null centre has no id to match and ends in the first refusal. The JSON comparison that
  // follows depends on key order too, so the client must return the record as it received it.
  // Callers get the backend's own record.
  const known = TEST_CENTERS.find((c) => c.id === centre?.['id']);
  if (!known) throw badRequest(`${what} names no test centre of this backend`);
  if (JSON.stringify(centre) !== JSON.stringify(known)) {
    throw badRequest(`${what} must be the centre record as the centres list gave it`);
  }
  return known;
}

function personFee(device: UserDevice, person: PersonEntry): string {
  // Type and id must both match for the person to count as the device's own, who pays nothing. A
  // device holder with two other persons owes 0 + 2 × TEST_FEE.
  const own = person.userType === device.userType && person.userId === device.userId;
  return own ? money(0) : TEST_FEE;
}

/**
 * Shared by validateUsers, book and initiatePayment, so fees and requirements are worked out again
 * from the persons and no amount sent by the client is used. An empty list is a bad request, while
 * too many persons or one seeded as not eligible gives status 202 with a message to display. The
 * limit is tested first and wins when both apply.
 */
function validation(device: UserDevice, users: PersonEntry[]) {
  if (users.length === 0) throw badRequest('"appointment.users" lists at least one person');
  if (users.length > ARRIVAL_PERSON_LIMIT) {
    throw new HttpError(202, {
      displayMessage: { id: 'TEST-0010', type: 'alert', ...PERSON_LIMIT_MESSAGE },
    });
  }
  if (users.some((u) => TEST_SEEDS[u.userId] === 'notEligible')) {
    throw new HttpError(202, { displayMessage: TEST_MESSAGES.notEligible });
  }
  const userResults = users.map((u) => ({ ...u, paymentAmount: personFee(device, u) }));
  const totalPaymentAmount = sumOf(userResults.map((u) => u.paymentAmount));
  // Travellers on a passport take a first test on arrival before the main one.
  const requiresMiddleAppointment = users.some((u) => u.userType === 'passport');
  return {
    userResults,
    requiresMiddleAppointment,
    ...(requiresMiddleAppointment ? MIDDLE_LABELS : {}),
    requiresPayment: Number(totalPaymentAmount) > 0,
    totalPaymentAmount,
  };
}

function validateUsers(ctx: RequestContext) {
  const { rec, device } = readDevice(ctx);
  const booking = readBooking(rec['appointment'], '"appointment"');
  return ok(validation(device, booking.users));
}

function testCenters(ctx: RequestContext) {
  const { rec } = readDevice(ctx);
  const booking = readBooking(rec['appointment'], '"appointment"');
  if (booking.users.length === 0) throw badRequest('centres are asked for a list of persons');
  return ok({ list: TEST_CENTERS });
}

function dates(ctx: RequestContext) {
  const { rec } = readDevice(ctx);
  const booking = readBooking(rec['appointment'], '"appointment"');
  knownCentre(booking.center, '"appointment.center"');
  return ok(offeredDays(ctx.state));
}

function times(ctx: RequestContext) {
  const { rec } = readDevice(ctx);
  const booking = readBooking(rec['appointment'], '"appointment"');
  knownCentre(booking.center, '"appointment.center"');
  const { list, middleAppointmentDates } = offeredDays(ctx.state);
  const id = booking.date?.['id'];
  const offered = [...list, ...middleAppointmentDates].find((d) => d.id === id);
  if (!offered) throw badRequest('"appointment.date" is no day offered for this centre');
  if (id === list[FULL_DAY_INDEX].id)
    return ok({ list: [], displayMessage: TEST_MESSAGES.noTimes });
  return ok({ list: TIME_SLOTS });
}

/** A booking whose centre, day and slot are all chosen from what was offered. */
function complete(state: BackendState, booking: Booking, what: string) {
  const centre = knownCentre(booking.center, `${what}.center`);
  const { list, middleAppointmentDates } = offeredDays(state);
  // Only the ids of day and slot are compared, and the backend's own values are returned. A null
  // date or slot matches nothing and is refused.
  const day = [...list, ...middleAppointmentDates].find((d) => d.id === booking.date?.['id']);
  const slot = TIME_SLOTS.find((s) => s.id === booking.timeSlot?.['id']);
  if (!day || !slot) throw badRequest(`${what} needs an offered day and time slot`);
  return { centre, day: day.id, slot };
}

function keepBooking(
  state: BackendState,
  device: UserDevice,
  booking: Booking,
  what: string,
): string {
  const { centre, day, slot } = complete(state, booking, what);
  // A user's first booking starts a new array that is not in the map yet, so the set below is
  // needed to keep it.
  const list = state.testBookings.get(device.userId) ?? [];
  list.push(appointment(booking.users, centre, day, slot, APPOINTMENT_STATUSES.booked));
  state.testBookings.set(device.userId, list);
  return `${dateRecord(day).english}, ${slot.english}`;
}

function book(ctx: RequestContext) {
  const { rec, device } = readDevice(ctx);
  const booking = readBooking(rec['appointment'], '"appointment"');
  const rules = validation(device, booking.users);
  if (rules.requiresPayment) throw badRequest('this booking is paid through initiate-payment');
  // Both sides are booleans, so the request is refused when a needed middle appointment is absent
  // and also when one is sent unasked.
  if (rules.requiresMiddleAppointment !== 'middleAppointment' in rec) {
    throw badRequest('"middleAppointment" is sent exactly when the validation asked for one');
  }
  if (rules.requiresMiddleAppointment) {
    const middle = readBooking(rec['middleAppointment'], '"middleAppointment"');
    if (JSON.stringify(middle.users) !== JSON.stringify(booking.users)) {
      throw badRequest('"middleAppointment.users" are the persons of the appointment');
    }
    // Called for its refusals, with the result dropped: keepBooking stores the main appointment
    // alone. Running it first means a bad middle appointment leaves no booking behind.
    complete(ctx.state, middle, '"middleAppointment"');
  }
  const when = keepBooking(ctx.state, device, booking, '"appointment"');
  return ok({ displayMessage: TEST_MESSAGES.booked(when) });
}

function initiatePayment(ctx: RequestContext) {
  const { rec, device } = readDevice(ctx);
  if ('middleAppointment' in rec) throw badRequest('a payment carries no "middleAppointment"');
  const booking = readBooking(rec['appointment'], '"appointment"');
  const rules = validation(device, booking.users);
  if (!rules.requiresPayment) throw badRequest('no payment is due for this booking');
  complete(ctx.state, booking, '"appointment"');
  return ok(
    createPaymentOrder(
      ctx.state,
      ctx.origin,
      {
        totalAmount: rules.totalPaymentAmount,
        qvtUserId: device.userId,
        qvtUserType: IDENTITY_TYPES[device.userType],
      },
      {
        serviceObject: {
          users: rules.userResults,
          primaryUser: { userId: device.userId, userType: device.userType },
        },
        // Storing waits in this callback, so an order whose callback never runs adds no
        // appointment. The void drops the text that keepBooking returns for book's confirmation.
        onCharged: () => void keepBooking(ctx.state, device, booking, '"appointment"'),
      },
    ),
  );
}

const paths: [string, (ctx: RequestContext) => ReturnType<typeof ok>][] = [
  ['check', check],
  ['all-appointments', allAppointments],
  ['validate-users', validateUsers],
  ['get-test-centers', testCenters],
  ['get-dates', dates],
  ['get-times', times],
  ['book-appointment', book],
  ['initiate-payment', initiatePayment],
];

export const testAppointmentRoutes: Route[] = paths.map(([path, handle]) => ({
  base: 'cor',
  method: 'POST',
  path: `test-appointments/${path}`,
  handle,
}));
