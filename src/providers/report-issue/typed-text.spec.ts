/*
 * Feeds tables of typed text to the e-mail check and the description cleaner. The e-mail check
 * refuses a text holding a control or directional character, while the cleaner removes such
 * characters and keeps the rest.
 */
import { describe, expect, it } from 'vitest';

import { cleanDescription, isValidReportEmail } from './typed-text';

describe('what the report form takes as typed', () => {
  // The last row has 55 + 6 = 61 characters and fits the pattern; the length limit alone makes it
  // false.
  it.each([
    ['a@b.co', true, 'a plain address'],
    ['name.surname@example.com', true, 'full stops on both sides'],
    ['١٢@٣.٤', true, 'Arabic-Indic digits'],
    ['a b@c.de', false, 'a space inside'],
    [' a@b.de', false, 'a space in front'],
    ['a@b.de\u00a0', false, 'a non-breaking space at the end'],
    ['a<b>@c.de', false, 'angle brackets'],
    ['"a"@c.de', false, 'quotation marks'],
    ['a\u0000@b.de', false, 'a NUL'],
    ['a@b.de\n', false, 'a line break'],
    ['a\u202e@b.ed', false, 'a right-to-left override'],
    ['a\u2066@b.de', false, 'a directional isolate'],
    ['a\u200f@b.de', false, 'a right-to-left mark'],
    ['a@bde', false, 'no full stop after the at sign'],
    [`${'a'.repeat(55)}@b.com`, false, 'sixty-one characters'],
  ] as [string, boolean, string][])('e-mail %j → %s (%s)', (value, valid) => {
    expect(isValidReportEmail(value)).toBe(valid);
  });

  // A carriage return, with or without a line feed, becomes one line feed before the controls are
  // removed; otherwise 'second\rthird' would run together as 'secondthird'.
  it.each([
    ['   ', '', 'spaces only'],
    ['  Wrong dose date \n', 'Wrong dose date', 'white space at both ends'],
    ['First line\nsecond line', 'First line\nsecond line', 'a line break'],
    ['First\r\nsecond\rthird', 'First\nsecond\nthird', 'carriage returns'],
    ['Dose\u0000 \u0007date\u007f\u0085', 'Dose date', 'control characters'],
    ['\u202eetad\u202c \u2067اسم\u2069\u200f', 'etad اسم', 'bidirectional controls'],
    ['Tab\there', 'Tabhere', 'a tab, a control like the others'],
    [null, null, 'never typed'],
  ] as [string | null, string | null, string][])('description %j → %j (%s)', (typed, sent) => {
    expect(cleanDescription(typed)).toBe(sent);
  });
});
