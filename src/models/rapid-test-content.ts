import type { LocalizedText } from '../pipes/language/language-rule';

/** One branch of a pharmacy: its area and where it is on a map. */
export interface PharmacyBranch {
  areaName?: LocalizedText;
  locationUrl?: string;
}

export interface Pharmacy {
  pharmacyName?: LocalizedText;
  branchesList?: PharmacyBranch[];
}

/** The content record "RDN_RAPID_TEST": the test device's information and the reporting switch's message. */
export interface RapidTestContent {
  publishDate?: unknown;
  /** Shown by the e-services menu while reporting is switched off. */
  disabledMsg?: LocalizedText;
  /** `pdfUrl` holds the instructions' address per language. */
  instructions?: { pdfUrl?: LocalizedText };
  pharmaciesList?: Pharmacy[];
}
