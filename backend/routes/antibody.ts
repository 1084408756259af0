/*
 * Answers the antibody-test requests from a per-person book of appointments kept in state.antibody
 * under the userId. Apart from the lookup by temporary number, each handler first settles who is
 * asking through identify, then works with that person's centres, fee, book or results.
 * readBooking checks the booking record and stops at the stage its caller names, so one record
 * format serves dates, times, payment and booking. Only book changes an existing book, and it does
 * so after its refusals; bookOf creates one on first use.
 */
import {
  ANTIBODY_CENTRES,
  ANTIBODY_MESSAGES,
  ANTIBODY_SLOTS,
  APPOINTMENT_STATUSES,
  OFFERED_DAYS,
  antibodyResults,
  dayOption,
  findAntibodyPerson,
  slotOption,
  slotStart,
  tarvesaDay,
  type AntibodyCentre,
  type AntibodyPerson,
  type AntibodyAppointment,
  type AntibodyBook,
  type AntibodySeedAppointment,
} from '../data/antibody';
import type { RequestContext, Route } from '../http';
import { badRequest, HttpError, ok } from '../reply';
import { identifyByFactors, readThreeFactors, type ThreeFactors } from '../identity';
import { refuse } from '../messages';
import type { BackendState } from '../state';
import {
  asRecord,
  PASSPORT_PATTERN,
  requireLanguageWord,
  requireText,
  requireTextOrNull,
  type Fields,
} from '../validate';
import { createPaymentOrder } from './payment';
import { exactFields, identifyByTemporaryNumber } from './results';

// The antibody-test service of the tracking API: the eligibility check, the centres, days and
// times offered, the booking (a set "rescheduleAppointmentId" moves the current appointment),
// the payment order, and the results. Appointments made here show in the next check.

const FACTORS = ['userId', 'blockNumber', 'idCardExpireDate'];
const BOOKING_FIELDS = [
  'rescheduleAppointmentId',
  'userId',
  'idCardExpireDate',
  'blockNumber',
  'center',
  'date',
  'timeSlot',
  'appLanguage',
  'mobileNumber',
];

/** The person the three factors name: an antibody person, or any seeded person as eligible. */
function identify(state: BackendState, factors: ThreeFactors): AntibodyPerson {
  const known = findAntibodyPerson(factors.userId);
  // identifyByFactors is called for its check alone, as its result is dropped. The person returned
  // then holds just the three factors: no fee, no appointment to seed, and both centres by
  // default.
  if (!known) {
    identifyByFactors(state, factors);
    return { ...factors };
  }
  if (
    known.blockNumber !== factors.blockNumber ||
    known.idCardExpireDate !== factors.idCardExpireDate
  )
    throw refuse('identityMismatch');
  return known;
}

function centresOf(person: AntibodyPerson): AntibodyCentre[] {
  return (person.centres ?? ['north', 'south']).map((key) =>
    structuredClone(ANTIBODY_CENTRES[key]),
  );
}

function appointment(
  person: AntibodyPerson,
  id: string,
  centre: AntibodyCentre,
  day: string,
  slot: (typeof ANTIBODY_SLOTS)[keyof typeof ANTIBODY_SLOTS],
  fields: { missed?: boolean; mobileNumber?: string | null },
): AntibodyAppointment {
  // An empty or null mobile number leaves the key out altogether. The status is a copy, so
  // changing it on one appointment leaves APPOINTMENT_STATUSES as it is.
  return {
    id,
    date: dayOption(day),
    timeSlot: slotOption(slot),
    dateTime: slotStart(day, slot),
    center: structuredClone(centre),
    status: { ...(fields.missed ? APPOINTMENT_STATUSES.missed : APPOINTMENT_STATUSES.booked) },
    ...(fields.mobileNumber ? { mobileNumber: fields.mobileNumber } : {}),
    isEligibleToReschedule: true,
    user: { userId: person.userId },
  };
}

function seeded(
  person: AntibodyPerson,
  seed: AntibodySeedAppointment,
  now: number,
): AntibodyAppointment {
  return appointment(
    person,
    `ABA-${person.userId}-1`,
    ANTIBODY_CENTRES[seed.centre],
    tarvesaDay(now, seed.inDays),
    ANTIBODY_SLOTS[seed.slot],
    seed,
  );
}

