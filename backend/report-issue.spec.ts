/*
 * Runs the check, list and submit routes for issue reports against the backend from useBackend and
 * compares the status and message of the answers. Submitted bodies go through emptySubmitRequest
 * and reportBody, which the app itself supplies, so a change on either side that breaks their
 * agreement shows up here. The report helper yields a body the backend accepts, and the refusal
 * cases for submit alter one thing in it. The check and list tests send the three identity
 * factors, with extra fields where a case needs them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { emptySubmitRequest, reportBody } from '../src/providers/report-issue/report-request';
import type { ReportIssueType } from '../src/models/report-issue-type';
import { COUNTRIES } from './data/vocabulary';
import {
  EXPECTED_VACCINE_STATUSES,
  VACCINES_LOOKUP,
  VACCINES_REPORT_LOOKUP,
} from './data/report-issues';
import { PERSONS, type SeedPerson } from './seed';
import { call, useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;

const factors = (person: SeedPerson) => ({
  userId: person.userId,
  blockNumber: person.blockNumber,
  idCardExpireDate: person.idCardExpireDate,
});
/**
 * Taken by position, so these names hold only while the lookup keeps its order. The forms below
 * depend on it: with BOOSTER the submit check wants boosterDate alone, with DOSE1 it wants
 * dose1Date alone.
 */
const [DOSE1, DOSE2, BOOSTER] = EXPECTED_VACCINE_STATUSES;
const [PFIZER] = VACCINES_LOOKUP;
/**
 * Looked up in the report list because abroadVaccineDetails is checked against that one and not
 * against VACCINES_LOOKUP.
 */
const MODERNA = VACCINES_REPORT_LOOKUP.find((v) => v.id === 'moderna');
const EGYPT = COUNTRIES.find((c) => c.english === 'Egypt');

/** A file as the app's reader gives it: a data URL of bytes that start like the kind. */
function file(kind: 'png' | 'jpeg' | 'pdf', size = 64) {
  const head = {
    png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    jpeg: [0xff, 0xd8, 0xff, 0xe0],
    pdf: [...Buffer.from('%PDF-1.7')],
  }[kind];
  // The filler after the signature is spaces, so size alone sets the length: the default 64 bytes
  // become 88 Base64 characters.
  const bytes = Buffer.alloc(size, 0x20);
  Buffer.from(head).copy(bytes);
  const media = { png: 'image/png', jpeg: 'image/jpeg', pdf: 'application/pdf' }[kind];
  // The submit route refuses the data-URL header, so a test that writes a good file straight into
  // a finished body cuts it off at the comma.
  return { fileType: kind, fileBase64: `data:${media};base64,${bytes.toString('base64')}` };
}

/** A complete report of each issue type, built the way the app builds it. */
function report(issue: ReportIssueType, person: SeedPerson = PERSONS.resident) {
  const base = {
    mobileNumber: '+96933001122',
    email: 'samir@example.org',
    issueDescription: 'Please correct it',
  };
  // Each entry holds the form fields that differ from base, the files, and the expected vaccine
  // status or null. The Record type makes the compiler ask for an entry for each issue type. The
  // lower-case k7351902 is accepted only if building the body turns it into capitals, as the route
  // refuses k1 further down.
  const forms: Record<ReportIssueType, [Record<string, unknown>, unknown[], unknown]> = {
    requestBooster: [
      {
        vaccineType: PFIZER,
        dose1Date: '2021-01-01',
        dose2Date: '2021-02-01',
        boosterDate: '2021-08-01',
        boosterType: PFIZER,
      },
      [file('pdf')],
      null,
    ],
    incorrectVaccineDetails: [
      { vaccineType: PFIZER, boosterDate: '2022-01-10' },
      [file('jpeg'), file('png')],
      BOOSTER,
    ],
    incorrectRecoveredDetails: [{ lastPositiveDate: '2022-03-04' }, [], null],
    abroadVaccineDetails: [
      { vaccineType: MODERNA, country: EGYPT, dose1Date: '2021-05-01', passportNumber: 'k7351902' },
      [file('png'), file('pdf')],
      DOSE1,
    ],
    abroadRecoveredDetails: [
      { lastPositiveDate: '2022-03-04', country: EGYPT, passportNumber: 'K7351902' },
      [file('png'), file('pdf')],
      null,
    ],
    other: [{}, [file('png'), file('png'), file('jpeg')], null],
    incorrectName: [
      { name: 'Samir Hadad', issueDescription: null },
      [file('png'), file('png')],
      null,
    ],
    incorrectPassportDetails: [
      { nationality: EGYPT, passportNumber: 'A1B2C3', issueDescription: '' },
      [file('png'), file('png')],
      null,
    ],
    incorrectDateOfBirth: [{ dateOfBirth: '1985-02-01' }, [file('png'), file('pdf')], null],
    incorrectPhoto: [{}, [file('jpeg'), file('png')], null],
  };
  const [fields, files, status] = forms[issue];
  // Later spreads win, so a form's own issueDescription replaces the one in base, as the null of
  // incorrectName does. The null after the files is an empty slot: for "other" it makes four
  // entries where the route takes three at most, so the report passes only if it is left out of
  // the body.
  const form = { ...emptySubmitRequest([...(files as never[]), null]), ...base, ...fields };
  return reportBody(form as never, factors(person), issue, status as never);
}

