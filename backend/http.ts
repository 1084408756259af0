import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Base } from './config';
import type { BackendState } from './state';
import { badRequest, HttpError, type Reply } from './reply';

export type Method = 'GET' | 'POST' | 'PUT';

/** What a route handler sees of one request. */
export interface RequestContext {
  method: string;
  base: Base;
  /** The path after the base, without the query: the key of faults and of the request log. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Header names as sent, paired with their values, duplicates kept. */
  rawHeaders: [string, string][];
  /** The body read as JSON or as a form; undefined when there was none. */
  body: unknown;
  rawBody: string;
  state: BackendState;
  /** This server's own address, e.g. "http://127.0.0.1:8100". */
  origin: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  base: Base;
  method: Method;
  path: string;
  handle: Handler;
  /** Replaces the base's header rule for this route (the token endpoint has its own). */
  guard?: (ctx: RequestContext) => void;
}

export function route(base: Base, method: Method, path: string, handle: Handler): Route {
  return { base, method, path, handle };
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export function readRawBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, { error: 'request body too large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** JSON for JSON requests, a plain record for form posts, the text otherwise. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (type === 'application/json' || type === '') {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      if (type === 'application/json') throw badRequest('the body is not valid JSON');
      return raw;
    }
  }
  return raw;
}

export function pairRawHeaders(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

/** Every value sent under a header name, compared without regard to case. */
export function headerValues(ctx: Pick<RequestContext, 'rawHeaders'>, name: string): string[] {
  const wanted = name.toLowerCase();
  return ctx.rawHeaders.filter(([n]) => n.toLowerCase() === wanted).map(([, v]) => v);
}
