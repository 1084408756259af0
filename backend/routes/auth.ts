/*
 * Serves the login's token route: a header guard, then a handler that checks the client before it
 * looks at the grant. Both grants end in issueTokens, which writes to the shared BackendState. An
 * access token is a random key into state.accessTokens, while a refresh token is a signed JWT
 * whose jti must also still be in state.refreshTokens, so a good signature alone does not renew a
 * login. Redeeming one removes its jti before the next pair is made.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { isValidPersonalNumber } from '../check-digit';
import { LANGUAGE_CODES, LANGUAGE_WORDS, LOCAL_CONFIG, type LanguageWord } from '../config';
import { headerValues, type RequestContext, type Route } from '../http';
import { badRequest, HttpError, type Reply } from '../reply';
import { signJwt, verifyJwt } from '../jwt';
import { findPerson, type Localized } from '../seed';
import type { BackendState } from '../state';
import { asRecord, expectHeader, singleHeader, type Fields } from '../validate';

// OAuth 2 token endpoint of the national login: password and refresh-token grants, client
// authenticated by HTTP Basic or by client_id/client_secret in the body.

function oauthError(status: number, error: string, description: string): HttpError {
  return new HttpError(status, { error, error_description: description });
}

const WRONG_CREDENTIALS: Localized = {
  english: 'The personal number or the password is not correct.',
  arabic: 'الرقم الشخصي أو كلمة المرور غير صحيحة.',
  urdu: 'شخصی نمبر یا پاس ورڈ درست نہیں ہے۔',
  bengali: 'ব্যক্তিগত নম্বর বা পাসওয়ার্ড সঠিক নয়।',
  hindi: 'व्यक्तिगत संख्या या पासवर्ड सही नहीं है।',
  persian: 'شماره شخصی یا رمز عبور درست نیست.',
};

/**
 * A missing header leaves word undefined, which is in no list, so the answer is English; of a
 * repeated header the first value counts.
 */
function requestLanguage(ctx: RequestContext): LanguageWord {
  const [word] = headerValues(ctx, 'language');
  return (LANGUAGE_WORDS as readonly string[]).includes(word) ? (word as LanguageWord) : 'english';
}

/** The token request's own header rule: the screen adds language headers, the refresh may not. */
export function guardToken(ctx: RequestContext): void {
  // HTTP clients add a charset to form posts; the media type is what counts here.
  const type = singleHeader(ctx, 'Content-Type').split(';')[0].trim().toLowerCase();
  // By now "Application/JSON; charset=utf-8" has become "application/json".
  if (type !== 'application/x-www-form-urlencoded' && type !== 'application/json') {
    throw badRequest(`header "Content-Type" is "${type}", expected a form or JSON`);
  }
  // Browsers send an Accept-Language of their own, so it is the app's only beside "language".
  if (headerValues(ctx, 'language').length > 0) {
    expectHeader(ctx, 'language', LANGUAGE_WORDS);
    expectHeader(ctx, 'Accept-Language', LANGUAGE_CODES);
  }
}

/**
 * An Authorization header replaces the body fields even when it cannot be parsed, so a malformed
 * one ends in the 401 below instead of falling back to client_id and client_secret.
 */
function authenticateClient(ctx: RequestContext, rec: Fields): void {
  const basic = headerValues(ctx, 'Authorization');
  let id: unknown = rec['client_id'];
  let secret: unknown = rec['client_secret'];
  if (basic.length > 1)
    throw oauthError(400, 'invalid_request', 'Authorization is sent more than once');
  if (basic.length === 1) {
    const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(basic[0]);
    const pair = match ? Buffer.from(match[1], 'base64').toString('utf8') : '';
    // The split is at the first colon, so a secret may hold colons itself: "app:a:b" gives the id
    // "app" and the secret "a:b".
    const colon = pair.indexOf(':');
    id = colon < 0 ? undefined : pair.slice(0, colon);
    secret = colon < 0 ? undefined : pair.slice(colon + 1);
  }
  if (id !== LOCAL_CONFIG.clientId || secret !== LOCAL_CONFIG.clientSecret) {
    throw oauthError(401, 'invalid_client', 'The client is not known or its secret is wrong.');
  }
}

