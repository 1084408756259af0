/*
 * Checks which consent card a registration shows, when its tick is missing and when alternatives
 * count as chosen. The table feeds consentCard a vaccine entry and a registration info built by
 * two small helpers, so a row states just the switch and, where it matters, the text. The later
 * tests call consentMissing and alternativesChosen directly.
 */
import { describe, expect, it } from 'vitest';

import { VaccinationRegistrationInfo, VaccineContentEntry } from './vaccination-content';
import { alternativesChosen, consentCard, consentMissing } from './consent-area';

const VACCINE_TEXT = { english: 'Vaccine consent', arabic: 'موافقة' };
const GENERIC_TEXT = { english: 'Generic consent', arabic: 'موافقة عامة' };
/**
 * Rows with this text expect no card even where the link switch is true, since the English text is
 * checked before the switch.
 */
const ARABIC_ONLY = { english: '', arabic: 'نص' };

const vaccine = (byLink: boolean, text = VACCINE_TEXT): VaccineContentEntry => ({
  consentForm: text,
  openPageForConsentForm: byLink,
});
/**
 * Unlike the vaccine helper, this one accepts an undefined switch: only a switch that is exactly
 * true makes a terms card, so undefined must give a declaration.
 */
const info = (byLink: boolean | undefined, text = GENERIC_TEXT): VaccinationRegistrationInfo => ({
  genericConsentForm: text,
  openPageForGenericConsentForm: byLink,
});

describe('the consent a registration shows', () => {
  // alternatives chosen, the vaccine's content entry, the registration info, the card
  const cases: [
    string,
    boolean,
    VaccineContentEntry | null,
    VaccinationRegistrationInfo | null,
    string,
  ][] = [
    ['alternatives, generic by link', true, vaccine(false), info(true), 'terms generic'],
    [
      'alternatives, generic in the screen',
      true,
      vaccine(true),
      info(false),
      'declaration generic',
    ],
    [
      'alternatives, generic without a switch is shown in the screen',
      true,
      null,
      info(undefined),
      'declaration generic',
    ],
    [
      'alternatives, generic without English text',
      true,
      vaccine(true),
      info(true, ARABIC_ONLY),
      'none',
    ],
    ['alternatives, no registration info', true, vaccine(true), null, 'none'],
    ['own vaccine by link', false, vaccine(true), info(false), 'terms vaccine'],
    ['own vaccine in the screen', false, vaccine(false), info(true), 'declaration vaccine'],
    ['own vaccine without English text', false, vaccine(true, ARABIC_ONLY), info(true), 'none'],
    ['no content entry for the vaccine', false, null, info(true), 'none'],
  ];

  it.each(cases)('%s', (_name, alternatives, entry, registrationInfo, expected) => {
    const card = consentCard(alternatives, entry, registrationInfo);
    // Joining kind and source, as in 'terms generic', checks both how the consent is shown and
    // whose it is. A card of kind 'none' has no source, so it is handled first.
    expect(card.kind === 'none' ? 'none' : `${card.kind} ${card.source}`).toBe(expected);
  });

  it('asks for the tick only on a terms card, and only a tick that is true counts', () => {
    const terms = consentCard(false, vaccine(true), null);
    const declaration = consentCard(false, vaccine(false), null);
    // null is what consentTick gives for an unticked box, and undefined is a tick never set; both
    // must count as missing.
    expect([true, null, undefined].map((tick) => consentMissing(terms, tick))).toEqual([
      false,
      true,
      true,
    ]);
    expect(consentMissing(declaration, null)).toBe(false);
  });

  it('counts alternatives as chosen by a ticked vaccine or by "any of the vaccines"', () => {
    const item = { id: 'x', english: 'X' };
    // The empty record has neither field: its missing list counts as length 0 and its missing flag
    // is not true, so the result is false.
    expect(
      [
        { secondaryVaccineTypes: [item], anyVaccineType: false },
        { secondaryVaccineTypes: [], anyVaccineType: true },
        { secondaryVaccineTypes: [], anyVaccineType: false },
        {},
      ].map(alternativesChosen),
    ).toEqual([true, true, false, false]);
  });
});
