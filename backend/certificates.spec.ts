/*
 * Checks the certificate endpoints: vaccination, isolation and recovery records, and the EU
 * certificates with their QR payloads. People are identified either by three factors or, on the
 * paths for temporary numbers, by passport number and temporary id. One table covers the plain
 * lookups, with the disease fields added only where a path wants them. The EU vaccination tests
 * need two calls, since the dose they send comes from the vaccination record read just before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TEMPORARY_IDENTITIES } from './data/certificates';
import { PERSONS } from './seed';
import { useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;

const factors = (person: { userId: string; blockNumber?: string; idCardExpireDate?: string }) => ({
  userId: person.userId,
  blockNumber: person.blockNumber,
  idCardExpireDate: person.idCardExpireDate,
});
const HOLDER = factors(PERSONS.certificateHolder);
const LOCKED = factors(PERSONS.certificateLocked);
/**
 * Stands for the person with nothing on record: used both for the lookup without doses and for the
 * one without isolation.
 */
const NO_DOSES = factors(PERSONS.homeLocationAgain);
const TEMP = {
  passportNumber: TEMPORARY_IDENTITIES[0].passportNumber,
  tempId: TEMPORARY_IDENTITIES[0].tempId,
};
/**
 * For COVID-19 the flag goes alone; adding `disease` is refused.
 */
const COVID = { covid19Only: true };
/**
 * With the flag false the disease has to be named as well, otherwise the answer is 400. The
 * vaccination and EU recovery paths are shown to refuse `covid19Only`.
 */
const MONKEYPOX = { covid19Only: false, disease: 'monkeypox' };

/**
 * Derived from the helper's return type, so it follows any change there.
 */
type Body = Awaited<ReturnType<typeof post>>['body'];

describe('certificate lookups', () => {
  // Columns: name, path, body, status, reader, expected value. Times at 22:30 UTC are compared as
  // full instants because the day depends on the zone: 2021-04-21T22:30Z is already 01:30 on 22
  // April at +03:00. Finding nothing is a 200 with a message, while factors that do not match and
  // a locked record give 202. The ids `COVID-0005` and `COVID-0005-LOCKED` are compared whole,
  // since a search for the shorter one would match both.
  const cases: [
    string,
    string,
    Record<string, unknown>,
    number,
    (body: Body) => unknown,
    unknown,
  ][] = [
    [
      'vaccination: three doses, one at 22:30 UTC, one undated',
      'test-results/get-vaccination-result',
      HOLDER,
      200,
      (b) => b.vaccineDoses.map((d: { doseDate?: string }) => d.doseDate ?? null),
      ['2021-04-01T09:00:00.000Z', '2021-04-21T22:30:00.000Z', null],
    ],
    [
      'vaccination: names that differ by script',
      'test-results/get-vaccination-result',
      HOLDER,
      200,
      (b) => [b.name.english, b.name.arabic],
      ['Nadia Rahman', 'نادية عبد الرحمن'],
    ],
    [
      'vaccination: no doses is a 200 with a message',
      'test-results/get-vaccination-result',
      NO_DOSES,
      200,
      (b) => b.displayMessage.id,
      'COVID-0006',
    ],
    [
      'vaccination by a temporary number',
      'test-results/get-vaccination-result-by-temp',
      TEMP,
      200,
      (b) => b.jrd,
      'T70010018',
    ],
    [
      'vaccination sends no disease fields',
      'test-results/get-vaccination-result',
      { ...HOLDER, ...COVID },
      400,
      (b) => b.error,
      '"covid19Only" is not sent to this path',
    ],
    [
      'wrong factors end in COVID-0005',
      'test-results/get-vaccination-result',
      { ...HOLDER, blockNumber: '999' },
      202,
      (b) => b.displayMessage.id,
      'COVID-0005',
    ],
    [
      'a locked record has COVID-0005 inside its id',
      'quarantine/medical-certificate',
      { ...LOCKED, ...COVID },
      202,
      (b) => b.displayMessage.id,
      'COVID-0005-LOCKED',
    ],
    [
      'COVID-19 isolation starts at 22:30 UTC',
      'quarantine/medical-certificate',
      { ...HOLDER, ...COVID },
      200,
      (b) => [b.quarantineStartedAt, b.disease],
      ['2020-12-09T22:30:00.000Z', undefined],
    ],
    [
      'monkeypox isolation',
      'quarantine/medical-certificate',
      { ...HOLDER, ...MONKEYPOX },
      200,
      (b) => [b.quarantineStartedAt, b.disease],
      ['2022-07-01T22:30:00.000Z', 'monkeypox'],
    ],
    [
      'isolation needs covid19Only',
      'quarantine/medical-certificate',
      HOLDER,
      400,
      (b) => b.error,
      '"covid19Only" is required (true or false)',
    ],
    [
      'COVID-19 sends no disease',
      'quarantine/medical-certificate',
      { ...HOLDER, covid19Only: true, disease: 'covid19' },
      400,
      (b) => b.error,
      '"disease" is left out for COVID-19',
    ],
    [
      'monkeypox names its disease',
      'positive/recovery-certificate',
      { ...HOLDER, covid19Only: false },
      400,
      (b) => b.error,
      '"disease" is undefined, expected "monkeypox"',
    ],
    [
      'no isolation is a 200 with a message',
      'quarantine/medical-certificate',
      { ...NO_DOSES, ...COVID },
      200,
      (b) => b.displayMessage.id,
      'COVID-0021',
    ],
    [
      'COVID-19 recovery from a positive test at 22:30 UTC',
      'positive/recovery-certificate',
      { ...HOLDER, ...COVID },
      200,
      (b) => [b.startedAt, typeof b.qrCode],
      ['2021-05-01T22:30:00.000Z', 'string'],
    ],
    [
      "a temporary number's recovery has no start and no QR code",
      'positive/recovery-certificate-by-temp',
      { ...TEMP, ...COVID },
      200,
      (b) => [b.jrd, b.startedAt, b.qrCode],
      ['T70010018', undefined, undefined],
    ],
    [
      'monkeypox recovery',
      'positive/recovery-certificate',
      { ...HOLDER, ...MONKEYPOX },
      200,
      (b) => b.disease,
      'monkeypox',
    ],
    [
      'EU recovery refuses the disease fields',
      'eu-dcc/recovery-certificate',
      { ...HOLDER, ...COVID },
      400,
      (b) => b.error,
      '"covid19Only" is not sent to this path',
    ],
    [
      'EU recovery of three factors',
      'eu-dcc/recovery-certificate',
      HOLDER,
      200,
      (b) => [b.firstName, b.familyName, b.qrCode.startsWith('HC1:')],
      ['NADIA', 'RAHMAN', true],
    ],
    [
      'EU recovery of a temporary number: only a message',
      'eu-dcc/recovery-certificate-by-temp',
      TEMP,
      200,
      (b) => [b.displayMessage.id, b.qrCode],
      ['COVID-0023', undefined],
    ],
  ];

  for (const [name, path, body, status, pick, expected] of cases) {
    it(name, async () => {
      const answer = await post(path, body);
      // Checked before the reader runs, with the raw answer as the message, because a reader may
      // throw on an error body.
      assert.equal(answer.status, status, answer.text);
      assert.deepEqual(pick(answer.body), expected);
    });
  }
});

