import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { OAuthClient, OAuthConfig } from '../../providers/oauth/oauth-client';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { FakeKeyValueStore } from '../../providers/storage/key-value-store.fake';
import { FakeProtectedStorage } from '../../native/testing';
import { APP_SETTINGS } from '../../settings/app-settings';
import { SETTINGS } from '../../settings/settings.test-env';
import { FakeZoltServices, provideStartUpFakes } from './start-up.fake';
import { ZoltSession } from './zolt-session';

const NOW = 1_700_000_000_000;
const b64url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
const jwt = (payload: object) => `e30.${b64url(payload)}.sig`;

class FakeOAuth {
  config?: OAuthConfig;
  accessToken: string | null = 'access';
  refreshToken: string | null = null;
  configure(config: OAuthConfig): void {
    this.config = config;
  }
  async getAccessToken(): Promise<string | null> {
    return this.accessToken;
  }
  async getRefreshToken(): Promise<string | null> {
    return this.refreshToken;
  }
}

function setUp(userRecord: unknown, accessToken: string | null, refreshToken: string | null) {
  TestBed.configureTestingModule({
    providers: [
      provideStartUpFakes(),
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: OAuthClient, useClass: FakeOAuth },
    ],
  });
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  if (userRecord !== undefined) store.data.set('zoltUserDetails', userRecord);
  const oauth = TestBed.inject(OAuthClient) as unknown as FakeOAuth;
  oauth.accessToken = accessToken;
  oauth.refreshToken = refreshToken;
  return { session: TestBed.inject(ZoltSession), oauth, zolt: TestBed.inject(FakeZoltServices) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('national-login set-up', () => {
  it('points the client at the gateway token endpoint with the app credentials and protected storage', () => {
    const { session, oauth } = setUp(undefined, null, null);
    session.configure();
    expect(oauth.config).toEqual({
      tokenEndpoint: `${SETTINGS.commonUrl}authToken/1.0`,
      clientId: SETTINGS.clientId,
      clientSecret: SETTINGS.clientSecret,
      storage: TestBed.inject(FakeProtectedStorage),
    });
  });
});

describe('session check at start', () => {
  const user = { jrdNumber: '123456789' };
  it.each([
    ['nobody signed in, tokens held', undefined, 'access', jwt({ exp: NOW / 1000 - 1 }), 0],
    ['signed in without an access token', user, null, jwt({ exp: NOW / 1000 + 60 }), 1],
    ['refresh token expired', user, 'access', jwt({ exp: NOW / 1000 - 1 }), 1],
    ['refresh token expiring this very millisecond', user, 'access', jwt({ exp: NOW / 1000 }), 1],
    ['refresh token still valid', user, 'access', jwt({ exp: NOW / 1000 + 1 }), 0],
    ['refresh token without exp', user, 'access', jwt({ sub: 'x' }), 0],
    ['refresh token with a text exp', user, 'access', jwt({ exp: '1' }), 0],
    ['refresh token that is not a JWT', user, 'access', 'opaque-token', 0],
    ['no refresh token', user, 'access', null, 0],
  ])('%s → %i log-outs', async (_case, record, access, refresh, logouts) => {
    const { session, zolt } = setUp(record, access, refresh);
    await session.checkSession();
    expect(zolt.logouts).toBe(logouts);
  });
});
