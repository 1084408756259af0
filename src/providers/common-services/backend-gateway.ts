import { Inject, Injectable } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { APP_SETTINGS } from '../../settings/app-settings';
import { AppSettings } from '../../settings/settings.model';
import { NetworkState } from '../../native/network/network-state';
import { DeviceInfo } from '../../native/device/device-info';
import { LanguagePipe, currentUiCode } from '../../pipes/language/language';
import { Language } from '../../models/language';
import { offline, settle } from './settle';

/** The backend selector: "cor" is the tracking API, anything else the gateway. */
export const TRACKING_API = 'cor';

export type HeaderSet = Record<string, string>;

const JSON_ONLY: HeaderSet = { 'Content-Type': 'application/json' };
const OFFLINE_TYPES = new Set(['none', 'unknown']);
// Headers a gateway request must never carry over from an earlier set.
const STALE_HEADERS = ['Authorization', 'X-Authorization', 'JSESSIONID'];

/** "Basic " and the Base64 of "id:secret" (UTF-8), as HTTP Basic authentication has it. */
export function basicCredential(clientId: string, clientSecret: string): string {
  const bytes = new TextEncoder().encode(`${clientId}:${clientSecret}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

/**
 * The requests to the tracking API and the common-services gateway. Each request delivers
 * exactly one answer (only a 200) or one ServiceError. Header values are never logged.
 */
@Injectable({ providedIn: 'root' })
export class BackendGateway {
  /** The header set of the latest request; every request sends a copy of it. */
  headers: HeaderSet = { ...JSON_ONLY };

  readonly corUrl: string;
  readonly commonUrl: string;
  private readonly captchaUrl: string;
  private readonly credential: string;

  constructor(
    private readonly http: HttpClient,
    @Inject(APP_SETTINGS) settings: AppSettings,
    private readonly network: NetworkState,
    private readonly device: DeviceInfo,
    private readonly translate: TranslateService,
    private readonly language: LanguagePipe,
  ) {
    this.corUrl = settings.corUrl;
    this.commonUrl = settings.commonUrl;
    this.captchaUrl = settings.captchaUrl;
    this.credential = basicCredential(settings.clientId, settings.clientSecret);
  }

  isOnline(): boolean {
    return !OFFLINE_TYPES.has(this.network.type());
  }

  getCurrentLanguage(): Language {
    return this.language.getLang();
  }

  /** Rebuilds `headers` as the gateway set, taking the language afresh. */
  resetHeader(_serviceName?: string): HeaderSet {
    const next: HeaderSet = { ...this.headers };
    for (const name of STALE_HEADERS) delete next[name];
    next['Authorization'] = this.credential;
    next['language'] = this.getCurrentLanguage();
    next['Accept-Language'] = currentUiCode(this.translate);
    next['appname'] = 'RDN';
    next['platform'] = this.device.platform() === 'iOS' ? 'ios' : 'android';
    this.headers = next;
    return next;
  }

  getWebService(serviceURL: string, serviceName: string): Observable<unknown> {
    return this.request('GET', serviceURL, undefined, serviceName);
  }

  postWebService(serviceURL: string, params: unknown, serviceName: string): Observable<unknown> {
    return this.request('POST', serviceURL, params, serviceName);
  }

  putWebService(serviceURL: string, params: unknown, serviceName: string): Observable<unknown> {
    return this.request('PUT', serviceURL, params, serviceName);
  }

  /** The captcha image: a POST without a body and without any of the app's headers. */
  getCaptchaWebService(): Observable<unknown> {
    if (!this.isOnline()) return offline();
    return settle(
      this.http.post(this.captchaUrl, null, { observe: 'response', responseType: 'text' }),
    );
  }

  private request(
    method: 'GET' | 'POST' | 'PUT',
    serviceURL: string,
    params: unknown,
    serviceName: string,
  ) {
    if (!this.isOnline()) return offline();
    const toTrackingApi = serviceName === TRACKING_API;
    const url = (toTrackingApi ? this.corUrl : this.commonUrl) + serviceURL;
    if (toTrackingApi) this.headers = { ...JSON_ONLY };
    else this.resetHeader(serviceName);
    // A copy, so rebuilding the set for the next request never touches this one.
    const headers = new HttpHeaders({ ...this.headers });
    const body = method === 'GET' ? null : (JSON.stringify(params) ?? null);
    return settle(
      this.http.request(method, url, { body, headers, observe: 'response', responseType: 'text' }),
    );
  }
}
