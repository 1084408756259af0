/*
 * Handles a traveller's arrival declaration (reading the last one, submitting a new one) and the
 * agreement to the exit declaration. Each handler checks the body's members, resolves the device
 * to a person through identify and then works with state.travel under that person's user id.
 * Submitted choices such as countries and symptoms are checked against the content records served
 * at that moment, so an override in state.contentOverrides changes what is accepted. Malformed
 * input ends in badRequest, while refusals meant for the traveller use refuseTravel.
 */
import { isDeepStrictEqual } from 'node:util';

import { isValidPersonalNumber } from '../check-digit';
import { CONTENT } from '../data/content';
import { TRAVEL_DECLARATION_ID } from '../data/travel';
import { route, type RequestContext, type Route } from '../http';
import { badRequest, ok } from '../reply';
import { identify } from '../identity';
import type { BackendState } from '../state';
import { TRAVEL_MESSAGES, refuseTravel } from '../travel-messages';
import {
  asRecord,
  onlyFields,
  PASSPORT_PATTERN,
  readUserDevice,
  requireExact,
  requireText,
  type Fields,
} from '../validate';

const DAY_MS = 86_400_000;
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
const MOBILE = /^\+?[0-9]{8,16}$/;

const DECLARATION_FIELDS = [
  'userDevice',
  'flightArrivalAt',
  'flightNumber',
  'flightCountry',
  'originCountry',
  'totalDays',
  'declarationUsers',
  'declarationAccepted',
] as const;

const PERSON_FIELDS = [
  'jrd',
  'passportNumber',
  'name',
  'nationality',
  'mobileNumber',
  'email',
  'address',
  'healthSymptoms',
  'emergencyName',
  'emergencyMobileNumber',
  'emergencyEmail',
] as const;

/** The content record as this backend serves it now (a test's override included). */
function content(state: BackendState, name: string): Fields {
  // An unknown record name gives an empty object, so its lists are undefined and requireEntryOf
  // refuses whatever is checked against them.
  return (state.contentOverrides.get(name) ?? CONTENT[name] ?? {}) as Fields;
}

/** An entry of a content list, sent back exactly as the content service gave it. */
function requireEntryOf(list: unknown, value: unknown, what: string): void {
  // Deep equality compares whole entries but not the order of their keys, so a reordered copy
  // still matches while one with a changed text does not.
  if (!Array.isArray(list) || !list.some((entry) => isDeepStrictEqual(entry, value)))
    throw badRequest(`${what} is not an entry of the content record, sent back as delivered`);
}

function requireFields(rec: Fields, fields: readonly string[], what: string): void {
  onlyFields(rec, fields, what);
  // The "in" test counts a member holding null as present. That is needed for persons, whose
  // "email" has to be sent as null.
  const missing = fields.filter((name) => !(name in rec));
  if (missing.length) throw badRequest(`${what} lacks ${missing.map((n) => `"${n}"`).join(', ')}`);
}

function requireName(rec: Fields, name: string, who: string): void {
  const value = requireText(rec, name);
  if (value.length < 2 || value.length > 50)
    throw badRequest(`${who}: "${name}" has 2 to 50 characters`);
}

function requireMobile(rec: Fields, name: string, who: string): void {
  const value = requireText(
    rec,
    name,
    MOBILE,
    'digits with an optional leading "+", 8 to 16 characters',
  );
  // The pattern alone would let long numbers through without a prefix. "12345678" passes with its
  // 8 characters, "4412345678" is refused here, and "+4412345678" passes.
  if (value.length > 8 && !value.startsWith('+'))
    throw badRequest(`${who}: "${name}" "${value}" is longer than 8 characters and lacks its "+"`);
}

function readPerson(value: unknown, index: number, lookups: Fields): Fields {
  const who = `person ${index + 1}`;
  const person = asRecord(value, who);
  requireFields(person, PERSON_FIELDS, who);
  const { jrd, passportNumber } = person;
  if (jrd === null && passportNumber === null)
    throw badRequest(`${who} has a personal number, a passport number or both`);
  if (jrd !== null && (typeof jrd !== 'string' || !isValidPersonalNumber(jrd)))
    throw badRequest(`${who}: "jrd" is null or 9 digits with a valid check digit`);
  if (
    passportNumber !== null &&
    (typeof passportNumber !== 'string' || !PASSPORT_PATTERN.test(passportNumber))
  )
    throw badRequest(`${who}: "passportNumber" is null or 2 to 12 capital letters and digits`);
  requireName(person, 'name', who);
  requireEntryOf(lookups['countries'], person['nationality'], `${who}: "nationality"`);
  requireMobile(person, 'mobileNumber', who);
  requireExact(person, 'email', null);
  const address = requireText(person, 'address');
  if (address.length > 200) throw badRequest(`${who}: "address" has at most 200 characters`);
  const symptoms = person['healthSymptoms'];
  if (!Array.isArray(symptoms)) throw badRequest(`${who}: "healthSymptoms" is a list`);
  for (const symptom of symptoms)
    requireEntryOf(lookups['arrivalDeclarationSymptoms'], symptom, `${who}: a symptom`);
  // A Set compares objects by identity, so two equal symptoms would count as different; turning
  // them into JSON text makes the repeat visible.
  if (new Set(symptoms.map((s) => JSON.stringify(s))).size !== symptoms.length)
    throw badRequest(`${who}: each symptom is listed once`);
  requireName(person, 'emergencyName', who);
  requireMobile(person, 'emergencyMobileNumber', who);
  requireExact(person, 'emergencyEmail', null);
  return person;
}

