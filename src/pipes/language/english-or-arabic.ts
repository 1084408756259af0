/**
 * For records that carry only an English and an Arabic field (`nameEn`/`nameAr`, ...): the
 * Arabic one for the Arabic interface, the English one for every other language, with no
 * fallback when the chosen one is empty.
 */
export function englishOrArabic<T>(code: string, english: T, arabic: T): T {
  return code === 'ar' ? arabic : english;
}
