import { VaccineRegisterRequest } from '../../models/vaccine-register-request';
import type { VaccineLookupItem } from './vaccination-content';
import type { CheckRequest } from './vaccination-requests';

/**
 * The body of "vaccine/register", as the wizard sends it and the registration status returns it.
 * Optional members are left out of the object when they do not apply (absent, not null).
 */
export interface RegistrationRecord {
  userId: string;
  idCardExpireDate: string;
  blockNumber: string;
  phoneNumber: string;
  email: string;
  vaccineAllergies?: string;
  chronicConditions: string[];
  otherChronicCondition?: string;
  currentMedications?: string;
  vaccineType: VaccineLookupItem | null;
  secondaryVaccineTypes: VaccineLookupItem[];
  anyVaccineType: boolean;
  savedFrom: string;
  veskLicenseNumber?: string;
  boosterDose: boolean;
  highRiskGroups?: string[];
  parentConsentJrdNumber?: string;
  childrenHealthConditions: string[];
  /** A stored registration may carry members the app does not read; they go back as they came. */
  [field: string]: unknown;
}

/** What the "vaccine/check" answer decided about the wizard: which questions it asks. */
export interface WizardRoad {
  boosterDose: boolean;
  isHighRiskGroupRequired: boolean;
  isParentConsentRequired: boolean;
  showChildrenHealthConditions: boolean;
}

/**
 * The wizard's answers as typed. Texts stay here when their question goes to No, so they come
 * back on a new Yes; the record built from them leaves them out.
 */
export interface RegistrationDraft {
  phoneNumber: string | null;
  email: string | null;
  vaccineAllergies: string | null;
  /** Ticked ids in ticking order; every tick on screen is read from these lists. */
  chronicConditions: string[];
  childrenHealthConditions: string[];
  highRiskGroups: string[];
  otherChronicCondition: string | null;
  currentMedications: string | null;
  veskLicenseNumber: string | null;
  parentConsentJrdNumber: string | null;
  secondaryVaccineTypes: VaccineLookupItem[];
  anyVaccineType: boolean;
}

/** The Yes/No answers and the two ticks of the condition question that are not ids. */
export interface HealthAnswers {
  allergy: boolean | null;
  medication: boolean | null;
  licence: boolean | null;
  noCondition: boolean;
  otherCondition: boolean;
}

export function emptyDraft(): RegistrationDraft {
  return {
    phoneNumber: null,
    email: null,
    vaccineAllergies: null,
    chronicConditions: [],
    childrenHealthConditions: [],
    highRiskGroups: [],
    otherChronicCondition: null,
    currentMedications: null,
    veskLicenseNumber: null,
    parentConsentJrdNumber: null,
    secondaryVaccineTypes: [],
    anyVaccineType: false,
  };
}

export function emptyAnswers(): HealthAnswers {
  return {
    allergy: null,
    medication: null,
    licence: null,
    noCondition: false,
    otherCondition: false,
  };
}

/** The alternatives step is skipped for boosters and for a guardian's registration. */
export function skipsAlternatives(
  road: Pick<WizardRoad, 'boosterDose' | 'isParentConsentRequired'>,
): boolean {
  return road.boosterDose || road.isParentConsentRequired;
}

/** A text answer counts only when it holds more than blanks. */
export function isAnswered(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** Builds the record to send, in the order the tracking API documents it. */
export function registrationRecord(
  request: CheckRequest,
  draft: RegistrationDraft,
  answers: HealthAnswers,
  road: WizardRoad,
): RegistrationRecord {
  const conditionsAsked = !answers.noCondition;
  const alternativesAsked = !skipsAlternatives(road);
  const body: Record<string, unknown> = {
    userId: request.userId,
    idCardExpireDate: request.idCardExpireDate,
    blockNumber: request.blockNumber,
    phoneNumber: draft.phoneNumber ?? '',
    email: draft.email ?? '',
  };
  if (answers.allergy === true) body['vaccineAllergies'] = draft.vaccineAllergies ?? '';
  body['chronicConditions'] =
    conditionsAsked && !road.showChildrenHealthConditions ? [...draft.chronicConditions] : [];
  if (conditionsAsked && answers.otherCondition)
    body['otherChronicCondition'] = draft.otherChronicCondition ?? '';
  if (answers.medication === true) body['currentMedications'] = draft.currentMedications ?? '';
  body['vaccineType'] = request.vaccineType ? structuredClone(request.vaccineType) : null;
  body['secondaryVaccineTypes'] = alternativesAsked
    ? structuredClone(draft.secondaryVaccineTypes)
    : [];
  body['anyVaccineType'] = alternativesAsked && draft.anyVaccineType;
  body['savedFrom'] = VaccineRegisterRequest.SavedFromEnum.App;
  if (!road.isParentConsentRequired && answers.licence === true)
    body['veskLicenseNumber'] = draft.veskLicenseNumber ?? '';
  body['boosterDose'] = road.boosterDose;
  if (road.isHighRiskGroupRequired) body['highRiskGroups'] = [...draft.highRiskGroups];
  if (road.isParentConsentRequired)
    body['parentConsentJrdNumber'] = draft.parentConsentJrdNumber ?? '';
  body['childrenHealthConditions'] =
    conditionsAsked && road.showChildrenHealthConditions ? [...draft.childrenHealthConditions] : [];
  return body as RegistrationRecord;
}
