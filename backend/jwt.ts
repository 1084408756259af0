/*
 * Signs a JSON payload as a three-part base64url token and reads it back only if its HMAC-SHA256
 * matches. Both directions share one signature helper and need the same secret. The header's alg
 * is not consulted when verifying, and no expiry claim is checked here.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

function encode(value: object): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

function signature(data: string, secret: Buffer): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

/** A JSON Web Token signed with HMAC-SHA256. */
export function signJwt(payload: object, secret: Buffer): string {
  const data = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}`;
  return `${data}.${signature(data, secret)}`;
}

/** The payload of a token this backend signed, or undefined for anything else. */
export function verifyJwt(token: string, secret: Buffer): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`, secret));
  const given = Buffer.from(parts[2]);
  // timingSafeEqual throws on buffers of unequal length, so the length test must come first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    // Parsed only after the signature matched; arrays also pass the object test below.
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
