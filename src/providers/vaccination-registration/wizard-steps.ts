import { ActivePageName, ActivePages } from '../../models/active-pages';
import { WizardRoad, skipsAlternatives } from './registration-record';

/** The wizard's own steps: health questions, alternative vaccines, contact and consent. */
export type WizardStep = 2 | 3 | 4;

type Road = Pick<WizardRoad, 'boosterDose' | 'isParentConsentRequired'>;

/** A move of the wizard: the step shown next and the name it records for the hardware back. */
export interface StepMove {
  step: WizardStep;
  activePage: ActivePageName;
}

/** Next on the health step (once it is complete). */
export function afterHealthStep(road: Road): StepMove {
  return {
    step: skipsAlternatives(road) ? 4 : 3,
    activePage: ActivePages.VaccinationRegisterStep3Page,
  };
}

/** Next on the alternatives step. */
export function afterAlternativesStep(): StepMove {
  return { step: 4, activePage: ActivePages.VaccinationRegisterStep4Page };
}

/** The title-bar back: one step back, or null to leave the wizard from the health step. */
export function stepBack(step: WizardStep, road: Road): StepMove | null {
  switch (step) {
    case 4:
      return {
        step: skipsAlternatives(road) ? 2 : 3,
        activePage: ActivePages.VaccinationRegisterStep3Page,
      };
    case 3:
      return { step: 2, activePage: ActivePages.VaccinationRegisterStep2Page };
    case 2:
      return null;
  }
}

/** The step label under the heading of each step of the registration road. */
export function stepLabel(step: 'identity' | WizardStep | 'booking', road: Road): string {
  const short = skipsAlternatives(road);
  switch (step) {
    case 'identity':
      return road.boosterDose
        ? 'VACCINATIONREGISTRATION.REGISTRATIONSTEPBOOSTER1'
        : 'VACCINATIONREGISTRATION.REGISTRATIONSTEP1';
    case 2:
      return road.boosterDose
        ? 'VACCINATIONREGISTRATION.REGISTRATIONSTEPBOOSTER2'
        : 'VACCINATIONREGISTRATION.REGISTRATIONSTEP2';
    case 3:
      return 'VACCINATIONREGISTRATION.REGISTRATIONSTEP3';
    case 4:
      return short
        ? 'VACCINATIONREGISTRATION.REGISTRATIONSTEPBOOSTER3'
        : 'VACCINATIONREGISTRATION.REGISTRATIONSTEP4';
    case 'booking':
      return road.boosterDose
        ? 'VACCINATIONREGISTRATION.REGISTRATIONSTEPBOOSTER4'
        : 'VACCINATIONREGISTRATION.REGISTRATIONSTEP5';
  }
}

/** The title bar of the registration road's screens. */
export function roadTitle(boosterDose: boolean | undefined): string {
  return boosterDose
    ? 'VACCINATIONREGISTRATION.REGISTRATIONFORBOOSTERDOSES'
    : 'VACCINATIONREGISTRATION.TITLE';
}

/**
 * The second tap of a double tap: it lands on what the first tap showed (the next step's own
 * Next), and belongs to the first tap rather than being one of its own.
 */
export function isRepeatedTap(event: Event | undefined): boolean {
  return typeof MouseEvent !== 'undefined' && event instanceof MouseEvent && event.detail > 1;
}
