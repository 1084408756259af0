import { gatewayCredential, LANGUAGE_CODES, LANGUAGE_WORDS, type LanguageWord } from './config';
import { headerValues, type RequestContext } from './http';
import { badRequest } from './reply';

export type Fields = Record<string, unknown>;

// ---- headers -------------------------------------------------------------------------------

/** The one value of a header that must be sent exactly once. */
export function singleHeader(ctx: RequestContext, name: string): string {
  const values = headerValues(ctx, name);
  if (values.length === 0) throw badRequest(`header "${name}" is missing`);
  if (values.length > 1) throw badRequest(`header "${name}" is sent ${values.length} times`);
  return values[0];
}

export function expectHeader(
  ctx: RequestContext,
  name: string,
  allowed: readonly string[],
): string {
  const value = singleHeader(ctx, name);
  if (!allowed.includes(value)) {
    throw badRequest(
      `header "${name}" is "${value}", expected ${allowed.map((a) => `"${a}"`).join(' or ')}`,
    );
  }
  return value;
}

export function forbidHeaders(ctx: RequestContext, names: readonly string[], where: string): void {
  for (const name of names) {
    if (headerValues(ctx, name).length > 0)
      throw badRequest(`header "${name}" must not be sent to ${where}`);
  }
}

const JSON_TYPE = ['application/json'];

/** Common-services gateway: exactly the six headers of the app's gateway set. */
export function guardGateway(ctx: RequestContext): void {
  expectHeader(ctx, 'Content-Type', JSON_TYPE);
  expectHeader(ctx, 'Authorization', [gatewayCredential()]);
  expectHeader(ctx, 'language', LANGUAGE_WORDS);
  expectHeader(ctx, 'Accept-Language', LANGUAGE_CODES);
  expectHeader(ctx, 'appname', ['RDN']);
  expectHeader(ctx, 'platform', ['ios', 'android']);
  forbidHeaders(ctx, ['X-Authorization', 'JSESSIONID'], 'the gateway');
}

// Browsers add their own Accept-Language to every request, so only the app's own headers count.
const GATEWAY_ONLY = [
  'Authorization',
  'X-Authorization',
  'JSESSIONID',
  'language',
  'appname',
  'platform',
];

/** Tracking API: only a JSON content type, none of the gateway's headers. */
export function guardTracking(ctx: RequestContext): void {
  expectHeader(ctx, 'Content-Type', JSON_TYPE);
  forbidHeaders(ctx, GATEWAY_ONLY, 'the tracking API');
}

/** Captcha: a bare POST, none of the app's headers and no body. */
export function guardCaptcha(ctx: RequestContext): void {
  forbidHeaders(ctx, GATEWAY_ONLY, 'the captcha endpoint');
  if (ctx.rawBody !== '') throw badRequest('the captcha request carries no body');
}

// ---- bodies --------------------------------------------------------------------------------

/** A record that carries no field beside the allowed ones. */
export function onlyFields(rec: Fields, allowed: readonly string[], what: string): void {
  const extra = Object.keys(rec).filter((name) => !allowed.includes(name));
  if (extra.length) throw badRequest(`${what} carries no ${extra.map((n) => `"${n}"`).join(', ')}`);
}

export function asRecord(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${what} must be a JSON object`);
  }
  return value as Fields;
}

export function requireText(rec: Fields, name: string, pattern?: RegExp, hint?: string): string {
  const value = rec[name];
  if (typeof value !== 'string' || value === '') throw badRequest(`"${name}" is required (text)`);
  if (pattern && !pattern.test(value))
    throw badRequest(`"${name}" is "${value}": ${hint ?? `expected ${pattern}`}`);
  return value;
}

export function optionalText(rec: Fields, name: string): string | undefined {
  const value = rec[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') {
    throw badRequest(`"${name}" must be a non-empty text when sent (leave it out otherwise)`);
  }
  return value;
}

/** A field that must be present, as a text or as null. */
export function requireTextOrNull(rec: Fields, name: string): string | null {
  if (!(name in rec)) throw badRequest(`"${name}" is required (text or null)`);
  const value = rec[name];
  if (value !== null && typeof value !== 'string')
    throw badRequest(`"${name}" must be a text or null`);
  return value;
}

export function requireExact<T>(rec: Fields, name: string, expected: T): T {
  if (rec[name] !== expected) {
    throw badRequest(
      `"${name}" is ${JSON.stringify(rec[name])}, expected ${JSON.stringify(expected)}`,
    );
  }
  return expected;
}

export function requireBoolean(rec: Fields, name: string): boolean {
  const value = rec[name];
  if (typeof value !== 'boolean') throw badRequest(`"${name}" is required (true or false)`);
  return value;
}

export function requireLanguageWord(rec: Fields, name: string): LanguageWord {
  const value = requireText(rec, name);
  if (!(LANGUAGE_WORDS as readonly string[]).includes(value)) {
    throw badRequest(`"${name}" is "${value}", expected one of ${LANGUAGE_WORDS.join(', ')}`);
  }
  return value as LanguageWord;
}

export function requireNumberIn(rec: Fields, name: string, min: number, max: number): number {
  const value = rec[name];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw badRequest(`"${name}" must be a number from ${min} to ${max}`);
  }
  return value;
}

// ---- the registration record sent as "userDevice" --------------------------------------------

export interface UserDevice {
  userType: 'jrd' | 'passport';
  userId: string;
  deviceId: string | null;
  nationalityId: unknown;
  mobileNumber: string;
}

/** A stored mobile number: always the international form, "+" and 7 to 15 digits. */
export const MOBILE_PATTERN = /^\+[0-9]{7,15}$/;
const MOBILE_HINT =
  'expected "+" followed by 7 to 15 digits (a local number gets the "+969" prefix)';
export const PASSPORT_PATTERN = /^[A-Z0-9]{2,12}$/;

/**
 * The "userDevice" member. A personal number is only checked for its shape here: a wrong check
 * digit is a business refusal, answered by the route.
 */
export function readUserDevice(body: Fields): UserDevice {
  const device = asRecord(body['userDevice'], '"userDevice"');
  const userType = requireText(device, 'userType');
  if (userType !== 'jrd' && userType !== 'passport') {
    throw badRequest(`"userType" is "${userType}", expected "jrd" or "passport"`);
  }
  const userId =
    userType === 'jrd'
      ? requireText(device, 'userId', /^[0-9]{9}$/, 'a personal number has exactly 9 digits')
      : requireText(device, 'userId', PASSPORT_PATTERN, '2 to 12 capital letters or digits');
  const deviceId = requireTextOrNull(device, 'deviceId');
  // A personal-number record carries null, or (the change of mobile number) no such field at all.
  const nationalityId = device['nationalityId'] ?? null;
  if (userType === 'passport' && (nationalityId === null || nationalityId === '')) {
    throw badRequest('a passport registration needs a "nationalityId"');
  }
  if (userType === 'jrd' && nationalityId !== null) {
    throw badRequest('"nationalityId" must be null for a personal number');
  }
  const mobileNumber = requireText(device, 'mobileNumber', MOBILE_PATTERN, MOBILE_HINT);
  return { userType, userId, deviceId, nationalityId, mobileNumber };
}

export function readMobile(body: Fields, name: string): string {
  return requireText(body, name, MOBILE_PATTERN, MOBILE_HINT);
}
