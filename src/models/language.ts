/** Backend language words ("language" header, appLanguage, smsLanguage). */
export const Language = {
  Arabic: 'arabic',
  English: 'english',
  Bengali: 'bengali',
  Hindi: 'hindi',
  Persian: 'persian',
  Urdu: 'urdu',
} as const;

export type Language = (typeof Language)[keyof typeof Language];
