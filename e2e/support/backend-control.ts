import type { StatusRecord } from '../../backend/data/records';
import type { Fault } from '../../backend/faults';
import type { DisplayMessage } from '../../backend/messages';
import type { ConfigOverrides, LocationUpload, RapidReport, RecordedRequest } from '../../backend/state';

export type { DisplayMessage, Fault, LocationUpload, RapidReport, RecordedRequest };

/** Switches a fault on for one path, or off with kind "none". */
export type FaultSwitch = Fault | { path: string; kind: 'none' };

export interface ConfigChange {
  appVersionMetaData?: Record<string, unknown>;
  /** Parameter name to value; null removes the parameter. */
  configlist?: ConfigOverrides['configlist'];
  contentPublishDates?: Record<string, unknown>;
  omitContentPublishDates?: boolean;
}

export interface GatewayPayments {
  orders: {
    paymentId: string;
    totalAmount: unknown;
    action: 'pay' | 'cancel' | 'decline' | null;
    charged: boolean;
    transactionId: string | null;
    received: string[];
    serviceObject: unknown;
  }[];
  emails: { refernceId: unknown; emailID: unknown }[];
}

export interface TokenLifetimes {
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
  revokeAccessTokens?: boolean;
}

/** The local backend's test-only control endpoints ("/__test__/..."). */
export class BackendControl {
  constructor(readonly url: string) {}

  /** Back to the seeded state: no faults, no overrides, nothing received. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** The last one-time password sent to a mobile number, e.g. "+96912345678". */
  async otp(mobile: string): Promise<string> {
    return (await this.call<{ otp: string }>('GET', `otp?mobile=${encodeURIComponent(mobile)}`)).otp;
  }

  async captchaAnswer(token: string): Promise<string> {
    return (await this.call<{ answer: string }>('GET', `captcha?token=${encodeURIComponent(token)}`)).answer;
  }

  async fault(fault: FaultSwitch): Promise<void> {
    await this.call('POST', 'fault', fault);
  }

  /** Every request received on one path (after the service's base, without the query), oldest first. */
  async requests(path: string, base?: string): Promise<RecordedRequest[]> {
    const query = new URLSearchParams({ path, ...(base ? { base } : {}) });
    return this.call<RecordedRequest[]>('GET', `requests?${query}`);
  }

  /** How many requests each path has received ("<base> <path>"), of one backend or all. */
  async requestCounts(base?: string): Promise<Record<string, number>> {
    return this.call<Record<string, number>>('GET', `request-counts${base ? `?base=${base}` : ''}`);
  }

  /** A new issue of a digital card: its "cardVersion" goes up by one. */
  async newCardIssue(cardId: string): Promise<void> {
    await this.call('POST', 'card-issue', { cardId });
  }

  async locations(): Promise<LocationUpload[]> {
    return this.call<LocationUpload[]>('GET', 'locations');
  }

  /** The rapid-test reports kept, their photos as a JPEG reader measured them. */
  async rapidReports(): Promise<RapidReport[]> {
    return this.call<RapidReport[]>('GET', 'rapid-reports');
  }

  async config(change: ConfigChange): Promise<void> {
    await this.call('POST', 'config', change);
  }

  /** Overrides what "registration/check" (record) or its temporary form answers for one person; null restores it. */
  async status(
    userId: string,
    change: { record?: StatusRecord | null; temporary?: Record<string, unknown> | null },
  ): Promise<void> {
    await this.call('POST', 'status', { userId, ...change });
  }

  /** Overrides one content record; null restores the seeded one. */
  async content(serviceName: string, record: Record<string, unknown> | null): Promise<void> {
    await this.call('POST', 'content', { serviceName, record });
  }

  /** Replaces the notification list; null restores the seeded one. */
  async notifications(items: unknown[] | null): Promise<void> {
    await this.call('POST', 'notifications', { items });
  }

  /** Moves the backend's clock forward, e.g. past a one-time password's lifetime. */
  async advanceClock(advanceMs: number): Promise<void> {
    await this.call('POST', 'clock', { advanceMs });
  }

  async tokens(lifetimes: TokenLifetimes): Promise<void> {
    await this.call('POST', 'tokens', lifetimes);
  }

  /** The health-record reports the backend received for a personal number, oldest first. */
  async reportIssues(userId: string): Promise<{ receivedAt: string; body: Record<string, unknown> }[]> {
    return this.call('GET', `report-issues?userId=${encodeURIComponent(userId)}`);
  }

  /** The vaccination registration the backend keeps for a personal number, and its appointments. */
  async vaccination(userId: string): Promise<{
    registration: Record<string, unknown> | null;
    appointments: Record<string, unknown>[];
  }> {
    return this.call('GET', `vaccination?userId=${encodeURIComponent(userId)}`);
  }

  /** A payment order for the gateway hand-off, as the services would create it. */
  async paymentOrder(fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
    return this.call<Record<string, unknown>>('POST', 'payment-order', fields);
  }

  /** Orders the gateway made (what processPayment got, which button, charged or not) and the receipt e-mails. */
  async payments(): Promise<GatewayPayments> {
    return this.call<GatewayPayments>('GET', 'payments');
  }

  private async call<T>(method: 'GET' | 'POST', endpoint: string, body?: object): Promise<T> {
    const post = method === 'POST';
    const response = await fetch(new URL(`/__test__/${endpoint}`, this.url), {
      method,
      headers: post ? { 'Content-Type': 'application/json' } : undefined,
      body: post ? JSON.stringify(body ?? {}) : undefined,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} /__test__/${endpoint} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }
}
