/*
 * Answers the POST routes for a signed-in person's identity documents, licence and vehicle cards,
 * birth certificate and health appointments. Each route is built by zoltRoute, which has authorize
 * check the headers and turn the access token into a seeded person, then passes that person and
 * the body to the handler. Handlers compute their answers from the person, the backend's clock and
 * the card versions in `ctx.state`. A record the person does not have is a 202, while a body
 * naming a card that is not theirs is a bad request.
 */
import { LANGUAGE_CODES, LOCAL_CONFIG, type Base } from '../config';
import {
  birthCertificate,
  cardImages,
  dmuhAppointments,
  healthCentreAppointments,
  holdsPassport,
  identityCardImages,
  licenceEntries,
  licenceList,
  passportRecord,
  pmcpAppointments,
  userInfo,
  vehicleEntries,
  vehicleList,
  type CardVersionOf,
} from '../data/cards';
import { headerValues, type RequestContext, type Route } from '../http';
import { badRequest, HttpError, ok, type Reply } from '../reply';
import { findPerson, type SeedPerson } from '../seed';
import { asRecord, expectHeader, forbidHeaders, requireText, singleHeader } from '../validate';

// The three services behind the national login, each with its own header set. A request without
// a usable access token is answered 401, which ends the app's session.

function unauthorized(): HttpError {
  return new HttpError(401, {
    error: 'invalid_token',
    error_description: 'The access token is not valid or has expired.',
  });
}

/**
 * An unknown token, an expired one and one whose person is not seeded all give the same 401.
 * Expiry includes the limit itself: with `expiresAt` 1000, a token passes at 999 and fails at
 * 1000.
 */
function personForToken(ctx: RequestContext, token: string): SeedPerson {
  const grant = ctx.state.accessTokens.get(token);
  if (!grant || grant.expiresAt <= ctx.state.now()) throw unauthorized();
  const person = findPerson('jrd', grant.jrdNumber);
  if (!person) throw unauthorized();
  return person;
}

/**
 * Accepts exactly one space and a token without whitespace, and the scheme is case-sensitive.
 * `Basic abc` ends as a bad request quoting "Basic", not as a 401.
 */
function bearer(value: string): string {
  const match = /^Bearer (\S+)$/.exec(value);
  if (!match) throw badRequest(`"${value.split(' ')[0]}" is not a Bearer token`);
  return match[1];
}

const PORTAL_LANGUAGE = ['English', 'Arabic'];

/** Checks the backend's header set and gives the person the access token belongs to. */
function authorize(ctx: RequestContext, base: Base): SeedPerson {
  expectHeader(ctx, 'Content-Type', ['application/json']);
  // The token's header differs per service, because the health portal and the traffic services use
  // `Authorization` for a fixed value from the configuration.
  const tokenHeader =
    base === 'kelo' ? 'X-Authorization' : base === 'norv' ? 'JSESSIONID' : 'Authorization';
  // The app sends only the content type while it holds no token.
  if (headerValues(ctx, tokenHeader).length === 0) throw unauthorized();
  // The checks from here on must stay below the 401: an app without a token does not send these
  // headers, and would otherwise fail on them first.
  expectHeader(ctx, 'Accept-Language', LANGUAGE_CODES);
  if (base === 'unif') {
    forbidHeaders(
      ctx,
      ['X-Authorization', 'JSESSIONID', 'appname', 'language', 'platform'],
      'the unified services',
    );
    return personForToken(ctx, bearer(singleHeader(ctx, 'Authorization')));
  }
  // Kept in a variable because the traffic services expect a different `Authorization` value for
  // each platform.
  const platform = expectHeader(ctx, 'platform', ['ios', 'android']);
  expectHeader(ctx, 'appname', [base]);
  expectHeader(ctx, 'language', PORTAL_LANGUAGE);
  if (base === 'kelo') {
    forbidHeaders(ctx, ['JSESSIONID'], 'the health portal');
    expectHeader(ctx, 'Authorization', [LOCAL_CONFIG.keloBasic]);
    return personForToken(ctx, bearer(singleHeader(ctx, 'X-Authorization')));
  }
  forbidHeaders(ctx, ['X-Authorization'], 'the traffic services');
  expectHeader(ctx, 'Authorization', [
    platform === 'ios' ? LOCAL_CONFIG.norvBasicIos : LOCAL_CONFIG.norvBasicAndroid,
  ]);
  // Here the whole header value is the token, with no Bearer prefix to strip.
  return personForToken(ctx, singleHeader(ctx, 'JSESSIONID'));
}

/**
 * When a handler runs, the person is authorised and the body is known to be a record, but its
 * individual fields are still unchecked.
 */
type ZoltHandler = (
  person: SeedPerson,
  body: Record<string, unknown>,
  ctx: RequestContext,
) => Reply;

