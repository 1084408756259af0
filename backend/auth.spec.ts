/*
 * Checks the token endpoint and the services that accept its tokens. `signIn` gets a token pair
 * through `tokenRequest`, and later calls carry the access token in the header the addressed
 * backend expects. Expiry is tested by moving the backend's clock forward rather than by waiting,
 * so a token must be fetched before the clock moves. Tables cover the request forms, the refusals
 * and the header sets, and the last test looks into the request log for the password.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LOCAL_CONFIG } from './config';
import { PERSONS } from './seed';
import { call, useBackend, type Answer } from './test-client';

const backend = useBackend();
const resident = PERSONS.resident;
/**
 * HTTP Basic form: the client id and secret joined by a colon, then base64.
 */
const CLIENT_BASIC = `Basic ${Buffer.from(`${LOCAL_CONFIG.clientId}:${LOCAL_CONFIG.clientSecret}`).toString('base64')}`;

/**
 * Sends the fields as a URL-encoded form with the right client credential. `headers` is spread
 * last, so a case can replace `Authorization` or add a language without repeating the rest.
 */
function tokenRequest(
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return call(backend.url, 'gateway', 'authToken/1.0', {
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: CLIENT_BASIC,
      ...headers,
    },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Returns the whole answer, not just a token, so callers can pick the access or the refresh token.
 * A further call makes a new grant.
 */
const signIn = () =>
  tokenRequest({
    grant_type: 'password',
    username: resident.userId,
    password: resident.zolt.password,
  });

/**
 * Decodes the middle one of the token's three dot-separated parts, which is base64url JSON. The
 * signature is not verified, so this serves only to look inside a token or to build a changed one.
 */
function jwtPayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

const advanceClock = backend.advanceClock;

describe('token endpoint', () => {
  it('grants tokens for the right password; the refresh token carries its expiry', async () => {
    const answer = await signIn();
    assert.equal(answer.status, 200);
    assert.equal(answer.body.token_type, 'bearer');
    assert.ok(answer.body.expires_in > 0);
    const exp = jwtPayload(answer.body.refresh_token)['exp'];
    assert.equal(typeof exp, 'number');
    // `exp` counts seconds while `Date.now()` counts milliseconds, hence the factor 1000.
    assert.ok((exp as number) * 1000 > Date.now());
  });

  // Each form brings its own headers and encoder. The JSON form has no `Authorization` header, so
  // its client id and secret travel in the body next to the grant fields.
  const requestForms: [
    string,
    Record<string, string>,
    (fields: Record<string, string>) => string,
  ][] = [
    [
      'a form with a charset',
      {
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
        Authorization: CLIENT_BASIC,
      },
      (fields) => new URLSearchParams(fields).toString(),
    ],
    [
      'JSON with the client in the body',
      { 'Content-Type': 'application/json' },
      (fields) =>
        JSON.stringify({
          ...fields,
          client_id: LOCAL_CONFIG.clientId,
          client_secret: LOCAL_CONFIG.clientSecret,
        }),
    ],
  ];
  for (const [name, headers, encode] of requestForms) {
    it(`takes the password grant as ${name}`, async () => {
      const fields = {
        grant_type: 'password',
        username: resident.userId,
        password: resident.zolt.password,
      };
      // Uses `call` directly because `tokenRequest` would add the Basic header and encode the
      // fields as a form, which would hide what these cases test.
      const answer = await call(backend.url, 'gateway', 'authToken/1.0', {
        headers,
        body: encode(fields),
      });
      assert.equal(answer.status, 200, answer.text);
    });
  }

  // Columns: name, changed fields, changed headers, status, error code. The changes are laid over
  // a valid password grant, so `{ password: '' }` keeps the right user name and grant type. An
  // empty password counts as a malformed request, a wrong one as a bad grant, and only the wrong
  // client secret gives 401.
  const refusals: [string, Record<string, string>, Record<string, string>, number, string][] = [
    ['a wrong password', { password: 'nope' }, {}, 400, 'invalid_grant'],
    [
      'a person without an account',
      { username: PERSONS.quarantinedWithoutHome.userId },
      {},
      400,
      'invalid_grant',
    ],
    [
      'another client secret',
      {},
      { Authorization: `Basic ${Buffer.from('orvanta-local:x').toString('base64')}` },
      401,
      'invalid_client',
    ],
    ['an unknown grant', { grant_type: 'client_credentials' }, {}, 400, 'unsupported_grant_type'],
    ['a missing password', { password: '' }, {}, 400, 'invalid_request'],
  ];
  for (const [name, fields, headers, status, error] of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await tokenRequest(
        {
          grant_type: 'password',
          username: resident.userId,
          password: resident.zolt.password,
          ...fields,
        },
        headers,
      );
      assert.equal(answer.status, status);
      assert.equal(answer.body.error, error);
      assert.equal(typeof answer.body.error_description, 'string');
    });
  }

  it('explains a wrong password in the language of the request', async () => {
    const answer = await tokenRequest(
      { grant_type: 'password', username: resident.userId, password: 'nope' },
      { language: 'arabic', 'Accept-Language': 'ar' },
    );
    // Any character from the Arabic Unicode block is enough; the exact wording may change without
    // breaking the test.
    assert.match(answer.body.error_description, /[\u0600-\u06FF]/);
  });

  it('rotates the refresh token: each one serves once', async () => {
    const first = (await signIn()).body.refresh_token as string;
    const renewed = await tokenRequest({ grant_type: 'refresh_token', refresh_token: first });
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.body.refresh_token, first);
    // The used token is tried again before the renewed one is used. The 200 at the end thus also
    // shows that a refused replay does not cancel the token that replaced it.
    assert.equal(
      (await tokenRequest({ grant_type: 'refresh_token', refresh_token: first })).status,
      400,
    );
    const next = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: renewed.body.refresh_token,
    });
    assert.equal(next.status, 200);
  });

  it('refuses an expired or forged refresh token', async () => {
    const token = (await signIn()).body.refresh_token as string;
    // Keeps the header and signature and drops the payload, which is rebuilt below with another
    // `sub`. The old signature then no longer fits the content.
    const [head, , signature] = token.split('.');
    const forgedPayload = Buffer.from(
      JSON.stringify({ ...jwtPayload(token), sub: '900202343' }),
    ).toString('base64url');
    const forged = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: `${head}.${forgedPayload}.${signature}`,
    });
    // Tried before the clock moves, so this refusal cannot be due to expiry.
    assert.equal(forged.status, 400);
    // 3,601,000 ms is one hour and one second; by then the refresh token must have run out.
    await advanceClock(3_601_000);
    assert.equal(
      (await tokenRequest({ grant_type: 'refresh_token', refresh_token: token })).status,
      400,
    );
  });
});

