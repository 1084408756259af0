/*
 * Checks the record the registration wizard sends, the ticks of its health and alternatives steps,
 * and the answers it needs before Next. The record tests start from a draft with every text and
 * list filled, so a value missing from an expected record was dropped because of the answers or
 * the road, not for want of input. The tick helpers change the draft they are given, which is why
 * each test builds its own. The last block starts from empty drafts and answers instead and fills
 * in only what a case is about.
 */
import { describe, expect, it } from 'vitest';

import {
  HealthAnswers,
  RegistrationDraft,
  WizardRoad,
  emptyAnswers,
  emptyDraft,
  registrationRecord,
} from './registration-record';
import {
  alternativeVaccines,
  chooseAnyVaccine,
  chooseNoCondition,
  healthStepComplete,
  healthStepErrors,
  keepOffered,
  toggleAlternative,
  toggleId,
} from './health-answers';
import { CheckRequest } from './vaccination-requests';

const PFIZER = { id: 'pfizer', english: 'Pfizer', arabic: 'فايزر' };
const ASTRA = { id: 'astra', english: 'AstraZeneca', arabic: 'أسترازينيكا' };
const MODERNA = { id: 'moderna', english: 'Moderna', arabic: 'موديرنا' };

/**
 * The dose is a parameter so that each record case can pass its road's own flag, keeping request
 * and road in agreement.
 */
const request = (boosterDose: boolean): CheckRequest => ({
  userId: '123456789',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
  vaccineType: PFIZER,
  boosterDose,
});

/**
 * Only the booster road requires a high-risk group, and only the guardian road requires consent
 * and shows the children's conditions. With satisfies, each road is checked against WizardRoad
 * while the three names stay known to the compiler, so a misspelt road does not compile.
 */
const ROADS = {
  firstDose: {
    boosterDose: false,
    isHighRiskGroupRequired: false,
    isParentConsentRequired: false,
    showChildrenHealthConditions: false,
  },
  booster: {
    boosterDose: true,
    isHighRiskGroupRequired: true,
    isParentConsentRequired: false,
    showChildrenHealthConditions: false,
  },
  guardian: {
    boosterDose: false,
    isHighRiskGroupRequired: false,
    isParentConsentRequired: true,
    showChildrenHealthConditions: true,
  },
} satisfies Record<string, WizardRoad>;

/** Every text typed and every list ticked, as if the person had answered everything once. */
function typedEverything(): RegistrationDraft {
  // The empty draft is spread first so that the fields below replace its values. Both condition
  // lists are filled although a road shows just one, which lets the cases see the other sent as an
  // empty list. MODERNA stands before ASTRA, the reverse of their declaration, so a reordered list
  // would show.
  return {
    ...emptyDraft(),
    phoneNumber: '+96933001122',
    email: 'a@b.cd',
    vaccineAllergies: 'Penicillin',
    chronicConditions: ['asthma', 'diabetes'],
    childrenHealthConditions: ['childHeart', 'childAsthma'],
    highRiskGroups: ['over60', 'healthcareWorker'],
    otherChronicCondition: 'Migraine',
    currentMedications: 'Aspirin',
    veskLicenseNumber: 'VESK-77',
    parentConsentJrdNumber: '500000000',
    secondaryVaccineTypes: [MODERNA, ASTRA],
  };
}

/** The order the tracking API documents; keys that do not apply are left out, not null. */
const WIRE_ORDER = [
  'userId',
  'idCardExpireDate',
  'blockNumber',
  'phoneNumber',
  'email',
  'vaccineAllergies',
  'chronicConditions',
  'otherChronicCondition',
  'currentMedications',
  'vaccineType',
  'secondaryVaccineTypes',
  'anyVaccineType',
  'savedFrom',
  'veskLicenseNumber',
  'boosterDose',
  'highRiskGroups',
  'parentConsentJrdNumber',
  'childrenHealthConditions',
];

/**
 * otherCondition goes with noCondition false here, because healthStepErrors asks for the "Other"
 * text only while "No" is not ticked.
 */
const yes: HealthAnswers = {
  allergy: true,
  medication: true,
  licence: true,
  noCondition: false,
  otherCondition: true,
};
/**
 * false is a given answer, unlike null, which healthStepErrors reports as unanswered. For the
 * conditions, noCondition true is what answers the question.
 */
const no: HealthAnswers = {
  allergy: false,
  medication: false,
  licence: false,
  noCondition: true,
  otherCondition: false,
};

