/** UI language codes with a translation file; only "en" and "ar" can be chosen by the user. */
export const UI_LANGUAGES = ['en', 'ar', 'ur', 'bn', 'hi', 'fa'] as const;
export type UiLanguage = (typeof UI_LANGUAGES)[number];

const RTL = new Set(['ar', 'ur', 'fa']);

export function isRtl(code: string | null | undefined): boolean {
  return RTL.has(code ?? '');
}

/** Applies the text direction and language of the whole document. */
export function applyDirection(code: string, doc: Document = document): void {
  doc.documentElement.dir = isRtl(code) ? 'rtl' : 'ltr';
  doc.documentElement.lang = code;
}