/**
 * The array type does not ask for completeness: an issue type missing here still compiles, but its
 * complete report is not tested.
 */
const ISSUES: ReportIssueType[] = [
  'requestBooster',
  'incorrectVaccineDetails',
  'incorrectRecoveredDetails',
  'abroadVaccineDetails',
  'abroadRecoveredDetails',
  'other',
  'incorrectName',
  'incorrectPassportDetails',
  'incorrectDateOfBirth',
  'incorrectPhoto',
];

describe('report-issue/check', () => {
  it('answers each seeded person as seeded', async () => {
    const cases: [SeedPerson, string | undefined, boolean][] = [
      [PERSONS.resident, undefined, false],
      [PERSONS.quarantinedAtHome, 'reportIssuePendingExists', true],
      [PERSONS.quarantinedWithoutHome, 'reportIssueRecordFound', true],
    ];
    for (const [person, messageId, withRecord] of cases) {
      const answer = await post('report-issue/check', { ...factors(person), issueType: 'other' });
      assert.equal(answer.status, 200, person.userId);
      assert.equal(answer.body.displayMessage?.id, messageId, person.userId);
      assert.equal(Array.isArray(answer.body.vaccineDoses), withRecord, person.userId);
    }
  });

  it('holds a dose without a date in the record shown beside a message', async () => {
    const answer = await post('report-issue/check', {
      ...factors(PERSONS.quarantinedAtHome),
      issueType: 'incorrectVaccineDetails',
      expectedVaccineStatus: DOSE2,
    });
    // typeof null is 'object', so the second entry is how a null date shows; a dose without the
    // key would give 'undefined' and fail.
    assert.deepEqual(
      answer.body.vaccineDoses.map((d: { doseDate: unknown }) => typeof d.doseDate),
      ['string', 'object'],
    );
  });

  for (const [name, body, status, check] of [
    [
      'factors that do not match',
      { ...factors(PERSONS.resident), blockNumber: '319', issueType: 'other' },
      202,
      /COVID-0005$/,
    ],
    [
      'an issue the app cannot report',
      { ...factors(PERSONS.resident), issueType: 'incorrectAddress' },
      202,
      /reportIssueNotAvailable/,
    ],
    [
      'a vaccine issue without the expected status',
      { ...factors(PERSONS.resident), issueType: 'abroadVaccineDetails' },
      400,
      /expectedVaccineStatus/,
    ],
    [
      'an expected status for another issue',
      { ...factors(PERSONS.resident), issueType: 'other', expectedVaccineStatus: DOSE1 },
      400,
      /expectedVaccineStatus/,
    ],
    [
      'a registration record',
      { ...factors(PERSONS.resident), issueType: 'other', userDevice: {} },
      400,
      /userDevice/,
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await post('report-issue/check', body);
      assert.equal(answer.status, status);
      // The 202 answers carry their refusal as a displayMessage id and the 400 answers as an error
      // text, so the pattern is matched against whichever is there.
      assert.match(answer.body.displayMessage?.id ?? answer.body.error, check);
    });
  }
});

describe('report-issue/list', () => {
  it("lists the resident's reports in every status, one unknown, one without a date", async () => {
    const answer = await post('report-issue/list', factors(PERSONS.resident));
    assert.equal(answer.status, 200);
    const list = answer.body.list as { status: { id: string }; createdAt?: string }[];
    assert.deepEqual(
      list.map((r) => r.status.id),
      [
        'disputeStatuses.new',
        'disputeStatuses.inProgress',
        'disputeStatuses.approved',
        'disputeStatuses.rejected',
        'disputeStatuses.closed',
        'disputeStatuses.approved',
      ],
    );
    // JSON has no undefined, so true means the key is absent; a null date would count as present
    // and fail the last entry.
    assert.deepEqual(
      list.map((r) => r.createdAt === undefined),
      [false, false, false, false, false, true],
    );
  });

  it('answers another person with a message', async () => {
    const answer = await post('report-issue/list', factors(PERSONS.homeLocationAgain));
    assert.equal(answer.body.displayMessage.id, 'reportIssueNoReports');
  });

  it('refuses more than the three factors', async () => {
    const answer = await post('report-issue/list', {
      ...factors(PERSONS.resident),
      issueType: 'other',
    });
    assert.equal(answer.status, 400);
  });
});

