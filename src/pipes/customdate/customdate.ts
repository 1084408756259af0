import { Pipe, PipeTransform } from '@angular/core';

const NO_BREAK_SPACE = '\u00a0';
/** dd/MM/yyyy HH:mm:ss, read by position; the separators are not examined. */
const FIELDS = /^(\d{2}).(\d{2}).(\d{4}).(\d{2}).(\d{2}).(\d{2})/;

/** "05/03/2022 14:07:09" → "05/03/2022 02:07 PM" (no-break space before the marker), as wall-clock time. */
@Pipe({ name: 'customdate', standalone: false })
export class CustomdatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (typeof value !== 'string') return '';
    const match = FIELDS.exec(value);
    const hour = match ? Number(match[4]) : NaN;
    // Anything that is not the notification lists' form is shown as it came.
    if (!match || hour > 23) return value;
    const [, day, month, year, , minute] = match;
    const hour12 = String(hour % 12 || 12).padStart(2, '0');
    return `${day}/${month}/${year} ${hour12}:${minute}${NO_BREAK_SPACE}${hour < 12 ? 'AM' : 'PM'}`;
  }
}
