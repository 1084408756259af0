/*
 * Sends requests to the backend through call and checks which headers and bodies it takes with 200
 * and which it refuses with 400. The refusals sit in tables, and a loop turns each row into a test
 * of its own, so a failure names the row. For the gateway, the tracking API and the status check
 * body, an accepted request is tested beside the refusals, which shows that a 400 comes from the
 * row's change. The groups share one backend handle and build their requests from the same helpers
 * and seeded persons.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PERSONS, profileOf } from './seed';
import { call, gatewayHeaders, statusCheck, TRACKING_HEADERS, useBackend } from './test-client';

/**
 * Made once for all groups. Its url is read only inside the tests, so registering the tables does
 * not need the address yet.
 */
const backend = useBackend();
const CONFIG = 'configuration/1.0?appVersion=7.4';

describe('gateway headers', () => {
  it('accepts exactly the app gateway set', async () => {
    const answer = await call(backend.url, 'gateway', CONFIG, { headers: gatewayHeaders() });
    assert.equal(answer.status, 200);
  });

  // Each row is a set of overrides for gatewayHeaders. expectHeader compares whole strings, so
  // "English" and "en-US" fail although they come close to an accepted value. The last two rows
  // work the other way round: they add a header that forbidHeaders turns away.
  const cases: [string, Record<string, string | undefined>][] = [
    ['no Content-Type', { 'Content-Type': undefined }],
    ['a form Content-Type', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['no Authorization', { Authorization: undefined }],
    [
      'another client secret',
      { Authorization: `Basic ${Buffer.from('orvanta-local:wrong').toString('base64')}` },
    ],
    ['a Bearer Authorization', { Authorization: 'Bearer abc' }],
    ['no language', { language: undefined }],
    ['a language code instead of the word', { language: 'en' }],
    ['a capitalised language word', { language: 'English' }],
    ['no Accept-Language', { 'Accept-Language': undefined }],
    ['a regional Accept-Language', { 'Accept-Language': 'en-US' }],
    ['no appname', { appname: undefined }],
    ['another appname', { appname: 'kelo' }],
    ['no platform', { platform: undefined }],
    ['an unknown platform', { platform: 'web' }],
    ['an X-Authorization', { 'X-Authorization': 'Bearer abc' }],
    ['a JSESSIONID', { JSESSIONID: 'abc' }],
  ];
  for (const [name, overrides] of cases) {
    it(`refuses ${name} with 400`, async () => {
      const answer = await call(backend.url, 'gateway', CONFIG, {
        headers: gatewayHeaders(overrides),
      });
      assert.equal(answer.status, 400);
      // The refusal must also carry a message, not just the status.
      assert.equal(typeof answer.body.error, 'string');
    });
  }
});

describe('tracking API headers', () => {
  // A valid body, shared by the tests of this group, so that only the headers decide the answer.
  const body = statusCheck(PERSONS.resident);

  it('accepts a request with only the JSON content type', async () => {
    const answer = await call(backend.url, 'cor', 'registration/check', {
      headers: TRACKING_HEADERS,
      body,
    });
    assert.equal(answer.status, 200);
  });

  // The same six names as GATEWAY_ONLY in validate.ts. forbidHeaders looks at presence alone, so a
  // value the gateway would take is refused here too.
  const gatewayOnly: [string, string][] = [
    ['Authorization', gatewayHeaders()['Authorization']],
    ['language', 'english'],
    ['appname', 'RDN'],
    ['platform', 'android'],
    ['X-Authorization', 'Bearer abc'],
    ['JSESSIONID', 'abc'],
  ];
  for (const [name, value] of gatewayOnly) {
    it(`refuses a request carrying the gateway header ${name}`, async () => {
      // A copy with one header added; TRACKING_HEADERS itself stays unchanged for the other tests.
      const headers = { ...TRACKING_HEADERS, [name]: value };
      const answer = await call(backend.url, 'cor', 'registration/check', { headers, body });
      assert.equal(answer.status, 400);
      // forbidHeaders quotes the name in its message. None of these names holds a character that
      // is special in a pattern, so each matches literally.
      assert.match(answer.body.error, new RegExp(name));
    });
  }

  it('refuses a request without the JSON content type', async () => {
    const answer = await call(backend.url, 'cor', 'registration/check', {
      headers: { 'Content-Type': 'text/plain' },
      body,
    });
    assert.equal(answer.status, 400);
  });
});

describe('captcha request', () => {
  // The third slot is the body, undefined for none. Content-Type is not among the headers
  // guardCaptcha forbids, so the last row is refused for its body.
  const cases: [string, Record<string, string>, string | undefined][] = [
    ['the gateway credential', { Authorization: gatewayHeaders()['Authorization'] }, undefined],
    ['a language header', { language: 'english' }, undefined],
    ['a body', { 'Content-Type': 'application/json' }, '{}'],
  ];
  for (const [name, headers, body] of cases) {
    it(`refuses a captcha request carrying ${name}`, async () => {
      const answer = await call(backend.url, 'captcha', 'captcha/api/generate-jpeg', {
        method: 'POST',
        headers,
        body,
      });
      assert.equal(answer.status, 400);
    });
  }
});

describe('status check body', () => {
  const resident = profileOf(PERSONS.resident);
  // The userDevice rows spread a whole profile and alter one field, which leaves the other checks
  // of readUserDevice satisfied. For example, "85010112" has 8 digits where the pattern wants 9,
  // and "33001122" lacks the "+".
  const cases: [string, Record<string, unknown>][] = [
    ['no userDevice', { userDevice: undefined }],
    ['an 8-digit personal number', { userDevice: { ...resident, userId: '85010112' } }],
    [
      'a local mobile number without its prefix',
      { userDevice: { ...resident, mobileNumber: '33001122' } },
    ],
    ['a nationality on a personal number', { userDevice: { ...resident, nationalityId: 356 } }],
    [
      'a passport without nationality',
      { userDevice: { ...profileOf(PERSONS.passportHolder), nationalityId: null } },
    ],
    [
      'a lower-case passport number',
      { userDevice: { ...profileOf(PERSONS.passportHolder), userId: 'k7351902' } },
    ],
    ['a beacon value', { isBeaconInRange: true }],
    ['another Bluetooth state', { bluetoothState: 'POWERED_ON' }],
    ['Bluetooth reported available', { bluetoothAvailable: true }],
    ['a lower-case location state', { locationState: 'granted' }],
    ['no notification flag', { notificationsAvailable: undefined }],
    ['a language code for appLanguage', { appLanguage: 'en' }],
    ['a local time without zone', { currentTime: '2024-06-01T10:00:00.000' }],
    ['a time without milliseconds', { currentTime: '2024-06-01T10:00:00Z' }],
  ];
  for (const [name, change] of cases) {
    it(`refuses ${name} with 400`, async () => {
      const body = statusCheck(PERSONS.resident, change);
      const answer = await call(backend.url, 'cor', 'registration/check', {
        headers: TRACKING_HEADERS,
        body,
      });
      // The reply's text is the assertion message, so a wrong status shows what the backend said.
      assert.equal(answer.status, 400, answer.text);
    });
  }

  // The counterpart of the refused beacon row: null passes where true does not. deviceId may be
  // null as well, but requireTextOrNull still wants the field present.
  it('accepts a null beacon value and a device without id', async () => {
    const body = statusCheck(PERSONS.resident, {
      isBeaconInRange: null,
      userDevice: { ...resident, deviceId: null },
    });
    const answer = await call(backend.url, 'cor', 'registration/check', {
      headers: TRACKING_HEADERS,
      body,
    });
    assert.equal(answer.status, 200);
  });

  it('answers a body that is not JSON with 400', async () => {
    const answer = await call(backend.url, 'cor', 'registration/check', {
      headers: TRACKING_HEADERS,
      body: '{oops',
    });
    assert.equal(answer.status, 400);
  });
});
