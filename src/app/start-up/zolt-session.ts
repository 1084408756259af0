import { Inject, Injectable } from '@angular/core';

import { APP_SETTINGS } from '../../settings/app-settings';
import { AppSettings } from '../../settings/settings.model';
import { ProtectedStorage } from '../../native/protected-storage/protected-storage';
import { OAuthClient } from '../../providers/oauth/oauth-client';
import { OAUTH_STORAGE } from '../../providers/oauth/oauth-storage';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { ZoltServicesProvider } from '../../providers/zolt-services/zolt-services';
import { StoreKeys } from '../../models/storage-keys';
import { parseJwt } from './jwt';
import { errorName } from '../../models/safe-log';

export const TOKEN_ENDPOINT_PATH = 'authToken/1.0';

/** The national-login client's set-up, and the end of a session that can no longer be refreshed. */
@Injectable({ providedIn: 'root' })
export class ZoltSession {
  constructor(
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    @Inject(OAUTH_STORAGE) private readonly tokenStorage: ProtectedStorage,
    private readonly oauth: OAuthClient,
    private readonly store: KeyValueStore,
    private readonly zolt: ZoltServicesProvider,
  ) {}

  /** Token endpoint on the gateway, the app's client credentials, protected token storage. Sends nothing. */
  configure(): void {
    this.oauth.configure({
      tokenEndpoint: this.settings.commonUrl + TOKEN_ENDPOINT_PATH,
      storage: this.tokenStorage,
      clientId: this.settings.clientId,
      clientSecret: this.settings.clientSecret,
    });
  }

  /** Ends a stored session without an access token or with an expired refresh token; shows nothing. */
  async checkSession(): Promise<void> {
    try {
      if (!(await this.store.get(StoreKeys.zoltUserDetails))) return;
      if (!(await this.oauth.getAccessToken())) {
        await this.zolt.logout();
        return;
      }
      const exp = parseJwt(await this.oauth.getRefreshToken())?.['exp'];
      if (typeof exp === 'number' && exp * 1000 <= Date.now()) await this.zolt.logout();
    } catch (err) {
      console.error('National-login session check failed', errorName(err));
    }
  }
}
