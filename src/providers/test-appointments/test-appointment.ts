import { LocalizedText } from '../../pipes/language/language-rule';
import { ServerMessage } from '../../models/server-message';
import { UserType } from '../../models/user-type';
import type { StatusRecord } from '../status-monitor/status-record';
import { isOnDay } from './appointment-rules';

/** The tracking API's test-appointment paths. */
export const TestAppointmentPaths = {
  check: 'test-appointments/check',
  allAppointments: 'test-appointments/all-appointments',
  validateUsers: 'test-appointments/validate-users',
  testCenters: 'test-appointments/get-test-centers',
  dates: 'test-appointments/get-dates',
  times: 'test-appointments/get-times',
  book: 'test-appointments/book-appointment',
  initiatePayment: 'test-appointments/initiate-payment',
} as const;

/** The service's title: screen titles and the calendar event's notes. */
export const TEST_APPOINTMENT_TITLE = 'ESERVICESPAGE.COVID19_TEST_APPOINTMENT';

/** A localized record that names a choice (a status, a day, a slot). */
export interface ChoiceRecord extends LocalizedText {
  id?: string | null;
}

/** A test centre; its coordinates serve the map directions. */
export interface TestCentre {
  id?: string | number | null;
  name?: LocalizedText | null;
  location?: { lat?: unknown; lon?: unknown } | null;
}

/** One person of a booking or payment. */
export interface PersonEntry {
  userType: UserType;
  userId: string;
}

export interface TestAppointmentRecord {
  status?: ChoiceRecord | null;
  date?: ChoiceRecord | null;
  timeSlot?: ChoiceRecord | null;
  center?: TestCentre | null;
  users?: { userId?: string | null }[] | null;
  dateTime?: unknown;
}

/** The answer of "test-appointments/check". */
export interface TestAppointmentCheck {
  isEligibleToBook?: boolean;
  isEligibleToReschedule?: boolean;
  showAllAppointments?: boolean;
  currentAppointment?: TestAppointmentRecord | null;
  displayMessage?: ServerMessage | null;
}

export interface AllAppointmentsAnswer {
  appointments?: TestAppointmentRecord[] | null;
  displayMessage?: ServerMessage | null;
}

/** The record a booking is built in; sent as `appointment`, its fields in this order. */
export interface TestBooking {
  users: PersonEntry[];
  center: TestCentre | null;
  date: ChoiceRecord | null;
  timeSlot: ChoiceRecord | null;
}

export function emptyBooking(users: PersonEntry[] = []): TestBooking {
  return { users, center: null, date: null, timeSlot: null };
}

export interface PersonFee {
  userType?: string;
  userId?: string;
  paymentAmount?: unknown;
}

/** The answer of "test-appointments/validate-users". */
export interface TestValidationAnswer {
  userResults?: PersonFee[] | null;
  requiresMiddleAppointment?: boolean;
  middleAppointmentLabel?: LocalizedText | null;
  appointmentLabel?: LocalizedText | null;
  requiresPayment?: boolean;
  totalPaymentAmount?: unknown;
}

export interface TestCentresAnswer {
  list?: TestCentre[] | null;
}

export interface TestDatesAnswer {
  list?: ChoiceRecord[] | null;
  middleAppointmentDates?: ChoiceRecord[] | null;
}

export interface TestTimesAnswer {
  list?: ChoiceRecord[] | null;
  displayMessage?: ServerMessage | null;
}

/**
 * The today flag of a current appointment: its day is the device's own day, and the device's
 * clock is trusted (no status record counts as trusted).
 */
export function dateCompare(
  record: TestAppointmentRecord | null | undefined,
  status: StatusRecord | null | undefined,
  now: Date,
): boolean {
  if (status?.isDeviceTimeNotAccurate === true) return false;
  return isOnDay(record, now);
}
