/** Whether an answer's text is one of a value set's wire texts (exact, case-sensitive). */
export function isWireValue<T extends Record<string, string>>(
  set: T,
  value: unknown,
): value is T[keyof T] {
  return typeof value === 'string' && (Object.values(set) as string[]).includes(value);
}
