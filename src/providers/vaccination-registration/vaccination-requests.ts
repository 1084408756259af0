import type { TemporaryIdentityBody, ThreeFactorIdentity } from '../../models/saved-identity';
import type { ServerMessage } from '../../models/server-message';
import type { LocalizedText } from '../../pipes/language/language-rule';
import type { VaccineLookupItem } from './vaccination-content';
import type { RegistrationRecord } from './registration-record';
import type { VaccineAppointment } from './vaccine-appointment';

/** Tracking-API paths of the vaccination registration. */
export const VaccinationPaths = {
  check: 'vaccine/check',
  registrationStatus: 'vaccine/registration-status',
  register: 'vaccine/register',
  centers: 'vaccine/get-appointment-centers',
  dates: 'vaccine/get-appointment-dates',
  timeSlots: 'vaccine/get-appointment-time-slots',
  book: 'vaccine/book-appointment',
  cancel: 'vaccine/cancel-appointment',
} as const;

/** How the identity step was opened: registration (no redirect), status or change. */
export type IdentityStepRedirect = 'status' | 'change';

/**
 * The body of "vaccine/check", and the `request` every later screen of the registration is
 * handed: the person and the vaccine.
 */
export interface CheckRequest extends ThreeFactorIdentity {
  /** The whole lookup item as chosen; null when looking a registration up. */
  vaccineType: VaccineLookupItem | null;
  /** Absent when the step was opened without one (status and change). */
  boosterDose?: boolean;
}

/**
 * The identity the status, change and contact screens are handed: the check request of the
 * identity step (three factors, `vaccineType` null), the device's own saved identity, or a
 * certificate lookup's identity, possibly a temporary number with a passport.
 */
export interface StatusIdentity
  extends Partial<ThreeFactorIdentity>, Partial<TemporaryIdentityBody> {
  vaccineType?: VaccineLookupItem | null;
  boosterDose?: boolean;
}

/** The answer of "vaccine/check" (status 200). */
export interface CheckAnswer {
  displayMessage?: ServerMessage | null;
  isParentConsentRequired?: boolean;
  isRegistered?: boolean;
  isHighRiskGroupRequired?: boolean;
  showChildrenHealthConditions?: boolean;
  vaccineAppointments?: VaccineAppointment[] | null;
  isEligibleToBook?: boolean;
  registeredForVaccineType?: LocalizedText | null;
}

/** The body of "vaccine/registration-status". */
export interface RegistrationStatusRequest extends ThreeFactorIdentity {
  isVaccineChange: boolean;
}

/** The status of a registration: a localized text with its id. */
export interface RegistrationStatus extends LocalizedText {
  id?: string;
}

/** The status id of a registration that may still be changed. */
export const NEW_REGISTRATION_STATUS = 'vaccineRegistrationStatus.new';

/** The answer of "vaccine/registration-status" (status 200); handed on whole as `response`. */
export interface RegistrationStatusAnswer {
  userId?: string;
  vaccineRegistration?: RegistrationRecord | null;
  status?: RegistrationStatus | null;
  displayMessage?: ServerMessage | null;
  showChildrenHealthConditions?: boolean;
  vaccineAppointments?: VaccineAppointment[] | null;
  [field: string]: unknown;
}

/** The answer of "vaccine/register" (status 200). */
export interface RegisterAnswer {
  isEligibleToBook?: boolean;
  displayMessage?: ServerMessage | null;
  registeredForVaccineType?: LocalizedText | null;
  [field: string]: unknown;
}

/** The check request: a copy of the identity, the vaccine, and the dose only when one was given. */
export function checkRequest(
  identity: ThreeFactorIdentity,
  vaccineType: VaccineLookupItem | null | undefined,
  boosterDose: boolean | undefined,
): CheckRequest {
  const request: CheckRequest = {
    userId: identity.userId,
    blockNumber: identity.blockNumber,
    idCardExpireDate: identity.idCardExpireDate,
    vaccineType: vaccineType ? structuredClone(vaccineType) : null,
  };
  if (typeof boosterDose === 'boolean') request.boosterDose = boosterDose;
  return request;
}

/** The registration-status request: the identity alone, and whether a change is meant. */
export function registrationStatusRequest(
  identity: ThreeFactorIdentity,
  isVaccineChange: boolean,
): RegistrationStatusRequest {
  return {
    userId: identity.userId,
    blockNumber: identity.blockNumber,
    idCardExpireDate: identity.idCardExpireDate,
    isVaccineChange,
  };
}
