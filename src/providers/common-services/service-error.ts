/** Status delivered when the device is offline and no request was made. */
export const OFFLINE_STATUS = 5030;

/** Status delivered when no usable HTTP answer came (none at all, or a 2xx body that is not JSON). */
export const NO_ANSWER_STATUS = 0;

/** What a request hands to its error handler instead of an answer. */
export class ServiceError {
  constructor(
    readonly status: number,
    /** The answer text as received; absent when offline and when no answer came. */
    readonly body?: string,
  ) {}

  /** The body read as JSON; undefined without a body; throws when the body is not JSON. */
  json(): unknown {
    if (this.body === undefined) return undefined;
    return JSON.parse(this.body);
  }
}

export type Outcome = { answer: unknown } | { error: ServiceError };

/**
 * Only 200 is an answer; every other status reaches the caller's error handler with its body.
 * `bodyText` is null when no answer came at all.
 */
export function toOutcome(status: number, bodyText: string | null): Outcome {
  if (bodyText === null) return { error: new ServiceError(NO_ANSWER_STATUS) };
  if (status < 200 || status > 299) return { error: new ServiceError(status, bodyText) };
  let value: unknown;
  try {
    value = JSON.parse(bodyText);
  } catch {
    return { error: new ServiceError(NO_ANSWER_STATUS, bodyText) };
  }
  if (status !== 200) return { error: new ServiceError(status, bodyText) };
  return { answer: isEmptyValue(value) ? {} : value };
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === false || value === 0 || value === '';
}

/** What may be written to the console of a failed request: its status, else the error's kind. */
export function failureStatus(error: unknown): number | string {
  if (error instanceof ServiceError) return error.status;
  return error instanceof Error ? error.name : typeof error;
}
