/*
 * Walks the wizard's step functions along three roads and compares the results with literal
 * tables. One table follows the moves forward from the health step to contact and back again,
 * feeding each returned step into the next call. The other reads the label of each step for the
 * same roads.
 */
import { describe, expect, it } from 'vitest';

import { afterAlternativesStep, afterHealthStep, stepBack, stepLabel } from './wizard-steps';
import { WizardStep } from './wizard-steps';

const ROADS = {
  'first dose': { boosterDose: false, isParentConsentRequired: false },
  "a guardian's first dose": { boosterDose: false, isParentConsentRequired: true },
  booster: { boosterDose: true, isParentConsentRequired: false },
};

/** The step shown and the name stored after each move, from the first entry. */
function walk(road: (typeof ROADS)[keyof typeof ROADS]) {
  const seen: string[] = [];
  let step = 2 as WizardStep;
  const go = (move: { step: WizardStep; activePage: string }) => {
    step = move.step;
    // Both halves matter: a skipping road shows step 4 yet stores the step 3 name, giving
    // "4:Step3Page".
    seen.push(`${step}:${move.activePage.replace('VaccinationRegister', '')}`);
  };
  go(afterHealthStep(road));
  if ((step as WizardStep) === 3) go(afterAlternativesStep());
  // `go(back)` runs before the loop's update, so `stepBack` reads the step just stored; null at
  // step 2 ends the walk.
  for (let back = stepBack(step, road); back; back = stepBack(step, road)) go(back);
  return seen;
}

describe('the steps of the registration wizard', () => {
  it.each([
    ['first dose', ['3:Step3Page', '4:Step4Page', '3:Step3Page', '2:Step2Page']],
    ["a guardian's first dose", ['4:Step3Page', '2:Step3Page']],
    ['booster', ['4:Step3Page', '2:Step3Page']],
  ] as const)('%s: forward to the contact step, then back by the title bar', (road, seen) => {
    expect(walk(ROADS[road])).toEqual(seen);
  });

  // A guardian's first dose mixes both sets: only its step 4 label follows the skipped
  // alternatives, the others follow `boosterDose`.
  it.each([
    ['first dose', ['STEP1', 'STEP2', 'STEP3', 'STEP4', 'STEP5']],
    ["a guardian's first dose", ['STEP1', 'STEP2', 'STEP3', 'STEPBOOSTER3', 'STEP5']],
    ['booster', ['STEPBOOSTER1', 'STEPBOOSTER2', 'STEP3', 'STEPBOOSTER3', 'STEPBOOSTER4']],
  ] as const)('%s: the labels of identity, steps 2 to 4 and booking', (road, labels) => {
    const shown = (['identity', 2, 3, 4, 'booking'] as const).map((step) =>
      stepLabel(step, ROADS[road]).replace('VACCINATIONREGISTRATION.REGISTRATION', ''),
    );
    expect(shown).toEqual(labels);
  });
});