describe('the registration record sent', () => {
  // The last column lists only what depends on the road and the answers; the fields common to the
  // cases are added in the test.
  const cases: [string, WizardRoad, HealthAnswers, Record<string, unknown>][] = [
    [
      'first dose, every answer Yes',
      ROADS.firstDose,
      yes,
      {
        vaccineAllergies: 'Penicillin',
        chronicConditions: ['asthma', 'diabetes'],
        otherChronicCondition: 'Migraine',
        currentMedications: 'Aspirin',
        secondaryVaccineTypes: [MODERNA, ASTRA],
        veskLicenseNumber: 'VESK-77',
        boosterDose: false,
        childrenHealthConditions: [],
      },
    ],
    [
      'first dose, every answer No: texts typed before are not sent',
      ROADS.firstDose,
      no,
      {
        chronicConditions: [],
        secondaryVaccineTypes: [MODERNA, ASTRA],
        boosterDose: false,
        childrenHealthConditions: [],
      },
    ],
    [
      'booster: high-risk groups in ticking order, no alternatives',
      ROADS.booster,
      { ...yes, otherCondition: false },
      {
        vaccineAllergies: 'Penicillin',
        chronicConditions: ['asthma', 'diabetes'],
        currentMedications: 'Aspirin',
        secondaryVaccineTypes: [],
        veskLicenseNumber: 'VESK-77',
        boosterDose: true,
        highRiskGroups: ['over60', 'healthcareWorker'],
        childrenHealthConditions: [],
      },
    ],
    [
      "guardian's registration: children's conditions, the guardian's number, no licence",
      ROADS.guardian,
      yes,
      {
        vaccineAllergies: 'Penicillin',
        chronicConditions: [],
        otherChronicCondition: 'Migraine',
        currentMedications: 'Aspirin',
        secondaryVaccineTypes: [],
        boosterDose: false,
        parentConsentJrdNumber: '500000000',
        childrenHealthConditions: ['childHeart', 'childAsthma'],
      },
    ],
  ];

  it.each(cases)('%s', (_name, road, answers, expected) => {
    const record = registrationRecord(request(road.boosterDose), typedEverything(), answers, road);
    const always = {
      userId: '123456789',
      idCardExpireDate: '2029-03-31',
      blockNumber: '318',
      phoneNumber: '+96933001122',
      email: 'a@b.cd',
      vaccineType: PFIZER,
      anyVaccineType: false,
      savedFrom: 'app',
    };
    expect(record).toEqual({ ...always, ...expected });
    // toEqual ignores the order of keys, so the order is compared on its own. WIRE_ORDER is cut
    // down to the keys the record has and must then match them one by one; a key that WIRE_ORDER
    // does not list fails as well.
    expect(Object.keys(record)).toEqual(WIRE_ORDER.filter((key) => key in record));
  });

  it('sends the record as built, not the draft the screen goes on editing', () => {
    const draft = typedEverything();
    const record = registrationRecord(request(false), draft, yes, ROADS.firstDose);
    // push changes the draft's arrays in place, so a record sharing them would now hold PFIZER and
    // 'kidney'. The record must therefore have arrays of its own.
    draft.secondaryVaccineTypes.push(PFIZER);
    draft.chronicConditions.push('kidney');
    expect(record.secondaryVaccineTypes).toEqual([MODERNA, ASTRA]);
    expect(record.chronicConditions).toEqual(['asthma', 'diabetes']);
  });
});

