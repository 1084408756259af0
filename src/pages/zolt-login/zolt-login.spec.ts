import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ZoltLoginPageModule } from './zolt-login.module';
import { ZoltLoginPage } from './zolt-login';
import { OAuthClient } from '../../providers/oauth/oauth-client';
import { ProtectedStorage } from '../../native/protected-storage/protected-storage';
import { FakeProtectedStorage } from '../../native/protected-storage/protected-storage.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import {
  answer,
  screenTestBed,
  settleAll,
  submitForm,
  text,
  typeInto,
} from '../registration/registration-test-bed.fake';

const TOKEN_URL = TEST_SETTINGS.commonUrl + 'authToken/1.0';
const USER_INFO_URL = TEST_SETTINGS.unifUrl + 'home/fetchUserInfo';
const USER = { jrdNumber: '123456789', fullName: { en: 'Sara', ar: 'سارة' } };
const TOKENS = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 300 };

interface OpenOptions {
  profile?: unknown;
  fromPage?: string;
  lang?: string;
  config?: Record<string, string>;
}

async function open(options: OpenOptions = {}) {
  TestBed.configureTestingModule({
    providers: [{ provide: ProtectedStorage, useClass: FakeProtectedStorage }],
  });
  const bed = screenTestBed(ZoltLoginPageModule, ZoltLoginPage, { lang: options.lang });
  TestBed.inject(OAuthClient).configure({
    tokenEndpoint: TOKEN_URL,
    clientId: TEST_SETTINGS.clientId,
    clientSecret: TEST_SETTINGS.clientSecret,
  });
  if (options.profile) await bed.store.set('Profile', options.profile);
  if (options.config) await bed.store.set('configListObj', options.config);
  bed.page.fromPage = options.fromPage;
  bed.fixture.detectChanges();
  await bed.page.ionViewWillEnter();
  await settleAll(bed.fixture);
  const events: string[] = [];
  for (const topic of ['user:loggedIn', 'user:setMyCard', 'user:loggedOut'])
    bed.events.subscribe(topic, () => events.push(topic));
  return {
    ...bed,
    events,
    protectedStorage: TestBed.inject(ProtectedStorage) as FakeProtectedStorage,
  };
}

type Bed = Awaited<ReturnType<typeof open>>;

async function signIn(bed: Bed, username: string | null, password: string): Promise<void> {
  if (username !== null) await typeInto(bed.fixture, 'zolt-username', username);
  await typeInto(bed.fixture, 'zolt-password', password);
  await submitForm(bed.fixture);
}

