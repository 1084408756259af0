import { OFFLINE_STATUS } from './service-error';
import { ServerMessage } from '../../models/server-message';
import { isRecord } from './is-record';

export const INTERNET_ERROR_KEY = 'COMMON.INTERNETERROR';
export const GENERAL_ERROR_KEY = 'COMMON.ERROR';

/** What the person sees for a failed request. */
export type ErrorDisplay =
  | { kind: 'translated'; key: typeof INTERNET_ERROR_KEY | typeof GENERAL_ERROR_KEY }
  | { kind: 'text'; text: string }
  | { kind: 'message'; message: ServerMessage }
  | { kind: 'none' };

export interface ErrorReaction {
  /** The backend ordered the local registration removed. */
  logout: boolean;
  display: ErrorDisplay;
}

const NOTHING: ErrorDisplay = { kind: 'none' };

/** How server texts read once sanitized: undefined when nothing readable is left. */
export interface ReadableTexts {
  readable(value: unknown): string | undefined;
  readableMessage(record: unknown): string | undefined;
}

/**
 * The error path of every tracking-API and gateway request, first match wins:
 * offline → the internet toast; 202 → only the server's message; otherwise the body's texts
 * in the order error_description, displayMessage, faultMsg, else the general error. A text or
 * message that says nothing once sanitized counts as absent.
 */
export function errorReaction(
  error: unknown,
  texts: ReadableTexts,
  hideError = false,
): ErrorReaction {
  const status = statusOf(error);
  if (status === OFFLINE_STATUS)
    return { logout: false, display: { kind: 'translated', key: INTERNET_ERROR_KEY } };
  const body = errorBody(error);
  const logout = body?.['isLogoutUser'] === true;
  const message = serverMessageOf(body?.['displayMessage'], texts);
  if (status === 202) return { logout, display: message ? { kind: 'message', message } : NOTHING };
  if (hideError) return { logout, display: NOTHING };
  const description = texts.readable(body?.['error_description']);
  if (description !== undefined) return { logout, display: { kind: 'text', text: description } };
  if (message) return { logout, display: { kind: 'message', message } };
  const fault = texts.readable(body?.['faultMsg']);
  if (fault !== undefined) return { logout, display: { kind: 'text', text: fault } };
  return { logout, display: { kind: 'translated', key: GENERAL_ERROR_KEY } };
}

function statusOf(error: unknown): number {
  const status = isRecord(error) ? error['status'] : undefined;
  return typeof status === 'number' ? status : 0;
}

/** The body of a failed request read as a JSON record; unreadable or not a record counts as none. */
export function errorBody(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error) || typeof error['json'] !== 'function') return undefined;
  try {
    const value: unknown = (error['json'] as () => unknown).call(error);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function serverMessageOf(value: unknown, texts: ReadableTexts): ServerMessage | undefined {
  return isRecord(value) && texts.readableMessage(value) !== undefined
    ? (value as ServerMessage)
    : undefined;
}
