// What a route answers, and the refusals that become answers: a home of their own, so that the
// messages, the faults and the seeds can build replies without the request context and its state.

export interface Reply {
  status: number;
  /** Sent as JSON unless `text` is given. */
  body?: unknown;
  text?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/** A request the backend refuses outright; the dispatcher turns it into the reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(
      typeof body === 'object' && body && 'error' in body ? String(body.error) : `HTTP ${status}`,
    );
  }
}

export function badRequest(error: string): HttpError {
  return new HttpError(400, { error });
}

export function ok(body: unknown): Reply {
  return { status: 200, body };
}

export function html(status: number, text: string): Reply {
  return { status, text, contentType: 'text/html; charset=utf-8' };
}
