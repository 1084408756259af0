/*
 * Answers five POST routes that take a person through choosing, moving and cancelling a
 * vaccination appointment, keeping no draft between requests. The app sends back the centre, day
 * and slot records it was given, and each step checks them against offers computed at that moment.
 * The first four routes share readBooking; cancel reads its smaller body itself. Appointments live
 * in `state.vaccineAppointments`, which book and cancel change. A malformed body ends as a bad
 * request, while a well-formed wish that cannot be granted is a 202 with a message to display.
 */
import type { RequestContext, Route } from '../http';
import { badRequest, HttpError, ok } from '../reply';
import { readThreeFactors } from '../identity';
import {
  daySlots,
  dayHasSlots,
  offeredCentres,
  offeredDays,
  slotStart,
  type OfferedRecord,
} from '../data/vaccination-appointments';
import { APPOINTMENT_MESSAGES, type VaccinationPerson } from '../data/vaccination-persons';
import { VACCINES } from '../data/vaccination-content';
import type { DisplayMessage } from '../messages';
import type { BackendState } from '../state';
import { isActive, type Appointment } from '../vaccine-appointments';
import { asRecord, requireBoolean, requireLanguageWord, type Fields } from '../validate';
import {
  identifyForVaccination,
  isRegistered,
  mayBook,
  readVaccine,
  refuseOutcome,
  registeredForVaccine,
} from './vaccination';

// The tracking API's vaccination booking: the centres, days and slots offered, the booking
// (new, or a move of `rescheduleAppointmentId`) and the cancel. What is booked shows in the
// answers of "vaccine/check" and "vaccine/registration-status".

const BOOKING_FIELDS = [
  'rescheduleAppointmentId',
  'userId',
  'idCardExpireDate',
  'blockNumber',
  'center',
  'date',
  'timeSlot',
  'appLanguage',
  'vaccineType',
  'boosterDose',
];

/**
 * Only builds the error, so callers must throw it. The spread gives the answer its own copy of the
 * shared message.
 */
const refuse = (message: DisplayMessage) => new HttpError(202, { displayMessage: { ...message } });

/**
 * `rec` keeps the raw fields because center, date and timeSlot are still unchecked after
 * readBooking; each handler validates the ones its step needs.
 */
interface Booking {
  person: VaccinationPerson;
  rec: Fields;
  /** The appointment being moved. */
  moving?: Appointment;
}

/** Every booking request: the record in order, a registered person, a move of their own. */
function readBooking(state: BackendState, body: unknown): Booking {
  const rec = asRecord(body, 'the body');
  const names = Object.keys(rec);
  for (const name of names)
    if (!BOOKING_FIELDS.includes(name)) throw badRequest(`"${name}" does not belong in a booking`);
  // Puts the sent names into the order of BOOKING_FIELDS, so comparing the joined names catches a
  // swap: `date` sent before `center` gives "date,center" against "center,date" and is rejected.
  // Unknown names must be gone by now, or they would surface here as an order error.
  const expected = BOOKING_FIELDS.filter((name) => name in rec);
  if (names.join() !== expected.join())
    throw badRequest(`the booking's fields come in the order ${BOOKING_FIELDS.join(', ')}`);
  // The key must be there even when nothing is chosen yet, which tells a forgotten field from an
  // open choice. `timeSlot` is not listed because only book demands it.
  for (const name of ['rescheduleAppointmentId', 'center', 'date', 'appLanguage', 'vaccineType'])
    if (!(name in rec)) throw badRequest(`"${name}" is missing (null when not chosen yet)`);
  requireLanguageWord(rec, 'appLanguage');
  readVaccine(rec['vaccineType'], '"vaccineType"');
  requireBoolean(rec, 'boosterDose');
  const person = identifyForVaccination(state, readThreeFactors(rec));
  refuseOutcome(person.outcome);
  if (!isRegistered(person, state)) throw refuse(APPOINTMENT_MESSAGES.notEligible);
  const movingId = rec['rescheduleAppointmentId'];
  if (movingId === null) return { person, rec };
  if (typeof movingId !== 'string') throw badRequest('"rescheduleAppointmentId" is an id or null');
  // Searching only this person's appointments makes another person's id fail exactly like one that
  // does not exist.
  const moving = state.vaccineAppointments.of(person, state.now()).find((a) => a.id === movingId);
  if (!moving) throw badRequest(`"rescheduleAppointmentId" ${movingId} is not this person's`);
  if (!isActive(moving) || !moving.isEligibleToReschedule)
    throw refuse(APPOINTMENT_MESSAGES.notMovable);
  return { person, rec, moving };
}

/** A record the app sends back must be one offered, whole and unchanged. */
function offered(value: unknown, list: OfferedRecord[], what: string): OfferedRecord {
  const rec = asRecord(value, `"${what}"`);
  const found = list.find((item) => item.id === rec['id']);
  if (!found) throw badRequest(`"${what}" ${JSON.stringify(rec['id'])} is not offered`);
  // Comparing serialised text makes key order count too: the same fields in another order are
  // rejected. Returning `found` lets later steps work with the backend's record instead of the
  // app's.
  if (JSON.stringify(rec) !== JSON.stringify(found))
    throw badRequest(`"${what}" must be the offered record, sent back unchanged`);
  return found;
}

function centresOf(person: VaccinationPerson): OfferedRecord[] {
  return offeredCentres(person.centres ?? 'several');
}

/** A moved appointment may keep its own centre and day even when no longer offered. */
function withOwn(list: OfferedRecord[], own: OfferedRecord | undefined): OfferedRecord[] {
  // When the id is already offered, the offered version is the one to match; otherwise the old
  // record goes at the end of a new list, leaving the input unchanged.
  return own && !list.some((item) => item.id === own.id) ? [...list, own] : list;
}

