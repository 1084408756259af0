import { ContentKeys, ContentName } from '../../models/storage-keys';
import { isRecord } from './is-record';

/** The names of the bulk refresh, in the order it checks them. */
export const CONTENT_NAMES: readonly ContentName[] = Object.values(ContentKeys);

export function contentPath(name: string): string {
  return `getContentByServiceId/1.0?serviceName=${name}`;
}

export type Revalidation = 'fetch' | 'keep';

/**
 * Fetch when nothing is stored, or when the announced publish date for the name differs from
 * the stored record's; keep when no date is announced for it. A number and its decimal text
 * count as the same date.
 */
export function revalidate(name: string, stored: unknown, publishDates: unknown): Revalidation {
  if (stored === null || stored === undefined) return 'fetch';
  if (!isRecord(publishDates) || !Object.hasOwn(publishDates, name)) return 'keep';
  const announced = publishDates[name];
  if (announced === null || announced === undefined) return 'keep';
  const current = isRecord(stored) ? stored['publishDate'] : undefined;
  return sameDate(announced, current) ? 'keep' : 'fetch';
}

function sameDate(a: unknown, b: unknown): boolean {
  if (isDateValue(a) && isDateValue(b)) return String(a) === String(b);
  return false;
}

function isDateValue(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}
