/** Antibody result words; PCR and rapid results share the first three. */
export const NeutralizingStatus = {
  POSITIVE: 'POSITIVE',
  NEGATIVE: 'NEGATIVE',
  PENDING: 'PENDING',
  INVALID: 'INVALID',
} as const;

export type NeutralizingStatus = (typeof NeutralizingStatus)[keyof typeof NeutralizingStatus];
