import { describe, expect, it } from 'vitest';
import { OrderByPipe } from './order-by';

interface Row {
  id: string;
  casesCount?: number;
  pharmacyName?: { english?: string };
}

const counts: Row[] = [
  { id: 'a', casesCount: 5 },
  { id: 'b', casesCount: 9 },
  { id: 'c', casesCount: 9 },
  { id: 'd', casesCount: 1 },
];
const names: Row[] = [
  { id: 'p1', pharmacyName: { english: 'beta' } },
  { id: 'p2', pharmacyName: {} },
  { id: 'p3', pharmacyName: { english: 'Zeta' } },
  { id: 'p4', pharmacyName: { english: 'Alpha' } },
  { id: 'p5' },
  { id: 'p6', pharmacyName: { english: 'beta' } },
];

describe('orderby', () => {
  const pipe = new OrderByPipe();
  const ids = (rows: Row[]) => rows.map((r) => r.id).join(' ');

  it.each([
    ['descending keeps equal counts in input order', counts, 'casesCount', 'desc', 'b c a d'],
    ['ascending by value, not by text', counts, 'casesCount', 'asc', 'd a b c'],
    [
      'a path walks into nested records; capitals sort before lower case',
      names,
      'pharmacyName.english',
      'asc',
      'p4 p3 p1 p6 p2 p5',
    ],
    [
      'records without a key stay last when descending too',
      names,
      'pharmacyName.english',
      'desc',
      'p1 p6 p3 p4 p2 p5',
    ],
  ] as const)('%s', (_case, list, path, direction, expected) => {
    expect(ids(pipe.transform(list, path, direction))).toBe(expected);
  });

  it('leaves the input list as it was', () => {
    const before = ids(counts);
    pipe.transform(counts, 'casesCount', 'desc');
    expect(ids(counts)).toBe(before);
  });

  it('an absent list gives the empty list', () => {
    expect(pipe.transform(undefined, 'casesCount', 'asc')).toEqual([]);
  });
});
