/*
 * Checks a submitted issue report and hands back its issue type with the record it read, or throws
 * at the first rule that fails. checkReportBody reads the issue type first, since that choice
 * decides the expected fields, the number of files and which values must be filled or null. The
 * small readers each check one part of the same record and return only when it passed. No state
 * outlives a call; the clock comes in as now, and only the date rules use it.
 */
import { calendarDay } from './dates';
import {
  EXPECTED_VACCINE_STATUSES,
  REPORT_COUNTRY_IDS,
  VACCINES_LOOKUP,
  VACCINES_REPORT_LOOKUP,
} from './data/report-issues';
import { badRequest } from './reply';
import { readThreeFactors } from './identity';
import { asRecord, PASSPORT_PATTERN, type Fields } from './validate';

// The body of "report-issue/submit", checked field by field for its issue type as the tracking
// API checks it.

export const ISSUE_TYPES = [
  'incorrectVaccineDetails',
  'abroadVaccineDetails',
  'incorrectRecoveredDetails',
  'abroadRecoveredDetails',
  'incorrectName',
  'incorrectPassportDetails',
  'incorrectDateOfBirth',
  'incorrectPhoto',
  'requestBooster',
  'other',
] as const;
/**
 * Derived from the list, so a new entry there makes the compiler demand a row in FILE_COUNTS. The
 * branches of checkReportBody get no such help: a type they do not name falls through to the rules
 * that want null.
 */
export type IssueType = (typeof ISSUE_TYPES)[number];

export const VACCINE_DETAILS: readonly string[] = [
  'incorrectVaccineDetails',
  'abroadVaccineDetails',
];
/**
 * For these types issueDescription may be null or empty; every other type needs some text in it.
 */
const DEMOGRAPHIC: readonly string[] = [
  'incorrectName',
  'incorrectPassportDetails',
  'incorrectDateOfBirth',
  'incorrectPhoto',
];

/** The fields of a report body, in the order the app sends them. */
const BODY_FIELDS = [
  'userId',
  'idCardExpireDate',
  'blockNumber',
  'issueType',
  'mobileNumber',
  'email',
  'issueDescription',
  'attachments',
  'expectedVaccineStatus',
  'vaccineType',
  'otherVaccineType',
  'dose1Date',
  'dose2Date',
  'boosterDate',
  'lastPositiveDate',
  'passportNumber',
  'country',
  'name',
  'nationality',
  'dateOfBirth',
  'boosterType',
] as const;

/** How many files each issue type carries. */
const FILE_COUNTS: Record<IssueType, [number, number]> = {
  requestBooster: [1, 3],
  other: [1, 3],
  incorrectVaccineDetails: [2, 2],
  abroadVaccineDetails: [2, 4],
  abroadRecoveredDetails: [2, 2],
  incorrectName: [2, 2],
  incorrectPassportDetails: [2, 2],
  incorrectDateOfBirth: [2, 2],
  incorrectPhoto: [2, 2],
  incorrectRecoveredDetails: [0, 0],
};

/**
 * The limit applies to decoded bytes: 2,097,152 of them, which take 2,796,204 Base64 characters.
 */
export const MAX_ATTACHMENT_BYTES = 2 * 1024 * 1024;
/**
 * The pattern leaves the length open and also matches an empty string, so readAttachments tests
 * for a multiple of 4 before it and for zero bytes after decoding.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Each test looks only at the leading bytes, so it tells the kind of file and not whether the rest
 * is well formed. A buffer too short for its signature gives false and does not throw.
 */
