import { InjectionToken } from '@angular/core';

import { LocalizedText } from '../../pipes/language/language-rule';

/** A figure: a localized label and its count, shown as the record gives it. */
export interface CountFigure {
  title?: LocalizedText | null;
  count?: number | string | null;
}

/** The home country's record "RDN_TARVESA_STATISTICS". */
export interface HomeStatisticsRecord {
  publishDate?: unknown;
  tarvesaStatisticsLastUpdated?: string | null;
  alertLevel?: (LocalizedText & { id?: string | null }) | null;
  vaccineStatisticsTitle?: LocalizedText | null;
  vaccineStatistics?: CountFigure[] | null;
  tarvesaStatistics?: CountFigure[] | null;
}

export interface CountryFigures {
  country?: LocalizedText | null;
  casesCount?: number | null;
  recoveriesCount?: number | null;
  deathsCount?: number | null;
}

/** The world record "RDN_GLOBAL_STATISTICS". */
export interface WorldStatisticsRecord {
  publishDate?: unknown;
  publishDateISO?: string | null;
  totalGlobalStatistics?: Omit<CountryFigures, 'country'> | null;
  globalStatistics?: CountryFigures[] | null;
}

export type Metric = 'cases' | 'recoveries' | 'deaths';

export const METRIC_COUNT: Readonly<
  Record<Metric, 'casesCount' | 'recoveriesCount' | 'deathsCount'>
> = {
  cases: 'casesCount',
  recoveries: 'recoveriesCount',
  deaths: 'deathsCount',
};

export interface StatisticsSettings {
  /** The English country name of the home entry in the world list. */
  homeCountryName: string;
  /** The sources of the world figures, in the order they are named. */
  statisticsSourceLinks: readonly string[];
}

export const STATISTICS_SETTINGS = new InjectionToken<StatisticsSettings>('statistics settings', {
  providedIn: 'root',
  factory: () => ({
    homeCountryName: 'Tarvesa',
    statisticsSourceLinks: [
      'https://covid19.who.int/table',
      'https://www.worldometers.info/coronavirus/',
    ],
  }),
});

export interface HomeGroups {
  today: CountFigure[];
  active: CountFigure[];
  total: CountFigure[];
}

/** Splits the case figures by the English title: "Total…" and "Active…" (exact case, at the start), the rest is today's. */
export function splitHomeFigures(list: readonly CountFigure[] | null | undefined): HomeGroups {
  const groups: HomeGroups = { today: [], active: [], total: [] };
  for (const figure of Array.isArray(list) ? list : []) {
    const english = figure?.title?.english ?? '';
    if (english.startsWith('Total')) groups.total.push(figure);
    else if (english.startsWith('Active')) groups.active.push(figure);
    else groups.today.push(figure);
  }
  return groups;
}

/** The world list without the home entries (every one of them), and the first of those. */
export function takeHomeEntry(
  list: readonly CountryFigures[] | null | undefined,
  homeCountryName: string,
): { others: CountryFigures[]; home: CountryFigures | null } {
  const entries = Array.isArray(list) ? list : [];
  const isHome = (entry: CountryFigures) => entry?.country?.english === homeCountryName;
  return {
    others: entries.filter((entry) => !isHome(entry)),
    home: entries.find(isHome) ?? null,
  };
}

function countOf(entry: CountryFigures, metric: Metric): number | null {
  const value = entry?.[METRIC_COUNT[metric]];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The lines of one tab: the home country first whatever its count, then the others by the
 * chosen count, largest first; equal counts keep the record order and countries without
 * the count come last.
 */
export function countryLines(
  others: readonly CountryFigures[],
  home: CountryFigures | null,
  metric: Metric,
): CountryFigures[] {
  const rank = (entry: CountryFigures) => countOf(entry, metric) ?? -Infinity;
  const ordered = [...others].sort((a, b) => rank(b) - rank(a));
  return home ? [home, ...ordered] : ordered;
}

/** The count of a line as the record gives it; nothing when absent. */
export function lineCount(entry: CountryFigures, metric: Metric): number | null {
  return countOf(entry, metric);
}

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A world total in groups of three digits (12,345), at most three decimals. */
export function groupedNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? GROUPED.format(value) : '';
}
