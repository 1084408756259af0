import { LocalizedText } from '../../pipes/language/language-rule';
import { CountryRecord } from '../auto-complete-data/nationality-lookup';

/** A record of the lookups that the report screens choose from and send back whole. */
export interface LookupItem extends LocalizedText {
  id: string | number;
}

/** An issue of "RDN_LOOKUPS": a reportable issue, or a group of issues when `subCategories` holds any. */
export interface IssueItem extends LocalizedText {
  id: string;
  subCategories?: IssueItem[] | null;
}

/** The fields of "RDN_LOOKUPS" that the health-record report screens read. */
export interface ReportLookups {
  publishDate?: unknown;
  issueType?: IssueItem[] | null;
  expectedVaccineStatus?: LookupItem[] | null;
  countries?: CountryRecord[] | null;
  vaccinesLookup?: LookupItem[] | null;
  vaccinesReportLookup?: LookupItem[] | null;
}

/** The records of a lookup list that a screen can offer: objects with an id. */
export function lookupList<T extends { id: unknown }>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is T =>
      typeof item === 'object' && item !== null && item.id !== undefined && item.id !== null,
  );
}

/** Two records of one lookup list stand for the same thing when their ids match. */
export function sameLookupItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return (a as { id?: unknown }).id === (b as { id?: unknown }).id;
}
