import type { LocalizedText } from '../pipes/language/language-rule';
import type { ServerMessage } from './server-message';

/**
 * The answer of "vaccine/tawakkalna-check-health-info": a server message, or the record that
 * the push sends on. It is handed on whole; only these fields are read.
 */
export interface HealthRecordAnswer {
  displayMessage?: ServerMessage;
  vaccineDoses?: { vaccineType?: LocalizedText | null; doseDate?: string | number | null }[];
  testResults?: { testResult?: LocalizedText | null; dateTime?: string | number | null }[];
  [field: string]: unknown;
}

/** The answer of "vaccine/check-valneva-consent-form", handed on whole. */
export interface ConsentAnswer {
  displayMessage?: ServerMessage;
  /** Absent counts as not accepted. */
  acceptedValnevaConsentForm?: boolean;
  [field: string]: unknown;
}

/** What the RDN_INFO record holds for the two outside programmes. */
export interface OutsideProgrammesInfo {
  tawakkalnaPushInfo?: {
    tawakkalnaPushDescription?: LocalizedText | null;
    tawakkalnaPushNote?: LocalizedText | null;
  } | null;
  valnevaConsentForm?: { about?: LocalizedText | null; terms?: LocalizedText | null } | null;
}