describe('services behind the national login', () => {
  // Adds only the content type; the caller supplies the credentials, so `unif({})` is a request
  // without a token.
  const unif = (headers: Record<string, string>) =>
    call(backend.url, 'unif', 'home/fetchUserInfo', {
      headers: { 'Content-Type': 'application/json', ...headers },
      body: {},
    });

  it('answers the user record of the token holder', async () => {
    const token = (await signIn()).body.access_token as string;
    const answer = await unif({ Authorization: `Bearer ${token}`, 'Accept-Language': 'en' });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.jrdNumber, resident.userId);
    assert.equal(answer.body.fullName.en, resident.name.english);
  });

  it('answers 401 without a token and after the access token expired', async () => {
    assert.equal((await unif({})).status, 401);
    const token = (await signIn()).body.access_token as string;
    // 301,000 ms is five minutes and one second. The token is fetched first, so that it ages with
    // the clock.
    await advanceClock(301_000);
    assert.equal(
      (await unif({ Authorization: `Bearer ${token}`, 'Accept-Language': 'en' })).status,
      401,
    );
  });

  it('serves a refreshed access token', async () => {
    // The one-second lifetime must be set before signing in, so that it applies to the tokens
    // issued next. Two seconds later the access token is past its lifetime, while the refresh
    // token still has to work.
    await call(backend.url, 'control', 'tokens', { body: { accessTokenSeconds: 1 } });
    const refresh = (await signIn()).body.refresh_token as string;
    await advanceClock(2000);
    const renewed = await tokenRequest({ grant_type: 'refresh_token', refresh_token: refresh });
    const answer = await unif({
      Authorization: `Bearer ${renewed.body.access_token}`,
      'Accept-Language': 'ar',
    });
    assert.equal(answer.status, 200);
  });

  // The headers are a function because the token exists only once the test has signed in.
  type Case = [string, 'kelo' | 'norv', (token: string) => Record<string, string>, number];
  // The portal takes two credentials: the app's own in `Authorization` and the person's token in
  // `X-Authorization`.
  const portal = (token: string, platform = 'android') => ({
    Authorization: LOCAL_CONFIG.keloBasic,
    'X-Authorization': `Bearer ${token}`,
    appname: 'kelo',
    language: 'English',
    'Accept-Language': 'en',
    platform,
  });
  // Here the person's token goes into `JSESSIONID`, and the credential has to match the platform:
  // the iOS credential sent with `android` ends in 400.
  const traffic = (token: string, platform: string, credential: string) => ({
    Authorization: credential,
    JSESSIONID: token,
    appname: 'norv',
    language: 'Arabic',
    'Accept-Language': 'ar',
    platform,
  });
  // A missing or stale token gives 401, whereas a live token with a wrong header gives 400. The
  // language value is case-sensitive: `English` passes and `english` does not.
  const cases: Case[] = [
    ['the health portal with its header set', 'kelo', (t) => portal(t), 200],
    [
      'the health portal with the UI language word',
      'kelo',
      (t) => ({ ...portal(t), language: 'english' }),
      400,
    ],
    [
      'the health portal without its credential',
      'kelo',
      (t) => ({ ...portal(t), Authorization: 'Basic eA==' }),
      400,
    ],
    ['the health portal without any token', 'kelo', () => ({}), 401],
    [
      'the traffic services from iOS',
      'norv',
      (t) => traffic(t, 'ios', LOCAL_CONFIG.norvBasicIos),
      200,
    ],
    [
      'the traffic services from Android',
      'norv',
      (t) => traffic(t, 'android', LOCAL_CONFIG.norvBasicAndroid),
      200,
    ],
    [
      'the iOS credential from Android',
      'norv',
      (t) => traffic(t, 'android', LOCAL_CONFIG.norvBasicIos),
      400,
    ],
    [
      'the traffic services with a stale token',
      'norv',
      () => traffic('stale', 'ios', LOCAL_CONFIG.norvBasicIos),
      401,
    ],
  ];
  for (const [name, base, headers, status] of cases) {
    it(`answers ${name} with ${status}`, async () => {
      const token = (await signIn()).body.access_token as string;
      const path =
        base === 'kelo' ? 'dmuh/appointments' : 'norvs/dashboard/drivingLicenseCardsList';
      // The portal wants the `jrd` of the person who signed in; the traffic call is sent an empty
      // body.
      const body = base === 'kelo' ? { jrd: resident.userId } : {};
      const answer = await call(backend.url, base, path, {
        headers: { 'Content-Type': 'application/json', ...headers(token) },
        body,
      });
      assert.equal(answer.status, status, answer.text);
    });
  }

  it('refuses a health-portal request for someone else', async () => {
    const token = (await signIn()).body.access_token as string;
    // The headers are the accepted set, and the `jrd` belongs to a person other than the token
    // holder.
    const answer = await call(backend.url, 'kelo', 'appointment/view/appointments', {
      headers: { 'Content-Type': 'application/json', ...portal(token) },
      body: { jrd: PERSONS.quarantinedAtHome.userId },
    });
    assert.equal(answer.status, 400);
  });

  it('keeps no password in the request log', async () => {
    await signIn();
    const log = await call(backend.url, 'control', 'requests?path=authToken/1.0');
    // Exactly one entry, so the log must not hold sign-ins from earlier tests. It also proves the
    // request was logged, without which the next assertion would pass on an empty log.
    assert.equal(log.body.length, 1);
    // Searches the raw text rather than one field, so the password is found wherever it stands in
    // an entry.
    assert.equal(log.text.includes(resident.zolt.password), false);
  });
});
