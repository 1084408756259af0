/*
 * Checks isValidEmail at its length bounds and on the loose pattern, which asks only for an at
 * sign with a full stop somewhere after it.
 */
import { describe, expect, it } from 'vitest';

import { isValidEmail } from './email-address';

describe('the e-mail rule of the contact forms', () => {
  it.each([
    ['a@b.c', true, 'five characters with a full stop after the at sign'],
    ['name.surname@example', false, 'a full stop only before the at sign'],
    ['a@bc', false, 'four characters'],
    ['@b.cd', true, 'nothing before the at sign is still a text around an at sign'],
    ['ab@c.', true, 'nothing after the full stop'],
    ['١٢@٣.٤', true, 'Arabic-Indic digits are characters like any other'],
    [`${'a'.repeat(54)}@b.com`, true, 'sixty characters'],
    [`${'a'.repeat(55)}@b.com`, false, 'sixty-one characters'],
    ['', false, 'empty'],
    [null, false, 'not given'],
  ] as [string | null, boolean, string][])('%s → %s (%s)', (value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });
});