describe('ZoltLoginPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it.each([
    { device: 'unregistered', profile: undefined, form: true, username: null, locked: false },
    {
      device: 'registered by personal number',
      profile: { userType: 'jrd', userId: '111111110' },
      form: true,
      username: '111111110',
      locked: true,
    },
    {
      device: 'registered by passport',
      profile: { userType: 'passport', userId: 'P1' },
      form: false,
      username: null,
      locked: false,
    },
  ])('an $device device', async ({ profile, form, username, locked }) => {
    const bed = await open({ profile });
    expect(!!bed.fixture.nativeElement.querySelector('form')).toBe(form);
    expect(text(bed.fixture).includes('VUNORA.ZOLTNOTAVAILABLE')).toBe(!form);
    expect([bed.page.username, bed.page.disabledInput]).toEqual([username, locked]);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('ZoltLoginPage');
  });

  it.each([
    { username: '12345678', password: 'pw', errors: ['RESULTS.ENTERPERSONALNUMBER'] },
    { username: 'abcdefghi', password: 'pw', errors: ['RESULTS.ENTERPERSONALNUMBER'] },
    { username: '123456780', password: 'pw', errors: ['RESULTS.ENTERPERSONALNUMBER'] },
    { username: '123456789', password: '', errors: ['VUNORA.ENTERPASSWORD'] },
    { username: '', password: '', errors: ['RESULTS.ENTERPERSONALNUMBER', 'VUNORA.ENTERPASSWORD'] },
  ])(
    '"$username" / "$password" is refused before anything is sent',
    async ({ username, password, errors }) => {
      const bed = await open();
      await signIn(bed, username, password);
      const shown = text(bed.fixture);
      expect(
        ['RESULTS.ENTERPERSONALNUMBER', 'VUNORA.ENTERPASSWORD'].filter((key) =>
          shown.includes(key),
        ),
      ).toEqual(errors);
      expect(bed.http.match(TOKEN_URL)).toEqual([]);
    },
  );

  describe('a successful sign-in', () => {
    it.each([
      {
        opener: 'the More tab',
        fromPage: 'landing',
        lang: 'en',
        events: ['user:loggedIn'],
        pops: true,
      },
      {
        opener: 'the My Cards tab',
        fromPage: undefined,
        lang: 'ar',
        events: ['user:loggedIn', 'user:setMyCard'],
        pops: false,
      },
    ])('from $opener', async ({ fromPage, lang, events, pops }) => {
      const bed = await open({ fromPage, lang, profile: { userType: 'jrd', userId: '123456789' } });
      await signIn(bed, null, 's3cret&=');

      const grant = bed.http.expectOne(TOKEN_URL);
      const form = new URLSearchParams(grant.request.body as string);
      expect(Object.fromEntries(form)).toEqual({
        grant_type: 'password',
        username: '123456789',
        password: 's3cret&=',
      });
      expect(grant.request.headers.get('Authorization')).toBe(`Basic ${btoa('app-id:app-secret')}`);
      expect(grant.request.headers.get('language')).toBe(lang === 'en' ? 'english' : 'arabic');
      expect(grant.request.headers.get('Accept-Language')).toBe(lang);
      answer(grant, 200, TOKENS);
      await settleAll(bed.fixture);

      const userInfo = bed.http.expectOne(USER_INFO_URL);
      expect(userInfo.request.headers.get('Authorization')).toBe('Bearer access-1');
      answer(userInfo, 200, USER);
      await settleAll(bed.fixture);

      expect(await bed.store.get('zoltUserDetails')).toEqual(USER);
      expect(bed.events).toEqual(events);
      expect(bed.navigation.ops()).toEqual(pops ? ['pop'] : []);
      expect([bed.page.username, bed.page.password, bed.page.submitted]).toEqual([
        null,
        null,
        false,
      ]);
      // The tokens live in the protected storage alone.
      expect(bed.protectedStorage.entries.get('oauthTokens')).toContain('access-1');
      const elsewhere = JSON.stringify([...bed.store.data.entries(), { ...localStorage }]);
      expect(elsewhere).not.toContain('access-1');
      expect(elsewhere).not.toContain('refresh-1');
    });
  });

  describe('a refused password grant always says something, keeps the fields and stores nothing', () => {
    it.each([
      {
        failure: '400 with a description',
        status: 400,
        body: { error: 'invalid_grant', error_description: 'Wrong password' },
        toast: 'Wrong password',
      },
      {
        failure: '400 without a description',
        status: 400,
        body: { error: 'invalid_grant' },
        toast: 'General error',
      },
      {
        failure: '400 with an empty description',
        status: 400,
        body: { error_description: ' ' },
        toast: 'General error',
      },
      {
        failure: '400 with a description that sanitizes to nothing',
        status: 400,
        body: { error_description: '<p><script>x()</script></p>' },
        toast: 'General error',
      },
      {
        failure: '401',
        status: 401,
        body: { error_description: 'Bad client' },
        toast: 'General error',
      },
      { failure: 'no answer', status: 0, body: null, toast: 'General error' },
      { failure: 'offline', status: null, body: null, toast: 'No internet' },
    ])('$failure', async ({ status, body, toast }) => {
      const bed = await open();
      if (status === null) bed.network.setType('none');
      await signIn(bed, '123456789', 'pw');
      if (status === 0) bed.http.expectOne(TOKEN_URL).error(new ProgressEvent('error'));
      else if (status !== null) answer(bed.http.expectOne(TOKEN_URL), status, body);
      await settleAll(bed.fixture);

      expect(bed.toasts.messages).toEqual([toast]);
      expect(bed.http.match(TOKEN_URL)).toEqual([]);
      // The person can correct a field and try again.
      expect([bed.page.username, bed.page.password]).toEqual(['123456789', 'pw']);
      expect(bed.loading.steps.at(-1)).toBe('dismiss');
      expect(bed.protectedStorage.entries.has('oauthTokens')).toBe(false);
      expect(await bed.store.get('zoltUserDetails')).toBeNull();
      expect(bed.events).toEqual([]);
    });
  });

  it.each([
    { failure: 'server error', status: 500, toast: 'General error', loggedOut: false },
    { failure: 'session refused', status: 401, toast: 'VUNORA.SESSIONERROR', loggedOut: true },
  ])(
    'a failed user-info fetch after a good password leaves no half sign-in ($failure)',
    async ({ status, toast, loggedOut }) => {
      const bed = await open();
      await bed.store.set('123456789PassportCard', { storedDate: 1 });
      await bed.store.set('CardPhotos', [{ cardId: 'c' }]);
      await signIn(bed, '123456789', 'pw');
      answer(bed.http.expectOne(TOKEN_URL), 200, TOKENS);
      await settleAll(bed.fixture);
      answer(bed.http.expectOne(USER_INFO_URL), status, { faultMsg: '' });
      await settleAll(bed.fixture);

      expect(bed.toasts.messages).toContain(toast);
      expect(bed.protectedStorage.entries.has('oauthTokens')).toBe(false);
      for (const key of ['zoltUserDetails', '123456789PassportCard', 'CardPhotos'])
        expect(await bed.store.get(key)).toBeNull();
      expect(bed.events.includes('user:loggedOut')).toBe(loggedOut);
      expect(bed.events).not.toContain('user:loggedIn');
      expect(bed.page.password).toBe('pw');
    },
  );

  it('signs in once on a double tap', async () => {
    const bed = await open();
    await typeInto(bed.fixture, 'zolt-username', '123456789');
    await typeInto(bed.fixture, 'zolt-password', 'pw');
    await submitForm(bed.fixture);
    await submitForm(bed.fixture);
    const grants = bed.http.match(TOKEN_URL);
    expect(grants.length).toBe(1);
    answer(grants[0], 200, TOKENS);
    await settleAll(bed.fixture);
    answer(bed.http.expectOne(USER_INFO_URL), 200, USER);
    await settleAll(bed.fixture);
    expect(bed.events).toEqual(['user:loggedIn', 'user:setMyCard']);
    expect(bed.loading.steps.filter((step) => step === 'present')).toEqual(['present']);
  });

  describe('links', () => {
    const config = {
      ZOLT_REG_EN: 'https://zolt.example/register',
      ZOLT_REG_AR: 'https://zolt.example/ar/register',
      ZOLT_FORGOT_EN: 'http://zolt.example/forgot',
      ZOLT_FORGOT_AR: 'javascript:alert(1)',
    };

    it.each([
      { link: 'registration', lang: 'en', config, opened: ['https://zolt.example/register'] },
      { link: 'registration', lang: 'ar', config, opened: ['https://zolt.example/ar/register'] },
      { link: 'registration', lang: 'ur', config, opened: ['https://zolt.example/ar/register'] },
      { link: 'forgetPassword', lang: 'en', config, opened: [] },
      { link: 'forgetPassword', lang: 'ar', config, opened: [] },
      { link: 'registration', lang: 'en', config: undefined, opened: [] },
    ] as const)('$link in $lang opens $opened', async ({ link, lang, config, opened }) => {
      const bed = await open({ lang, config });
      await bed.page.openURL(link);
      expect(bed.browser.systemOpened).toEqual(opened);
    });
  });
});