const MAGIC: Record<string, (bytes: Buffer) => boolean> = {
  jpeg: (b) => b[0] === 0xff && b[1] === 0xd8,
  png: (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  pdf: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
};
export const TEXT_FIELDS = ['english', 'arabic', 'urdu', 'bengali', 'hindi', 'persian'];

// ---- field rules ------------------------------------------------------------------------------

function readIssueType(rec: Fields): IssueType {
  const value = rec['issueType'];
  if (!(ISSUE_TYPES as readonly unknown[]).includes(value)) {
    throw badRequest(
      `"issueType" is ${JSON.stringify(value)}, expected one of ${ISSUE_TYPES.join(', ')}`,
    );
  }
  return value as IssueType;
}

/** A lookup record sent back whole: its id among `ids` and its six texts. */
export function requireRecord(rec: Fields, name: string, ids: readonly unknown[]): Fields {
  const value = asRecord(rec[name], `"${name}"`);
  if (!ids.includes(value['id'])) {
    throw badRequest(
      `"${name}" has the id ${JSON.stringify(value['id'])}, which the lookups do not hold`,
    );
  }
  for (const field of TEXT_FIELDS) {
    // An empty text passes. Only the id is compared with the lookups, not the texts.
    if (typeof value[field] !== 'string') {
      throw badRequest(`"${name}" is sent without its "${field}" text: records go back whole`);
    }
  }
  return value;
}

function requireNull(rec: Fields, name: string, why: string): void {
  if (rec[name] !== null) throw badRequest(`"${name}" must be null ${why}`);
}

function requireDay(rec: Fields, name: string, now: number): string {
  const value = rec[name];
  // The pattern fixes the shape and calendarDay has the last word, since 2021-13-45 has the right
  // shape but is no day.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value) || !calendarDay(value)) {
    throw badRequest(
      `"${name}" is ${JSON.stringify(value)}, expected a calendar date "YYYY-MM-DD"`,
    );
  }
  // The app's pickers end on the UTC day the form opened; a day ahead of Tarvesa is tolerated.
  const latest = new Date(now + 86_400_000).toISOString().slice(0, 10);
  // Zero-padded ISO dates sort as text in calendar order. With now on 10 March 2022 in UTC, latest
  // is 2022-03-11, so that day passes and 2022-03-12 is refused.
  if (value > latest) throw badRequest(`"${name}" is ${value}, which lies in the future`);
  return value;
}

function readMobile(rec: Fields): void {
  const value = rec['mobileNumber'];
  if (
    typeof value !== 'string' ||
    !/^\+?[0-9]+$/.test(value) ||
    value.length < 8 ||
    value.length > 16
  ) {
    throw badRequest('"mobileNumber" must be 8 to 16 characters: an optional "+" and digits');
  }
  // The length counts the plus sign: 33001122 passes as a local number, 969330011 with its nine
  // digits does not, and +96933001122 does.
  if (value.length > 8 && !value.startsWith('+')) {
    throw badRequest('"mobileNumber" longer than 8 characters must begin with "+"');
  }
}

function readEmail(rec: Fields): void {
  const value = rec['email'];
  // The full stop must follow an "@": a.b@c is long enough with 5 characters but has its only stop
  // before the "@", so it is refused.
  if (typeof value !== 'string' || value.length < 5 || value.length > 60 || !/@.*\./s.test(value)) {
    throw badRequest('"email" must be 5 to 60 characters with an "@" and a "." after it');
  }
}

function readDescription(rec: Fields, optional: boolean): void {
  const value = rec['issueDescription'];
  if (optional && value === null) return;
  // With optional set, null has already returned and an empty string passes; otherwise null, empty
  // and whitespace-only text all end here.
  if (typeof value !== 'string' || (!optional && value.trim() === '')) {
    throw badRequest(`"issueDescription" is required${optional ? ' (text or null)' : ''}`);
  }
  if (value.length > 200) throw badRequest('"issueDescription" has more than 200 characters');
}

