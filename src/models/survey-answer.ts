import type { LocalizedText } from '../pipes/language/language-rule';
import type { ServerMessage } from './server-message';
import type { Profile } from './profile';

/** The seven symptoms of the daily survey, in the order both survey screens list them. */
export const SYMPTOM_FIELDS = [
  'highTemperature',
  'cough',
  'shortnessOfBreathOrChestPain',
  'lossOfTasteOrSmell',
  'diarrheaOrVomiting',
  'headache',
  'oxygenLevelBelow',
] as const;

export type SymptomField = (typeof SYMPTOM_FIELDS)[number];

/**
 * One answer of the daily survey, as "survey/list" gives it and "survey/submit" takes it.
 * Fields the app does not name travel back as they came.
 */
export type SurveyAnswer = {
  userDevice?: Profile | null;
  answeredAt?: string;
} & Partial<Record<SymptomField, boolean>> &
  Record<string, unknown>;

/** "RDN_LOOKUPS" `symptomsLookup`: one label per symptom. */
export type SymptomsLookup = Partial<Record<SymptomField, LocalizedText>>;

export interface SurveyListAnswer {
  isLogoutUser?: boolean;
  displayMessage?: ServerMessage;
  list?: SurveyAnswer[] | null;
}
