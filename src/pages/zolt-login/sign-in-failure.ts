import {
  GENERAL_ERROR_KEY,
  INTERNET_ERROR_KEY,
  ReadableTexts,
} from '../../providers/common-services/error-reaction';
import { isRecord } from '../../providers/common-services/is-record';
import { OFFLINE_STATUS } from '../../providers/common-services/service-error';

/** What a failed password grant tells the person: the endpoint's own text, or one of ours. */
export type SignInFailure =
  { text: string } | { key: typeof INTERNET_ERROR_KEY | typeof GENERAL_ERROR_KEY };

/**
 * A refused grant (400) shows the endpoint's "error_description"; a 400 without one (or with
 * one that says nothing once sanitized), and every other failure, still says something:
 * offline, or the general error.
 */
export function signInFailure(error: unknown, readable: ReadableTexts['readable']): SignInFailure {
  const status = isRecord(error) && typeof error['status'] === 'number' ? error['status'] : 0;
  if (status === 400) {
    const description = readable(errorDescription(error));
    if (description !== undefined) return { text: description };
  }
  return { key: status === OFFLINE_STATUS ? INTERNET_ERROR_KEY : GENERAL_ERROR_KEY };
}

function errorDescription(error: unknown): string | undefined {
  if (!isRecord(error) || typeof error['json'] !== 'function') return undefined;
  try {
    const body: unknown = (error['json'] as () => unknown).call(error);
    const text = isRecord(body) ? body['error_description'] : undefined;
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}
