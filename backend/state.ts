import { randomBytes } from 'node:crypto';
import { LIFETIMES } from './config';
import type { StatusRecord } from './data/records';
import { FaultTable } from './faults';
import type { GatewayPayment, ReceiptEmail } from './gateway-payments';
import { IsolationRecords } from './isolation';
import type { AntibodyBook } from './data/antibody';
import { PERSONS, type Monitoring, type SeedPerson } from './seed';
import { TravelRecords } from './travel';
import { AppointmentBook } from './vaccine-appointments';

export interface OtpEntry {
  otp: string;
  expiresAt: number;
  attempts: number;
  smsLanguage: string;
}

export interface RecordedRequest {
  time: string;
  method: string;
  base: string;
  /** Path after the base, with the query as sent. */
  path: string;
  /** Path after the base, without the query: what faults and the log filter match. */
  pathWithoutQuery: string;
  /** Lower-case names; a header sent twice shows its values joined. */
  headers: Record<string, string>;
  rawHeaders: [string, string][];
  body: unknown;
  status?: number;
}

export interface LocationUpload {
  receivedAt: string;
  userDevice: unknown;
  body: unknown;
}

export interface ConfigOverrides {
  appVersionMetaData: Record<string, unknown>;
  /** Parameter name to value; null removes the parameter. */
  configlist: Record<string, string | null>;
  /** Service name to publish date; null removes the entry. */
  contentPublishDates: Record<string, unknown>;
  omitContentPublishDates: boolean;
}

/** A rapid-test report as received, the photo measured by a JPEG reader. */
export interface RapidReport {
  reportNumber: string;
  receivedAt: string;
  userId: string;
  mobileNumber: string;
  result: string;
  photo: { bytes: number; width: number; height: number };
}

export interface AccessGrant {
  jrdNumber: string;
  expiresAt: number;
}

const MAX_RECORDED = 5000;

/** Everything the backend remembers; `reset` brings it back to the seed. */
export class BackendState {
  readonly faults = new FaultTable();
  /** Signs this run's refresh tokens. */
  readonly tokenSecret = randomBytes(32);

  clockOffsetMs = 0;
  mobiles = new Map<string, string>();
  monitoring = new Map<string, Monitoring>();
  statusOverrides = new Map<string, StatusRecord>();
  temporaryOverrides = new Map<string, Record<string, unknown>>();
  captchas = new Map<string, { answer: string; expiresAt: number }>();
  otps = new Map<string, OtpEntry>();
  lastOtpByMobile = new Map<string, string>();
  temporaryAllowed = new Set<string>();
  registrations = new Map<string, { profile: unknown; temporary: boolean; at: string }>();
  pushRegistrations = new Map<string, { registrationId: unknown; appRegisterID: string }>();
  subscriptions = new Map<string, unknown>();
  notifications: unknown[] | null = null;
  locations: LocationUpload[] = [];
  requests: RecordedRequest[] = [];
  config: ConfigOverrides = emptyOverrides();
  contentOverrides = new Map<string, unknown>();
  accessTokens = new Map<string, AccessGrant>();
  /** Refresh-token ids still usable; a used one is gone (rotation). */
  refreshTokens = new Map<string, string>();
  tokenLifetimes: { accessSeconds: number; refreshSeconds: number } = {
    accessSeconds: LIFETIMES.accessTokenSeconds,
    refreshSeconds: LIFETIMES.refreshTokenSeconds,
  };
  /** Payment orders by `paymentId`, with what the gateway page made of them. */
  payments = new Map<string, GatewayPayment>();
  receiptEmails: ReceiptEmail[] = [];
  /** Test appointments booked through the app, by the booking device's `userId`, newest last. */
  testBookings = new Map<string, Record<string, unknown>[]>();
  /** Arrival tests bought through the app, by the paying device's `userId`. */
  boughtCredits = new Map<string, Record<string, unknown>[]>();
  rapidReports: RapidReport[] = [];
  /** Health-record reports received, by personal number, oldest first. */
  reportIssues = new Map<string, { receivedAt: string; body: Record<string, unknown> }[]>();
  isolation = new IsolationRecords();
  /** Vaccination registrations sent by the app, by personal number. */
  vaccineRegistrations = new Map<string, Record<string, unknown>>();
  /** Vaccination appointments, seeded and booked. */
  vaccineAppointments = new AppointmentBook();
  /** Antibody-test appointments by personal number, seeded on first read. */
  antibody = new Map<string, AntibodyBook>();
  travel = new TravelRecords();
  /** New issues of digital cards since the seed, by card id. */
  cardIssues = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.faults.clear();
    this.clockOffsetMs = 0;
    this.mobiles = new Map(Object.values(PERSONS).map((p) => [p.userId, p.mobileNumber]));
    this.monitoring = new Map(
      Object.values(PERSONS).map((p: SeedPerson) => [p.userId, structuredClone(p.monitoring)]),
    );
    this.statusOverrides = new Map();
    this.temporaryOverrides = new Map();
    this.captchas = new Map();
    this.otps = new Map();
    this.lastOtpByMobile = new Map();
    this.temporaryAllowed = new Set();
    this.registrations = new Map();
    this.pushRegistrations = new Map();
    this.subscriptions = new Map();
    this.notifications = null;
    this.locations = [];
    this.requests = [];
    this.config = emptyOverrides();
    this.contentOverrides = new Map();
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.tokenLifetimes = {
      accessSeconds: LIFETIMES.accessTokenSeconds,
      refreshSeconds: LIFETIMES.refreshTokenSeconds,
    };
    this.payments = new Map();
    this.receiptEmails = [];
    this.testBookings = new Map();
    this.boughtCredits = new Map();
    this.rapidReports = [];
    this.reportIssues = new Map();
    this.isolation = new IsolationRecords();
    this.vaccineRegistrations = new Map();
    this.vaccineAppointments = new AppointmentBook();
    this.antibody = new Map();
    this.travel = new TravelRecords();
    this.cardIssues = new Map();
  }

  /** A card's issue as the services report it: the seeded number, raised once per new issue. */
  cardVersion(cardId: string, seeded: string): string {
    const raised = this.cardIssues.get(cardId) ?? 0;
    const number = Number(seeded);
    return raised === 0
      ? seeded
      : Number.isFinite(number)
        ? String(number + raised)
        : `${seeded}.${raised}`;
  }

  /** The backend's clock; tests move it forward to expire codes and tokens. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  record(entry: RecordedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_RECORDED)
      this.requests.splice(0, this.requests.length - MAX_RECORDED);
  }
}

function emptyOverrides(): ConfigOverrides {
  return {
    appVersionMetaData: {},
    configlist: {},
    contentPublishDates: {},
    omitContentPublishDates: false,
  };
}