function readAttachments(rec: Fields, issueType: IssueType): void {
  const list = rec['attachments'];
  if (!Array.isArray(list)) throw badRequest('"attachments" must be a list');
  const [min, max] = FILE_COUNTS[issueType];
  if (list.length < min || list.length > max) {
    throw badRequest(
      `"${issueType}" carries ${min}${min === max ? '' : ` to ${max}`} attachments, not ${list.length}`,
    );
  }
  list.forEach((entry, index) => {
    const file = asRecord(entry, `attachment ${index}`);
    // Joining the keys tests their order as well as their names: fileBase64 before fileType is
    // refused.
    const keys = Object.keys(file).join(',');
    if (keys !== 'fileType,fileBase64') {
      throw badRequest(`attachment ${index} has the fields ${keys}, expected fileType,fileBase64`);
    }
    const type = file['fileType'];
    // Object.hasOwn keeps inherited names such as toString from passing as a file type, which the
    // call of MAGIC[type] further down relies on.
    if (typeof type !== 'string' || !Object.hasOwn(MAGIC, type)) {
      throw badRequest(
        `attachment ${index}: "fileType" is ${JSON.stringify(type)}, expected jpeg, png or pdf`,
      );
    }
    const data = file['fileBase64'];
    if (typeof data !== 'string' || data.startsWith('data:') || data.includes(',')) {
      throw badRequest(
        `attachment ${index}: "fileBase64" must be bare Base64, without a data-URL header`,
      );
    }
    if (data.length % 4 !== 0 || !BASE64.test(data)) {
      throw badRequest(`attachment ${index}: "fileBase64" is not Base64`);
    }
    const bytes = Buffer.from(data, 'base64');
    if (bytes.length === 0) throw badRequest(`attachment ${index} is empty`);
    if (bytes.length > MAX_ATTACHMENT_BYTES) {
      throw badRequest(`attachment ${index} has ${bytes.length} bytes, more than 2 MB`);
    }
    if (!MAGIC[type](bytes)) throw badRequest(`attachment ${index} is not a ${type} file`);
  });
}

/**
 * The status says which dates must be filled: boosterTaken wants the booster date alone,
 * dose1Taken the first dose alone, and any other status the first and second doses. Dates not
 * wanted must be null.
 */
function readDoseDates(rec: Fields, statusId: unknown, now: number): void {
  const wanted =
    statusId === 'boosterTaken'
      ? ['boosterDate']
      : statusId === 'dose1Taken'
        ? ['dose1Date']
        : ['dose1Date', 'dose2Date'];
  for (const field of ['dose1Date', 'dose2Date', 'boosterDate']) {
    if (wanted.includes(field)) requireDay(rec, field, now);
    else requireNull(rec, field, `for the expected status ${JSON.stringify(statusId)}`);
  }
  // Two dates are wanted only in the two-dose case. Both passed requireDay, so text order is date
  // order, and two doses on one day are accepted.
  if (wanted.length === 2 && String(rec['dose1Date']) > String(rec['dose2Date'])) {
    throw badRequest('"dose1Date" lies after "dose2Date"');
  }
}

/**
 * The whole body of "report-issue/submit" for its issue type: every field present, in order,
 * null where the form has no such field; throws a 400 naming the first fault.
 */
