import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom, from, mergeMap, Observable } from 'rxjs';

import { APP_SETTINGS } from '../../settings/app-settings';
import { AppSettings } from '../../settings/settings.model';
import { DeviceInfo } from '../../native/device/device-info';
import { StoreKeys, userKey } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { currentUiCode } from '../../pipes/language/language';
import { errorName } from '../../models/safe-log';
import { CommonServicesProvider } from '../common-services/common-services';
import { ServerText } from '../common-services/server-text';
import { offline, settle } from '../common-services/settle';
import { Events } from '../events/events';
import { KeyValueStore } from '../storage/key-value-store';
import { OAuthClient } from '../oauth/oauth-client';
import { isZoltKey, ZoltHeaders, zoltHeaders, ZoltKey } from './zolt-headers';
import { endsSession, zoltErrorText } from './zolt-error-text';

export const ZOLT_TOAST_MS = 3000;

interface ZoltUserRecord {
  jrdNumber?: unknown;
}

/**
 * The one door to the services behind the national login (health portal, traffic directorate,
 * unified services). Every request carries the person's access token in its backend's own
 * header set, rebuilt per request. Tokens, credentials and headers are never logged.
 */
@Injectable({ providedIn: 'root' })
export class ZoltServicesProvider {
  private readonly bases: Record<ZoltKey, string>;
  /** One refresh at a time: callers that find the token expired together wait for the same one. */
  private refreshing?: Promise<void>;
  private loggingOut?: Promise<void>;
  /** Set when a refusal ended the session, so the refusals of requests still under way don't repeat it. */
  private endedByRefusal = false;

  constructor(
    private readonly http: HttpClient,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    private readonly common: CommonServicesProvider,
    private readonly oauth: OAuthClient,
    private readonly device: DeviceInfo,
    private readonly translate: TranslateService,
    private readonly store: KeyValueStore,
    private readonly events: Events,
    private readonly toasts: ToastController,
    private readonly texts: ServerText,
  ) {
    this.bases = { kelo: settings.keloUrl, norv: settings.norvUrl, unif: settings.unifUrl };
    // A new session may be ended by a refusal again.
    events.subscribe(Topics.loggedIn, () => (this.endedByRefusal = false));
  }

  /** POSTs params as JSON to the backend of `key`; delivers one answer (a 200) or one ServiceError. */
  postWebService(path: string, params: unknown, key: ZoltKey): Observable<unknown> {
    return defer(() => {
      if (!this.common.isOnline()) return offline();
      const url = this.getUrl(path, key);
      return settle(
        from(this.resetHeader(key)).pipe(
          mergeMap((headers) =>
            this.http.post(url, JSON.stringify(params) ?? null, {
              headers: new HttpHeaders(headers),
              observe: 'response',
              responseType: 'text',
            }),
          ),
        ),
      );
    });
  }

  /**
   * Refreshes the tokens when the access token has expired (strictly past its expiry). Never
   * fails; a refused refresh leaves the backend's 401/403 to end the session.
   */
  async checkAuthToken(): Promise<void> {
    try {
      const [token, expiresAt] = await Promise.all([
        this.oauth.getAccessToken(),
        this.oauth.getAccessTokenExpiration(),
      ]);
      if (!token || expiresAt === null || !(Date.now() > expiresAt)) return;
      this.refreshing ??= this.oauth
        .refreshToken()
        .then(() => undefined)
        .finally(() => (this.refreshing = undefined));
      await this.refreshing;
    } catch {
      // Refused or offline: the request goes out as it is.
    }
  }

  /** Tells the person what failed (unless hidden) and ends the session on 401 or 403. */
  async errorHandling(error: unknown, hideError = false): Promise<void> {
    if (endsSession(error) && !this.endedByRefusal) {
      this.endedByRefusal = true;
      void this.logout();
    }
    if (hideError) return;
    const message = zoltErrorText(error, (value) => this.texts.readable(value));
    const text = 'text' in message ? message.text : await this.translated(message.key);
    this.showToastMessage(text);
  }

  /** Ends the national-login session; overlapping calls share one run. */
  logout(): Promise<void> {
    this.loggingOut ??= this.endSession().finally(() => (this.loggingOut = undefined));
    return this.loggingOut;
  }

  getUrl(path: string, key: ZoltKey): string {
    if (!isZoltKey(key)) throw new Error(`Unknown national-login backend "${String(key)}"`);
    return this.bases[key] + path;
  }

  async resetHeader(key: ZoltKey): Promise<ZoltHeaders> {
    const context = {
      accessToken: await this.oauth.getAccessToken(),
      uiCode: currentUiCode(this.translate),
      platform: this.device.platform(),
    };
    return zoltHeaders(key, context, this.settings);
  }

  /** Toasts render markup, and the text may come from a backend: it passes the sanitizer first. */
  showToastMessage(message: string): void {
    const safe = this.texts.readable(message);
    if (safe === undefined) return;
    void this.toasts
      .create({ message: safe, duration: ZOLT_TOAST_MS, position: 'bottom' })
      .then((toast) => toast.present())
      .catch((err: unknown) => console.error('Toast failed', errorName(err)));
  }

  private async endSession(): Promise<void> {
    const user = await this.store.get<ZoltUserRecord>(StoreKeys.zoltUserDetails).catch(() => null);
    // The user service may send the number as a number; the cached card is another person's
    // data for the next one to sign in, so it goes whatever form the number came in.
    const jrdNumber = storedNumber(user?.jrdNumber);
    if (jrdNumber !== undefined) this.forget(userKey.passportCard(jrdNumber));
    void this.oauth
      .logOut()
      .catch((err: unknown) => console.error('Token removal failed', errorName(err)));
    this.events.publish(Topics.loggedOut);
    this.forget(StoreKeys.zoltUserDetails);
    this.forget(StoreKeys.cardPhotos);
  }

  private forget(key: string): void {
    void this.store
      .remove(key)
      .catch((err: unknown) => console.error('Store removal failed', errorName(err)));
  }

  private translated(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)).then(String, () => key);
  }
}

function storedNumber(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
