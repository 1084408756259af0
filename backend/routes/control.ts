/*
 * Lets a test steer the running backend and look at what it did. Overrides posted here land in the
 * same BackendState that the other routes answer from, so they take effect without a restart: a
 * token lifetime set here applies to the next login. Handlers check the posted body with the
 * shared validators and answer with the resulting value, which a test can compare at once. For the
 * status, content and notification overrides, null means back to the seeded data.
 */
import { FAULT_KINDS, type Fault } from '../faults';
import { route, type RequestContext, type Route } from '../http';
import { badRequest, ok } from '../reply';
import { withState } from '../identity';
import { findPersonById } from '../seed';
import type { DisplayMessage } from '../messages';
import { asRecord, requireText, type Fields } from '../validate';
import { createPaymentOrder } from './payment';
import { findVaccinationPerson } from '../data/vaccination-persons';

// Test-only endpoints: state reset, what the backend sent by SMS, switchable faults, what it
// received, and overrides of the records it serves.

/** A "+" in a query reads as a blank; "+969..." and "969..." and "3300..." name the same number. */
export function normaliseMobile(value: string): string {
  // Trimming removes the blank that a "+" turned into: " 96933000000" and "33000000" both end as
  // "+96933000000".
  const digits = value.trim().replace(/^\+/, '');
  if (/^[0-9]{8}$/.test(digits)) return `+969${digits}`;
  // Nothing is refused here; a value of another shape just gets its plus sign back.
  return `+${digits}`;
}

/**
 * Undefined means the field was left out, so callers must compare with undefined, because 0 can be
 * a valid result. Null, NaN and numbers sent as text are refused; fractions pass.
 */
function optionalNumber(rec: Fields, name: string, min: number): number | undefined {
  const value = rec[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min) {
    throw badRequest(`"${name}" must be a number of at least ${min}`);
  }
  return value;
}

/**
 * Just an absent field counts as left out; null is handed on to asRecord.
 */
function optionalObject(rec: Fields, name: string): Fields | undefined {
  return rec[name] === undefined ? undefined : asRecord(rec[name], `"${name}"`);
}

