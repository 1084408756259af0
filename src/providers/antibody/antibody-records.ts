import type { AppointmentEvent } from '../appointment-calendar/appointment-calendar';
import type { ServerMessage } from '../../models/server-message';
import type { LocalizedText } from '../../pipes/language/language-rule';
import { NeutralizingStatus } from '../../models/neutralizing-status';

/** An antibody-test centre: the centre list's entries and an appointment's `center`. */
export interface AntibodyCentre {
  id?: string | number | null;
  name?: LocalizedText | null;
  location?: { lat?: number | null; lon?: number | null } | null;
}

/** A day (`id` "yyyy-MM-dd") or a time slot offered, shown in the UI language. */
export interface AntibodyOption extends LocalizedText {
  id?: string | null;
}

export interface AntibodyStatus extends LocalizedText {
  id?: string | null;
}

/** One antibody-test appointment as the check answers it. */
export interface AntibodyAppointment {
  id?: string | number | null;
  date?: AntibodyOption | null;
  timeSlot?: AntibodyOption | null;
  dateTime?: unknown;
  center?: AntibodyCentre | null;
  status?: AntibodyStatus | null;
  mobileNumber?: string | null;
  isEligibleToReschedule?: boolean | null;
  user?: { userId?: string | null } | null;
}

/** The answer of the eligibility check; a `displayMessage` stands instead of the rest. */
export interface AntibodyCheckAnswer {
  displayMessage?: ServerMessage | null;
  currentAppointment?: AntibodyAppointment | null;
  allAppointments?: AntibodyAppointment[] | null;
  requiresPayment?: boolean | null;
  totalPaymentAmount?: unknown;
}

/** An answer of the centre, day or time list. */
export interface AntibodyListAnswer<T> {
  list?: T[] | null;
  displayMessage?: ServerMessage | null;
}

/** The body of the day, time, booking and payment requests, fields in the order sent. */
export interface AntibodyBookingRecord {
  rescheduleAppointmentId: string | number | null;
  userId: string;
  idCardExpireDate: string;
  blockNumber: string;
  center: AntibodyCentre | null;
  date: AntibodyOption | null;
  timeSlot: AntibodyOption | null;
  appLanguage: string;
  mobileNumber: string | null;
}

export interface AntibodyResult {
  neutralizingStatus?: string | null;
  antibodyLevelMessage?: LocalizedText | null;
  validationDate?: unknown;
}

/** The answer of the result lookup. */
export interface AntibodyResultRecord {
  results?: AntibodyResult[] | null;
  displayMessage?: ServerMessage | null;
}

/** The service's texts in the content record "RDN_INFO" (HTML, in every language). */
export interface AntibodyInfoRecord {
  antiBodyInfo?: {
    antiBodyDescription?: LocalizedText | null;
    antiBodyEligibility?: LocalizedText | null;
  } | null;
}

/** What the antibody screens do with an identity: book (or manage) an appointment, or see results. */
export type AntibodyJob = 'book' | 'manage' | 'result';

export type ResultTone = 'positive' | 'negative' | 'pending' | 'neutral';

const TONES: Record<string, ResultTone> = {
  [NeutralizingStatus.POSITIVE]: 'positive',
  [NeutralizingStatus.NEGATIVE]: 'negative',
  [NeutralizingStatus.PENDING]: 'pending',
};

/** The colour of a result: exactly the three capitalised words; anything else is neutral. */
export function resultTone(status: unknown): ResultTone {
  return typeof status === 'string' && Object.hasOwn(TONES, status) ? TONES[status] : 'neutral';
}

/** The text of the service's title: the notes of every antibody appointment's calendar event. */
export const ANTIBODY_TITLE_KEY = 'ANTIBODY.TITILE';

/** The calendar event of an antibody appointment, titled with the person's number. */
export function antibodyEvent(
  title: string | null | undefined,
  appointment: AntibodyAppointment | null | undefined,
): AppointmentEvent {
  return {
    title,
    location: appointment?.center?.name,
    notesKey: ANTIBODY_TITLE_KEY,
    dateTime: appointment?.dateTime,
  };
}
