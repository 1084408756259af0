/*
 * Covers the three steps that decide whether a stored passport is used again: reading the
 * configured days, counting the record's age in calendar days, and choosing to keep, request or do
 * nothing. The current time is passed in throughout, so no result hangs on the real clock.
 */
import { describe, expect, it } from 'vitest';

import { inTimeZone } from '../../testing/time-zone.fake';
import { calculateDiff, passportCacheDays, passportStep } from './passport-cache';

// Age counts dates, not elapsed hours: 3 May 10:00 to 1 June 09:00 is an hour short of 29 days and
// still gives 29. The date texts carry no offset, so they must be parsed inside the zone callback
// to mean that zone's local time.
describe('passport cache age', () => {
  // Local times of the device, read in the zone each case names.
  it.each([
    ['29 days ago', 'Asia/Bahrain', '2024-05-03T10:00:00', '2024-06-01T09:00:00', 29],
    ['30 days ago', 'Asia/Bahrain', '2024-05-02T10:00:00', '2024-06-01T09:00:00', 30],
    [
      '23:59 yesterday, read at 00:00',
      'Asia/Bahrain',
      '2024-05-31T23:59:00',
      '2024-06-01T00:00:00',
      1,
    ],
    ['00:00 today, read at 23:59', 'Asia/Bahrain', '2024-06-01T00:00:00', '2024-06-01T23:59:00', 0],
    [
      'over the spring clock change, 23 hours later',
      'Europe/Berlin',
      '2024-03-30T23:30:00',
      '2024-03-31T23:30:00',
      1,
    ],
    [
      'on the day of the autumn clock change, 24.5 hours later',
      'Europe/Berlin',
      '2024-10-27T00:30:00',
      '2024-10-27T23:59:00',
      0,
    ],
    ['in the future', 'Asia/Bahrain', '2024-06-03T10:00:00', '2024-06-01T10:00:00', -2],
  ])('counts calendar days: %s', (_what, zone, stored, now, days) =>
    inTimeZone(zone, () =>
      expect(calculateDiff(new Date(stored).toISOString(), 30, new Date(now))).toBe(days),
    ),
  );

  // All three return the cache days themselves, here 30, which meets the "at least" comparison in
  // passportStep and leads to a request.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['unreadable', 'soon'],
  ])('counts a record whose date is %s as expired', (_what, stored) => {
    expect(calculateDiff(stored, 30, new Date('2024-06-01T10:00:00Z'))).toBe(30);
  });
});

describe('passport rule', () => {
  const NOW = new Date('2024-06-01T09:00:00Z');
  const storedDaysAgo = (days: number) => ({
    storedDate: new Date(NOW.getTime() - days * 86_400_000).toISOString(),
  });

  // Only a missing or blank value falls back to 30; "0" is a real setting and must stay 0.
  it.each([
    ['no configuration', null, 30],
    ['no value', {}, 30],
    ['an empty value', { PASSPORT_CACHE_DAYS: '' }, 30],
    ['"7"', { PASSPORT_CACHE_DAYS: '7' }, 7],
    ['"0"', { PASSPORT_CACHE_DAYS: '0' }, 0],
  ])('takes the cache days from %s', (_what, params, days) => {
    expect(passportCacheDays(params)).toBe(days);
  });

  // The limit is inclusive: 30 >= 30 requests, 29 >= 30 keeps, and with "0" even a record of today
  // requests, as 0 >= 0. The value "x" becomes NaN, and 900 >= NaN is false, so the record is
  // kept. Citizenship is consulted only when nothing is stored, hence the request for a
  // non-citizen's stale record.
  it.each([
    ['a record of 29 days, 30 configured', storedDaysAgo(29), true, {}, 'keep'],
    ['a record of 30 days, 30 configured', storedDaysAgo(30), true, {}, 'request'],
    ['a record of today with "0"', storedDaysAgo(0), true, { PASSPORT_CACHE_DAYS: '0' }, 'request'],
    [
      'a record of years with a value that is no number',
      storedDaysAgo(900),
      true,
      { PASSPORT_CACHE_DAYS: 'x' },
      'keep',
    ],
    [
      'a no-passport marker of 3 days',
      { ...storedDaysAgo(3), noRecordFound: true },
      true,
      {},
      'keep',
    ],
    ['nothing stored for a citizen', null, true, {}, 'request'],
    ['nothing stored for a non-citizen', null, false, {}, 'none'],
    ['a stale record of a non-citizen', storedDaysAgo(31), false, {}, 'request'],
  ] as const)('%s: %s', (_what, stored, citizen, params, step) => {
    expect(passportStep(stored, citizen, passportCacheDays(params), NOW)).toBe(step);
  });
});