/**
 * Body values have no known type, so a number or an empty text is refused like a missing field,
 * and callers can rely on a string with content.
 */
function text(rec: Fields, name: string): string {
  const value = rec[name];
  if (typeof value !== 'string' || value === '')
    throw oauthError(400, 'invalid_request', `"${name}" is required`);
  return value;
}

/**
 * Adds entries for a new pair and removes none, so access tokens issued earlier to the same person
 * keep working until their own expiry.
 */
function issueTokens(state: BackendState, jrdNumber: string): Reply {
  const now = state.now();
  const { accessSeconds, refreshSeconds } = state.tokenLifetimes;
  const accessToken = randomBytes(24).toString('base64url');
  // The lifetime is in seconds and the clock in milliseconds: 300 seconds are stored as now +
  // 300000.
  state.accessTokens.set(accessToken, { jrdNumber, expiresAt: now + accessSeconds * 1000 });
  const jti = randomUUID();
  state.refreshTokens.set(jti, jrdNumber);
  // JWT times are whole seconds, so 1700000000999 ms becomes 1700000000; refreshGrant multiplies
  // exp by 1000 before it compares.
  const iat = Math.floor(now / 1000);
  const refreshToken = signJwt(
    { sub: jrdNumber, jti, typ: 'refresh', iat, exp: iat + refreshSeconds },
    state.tokenSecret,
  );
  return {
    status: 200,
    headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' },
    body: {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: accessSeconds,
      refresh_token: refreshToken,
      refresh_expires_in: refreshSeconds,
      scope: 'openid',
    },
  };
}

/**
 * An unknown number, a person without a zolt entry and a wrong password all give the same error,
 * so the reply does not tell which part failed.
 */
function passwordGrant(ctx: RequestContext, rec: Fields): Reply {
  const username = text(rec, 'username');
  const password = text(rec, 'password');
  const person = isValidPersonalNumber(username) ? findPerson('jrd', username) : undefined;
  if (!person?.zolt || person.zolt.password !== password) {
    throw oauthError(400, 'invalid_grant', WRONG_CREDENTIALS[requestLanguage(ctx)]);
  }
  return issueTokens(ctx.state, person.userId);
}

function refreshGrant(ctx: RequestContext, rec: Fields): Reply {
  const payload = verifyJwt(text(rec, 'refresh_token'), ctx.state.tokenSecret);
  const jti = typeof payload?.['jti'] === 'string' ? payload['jti'] : '';
  // A token without a numeric exp counts as long expired, because 0 is never later than the clock.
  const exp = typeof payload?.['exp'] === 'number' ? payload['exp'] : 0;
  const jrdNumber = ctx.state.refreshTokens.get(jti);
  // A refresh token serves once: the answer carries its successor.
  ctx.state.refreshTokens.delete(jti);
  // The entry is already gone at this point, so an expired token is used up too. The limit itself
  // counts as expired: an exp of 1000 is refused from 1000000 ms on.
  if (!jrdNumber || exp * 1000 <= ctx.state.now()) {
    throw oauthError(400, 'invalid_grant', 'The refresh token is not valid or has expired.');
  }
  return issueTokens(ctx.state, jrdNumber);
}

export const authRoutes: Route[] = [
  {
    base: 'gateway',
    method: 'POST',
    path: 'authToken/1.0',
    guard: guardToken,
    handle: (ctx) => {
      // An absent body is read as an empty record, so the caller still gets an OAuth error:
      // invalid_client, or unsupported_grant_type when a Basic header has identified the client.
      const rec = asRecord(ctx.body ?? {}, 'the token request');
      authenticateClient(ctx, rec);
      const grant = rec['grant_type'];
      if (grant === 'password') return passwordGrant(ctx, rec);
      if (grant === 'refresh_token') return refreshGrant(ctx, rec);
      throw oauthError(
        400,
        'unsupported_grant_type',
        `grant_type ${JSON.stringify(grant)} is not supported`,
      );
    },
  },
];
