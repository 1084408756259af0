/*
 * Finds the seeded person a request names and reads the factors that prove who is asking. Two ways
 * lead to a person: a registration record, or a personal number with block number and card expiry
 * day. Both refuse by throwing and end by laying the current monitoring over the seed data, so
 * callers get a person that reflects earlier changes.
 */
import { isValidPersonalNumber } from './check-digit';
import { calendarDay } from './dates';
import { badRequest } from './reply';
import { refuse } from './messages';
import { findPerson, type SeedPerson } from './seed';
import type { BackendState } from './state';
import { optionalText, requireText, type Fields, type UserDevice } from './validate';

/** The seeded person a registration record names, with the state's current monitoring. */
export function identify(state: BackendState, device: UserDevice): SeedPerson {
  // Only "jrd" ids have a check digit. Testing it before the lookup gives a mistyped number its
  // own refusal instead of "unknownPerson".
  if (device.userType === 'jrd' && !isValidPersonalNumber(device.userId))
    throw refuse('invalidPersonalNumber');
  const person = findPerson(device.userType, device.userId);
  if (!person) throw refuse('unknownPerson');
  // A passport number counts only together with its nationality, and a mismatch gets the same
  // refusal as an unknown number. Both sides become strings, so 48 and "48" are equal.
  if (
    device.userType === 'passport' &&
    String(device.nationalityId) !== String(person.nationalityId)
  ) {
    throw refuse('unknownPerson');
  }
  return withState(state, person);
}

/**
 * Returns a copy, so the seed entry keeps its own monitoring value. The seeded value applies until
 * the state holds one for this userId.
 */
export function withState(state: BackendState, person: SeedPerson): SeedPerson {
  return { ...person, monitoring: state.monitoring.get(person.userId) ?? person.monitoring };
}

export interface ThreeFactors {
  userId: string;
  blockNumber: string;
  idCardExpireDate: string;
}

const BLOCK_PATTERN = /^[0-9]{3,4}$/;

/**
 * Returns the day as calendarDay writes it, not the text that was sent, so that it can be compared
 * with the seeded day.
 */
function readDay(rec: Fields, name: string): string {
  const raw = requireText(rec, name);
  const day = calendarDay(raw);
  if (!day) throw badRequest(`"${name}" is "${raw}", which is not a date`);
  return day;
}

/** The two extra factors of a send-otp request: both or neither. */
export function readExtraFactors(rec: Fields): Omit<ThreeFactors, 'userId'> | undefined {
  const date = optionalText(rec, 'idCardExpireDate');
  const block = optionalText(rec, 'blockNumber');
  // Undefined means the request brought no extra factors, which is allowed; one without the other
  // is an error.
  if (date === undefined && block === undefined) return undefined;
  if (date === undefined || block === undefined) {
    throw badRequest('"idCardExpireDate" and "blockNumber" are sent together or not at all');
  }
  // The reads above only settle presence. The values are read again here because the digit pattern
  // and the conversion to a day are applied at this point.
  return {
    blockNumber: requireText(rec, 'blockNumber', BLOCK_PATTERN, 'a block number has 3 or 4 digits'),
    idCardExpireDate: readDay(rec, 'idCardExpireDate'),
  };
}

/** The whole body of a three-factor lookup. */
export function readThreeFactors(body: Fields): ThreeFactors {
  // The pattern checks the length only; the check digit is tested later in identifyByFactors.
  return {
    userId: requireText(body, 'userId', /^[0-9]{9}$/, 'a personal number has exactly 9 digits'),
    blockNumber: requireText(
      body,
      'blockNumber',
      BLOCK_PATTERN,
      'a block number has 3 or 4 digits',
    ),
    idCardExpireDate: readDay(body, 'idCardExpireDate'),
  };
}

/**
 * Compares exact strings, so the expiry date must already have passed through readDay.
 */
export function factorsMatch(person: SeedPerson, factors: Omit<ThreeFactors, 'userId'>): boolean {
  return (
    person.blockNumber === factors.blockNumber &&
    person.idCardExpireDate === factors.idCardExpireDate
  );
}

/** The person a three-factor lookup names; every failure is the identity refusal. */
export function identifyByFactors(state: BackendState, factors: ThreeFactors): SeedPerson {
  if (!isValidPersonalNumber(factors.userId)) throw refuse('invalidPersonalNumber');
  const person = findPerson('jrd', factors.userId);
  // An unknown number and a wrong factor share one refusal, so the answer does not tell which of
  // them was wrong.
  if (!person || !factorsMatch(person, factors)) throw refuse('identityMismatch');
  return withState(state, person);
}

/**
 * The key looks like "jrd:850101123:33112233". With the number in it, a code requested for one
 * mobile number is not found under another.
 */
export function otpKey(person: SeedPerson, mobileNumber: string): string {
  return `${person.userType}:${person.userId}:${mobileNumber}`;
}