export function checkReportBody(body: unknown, now: number): { issueType: IssueType; rec: Fields } {
  const rec = asRecord(body, 'the body');
  const issueType = readIssueType(rec);
  // Of the 21 names a booster request keeps all, the two vaccine-detail types drop boosterType and
  // have 20, and the remaining types also drop expectedVaccineStatus and have 19.
  const expected = BODY_FIELDS.filter(
    (field) =>
      (field !== 'expectedVaccineStatus' ||
        VACCINE_DETAILS.includes(issueType) ||
        issueType === 'requestBooster') &&
      (field !== 'boosterType' || issueType === 'requestBooster'),
  );
  const sent = Object.keys(rec);
  // Key order counts, so the same fields in another order are refused. Once this passes, every
  // expected field is present and the null rules below test values, not absence.
  if (sent.join(',') !== expected.join(',')) {
    throw badRequest(
      `the ${issueType} body has the fields ${sent.join(', ')}; expected ${expected.join(', ')}`,
    );
  }
  readThreeFactors(rec);
  readMobile(rec);
  readEmail(rec);
  readDescription(rec, DEMOGRAPHIC.includes(issueType));
  readAttachments(rec, issueType);
  requireNull(rec, 'otherVaccineType', 'always');

  const statusIds = EXPECTED_VACCINE_STATUSES.map((s) => s.id);
  let statusId: unknown;
  if (VACCINE_DETAILS.includes(issueType)) {
    statusId = requireRecord(rec, 'expectedVaccineStatus', statusIds)['id'];
  } else if (issueType === 'requestBooster') {
    requireNull(rec, 'expectedVaccineStatus', 'in a booster request');
  }

  const has = (...types: IssueType[]) => types.includes(issueType);
  // Only a report of a vaccination abroad chooses from the report lookup; the booster request and
  // incorrectVaccineDetails use the general one, as does boosterType.
  const vaccines = has('abroadVaccineDetails') ? VACCINES_REPORT_LOOKUP : VACCINES_LOOKUP;
  if (has('requestBooster', 'incorrectVaccineDetails', 'abroadVaccineDetails')) {
    requireRecord(
      rec,
      'vaccineType',
      vaccines.map((v) => v.id),
    );
  } else requireNull(rec, 'vaccineType', `for ${issueType}`);

  if (has('requestBooster')) {
    const [dose1, dose2, booster] = ['dose1Date', 'dose2Date', 'boosterDate'].map((f) =>
      requireDay(rec, f, now),
    );
    // 2021-01-01, 2021-02-01 and 2021-08-01 pass; with the second dose on 2021-09-01 the second
    // comparison fails. Equal days pass.
    if (!(dose1 <= dose2 && dose2 <= booster)) {
      throw badRequest('the doses are not in order: first ≤ second ≤ booster');
    }
    requireRecord(
      rec,
      'boosterType',
      VACCINES_LOOKUP.map((v) => v.id),
    );
  } else if (VACCINE_DETAILS.includes(issueType)) {
    readDoseDates(rec, statusId, now);
  } else {
    for (const field of ['dose1Date', 'dose2Date', 'boosterDate'])
      requireNull(rec, field, `for ${issueType}`);
  }

  if (has('incorrectRecoveredDetails', 'abroadRecoveredDetails'))
    requireDay(rec, 'lastPositiveDate', now);
  else requireNull(rec, 'lastPositiveDate', `for ${issueType}`);

  if (has('abroadVaccineDetails', 'abroadRecoveredDetails', 'incorrectPassportDetails')) {
    const passport = rec['passportNumber'];
    if (typeof passport !== 'string' || !PASSPORT_PATTERN.test(passport)) {
      throw badRequest('"passportNumber" must be 2 to 12 capital letters or digits');
    }
  } else requireNull(rec, 'passportNumber', `for ${issueType}`);

  const countryIds = [...REPORT_COUNTRY_IDS];
  if (has('abroadVaccineDetails', 'abroadRecoveredDetails'))
    requireRecord(rec, 'country', countryIds);
  else requireNull(rec, 'country', `for ${issueType}`);

  if (has('incorrectPassportDetails')) requireRecord(rec, 'nationality', countryIds);
  else requireNull(rec, 'nationality', `for ${issueType}`);

  if (has('incorrectName')) {
    const name = rec['name'];
    // The minimum is measured without outer spaces and the maximum with them, so a single letter
    // padded with spaces is refused, and so are 49 letters with a space at each end.
    if (typeof name !== 'string' || name.trim().length < 2 || name.length > 50) {
      throw badRequest('"name" must be 2 to 50 characters');
    }
  } else requireNull(rec, 'name', `for ${issueType}`);

  if (has('incorrectDateOfBirth')) requireDay(rec, 'dateOfBirth', now);
  else requireNull(rec, 'dateOfBirth', `for ${issueType}`);

  return { issueType, rec };
}
