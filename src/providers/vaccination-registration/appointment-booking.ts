import type { Language } from '../../models/language';
import type { ServerMessage } from '../../models/server-message';
import type { VaccineLookupItem } from './vaccination-content';
import type { CheckRequest } from './vaccination-requests';
import type { LookupRecord, VaccineAppointment } from './vaccine-appointment';

/**
 * The body of every booking request ("vaccine/get-appointment-centers", "-dates",
 * "-time-slots", "vaccine/book-appointment"), its fields in the order the tracking API
 * documents them. Centre, day and slot are the offered records, sent back whole.
 */
export interface BookingRecord {
  rescheduleAppointmentId: string | number | null;
  userId: string;
  idCardExpireDate: string;
  blockNumber: string;
  center: LookupRecord | null;
  date: LookupRecord | null;
  /** Left out of a booking when the slot chosen is no longer offered. */
  timeSlot?: LookupRecord | null;
  appLanguage: Language;
  vaccineType: VaccineLookupItem | null;
  boosterDose: boolean;
}

/** The answer of the three list requests. */
export interface OfferAnswer {
  list?: LookupRecord[] | null;
  displayMessage?: ServerMessage | null;
}

/** The record a new booking or a reschedule starts from. */
export function bookingRecord(
  request: CheckRequest,
  appLanguage: Language,
  rescheduled?: VaccineAppointment | null,
): BookingRecord {
  return {
    rescheduleAppointmentId: rescheduled?.id ?? null,
    userId: request.userId,
    idCardExpireDate: request.idCardExpireDate,
    blockNumber: request.blockNumber,
    center: null,
    date: null,
    timeSlot: null,
    appLanguage,
    vaccineType: request.vaccineType ? structuredClone(request.vaccineType) : null,
    boosterDose: request.boosterDose === true,
  };
}

/** The offered records of an answer; none when it has no list. */
export function offeredList(answer: OfferAnswer | null | undefined): LookupRecord[] {
  const list = answer?.list;
  return Array.isArray(list)
    ? list.filter((item): item is LookupRecord => typeof item === 'object' && item !== null)
    : [];
}

/** The offered record of an id, or null when none has it. */
export function offeredRecord(
  answer: OfferAnswer | LookupRecord[] | null | undefined,
  id: unknown,
): LookupRecord | null {
  const list = Array.isArray(answer) ? answer : offeredList(answer);
  if (id === null || id === undefined) return null;
  return list.find((item) => item.id === id) ?? null;
}
