/** The status id of an appointment the person did not attend; no other id is compared. */
export const MISSED_STATUS = 'missed';

/** What the rules read of a test or antibody appointment. */
export interface DatedAppointment {
  status?: { id?: string | null } | null;
  date?: { id?: string | null } | null;
}

export function isMissed(appointment: DatedAppointment | null | undefined): boolean {
  return appointment?.status?.id === MISSED_STATUS;
}

/** A day written "yyyy-MM-dd" in Western digits, in the device's own calendar and time zone. */
export function localDayId(moment: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** Whether an appointment's day (`date.id`) is the device's day of `now`. */
export function isOnDay(appointment: DatedAppointment | null | undefined, now: Date): boolean {
  const id = appointment?.date?.id;
  return typeof id === 'string' && id !== '' && id === localDayId(now);
}

/** A listed appointment's today banner: not missed, and dated the day the screen opened. */
export function listedToday(
  appointment: DatedAppointment | null | undefined,
  today: Date,
): boolean {
  return !isMissed(appointment) && isOnDay(appointment, today);
}

/** A fee as the backend sends it; none, an empty text or zero reads "0.000". */
export function shownFee(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '' || Number(amount) === 0)
    return '0.000';
  return String(amount);
}
