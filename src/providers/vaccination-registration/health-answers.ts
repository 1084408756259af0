import type {
  LookupItem,
  VaccineLookupItem,
  VaccinationLookupsRecord,
} from './vaccination-content';
import { listOf, withoutItem } from './vaccination-content';
import {
  HealthAnswers,
  RegistrationDraft,
  WizardRoad,
  isAnswered,
  skipsAlternatives,
} from './registration-record';

/** The alternatives of a draft or of a stored registration being changed. */
export type AlternativesChoice = Pick<
  RegistrationDraft,
  'secondaryVaccineTypes' | 'anyVaccineType'
>;

/** Ticks an id (at the end, as ticking order counts) or removes every copy of it. */
export function toggleId(list: readonly string[], id: string, ticked: boolean): string[] {
  if (!ticked) return list.filter((each) => each !== id);
  return list.includes(id) ? [...list] : [...list, id];
}

/** An alternative vaccine ticked replaces "Any of the vaccines"; unticked, it leaves the list. */
export function toggleAlternative(
  draft: AlternativesChoice,
  item: VaccineLookupItem,
  ticked: boolean,
): void {
  if (!ticked) {
    draft.secondaryVaccineTypes = withoutItem(draft.secondaryVaccineTypes, item.id);
    return;
  }
  draft.anyVaccineType = false;
  if (!draft.secondaryVaccineTypes.some((each) => each.id === item.id))
    draft.secondaryVaccineTypes = [...draft.secondaryVaccineTypes, structuredClone(item)];
}

/** "Any of the vaccines" ticked clears every alternative; unticked it changes nothing else. */
export function chooseAnyVaccine(draft: AlternativesChoice, ticked: boolean): void {
  draft.anyVaccineType = ticked;
  if (ticked) draft.secondaryVaccineTypes = [];
}

/** Any change of "No" clears the condition ticks, "Other" and its text. */
export function chooseNoCondition(
  draft: RegistrationDraft,
  answers: HealthAnswers,
  ticked: boolean,
  road: Pick<WizardRoad, 'showChildrenHealthConditions'>,
): void {
  answers.noCondition = ticked;
  answers.otherCondition = false;
  draft.otherChronicCondition = null;
  if (road.showChildrenHealthConditions) draft.childrenHealthConditions = [];
  else draft.chronicConditions = [];
}

/** The condition list the wizard shows: the children's or the adults'. */
export function shownConditions(
  lookups: VaccinationLookupsRecord | null | undefined,
  road: Pick<WizardRoad, 'showChildrenHealthConditions'>,
): LookupItem[] {
  return road.showChildrenHealthConditions
    ? listOf(lookups?.childrenHealthConditionsLookup)
    : listOf(lookups?.vaccineChronicConditionsList);
}

/** Every vaccine of the lookups but the chosen one: the alternatives offered. */
export function alternativeVaccines(
  lookups: VaccinationLookupsRecord | null | undefined,
  chosen: { id?: unknown } | null | undefined,
): VaccineLookupItem[] {
  return withoutItem(listOf(lookups?.vaccinesLookup), chosen?.id);
}

/**
 * After new lookups arrive, ticks of items no longer offered are dropped, so the ticks shown
 * and the record sent stay the same.
 */
export function keepOffered(
  draft: RegistrationDraft,
  lookups: VaccinationLookupsRecord,
  road: WizardRoad,
  chosen: { id?: unknown } | null | undefined,
): void {
  const ids = (items: readonly LookupItem[]) => new Set(items.map((item) => item.id));
  const risks = ids(listOf(lookups.boosterHighRiskGroupLookup));
  draft.highRiskGroups = draft.highRiskGroups.filter((id) => risks.has(id));
  const conditions = ids(shownConditions(lookups, road));
  if (road.showChildrenHealthConditions)
    draft.childrenHealthConditions = draft.childrenHealthConditions.filter((id) =>
      conditions.has(id),
    );
  else draft.chronicConditions = draft.chronicConditions.filter((id) => conditions.has(id));
  if (!skipsAlternatives(road)) {
    const offered = ids(alternativeVaccines(lookups, chosen));
    draft.secondaryVaccineTypes = draft.secondaryVaccineTypes.filter((item) =>
      offered.has(item.id),
    );
  }
}

/** The parts of the health step that stop Next; each shows "This field is required". */
export interface HealthStepErrors {
  highRisk: boolean;
  allergy: boolean;
  allergyText: boolean;
  condition: boolean;
  otherText: boolean;
  medication: boolean;
  medicationText: boolean;
  licence: boolean;
  licenceText: boolean;
}

export function healthStepErrors(
  draft: RegistrationDraft,
  answers: HealthAnswers,
  road: WizardRoad,
): HealthStepErrors {
  const conditions = road.showChildrenHealthConditions
    ? draft.childrenHealthConditions
    : draft.chronicConditions;
  const other = answers.otherCondition && !answers.noCondition;
  const licenceAsked = !road.isParentConsentRequired;
  return {
    highRisk: road.isHighRiskGroupRequired && draft.highRiskGroups.length === 0,
    allergy: answers.allergy === null,
    allergyText: answers.allergy === true && !isAnswered(draft.vaccineAllergies),
    condition: !answers.noCondition && conditions.length === 0 && !answers.otherCondition,
    otherText: other && !isAnswered(draft.otherChronicCondition),
    medication: answers.medication === null,
    medicationText: answers.medication === true && !isAnswered(draft.currentMedications),
    licence: licenceAsked && answers.licence === null,
    licenceText: licenceAsked && answers.licence === true && !isAnswered(draft.veskLicenseNumber),
  };
}

export function healthStepComplete(errors: HealthStepErrors): boolean {
  return Object.values(errors).every((failing) => !failing);
}
