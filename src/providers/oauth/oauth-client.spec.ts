/*
 * Tests the OAuth client through its public methods, with Angular's HTTP testing backend answering
 * its requests and a fake protected storage holding its tokens. A test starts a client call
 * without awaiting it, answers the request that call produced, and only then awaits the result.
 * The client waits for its storage read before it posts, so pending promises must be flushed
 * before a request can be found. The clock is frozen, which makes expiry times exact. The storage
 * outlives the injector, so a second set-up within one test acts as a restart of the app.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeProtectedStorage } from '../../native/testing';
import { ProtectedKeys } from '../../models/storage-keys';
import { ServiceError } from '../common-services/service-error';
import { OAuthClient } from './oauth-client';
import { OAUTH_STORAGE } from './oauth-storage';

/** A slow keychain: with a gate set, a read answers later with what was stored when it was asked. */
class SlowProtectedStorage extends FakeProtectedStorage {
  /**
   * While unset, awaiting it costs only a microtask, so tests that don't need a slow read aren't
   * held up.
   */
  gate?: Promise<void>;
  override async get(key: string): Promise<string | null> {
    const value = await super.get(key);
    await this.gate;
    return value;
  }
}

const ENDPOINT = '/gw/authToken/1.0';
const NOW = Date.UTC(2024, 0, 1);
/**
 * A timer callback runs after the promise callbacks already queued, which gives the client time to
 * finish its storage read and post.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('OAuthClient', () => {
  let storage: SlowProtectedStorage;
  let http: HttpTestingController;
  let client: OAuthClient;

  function setUp() {
    // Needed for a second call within one test: it discards the old injector, so the next client
    // starts with nothing in memory.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: OAUTH_STORAGE, useValue: storage },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(OAuthClient);
    client.configure({ tokenEndpoint: ENDPOINT, clientId: 'app', clientSecret: 's3cret' });
  }

  beforeEach(() => {
    // Only Date is faked. A faked setTimeout would never fire by itself, and flush would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // Created here and not in setUp, so calling setUp again keeps what was stored.
    storage = new SlowProtectedStorage();
    localStorage.clear();
    setUp();
  });
  afterEach(() => {
    // Fails the test if a request was sent that no test step claimed, so a test expecting no
    // request needs no check of its own.
    http.verify();
    vi.useRealTimers();
  });

  async function answer(body: string, init: { status?: number; statusText?: string } = {}) {
    await flush();
    const req = http.expectOne(ENDPOINT);
    req.flush(body, { status: init.status ?? 200, statusText: init.statusText ?? 'OK' });
    return req;
  }

  async function signIn(
    tokens: object = { access_token: 'A1', refresh_token: 'R1', expires_in: 300 },
  ) {
    // Not awaited here: the promise can't settle until the request below has been answered.
    const done = client.fetchTokenUsingPasswordFlow('123456789', 'pw');
    await answer(JSON.stringify(tokens));
    return done;
  }

  it('sends the password grant form-encoded with Basic client credentials and the extra headers', async () => {
    // The password holds characters with a meaning in form encoding: a raw & would split the field
    // and a raw + would be read back as a space.
    const done = client.fetchTokenUsingPasswordFlow('123456789', 'p&ss=wörd +', {
      language: 'arabic',
      'Accept-Language': 'ar',
    });
    await flush();
    const req = http.expectOne(ENDPOINT);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.headers.get('Authorization')).toBe(`Basic ${btoa('app:s3cret')}`);
    expect(req.request.headers.get('language')).toBe('arabic');
    expect(req.request.headers.get('Accept-Language')).toBe('ar');
    const form = new URLSearchParams(req.request.body as string);
    expect(Object.fromEntries(form)).toEqual({
      grant_type: 'password',
      username: '123456789',
      password: 'p&ss=wörd +',
    });
    expect(form.has('client_secret')).toBe(false);
    req.flush(JSON.stringify({ access_token: 'A1', refresh_token: 'R1', expires_in: 300 }));
    await done;

    expect(await client.getAccessToken()).toBe('A1');
    expect(await client.getRefreshToken()).toBe('R1');
    expect(await client.getAccessTokenExpiration()).toBe(NOW + 300_000);
  });

  it('keeps the tokens only in protected storage, where a new run finds them', async () => {
    await signIn();
    expect(JSON.stringify(Object.entries(localStorage))).not.toContain('A1');
    expect(storage.entries.get(ProtectedKeys.oauthTokens)).toContain('A1');

    setUp(); // a new run over the same storage
    expect(await client.getAccessToken()).toBe('A1');
    expect(await client.getAccessTokenExpiration()).toBe(NOW + 300_000);
  });

  // Columns: title, status sent, body sent, status expected on the error. A 200 whose body yields
  // no access token is reported as 0, not 200.
  it.each([
    [
      'a refusal keeps its status and body',
      400,
      '{"error":"invalid_grant","error_description":"Wrong password"}',
      400,
    ],
    ['a server failure keeps its status', 500, 'oops', 500],
    ['a 200 that is not JSON is no answer', 200, '<html></html>', 0],
    ['a 200 without an access token is no answer', 200, '{"token_type":"bearer"}', 0],
  ])('%s', async (_case, status, body, expected) => {
    const done = client.fetchTokenUsingPasswordFlow('123456789', 'pw');
    // The handler is attached before the answer arrives, so the rejection becomes a plain value
    // and is never unhandled.
    const outcome = done.catch((e: unknown) => e);
    await answer(body, { status, statusText: 'x' });
    const error = (await outcome) as ServiceError;
    expect(error).toBeInstanceOf(ServiceError);
    expect(error.status).toBe(expected);
    if (status === 400) expect(error.json()).toMatchObject({ error_description: 'Wrong password' });
    expect(await client.getAccessToken()).toBeNull();
  });

  it('reports a request that got no answer as status 0', async () => {
    const outcome = client.fetchTokenUsingPasswordFlow('123456789', 'pw').catch((e: unknown) => e);
    await flush();
    http.expectOne(ENDPOINT).error(new ProgressEvent('error'));
    expect(((await outcome) as ServiceError).status).toBe(0);
  });

  describe('refresh', () => {
    it('sends the refresh grant and keeps the old refresh token when the answer has none', async () => {
      await signIn();
      // Expiry counts from the moment of the refresh answer: 400 s on the clock plus 60 s of life
      // gives NOW + 460,000 ms.
      vi.setSystemTime(NOW + 400_000);
      const done = client.refreshToken();
      const req = await answer(JSON.stringify({ access_token: 'A2', expires_in: 60 }));
      expect(Object.fromEntries(new URLSearchParams(req.request.body as string))).toEqual({
        grant_type: 'refresh_token',
        refresh_token: 'R1',
      });
      expect(req.request.headers.get('Authorization')).toBe(`Basic ${btoa('app:s3cret')}`);
      await done;
      expect(await client.getAccessToken()).toBe('A2');
      expect(await client.getRefreshToken()).toBe('R1');
      expect(await client.getAccessTokenExpiration()).toBe(NOW + 460_000);
    });

    it('fails without a request when no refresh token is held', async () => {
      await expect(client.refreshToken()).rejects.toBeInstanceOf(ServiceError);
    });

    it('a refresh that answers after a log-out brings no tokens back', async () => {
      await signIn();
      const done = client.refreshToken();
      // The request must leave before the log-out, so that it carries the session number which the
      // log-out then makes outdated.
      await flush();
      const req = http.expectOne(ENDPOINT);
      await client.logOut();
      req.flush(JSON.stringify({ access_token: 'A2', refresh_token: 'R2', expires_in: 60 }));
      // Still resolves with the answer; the client just doesn't keep it.
      await done;
      expect(await client.getAccessToken()).toBeNull();
      expect(storage.entries.has(ProtectedKeys.oauthTokens)).toBe(false);
    });
  });

  it('log-out forgets every token, in memory and in storage', async () => {
    await signIn();
    await client.logOut();
    expect([
      await client.getAccessToken(),
      await client.getRefreshToken(),
      await client.getAccessTokenExpiration(),
    ]).toEqual([null, null, null]);
    expect(storage.entries.size).toBe(0);
  });

  it('a slow storage read at start cannot undo a log-out made meanwhile', async () => {
    storage.entries.set(
      ProtectedKeys.oauthTokens,
      JSON.stringify({ accessToken: 'OLD', refreshToken: 'R0', expiresAt: 1 }),
    );
    let open!: () => void;
    storage.gate = new Promise<void>((resolve) => (open = resolve));
    setUp();
    // Starts the read, which picks up OLD and then waits at the gate.
    const read = client.getAccessToken();
    // Completes with the gate still closed, because logging out doesn't wait for the pending read.
    await client.logOut();
    open();
    expect(await read).toBeNull();
    expect(await client.getAccessToken()).toBeNull();
  });

  it('an answer without expires_in has no expiry', async () => {
    await signIn({ access_token: 'A1', refresh_token: 'R1' });
    expect(await client.getAccessTokenExpiration()).toBeNull();
  });
});
