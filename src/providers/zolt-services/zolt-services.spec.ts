/*
 * Runs the real service in Angular's TestBed with its surroundings replaced: a controllable HTTP
 * backend, a fake token client, an in-memory store and a toast recorder. The tests steer it
 * through shared variables such as the online flag and the token, which are read at call time, so
 * a change made in mid-test takes effect. Much of the service's work is started without being
 * awaited, so tests let pending promises run before they look at requests, toasts or the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { FakeDeviceInfo, provideFakeFacilities } from '../../native/testing';
import { APP_SETTINGS } from '../../settings/app-settings';
import { SETTINGS } from '../../settings/settings.test-env';
import { CommonServicesProvider } from '../common-services/common-services';
import { ServiceError } from '../common-services/service-error';
import { Events } from '../events/events';
import { OAuthClient } from '../oauth/oauth-client';
import { FakeKeyValueStore, provideFakeKeyValueStore } from '../storage/key-value-store.fake';
import { KeyValueStore } from '../storage/key-value-store';
import { ZoltKey } from './zolt-headers';
import { ZOLT_TOAST_MS, ZoltServicesProvider } from './zolt-services';

/**
 * The frozen clock value; expiry tests step one millisecond to either side of it.
 */
const NOW = Date.UTC(2024, 5, 1, 12);
const TEXTS = {
  COMMON: { ERROR: 'General error', INTERNETERROR: 'No internet' },
  VUNORA: { SESSIONERROR: 'Session expired' },
};
/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of already resolved
 * promises are finished by then. It is unrelated to the settle function that the service wraps its
 * requests in.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The OAuth client as this service sees it: a token, its expiry, a refresh and a log-out. */
class FakeOAuth {
  /**
   * Tests change this field directly; the getter below reads it on each call, so the next request
   * sees the new value.
   */
  token: string | null = 'TOKEN';
  /**
   * One minute ahead of the frozen clock, so the token counts as valid unless a test says
   * otherwise.
   */
  expiresAt: number | null = NOW + 60_000;
  /**
   * Leaves token and expiresAt untouched, so a token that was expired stays expired after a
   * refresh. The retry test depends on that.
   */
  refreshToken = vi.fn(async () => ({ access_token: 'NEW' }));
  /**
   * Clears the token before any await, so it is gone as soon as logOut has been called, even if
   * the caller doesn't wait.
   */
  logOut = vi.fn(async () => {
    this.token = null;
  });
  getAccessToken = async () => this.token;
  getAccessTokenExpiration = async () => this.expiresAt;
}

