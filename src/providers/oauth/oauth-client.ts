import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ProtectedStorage } from '../../native/protected-storage/protected-storage';
import { ProtectedKeys } from '../../models/storage-keys';
import { NO_ANSWER_STATUS, ServiceError } from '../common-services/service-error';
import { basicCredential } from '../common-services/backend-gateway';
import { OAUTH_STORAGE } from './oauth-storage';

/** A token endpoint's answer (RFC 6749 §5.1); other members are kept as received. */
export interface TokenAnswer {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
  [member: string]: unknown;
}

export interface OAuthConfig {
  tokenEndpoint: string;
  clientId: string;
  clientSecret: string;
  storage?: ProtectedStorage;
}

/** What is kept in protected storage; expiresAt is ms since the epoch, null when not told. */
interface TokenRecord {
  accessToken: string;
  refreshToken: string | null;
  expiresAt: number | null;
}

/**
 * A small OAuth 2 client for the national login: password grant (with the caller's extra
 * headers), refresh-token grant and log-out. The client authenticates with HTTP Basic; the
 * tokens live only in memory and in protected storage, and are never logged.
 */
@Injectable({ providedIn: 'root' })
export class OAuthClient {
  private config?: OAuthConfig;
  private record: TokenRecord | null = null;
  private loaded?: Promise<void>;
  /** Bumped by every log-out, so an answer that arrives after one is not stored. */
  private session = 0;
  /** Set once a grant or a log-out decided the record, so a late storage read cannot undo it. */
  private settled = false;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly http: HttpClient,
    @Inject(OAUTH_STORAGE) private storage: ProtectedStorage,
  ) {}

  /** Token endpoint, client credentials and (optionally) another token storage. Sends nothing. */
  configure(config: OAuthConfig): void {
    this.config = { ...config };
    if (config.storage && config.storage !== this.storage) {
      this.storage = config.storage;
      this.loaded = undefined;
      this.record = null;
      this.settled = false;
    }
  }

  async getAccessToken(): Promise<string | null> {
    return (await this.current())?.accessToken ?? null;
  }

  /** Expiry of the access token in ms since the epoch; null when none is held or none was told. */
  async getAccessTokenExpiration(): Promise<number | null> {
    return (await this.current())?.expiresAt ?? null;
  }

  async getRefreshToken(): Promise<string | null> {
    return (await this.current())?.refreshToken ?? null;
  }

  /** Resource-owner password grant. Rejects with a ServiceError carrying the endpoint's status and body. */
  fetchTokenUsingPasswordFlow(
    username: string,
    password: string,
    headers: Record<string, string> = {},
  ): Promise<TokenAnswer> {
    const body = new URLSearchParams({ grant_type: 'password', username, password });
    return this.requestToken(body, headers);
  }

  /** Refresh-token grant; the answer replaces the tokens (the old refresh token stays when none comes). */
  async refreshToken(): Promise<TokenAnswer> {
    const refreshToken = await this.getRefreshToken();
    if (!refreshToken) throw new ServiceError(NO_ANSWER_STATUS);
    return this.requestToken(
      new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }),
    );
  }

  /** Forgets the access token, its expiry and the refresh token, here and in protected storage. */
  logOut(): Promise<void> {
    this.session++;
    this.record = null;
    this.settled = true;
    return this.persist();
  }

  private current(): Promise<TokenRecord | null> {
    this.loaded ??= this.storage
      .get(ProtectedKeys.oauthTokens)
      .then((text) => {
        if (!this.settled) this.record = parseRecord(text);
      })
      .catch(() => undefined);
    return this.loaded.then(() => this.record);
  }

  private async requestToken(
    body: URLSearchParams,
    extraHeaders: Record<string, string> = {},
  ): Promise<TokenAnswer> {
    const config = this.config;
    if (!config) throw new Error('OAuth client used before it was configured');
    await this.current();
    const session = this.session;
    const headers = new HttpHeaders({
      Authorization: basicCredential(config.clientId, config.clientSecret),
      Accept: 'application/json',
      ...extraHeaders,
      'Content-Type': 'application/x-www-form-urlencoded',
    });

    let status: number;
    let text: string | null;
    try {
      const response = await firstValueFrom(
        this.http.post(config.tokenEndpoint, body.toString(), {
          headers,
          observe: 'response',
          responseType: 'text',
        }),
      );
      status = response.status;
      text = response.body;
    } catch (err) {
      if (!(err instanceof HttpErrorResponse)) throw new ServiceError(NO_ANSWER_STATUS);
      const answerText = typeof err.error === 'string' ? err.error : null;
      throw err.status
        ? new ServiceError(err.status, answerText ?? '')
        : new ServiceError(NO_ANSWER_STATUS);
    }

    const answer = status === 200 ? parseAnswer(text) : null;
    if (!answer)
      throw new ServiceError(status === 200 ? NO_ANSWER_STATUS : status, text ?? undefined);
    if (session !== this.session) return answer; // logged out meanwhile: keep nothing

    this.record = {
      accessToken: answer.access_token,
      refreshToken:
        typeof answer.refresh_token === 'string'
          ? answer.refresh_token
          : (this.record?.refreshToken ?? null),
      expiresAt: expiryOf(answer.expires_in),
    };
    this.settled = true;
    await this.persist();
    return answer;
  }

  /** Writes go one after another, so the last state is the one that stays stored. */
  private persist(): Promise<void> {
    const record = this.record;
    this.writes = this.writes
      .catch(() => undefined)
      .then(() =>
        record
          ? this.storage.set(ProtectedKeys.oauthTokens, JSON.stringify(record))
          : this.storage.remove(ProtectedKeys.oauthTokens),
      );
    return this.writes;
  }
}

function expiryOf(expiresIn: unknown): number | null {
  const seconds = typeof expiresIn === 'string' ? Number(expiresIn) : expiresIn;
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? Date.now() + seconds * 1000
    : null;
}

function parseAnswer(text: string | null): TokenAnswer | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    const record = value as TokenAnswer | null;
    return record &&
      typeof record === 'object' &&
      typeof record.access_token === 'string' &&
      record.access_token
      ? record
      : null;
  } catch {
    return null;
  }
}

function parseRecord(text: string | null): TokenRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<TokenRecord> | null;
    if (!value || typeof value.accessToken !== 'string') return null;
    return {
      accessToken: value.accessToken,
      refreshToken: typeof value.refreshToken === 'string' ? value.refreshToken : null,
      expiresAt: typeof value.expiresAt === 'number' ? value.expiresAt : null,
    };
  } catch {
    return null;
  }
}
