import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** The zone the health records' dates are shown in, whatever the device's own zone. */
export const HEALTH_RECORD_ZONE = '+0300';

/** Day first, then the 12-hour time with its marker: "05-03-2024 02:07 PM". */
export const DAY_FIRST_TIME_PATTERN = 'dd-MM-yyyy hh:mm a';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A server date-time as text in the given pattern ("dd-MM-yyyy", ...), always with the
 * en-US locale; `zone` absent or empty means the device's own zone. A bare calendar date
 * ("2024-03-02") is that day in every zone. A value that is not a date gives `fallback`
 * instead of throwing in the middle of a template.
 */
export function displayDate(value: unknown, pattern: string, zone?: string, fallback = ''): string {
  if (value === null || value === undefined || value === '') return fallback;
  if (typeof value === 'string' && CALENDAR_DAY.test(value)) {
    const [year, month, day] = value.split('-').map(Number);
    const local = new Date(year, month - 1, day);
    if (local.getMonth() !== month - 1) return fallback;
    return formatDate(local, pattern, 'en-US');
  }
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date))
    return fallback;
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  if (!Number.isFinite(time)) return fallback;
  return formatDate(time, pattern, 'en-US', zone || undefined);
}

/** `value | displayDate: 'dd-MM-yyyy' : '+0300'`; an absent or broken date shows `fallback`. */
@Pipe({ name: 'displayDate', standalone: false })
export class DisplayDatePipe implements PipeTransform {
  transform(value: unknown, pattern: string, zone?: string, fallback = ''): string {
    return displayDate(value, pattern, zone, fallback);
  }
}