describe('ZoltServicesProvider', () => {
  let zolt: ZoltServicesProvider;
  let http: HttpTestingController;
  let oauth: FakeOAuth;
  let store: FakeKeyValueStore;
  let online: boolean;
  let toasts: { message: string; duration: number; position: string }[];
  let loggedOut: number;

  beforeEach(() => {
    // Only Date is faked. With setTimeout faked as well, settle() would never resolve, since
    // nothing here advances the timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    online = true;
    toasts = [];
    oauth = new FakeOAuth();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideFakeFacilities(),
        provideFakeKeyValueStore(),
        { provide: APP_SETTINGS, useValue: SETTINGS },
        { provide: OAuthClient, useValue: oauth },
        { provide: CommonServicesProvider, useValue: { isOnline: () => online } },
        {
          provide: ToastController,
          useValue: {
            // Records the options at creation, so the list counts toasts created; present() does
            // nothing.
            create: async (options: (typeof toasts)[number]) => (
              toasts.push(options),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // All three languages share the same texts, so a toast expectation doesn't depend on the
    // language in use.
    for (const lang of ['en', 'ar', 'ur']) translate.setTranslation(lang, TEXTS);
    translate.use('en');
    http = TestBed.inject(HttpTestingController);
    // The same instance the service gets, so tests can seed it and see what a log-out removed.
    store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    zolt = TestBed.inject(ZoltServicesProvider);
    loggedOut = 0;
    // Counts announcements on the app's event bus, separately from the calls to oauth.logOut.
    TestBed.inject(Events).subscribe(Topics.loggedOut, () => loggedOut++);
  });
  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up.
    http.verify();
    vi.useRealTimers();
  });

  /** Starts a request and hands back its pending outcome and the request as sent. */
  async function send(path: string, key: ZoltKey, body: unknown = {}) {
    // Subscribing is what starts the request. Both outcomes become plain values, so an error that
    // arrives before the test awaits it is not an unhandled rejection.
    const outcome = firstValueFrom(zolt.postWebService(path, body, key)).then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error: error as ServiceError }),
    );
    // The POST is issued only after the token has been read asynchronously; without this wait
    // expectOne would find nothing.
    await settle();
    // Matches any request but insists on exactly one, and takes it off the open list, so a test
    // can call send again.
    return { outcome, req: http.expectOne(() => true) };
  }

  // Lower-cases the names because the backends' sets differ in spelling; lookup by name in
  // HttpHeaders ignores case anyway.
  const headerMap = (req: {
    request: { headers: { keys(): string[]; get(n: string): string | null } };
  }) =>
    Object.fromEntries(
      req.request.headers.keys().map((n) => [n.toLowerCase(), req.request.headers.get(n)]),
    );

  describe('headers', () => {
    it('a request goes to its backend with the header set of that moment', async () => {
      // Platform and language change after the service was created, so headers computed once at
      // construction would fail here.
      TestBed.inject(FakeDeviceInfo).setPlatform('iOS');
      TestBed.inject(TranslateService).use('ar');
      const { req } = await send('norvs/dashboard/vehicleRegistrationCard', 'norv', {
        plateNumber: '1234',
        plateType: '1',
      });
      expect(req.request.method).toBe('POST');
      expect(req.request.url).toBe(`${SETTINGS.norvUrl}norvs/dashboard/vehicleRegistrationCard`);
      expect(JSON.parse(req.request.body as string)).toEqual({
        plateNumber: '1234',
        plateType: '1',
      });
      // A partial match that shows the context reaches the header builder; the complete sets are
      // checked in that builder's own tests.
      expect(headerMap(req)).toMatchObject({
        authorization: SETTINGS.norvBasicIos,
        jsessionid: 'TOKEN',
        language: 'Arabic',
        'accept-language': 'ar',
        platform: 'ios',
      });
      req.flush('{}');
    });

    it.each(['kelo', 'norv', 'unif'] as const)(
      'without a token a %s request carries only the content type',
      async (key) => {
        oauth.token = null;
        const { req } = await send('p', key);
        // An exact match: without a token even the fixed Basic credentials stay out.
        expect(headerMap(req)).toEqual({ 'content-type': 'application/json' });
        req.flush('{}');
      },
    );

    it('each request takes the token held at that moment', async () => {
      const first = await send('a', 'unif');
      first.req.flush('{}');
      oauth.token = 'SECOND';
      const second = await send('b', 'unif');
      expect(second.req.request.headers.get('Authorization')).toBe('Bearer SECOND');
      second.req.flush('{}');
    });
  });

  describe('answers', () => {
    // The shape of the last column selects the checks: "answer" compares the whole result,
    // otherwise the status is compared, plus the parsed or raw body where the row names one.
    it.each([
      ['a 200 is the answer', 200, '{"a":1}', { answer: { a: 1 } }],
      ['a 200 with JSON null is an empty record', 200, 'null', { answer: {} }],
      ['a 200 that is not JSON has status 0', 200, '<html>', { status: 0 }],
      ['a 200 with an empty body has status 0', 200, '', { status: 0 }],
      [
        'a 202 is an error that keeps its body',
        202,
        '{"faultMsg":"No record"}',
        { status: 202, json: { faultMsg: 'No record' } },
      ],
      ['a 401 keeps its status and body', 401, 'denied', { status: 401, body: 'denied' }],
    ])('%s', async (_case, status, body, expected) => {
      const { outcome, req } = await send('p', 'kelo');
      req.flush(body, { status, statusText: 'x' });
      const result = await outcome;
      if ('answer' in expected) return expect(result).toEqual(expected);
      const error = (result as { error: ServiceError }).error;
      expect(error).toBeInstanceOf(ServiceError);
      expect(error.status).toBe(expected.status);
      if ('json' in expected) expect(error.json()).toEqual(expected.json);
      if ('body' in expected) expect(error.body).toBe(expected.body);
    });

    it('no answer at all has status 0 and no body', async () => {
      const { outcome, req } = await send('p', 'norv');
      // Simulates a failure at network level, where no HTTP response exists and so neither a
      // status nor a body.
      req.error(new ProgressEvent('error'));
      const { error } = (await outcome) as { error: ServiceError };
      expect([error.status, error.body]).toEqual([0, undefined]);
    });

    // 5030 is the app's own code, outside the HTTP range. The online check comes first, before the
    // URL is built or the token read.
    it('offline: status 5030 and nothing is sent', async () => {
      online = false;
      await expect(firstValueFrom(zolt.postWebService('p', {}, 'unif'))).rejects.toMatchObject({
        status: 5030,
      });
      http.expectNone(() => true);
    });

    // The cast gets a key past the compiler that the runtime check must refuse. Inside
    // postWebService the throw happens within defer, so it arrives as an error of the observable,
    // while a direct getUrl call throws at once.
    it('an unknown backend key is an error, and nothing is sent', async () => {
      const outcome = firstValueFrom(zolt.postWebService('p', {}, 'other' as ZoltKey));
      await expect(outcome).rejects.toThrow(/Unknown national-login backend/);
      expect(() => zolt.getUrl('p', 'other' as ZoltKey)).toThrow();
      http.expectNone(() => true);
    });
  });

  describe('checkAuthToken', () => {
    // The comparison is strict: NOW > NOW is false, so no refresh, while NOW > NOW - 1 is true. A
    // null expiry needs its own check, because JavaScript would compare it as 0 and find it long
    // past.
    it.each([
      ['expiry at the current millisecond: no refresh', 'TOKEN', NOW, 0],
      ['expiry one millisecond past: refresh', 'TOKEN', NOW - 1, 1],
      ['expiry still ahead: no refresh', 'TOKEN', NOW + 1, 0],
      ['no token held: no refresh', null, NOW - 1, 0],
      ['a token without an expiry: no refresh', 'TOKEN', null, 0],
    ])('%s', async (_case, token, expiresAt, refreshes) => {
      oauth.token = token;
      oauth.expiresAt = expiresAt;
      await expect(zolt.checkAuthToken()).resolves.toBeUndefined();
      expect(oauth.refreshToken).toHaveBeenCalledTimes(refreshes);
    });

    it('callers that find the token expired together share one refresh and all wait for it', async () => {
      oauth.expiresAt = NOW - 1;
      let finish!: () => void;
      // Keeps the refresh open until the test calls finish, which is assigned only once
      // refreshToken has been called.
      oauth.refreshToken.mockImplementation(
        () => new Promise((resolve) => (finish = () => resolve({ access_token: 'NEW' }))),
      );
      const done: number[] = [];
      const callers = [1, 2, 3].map((n) => zolt.checkAuthToken().then(() => done.push(n)));
      // Gives all three callers time to get past reading the token and its expiry and reach the
      // shared refresh.
      await settle();
      // Still empty, so nobody returned before the refresh was done.
      expect(done).toEqual([]);
      finish();
      await Promise.all(callers);
      expect(oauth.refreshToken).toHaveBeenCalledTimes(1);
      expect(done).toEqual([1, 2, 3]);
    });

    it('a failed refresh completes quietly, and the next expired check tries again', async () => {
      oauth.expiresAt = NOW - 1;
      // Only the first call rejects; the second falls back to the fake's normal answer.
      oauth.refreshToken.mockRejectedValueOnce(new ServiceError(400, '{"error":"invalid_grant"}'));
      await expect(zolt.checkAuthToken()).resolves.toBeUndefined();
      // The expiry is still past, so this call must start a new refresh. If the failed promise
      // were kept, it would wait on that one and the count would stay at 1.
      await zolt.checkAuthToken();
      expect(oauth.refreshToken).toHaveBeenCalledTimes(2);
    });
  });

  describe('errorHandling', () => {
    // Strings are passed on unchanged, which allows bodies that aren't JSON; other values are
    // serialized, and leaving the body out gives an error without one.
    const error = (status: number, body?: unknown) =>
      new ServiceError(
        status,
        body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      );

    // The last two columns are the toast text and whether the session ends. For 401 and 403 the
    // session text wins over the body. Otherwise error_description comes before faultMsg, and it
    // does so even when empty: with '' and 'F' the toast shows the general text, not F.
    it.each([
      ['offline', error(5030), 'No internet', false],
      [
        '401: the session text, not the body',
        error(401, { error_description: 'Token bad' }),
        'Session expired',
        true,
      ],
      [
        '403 with a body text',
        error(403, { error_description: 'Forbidden' }),
        'Session expired',
        true,
      ],
      ['401 without any body', error(401), 'Session expired', true],
      [
        'the body error_description',
        error(400, { error_description: 'Bad input', faultMsg: 'F' }),
        'Bad input',
        false,
      ],
      [
        'faultMsg when no error_description',
        error(500, { faultMsg: 'Backend down' }),
        'Backend down',
        false,
      ],
      [
        'an empty error_description: the general text, faultMsg unused',
        error(500, { error_description: '', faultMsg: 'F' }),
        'General error',
        false,
      ],
      [
        'an error_description that sanitizes to nothing: the general text',
        error(500, { error_description: '<script>x()</script>', faultMsg: 'F' }),
        'General error',
        false,
      ],
      ['a 202 without a text', error(202, { result: null }), 'General error', false],
      ['a body that is not JSON', error(500, '<html>'), 'General error', false],
      ['no usable answer', error(0), 'General error', false],
      ['not a service error at all', new Error('boom'), 'General error', false],
      [
        'markup from the backend is sanitized',
        error(400, { error_description: 'Bad <img src=x onerror="alert(1)"> input' }),
        'Bad <img src="x"> input',
        false,
      ],
    ])('%s', async (_case, err, text, endsSession) => {
      await zolt.errorHandling(err);
      // errorHandling starts the log-out without awaiting it, so the loggedOut event may come
      // after its promise has resolved.
      await settle();
      expect(toasts).toEqual([{ message: text, duration: ZOLT_TOAST_MS, position: 'bottom' }]);
      expect(loggedOut).toBe(endsSession ? 1 : 0);
    });

    // Hiding affects the toast only. The 500 leaves the session alone, so the single log-out
    // counted below comes from the 403.
    it('hidden errors show nothing, but a 403 still ends the session', async () => {
      await zolt.errorHandling(error(500, { faultMsg: 'x' }), true);
      await zolt.errorHandling(error(403), true);
      await settle();
      expect(toasts).toEqual([]);
      expect(loggedOut).toBe(1);
      expect(oauth.logOut).toHaveBeenCalledTimes(1);
    });

    it('repeated refusals end the session once, until the next sign-in', async () => {
      // The first call sets the flag before it awaits anything, so the other two already see it
      // and start no log-out.
      await Promise.all([1, 2, 3].map(() => zolt.errorHandling(error(401), true)));
      await settle();
      // By now the first log-out has finished and is no longer shared, so only the flag set by the
      // earlier refusal prevents a second one.
      await zolt.errorHandling(error(403), true);
      await settle();
      expect([loggedOut, oauth.logOut.mock.calls.length]).toEqual([1, 1]);

      // Signing in clears that flag, so the next 401 ends the new session and the count goes from
      // 1 to 2.
      TestBed.inject(Events).publish(Topics.loggedIn);
      await zolt.errorHandling(error(401), true);
      await settle();
      expect(loggedOut).toBe(2);
    });
  });

  describe('logout', () => {
    // Both forms must lead to the same cache key: the number 123456789 becomes the text
    // "123456789", which gives "123456789PassportCard".
    it.each([
      ['a text', '123456789'],
      ['a number', 123456789],
    ])(
      'with the number stored as %s, drops the tokens, the user record and both card caches, and tells the app',
      async (_form, jrdNumber) => {
        await store.set(StoreKeys.zoltUserDetails, { jrdNumber });
        await store.set('123456789PassportCard', { storedDate: 1 });
        await store.set(StoreKeys.cardPhotos, [{ cardId: 'c' }]);
        // Not part of the national-login data, so it must survive the log-out.
        await store.set(StoreKeys.profile, { userId: '123456789' });
        await zolt.logout();
        // The store removals are started but not awaited by logout, so they need this extra turn
        // before the keys are read.
        await settle();
        expect(oauth.logOut).toHaveBeenCalledTimes(1);
        expect(loggedOut).toBe(1);
        expect(await store.keys()).toEqual([StoreKeys.profile]);
      },
    );

    // Without a stored number no passport-card key can be formed; that removal is skipped and the
    // other steps still run.
    it('without a user record still drops the tokens, tells the app and removes the card images', async () => {
      await store.set(StoreKeys.cardPhotos, []);
      await zolt.logout();
      await settle();
      expect([oauth.logOut.mock.calls.length, loggedOut]).toEqual([1, 1]);
      expect(await store.keys()).toEqual([]);
    });

    it('a request after the log-out goes out without the token', async () => {
      // logout resolves without waiting for the token removal to finish, but it has called
      // oauth.logOut by then, and the fake drops the token at once.
      await zolt.logout();
      const { req } = await send('p', 'kelo');
      expect(headerMap(req)).toEqual({ 'content-type': 'application/json' });
      req.flush('{}');
    });
  });
});
