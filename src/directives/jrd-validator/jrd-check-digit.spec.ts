/*
 * Checks the check-digit rule with worked rows, with malformed values, and with random bodies that
 * must each accept a single final digit.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateCheckDigit, isValidPersonalNumber } from './jrd-check-digit';

describe('personal-number check digit', () => {
  it.each([
    // value, check digit of its first eight, valid — with the weighted sum and its remainder
    ['123456789', 9, true], // 156, 2 → 9
    ['123456780', 9, false],
    ['111111110', 0, true], // 44, 0 → 0
    ['000000060', 0, true], // 12, 1 → 0
    ['000000061', 0, false], // a remainder of 1 never gives 10 (nor 1)
    ['000000051', 1, true], // 10, 10 → 1
    ['987654322', 2, true], // 284, 9 → 2
    ['000000108', 8, true], // 3, 3 → 8
    ['000000107', 8, false],
  ])('%s: check digit %i, valid %s', (value, digit, valid) => {
    // All nine characters are passed but only the first eight are summed, so 123456780 still
    // yields 9 and fails only as a whole number.
    expect(calculateCheckDigit(value)).toBe(digit);
    expect(isValidPersonalNumber(value)).toBe(valid);
  });

  it.each([
    ['eight digits', '12345678'],
    ['ten digits', '1234567899'],
    ['letters', '12345678a'],
    ['a space', ' 123456789'],
    ['Arabic-Indic digits (converted before the rule runs)', '١٢٣٤٥٦٧٨٩'],
    ['the empty text', ''],
  ])('%s is not a valid personal number', (_case, value) => {
    // The ten-digit row begins with the valid 123456789, so it passes only if the end of the text
    // is checked too.
    expect(isValidPersonalNumber(value)).toBe(false);
  });

  it('gives no check digit for a body that is not eight ASCII digits', () => {
    expect(calculateCheckDigit('1234a678')).toBeNaN();
    expect(calculateCheckDigit('1234567')).toBeNaN();
  });

  it('every 8-digit body has exactly one valid check digit', () => {
    // Digits are drawn one by one and joined, which keeps leading zeros that a single random
    // number would lose.
    const body = fc
      .array(fc.integer({ min: 0, max: 9 }), { minLength: 8, maxLength: 8 })
      .map((d) => d.join(''));
    fc.assert(
      fc.property(body, (b) => {
        // Tries all ten endings, so a body with no valid digit or with two would fail.
        const valid = [...'0123456789'].filter((d) => isValidPersonalNumber(b + d));
        return valid.length === 1 && valid[0] === String(calculateCheckDigit(b));
      }),
    );
  });
});
