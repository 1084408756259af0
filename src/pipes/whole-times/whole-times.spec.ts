import { describe, expect, it } from 'vitest';

import { wholeTimes } from './whole-times';

const NBSP = '\u00a0';

describe('wholeTimes', () => {
  it.each([
    ['09:00 ص - 09:15 ص', `09:00${NBSP}ص - 09:15${NBSP}ص`],
    ['12:45 م - 01:00 م', `12:45${NBSP}م - 01:00${NBSP}م`],
    ['09:00 AM - 09:15 AM', `09:00${NBSP}AM - 09:15${NBSP}AM`],
    ['9:30  PM', `9:30${NBSP}PM`],
    // A word that only starts like a marker stays apart from its time.
    ['09:00 مساءً', '09:00 مساءً'],
    ['10:00 AMMAN', '10:00 AMMAN'],
    ['Harbour Centre', 'Harbour Centre'],
    [undefined, undefined],
  ])('%s', (text, expected) => {
    expect(wholeTimes(text)).toBe(expected);
  });
});
