/*
 * Serves the app's regular status check and the calls that feed it: home location, raffle choice
 * and location uploads. Handlers read the device from the body, and those that concern a person
 * identify them from it. Choices are stored in `state.monitoring` by user id. A stored override
 * takes the place of the computed status, so handlers that change a shown value write it to the
 * override as well.
 */
import { statusRecord } from '../data/records';
import { route, type RequestContext, type Route } from '../http';
import { badRequest, ok } from '../reply';
import { identify } from '../identity';
import { applyIsolation } from '../isolation';
import { MESSAGES } from '../messages';
import {
  asRecord,
  readUserDevice,
  requireBoolean,
  requireExact,
  requireLanguageWord,
  requireNumberIn,
  requireText,
  type Fields,
} from '../validate';

const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/** A device clock further off than this is reported as not accurate. */
const CLOCK_TOLERANCE_MS = 10 * 60_000;

/**
 * "GRANTED" passes and "Granted" is refused. The exact words are not checked, so an unknown word
 * in capitals is accepted.
 */
function requireUpperCase(rec: Fields, name: string): string {
  const value = requireText(rec, name);
  if (value !== value.toUpperCase())
    throw badRequest(`"${name}" is "${value}", expected it in upper case`);
  return value;
}

/**
 * Checks the full shape of the request but returns just the device and its clock. The other fields
 * are validated and then dropped, so they do not influence the answer.
 */
function readStatusCheck(body: unknown) {
  const rec = asRecord(body, 'the body');
  const device = readUserDevice(rec);
  // The field may be absent or null; true and false are both refused.
  if ('isBeaconInRange' in rec && rec['isBeaconInRange'] !== null) {
    throw badRequest('"isBeaconInRange" is left out, or null when a beacon id is stored');
  }
  // Bluetooth is accepted in one fixed state, while location and notifications may vary.
  requireExact(rec, 'bluetoothState', 'BLUETOOTH_ERROR');
  requireExact(rec, 'bluetoothAvailable', false);
  requireUpperCase(rec, 'locationState');
  requireBoolean(rec, 'locationAvailable');
  requireUpperCase(rec, 'notificationsState');
  requireBoolean(rec, 'notificationsAvailable');
  requireLanguageWord(rec, 'appLanguage');
  const currentTime = requireText(
    rec,
    'currentTime',
    ISO_UTC_MS,
    'an ISO date-time in UTC with milliseconds',
  );
  return { device, currentTime };
}

function check({ body, state, origin }: RequestContext) {
  const { device, currentTime } = readStatusCheck(body);
  const person = identify(state, device);
  const override = state.statusOverrides.get(person.userId);
  // An override is the whole answer: isolation, travel declaration and clock check are not added
  // to it. The reply gets a deep copy, so later changes to it cannot reach the stored override.
  if (override) return ok(structuredClone(override));
  const record = statusRecord(person, state.now(), origin);
  // Called for its effect on `record`, as its result is not used; it therefore has to follow
  // `statusRecord`.
  applyIsolation(record, state.isolation.of(person, state.now()));
  record['acceptedTravelDeclaration'] = state.travel.hasAgreedToExitDeclaration(person.userId);
  // Compares in both directions, so a slow clock counts like a fast one. A difference of exactly
  // 10 minutes (600,000 ms) is still accepted; 600,001 ms is not.
  record['isDeviceTimeNotAccurate'] =
    Math.abs(Date.parse(currentTime) - state.now()) > CLOCK_TOLERANCE_MS;
  return ok(record);
}

function checkTemporary({ body, state }: RequestContext) {
  const device = readUserDevice(asRecord(body, 'the body'));
  const person = identify(state, device);
  const override = state.temporaryOverrides.get(person.userId);
  if (override) return ok(structuredClone(override));
  // An ordered logout is tested before the temporary state, so it wins even over an expired or
  // pending registration.
  if (person.monitoring.logout)
    return ok({ isLogoutUser: true, displayMessage: { ...MESSAGES.logoutOrdered } });
  // An expired registration comes with a message, a pending one with the two flags alone.
  switch (person.temporary) {
    case 'expired':
      return ok({
        expired: true,
        verified: false,
        displayMessage: { ...MESSAGES.temporaryExpired },
      });
    case 'pending':
      return ok({ expired: false, verified: false });
    default:
      // Verified, or a person who was never temporary: the registration counts as full.
      return ok({ expired: false, verified: true });
  }
}

function submitHomeLocation({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  const device = readUserDevice(rec);
  const location = asRecord(rec['currentLocation'], '"currentLocation"');
  // Both limits are checked before anything is stored, so a bad coordinate leaves the saved
  // location unchanged.
  const lat = requireNumberIn(location, 'lat', -90, 90);
  const lon = requireNumberIn(location, 'lon', -180, 180);
  const person = identify(state, device);
  // The spread keeps the person's other monitoring values. Saving a location also clears the two
  // flags that ask for one.
  state.monitoring.set(person.userId, {
    ...person.monitoring,
    homeLocation: { lat, lon },
    homeLocationRequired: false,
    homeLocationNotAccurate: false,
  });
  // `check` returns an override as it stands, so without this update the app would go on being
  // asked for a location. The flags are named differently here, with "is" in front. No override is
  // created if there was none.
  const override = state.statusOverrides.get(person.userId);
  if (override) {
    state.statusOverrides.set(person.userId, {
      ...override,
      homeLocation: { lat, lon },
      isHomeLocationRequired: false,
      isHomeLocationNotAccurate: false,
    });
  }
  return ok({ displayMessage: { ...MESSAGES.homeLocationSaved } });
}

function uploadLocations({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  const userDevice = readUserDevice(rec);
  // Either name will do, and only a wholly absent field is refused; the contents are not checked
  // here.
  if (rec['location'] === undefined && rec['locations'] === undefined) {
    throw badRequest('no "location" record in the upload');
  }
  // Keeps the full body beside the parsed device. The device is not matched to a person, so an
  // upload from an unknown one is stored too.
  state.locations.push({ receivedAt: new Date(state.now()).toISOString(), userDevice, body: rec });
  return ok({});
}

/** The raffle choice; it shows in the next status check. */
function optInOut({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  const device = readUserDevice(rec);
  const participate = requireBoolean(rec, 'participateInStayAtHome');
  const person = identify(state, device);
  state.monitoring.set(person.userId, { ...person.monitoring, stayAtHome: participate });
  const override = state.statusOverrides.get(person.userId);
  // The override uses another name for the same choice, `participateInStayAtHome`, and has to be
  // changed too, or the next check would show the old value.
  if (override)
    state.statusOverrides.set(person.userId, { ...override, participateInStayAtHome: participate });
  const message = participate ? MESSAGES.raffleJoined : MESSAGES.raffleLeft;
  return ok({ displayMessage: { ...message } });
}

export const statusRoutes: Route[] = [
  route('cor', 'POST', 'registration/opt-in-out', optInOut),
  route('cor', 'POST', 'registration/check', check),
  route('cor', 'POST', 'registration/check-temporary', checkTemporary),
  route('cor', 'POST', 'registration/submit-home-location', submitHomeLocation),
  route('cor', 'POST', 'locations', uploadLocations),
];