function zoltRoute(base: 'kelo' | 'norv' | 'unif', path: string, handler: ZoltHandler): Route {
  return {
    base,
    method: 'POST',
    path,
    // Authorisation runs in the handler so that the 401 comes before body checks.
    guard: () => undefined,
    handle: (ctx) => {
      const person = authorize(ctx, base);
      return handler(person, asRecord(ctx.body, 'the body'), ctx);
    },
  };
}

/** Health-portal bodies name the signed-in person. */
function requireOwnJrd(person: SeedPerson, body: Record<string, unknown>): void {
  // The number in the body is only compared; the person acted for still comes from the token.
  const jrd = requireText(body, 'jrd');
  if (jrd !== person.userId)
    throw badRequest('"jrd" is not the personal number of the signed-in person');
}

/** A 202 of the national-login services: no record of this kind. */
function noRecord(faultMsg: string): Reply {
  return { status: 202, body: { faultCode: 'NO_RECORD', faultMsg } };
}

/**
 * Binds the request's state into the lookup the card functions expect, so they can ask for a
 * card's version without being handed `ctx`.
 */
const versions =
  (ctx: RequestContext): CardVersionOf =>
  (cardId, seeded) =>
    ctx.state.cardVersion(cardId, seeded);

function sameCode(value: unknown, expected: string, name: string): void {
  if (value !== expected) throw badRequest(`"${name}" does not name one of the person's cards`);
}

export const zoltRoutes: Route[] = [
  zoltRoute('unif', 'home/fetchUserInfo', (person, _body, ctx) =>
    ok(userInfo(person, versions(ctx))),
  ),
  zoltRoute('unif', 'documents/fetchJrdDetails', (person, _body, ctx) =>
    ok(identityCardImages(person, versions(ctx))),
  ),
  zoltRoute('unif', 'documents/fetchPassportDetails', (person, _body, ctx) =>
    holdsPassport(person)
      ? ok(passportRecord(person, ctx.state.now()))
      : noRecord('No passport record was found.'),
  ),
  zoltRoute('norv', 'norvs/dashboard/drivingLicenseCardsList', (person, _body, ctx) => {
    // A falsy result means no licence and becomes a 202; an empty array would be truthy and go out
    // as a normal list.
    const list = licenceList(person, ctx.state.now(), versions(ctx));
    return list ? ok(list) : noRecord('No driving licence was found.');
  }),
  zoltRoute('norv', 'norvs/dashboard/drivingLicenseCard', (person, body, ctx) => {
    const type = requireText(body, 'licenseTypeCode');
    const category = requireText(body, 'licCategoryCode');
    const classification = asRecord(
      body['licenseClassificationCode'],
      '"licenseClassificationCode"',
    );
    // Both codes must match the same entry among the person's own licences. The card id and
    // version for the images are then taken from that entry, not from the body.
    const licence = licenceEntries(person, ctx.state.now(), versions(ctx)).find(
      (entry) => entry.licenseTypeCode === type && entry.licCategoryCode === category,
    );
    if (!licence)
      throw badRequest('"licenseTypeCode" and "licCategoryCode" name no licence of the person');
    // The classification goes back whole, as the list gave it.
    sameCode(
      classification['enValue'],
      licence.licenseClassificationCode.enValue,
      'licenseClassificationCode',
    );
    return ok(cardImages(licence.cardId, licence.cardVersion));
  }),
  zoltRoute('norv', 'norvs/dashboard/vehicleRegistrationCardsList', (person, _body, ctx) => {
    const list = vehicleList(person, ctx.state.now(), versions(ctx));
    return list ? ok(list) : noRecord('No registered vehicle was found.');
  }),
  zoltRoute('norv', 'norvs/dashboard/vehicleRegistrationCard', (person, body, ctx) => {
    const plate = requireText(body, 'plateNumber');
    const plateType = requireText(body, 'plateType');
    // The pair identifies the vehicle: the right plate number with another plate type finds
    // nothing.
    const vehicle = vehicleEntries(person, ctx.state.now(), versions(ctx)).find(
      (entry) => entry.plateNumber === plate && entry.plateType === plateType,
    );
    if (!vehicle) throw badRequest('"plateNumber" and "plateType" name no vehicle of the person');
    return ok(cardImages(vehicle.cardId, vehicle.cardVersion));
  }),
  zoltRoute('kelo', 'birthCertificate/replacement', (person, body) => {
    requireOwnJrd(person, body);
    return ok(birthCertificate(person));
  }),
  zoltRoute('kelo', 'appointment/view/appointments', (person, body, ctx) => {
    // The appointments are computed from the clock alone, so this check is the handler's only use
    // of the person.
    requireOwnJrd(person, body);
    return ok(healthCentreAppointments(ctx.state.now()));
  }),
  zoltRoute('kelo', 'appointment/pmcp/appointments', (person, body, ctx) => {
    requireOwnJrd(person, body);
    return ok(pmcpAppointments(ctx.state.now()));
  }),
  zoltRoute('kelo', 'dmuh/appointments', (person, body, ctx) => {
    requireOwnJrd(person, body);
    return ok(dmuhAppointments(ctx.state.now()));
  }),
];
