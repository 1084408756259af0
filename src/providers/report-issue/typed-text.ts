import { EMAIL_MAX_LENGTH, EMAIL_MIN_LENGTH } from '../email-address/email-address';

/**
 * The characters no typed text should carry, as a regular-expression class body: the control
 * characters but the line feed (C0, DEL, C1) and the bidirectional controls, which can make a
 * text read otherwise than it is stored.
 */
const CONTROLS =
  '\\u0000-\\u0009\\u000B-\\u001F\\u007F-\\u009F\\u061C\\u200E\\u200F\\u202A-\\u202E\\u2066-\\u2069';

const CONTROL = new RegExp(`[${CONTROLS}]`, 'g');

/** A character an address may hold: no white space, no `<>"` and no control. */
const ADDRESS_CHARACTER = `[^\\s<>"${CONTROLS}]`;

/**
 * The report form's e-mail pattern: the contact forms' rule (some text, an at sign, some text,
 * a full stop, some text) over characters an address may hold. The field's pattern validator
 * anchors it to the whole text.
 */
export const REPORT_EMAIL_PATTERN = `${ADDRESS_CHARACTER}*@${ADDRESS_CHARACTER}*\\.${ADDRESS_CHARACTER}*`;

const REPORT_EMAIL = new RegExp(`^(?:${REPORT_EMAIL_PATTERN})$`);

export function isValidReportEmail(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  return (
    value.length >= EMAIL_MIN_LENGTH && value.length <= EMAIL_MAX_LENGTH && REPORT_EMAIL.test(value)
  );
}

/**
 * A description as it is sent: line breaks kept (a carriage return becomes a line feed), every
 * other control removed, white space at both ends trimmed. Null stays null.
 */
export function cleanDescription(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  return value.replace(/\r\n?/g, '\n').replace(CONTROL, '').trim();
}
