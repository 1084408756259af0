/*
 * Feeds parseJwt hand-built tokens: payloads it must decode, non-ASCII text among them, and broken
 * ones that must give null instead of an exception. Header and signature are mere filler, because
 * the parser takes only the second dot-separated part.
 */
import { describe, expect, it } from 'vitest';
import { parseJwt } from './jwt';

/** base64url without padding, as token issuers write it. */
const b64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const token = (payload: string) => `${b64url('{"alg":"RS256"}')}.${b64url(payload)}.signature`;

describe('parseJwt', () => {
  it.each([
    // Lengths 1, 2 and 3 modulo 4 after the padding is dropped, and the characters "-" and "_".
    ['{"exp":1}', { exp: 1 }],
    ['{"exp":12}', { exp: 12 }],
    ['{"exp":123}', { exp: 123 }],
    ['{"name":"سارة","exp":5}', { name: 'سارة', exp: 5 }],
  ])('decodes the payload %s', (payload, expected) => {
    expect(parseJwt(token(payload))).toEqual(expected);
  });

  it('reads "-" and "_" as the base64url alphabet', () => {
    const payload = '{"sub":"??>>","exp":1}';
    // The byte groups :"? and ?>> encode to OiI/ and Pz4+, so both replaced characters occur.
    // Without this check a changed payload could pass while no longer exercising the mapping.
    expect(b64url(payload)).toMatch(/[-_]/);
    expect(parseJwt(`x.${b64url(payload)}.y`)).toEqual({ sub: '??>>', exp: 1 });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['without a second part', 'onlyonepart'],
    ['with an empty payload', 'head..sig'],
    ['with a payload that is not base64', 'head.!!!.sig'],
    ['with a payload that is not JSON', `head.${b64url('not json')}.sig`],
    ['with a payload that is not UTF-8', `head.${btoa('\xff\xfe')}.sig`],
    ['with a JSON payload that is not an object', `head.${b64url('42')}.sig`],
  ])('gives none for a token %s', (_case, value) => {
    expect(parseJwt(value)).toBeNull();
  });
});
