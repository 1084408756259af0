import { ConfigParamNames, ConfigParams } from '../../models/remote-config';

export const DEFAULT_PASSPORT_CACHE_DAYS = 30;
const DAY_MS = 86_400_000;

/**
 * How many calendar days a stored passport record (or its no-passport marker) serves: the
 * configured "PASSPORT_CACHE_DAYS" when it is there and not empty, else 30. A value that is no
 * number gives NaN, with which no record ever counts as expired.
 */
export function passportCacheDays(params: ConfigParams | null | undefined): number {
  const value = params?.[ConfigParamNames.passportCacheDays];
  if (value === undefined || value === null || String(value).trim() === '')
    return DEFAULT_PASSPORT_CACHE_DAYS;
  return Number(value);
}

/** Midnight UTC of a moment's local calendar day: daylight-saving changes drop out. */
function localDay(time: Date): number {
  return Date.UTC(time.getFullYear(), time.getMonth(), time.getDate());
}

/**
 * The age of a stored record in whole calendar days of the device's zone: stored at 23:59 it is
 * a day old a minute later. Without a stored date the record counts as expired (the cache days
 * themselves); a future date gives a negative age.
 */
export function calculateDiff(
  storedDate: unknown,
  cacheDays: number,
  now: Date = new Date(),
): number {
  if (storedDate === null || storedDate === undefined || storedDate === '') return cacheDays;
  const stored = new Date(storedDate as string | number);
  // A date that cannot be read is no date either.
  if (!Number.isFinite(stored.getTime())) return cacheDays;
  return Math.floor((localDay(now) - localDay(stored)) / DAY_MS);
}

export type PassportStep =
  /** Keep what the store holds (possibly nothing) and send nothing. */
  | 'keep'
  /** Ask the service; a stored record stays in use meanwhile. */
  | 'request'
  /** Nothing stored and not a citizen: no passport at all. */
  | 'none';

/** The passport rule at a signed-in entry. */
export function passportStep(
  stored: { storedDate?: unknown } | null | undefined,
  isTarvesan: boolean,
  cacheDays: number,
  now: Date = new Date(),
): PassportStep {
  if (stored)
    return calculateDiff(stored.storedDate, cacheDays, now) >= cacheDays ? 'request' : 'keep';
  return isTarvesan ? 'request' : 'none';
}
