import type { Localized } from '../seed';

/** A localized text record, the six languages in the record's own order. */
export function texts(
  english: string,
  arabic: string,
  urdu: string,
  bengali: string,
  hindi: string,
  persian: string,
): Localized {
  return { english, arabic, urdu, bengali, hindi, persian };
}
