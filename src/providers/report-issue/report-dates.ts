import { ReportIssueType } from '../../models/report-issue-type';

/** Years back that the report's date pickers reach. */
export const REPORT_YEARS_BACK = 10;
/** The earliest date of birth offered. */
export const EARLIEST_BIRTH_DATE = '1900-01-01';

/** Inclusive bounds of a date picker, as calendar dates. */
export interface DateBounds {
  min: string;
  max: string;
}

/** The dates a form's pickers bound each other by. */
export interface DoseDates {
  dose1Date: string | null;
  dose2Date: string | null;
  boosterDate: string | null;
}

export interface ReportDateBounds {
  dose1Date: DateBounds;
  dose2Date: DateBounds;
  boosterDate: DateBounds;
  lastPositiveDate: DateBounds;
  dateOfBirth: DateBounds;
}

/**
 * The plain range: from 1 January ten years back to the UTC day of `createdAt`, so a date
 * chosen on the day the form opened stays the latest, also past midnight.
 */
export function plainRange(createdAt: string): DateBounds {
  const year = Number(createdAt.slice(0, 4));
  return { min: `${year - REPORT_YEARS_BACK}-01-01`, max: createdAt.slice(0, 10) };
}

/**
 * The dose dates keep their order through their pickers' bounds: first ≤ second, and in the
 * booster request second ≤ booster. A bound falls back to the plain range while the other
 * date is empty; the submission does not check the order again.
 */
export function reportDateBounds(
  issueType: ReportIssueType,
  dates: DoseDates,
  plain: DateBounds,
): ReportDateBounds {
  const booster = issueType === ReportIssueType.RequestBooster;
  return {
    dose1Date: { min: plain.min, max: dates.dose2Date ?? plain.max },
    dose2Date: {
      min: dates.dose1Date ?? plain.min,
      max: (booster ? dates.boosterDate : null) ?? plain.max,
    },
    boosterDate: { min: (booster ? dates.dose2Date : null) ?? plain.min, max: plain.max },
    lastPositiveDate: plain,
    dateOfBirth: { min: EARLIEST_BIRTH_DATE, max: plain.max },
  };
}

/** Which dose dates a vaccine-details report asks for, by the expected status chosen. */
export function doseFields(expectedStatusId: unknown): (keyof DoseDates)[] {
  if (expectedStatusId === 'boosterTaken') return ['boosterDate'];
  if (expectedStatusId === 'dose1Taken') return ['dose1Date'];
  return ['dose1Date', 'dose2Date'];
}
