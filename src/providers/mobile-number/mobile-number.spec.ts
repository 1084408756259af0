/*
 * Pins the mobile-number rules as tables of typed values: what passes the fields, what a form may
 * send, how the error flag moves while typing and what registration sends.
 */
import { describe, expect, it } from 'vitest';

import {
  isContactMobileNumber,
  liveMobileError,
  passesMobileFieldRules,
  withLocalPrefix,
} from './mobile-number';

describe('the mobile-number rule', () => {
  // Lengths count the plus sign: "+963300112233445" has 16 characters and passes, one more digit
  // fails. Arabic digits fail because [0-9] covers ASCII alone.
  it.each([
    // value, field rules, sendable (field rules and the plus-sign rule)
    ['33001122', true, true],
    ['+96933001122', true, true],
    ['96933001122', true, false],
    ['+3300112', true, true],
    ['+963300112233445', true, true],
    ['+9633001122334455', false, false],
    ['3300112', false, false],
    ['3300+1122', false, false],
    ['++33001122', false, false],
    ['3300 1122', false, false],
    ['33OO1122', false, false],
    ['٣٣٠٠١١٢٢', false, false],
    ['', false, false],
    [null, false, false],
  ])('%j: field rules %s, sendable %s', (value, fieldRules, sendable) => {
    expect(passesMobileFieldRules(value)).toBe(fieldRules);
    expect(isContactMobileNumber(value)).toBe(sendable);
  });

  // "+3300112" has 8 characters but a plus, so it is neither accepted form and a set error stays.
  it.each([
    // value, submitted, error before, error after
    ['96933001122', false, false, false],
    ['96933001122', true, false, true],
    ['+96933001122', true, true, false],
    ['33001122', true, true, false],
    ['3300112', true, true, true],
    ['+3300112', true, true, true],
    ['969330011', true, true, true],
    ['+96933001122', false, false, false],
  ])('live check of %j (submitted %s): error %s becomes %s', (value, submitted, before, after) => {
    expect(liveMobileError(value, submitted, before)).toBe(after);
  });

  // "+3300112" is 8 characters long too, yet its plus keeps it as typed.
  it.each([
    ['33001122', '+96933001122'],
    ['+3300112', '+3300112'],
    ['96933001122', '96933001122'],
  ])('registration sends %j as %j', (typed, sent) => {
    expect(withLocalPrefix(typed)).toBe(sent);
  });
});
