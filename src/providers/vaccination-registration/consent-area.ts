import type { LocalizedText } from '../../pipes/language/language-rule';
import {
  VaccinationRegistrationInfo,
  VaccineContentEntry,
  VaccineLookupItem,
  hasEnglishText,
} from './vaccination-content';

/** Which consent a terms link opens: the chosen vaccine's or the one for alternatives. */
export type ConsentSource = 'vaccine' | 'generic';

/**
 * The consent a registration shows: a terms card (a link to the text in the consent modal and
 * a required tick), a declaration card (the text itself, no tick), or nothing.
 */
export type ConsentCard =
  | { kind: 'terms'; source: ConsentSource; text: LocalizedText }
  | { kind: 'declaration'; source: ConsentSource; text: LocalizedText }
  | { kind: 'none' };

export const NO_CONSENT: ConsentCard = { kind: 'none' };

/** Alternatives count as chosen when any is ticked or "Any of the vaccines" is. */
export function alternativesChosen(record: {
  secondaryVaccineTypes?: readonly VaccineLookupItem[] | null;
  anyVaccineType?: boolean | null;
}): boolean {
  return (record.secondaryVaccineTypes?.length ?? 0) > 0 || record.anyVaccineType === true;
}

/**
 * With alternatives chosen the generic consent decides, else the chosen vaccine's own; a
 * consent without English text, or a vaccine without content, shows nothing.
 */
export function consentCard(
  alternatives: boolean,
  vaccine: VaccineContentEntry | null | undefined,
  info: VaccinationRegistrationInfo | null | undefined,
): ConsentCard {
  if (alternatives) {
    return card('generic', info?.genericConsentForm, info?.openPageForGenericConsentForm);
  }
  if (!vaccine) return NO_CONSENT;
  return card('vaccine', vaccine.consentForm, vaccine.openPageForConsentForm);
}

function card(
  source: ConsentSource,
  text: LocalizedText | null | undefined,
  byLink: boolean | null | undefined,
): ConsentCard {
  if (!text || !hasEnglishText(text)) return NO_CONSENT;
  return { kind: byLink === true ? 'terms' : 'declaration', source, text };
}

/** The consent tick holds true while ticked and null otherwise, so a required check fails. */
export function consentTick(checked: boolean): true | null {
  return checked ? true : null;
}

/** The card asks for a tick that is not given. */
export function consentMissing(card: ConsentCard, tick: boolean | null | undefined): boolean {
  return card.kind === 'terms' && tick !== true;
}

/** What the consent modal closes with after Agree; every other way of closing gives nothing. */
export interface TermsResult {
  agreed: true;
}

/** The analytics event of a terms link, on the page that shows it. */
export const VIEW_TERMS_EVENT = 'ViewTermsAndConditions';
