/*
 * Runs the check-digit rule over a table of good and malformed values, then over the seeded
 * persons, so a seed whose number the app would refuse shows up here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isValidPersonalNumber } from './check-digit';
import { INVALID_PERSONAL_NUMBER, PERSONS, UNKNOWN_PERSONAL_NUMBER } from './seed';

describe('personal-number check digit', () => {
  const cases: [string, boolean][] = [
    ['123456789', true], // sum 156, remainder 2, digit 9
    ['123456780', false],
    ['111111110', true], // remainder 0 gives 0
    ['000000060', true], // remainder 1 gives 0, never 10
    ['000000061', false],
    ['12345678', false],
    ['12345678a', false],
    [INVALID_PERSONAL_NUMBER, false],
    [UNKNOWN_PERSONAL_NUMBER, true],
  ];
  for (const [value, valid] of cases) {
    it(`${valid ? 'accepts' : 'refuses'} ${value}`, () =>
      assert.equal(isValidPersonalNumber(value), valid));
  }

  it('holds for every seeded personal number', () => {
    // Only jrd persons are held to this rule. Comparing the filtered list with an empty one makes
    // a failure print the offending persons.
    const jrd = Object.values(PERSONS).filter((p) => p.userType === 'jrd');
    assert.deepEqual(
      jrd.filter((p) => !isValidPersonalNumber(p.userId)),
      [],
    );
  });
});
