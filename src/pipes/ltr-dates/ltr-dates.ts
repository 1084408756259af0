import { Pipe, PipeTransform } from '@angular/core';

// A date written with Western digits and separators ("31-12-2026", "31/12/2026").
const DATE_RUN = /\d+(?:[-/.]\d+)+/g;

const SEPARATOR = /[-/.]/g;

/**
 * Wraps each date of a text in a left-to-right isolate (U+2066 … U+2069). After an Arabic word
 * ("الخميس 31-12-2026") the digits count as Arabic numbers and the date reads back to front,
 * year first; isolated, it reads as written while the word keeps its place. A word joiner
 * after each separator keeps the date on one line.
 */
export function ltrDates<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value.replace(DATE_RUN, (date) => `\u2066${date.replace(SEPARATOR, '$&\u2060')}\u2069`);
}

@Pipe({ name: 'ltrDates', standalone: false })
export class LtrDatesPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return ltrDates(value);
  }
}
