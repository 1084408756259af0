import { UserType } from '../../models/user-type';

/** Country prefix put in front of an 8-digit local number. */
export const LOCAL_PREFIX = '+969';

export const MOBILE_MIN_LENGTH = 8;
export const MOBILE_MAX_LENGTH = 16;

/** Field patterns: the plus sign is optional for a personal number, mandatory for a passport. */
export const MOBILE_PATTERNS: Record<UserType, string> = {
  jrd: '^\\+?[0-9]+$',
  passport: '^\\+[0-9]+$',
};

/** An 8-character number without "+" is local and gets the prefix; anything else stays as typed. */
export function withLocalPrefix(mobile: string | null | undefined): string {
  const value = mobile ?? '';
  return value.length === MOBILE_MIN_LENGTH && !value.startsWith('+')
    ? LOCAL_PREFIX + value
    : value;
}

/** A personal-number registrant typed a long number without "+": it cannot be a local number. */
export function lacksPlusSign(mobile: string | null | undefined): boolean {
  const value = mobile ?? '';
  return value.length > MOBILE_MIN_LENGTH && !value.startsWith('+');
}

/**
 * The live re-check while typing: a set error clears as soon as the number is a "+" number
 * of more than 8 characters or exactly 8 local digits; after a submission a long number
 * without "+" sets it at once. Every other case leaves the error as it was.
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
