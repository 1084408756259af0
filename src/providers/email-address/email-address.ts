/** Length bounds of an e-mail address in the contact forms. */
export const EMAIL_MIN_LENGTH = 5;
export const EMAIL_MAX_LENGTH = 60;

/**
 * An at sign with a full stop somewhere after it; any other characters around them. The
 * forms' pattern validator anchors it to the whole text.
 */
export const EMAIL_PATTERN = '.*@.*\\..*';

const WHOLE = new RegExp(`^(?:${EMAIL_PATTERN})$`);

/** The e-mail rule of the contact forms: 5 to 60 characters and the pattern above. */
export function isValidEmail(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  return value.length >= EMAIL_MIN_LENGTH && value.length <= EMAIL_MAX_LENGTH && WHOLE.test(value);
}
