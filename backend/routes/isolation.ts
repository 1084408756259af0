/*
 * Answers the isolation requests of one person: photo requests and uploads, the daily survey,
 * close contacts and the dispute of the isolation dates. A handler turns the body into a record,
 * resolves the sender through personOf, checks the other fields and only then edits the isolation
 * records in place, so input that fails a check changes none of them. Those records are the shared
 * state: a submitted photo closes its request or clears a flag, and the two list queries show the
 * result. The queries answer with clones and give a person ordered to log out a message instead of
 * a list.
 */
import { isValidPersonalNumber } from '../check-digit';
import { route, type RequestContext, type Route } from '../http';
import { badRequest, ok } from '../reply';
import { identify } from '../identity';
import {
  disputeStatus,
  quarantineDays,
  utcDay,
  type ContactEntry,
  type PersonIsolation,
  type SurveyAnswer,
} from '../isolation';
import { MESSAGES, refuse } from '../messages';
import type { SeedPerson } from '../seed';
import { SYMPTOM_FIELDS } from '../../src/models/survey-answer';
import type { BackendState } from '../state';
import {
  asRecord,
  onlyFields,
  readUserDevice,
  requireBoolean,
  requireNumberIn,
  requireText,
  type Fields,
} from '../validate';

/**
 * Exactly three millisecond digits and a "Z" leave one spelling for an instant, which surveySubmit
 * needs because it finds an earlier answer by comparing the text.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Shape only: "2023-13-01" matches too, and readCalendarDay turns it away afterwards.
 */
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Covers the alphabet and at most two closing "=". It does not count characters, so readJpegBase64
 * tests the length separately.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The person of a request's "userDevice" and their isolation records. */
function personOf(state: BackendState, rec: Fields): [SeedPerson, PersonIsolation] {
  const person = identify(state, readUserDevice(rec));
  return [person, state.isolation.of(person, state.now())];
}

/** A photo as standard Base64 of JPEG bytes, without a data-URL prefix; gives its size. */
export function readJpegBase64(rec: Fields, name: string): number {
  const value = requireText(rec, name);
  // The colon would fail the alphabet test anyway; this earlier test gives the common mistake its
  // own message.
  if (value.startsWith('data:'))
    throw badRequest(`"${name}" is Base64 text without the data-URL prefix`);
  // This has to come before decoding, because Buffer.from skips characters outside the alphabet
  // instead of throwing. Four characters carry three bytes, less one for each "=": the 8
  // characters "/9j/4AA=" give 5 bytes.
  if (!BASE64.test(value) || value.length % 4 !== 0)
    throw badRequest(`"${name}" is not standard Base64`);
  const bytes = Buffer.from(value, 'base64');
  // FF D8 is the JPEG start marker and the next FF opens the marker after it. Only this beginning
  // is looked at; the picture itself is not decoded.
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff)
    throw badRequest(`"${name}" is not a JPEG picture`);
  return bytes.length;
}

function readCalendarDay(rec: Fields, name: string): string {
  const value = requireText(rec, name, CALENDAR_DAY, 'a calendar date "YYYY-MM-DD"');
  // A date that does not exist either fails to parse, becoming 0 and so the day 1970-01-01, or
  // rolls over into the next month. In both cases the day read back differs from the text sent. A
  // real 1970-01-01 also parses to 0 and still passes.
  if (utcDay(Date.parse(`${value}T00:00:00Z`) || 0) !== value)
    throw badRequest(`"${name}" is "${value}", which is not a date`);
  return value;
}

// ---- photo requests -------------------------------------------------------------------------

