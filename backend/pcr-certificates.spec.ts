/*
 * Checks the PCR certificates, national and EU, and the vaccination record of seeded persons. A
 * certificate can be reached by three identity factors, by passport and temporary number, or by
 * passport and sample day, and the tests compare these paths to show that they lead to the same
 * test. A person without a fitting test gets a 200 with a message, while factors that do not match
 * get a 202. The combined answer and the status record are then checked over persons chosen for
 * their different vaccination states.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import jpeg from 'jpeg-js';

import { calendarDay } from './dates';
import { PERSONS, profileOf, type SeedPerson } from './seed';
import { statusCheck, threeFactorsOf as factors, useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;
const DAY_MS = 86_400_000;
const passport = PERSONS.passportHolder;
const temporary = { passportNumber: passport.userId, tempId: passport.tempId };
/**
 * The day is counted back from the current time because the passport holder's test has to be found
 * under it; a fixed date would stop matching as time goes on.
 */
const sampleDay = calendarDay(new Date(Date.now() - 3 * DAY_MS).toISOString());

describe('PCR test certificates', () => {
  // The passport holder appears with two kinds of key, and both rows expect the same qrCode start,
  // so both must find the same test. Having no test, or none on the asked day, is a valid question
  // with a message as answer, hence 200 with null.
  const cases: [string, string, unknown, number, string | null][] = [
    // case, path, body, status, the certificate's qrCode (null: a message instead)
    ['three factors', 'test-results/get-pcr', factors(PERSONS.resident), 200, 'TRV-PCR:850101123:'],
    ['a temporary number', 'test-results/get-pcr-by-temp', temporary, 200, 'TRV-PCR:T48201337:'],
    ['a passport and the sample day', 'test-results/get-pcr-by-sample-date', { passportNumber: passport.userId, sampleDate: sampleDay }, 200, 'TRV-PCR:T48201337:'],
    ['a passport and a day without a test', 'test-results/get-pcr-by-sample-date', { passportNumber: passport.userId, sampleDate: '2020-01-01' }, 200, null],
    ['no negative test', 'test-results/get-pcr', factors(PERSONS.quarantinedAtHome), 200, null],
    ['factors that do not match', 'test-results/get-pcr', { ...factors(PERSONS.resident), blockNumber: '999' }, 202, null],
  ];
  for (const [name, path, body, status, qr] of cases) {
    it(`${name}: ${path} answers ${status}`, async () => {
      const answer = await post(path, body);
      assert.equal(answer.status, status);
      // Only the start of the qrCode is compared. A null row must have a message id instead, and
      // for a 202 that id has to be the identity refusal.
      if (qr) assert.ok(String(answer.body.qrCode).startsWith(qr), answer.text);
      else assert.ok(answer.body.displayMessage?.id, answer.text);
      if (status === 202) assert.ok(String(answer.body.displayMessage.id).endsWith('COVID-0005'));
    });
  }

  it('writes the PCR record in its own shape: passport, a gender in words, times at +03:00', async () => {
    const resident = (await post('test-results/get-pcr', factors(PERSONS.resident))).body;
    assert.equal(resident.gender, 'Male');
    assert.equal(resident.userId, PERSONS.resident.userId);
    // The two fields show one moment: 18:05 in UTC is 21:05 at +03:00, which the second pattern
    // expects as 09:05 PM. Formatting in the machine's own zone would break the match.
    assert.match(resident.sampleDateTime, /T18:05:00\.000Z$/);
    assert.match(resident.sampleDate, /^\d{2}-\d{2}-\d{4} 09:05 PM$/);
    const traveller = (await post('test-results/get-pcr-by-temp', temporary)).body;
    // A traveller's record carries passport and jrd in place of userId, so the last value must be
    // undefined.
    assert.deepEqual([traveller.passport, traveller.jrd, traveller.userId], [passport.userId, passport.tempId, undefined]);
    assert.match(traveller.sampleDateTime, /T05:30:00\.000Z$/);
  });

  it('the EU certificate of each identity is the same test', async () => {
    const paths: [string, unknown][] = [
      ['eu-dcc/get-pcr-by-temp', temporary],
      ['eu-dcc/get-pcr-by-sample-date', { passportNumber: passport.userId, sampleDate: sampleDay }],
    ];
    // The national certificate serves as the yardstick: the EU answers must repeat its
    // sampleDateTime as testDateTime, whichever of the two keys was sent.
    const national = (await post('test-results/get-pcr-by-temp', temporary)).body;
    for (const [path, body] of paths) {
      const eu = await post(path, body);
      assert.equal(eu.status, 200, eu.text);
      assert.deepEqual([eu.body.firstName, eu.body.familyName, eu.body.testDateTime], ['PRIYA', 'RAMAN', national.sampleDateTime]);
    }
    const byFactors = await post('eu-dcc/get-pcr', factors(PERSONS.resident));
    assert.match(byFactors.body.qrCode, /^HC1:/);
  });

  it('refuses a body with fields the app never sends', async () => {
    const answer = await post('test-results/get-pcr', { ...factors(PERSONS.resident), userType: 'jrd' });
    assert.equal(answer.status, 400);
  });
});