describe('the EU vaccination certificate', () => {
  it('is given for the last dose as received, with an "HC1:" payload', async () => {
    // The record comes first: the dose has to be sent back as the backend gave it, not put
    // together by hand.
    const record = (await post('test-results/get-vaccination-result', HOLDER)).body;
    // `at(-1)` picks the third dose, which has no date in the record, so a missing date alone must
    // not lead to a refusal.
    const answer = await post('eu-dcc/get-vaccine-dose-qr-code', {
      ...HOLDER,
      vaccineDose: record.vaccineDoses.at(-1),
    });
    assert.equal(answer.status, 200, answer.text);
    assert.match(answer.body.qrCode, /^HC1:/);
    assert.deepEqual([answer.body.doseNumber, answer.body.totalDoses], [3, 3]);
  });

  // The number is a switch, not an index: 0 sends the first dose of the record, -1 sends a
  // hand-made dose. `as const` keeps the two values as literal types.
  for (const [name, dose] of [
    ['the first dose', 0],
    ['a dose without its fields', -1],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const record = (await post('test-results/get-vaccination-result', HOLDER)).body;
      // The hand-made dose has the right number, 3, but none of the other fields, so the number
      // alone is not enough. The first dose is complete but not the last one.
      const sent = dose === 0 ? record.vaccineDoses[0] : { doseNumber: 3 };
      const answer = await post('eu-dcc/get-vaccine-dose-qr-code', {
        ...HOLDER,
        vaccineDose: sent,
      });
      assert.equal(answer.status, 400);
    });
  }

  // Same two steps with the other kind of identity: the record is read from the path for temporary
  // numbers, but the QR code path is shared and accepts either set of identifying fields.
  it('for a temporary number too', async () => {
    const record = (await post('test-results/get-vaccination-result-by-temp', TEMP)).body;
    const answer = await post('eu-dcc/get-vaccine-dose-qr-code', {
      ...TEMP,
      vaccineDose: record.vaccineDoses.at(-1),
    });
    assert.equal(answer.status, 200, answer.text);
    // The name shows that the certificate belongs to the holder of the temporary number.
    assert.equal(answer.body.firstName, 'ARJUN');
  });
});
