// Personal number: eight digits and a check digit. Weights 9 down to 2 over the eight, sum
// modulo 11; a remainder of 0 or 1 gives 0, any other remainder r gives 11 − r.
// Kept free of Angular so the local backend can apply the very same rule.

const PERSONAL_NUMBER = /^[0-9]{9}$/;
const BODY = /^[0-9]{8}/;

/** Check digit (0 to 9) of the first eight characters; NaN when they are not eight ASCII digits. */
export function calculateCheckDigit(text: string): number {
  if (!BODY.test(text)) return NaN;
  let sum = 0;
  for (let i = 0; i < 8; i++) sum += Number(text[i]) * (9 - i);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** Exactly nine ASCII digits whose ninth is the check digit of the first eight. */
export function isValidPersonalNumber(value: string): boolean {
  return PERSONAL_NUMBER.test(value) && Number(value[8]) === calculateCheckDigit(value);
}
