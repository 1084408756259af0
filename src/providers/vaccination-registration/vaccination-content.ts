import { LocalizedText } from '../../pipes/language/language-rule';

/** An item of a lookup list: a localized name with its id. */
export interface LookupItem extends LocalizedText {
  id: string;
}

/** A vaccine of the lookup lists; the whole item travels as `vaccineType`. */
export type VaccineLookupItem = LookupItem;

/** Per-vaccine texts and switches of "RDN_INFO", under the vaccine's id. */
export interface VaccineContentEntry {
  registrationProcessId?: string | null;
  registerationRequirements?: LocalizedText | null;
  vaccineDescription?: LocalizedText | null;
  vaccineSchedule?: LocalizedText | null;
  /** Registration for this vaccine is open. */
  enableRegistration?: boolean | null;
  /** Booking for this vaccine is open. */
  enableAppointment?: boolean | null;
  consentForm?: LocalizedText | null;
  /** The consent is reached by a link (with a tick) rather than shown in the screen. */
  openPageForConsentForm?: boolean | null;
}

/** Texts of the vaccination registration as a whole. */
export interface VaccinationRegistrationInfo {
  about?: LocalizedText | null;
  parentalConsentForm?: LocalizedText | null;
  genericConsentForm?: LocalizedText | null;
  openPageForGenericConsentForm?: boolean | null;
  secondaryVaccineTypesNote?: LocalizedText | null;
  vaccineName?: LocalizedText | null;
  vaccineDescription?: LocalizedText | null;
  vaccineSchedule?: LocalizedText | null;
}

/** The fields of "RDN_INFO" that the vaccination screens read. */
export interface VaccinationInfoRecord {
  publishDate?: unknown;
  vaccinationRegistrationInfo?: VaccinationRegistrationInfo | null;
  vaccines?: Record<string, VaccineContentEntry> | null;
  vaccineRegistrationProcess?: Record<string, LocalizedText> | null;
  boosterVaccinationRegistrationInfo?: { requirements?: LocalizedText | null } | null;
  secondBoosterMessage?: LocalizedText | null;
  vaccineBeforeChangeNote?: LocalizedText | null;
  vaccineChangeNote?: LocalizedText | null;
}

/** The fields of "RDN_LOOKUPS" that the vaccination screens read. */
export interface VaccinationLookupsRecord {
  publishDate?: unknown;
  vaccinesLookup?: VaccineLookupItem[] | null;
  boosterVaccinesLookup?: VaccineLookupItem[] | null;
  vaccineChronicConditionsList?: LookupItem[] | null;
  childrenHealthConditionsLookup?: LookupItem[] | null;
  boosterHighRiskGroupLookup?: LookupItem[] | null;
}

/** Estimated time to an appointment, for a first dose and for a booster. */
export interface WaitingTimeEntry {
  waitingTime?: LocalizedText | null;
  moreInfo?: LocalizedText | null;
  waitingTimeBooster?: LocalizedText | null;
  moreInfoBooster?: LocalizedText | null;
}

/** "RDN_VACCINES": waiting times by vaccine id. */
export interface VaccinesRecord {
  publishDate?: unknown;
  vaccines?: Record<string, WaitingTimeEntry> | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under an id of a map from the content service; never one of the object's own members. */
export function entryOf<T>(map: Record<string, T> | null | undefined, id: unknown): T | null {
  if (!isObject(map) || typeof id !== 'string' || !Object.hasOwn(map, id)) return null;
  const value = map[id];
  return isObject(value) ? value : null;
}

/** The per-vaccine content of a vaccine, or null when the record has none for it. */
export function vaccineEntry(
  info: VaccinationInfoRecord | null | undefined,
  vaccine: { id?: unknown } | null | undefined,
): VaccineContentEntry | null {
  return entryOf(info?.vaccines, vaccine?.id);
}

/** What a vaccine row shows of its waiting-time entry. */
export interface WaitingTime {
  time: LocalizedText | null;
  moreInfo: LocalizedText | null;
}

/** A vaccine's waiting time for the dose asked about; null without an entry for it. */
export function waitingTimeOf(
  estimation: Record<string, WaitingTimeEntry> | null,
  vaccine: VaccineLookupItem,
  boosterDose: boolean,
): WaitingTime | null {
  const entry = entryOf(estimation, vaccine.id);
  if (!entry) return null;
  return boosterDose
    ? { time: entry.waitingTimeBooster ?? null, moreInfo: entry.moreInfoBooster ?? null }
    : { time: entry.waitingTime ?? null, moreInfo: entry.moreInfo ?? null };
}

/** A content text counts as present when its English text is not empty. */
export function hasEnglishText(text: LocalizedText | null | undefined): boolean {
  return typeof text?.english === 'string' && text.english !== '';
}

/** A list from a content record, or the empty list when it is missing or not a list. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The list without any item of the given id. */
export function withoutItem<T extends { id?: unknown }>(list: readonly T[], id: unknown): T[] {
  return list.filter((item) => item?.id !== id);
}