describe('the own vaccination record', () => {
  // The factors and the device record must name the same person; the test further down sends
  // another person's device, then none, and expects 400 both times.
  const combined = (person: SeedPerson) =>
    post('test-results/get-pcr-and-vaccination-result', { ...factors(person), userDevice: profileOf(person) });

  it('the photo is a JPEG with the name', async () => {
    const answer = await post('vaccine/get-photo', factors(PERSONS.resident));
    assert.equal(answer.status, 200);
    // decode throws on bytes that are not a JPEG, so reaching the size check already proves the
    // format. The photo must be taller than wide.
    const image = jpeg.decode(Buffer.from(answer.body.jpegBase64, 'base64'));
    assert.ok(image.width > 0 && image.height > image.width);
    assert.equal(answer.body.name.english, 'Samir Haddad');
  });

  it('the combined answer with a message in each of its three places', async () => {
    const full = (await combined(PERSONS.resident)).body;
    assert.ok(full.vaccinationResult.vaccineDoses.length === 3 && full.pcrTestResult.qrCode);
    // The message sits at the top when it replaces the whole answer, and inside vaccinationResult
    // or pcrTestResult when it replaces just that half.
    assert.equal((await combined(PERSONS.recordUnderReview)).body.displayMessage.id, 'VAC-0101');
    assert.ok((await combined(PERSONS.homeLocationAgain)).body.vaccinationResult.displayMessage);
    assert.ok((await combined(PERSONS.quarantinedAtHome)).body.pcrTestResult.displayMessage);
  });

  it('the combined request names the registered device of the same person', async () => {
    const other = await post('test-results/get-pcr-and-vaccination-result', {
      ...factors(PERSONS.resident),
      userDevice: profileOf(PERSONS.certificateHolder),
    });
    assert.equal(other.status, 400);
    const none = await post('test-results/get-pcr-and-vaccination-result', factors(PERSONS.resident));
    assert.equal(none.status, 400);
  });

  it('a status record per frame colour', async () => {
    // The resident and the person quarantined at home share the status fullyVaccinated and differ
    // in boosterRequired alone, so both values are compared in each row.
    const statuses: [SeedPerson, string, boolean][] = [
      [PERSONS.quarantinedWithoutHome, 'dose1Taken', false],
      [PERSONS.secondDose, 'dose2Taken', false],
      [PERSONS.resident, 'fullyVaccinated', false],
      [PERSONS.quarantinedAtHome, 'fullyVaccinated', true],
      [PERSONS.immune, 'immunized', false],
      [PERSONS.recovered, 'recovered', false],
      [PERSONS.homeLocationAgain, 'notVaccinated', false],
    ];
    for (const [person, status, booster] of statuses) {
      const record = (await post('registration/check', statusCheck(person))).body;
      assert.deepEqual([record.vaccineStatus, record.boosterRequired], [status, booster], person.userId);
    }
  });
});
