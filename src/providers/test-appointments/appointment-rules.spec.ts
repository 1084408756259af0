import { describe, expect, it } from 'vitest';

import { isOnDay, listedToday, localDayId, shownFee } from './appointment-rules';

describe('the day of an appointment', () => {
  const booked = (id: string | null) => ({ status: { id: 'booked' }, date: { id } });

  it.each([
    // moment on the device, day written
    [new Date(2024, 2, 5, 0, 0), '2024-03-05'],
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(999, 0, 9, 12, 0), '0999-01-09'],
  ])('%s is the device day %s', (moment, id) => {
    expect(localDayId(moment)).toBe(id);
  });

  it.each([
    ['the same day', booked('2024-03-05'), true],
    ['the next day', booked('2024-03-06'), false],
    ['no day', booked(null), false],
    ['an empty day', booked(''), false],
    ['no record', null, false],
  ])('%s counts as today: %s', (_case, record, today) => {
    expect(isOnDay(record, new Date(2024, 2, 5, 23, 30))).toBe(today);
  });

  it('a missed appointment of today has no banner in a list', () => {
    const now = new Date(2024, 2, 5, 9, 0);
    const missed = { status: { id: 'missed' }, date: { id: '2024-03-05' } };
    expect([listedToday(missed, now), listedToday(booked('2024-03-05'), now)]).toEqual([
      false,
      true,
    ]);
  });
});

describe('a fee as shown', () => {
  it.each([
    [undefined, '0.000'],
    [null, '0.000'],
    ['', '0.000'],
    [0, '0.000'],
    ['0.000', '0.000'],
    ['12.500', '12.500'],
    [15, '15'],
  ])('%j reads %s', (amount, shown) => {
    expect(shownFee(amount)).toBe(shown);
  });
});
