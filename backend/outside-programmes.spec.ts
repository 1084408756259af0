/*
 * Posts requests for two outside programmes, the Tawakkalna health record and the Valneva consent,
 * and compares status and body with what the seeded person should get. Both programmes take the
 * same three identity fields, which factors copies from that person, so the choice of person
 * decides the outcome and the extra fields decide whether the body is accepted. A 200 may carry a
 * message in place of data, a 202 refuses a well-formed request, and a 400 means the body itself
 * was wrong.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONS, type SeedPerson } from './seed';
import { useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;

/**
 * The extra fields are spread last, so they can add a field or replace an identity one: {
 * blockNumber: '319' } keeps the resident's number and expiry date but breaks the match.
 */
const factors = (who: SeedPerson, extra: Record<string, unknown> = {}) => ({
  userId: who.userId,
  blockNumber: who.blockNumber,
  idCardExpireDate: who.idCardExpireDate,
  ...extra,
});

describe('the Tawakkalna health record', () => {
  it('lists the doses oldest first and only the negative tests, newest first', async () => {
    const answer = await post('vaccine/tawakkalna-check-health-info', factors(PERSONS.resident));
    assert.equal(answer.status, 200, answer.text);
    const doses = answer.body.vaccineDoses as {
      vaccineType: { english: string };
      doseDate: string;
    }[];
    // The three doses share one vaccine name, so this comparison settles the count and the dates
    // below settle the order.
    assert.deepEqual(
      doses.map((d) => d.vaccineType.english),
      ['Pfizer-BioNTech', 'Pfizer-BioNTech', 'Pfizer-BioNTech'],
    );
    assert.ok(Date.parse(doses[0].doseDate) < Date.parse(doses[2].doseDate));
    const tests = answer.body.testResults as { testResult: { id: string }; dateTime: string }[];
    assert.deepEqual(
      tests.map((t) => t.testResult.id),
      ['NEGATIVE', 'NEGATIVE'],
    );
    assert.ok(Date.parse(tests[0].dateTime) > Date.parse(tests[1].dateTime));
    assert.equal(answer.body.displayMessage, undefined);
  });

  // An id of undefined in the last column means that the answer must come without a
  // displayMessage, which the optional chaining in the loop lets through, as for the 400.
  const cases: [string, Record<string, unknown>, number, string | undefined][] = [
    ['nothing to send: a 200 with a message', factors(PERSONS.logoutOrdered), 200, 'TWK-0001'],
    ['home quarantine: a refusal', factors(PERSONS.quarantinedAtHome), 202, 'TWK-0002'],
    [
      'another block number: the identity refusal',
      factors(PERSONS.resident, { blockNumber: '319' }),
      202,
      'COVID-0005',
    ],
    [
      'a device record beside the factors',
      factors(PERSONS.resident, { userDevice: {} }),
      400,
      undefined,
    ],
  ];
  for (const [what, body, status, id] of cases) {
    it(`answers the check: ${what}`, async () => {
      const answer = await post('vaccine/tawakkalna-check-health-info', body);
      assert.equal(answer.status, status, answer.text);
      assert.equal(answer.body.displayMessage?.id, id);
    });
  }

  it('takes the push of a record and answers with a message', async () => {
    const answer = await post('vaccine/tawakkalna-push-health-info', factors(PERSONS.resident));
    assert.deepEqual([answer.status, answer.body.displayMessage.type], [200, 'toast']);
    const refused = await post(
      'vaccine/tawakkalna-push-health-info',
      factors(PERSONS.quarantinedAtHome),
    );
    assert.equal(refused.status, 202);
  });
});

describe('the Valneva consent', () => {
  const check = async (who: SeedPerson) =>
    (await post('vaccine/check-valneva-consent-form', factors(who))).body;

  it('is open, given before, or not possible; a consent given is locked on the next check', async () => {
    // This has to run before the submission below: the same check gives false here and true
    // afterwards, which shows that the consent was stored.
    assert.deepEqual(await check(PERSONS.resident), { acceptedValnevaConsentForm: false });
    assert.deepEqual(await check(PERSONS.quarantinedWithoutHome), {
      acceptedValnevaConsentForm: true,
    });
    assert.equal((await check(PERSONS.homeLocationAgain)).displayMessage.id, 'VLN-0001');

    const given = await post(
      'vaccine/submit-valneva-consent-form',
      factors(PERSONS.resident, { acceptedValnevaConsentForm: true }),
    );
    assert.deepEqual([given.status, given.body.displayMessage.type], [200, 'toast']);
    assert.deepEqual(await check(PERSONS.resident), { acceptedValnevaConsentForm: true });
  });

  it('takes only a ticked consent of an eligible person', async () => {
    const submit = (who: SeedPerson, extra: Record<string, unknown>) =>
      post('vaccine/submit-valneva-consent-form', factors(who, extra));
    // A missing tick and a false one are both malformed bodies, hence 400, even for a person who
    // may consent. The ineligible person below sends a complete body and gets 202 instead.
    assert.equal((await submit(PERSONS.resident, {})).status, 400);
    assert.equal(
      (await submit(PERSONS.resident, { acceptedValnevaConsentForm: false })).status,
      400,
    );
    assert.equal(
      (await submit(PERSONS.homeLocationAgain, { acceptedValnevaConsentForm: true })).status,
      202,
    );
  });
});
