import { SYMPTOM_FIELDS, SymptomField, SymptomsLookup } from '../../models/survey-answer';

/** All seven symptoms unticked. */
export const NO_SYMPTOMS = Object.fromEntries(
  SYMPTOM_FIELDS.map((field) => [field, false]),
) as Record<SymptomField, boolean>;

/** Labels that name each symptom by its field, the same in English and Arabic. */
export const FIELD_LABELS: SymptomsLookup = Object.fromEntries(
  SYMPTOM_FIELDS.map((field) => [field, { english: field, arabic: field }]),
);
