import { isValidPersonalNumber } from './check-digit';
import { badRequest } from './reply';
import { refuse } from './messages';
import { asRecord, PASSPORT_PATTERN, requireText } from './validate';

// The persons a payment or booking names: {userType, userId} each, a personal number with its
// check digit or a passport number in capitals.

export interface PersonEntry {
  userType: 'jrd' | 'passport';
  userId: string;
}

export function readPersonEntry(value: unknown, what: string): PersonEntry {
  const rec = asRecord(value, what);
  const userType = requireText(rec, 'userType');
  if (userType === 'jrd') {
    const userId = requireText(
      rec,
      'userId',
      /^[0-9]{9}$/,
      'a personal number has exactly 9 digits',
    );
    if (!isValidPersonalNumber(userId)) throw refuse('invalidPersonalNumber');
    return { userType, userId };
  }
  if (userType === 'passport') {
    return {
      userType,
      userId: requireText(rec, 'userId', PASSPORT_PATTERN, '2 to 12 capital letters or digits'),
    };
  }
  throw badRequest(`"userType" is "${userType}", expected "jrd" or "passport"`);
}

/** A list of persons, none twice (the app refuses a duplicate before it sends anything). */
export function readPersonList(value: unknown, what: string): PersonEntry[] {
  if (!Array.isArray(value)) throw badRequest(`${what} must be a list`);
  const persons = value.map((entry, i) => readPersonEntry(entry, `${what}[${i}]`));
  const keys = persons.map((p) => `${p.userType}:${p.userId}`);
  if (new Set(keys).size !== keys.length) throw badRequest(`${what} names a person twice`);
  return persons;
}

/** Amounts as the backends write them: three decimals. */
export function money(value: number): string {
  return value.toFixed(3);
}

export function sumOf(amounts: string[]): string {
  return money(amounts.reduce((sum, a) => sum + Number(a), 0));
}
