import { displayDate } from '../../components/display-date';
import type { PortalAppointment } from '../../providers/health-portal/health-portal';
import type { LocalizedText } from '../../pipes/language/language-rule';
import type { AppStoreEntry } from '../../models/app-store';

/** What a health-portal card shows: its first appointment, the no-appointment line, an error. */
export interface PortalCardView {
  /** The first appointment, when the list has one and no load is under way. */
  first: PortalAppointment | null;
  noAppointment: boolean;
  error: string | null;
}

/**
 * A card holds appointments while its list has any and it is not loading; appointments kept
 * from an earlier load stand in front of a later error. Without them: the error when there is
 * one, else "no appointments" for a list that arrived empty (none before an answer).
 */
export function portalCard(
  list: readonly PortalAppointment[] | null | undefined,
  loading: boolean,
  error: string | null | undefined,
): PortalCardView {
  const entries = Array.isArray(list) ? list : null;
  const first = entries && entries.length > 0 && !loading ? entries[0] : null;
  return {
    first,
    noAppointment: !first && !!entries && entries.length === 0 && !loading && !error,
    error: first ? null : (error ?? null),
  };
}

/** A name that reads left to right, whatever the script around it. */
const LRM = '\u200E';

/** The doctor line of a health-centre card: a name, the complex's own line, or none. */
export type DoctorLine =
  { name: string; key?: undefined } | { key: string; name?: undefined } | null;

export const OUTPATIENT_KEY = 'VUNORA.OUTPATEINTAPPOINTMENT';

function doctorName(entry: PortalAppointment, code: string): string | null | undefined {
  return code === 'en' ? entry.doctorNameEn : entry.doctorNameAr;
}

/** English for the English interface, Arabic for every other; an absent name gives the complex's line. */
export function doctorLine(entry: PortalAppointment, code: string): DoctorLine {
  const name = doctorName(entry, code);
  if (name === null || name === undefined) return { key: OUTPATIENT_KEY };
  return typeof name === 'string' && name !== '' ? { name: `${LRM}${name}${LRM}` } : null;
}

/** The university hospital shows a doctor only when it names one. */
export function hospitalDoctor(entry: PortalAppointment, code: string): string | null {
  const name = doctorName(entry, code);
  return typeof name === 'string' && name !== '' ? name : null;
}

export const PORTAL_DATE_PATTERN = 'dd-MM-yyyy - hh:mm:ss aa';

/** The date-time line, in the device's zone; none without a date. */
export function portalDateTime(entry: PortalAppointment): string | null {
  const value = entry.appointmentDateTime;
  if (value === null || value === undefined || value === '') return null;
  return displayDate(value, PORTAL_DATE_PATTERN) || null;
}

/** The signed-in person's name: English in title case for the English interface, Arabic as it is otherwise. */
export function personName(
  fullName: { en?: unknown; ar?: unknown } | null | undefined,
  code: string,
): string | null {
  const en = typeof fullName?.en === 'string' ? fullName.en : '';
  const ar = typeof fullName?.ar === 'string' ? fullName.ar : '';
  if (en === '' && ar === '') return null;
  if (code !== 'en') return ar || null;
  return (
    en
      .split(/(\s+)/)
      .map((word) => (word.trim() ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
      .join('') || null
  );
}

/** The health-portal app's link: the entry's for the language, else the fallback. Only https opens. */
export function mivolaLink(
  entry: AppStoreEntry | null | undefined,
  code: string,
  fallback: { en: string; ar: string },
  https: (value: unknown) => string | undefined,
): string | undefined {
  const english = code === 'en';
  const own = entry ? (english ? entry.linkEn : entry.linkAr) : undefined;
  return https(own) ?? https(english ? fallback.en : fallback.ar);
}

/** An appointment's day and time, each in the interface language, joined by " - ". */
export function dayAndTime(
  date: LocalizedText | null | undefined,
  time: LocalizedText | null | undefined,
  text: (record: LocalizedText | null | undefined) => string,
): string {
  return `${text(date)} - ${text(time)}`;
}
