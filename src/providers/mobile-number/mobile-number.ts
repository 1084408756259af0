import { UserType } from '../../models/user-type';

/**
 * The one mobile-number rule of the app's forms. The field rules (required, 8 to 16
 * characters, the pattern) decide a form's validity; the plus-sign rule comes on top where a
 * personal number or a contact form asks for it: a number longer than 8 characters is not a
 * local number, so it must be written with its "+" and country code.
 */

/** Country prefix put in front of an 8-digit local number. */
export const LOCAL_PREFIX = '+969';

export const MOBILE_MIN_LENGTH = 8;
export const MOBILE_MAX_LENGTH = 16;

/** Contact forms and personal-number registrations: an optional leading "+", then digits. */
export const MOBILE_PATTERN_OPTIONAL = '^\\+?[0-9]+$';

/** Field patterns: the plus sign is optional for a personal number, mandatory for a passport. */
export const MOBILE_PATTERNS: Record<UserType, string> = {
  jrd: MOBILE_PATTERN_OPTIONAL,
  passport: '^\\+[0-9]+$',
};

const OPTIONAL_PLUS = new RegExp(MOBILE_PATTERN_OPTIONAL);

/** The field rules of a contact form's mobile number (digits already normalised). */
export function passesMobileFieldRules(mobile: string | null | undefined): boolean {
  const value = mobile ?? '';
  return (
    value.length >= MOBILE_MIN_LENGTH &&
    value.length <= MOBILE_MAX_LENGTH &&
    OPTIONAL_PLUS.test(value)
  );
}

/** A long number typed without "+": it cannot be a local number. */
export function lacksPlusSign(mobile: string | null | undefined): boolean {
  const value = mobile ?? '';
  return value.length > MOBILE_MIN_LENGTH && !value.startsWith('+');
}

/** What a contact form may send: the field rules and the plus-sign rule both hold. */
export function isContactMobileNumber(mobile: string | null | undefined): boolean {
  return passesMobileFieldRules(mobile) && !lacksPlusSign(mobile);
}

/** An 8-character number without "+" is local and gets the prefix; anything else stays as typed. */
export function withLocalPrefix(mobile: string | null | undefined): string {
  const value = mobile ?? '';
  return value.length === MOBILE_MIN_LENGTH && !value.startsWith('+')
    ? LOCAL_PREFIX + value
    : value;
}

/**
 * The live re-check of the plus-sign error while typing (a screen's `checkMobileStatus`): a
 * set error clears as soon as the number is a "+" number of more than 8 characters or exactly
 * 8 local digits; after a submission a long number without "+" sets it at once. Every other
 * case leaves the error as it was.
 */
export function liveMobileError(
  mobile: string | null | undefined,
  submitted: boolean,
  error: boolean,
): boolean {
  const value = mobile ?? '';
  let next = error;
  if (next) {
    const plusNumber = value.length > MOBILE_MIN_LENGTH && value.startsWith('+');
    const localNumber = value.length === MOBILE_MIN_LENGTH && !value.startsWith('+');
    if (plusNumber || localNumber) next = false;
  }
  if (submitted && !next && lacksPlusSign(value)) next = true;
  return next;
}
