/** How an answered identity is kept: added when its number is new, or not by the form at all. */
export type SaveRule = 'addIfAbsent' | 'none';

/**
 * What a kind of screen does with the identity form. The saved list shown follows the types
 * offered: every entry where the temporary number is offered, else only the three-factor
 * entries; the sample dates only where the sample-date type is offered.
 */
export interface IdentityFormPreset {
  /** The saved identities are offered at all. */
  savedList: boolean;
  saveRule: SaveRule;
  /** A "…COVID-0005" refusal removes the number's saved entries and shows the form. */
  forgetRefused: boolean;
  /** "Enter New JRD" empties the personal-number form (else it keeps what a failure left). */
  clearOnNewEntry: boolean;
  /**
   * An answered lookup empties the form. Off, the screen clears it with `resetProfile()` where
   * it goes on, and the typed values stay when an answer's message keeps it on the screen.
   */
  clearAfterAnswer: boolean;
  /** Once an answered identity has been added, the saved list is read again and shown. */
  listAfterSave: boolean;
  /** The temporary-number note under the passport fields. */
  passportNote: boolean;
  /** The registered person's own number, filled in with `enterWithNumber`, cannot be changed. */
  numberLocked: boolean;
}

const SAVED_LOOKUP: IdentityFormPreset = {
  savedList: true,
  saveRule: 'addIfAbsent',
  forgetRefused: false,
  clearOnNewEntry: true,
  clearAfterAnswer: false,
  listAfterSave: false,
  passportNote: false,
  numberLocked: false,
};

/** Each kind of screen that carries the identity form, by what the screen is. */
export const IDENTITY_FORM_PRESETS = {
  /** Test results and the PCR certificate: every type, both saved lists, a new entry keeps the form. */
  lookup: { ...SAVED_LOOKUP, clearOnNewEntry: false, passportNote: true },
  /** The vaccination, isolation and recovery certificates. */
  certificate: { ...SAVED_LOOKUP, forgetRefused: true, clearAfterAnswer: true },
  /** The own vaccination record: the registered number only, nothing saved from the form. */
  ownRecord: {
    ...SAVED_LOOKUP,
    savedList: false,
    saveRule: 'none',
    clearOnNewEntry: false,
    numberLocked: true,
  },
  /** The identity of a health-record report or of its status. */
  reportIdentity: { ...SAVED_LOOKUP, forgetRefused: true, clearAfterAnswer: true },
  /** The identity check before a rapid-test report; no refusal forgets an identity here. */
  rapidReport: SAVED_LOOKUP,
  /** The identity step of the antibody-test service. */
  antibody: { ...SAVED_LOOKUP, forgetRefused: true },
  /** The identity step of the vaccination registration. */
  registration: SAVED_LOOKUP,
  /** The outside programmes' identity checks: the list shows as soon as a new identity is saved. */
  outsideProgramme: { ...SAVED_LOOKUP, clearAfterAnswer: true, listAfterSave: true },
} as const satisfies Record<string, IdentityFormPreset>;

export type IdentityFormPresetName = keyof typeof IDENTITY_FORM_PRESETS;
