/*
 * Holds the fixed facts about the report form's fields: the description's length limit, when it
 * may stay empty, and the element id and label key of the vaccine and date fields. The tables are
 * keyed by the field-name types, so a lookup by field name finds an entry.
 */
import { ReportIssueType } from '../../models/report-issue-type';
import { ReportDateBounds } from './report-dates';

/** The longest description a report takes. */
export const DESCRIPTION_MAX_LENGTH = 200;

/** The four issues about the person's details, whose description may stay empty. */
const DEMOGRAPHIC_ISSUES: readonly string[] = [
  ReportIssueType.IncorrectName,
  ReportIssueType.IncorrectPassportDetails,
  ReportIssueType.IncorrectDateOfBirth,
  ReportIssueType.IncorrectPhoto,
];

/**
 * While no issue is chosen (null) the description does not count as optional.
 */
export function descriptionIsOptional(issueType: ReportIssueType | null): boolean {
  return issueType !== null && DEMOGRAPHIC_ISSUES.includes(issueType);
}

export type CountryField = 'country' | 'nationality';
/**
 * Taken from the bounds' own keys, so a date added to ReportDateBounds does not compile until
 * DATE_FIELDS names it too.
 */
export type DateField = keyof ReportDateBounds;
export type VaccineField = 'vaccineType' | 'boosterType';

/** How the form shows a field: its element id and its label. */
export interface FieldInfo {
  id: string;
  labelKey: string;
}

export const VACCINE_SELECTS: Readonly<Record<VaccineField, FieldInfo>> = {
  vaccineType: { id: 'report-vaccine', labelKey: 'VACCINATIONREPORT.RECEIVEDVACCINENAME' },
  boosterType: {
    id: 'report-booster-vaccine',
    labelKey: 'VACCINATIONREPORT.RECEIVED_BOOSTER_VACCINENAME',
  },
};

export const DATE_FIELDS: Readonly<Record<DateField, FieldInfo>> = {
  dose1Date: { id: 'report-dose1', labelKey: 'VACCINATION.VACCINATIONDATE1' },
  dose2Date: { id: 'report-dose2', labelKey: 'VACCINATION.VACCINATIONDATE2' },
  boosterDate: { id: 'report-booster', labelKey: 'VACCINATIONREPORT.BOOSTERDOSEDATE' },
  lastPositiveDate: {
    id: 'report-last-positive',
    labelKey: 'VACCINATIONREPORT.LASTPOSITIVERESULTDATE',
  },
  dateOfBirth: { id: 'report-birth-date', labelKey: 'PCR.DATE_OF_BIRTH' },
};
