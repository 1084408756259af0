import type { LocalizedText } from '../../pipes/language/language-rule';
import type { AppointmentEvent } from '../appointment-calendar/appointment-calendar';

/** A localized record with its id: a centre, a day ("yyyy-MM-dd"), a time slot, a status. */
export interface LookupRecord extends LocalizedText {
  id?: string | null;
}

/**
 * An element of `vaccineAppointments` in the check and registration-status answers. The app
 * never builds one; its centre, day and slot go back as they came when it is moved.
 */
export interface VaccineAppointment {
  id?: string | number | null;
  status?: LookupRecord | null;
  date?: LookupRecord | null;
  timeSlot?: LookupRecord | null;
  center?: LookupRecord | null;
  vaccineType?: LocalizedText | null;
  user?: { userId?: string | null } | null;
  dateTime?: string | number | null;
  isEligibleToReschedule?: boolean | null;
  [field: string]: unknown;
}

/** Missed and cancelled appointments are told apart; any other status, or none, is active. */
export type AppointmentState = 'missed' | 'cancelled' | 'active';

export function appointmentState(appointment: VaccineAppointment): AppointmentState {
  const id = appointment.status?.id;
  return id === 'missed' || id === 'cancelled' ? id : 'active';
}

/** The appointments of an answer, in its order; none when the field is absent or no list. */
export function appointmentsOf(
  answer: { vaccineAppointments?: unknown } | null | undefined,
): VaccineAppointment[] {
  const list = answer?.vaccineAppointments;
  return Array.isArray(list)
    ? list.filter((item): item is VaccineAppointment => typeof item === 'object' && item !== null)
    : [];
}

/** The device's day of a moment, written yyyy-MM-dd with Western digits. */
export function deviceDay(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** An active appointment on the given day (yyyy-MM-dd). */
export function isAppointmentToday(appointment: VaccineAppointment, today: string): boolean {
  return appointmentState(appointment) === 'active' && appointment.date?.id === today;
}

/** Notes of a vaccination appointment's calendar event. */
export const VACCINATION_EVENT_NOTES = 'VACCINATIONREGISTRATION.CORONAVACCINEAPPOINTMENT';

/** The calendar event of a vaccination appointment: the person's number, the centre itself. */
export function vaccinationEvent(appointment: VaccineAppointment): AppointmentEvent {
  return {
    title: appointment.user?.userId,
    location: appointment.center,
    notesKey: VACCINATION_EVENT_NOTES,
    dateTime: appointment.dateTime,
  };
}