/**
 * A slot is taken for one centre and day together, so the same time can still be free elsewhere. A
 * day without slots gives an empty list, not an error.
 */
function freeSlots(state: BackendState, centre: OfferedRecord, day: OfferedRecord) {
  if (!dayHasSlots(centre.id, day.id, state.now())) return [];
  return daySlots().filter(
    (slot) => !state.vaccineAppointments.isTaken(centre.id, day.id, slot.id),
  );
}

function centres({ body, state }: RequestContext) {
  const { person, moving } = readBooking(state, body);
  // mayBook concerns new bookings only; somebody moving an appointment skips it.
  if (!moving && !mayBook(person, state)) throw refuse(APPOINTMENT_MESSAGES.notEligible);
  return ok({ list: centresOf(person) });
}

function chosenCentre(booking: Booking): OfferedRecord {
  return offered(
    booking.rec['center'],
    withOwn(centresOf(booking.person), booking.moving?.center),
    'center',
  );
}

function chosenDay(state: BackendState, booking: Booking, centre: OfferedRecord): OfferedRecord {
  const days = offeredDays(centre.id, state.now());
  return offered(booking.rec['date'], withOwn(days, booking.moving?.date), 'date');
}

function dates({ body, state }: RequestContext) {
  const booking = readBooking(state, body);
  return ok({ list: offeredDays(chosenCentre(booking).id, state.now()) });
}

function timeSlots({ body, state }: RequestContext) {
  const booking = readBooking(state, body);
  const centre = chosenCentre(booking);
  return ok({ list: freeSlots(state, centre, chosenDay(state, booking, centre)) });
}

function book({ body, state }: RequestContext) {
  const booking = readBooking(state, body);
  const { person, moving } = booking;
  const appointments = state.vaccineAppointments.of(person, state.now());
  // Asked before mayBook so that a person with an active appointment hears that they are already
  // booked, not that they are ineligible. A move skips both checks, since the appointment being
  // moved is itself active and would block it.
  if (!moving && appointments.some(isActive)) throw refuse(APPOINTMENT_MESSAGES.alreadyBooked);
  if (!moving && !mayBook(person, state)) throw refuse(APPOINTMENT_MESSAGES.notEligible);
  const centre = chosenCentre(booking);
  const day = chosenDay(state, booking, centre);
  if (!('timeSlot' in booking.rec)) throw badRequest('"timeSlot" is needed to book');
  const slot = asRecord(booking.rec['timeSlot'], '"timeSlot"');
  // slotStart needs text, hence String(); the lookup in daySlots still compares the raw id
  // strictly.
  const start = slotStart(String(slot['id']));
  const known = daySlots().find((s) => s.id === slot['id']);
  if (!start || !known || JSON.stringify(slot) !== JSON.stringify(known))
    throw badRequest('"timeSlot" must be an offered slot, sent back unchanged');
  const own = moving && moving.date.id === day.id && moving.timeSlot.id === known.id;
  // Worked out again at booking time, because a slot that was free when timeSlots answered may
  // have been taken since.
  const free = freeSlots(state, centre, day).some((s) => s.id === known.id);
  if (!free && !own) throw refuse(APPOINTMENT_MESSAGES.slotTaken);
  // The vaccine comes from the person's registration, with a default when there is none; the
  // body's `vaccineType` was only checked for validity.
  const vaccine = registeredForVaccine(person, state) ?? VACCINES.pfizer;
  state.vaccineAppointments.book(
    person,
    vaccine,
    { center: centre, date: day, timeSlot: known, start },
    moving,
    state.now(),
  );
  return ok({ displayMessage: { ...APPOINTMENT_MESSAGES.booked } });
}

const CANCEL_FIELDS = [
  'userId',
  'blockNumber',
  'idCardExpireDate',
  'vaccineType',
  'boosterDose',
  'appointmentId',
];

/**
 * Looser than readBooking: field order does not matter, `vaccineType` may be null or absent,
 * `boosterDose` may be absent, and no registration is asked for.
 */
function cancel({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  for (const name of Object.keys(rec))
    if (!CANCEL_FIELDS.includes(name)) throw badRequest(`"${name}" does not belong in a cancel`);
  if (rec['vaccineType'] !== null && rec['vaccineType'] !== undefined)
    readVaccine(rec['vaccineType'], '"vaccineType"');
  if ('boosterDose' in rec) requireBoolean(rec, 'boosterDose');
  const person = identifyForVaccination(state, readThreeFactors(rec));
  refuseOutcome(person.outcome);
  const id = rec['appointmentId'];
  const appointment = state.vaccineAppointments.of(person, state.now()).find((a) => a.id === id);
  if (!appointment) throw badRequest(`"appointmentId" ${JSON.stringify(id)} is not this person's`);
  if (!isActive(appointment)) throw refuse(APPOINTMENT_MESSAGES.notCancellable);
  state.vaccineAppointments.cancel(appointment);
  return ok({ displayMessage: { ...APPOINTMENT_MESSAGES.cancelled } });
}

export const vaccineAppointmentRoutes: Route[] = [
  { base: 'cor', method: 'POST', path: 'vaccine/get-appointment-centers', handle: centres },
  { base: 'cor', method: 'POST', path: 'vaccine/get-appointment-dates', handle: dates },
  { base: 'cor', method: 'POST', path: 'vaccine/get-appointment-time-slots', handle: timeSlots },
  { base: 'cor', method: 'POST', path: 'vaccine/book-appointment', handle: book },
  { base: 'cor', method: 'POST', path: 'vaccine/cancel-appointment', handle: cancel },
];
