/** vaccineStatus of the status record. */
export const VaccineStatus = {
  NotVaccinated: 'notVaccinated',
  Recovered: 'recovered',
  Immunized: 'immunized',
  Dose1Taken: 'dose1Taken',
  Dose2Taken: 'dose2Taken',
  FullyVaccinated: 'fullyVaccinated',
  VaccineTrialVolunteer: 'vaccineTrialVolunteer',
} as const;

export type VaccineStatus = (typeof VaccineStatus)[keyof typeof VaccineStatus];