/** The person's appointments, seeded on first read (dated from the backend clock then). */
function bookOf(state: BackendState, person: AntibodyPerson): AntibodyBook {
  let book = state.antibody.get(person.userId);
  if (!book) {
    const first = person.appointment ? seeded(person, person.appointment, state.now()) : undefined;
    // current and all hold the same object, so a status set through current also shows in the
    // list.
    book = { current: first, all: first ? [first] : [] };
    state.antibody.set(person.userId, book);
  }
  return book;
}

function readFactorsOnly(body: unknown): ThreeFactors {
  const rec = asRecord(body, 'the body');
  exactFields(rec, FACTORS);
  return readThreeFactors(rec);
}

/**
 * The plus sign is not among the 8 to 16 counted digits. readBooking adds the rule that anything
 * longer than 8 characters needs it: 33001122 passes, 96933001122 does not.
 */
const LOCAL_MOBILE = /^\+?[0-9]{8,16}$/;

/** The booking record: every field in the app's order, the choices among those offered. */
function readBooking(
  ctx: RequestContext,
  needs: 'centre' | 'date' | 'slot',
): {
  person: AntibodyPerson;
  rec: Fields;
  centre: AntibodyCentre;
  day?: string;
  slot?: keyof typeof ANTIBODY_SLOTS;
} {
  const rec = asRecord(ctx.body, 'the booking record');
  const keys = Object.keys(rec);
  // All nine fields must be there in this order even when the caller needs only the centre; the
  // values not yet needed are simply not looked at.
  if (keys.join(',') !== BOOKING_FIELDS.join(','))
    throw badRequest(
      `the booking record has the fields ${BOOKING_FIELDS.join(', ')} in this order, not ${keys.join(', ')}`,
    );
  const person = identify(ctx.state, readThreeFactors(rec));
  requireLanguageWord(rec, 'appLanguage');
  // Only the id is taken from the sent record; the centre returned is the backend's own copy, so
  // sent centre texts do not reach an appointment.
  const centreId = asRecord(rec['center'], '"center"')['id'];
  const centre = centresOf(person).find((c) => c.id === centreId);
  if (!centre)
    throw badRequest(`"center" ${JSON.stringify(centreId)} is not offered to this person`);
  if (needs === 'centre') return { person, rec, centre };
  const dayId = asRecord(rec['date'], '"date"')['id'];
  // The days are worked out again from the present clock, so a day offered before midnight can be
  // refused after it.
  const days = offeredDays(ctx.state.now());
  if (typeof dayId !== 'string' || !days.includes(dayId))
    throw badRequest(`"date" ${JSON.stringify(dayId)} is not an offered day`);
  if (needs === 'date') return { person, rec, centre, day: dayId };
  const slotId = asRecord(rec['timeSlot'], '"timeSlot"')['id'];
  const slot = (Object.keys(ANTIBODY_SLOTS) as (keyof typeof ANTIBODY_SLOTS)[]).find(
    (key) => ANTIBODY_SLOTS[key].id === slotId,
  );
  if (!slot) throw badRequest(`"timeSlot" ${JSON.stringify(slotId)} is not an offered time`);
  const mobile = requireText(rec, 'mobileNumber', LOCAL_MOBILE, '8 to 16 digits, "+" optional');
  if (mobile.length > 8 && !mobile.startsWith('+'))
    throw badRequest(`"mobileNumber" "${mobile}" is longer than a local number and lacks its "+"`);
  const moving = requireTextOrNull(rec, 'rescheduleAppointmentId');
  const book = bookOf(ctx.state, person);
  // Without a current appointment the right side is undefined and every non-null id is refused, so
  // a caller that gets past this with an id can rely on book.current being set.
  if (moving !== null && moving !== book.current?.id)
    throw badRequest(`"rescheduleAppointmentId" ${moving} is not the person's current appointment`);
  return { person, rec, centre, day: dayId, slot };
}

function offeredDays(now: number): string[] {
  // Offsets run from 1 to OFFERED_DAYS, so today is not on offer.
  return Array.from({ length: OFFERED_DAYS }, (_, i) => tarvesaDay(now, i + 1));
}

const cor = (path: string, handle: Route['handle']): Route => ({
  base: 'cor',
  method: 'POST',
  path: `antibody-test-appointments/${path}`,
  handle,
});

