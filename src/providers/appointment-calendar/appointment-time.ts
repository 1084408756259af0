/** Minutes an appointment's calendar event lasts. */
export const APPOINTMENT_MINUTES = 15;

/** Minutes before the start at which the phone reminds of an appointment. */
export const APPOINTMENT_REMINDERS: readonly number[] = [120, 5];

/** The offset of a time the tracking API writes without one: the country's own zone. */
export const DEFAULT_OFFSET_MINUTES = 3 * 60;

const MINUTE_MS = 60_000;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string | undefined): number {
  if (!zone) return DEFAULT_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * An appointment's start as an instant, to the whole minute (seconds dropped). The tracking
 * API's `dateTime` is an ISO date and time, with or without an offset (none means +03:00), or
 * milliseconds since the epoch. Anything else, or a date that does not exist, gives null.
 */
export function appointmentStart(dateTime: unknown): Date | null {
  if (typeof dateTime === 'number') {
    return Number.isFinite(dateTime)
      ? new Date(Math.floor(dateTime / MINUTE_MS) * MINUTE_MS)
      : null;
  }
  if (typeof dateTime !== 'string') return null;
  const match = DATE_TIME.exec(dateTime.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, , zone] = match;
  const [y, mo, d, h, mi] = [year, month, day, hour, minute].map(Number);
  const utc = Date.UTC(y, mo - 1, d, h, mi);
  const check = new Date(utc);
  // Date.UTC rolls 31 April over to 1 May; such a date is not a time the API meant.
  if (check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d || h > 23 || mi > 59) return null;
  return new Date(utc - offsetMinutes(zone) * MINUTE_MS);
}

/** The end of an appointment's event. */
export function appointmentEnd(start: Date): Date {
  return new Date(start.getTime() + APPOINTMENT_MINUTES * MINUTE_MS);
}
