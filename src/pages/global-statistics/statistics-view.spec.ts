/*
 * Checks the pure functions behind the statistics screen without creating a component: the split
 * of the home figures, the order of the country lines and the format of the world totals. The
 * country cases chain takeHomeEntry and countryLines as the page does, so they cover the pair and
 * not each function alone.
 */
import { describe, expect, it } from 'vitest';

import {
  CountryFigures,
  countryLines,
  groupedNumber,
  Metric,
  splitHomeFigures,
  takeHomeEntry,
} from './statistics-view';

/**
 * The count is the same for each figure, because the split looks at the English title alone.
 */
const figure = (english: string) => ({ title: { english, arabic: `${english} ع` }, count: 1 });

describe('the split of the home figures', () => {
  it.each([
    [
      ['Total Cases', 'Active Cases', 'New Cases'],
      [['New Cases'], ['Active Cases'], ['Total Cases']],
    ],
    // Exact case, from the first character only.
    [
      ['total cases', 'Cases Total', 'Actives'],
      [['total cases', 'Cases Total'], ['Actives'], []],
    ],
    [
      ['Total Cases', 'Total Deaths'],
      [[], [], ['Total Cases', 'Total Deaths']],
    ],
    [[], [[], [], []]],
  ])('%o → today, active, total %o', (titles, [today, active, total]) => {
    // The cases include near misses: "total cases" has a small t and "Cases Total" has the word
    // too late, so both land in today, while "Actives" counts as active because only its beginning
    // is compared.
    const groups = splitHomeFigures(titles.map(figure));
    const names = (list: { title?: { english?: string | null } | null }[]) =>
      list.map((f) => f.title?.english);
    expect([names(groups.today), names(groups.active), names(groups.total)]).toEqual([
      today,
      active,
      total,
    ]);
  });

  // Each group is still an array, so callers can read its length without a null check.
  it('treats an absent list as empty', () => {
    expect(splitHomeFigures(undefined)).toEqual({ today: [], active: [], total: [] });
  });
});

/**
 * Recoveries copy the cases; a count left out becomes undefined, which stands for a country
 * without that figure.
 */
const country = (english: string, casesCount?: number, deathsCount?: number): CountryFigures => ({
  country: { english },
  casesCount,
  recoveriesCount: casesCount,
  deathsCount,
});

describe('the country lines of a tab', () => {
  // Removes the home entries first and then puts one back on top. Skipping the first step would
  // list the home country twice.
  const lines = (list: CountryFigures[], metric: Metric) => {
    const { others, home } = takeHomeEntry(list, 'Tarvesa');
    return countryLines(others, home, metric).map((c) => c.country?.english);
  };

  it.each<[string, CountryFigures[], Metric, (string | undefined)[]]>([
    [
      'the home country first even when smallest, and not again further down',
      [country('Alpha', 50), country('Tarvesa', 1), country('Beta', 90)],
      'cases',
      ['Tarvesa', 'Beta', 'Alpha'],
    ],
    [
      'without the home country: by the count',
      [country('Alpha', 5), country('Beta', 9)],
      'cases',
      ['Beta', 'Alpha'],
    ],
    [
      'the home country twice: the first on top, neither further down',
      [country('Tarvesa', 3, 1), country('Alpha', 5), country('Tarvesa', 7, 2)],
      'cases',
      ['Tarvesa', 'Alpha'],
    ],
    [
      'equal counts keep the record order',
      [country('Alpha', 5), country('Beta', 7), country('Gamma', 5), country('Delta', 5)],
      'cases',
      ['Beta', 'Alpha', 'Gamma', 'Delta'],
    ],
    [
      'a country without the count comes after the counted ones',
      [country('Alpha', undefined, 3), country('Beta', 2, undefined), country('Gamma', 1, 9)],
      'deaths',
      ['Gamma', 'Alpha', 'Beta'],
    ],
    [
      'each tab its own order',
      [country('Alpha', 1, 9), country('Beta', 9, 1)],
      'deaths',
      ['Alpha', 'Beta'],
    ],
    [
      'the name is compared exactly',
      [country('tarvesa', 1), country('Alpha', 2)],
      'cases',
      ['Alpha', 'tarvesa'],
    ],
  ])('%s', (_case, list, metric, expected) => {
    // For "deaths" with counts 3, none and 9, the missing one ranks as minus infinity, giving
    // Gamma, Alpha, Beta.
    expect(lines(list, metric)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = [country('Alpha', 1), country('Tarvesa', 2), country('Beta', 3)];
    // A deep copy, so the comparison notices a changed entry as well as a list sorted or shortened
    // in place.
    const copy = structuredClone(list);
    lines(list, 'cases');
    expect(list).toEqual(copy);
  });
});

describe('grouped world totals', () => {
  // Rounding stops at three decimals, so 1234.56789 ends in .568. Zero is a real total and is
  // shown, while undefined and the text '12345' are not numbers and give an empty string.
  it.each([
    [12345, '12,345'],
    [775867547, '775,867,547'],
    [999, '999'],
    [1234.56789, '1,234.568'],
    [0, '0'],
    [undefined, ''],
    ['12345', ''],
  ])('%j → "%s"', (value, shown) => {
    expect(groupedNumber(value)).toBe(shown);
  });
});
