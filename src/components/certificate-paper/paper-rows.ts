import { LocalizedText } from '../../pipes/language/language-rule';

/** A value given in two languages: the Arabic form is printed only when it differs. */
export interface TwoLanguageValue {
  english?: string | null;
  arabic?: string | null;
  /** 'stacked': Arabic above English; 'spread': English at the cell's start, Arabic at its end. */
  layout: 'stacked' | 'spread';
}

/** One row of a national copy's identity table: English label, value, Arabic label. */
export interface PaperRow {
  en: string;
  ar: string;
  value: string | TwoLanguageValue;
}

/**
 * The identity fields a certificate record carries. Records come in two shapes: most carry
 * `passportNumber` and a localized `gender`; the PCR certificate carries `passport` and a
 * gender already in words.
 */
export interface PaperIdentity {
  name?: LocalizedText | null;
  jrd?: string | null;
  passportNumber?: string | null;
  passport?: string | null;
  gccId?: string | null;
  dateOfBirth?: string | null;
  gender?: LocalizedText | string | null;
  nationality?: LocalizedText | null;
}

/** How a copy sets a value given in two languages, where the row leaves it open. */
export interface IdentityRowOptions {
  /** 'stacked': every two-language value with Arabic above English. */
  layout?: TwoLanguageValue['layout'];
}

export type IdentityRowName =
  | 'name'
  | 'personalNumber'
  | 'passportNumber'
  | 'gccNumber'
  | 'dateOfBirth'
  | 'gender'
  | 'nationality';

/** Every identity row in the order the copies print them. */
export const ALL_IDENTITY_ROWS: IdentityRowName[] = [
  'name',
  'personalNumber',
  'passportNumber',
  'gccNumber',
  'dateOfBirth',
  'gender',
  'nationality',
];

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A temporary number begins with "T": the copies leave out its personal-number row. */
export function isTemporaryNumber(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith('T');
}

function twoLanguages(record: LocalizedText | null | undefined, layout: TwoLanguageValue['layout']): TwoLanguageValue {
  return { english: text(record?.english), arabic: text(record?.arabic), layout };
}

/** The passport number of either record shape. */
export function passportOf(identity: PaperIdentity): string {
  return text(identity.passportNumber) || text(identity.passport);
}

/** A gender in words is printed as it comes; a localized one in both languages. */
function genderValue(gender: PaperIdentity['gender'], layout: TwoLanguageValue['layout']): PaperRow['value'] {
  if (typeof gender === 'string') return gender;
  return twoLanguages(gender, layout);
}

/**
 * The identity rows a user prints, in the copies' order: the personal number only when
 * present and not temporary, the passport and GCC numbers only when present.
 */
export function identityRows(
  identity: PaperIdentity,
  printed: readonly IdentityRowName[] = ALL_IDENTITY_ROWS,
  options: IdentityRowOptions = {},
): PaperRow[] {
  const layout = options.layout ?? 'spread';
  const rows: Record<IdentityRowName, () => PaperRow | null> = {
    name: () => ({ en: 'Name', ar: 'الاسم', value: twoLanguages(identity.name, 'stacked') }),
    personalNumber: () =>
      text(identity.jrd) && !isTemporaryNumber(identity.jrd)
        ? { en: 'Personal Number', ar: 'الرقم الشخصي', value: text(identity.jrd) }
        : null,
    passportNumber: () =>
      passportOf(identity) ? { en: 'Passport Number', ar: 'رقم جواز السفر', value: passportOf(identity) } : null,
    gccNumber: () =>
      text(identity.gccId)
        ? { en: 'GCC Number', ar: 'رقم الهوية الوطنية لدول مجلس التعاون', value: text(identity.gccId) }
        : null,
    dateOfBirth: () => ({ en: 'Date of Birth', ar: 'تاريخ الميلاد', value: text(identity.dateOfBirth) }),
    gender: () => ({ en: 'Gender', ar: 'الجنس', value: genderValue(identity.gender, layout) }),
    nationality: () => ({ en: 'Nationality', ar: 'الجنسية', value: twoLanguages(identity.nationality, layout) }),
  };
  return ALL_IDENTITY_ROWS.filter((name) => printed.includes(name))
    .map((name) => rows[name]())
    .filter((row): row is PaperRow => row !== null);
}

/** The Arabic form of a two-language value, when it is to be printed at all. */
export function arabicShown(value: TwoLanguageValue): string {
  const arabic = value.arabic ?? '';
  return arabic !== '' && arabic !== (value.english ?? '') ? arabic : '';
}