function photoRequests({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  onlyFields(rec, ['userDevice'], 'the photo-request query');
  const [person, records] = personOf(state, rec);
  // The order to log out comes before anything else, so this answer carries neither the list nor
  // the ID-photo flag.
  if (person.monitoring.logout)
    return ok({ isLogoutUser: true, displayMessage: { ...MESSAGES.logoutOrdered } });
  // The clone keeps the answer apart from the stored requests, which submitPhoto later changes in
  // place. The "beaconId" key is left out altogether when none is set, not sent as null.
  return ok({
    list: structuredClone(records.photoRequests),
    isUserIdPhotoRequired: records.idPhotoRequired,
    ...(records.beaconId !== undefined ? { beaconId: records.beaconId } : {}),
    isLogoutUser: false,
  });
}

/**
 * One coordinate may be 0 by itself: lat 0 with lon 45 passes, and only the pair 0, 0 is refused.
 */
function readPosition(rec: Fields): { lat: number; lon: number } {
  const location = asRecord(rec['currentLocation'], '"currentLocation"');
  onlyFields(location, ['lat', 'lon'], '"currentLocation"');
  const lat = requireNumberIn(location, 'lat', -90, 90);
  const lon = requireNumberIn(location, 'lon', -180, 180);
  // The app never knows a position of exactly 0, 0: it would be a stand-in for none.
  if (lat === 0 && lon === 0) throw badRequest('"currentLocation" 0, 0 is no position');
  return { lat, lon };
}

function submitPhoto({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  onlyFields(
    rec,
    [
      'userDevice',
      'photoRequestId',
      'jpegBase64',
      'currentLocation',
      'metadata',
      'isBeaconInRange',
      'bluetoothState',
      'currentLocationAccuracy',
    ],
    'the photo submission',
  );
  const [, records] = personOf(state, rec);
  // The id may come as a number or as text. Both sides are turned into text for the lookup below,
  // so 17 and "17" name the same request.
  const id = rec['photoRequestId'];
  if (typeof id !== 'string' && typeof id !== 'number')
    throw badRequest('"photoRequestId" is required (the id of the request)');
  const jpegBytes = readJpegBase64(rec, 'jpegBase64');
  const location = readPosition(rec);
  const accuracy = requireNumberIn(rec, 'currentLocationAccuracy', 0, 1e7);
  const metadata = asRecord(rec['metadata'], '"metadata"');
  // Joining the keys catches a missing and an additional key in one comparison; the single key
  // must then hold null.
  if (Object.keys(metadata).join() !== 'additionalProp1' || metadata['additionalProp1'] !== null)
    throw badRequest('"metadata" is { "additionalProp1": null }');
  // The presence of the key, not its value, tells whether the app has a beacon id stored. With the
  // key, "bluetoothState" must be non-empty text; without it, exactly null, so leaving
  // "bluetoothState" out fails in both cases.
  const beacon = 'isBeaconInRange' in rec;
  if (beacon && rec['isBeaconInRange'] !== null)
    throw badRequest('"isBeaconInRange" is null, or left out while no beacon id is stored');
  const bluetooth = rec['bluetoothState'];
  if (beacon ? typeof bluetooth !== 'string' || bluetooth === '' : bluetooth !== null)
    throw badRequest(
      beacon
        ? '"bluetoothState" is the probed state while a beacon id is stored'
        : '"bluetoothState" is null while no beacon id is stored',
    );
  const request = records.photoRequests.find((r) => String(r.photoRequestId) === String(id));
  // Reached after the field checks, so a malformed body is reported as such even for a closed
  // request. An unknown id and a completed request get the same refusal, which also stops a second
  // upload for one request.
  if (!request || request.status !== 'pending') throw refuse('photoRequestNotPending');
  // Read once, so the request and its photo carry the same time.
  const receivedAt = new Date(state.now()).toISOString();
  request.status = 'completed';
  request.uploadedAt = receivedAt;
  // Of the picture only the byte count is kept.
  records.photos.push({
    kind: 'request',
    receivedAt,
    photoRequestId: String(id),
    jpegBytes,
    location,
    accuracy,
  });
  return ok({ displayMessage: { ...MESSAGES.photoUploaded } });
}

/** The ID photo ("userIdPhotoJpegBase64") and the registration photo ("jpegBase64"). */
function submitUserPhoto({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  // The field name picks the kind of photo. Only the chosen name is passed to onlyFields as
  // permitted, so a body holding both photos does not fit.
  const idPhoto = 'userIdPhotoJpegBase64' in rec;
  const field = idPhoto ? 'userIdPhotoJpegBase64' : 'jpegBase64';
  onlyFields(rec, ['userDevice', field], 'the photo submission');
  const [, records] = personOf(state, rec);
  const jpegBytes = readJpegBase64(rec, field);
  const receivedAt = new Date(state.now()).toISOString();
  records.photos.push({ kind: idPhoto ? 'idPhoto' : 'userPhoto', receivedAt, jpegBytes });
  if (idPhoto) {
    // Each kind clears its own flag and leaves the other; this one is what photoRequests reports
    // as "isUserIdPhotoRequired".
    records.idPhotoRequired = false;
    return ok({ displayMessage: { ...MESSAGES.photoUploaded } });
  }
  records.userPhotoRequired = false;
  return ok({ displayMessage: { ...MESSAGES.userPhotoAccepted } });
}

// ---- daily survey ---------------------------------------------------------------------------

function surveyList({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  onlyFields(rec, ['userDevice'], 'the survey query');
  const [person, records] = personOf(state, rec);
  if (person.monitoring.logout)
    return ok({ isLogoutUser: true, displayMessage: { ...MESSAGES.logoutOrdered } });
  return ok({ isLogoutUser: false, list: structuredClone(records.survey) });
}

/** A new answer goes first; one whose `answeredAt` is listed replaces that answer in place. */
function surveySubmit({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  const [, records] = personOf(state, rec);
  const at = requireText(
    rec,
    'answeredAt',
    ISO_UTC_MS,
    'an ISO date-time in UTC with milliseconds',
  );
  // Ten minutes of leeway for a device clock that runs ahead: at 12:00:00.000 an answer of
  // 12:10:00.000 is taken and one of 12:10:00.001 is not.
  if (Date.parse(at) > state.now() + 10 * 60_000)
    throw badRequest(`"answeredAt" is "${at}", which is in the future`);
  // Reads every listed symptom, so an answer that omits one is not stored half filled.
  const flags = Object.fromEntries(SYMPTOM_FIELDS.map((name) => [name, requireBoolean(rec, name)]));
  // Takes the device out of what is stored, since surveyList sends the answers back. The remaining
  // fields are kept as sent.
  const { userDevice: _device, ...kept } = rec;
  const answer = { ...kept, ...flags, answeredAt: at } as SurveyAnswer;
  const index = records.survey.findIndex((a) => a.answeredAt === at);
  if (index >= 0) records.survey[index] = answer;
  else records.survey.unshift(answer);
  return ok({ displayMessage: { ...MESSAGES.surveySubmitted } });
}

// ---- close contacts -------------------------------------------------------------------------

function readContact(value: unknown, index: number, now: number): ContactEntry {
  // Messages count contacts from 1 while the list index starts at 0.
  const rec = asRecord(value, `contact ${index + 1}`);
  onlyFields(rec, ['name', 'mobileNumber', 'jrd', 'contactDate'], `contact ${index + 1}`);
  const name = requireText(rec, 'name');
  if (name.length < 2 || name.length > 50)
    throw badRequest('a contact\'s "name" has 2 to 50 characters');
  const mobileNumber = requireText(
    rec,
    'mobileNumber',
    /^\+?[0-9]+$/,
    'digits with an optional leading "+"',
  );
  if (mobileNumber.length < 8 || mobileNumber.length > 16)
    throw badRequest('a contact\'s "mobileNumber" has 8 to 16 characters');
  // Exactly 8 digits may stand without a prefix: "12345678" passes, "123456789" does not, and
  // "+12345678" does. The "+" counts towards the length.
  if (mobileNumber.length > 8 && !mobileNumber.startsWith('+'))
    throw badRequest(
      `"mobileNumber" "${mobileNumber}": a number longer than 8 characters begins with "+"`,
    );
  const jrd = requireText(rec, 'jrd', /^[0-9]{9}$/, 'a personal number has exactly 9 digits');
  if (!isValidPersonalNumber(jrd)) throw badRequest(`"jrd" "${jrd}" has a wrong check digit`);
  const contactDate = requireText(
    rec,
    'contactDate',
    /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/,
    'a day at 00:00:00.000 UTC',
  );
  const day = contactDate.slice(0, 10);
  // The range opens on 1 January of the previous UTC year: on 2024-05-10 it runs from 2023-01-01
  // to 2024-05-10, both included. Days written year first sort as text in date order, so plain
  // string comparison works.
  const earliest = `${new Date(now).getUTCFullYear() - 1}-01-01`;
  if (day < earliest || day > utcDay(now))
    throw badRequest(`"contactDate" ${day} is outside ${earliest} to today`);
  return { name, mobileNumber, jrd, contactDate };
}

function submitContacts({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  onlyFields(rec, ['userDevice', 'contacts'], 'the close-contact submission');
  const [, records] = personOf(state, rec);
  const list = rec['contacts'];
  if (!Array.isArray(list) || list.length === 0) throw badRequest('"contacts" is a non-empty list');
  // The whole list is read before any of it is stored; one bad contact rejects the submission.
  const contacts = list.map((entry, index) => readContact(entry, index, state.now()));
  // Three contacts of which two share a number give a set of 2 and are refused. Earlier
  // submissions are not compared.
  if (new Set(contacts.map((c) => c.jrd)).size !== contacts.length)
    throw badRequest('each personal number is listed once');
  // Pushed as one element, so contacts sent together stay grouped.
  records.contacts.push(contacts);
  return ok({ displayMessage: { ...MESSAGES.contactsReceived } });
}

// ---- dispute of the isolation dates ---------------------------------------------------------

function submitDispute({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  onlyFields(rec, ['userDevice', 'disputeQuarantineDates'], 'the dispute');
  const [person, records] = personOf(state, rec);
  const dates = asRecord(rec['disputeQuarantineDates'], '"disputeQuarantineDates"');
  onlyFields(
    dates,
    [
      'oldQuarantineStartDay',
      'oldQuarantineEndDay',
      'newQuarantineStartDay',
      'newQuarantineEndDay',
      'certificateJpegBase64',
    ],
    '"disputeQuarantineDates"',
  );
  // The days in force are worked out anew here, and without any there is nothing to dispute.
  const days = quarantineDays(person, state.now());
  if (!days) throw refuse('notInIsolation');
  const oldStart = requireText(dates, 'oldQuarantineStartDay');
  const oldEnd = requireText(dates, 'oldQuarantineEndDay');
  // The echoed days must equal the current ones, so a dispute cannot rest on dates that have
  // changed since the app fetched them.
  if (oldStart !== days.start || oldEnd !== days.end)
    throw badRequest(
      `the old days are sent back as the status record gave them: "${days.start}" and "${days.end}"`,
    );
  const newStart = readCalendarDay(dates, 'newQuarantineStartDay');
  const newEnd = readCalendarDay(dates, 'newQuarantineEndDay');
  // Text order is date order for this format. Equal days pass, which allows an isolation of a
  // single day.
  if (newEnd < newStart) throw badRequest('"newQuarantineEndDay" is not before the start day');
  const certificateBytes = readJpegBase64(dates, 'certificateJpegBase64');
  // A stored dispute blocks another one. The test stands before the assignment below, which would
  // otherwise overwrite the first.
  if (records.dispute) throw refuse('disputeAlreadySent');
  records.dispute = {
    status: disputeStatus('pending'),
    oldQuarantineStartDay: oldStart,
    oldQuarantineEndDay: oldEnd,
    newQuarantineStartDay: newStart,
    newQuarantineEndDay: newEnd,
  };
  records.certificateJpegBytes = certificateBytes;
  return ok({ displayMessage: { ...MESSAGES.disputeReceived } });
}

export const isolationRoutes: Route[] = [
  route('cor', 'POST', 'photo-requests/get', photoRequests),
  route('cor', 'POST', 'photo-requests/submit', submitPhoto),
  route('cor', 'POST', 'registration/submit-user-photo', submitUserPhoto),
  route('cor', 'POST', 'survey/list', surveyList),
  route('cor', 'POST', 'survey/submit', surveySubmit),
  route('cor', 'POST', 'registration/submit-positive-contacts', submitContacts),
  route('cor', 'POST', 'registration/submit-dispute-quarantine-dates', submitDispute),
];
