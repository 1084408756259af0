import { describe, expect, it } from 'vitest';

import { appText, otherApps, ratingStars, ratingText, StarKind } from './app-store';

const F: StarKind = 'star';
const H: StarKind = 'star-half';
const O: StarKind = 'star-outline';

describe('rating stars and the rating shown', () => {
  it.each<[number | null | undefined, StarKind[], string | null]>([
    [0, [O, O, O, O, O], '0.0'],
    [3.49, [F, F, F, O, O], '3.5'],
    [3.5, [F, F, F, H, O], '3.5'],
    [4, [F, F, F, F, O], '4.0'],
    [4.46, [F, F, F, F, O], '4.5'],
    [4.5, [F, F, F, F, H], '4.5'],
    [4.7, [F, F, F, F, H], '4.7'],
    [5, [F, F, F, F, F], '5.0'],
    [undefined, [O, O, O, O, O], null],
    [null, [O, O, O, O, O], null],
  ])('%j → %o, "%s"', (rating, stars, shown) => {
    expect(ratingStars(rating)).toEqual(stars);
    expect(ratingText(rating)).toBe(shown);
  });
});

describe('the other apps', () => {
  it('lists by order, equal orders and missing orders keeping the record order, never this app', () => {
    const record = {
      appStoreList: [
        { code: 'B', order: 2 },
        { code: 'RDN', order: 0 },
        { code: 'X' },
        { code: 'A', order: 1 },
        { code: 'C', order: 3 },
        { code: 'B2', order: 2 },
      ],
    };
    expect(otherApps(record).map((app) => app.code)).toEqual(['A', 'B', 'B2', 'C', 'X']);
    expect(otherApps(null)).toEqual([]);
    expect(otherApps({ appStoreList: null })).toEqual([]);
  });

  it.each([
    ['en', { nameEn: 'Name', nameAr: 'اسم' }, 'Name'],
    ['ur', { nameEn: 'Name', nameAr: 'اسم' }, 'Name'],
    ['ar', { nameEn: 'Name', nameAr: 'اسم' }, 'اسم'],
    ['ar', { nameEn: 'Name', nameAr: null }, null],
    ['en', { nameEn: '', nameAr: 'اسم' }, ''],
  ])('in "%s" the name of %o is %j: no fallback to the other language', (code, entry, shown) => {
    expect(appText(entry, 'name', code)).toBe(shown);
  });
});
