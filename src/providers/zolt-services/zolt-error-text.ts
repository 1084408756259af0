import { OFFLINE_STATUS, ServiceError } from '../common-services/service-error';
import { isRecord } from '../common-services/is-record';
import { ReadableTexts } from '../common-services/error-reaction';

export const SESSION_ERROR_KEY = 'VUNORA.SESSIONERROR';
export const INTERNET_ERROR_KEY = 'COMMON.INTERNETERROR';
export const GENERAL_ERROR_KEY = 'COMMON.ERROR';

export type ZoltErrorText = { key: string } | { text: string };

/** Whether the backend refused the token: the session is over. */
export function endsSession(error: unknown): boolean {
  const status = statusOf(error);
  return status === 401 || status === 403;
}

/**
 * What the person reads for a failed national-login request: the session text on 401/403
 * whatever the body says; else the body's error_description, else its faultMsg (a text that
 * says nothing once sanitized counts as none and stops the search), else the offline or the
 * general text.
 */
export function zoltErrorText(error: unknown, readable: ReadableTexts['readable']): ZoltErrorText {
  if (endsSession(error)) return { key: SESSION_ERROR_KEY };
  const body = bodyOf(error);
  const text =
    typeof body?.['error_description'] === 'string'
      ? body['error_description']
      : body?.['faultMsg'];
  const shown = readable(text);
  if (shown !== undefined) return { text: shown };
  return { key: statusOf(error) === OFFLINE_STATUS ? INTERNET_ERROR_KEY : GENERAL_ERROR_KEY };
}

function statusOf(error: unknown): number {
  return error instanceof ServiceError ? error.status : 0;
}

function bodyOf(error: unknown): Record<string, unknown> | undefined {
  if (!(error instanceof ServiceError)) return undefined;
  try {
    const value = error.json();
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