describe('ticks of the health and alternatives steps', () => {
  it('keeps ticking order and drops every copy of an unticked id', () => {
    let list = toggleId([], 'b', true);
    list = toggleId(list, 'a', true);
    // Ticking 'b' a second time returns the list as it was: 'b' is neither added again nor moved
    // behind 'a'.
    list = toggleId(list, 'b', true);
    expect(list).toEqual(['b', 'a']);
    expect(toggleId(['a', 'b', 'a'], 'a', false)).toEqual(['b']);
  });

  it('"any of the vaccines" and a ticked alternative exclude each other', () => {
    const draft = emptyDraft();
    toggleAlternative(draft, ASTRA, true);
    chooseAnyVaccine(draft, true);
    expect([draft.secondaryVaccineTypes, draft.anyVaccineType]).toEqual([[], true]);
    // The previous step left an empty list and the flag true. Ticking MODERNA sets the flag to
    // false and adds the vaccine, while ASTRA, cleared before, does not come back.
    toggleAlternative(draft, MODERNA, true);
    expect([draft.secondaryVaccineTypes, draft.anyVaccineType]).toEqual([[MODERNA], false]);
    // Unticking "any" only sets the flag to false, so the alternative ticked since then must
    // survive.
    chooseAnyVaccine(draft, false);
    expect(draft.secondaryVaccineTypes).toEqual([MODERNA]);
  });

  it('"No" clears the conditions of the list asked, "Other" and its text', () => {
    const draft = typedEverything();
    // chooseNoCondition writes into the answers it is given, so a copy protects the shared
    // constant that other cases use.
    const answers = { ...yes };
    chooseNoCondition(draft, answers, true, ROADS.firstDose);
    // The first-dose road shows the adults' list, so that one is emptied and the children's ticks
    // stay.
    expect([draft.chronicConditions, draft.childrenHealthConditions]).toEqual([
      [],
      ['childHeart', 'childAsthma'],
    ]);
    expect([answers.otherCondition, draft.otherChronicCondition]).toEqual([false, null]);
  });

  it('after new lookups keeps only what is still offered, so ticks shown are what is sent', () => {
    const draft = typedEverything();
    // The new lookups lack 'asthma', 'over60' and MODERNA, which the draft has ticked. The
    // alternatives offered are the vaccines without the chosen PFIZER, so [MODERNA, ASTRA] shrinks
    // to [ASTRA].
    keepOffered(
      draft,
      {
        vaccinesLookup: [PFIZER, ASTRA],
        vaccineChronicConditionsList: [{ id: 'diabetes', english: 'Diabetes' }],
        boosterHighRiskGroupLookup: [{ id: 'healthcareWorker', english: 'Health worker' }],
      },
      ROADS.firstDose,
      PFIZER,
    );
    expect(draft.chronicConditions).toEqual(['diabetes']);
    expect(draft.highRiskGroups).toEqual(['healthcareWorker']);
    expect(draft.secondaryVaccineTypes).toEqual([ASTRA]);
  });

  it('never offers the chosen vaccine as its own alternative', () => {
    expect(alternativeVaccines({ vaccinesLookup: [PFIZER, ASTRA, MODERNA] }, PFIZER)).toEqual([
      ASTRA,
      MODERNA,
    ]);
  });
});

describe('what the health step needs before Next', () => {
  // Gives the names of the failing parts in the order healthStepErrors builds its object, so the
  // lists expected below must keep that order.
  const failing = (draft: RegistrationDraft, answers: HealthAnswers, road: WizardRoad) =>
    Object.entries(healthStepErrors(draft, answers, road))
      .filter(([, fails]) => fails)
      .map(([part]) => part);

  // A row gives just its differences from an empty draft and empty answers. With nothing answered,
  // the text parts do not fail, since each needs a Yes or "Other" first. In the row of Yes without
  // texts, 'condition' is absent because "Other" already answers that question, while its text of
  // two blanks counts as unanswered.
  const cases: [
    string,
    Partial<RegistrationDraft>,
    Partial<HealthAnswers>,
    WizardRoad,
    string[],
  ][] = [
    [
      'nothing answered',
      {},
      {},
      ROADS.firstDose,
      ['allergy', 'condition', 'medication', 'licence'],
    ],
    ['No everywhere', {}, { ...no }, ROADS.firstDose, []],
    [
      'Yes without the texts',
      { otherChronicCondition: '  ' },
      { ...yes },
      ROADS.firstDose,
      ['allergyText', 'otherText', 'medicationText', 'licenceText'],
    ],
    [
      'a condition ticked answers the question',
      { chronicConditions: ['asthma'] },
      { ...no, noCondition: false },
      ROADS.firstDose,
      [],
    ],
    [
      "the children's list decides for a child",
      { chronicConditions: ['asthma'] },
      { ...no, noCondition: false },
      ROADS.guardian,
      ['condition'],
    ],
    ['high-risk groups required, none ticked', {}, { ...no }, ROADS.booster, ['highRisk']],
    ['the licence is not asked of a guardian', {}, { ...no, licence: null }, ROADS.guardian, []],
  ];

  it.each(cases)('%s', (_name, draft, answers, road, parts) => {
    const errors = failing({ ...emptyDraft(), ...draft }, { ...emptyAnswers(), ...answers }, road);
    expect(errors).toEqual(parts);
    // Next must be open exactly when no part fails, so the same input is also run through
    // healthStepComplete.
    expect(
      healthStepComplete(
        healthStepErrors({ ...emptyDraft(), ...draft }, { ...emptyAnswers(), ...answers }, road),
      ),
    ).toBe(parts.length === 0);
  });
});
