/*
 * Switches faults on through the control base, then sends ordinary requests to the same backend
 * and checks that the fault answers in place of the route, or delays it. A fault is stored under
 * its path, so a second one for that path replaces the first. The order within a test therefore
 * matters: the fault has to be set before the request it should hit, and requests count against
 * its limit one by one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PERSONS } from './seed';
import { call, gatewayHeaders, statusCheck, TRACKING_HEADERS, useBackend } from './test-client';

const backend = useBackend();

const setFault = (fault: Record<string, unknown>) =>
  call(backend.url, 'control', 'fault', { body: fault });
const check = () =>
  call(backend.url, 'cor', 'registration/check', {
    headers: TRACKING_HEADERS,
    body: statusCheck(PERSONS.resident),
  });

/**
 * The first case compares the whole record, so each field has to survive the trip in through the
 * control call and back out in the answer. Its type is "toast", which tells it apart from the
 * default message of type "alert".
 */
const MESSAGE = {
  id: 'TEST-1',
  type: 'toast',
  english: 'Hello',
  arabic: 'مرحبا',
  urdu: 'ہیلو',
  bengali: 'হ্যালো',
  hindi: 'नमस्ते',
  persian: 'سلام',
};

describe('switchable faults', () => {
  // Answer bodies of the fault table, loosely typed: each case reads only its own fields.
  type FaultBody = {
    displayMessage?: { type?: string };
    isLogoutUser?: boolean;
    faultMsg?: string;
  };
  // Each row holds a test name, the fault without its path, the expected status and a check of the
  // body. The 401 and 500 rows expect no displayMessage because the plain bodies of those answers
  // carry only an error text.
  const cases: [
    string,
    Record<string, unknown>,
    number,
    (body: FaultBody, text: string) => void,
  ][] = [
    [
      'a server message',
      { kind: 'displayMessage', message: MESSAGE },
      202,
      (b) => assert.deepEqual(b.displayMessage, MESSAGE),
    ],
    [
      'a default server message',
      { kind: 'displayMessage' },
      202,
      (b) => assert.equal(b.displayMessage?.type, 'alert'),
    ],
    ['an ordered logout', { kind: 'logout' }, 202, (b) => assert.equal(b.isLogoutUser, true)],
    ['an expired session', { kind: '401' }, 401, (b) => assert.equal(b.displayMessage, undefined)],
    ['a server error', { kind: '500' }, 500, (b) => assert.equal(b.displayMessage, undefined)],
    [
      'a server error with its own body',
      { kind: '500', body: { faultMsg: 'Down for maintenance' } },
      500,
      (b) => assert.equal(b.faultMsg, 'Down for maintenance'),
    ],
    [
      'a page that is not JSON',
      { kind: 'nonJson' },
      200,
      (_b, text) => assert.throws(() => JSON.parse(text)),
    ],
  ];
  for (const [name, fault, status, expect] of cases) {
    it(`answers with ${name}`, async () => {
      await setFault({ path: 'registration/check', ...fault });
      const answer = await check();
      assert.equal(answer.status, status);
      expect(answer.body, answer.text);
    });
  }

  it('delays a slow answer and then answers as usual', async () => {
    // A slow fault has no reply of its own, so the route still answers with 200. The check asks
    // for 250 ms rather than the full 300 to leave room for timer rounding.
    await setFault({ path: 'registration/check', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await check();
    assert.equal(answer.status, 200);
    assert.ok(Date.now() - started >= 250, 'the answer waited for the delay');
  });

  it('goes away after the given number of requests', async () => {
    await setFault({ path: 'registration/check', kind: '500', times: 2 });
    // The array elements are awaited one after another, so the count runs in order: the first
    // request lowers times from 2 to 1, the second removes the fault, and the third reaches the
    // route.
    const statuses = [(await check()).status, (await check()).status, (await check()).status];
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('is switched off by kind "none" and by a reset', async () => {
    await setFault({ path: 'registration/check', kind: '500' });
    await setFault({ path: 'registration/check', kind: 'none' });
    assert.equal((await check()).status, 200);
    // The fault is set again so that the reset has something to clear; after kind "none" the table
    // no longer holds one for this path.
    await setFault({ path: 'registration/check', kind: '500' });
    await call(backend.url, 'control', 'reset', { method: 'POST' });
    assert.equal((await check()).status, 200);
  });

  it('matches a gateway path without its query, and only on the base it names', async () => {
    // The request goes to "gateway", so a fault limited to "cor" is passed over. Setting it again
    // without a base replaces that entry and matches any base. The fault's path leaves out
    // "?appVersion=7.4", because matching ignores the query.
    await setFault({ path: 'configuration/1.0', kind: 'displayMessage', base: 'cor' });
    const config = () =>
      call(backend.url, 'gateway', 'configuration/1.0?appVersion=7.4', {
        headers: gatewayHeaders(),
      });
    assert.equal((await config()).status, 200);
    await setFault({ path: 'configuration/1.0', kind: 'displayMessage' });
    assert.equal((await config()).status, 202);
  });

  it('still refuses a request with wrong headers before any fault', async () => {
    // The fault would answer 202, so a 400 shows that the header check comes first.
    await setFault({ path: 'registration/check', kind: 'displayMessage' });
    const answer = await call(backend.url, 'cor', 'registration/check', {
      headers: gatewayHeaders(),
      body: statusCheck(PERSONS.resident),
    });
    assert.equal(answer.status, 400);
  });

  it('refuses an unknown fault kind', async () => {
    assert.equal((await setFault({ path: 'registration/check', kind: 'timeout' })).status, 400);
  });
});
