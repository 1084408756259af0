/*
 * Checks the finished header map for each backend against device platform, UI code and token. The
 * builder functions spell out a backend's whole set, and a table row picks one with its expected
 * values, so a header added, dropped or renamed for one backend fails that backend's rows.
 */
import { describe, expect, it } from 'vitest';
import { ZoltKey, zoltHeaders } from './zolt-headers';

/**
 * Three different values, so a row fails when the wrong credential is picked.
 */
const CREDENTIALS = {
  keloBasic: 'Basic KELO',
  norvBasicIos: 'Basic IOS',
  norvBasicAndroid: 'Basic AND',
};
const JSON_ONLY = { 'Content-Type': 'application/json' };
const kelo = (language: string, code: string, platform: string) => ({
  ...JSON_ONLY,
  Authorization: 'Basic KELO',
  'X-Authorization': 'Bearer T',
  appname: 'kelo',
  language,
  'Accept-Language': code,
  platform,
});
const norv = (credential: string, language: string, code: string, platform: string) => ({
  ...JSON_ONLY,
  Authorization: credential,
  JSESSIONID: 'T',
  appname: 'norv',
  language,
  'Accept-Language': code,
  platform,
});
/**
 * The lower-case name matters here: the maps are compared as plain objects, where
 * "accept-language" and "Accept-Language" are different keys.
 */
const unif = (code: string) => ({
  ...JSON_ONLY,
  Authorization: 'Bearer T',
  'accept-language': code,
});

describe('national-login header sets', () => {
  // The "web" row shows that any platform other than exactly "iOS" counts as Android, and the last
  // row that an empty token counts as none.
  it.each([
    // key, device platform, UI code, token → headers
    ['kelo', 'Android', 'en', 'T', kelo('English', 'en', 'android')],
    ['kelo', 'iOS', 'ar', 'T', kelo('Arabic', 'ar', 'ios')],
    ['kelo', 'Android', 'bn', 'T', kelo('Arabic', 'bn', 'android')], // only English or Arabic
    ['norv', 'iOS', 'en', 'T', norv('Basic IOS', 'English', 'en', 'ios')],
    ['norv', 'Android', 'ar', 'T', norv('Basic AND', 'Arabic', 'ar', 'android')],
    ['norv', 'web', 'fa', 'T', norv('Basic AND', 'Arabic', 'fa', 'android')],
    ['unif', 'iOS', 'ar', 'T', unif('ar')],
    ['unif', 'Android', 'hi', 'T', unif('hi')],
    ['kelo', 'iOS', 'ar', null, JSON_ONLY],
    ['norv', 'iOS', 'ar', null, JSON_ONLY],
    ['unif', 'iOS', 'ar', '', JSON_ONLY],
  ] as const)('%s from %s in %s with token %s', (key, platform, uiCode, accessToken, expected) => {
    const headers = zoltHeaders(key as ZoltKey, { accessToken, uiCode, platform }, CREDENTIALS);
    expect(headers).toEqual(expected);
  });
});