function readFault(body: unknown): Fault | { path: string; kind: 'none' } {
  const rec = asRecord(body, 'the fault');
  // Brings the path to one form without leading slashes or query: "/getOffers/1.0?x=1" becomes
  // "getOffers/1.0".
  const path = requireText(rec, 'path').replace(/^\/+/, '').split('?')[0];
  const kind = requireText(rec, 'kind');
  if (!(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw badRequest(`"kind" is "${kind}", expected one of ${FAULT_KINDS.join(', ')}`);
  }
  // Returns before the other fields are read, so clearing a fault takes no more than its path and
  // kind.
  if (kind === 'none') return { path, kind };
  const base = rec['base'] === undefined ? undefined : requireText(rec, 'base');
  // The cast checks nothing beyond its being an object, so the fields of the message are taken as
  // the test sent them.
  const message = optionalObject(rec, 'message') as DisplayMessage | undefined;
  const times = optionalNumber(rec, 'times', 1);
  const delayMs = optionalNumber(rec, 'delayMs', 0);
  return { path, kind: kind as Fault['kind'], base, message, body: rec['body'], times, delayMs };
}

/**
 * Merges into the live configuration, so names that are not sent keep their values. The merge is
 * one level deep: a nested object inside "appVersionMetaData" is replaced as a whole.
 */
function setConfig({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the configuration override');
  const meta = optionalObject(rec, 'appVersionMetaData');
  const list = optionalObject(rec, 'configlist');
  const dates = optionalObject(rec, 'contentPublishDates');
  if (meta) Object.assign(state.config.appVersionMetaData, meta);
  if (list) {
    for (const [name, value] of Object.entries(list)) {
      // A number or boolean has to be sent as text, "3" and not 3.
      if (value !== null && typeof value !== 'string') {
        throw badRequest(
          `configlist "${name}" must be a text (values are always texts) or null to remove it`,
        );
      }
      state.config.configlist[name] = value;
    }
  }
  if (dates) Object.assign(state.config.contentPublishDates, dates);
  // Both true and false are applied, so the setting can be switched back; a value of another type
  // is ignored, not refused.
  if (typeof rec['omitContentPublishDates'] === 'boolean') {
    state.config.omitContentPublishDates = rec['omitContentPublishDates'];
  }
  return ok(state.config);
}

/**
 * For each of the two overrides an absent key changes nothing, null removes it and an object
 * replaces it whole. They are independent, so one post can set the first and clear the second.
 */
function setStatus({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the status override');
  const userId = requireText(rec, 'userId');
  if ('record' in rec) {
    if (rec['record'] === null) state.statusOverrides.delete(userId);
    else state.statusOverrides.set(userId, asRecord(rec['record'], '"record"'));
  }
  if ('temporary' in rec) {
    if (rec['temporary'] === null) state.temporaryOverrides.delete(userId);
    else state.temporaryOverrides.set(userId, asRecord(rec['temporary'], '"temporary"'));
  }
  return ok({ userId });
}

/**
 * Both numbers are checked before either is stored, so a bad refresh lifetime leaves the access
 * lifetime as it was. Tokens already issued keep the expiry they were given.
 */
function setTokens({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the token settings');
  const access = optionalNumber(rec, 'accessTokenSeconds', 1);
  const refresh = optionalNumber(rec, 'refreshTokenSeconds', 1);
  if (access !== undefined) state.tokenLifetimes.accessSeconds = access;
  if (refresh !== undefined) state.tokenLifetimes.refreshSeconds = refresh;
  // Refresh tokens stay valid, so a test can make the access token fail and then watch the client
  // renew it.
  if (rec['revokeAccessTokens'] === true) state.accessTokens.clear();
  return ok(state.tokenLifetimes);
}

const control = (method: 'GET' | 'POST', path: string, handle: Route['handle']) =>
  route('control', method, path, handle);

export const controlRoutes: Route[] = [
  control('POST', 'reset', ({ state }) => {
    state.reset();
    return ok({ reset: true });
  }),
  control('GET', 'otp', ({ query, state }) => {
    const mobile = normaliseMobile(query.get('mobile') ?? '');
    const otp = state.lastOtpByMobile.get(mobile);
    if (otp === undefined)
      return { status: 404, body: { error: `no one-time password was sent to ${mobile}` } };
    return ok({ otp, mobile });
  }),
  control('GET', 'captcha', ({ query, state }) => {
    // Reading the answer does not use up the token, so the one attempt is still open for the
    // client.
    const entry = state.captchas.get(query.get('token') ?? '');
    if (!entry) return { status: 404, body: { error: 'no captcha is open under that token' } };
    return ok({ answer: entry.answer });
  }),
  control('POST', 'fault', ({ body, state }) => {
    const fault = readFault(body);
    // A fault of kind "none" carries no base, so removal goes by path alone.
    if (fault.kind === 'none') state.faults.remove(fault.path);
    else state.faults.set(fault);
    return ok(fault);
  }),
  control('GET', 'requests', ({ query, state }) => {
    // Cleaned like the path of a fault, because it is compared with a path that has no query. A
    // filter left out matches everything, and two filters must both match.
    const path = query.get('path')?.replace(/^\/+/, '').split('?')[0];
    const base = query.get('base');
    return ok(
      state.requests.filter(
        (r) => (!path || r.pathWithoutQuery === path) && (!base || r.base === base),
      ),
    );
  }),
  control('GET', 'request-counts', ({ query, state }) => {
    const base = query.get('base');
    const counts: Record<string, number> = {};
    for (const r of state.requests) {
      if (base && r.base !== base) continue;
      // Base and path together form the key, such as "cor quarantine/medical-certificate", so the
      // same path under two bases is counted apart.
      const key = `${r.base} ${r.pathWithoutQuery}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return ok(counts);
  }),
  control('POST', 'card-issue', ({ body, state }) => {
    const cardId = requireText(asRecord(body, 'the card'), 'cardId');
    // The first post for a card gives 1, the next 2; a card not seen before starts from 0.
    state.cardIssues.set(cardId, (state.cardIssues.get(cardId) ?? 0) + 1);
    return ok({ cardId, newIssues: state.cardIssues.get(cardId) });
  }),
  control('GET', 'locations', ({ state }) => ok(state.locations)),
  control('GET', 'rapid-reports', ({ state }) => ok(state.rapidReports)),
  control('GET', 'isolation', ({ query, state }) => {
    const person = findPersonById(query.get('userId') ?? '');
    if (!person) return { status: 404, body: { error: 'no seeded person has that userId' } };
    return ok(state.isolation.of(withState(state, person), state.now()));
  }),
  control('GET', 'vaccination', ({ query, state }) => {
    const userId = query.get('userId') ?? '';
    // A userId without a seeded person is still answered, as an adult with blank factors, so its
    // registration and appointments can be read.
    const person = findVaccinationPerson(userId) ?? {
      userId,
      blockNumber: '',
      idCardExpireDate: '',
      outcome: 'adult' as const,
    };
    return ok({
      registration: state.vaccineRegistrations.get(userId) ?? null,
      appointments: state.vaccineAppointments.of(person, state.now()),
    });
  }),
  control('POST', 'config', setConfig),
  control('POST', 'status', setStatus),
  control('POST', 'content', ({ body, state }) => {
    const rec = asRecord(body, 'the content override');
    const name = requireText(rec, 'serviceName');
    if (rec['record'] === null) state.contentOverrides.delete(name);
    else state.contentOverrides.set(name, asRecord(rec['record'], '"record"'));
    return ok({ serviceName: name });
  }),
  control('POST', 'notifications', ({ body, state }) => {
    const rec = asRecord(body, 'the notifications');
    // An empty list is a valid override and differs from null: it gives a count of 0, null a count
    // of null. Leaving "items" out is refused.
    if (rec['items'] !== null && !Array.isArray(rec['items'])) {
      throw badRequest('"items" must be a list, or null for the seeded list');
    }
    state.notifications = rec['items'] as unknown[] | null;
    return ok({ count: state.notifications?.length ?? null });
  }),
  control('POST', 'clock', ({ body, state }) => {
    // The clock moves forward only, and steps add up: 1000 and then 500 raise the offset by 1500.
    // Without "advanceMs" the step is 0, so an empty object just reads the clock.
    const advanceMs = optionalNumber(asRecord(body, 'the clock'), 'advanceMs', 0) ?? 0;
    state.clockOffsetMs += advanceMs;
    return ok({ now: new Date(state.now()).toISOString(), offsetMs: state.clockOffsetMs });
  }),
  control('POST', 'tokens', setTokens),
  // Orders made, charged or not, with what processPayment got, and the receipt e-mails sent.
  control('GET', 'payments', ({ state }) =>
    ok({
      orders: [...state.payments.entries()].map(([paymentId, p]) => ({
        paymentId,
        totalAmount: p.order['totalAmount'],
        action: p.action,
        charged: p.charge !== undefined,
        transactionId: p.charge?.transactionId ?? null,
        received: p.received,
        serviceObject: p.serviceObject ?? null,
      })),
      emails: state.receiptEmails,
    }),
  ),
  control('POST', 'payment-order', ({ body, state, origin }) =>
    ok(
      createPaymentOrder(
        state,
        origin,
        body === undefined ? {} : asRecord(body, 'the order fields'),
      ),
    ),
  ),
];
