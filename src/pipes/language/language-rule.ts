import { Language } from '../../models/language';

/** A server record with one text per language; any field may be absent or empty. */
export interface LocalizedText {
  english?: string | null;
  arabic?: string | null;
  urdu?: string | null;
  bengali?: string | null;
  hindi?: string | null;
  persian?: string | null;
}

type TextField = keyof LocalizedText;

interface LanguageRow {
  field: TextField;
  /** Taken when `field` is absent or empty; English and Arabic have none. */
  fallback?: TextField;
  word: Language;
}

const ROWS: Record<string, LanguageRow> = {
  en: { field: 'english', word: Language.English },
  ar: { field: 'arabic', word: Language.Arabic },
  ur: { field: 'urdu', fallback: 'arabic', word: Language.Urdu },
  bn: { field: 'bengali', fallback: 'english', word: Language.Bengali },
  hi: { field: 'hindi', fallback: 'english', word: Language.Hindi },
  fa: { field: 'persian', fallback: 'arabic', word: Language.Persian },
};

function rowFor(code: string | null | undefined): LanguageRow {
  return (code && Object.hasOwn(ROWS, code) ? ROWS[code] : undefined) ?? ROWS['en'];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text of a localized record for a UI code; the empty text when the record is absent. */
export function localizedText(
  record: LocalizedText | null | undefined,
  code: string | null | undefined,
): string {
  if (record === null || record === undefined) return '';
  const row = rowFor(code);
  const first = textOf(record[row.field]);
  if (first !== '' || !row.fallback) return first;
  return textOf(record[row.fallback]);
}

/** The name of the UI language as the backends expect it ("english", "arabic", …). */
export function backendLanguageWord(code: string | null | undefined): Language {
  return rowFor(code).word;
}