describe('report-issue/submit', () => {
  for (const issue of ISSUES) {
    it(`takes a complete ${issue} report`, async () => {
      const answer = await post('report-issue/submit', report(issue));
      // The body goes in as the failure message, so a refused report shows which rule refused it.
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      assert.equal(answer.body.displayMessage.id, 'reportIssueReceived');
    });
  }

  // Each row names a fault, the issue type to start from, a change to the body, and a pattern for
  // the error. The pattern matters because every fault answers 400: it shows that the intended
  // rule refused the body and not an earlier one.
  const faults: [string, ReportIssueType, (body: Record<string, unknown>) => void, RegExp][] = [
    [
      'a file with its data-URL header',
      'other',
      (b) =>
        ((b['attachments'] as { fileBase64: string }[])[0].fileBase64 = file('png').fileBase64),
      /bare Base64/,
    ],
    [
      'a GIF',
      'other',
      (b) => ((b['attachments'] as { fileType: string }[])[0].fileType = 'gif'),
      /fileType/,
    ],
    [
      'a PNG sent as a PDF',
      'other',
      (b) => ((b['attachments'] as { fileType: string }[])[0].fileType = 'pdf'),
      /not a pdf/,
    ],
    [
      'a fourth file of a list',
      'other',
      (b) => (b['attachments'] as unknown[]).push((b['attachments'] as unknown[])[0]),
      /1 to 3/,
    ],
    [
      'a file of 2,097,153 bytes',
      'incorrectPhoto',
      (b) =>
        ((b['attachments'] as unknown[])[1] = {
          fileType: 'png',
          fileBase64: file('png', 2_097_153).fileBase64.split(',')[1],
        }),
      /more than 2 MB/,
    ],
    ['a field left out', 'incorrectName', (b) => delete b['dateOfBirth'], /fields/],
    [
      'an expected status on a booster request',
      'requestBooster',
      (b) => (b['expectedVaccineStatus'] = DOSE1),
      /expectedVaccineStatus/,
    ],
    [
      'a booster vaccine outside the booster request',
      'other',
      (b) => (b['boosterType'] = PFIZER),
      /fields/,
    ],
    [
      'a vaccine id alone',
      'incorrectVaccineDetails',
      (b) => (b['vaccineType'] = 'pfizer'),
      /vaccineType/,
    ],
    [
      'a long number without "+"',
      'other',
      (b) => (b['mobileNumber'] = '969330011'),
      /begin with "\+"/,
    ],
    [
      'an e-mail without a full stop after the "@"',
      'other',
      (b) => (b['email'] = 'a.b@c'),
      /email/,
    ],
    [
      'a passport in lower case',
      'abroadRecoveredDetails',
      (b) => (b['passportNumber'] = 'k1'),
      /passportNumber/,
    ],
    ['doses out of order', 'requestBooster', (b) => (b['dose2Date'] = '2021-09-01'), /order/],
    ['a missing description', 'other', (b) => (b['issueDescription'] = null), /issueDescription/],
  ];
  for (const [name, issue, spoil, error] of faults) {
    it(`refuses ${name}`, async () => {
      const body = report(issue);
      // Assigning to an existing key keeps its place, so the field-order check still passes and
      // the rule under test is reached. Deleting dateOfBirth, or adding boosterType to an "other"
      // report, trips the field check itself. The files are made anew for each row, so changing
      // one does not touch another row.
      spoil(body);
      const answer = await post('report-issue/submit', body);
      assert.equal(answer.status, 400);
      assert.match(answer.body.error, error);
    });
  }

  it('takes four 2 MB files and keeps the report, which the list then shows as new', async () => {
    const body = report('abroadVaccineDetails');
    // Four files are the most this type takes and 2,097,152 bytes the most per file. Each becomes
    // 2,796,204 Base64 characters, so the request holds over 11 million and must still be read
    // whole.
    body['attachments'] = ['png', 'pdf', 'jpeg', 'png'].map((kind) => ({
      fileType: kind,
      fileBase64: file(kind as 'png', 2_097_152).fileBase64.split(',')[1],
    }));
    const answer = await post('report-issue/submit', body);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const kept = await call(
      backend.url,
      'control',
      `report-issues?userId=${PERSONS.resident.userId}`,
    );
    // The tests above submit reports for the same resident, so a count of one holds only if this
    // test starts from fresh state.
    assert.equal(kept.body.length, 1);
    assert.equal(kept.body[0].body.attachments.length, 4);
    const list = await post('report-issue/list', factors(PERSONS.resident));
    // The new report is expected at the head of the list, before the seeded ones.
    assert.equal(list.body.list[0].issueType.id, 'abroadVaccineDetails');
    assert.equal(list.body.list[0].status.id, 'disputeStatuses.new');
  });

  it('refuses the report of factors that do not match', async () => {
    // Overriding blockNumber after the spread keeps its place among the keys, so the field-order
    // rule is still met and the refusal comes from the comparison of the factors.
    const answer = await post('report-issue/submit', { ...report('other'), blockNumber: '999' });
    assert.equal(answer.status, 202);
    assert.match(answer.body.displayMessage.id, /COVID-0005$/);
  });
});
