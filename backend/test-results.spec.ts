/*
 * Checks the lookups of PCR and rapid test results by three identity factors, by temporary number
 * and by sample date. A table supplies most of the cases, and a loop turns its rows into separate
 * tests that post one body and compare the status and the result ids. Two further tests cover the
 * result dates with the advice message, and the refusal of unknown fields.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { calendarDay } from './dates';
import { PERSONS } from './seed';
import { threeFactorsOf, useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;
const factors = threeFactorsOf;
/**
 * Keeps the order of the answer, so the comparisons below fail on a changed order as well as on a
 * wrong status.
 */
const statuses = (body: { results: { status: { id: string } }[] }) =>
  body.results.map((r) => r.status.id);
const DAY_MS = 86_400_000;

describe('test results by identity', () => {
  const passport = PERSONS.passportHolder;
  // The seeded passport sample is expected three days back. The day is worked out once, while the
  // tests are being registered, not inside the test that uses it.
  const sampleDay = calendarDay(new Date(Date.now() - 3 * DAY_MS).toISOString());
  // Columns: title, path, body, HTTP status, expected result ids. An empty list means two things:
  // with 200 the person was matched but has no result for that day, with 202 the lookup was
  // refused.
  const cases: [string, string, unknown, number, string[]][] = [
    [
      'PCR by three factors, every status',
      'test-results/get',
      factors(PERSONS.resultsMixed),
      200,
      ['PENDING', 'POSITIVE', 'INCONCLUSIVE', 'NEGATIVE'],
    ],
    [
      'rapid by three factors',
      'test-results/get-rapid',
      factors(PERSONS.resultsMixed),
      200,
      ['POSITIVE', 'NEGATIVE'],
    ],
    [
      'PCR by temporary number',
      'test-results/get-by-temp',
      { passportNumber: passport.userId, tempId: passport.tempId },
      200,
      ['NEGATIVE'],
    ],
    [
      'rapid by temporary number',
      'test-results/get-rapid-by-temp',
      { passportNumber: passport.userId, tempId: passport.tempId },
      200,
      ['NEGATIVE'],
    ],
    [
      'PCR by sample date',
      'test-results/get-by-sample-date',
      { passportNumber: passport.userId, sampleDate: sampleDay },
      200,
      ['NEGATIVE'],
    ],
    [
      'rapid on another day',
      'test-results/get-rapid-by-sample-date',
      { passportNumber: passport.userId, sampleDate: '2020-01-01' },
      200,
      [],
    ],
    [
      'a temporary number with another passport',
      'test-results/get-by-temp',
      { passportNumber: 'X1234567', tempId: passport.tempId },
      202,
      [],
    ],
    ['a withheld PCR answer', 'test-results/get', factors(PERSONS.pcrWithheld), 202, []],
    [
      'the rapid answer beside it',
      'test-results/get-rapid',
      factors(PERSONS.pcrWithheld),
      200,
      ['NEGATIVE'],
    ],
    [
      'factors that do not match',
      'test-results/get-rapid',
      { ...factors(PERSONS.resultsMixed), blockNumber: '999' },
      202,
      [],
    ],
  ];
  for (const [name, path, body, status, ids] of cases) {
    it(`${name}: ${status} ${ids.join(', ')}`, async () => {
      const answer = await post(path, body);
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      // Result ids are compared for a 200 alone. A refusal has to bring a message id instead, so
      // its empty list serves just the test title.
      if (status === 200) assert.deepEqual(statuses(answer.body), ids);
      else assert.ok(answer.body.displayMessage.id);
    });
  }

  it('leaves the result date out only while a result is pending, and sends the positive advice with its links', async () => {
    const { body } = await post('test-results/get', factors(PERSONS.resultsMixed));
    // Follows the order from the table above: the pending result comes first and is the one whose
    // date is null.
    assert.deepEqual(
      body.results.map((r: { resultDate: unknown }) => r.resultDate === null),
      [true, false, false, false],
    );
    assert.equal(body.displayMessage.id, 'testResultPositiveMessage');
    assert.match(body.displayMessage.english, /href="https:\/\/health\.example\.org\/isolation"/);
    assert.match(body.displayMessage.english, /href="javascript:/);
  });

  it('refuses a body with fields the lookup does not take', async () => {
    // Both lookup fields are present, so the added `userDevice` is what triggers the 400, and the
    // error has to name it.
    const answer = await post('test-results/get-by-sample-date', {
      passportNumber: 'K7351902',
      sampleDate: '2024-01-01',
      userDevice: {},
    });
    assert.equal(answer.status, 400);
    assert.match(answer.body.error, /unexpected fields "userDevice"/);
  });
});
