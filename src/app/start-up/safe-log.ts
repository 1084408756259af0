/**
 * What start-up work may log of a failure: its kind only. Errors of the stores and of the
 * gateway can carry tokens, ids or migrated values in their messages.
 */
export function errorName(err: unknown): string {
  return err instanceof Error ? err.name : typeof err;
}