function check({ body, state }: RequestContext) {
  const person = identify(state, readFactorsOnly(body));
  const book = bookOf(state, person);
  // Copies go out so that the reply shares no appointment with the stored book. A fee of 0 still
  // counts as payment required, because only undefined means no fee.
  return ok({
    ...(book.current ? { currentAppointment: structuredClone(book.current) } : {}),
    allAppointments: structuredClone(book.all),
    requiresPayment: person.fee !== undefined,
    ...(person.fee !== undefined ? { totalPaymentAmount: person.fee } : {}),
  });
}

function book(ctx: RequestContext) {
  const { person, rec, centre, day, slot } = readBooking(ctx, 'slot');
  if (person.fee !== undefined)
    throw new HttpError(202, { displayMessage: { ...ANTIBODY_MESSAGES.paymentRequired } });
  const kept = bookOf(ctx.state, person);
  const moving = rec['rescheduleAppointmentId'] !== null;
  // A missed appointment does not block a new booking; it stays in the list as missed while the
  // new one becomes current.
  if (!moving && kept.current && !isMissed(kept.current))
    throw new HttpError(202, { displayMessage: { ...ANTIBODY_MESSAGES.alreadyBooked } });
  // The list never shrinks, so its length plus one gives a fresh number: after a seeded
  // appointment ending in 1 the next ends in 2. day and slot are set because readBooking was asked
  // for the slot stage.
  const next = appointment(
    person,
    `ABA-${person.userId}-${kept.all.length + 1}`,
    centre,
    day!,
    ANTIBODY_SLOTS[slot!],
    { mobileNumber: rec['mobileNumber'] as string },
  );
  // This must come before current is replaced, or the new appointment would be marked as moved.
  // The old one remains in all with the new status.
  if (moving && kept.current) kept.current['status'] = { ...APPOINTMENT_STATUSES.moved };
  kept.current = next;
  kept.all = [next, ...kept.all];
  return ok({
    displayMessage: { ...(moving ? ANTIBODY_MESSAGES.moved : ANTIBODY_MESSAGES.booked) },
  });
}

function isMissed(appointment: AntibodyAppointment): boolean {
  return (
    (appointment['status'] as { id?: string } | undefined)?.id === APPOINTMENT_STATUSES.missed.id
  );
}

export const antibodyRoutes: Route[] = [
  cor('check', check),
  cor('get-test-centers', ({ body, state }) =>
    ok({ list: centresOf(identify(state, readFactorsOnly(body))) }),
  ),
  cor('get-dates', (ctx) => {
    // Called for its refusals only; at this stage the date, time and mobile number are not yet
    // checked.
    readBooking(ctx, 'centre');
    return ok({ list: offeredDays(ctx.state.now()).map(dayOption) });
  }),
  cor('get-times', (ctx) => {
    readBooking(ctx, 'date');
    return ok({ list: Object.values(ANTIBODY_SLOTS).map(slotOption) });
  }),
  cor('book-appointment', book),
  cor('initiate-payment', (ctx) => {
    const { person } = readBooking(ctx, 'slot');
    // The mirror of the fee test in book: a person with a fee gets a payment order here and a
    // refusal there.
    if (person.fee === undefined)
      throw new HttpError(202, { displayMessage: { ...ANTIBODY_MESSAGES.noPaymentDue } });
    return ok(
      createPaymentOrder(ctx.state, ctx.origin, {
        totalAmount: person.fee,
        qvtUserId: person.userId,
      }),
    );
  }),
  {
    base: 'cor',
    method: 'POST',
    path: 'test-results/get-antibody',
    handle: ({ body, state }) => {
      const person = identify(state, readFactorsOnly(body));
      return ok({ results: antibodyResults(person.results, state.now()) });
    },
  },
  {
    base: 'cor',
    method: 'POST',
    path: 'test-results/get-antibody-by-temp',
    handle: ({ body, state }) => {
      const rec = asRecord(body, 'the body');
      requireText(rec, 'passportNumber', PASSPORT_PATTERN, '2 to 12 capital letters or digits');
      // The result is not used: a number that passes is answered with an empty list.
      identifyByTemporaryNumber(state, rec);
      return ok({ results: [] });
    },
  },
];
