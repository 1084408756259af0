/** The second disease; COVID-19 requests carry no disease field. */
export const Disease = {
  Monkeypox: 'monkeypox',
} as const;

export type Disease = (typeof Disease)[keyof typeof Disease];
