/*
 * Starts an HTTP server that answers API routes from a table and serves the built app's files for
 * other paths. Each routed request has its body read, may be logged in the shared BackendState,
 * passes a guard, may meet a planted fault, and then reaches its route's handler. Guards and
 * handlers can stop a request by throwing, and errorReply turns the error into a reply. State and
 * pending delays belong to one startBackend call, so several servers can run side by side.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { BASES, type Base } from './config';
import { DEFAULT_SLOW_MS, faultReply } from './faults';
import { pairRawHeaders, parseBody, readRawBody, type RequestContext, type Route } from './http';
import { HttpError, type Reply } from './reply';
import { ALL_ROUTES } from './routes';
import { BackendState, type RecordedRequest } from './state';
import { serveStatic } from './static-files';
import { guardCaptcha, guardGateway, guardTracking } from './validate';

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built app; defaults to dist/orvanta/browser of this repository. */
  staticDir?: string;
}

export interface RunningBackend {
  /** The app's address, ending with "/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Used when a route has no guard of its own. A base missing here runs without one.
 */
const BASE_GUARDS: Partial<Record<Base, (ctx: RequestContext) => void>> = {
  cor: guardTracking,
  gateway: guardGateway,
  captcha: guardCaptcha,
};

// Paths under these answer as an API (JSON 404) rather than falling back to the app.
const API_PREFIXES = [
  ...Object.entries(BASES)
    .filter(([b]) => b !== 'captcha')
    .map(([, p]) => p),
  '/captcha/',
];

function routeTable(routes: Route[]): Map<string, Route[]> {
  const table = new Map<string, Route[]>();
  for (const route of routes) {
    const full = BASES[route.base] + route.path;
    // One path may hold several routes, one per method, so a GET and a POST on the same path share
    // a list of two. If two routes share both path and method, the first one registered wins the
    // later lookup.
    table.set(full, [...(table.get(full) ?? []), route]);
  }
  return table;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The body as the request log keeps it: a person's password never stays in memory. */
function loggedBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !('password' in body))
    return body;
  // A shallow copy, because the handler still needs the real password in the object it was given.
  return { ...body, password: '[redacted]' };
}

function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Buffer = '';
  // Text wins over body when both are set, and an empty string still counts as text. With neither,
  // the payload stays empty and the length is 0.
  if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  // Counted in bytes, not characters: "é" has length 1 but takes 2 bytes in UTF-8.
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  // A HEAD reply keeps the length of the payload it leaves out.
  res.end(headOnly ? undefined : payload);
}

function errorReply(error: unknown, where: string): Reply {
  if (error instanceof HttpError) return { status: error.status, body: error.body };
  // Only the message: request contents may hold personal data.
  console.error(
    `backend: ${where} failed: ${error instanceof Error ? error.message : String(error)}`,
  );
  return { status: 500, body: { error: 'internal error' } };
}

export async function startBackend(opts: BackendOptions = {}): Promise<RunningBackend> {
  const state = new BackendState();
  const table = routeTable(ALL_ROUTES);
  const host = opts.host ?? '127.0.0.1';
  const staticDir = opts.staticDir ?? path.resolve(__dirname, '..', 'dist', 'orvanta', 'browser');
  const timers = new Set<NodeJS.Timeout>();
  // Filled in once the port is known; handle reads the current value on each request.
  let origin = '';

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function answer(route: Route, ctx: RequestContext): Promise<Reply> {
    // A route's own guard replaces the one for its base. It runs before the fault lookup, so a
    // request it rejects by throwing doesn't reach the fault table.
    (route.guard ?? BASE_GUARDS[route.base])?.(ctx);
    const fault = route.base === 'control' ? undefined : state.faults.take(route.base, route.path);
    if (fault) {
      // Any fault with a non-zero delay waits, not just a slow one. A slow fault without a delay
      // uses the default, while an explicit 0 stays 0.
      if (fault.kind === 'slow' || fault.delayMs) await sleep(fault.delayMs ?? DEFAULT_SLOW_MS);
      const reply = faultReply(fault);
      if (reply) return reply;
    }
    // Also reached after a fault that yields no reply, so such a request is answered normally,
    // just later.
    return route.handle(ctx);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const method = req.method ?? 'GET';
    const candidates = table.get(pathname);
    if (!candidates) {
      // Checked before the static files; otherwise an unknown service path could get the app's
      // page with status 200.
      if (API_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
        return send(res, { status: 404, body: { error: `no such path: ${pathname}` } });
      }
      if (method === 'GET' || method === 'HEAD') {
        return send(res, await serveStatic(staticDir, pathname), method === 'HEAD');
      }
      return send(res, { status: 405, body: { error: `${method} is not answered here` } });
    }
    const route = candidates.find((r) => r.method === method);
    if (!route) {
      const allowed = candidates.map((r) => r.method).join(', ');
      return send(res, {
        status: 405,
        body: { error: `${pathname} answers ${allowed}` },
        headers: { Allow: allowed },
      });
    }
    const rawBody = await readRawBody(req);
    const ctx: RequestContext = {
      method,
      base: route.base,
      path: route.path,
      query: url.searchParams,
      headers: req.headers,
      rawHeaders: pairRawHeaders(req.rawHeaders),
      body: undefined,
      rawBody,
      state,
      origin,
    };
    let entry: RecordedRequest | undefined;
    if (route.base !== 'control' && route.base !== 'media') {
      entry = {
        time: new Date(state.now()).toISOString(),
        method,
        base: route.base,
        path: `${route.path}${url.search}`,
        pathWithoutQuery: route.path,
        headers: flatHeaders(req),
        rawHeaders: ctx.rawHeaders,
        body: rawBody === '' ? undefined : rawBody,
      };
      // Logged before the handler runs, so failed requests show up too. The log holds this same
      // object, which is why the body and status set below appear in it.
      state.record(entry);
    }
    let reply: Reply;
    try {
      ctx.body = parseBody(rawBody, req.headers['content-type']);
      if (entry) entry.body = loggedBody(ctx.body);
      reply = await answer(route, ctx);
    } catch (error) {
      reply = errorReply(error, pathname);
    }
    if (entry) entry.status = reply.status;
    send(res, reply);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out, a second reply can't be sent, so the connection is cut instead.
      if (!res.headersSent) send(res, errorReply(error, 'request'));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      // Until this point a listen error, such as a port already in use, rejects the start.
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  origin = `http://${shownHost}:${port}`;

  return {
    url: `${origin}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Delayed answers still waiting are dropped; their promises stay unsettled, so their
        // handlers don't run after closing.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // Comes after close has stopped new connections. Without it, an open connection could hold
        // back the close callback.
        server.closeAllConnections();
      }),
  };
}