/** Today and the next two days, by the backend clock's UTC date. */
function requireArrivalDay(rec: Fields, now: number): void {
  const day = requireText(rec, 'flightArrivalAt', CALENDAR_DAY, 'a calendar date "YYYY-MM-DD"');
  // Both dates are taken at UTC midnight, so whole days are compared. If the clock says 15:00 on
  // the 10th, start is 00:00 on the 10th and arrivals on the 10th, 11th and 12th pass, while the
  // 9th and 13th are refused with a travel message. The NaN check comes first because NaN fails
  // both comparisons and would slip through as in range.
  const start = Date.parse(`${new Date(now).toISOString().slice(0, 10)}T00:00:00Z`);
  const time = Date.parse(`${day}T00:00:00Z`);
  if (Number.isNaN(time)) throw badRequest(`"flightArrivalAt" "${day}" is not a date`);
  if (time < start || time > start + 2 * DAY_MS) throw refuseTravel('arrivalDayOutOfRange');
}

function lastDeclaration({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  onlyFields(rec, ['userDevice'], 'the declaration query');
  const person = identify(state, readUserDevice(rec));
  const last = state.travel.lastDeclaration(person.userId, state.now());
  switch (last.kind) {
    case 'declaration':
      return ok(last.record);
    case 'refusedWithMessage':
      throw refuseTravel('declarationsClosed');
    case 'refusedSilently':
      // This refusal carries no message, so status 202 with an empty body is all the client gets
      // to tell it from a delivered declaration.
      return { status: 202, body: {} };
    default:
      return ok({ displayMessage: { ...TRAVEL_MESSAGES.noDeclaration } });
  }
}

function submitDeclaration({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  requireFields(rec, DECLARATION_FIELDS, 'the declaration');
  const person = identify(state, readUserDevice(rec));
  requireExact(rec, 'declarationAccepted', true);
  const flight = requireText(
    rec,
    'flightNumber',
    /^[A-Z0-9 ]{1,8}$/,
    'capital letters, digits and spaces, at most 8',
  );
  // The pattern allows spaces anywhere, including the ends, so inner ones such as in "AB 12" stay
  // valid and only outer ones are refused here.
  if (flight !== flight.trim())
    throw badRequest('"flightNumber" is sent without spaces at its ends');
  const lookups = content(state, 'RDN_LOOKUPS');
  requireEntryOf(lookups['countries'], rec['flightCountry'], '"flightCountry"');
  requireEntryOf(lookups['countries'], rec['originCountry'], '"originCountry"');
  requireEntryOf(lookups['arrivalDeclarationTotalDays'], rec['totalDays'], '"totalDays"');
  const users = rec['declarationUsers'];
  if (!Array.isArray(users) || users.length < 1 || users.length > 10)
    throw badRequest('"declarationUsers" lists 1 to 10 persons');
  const persons = users.map((user, index) => readPerson(user, index, lookups));
  // A person with both numbers is keyed by the personal number, so listing them again with another
  // passport is still a repeat. The prefixes keep a passport number made of digits from colliding
  // with an equal personal number.
  const keys = persons.map((p) =>
    p['jrd'] ? `jrd:${p['jrd']}` : `passport:${p['passportNumber']}`,
  );
  if (new Set(keys).size !== keys.length) throw badRequest('each person is listed once');
  // The day range is checked after the persons, so the travel message appears only for a
  // declaration that is otherwise well formed. Nothing is stored until this has passed.
  requireArrivalDay(rec, state.now());
  state.travel.submitDeclaration(person.userId, rec, state.now());
  return ok({ displayMessage: { ...TRAVEL_MESSAGES.declarationReceived } });
}

function acceptExitDeclaration({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  requireFields(
    rec,
    ['userDevice', 'acceptedTravelDeclaration', 'latestTravelDeclarationId'],
    'the agreement',
  );
  const person = identify(state, readUserDevice(rec));
  requireExact(rec, 'acceptedTravelDeclaration', true);
  const id = rec['latestTravelDeclarationId'];
  if (typeof id !== 'string' && typeof id !== 'number')
    throw badRequest('"latestTravelDeclarationId" is the id of the declaration shown');
  const current = (
    content(state, 'RDN_TRAVEL_DECLARATION')['latestTravelDeclaration'] as Fields | undefined
  )?.['id'];
  // Ids are compared as text, so 7 and "7" are the same declaration. The constant stands in when
  // the content record gives no id.
  if (String(id) !== String(current ?? TRAVEL_DECLARATION_ID))
    throw refuseTravel('exitDeclarationOutdated');
  state.travel.agreeToExitDeclaration(person.userId);
  return ok({ displayMessage: { ...TRAVEL_MESSAGES.exitDeclarationAgreed } });
}

export const travelRoutes: Route[] = [
  route('cor', 'POST', 'arrival-declaration/get', lastDeclaration),
  route('cor', 'POST', 'arrival-declaration/submit', submitDeclaration),
  route('cor', 'POST', 'registration/accept-travel-declaration', acceptExitDeclaration),
];
