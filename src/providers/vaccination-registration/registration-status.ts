import type { LocalizedText } from '../../pipes/language/language-rule';
import type { RegistrationRecord } from './registration-record';
import { NEW_REGISTRATION_STATUS, RegistrationStatusAnswer } from './vaccination-requests';

/** A registration as the status answer returns it, with its lists translated by the server. */
export interface StatusRegistration extends Partial<RegistrationRecord> {
  chronicConditionsTranslated?: LocalizedText[] | null;
  childrenHealthConditionsTranslated?: LocalizedText[] | null;
  highRiskGroupsTranslated?: LocalizedText[] | null;
}

/** A text counts as given when it is a text and not empty. */
export function isGiven(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

export function registrationOf(
  answer: RegistrationStatusAnswer | null | undefined,
): StatusRegistration | null {
  const registration = answer?.vaccineRegistration;
  return typeof registration === 'object' && registration !== null
    ? (registration as StatusRegistration)
    : null;
}

/** The registration names a vaccine: its rows, health answers and contact are shown. */
export function hasRegisteredVaccine(answer: RegistrationStatusAnswer | null | undefined): boolean {
  return isGiven(registrationOf(answer)?.vaccineType?.id);
}

function isNew(answer: RegistrationStatusAnswer | null | undefined): boolean {
  return hasRegisteredVaccine(answer) && answer?.status?.id === NEW_REGISTRATION_STATUS;
}

/** A new registration's vaccine may change, unless a guardian made it. */
export function canChangeVaccine(answer: RegistrationStatusAnswer | null | undefined): boolean {
  return isNew(answer) && !isGiven(registrationOf(answer)?.parentConsentJrdNumber);
}

/** A new registration's contact details may change. */
export function canUpdateContact(answer: RegistrationStatusAnswer | null | undefined): boolean {
  return isNew(answer);
}

/** One part of a list answer: its labels, or "No" for a list that is there and empty. */
export type ListPart = { labels: LocalizedText[] } | { no: true };

function listPart(list: unknown): ListPart | null {
  if (!Array.isArray(list)) return null;
  const labels = list.filter((item): item is LocalizedText => typeof item === 'object' && !!item);
  return labels.length > 0 ? { labels } : { no: true };
}

/** The chronic conditions, then the child's conditions, each only when present; else one "No". */
export function conditionsAnswer(registration: StatusRegistration | null): ListPart[] {
  const parts = [
    listPart(registration?.chronicConditionsTranslated),
    listPart(registration?.childrenHealthConditionsTranslated),
  ].filter((part): part is ListPart => part !== null);
  return parts.length > 0 ? parts : [{ no: true }];
}

/** The high-risk groups of a booster registration that holds the list; null otherwise. */
export function highRiskAnswer(registration: StatusRegistration | null): ListPart | null {
  return registration?.boosterDose === true
    ? listPart(registration.highRiskGroupsTranslated)
    : null;
}

/** The alternatives row: the vaccines listed, any vaccine, or none ("-"). */
export type AlternativesAnswer =
  { kind: 'list'; vaccines: LocalizedText[] } | { kind: 'any' } | { kind: 'none' };

export function alternativesAnswer(
  registration: Pick<StatusRegistration, 'secondaryVaccineTypes' | 'anyVaccineType'> | null,
): AlternativesAnswer {
  const list = registration?.secondaryVaccineTypes;
  if (Array.isArray(list) && list.length > 0) return { kind: 'list', vaccines: list };
  return registration?.anyVaccineType === true ? { kind: 'any' } : { kind: 'none' };
}
