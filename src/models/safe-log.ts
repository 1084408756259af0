/**
 * What the app may log of a failure: its kind only. Errors of the stores, the gateway and the
 * facilities can carry tokens, ids or stored values in their messages.
 */
export function errorName(err: unknown): string {
  return err instanceof Error ? err.name : typeof err;
}
