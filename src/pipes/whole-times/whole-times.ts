import { Pipe, PipeTransform } from '@angular/core';

// A clock time, the blanks after it and a day-period marker that is a word of its own.
const TIME_AND_MARKER = /(\d{1,2}:\d{2})[ \t]+(AM|PM|ص|م)(?![\p{L}\p{M}])/gu;

/**
 * Binds each clock time to its day-period marker with a no-break space ("09:00 ص"), so that a
 * time slot such as "09:00 ص - 09:15 ص" breaks, where it must, only between its two times.
 */
export function wholeTimes<T>(value: T): T | string {
  return typeof value === 'string' ? value.replace(TIME_AND_MARKER, '$1\u00a0$2') : value;
}

@Pipe({ name: 'wholeTimes', standalone: false })
export class WholeTimesPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return wholeTimes(value);
  }
}
