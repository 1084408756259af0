/*
 * Types for the server answers behind the own vaccination screen: the photo, and a combined answer
 * holding a vaccination record and a PCR result. A message can stand at the top or inside either
 * part, so readers must check each level, and any field may be absent or null.
 */
import { ServerMessage } from '../../models/server-message';
import { LocalizedText } from '../../pipes/language/language-rule';

/** The answer of "vaccine/get-photo", stored whole. */
export interface PhotoRecord {
  jpegBase64?: string | null;
  name?: LocalizedText | null;
  [field: string]: unknown;
}

export interface OwnVaccinationRecord {
  displayMessage?: ServerMessage | null;
  name?: LocalizedText | null;
  passportNumber?: string | null;
  vaccineDoses?: { vaccineType?: LocalizedText | null; doseDate?: string | null }[] | null;
  lastPositiveDate?: string | null;
  [field: string]: unknown;
}

export interface OwnPcrResult {
  displayMessage?: ServerMessage | null;
  result?: LocalizedText | null;
  validationDateTime?: string | null;
  [field: string]: unknown;
}

/** The answer of "test-results/get-pcr-and-vaccination-result". */
export interface CombinedAnswer {
  displayMessage?: ServerMessage | null;
  vaccinationResult?: OwnVaccinationRecord | null;
  pcrTestResult?: OwnPcrResult | null;
}
