// Helpers for the backend's own specs: a running backend and requests shaped like the app's.
import { after, before, beforeEach } from 'node:test';
import { BASES, gatewayCredential, type Base } from './config';
import { profileOf, type SeedPerson } from './seed';
import { startBackend, type RunningBackend } from './server';

export interface Answer {
  status: number;
  /** Parsed JSON, or the text when the body is not JSON. */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are inspected freely
  text: string;
  headers: Headers;
}

export function gatewayHeaders(
  overrides: Record<string, string | undefined> = {},
): Record<string, string> {
  const headers: Record<string, string | undefined> = {
    'Content-Type': 'application/json',
    Authorization: gatewayCredential(),
    language: 'english',
    'Accept-Language': 'en',
    appname: 'RDN',
    platform: 'android',
    ...overrides,
  };
  return Object.fromEntries(
    Object.entries(headers).filter((e): e is [string, string] => e[1] !== undefined),
  );
}

export const TRACKING_HEADERS = { 'Content-Type': 'application/json' };

/** A seeded person's three-factor identity, as the lookup screens send it. */
export function threeFactorsOf(person: SeedPerson) {
  return {
    userId: person.userId,
    blockNumber: person.blockNumber,
    idCardExpireDate: person.idCardExpireDate,
  };
}

export interface TestBackend {
  readonly url: string;
  /** A POST to the tracking API with the app's header. */
  tracking(path: string, body: unknown): Promise<Answer>;
  /** Moves the backend's clock forward. */
  advanceClock(advanceMs: number): Promise<Answer>;
}

/** Starts one backend for the file and resets it before each test. */
export function useBackend(): TestBackend {
  let backend: RunningBackend | undefined;
  const holder: TestBackend = {
    get url() {
      if (!backend) throw new Error('the backend has not started');
      return backend.url;
    },
    tracking: (path, body) => call(holder.url, 'cor', path, { headers: TRACKING_HEADERS, body }),
    advanceClock: (advanceMs) => call(holder.url, 'control', 'clock', { body: { advanceMs } }),
  };
  before(async () => {
    backend = await startBackend({ port: 0 });
  });
  beforeEach(async () => {
    await call(holder.url, 'control', 'reset', { method: 'POST' });
  });
  after(async () => {
    await backend?.close();
  });
  return holder;
}

export async function call(
  url: string,
  base: Base,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  const target = new URL(BASES[base].slice(1) + path, url);
  const body =
    init.body === undefined
      ? undefined
      : typeof init.body === 'string'
        ? init.body
        : JSON.stringify(init.body);
  const headers =
    init.headers ?? (body !== undefined ? { 'Content-Type': 'application/json' } : {});
  const res = await fetch(target, {
    method: init.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // kept as text
  }
  return { status: res.status, body: parsed, text, headers: res.headers };
}

/** The body of "registration/check" as the app builds it. */
export function statusCheck(person: SeedPerson, extra: Record<string, unknown> = {}) {
  return {
    userDevice: profileOf(person),
    bluetoothState: 'BLUETOOTH_ERROR',
    bluetoothAvailable: false,
    locationState: 'GRANTED',
    locationAvailable: true,
    notificationsState: 'GRANTED',
    notificationsAvailable: true,
    appLanguage: 'english',
    currentTime: new Date().toISOString(),
    ...extra,
  };
}

/** A fresh captcha and its answer. */
export async function solvedCaptcha(
  url: string,
): Promise<{ captchaToken: string; captchaResponse: string }> {
  const captcha = await call(url, 'captcha', 'captcha/api/generate-jpeg', {
    method: 'POST',
    headers: {},
  });
  const token = String(captcha.body.token);
  const answer = await call(url, 'control', `captcha?token=${encodeURIComponent(token)}`);
  return { captchaToken: token, captchaResponse: String(answer.body.answer) };
}

export async function lastOtp(url: string, mobile: string): Promise<string> {
  const answer = await call(url, 'control', `otp?mobile=${encodeURIComponent(mobile)}`);
  return String(answer.body.otp);
}
