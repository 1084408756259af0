/** Issue types this app can report; the issue list offers only these ids. */
export const ReportIssueType = {
  IncorrectVaccineDetails: 'incorrectVaccineDetails',
  AbroadVaccineDetails: 'abroadVaccineDetails',
  IncorrectRecoveredDetails: 'incorrectRecoveredDetails',
  AbroadRecoveredDetails: 'abroadRecoveredDetails',
  IncorrectName: 'incorrectName',
  IncorrectPassportDetails: 'incorrectPassportDetails',
  IncorrectDateOfBirth: 'incorrectDateOfBirth',
  IncorrectPhoto: 'incorrectPhoto',
  RequestBooster: 'requestBooster',
  Other: 'other',
} as const;

export type ReportIssueType = (typeof ReportIssueType)[keyof typeof ReportIssueType];
