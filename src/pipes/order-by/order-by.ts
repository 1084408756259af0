import { Pipe, PipeTransform } from '@angular/core';

export type SortDirection = 'asc' | 'desc';

/** Reads a field path with points ("pharmacyName.english") from a record. */
export function valueAtPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const name of path.split('.').filter(Boolean)) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** Numbers by value, texts by UTF-16 code units (no locale collation); numbers before texts. */
function compareKeys(a: number | string, b: number | string): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const sortable = (v: unknown): v is number | string =>
  (typeof v === 'number' && !Number.isNaN(v)) || typeof v === 'string';

/**
 * A stably sorted copy of a list by a field path. Records without a usable key go last in
 * either direction, so a pharmacy without a name in the current language never heads the list.
 */
export function orderBy<T>(
  list: readonly T[] | null | undefined,
  path: string,
  direction: SortDirection = 'asc',
): T[] {
  if (!Array.isArray(list)) return [];
  const sign = direction === 'desc' ? -1 : 1;
  return list
    .map((record) => ({ record, key: valueAtPath(record, path) }))
    .sort((x, y) => {
      const [a, b] = [sortable(x.key), sortable(y.key)];
      if (!a || !b) return a === b ? 0 : a ? -1 : 1;
      return sign * compareKeys(x.key as number | string, y.key as number | string);
    })
    .map(({ record }) => record);
}

@Pipe({ name: 'orderby', standalone: false })
export class OrderByPipe implements PipeTransform {
  transform<T>(
    list: readonly T[] | null | undefined,
    path: string,
    direction: SortDirection = 'asc',
  ): T[] {
    return orderBy(list, path, direction);
  }
}
