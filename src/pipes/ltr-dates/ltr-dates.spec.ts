import { describe, expect, it } from 'vitest';

import { ltrDates } from './ltr-dates';

describe('dates isolated left to right', () => {
  it.each([
    ['الخميس 31-12-2026', 'الخميس \u206631-\u206012-\u20602026\u2069'],
    ['31/12/2026', '\u206631/\u206012/\u20602026\u2069'],
    ['Thursday 31-12-2026, 09:00 AM', 'Thursday \u206631-\u206012-\u20602026\u2069, 09:00 AM'],
    ['09:00 ص - 09:15 ص', '09:00 ص - 09:15 ص'],
    ['850101123', '850101123'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(ltrDates(text)).toBe(shown);
  });

  it('leaves what is no text as it is', () => {
    expect([ltrDates(null), ltrDates(undefined), ltrDates(12)]).toEqual([null, undefined, 12]);
  });
});
