/*
 * Sends vaccination checks, registrations and registration-status requests to a test backend and
 * compares status codes and bodies with what each seeded person should get. Request bodies combine
 * a person's three identity factors with the fields of the endpoint, and registrations start from
 * a complete record that a test then varies. The tests tell three outcomes apart: 200 for an
 * answer, 202 for a refusal the person is told about, and 400 for a record that is malformed or
 * contradicts itself. The adult is registered in some tests and expected to be unregistered in
 * others, so a registration must not carry over from one test to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { VACCINES } from './data/vaccination-content';
import { VACCINATION_PERSONS, type VaccinationPersonName } from './data/vaccination-persons';
import { PERSONS } from './seed';
import { call, gatewayHeaders, useBackend } from './test-client';

const backend = useBackend();
/**
 * Called detached from `backend`, so `tracking` must not rely on `this`.
 */
const post = backend.tracking;

/**
 * Picks the identity fields by name so that other fields of the seed stay out of the body:
 * registration answers 400 to a field it does not know, such as `nickname` below.
 */
const factors = (name: VaccinationPersonName) => {
  const { userId, blockNumber, idCardExpireDate } = VACCINATION_PERSONS[name];
  return { userId, blockNumber, idCardExpireDate };
};

/**
 * Returns the whole answer without asserting its status, because some callers expect 202 instead
 * of 200.
 */
const check = (name: VaccinationPersonName, boosterDose = false) =>
  post('vaccine/check', { ...factors(name), vaccineType: VACCINES.pfizer, boosterDose });

/** A first-dose registration of an adult as the wizard sends it. */
function adultRecord(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it can replace a default as well as add a field. A null given there
  // stays in the record as null, and `{ boosterDose: true }` keeps the astrazeneca alternative,
  // which is what makes that booster record invalid.
  return {
    ...factors('adult'),
    phoneNumber: '+96933445566',
    email: 'a@b.cd',
    chronicConditions: ['diabetes'],
    vaccineType: VACCINES.pfizer,
    secondaryVaccineTypes: [VACCINES.astrazeneca],
    anyVaccineType: false,
    savedFrom: 'app',
    boosterDose: false,
    childrenHealthConditions: [],
    ...extra,
  };
}

describe('vaccination check', () => {
  it('answers each seeded person with the decision the app routes by', async () => {
    // The dose can change the answer for one person: `boosterHighRisk` is registered for the first
    // dose but not for the booster, where the high-risk groups are asked for. Only the listed
    // fields are compared, so the rest of each body is left open.
    const cases: [VaccinationPersonName, boolean, Record<string, unknown>][] = [
      [
        'adult',
        false,
        { isRegistered: false, isParentConsentRequired: false, isHighRiskGroupRequired: false },
      ],
      [
        'minor',
        false,
        { isRegistered: false, isParentConsentRequired: true, showChildrenHealthConditions: true },
      ],
      ['boosterHighRisk', true, { isRegistered: false, isHighRiskGroupRequired: true }],
      ['boosterHighRisk', false, { isRegistered: true, isEligibleToBook: false }],
      ['bookable', false, { isRegistered: true, isEligibleToBook: true, vaccineAppointments: [] }],
      [
        'notBookable',
        false,
        { isRegistered: true, isEligibleToBook: false, vaccineAppointments: [] },
      ],
    ];
    for (const [name, booster, expected] of cases) {
      const answer = await check(name, booster);
      assert.equal(answer.status, 200, name);
      // The strict comparison tells a missing field from `false`, so an answer that leaves out
      // `isRegistered` fails even where `false` is expected. The message names person and field
      // because the loop would otherwise hide which case failed.
      for (const [field, value] of Object.entries(expected))
        assert.deepEqual(answer.body[field], value, `${name} ${field}`);
    }
    const withAppointments = await check('withAppointments');
    assert.equal(withAppointments.body.vaccineAppointments.length, 1);
    const message = await check('withMessage');
    assert.equal(message.body.displayMessage.id, 'VACC-0001');
  });

  it('refuses with 202, ordering the logout where the person is to be signed out', async () => {
    const refused = await check('refused');
    // 202 is in the success range of HTTP, so a caller cannot recognise a refusal by a failed
    // status; the body carries the message or the logout order.
    assert.equal(refused.status, 202);
    assert.equal(refused.body.displayMessage.type, 'alert');
    const logout = await check('logout');
    assert.equal(logout.status, 202);
    assert.equal(logout.body.isLogoutUser, true);
    // The later `blockNumber` replaces the one from `factors`, so the user id is known but the
    // three factors no longer belong together.
    const mismatch = await post('vaccine/check', {
      ...factors('adult'),
      blockNumber: '999',
      vaccineType: VACCINES.pfizer,
    });
    assert.equal(mismatch.body.displayMessage.id, 'COVID-0005');
  });

  it('takes a seeded person of the app as an adult without registration', async () => {
    const { userId, blockNumber, idCardExpireDate } = PERSONS.resident;
    // `boosterDose` is left out here and the check still answers 200, so the field may be absent.
    // The next test shows that sending it as null is something else and gives 400.
    const answer = await post('vaccine/check', {
      userId,
      blockNumber,
      idCardExpireDate,
      vaccineType: VACCINES.astrazeneca,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.isRegistered, false);
  });

  it('wants the whole vaccine item and no field sent as null', async () => {
    // The id alone would be enough to find the vaccine, yet it is refused: the item has to come
    // back as a whole record.
    const partial = await post('vaccine/check', {
      ...factors('adult'),
      vaccineType: { id: 'pfizer' },
    });
    assert.equal(partial.status, 400);
    const nullDose = await post('vaccine/check', {
      ...factors('adult'),
      vaccineType: VACCINES.pfizer,
      boosterDose: null,
    });
    assert.equal(nullDose.status, 400);
  });
});

describe('vaccination registration', () => {
  it('keeps a registration: the check then says registered and the status returns it as new', async () => {
    const sent = adultRecord({ vaccineAllergies: 'Penicillin' });
    const registered = await post('vaccine/register', sent);
    assert.equal(registered.status, 200, registered.text);
    assert.equal(registered.body.isEligibleToBook, true);

    // The same check says `isRegistered: false` for the adult before a registration, so this
    // proves that the record was kept.
    assert.equal((await check('adult')).body.isRegistered, true);
    const status = await post('vaccine/registration-status', {
      ...factors('adult'),
      isVaccineChange: false,
    });
    assert.equal(status.body.status.id, 'vaccineRegistrationStatus.new');
    assert.equal(status.body.vaccineRegistration.vaccineAllergies, 'Penicillin');
    // The record was sent with the bare id `diabetes`; the status returns the conditions as
    // records as well, and only their ids are compared so that the wording of a translation may
    // change.
    assert.deepEqual(
      status.body.vaccineRegistration.chronicConditionsTranslated.map((c: { id: string }) => c.id),
      ['diabetes'],
    );
  });

  it('refuses records the app must never build', async () => {
    // Several cases are wrong only together with a default of the base record: `anyVaccineType:
    // true` clashes with the astrazeneca alternative that is still in it, and the guardian's
    // number clashes with the person being an adult. Changing those defaults can empty a case of
    // its meaning.
    const cases: [string, Record<string, unknown>][] = [
      ['an omitted answer sent as null', adultRecord({ vaccineAllergies: null })],
      ['an empty answer text', adultRecord({ currentMedications: '' })],
      ['high-risk groups not asked for', adultRecord({ highRiskGroups: [] })],
      ['a guardian without parental consent', adultRecord({ parentConsentJrdNumber: '810101017' })],
      [
        'the chosen vaccine as its own alternative',
        adultRecord({ secondaryVaccineTypes: [VACCINES.pfizer] }),
      ],
      ['any vaccine with chosen alternatives', adultRecord({ anyVaccineType: true })],
      [
        "children's conditions for an adult",
        adultRecord({ childrenHealthConditions: ['childAsthma'] }),
      ],
      ['nine digits without a plus', adultRecord({ phoneNumber: '933445566' })],
      ['an e-mail without a full stop after the at sign', adultRecord({ email: 'ab.c@de' })],
      ['a field of its own', adultRecord({ nickname: 'x' })],
      ['a booster with alternatives', adultRecord({ boosterDose: true })],
    ];
    for (const [name, body] of cases) {
      const answer = await post('vaccine/register', body);
      assert.equal(answer.status, 400, name);
    }
    // The counterpart to the refusals: an empty list of alternatives is valid, so a person need
    // not choose a second vaccine.
    const noAlternatives = await post(
      'vaccine/register',
      adultRecord({ secondaryVaccineTypes: [] }),
    );
    assert.equal(noAlternatives.status, 200, noAlternatives.text);
  });

  it("asks a guardian for their own valid number and refuses the child's own with 202", async () => {
    // The phone number has eight digits and no plus and is accepted in the last request, unlike
    // the nine digits without a plus refused above.
    const child = {
      ...factors('minor'),
      phoneNumber: '33445566',
      email: 'guardian@example.org',
      chronicConditions: [],
      vaccineType: VACCINES.pfizer,
      secondaryVaccineTypes: [],
      anyVaccineType: false,
      savedFrom: 'app',
      boosterDose: false,
      childrenHealthConditions: ['childAsthma'],
    };
    // A missing guardian makes the record incomplete for a minor and gives 400. The child's own
    // number fills the field but cannot give consent, so that is a 202 with a message to show.
    assert.equal((await post('vaccine/register', child)).status, 400, 'no guardian');
    const own = await post('vaccine/register', { ...child, parentConsentJrdNumber: child.userId });
    assert.equal(own.status, 202);
    assert.equal(own.body.displayMessage.id, 'VACC-0005');
    const ok = await post('vaccine/register', { ...child, parentConsentJrdNumber: '810101017' });
    assert.equal(ok.status, 200, ok.text);
  });

  it('wants the high-risk groups of a booster that asks for them', async () => {
    const booster = {
      ...factors('boosterHighRisk'),
      phoneNumber: '+96933445566',
      email: 'b@c.de',
      chronicConditions: [],
      vaccineType: VACCINES.pfizer,
      secondaryVaccineTypes: [],
      anyVaccineType: false,
      savedFrom: 'app',
      boosterDose: true,
      childrenHealthConditions: [],
    };
    // `highRiskGroups` is required here but refused for the adult's first dose, so the field may
    // be sent only where the check asked for it with `isHighRiskGroupRequired`.
    assert.equal((await post('vaccine/register', booster)).status, 400);
    const withGroups = await post('vaccine/register', { ...booster, highRiskGroups: ['over60'] });
    assert.equal(withGroups.status, 200, withGroups.text);
  });
});

describe('vaccination registration status', () => {
  it("answers a new registration, another status, a guardian's registration, or none", async () => {
    const status = (name: VaccinationPersonName) =>
      post('vaccine/registration-status', { ...factors(name), isVaccineChange: true });
    assert.equal((await status('bookable')).body.status.id, 'vaccineRegistrationStatus.new');
    const scheduled = await status('withAppointments');
    assert.equal(scheduled.body.status.id, 'vaccineRegistrationStatus.scheduled');
    assert.equal(scheduled.body.vaccineAppointments.length, 1);
    const guardian = await status('guardianRegistered');
    assert.equal(guardian.body.vaccineRegistration.parentConsentJrdNumber, '810101017');
    // Having no registration is not an error in the request: the body leaves out
    // `vaccineRegistration` and explains itself with a message.
    const none = await status('adult');
    assert.equal(none.body.vaccineRegistration, undefined);
    assert.equal(none.body.displayMessage.id, 'VACC-0003');
    // Comparing the full list of keys shows that this body has neither a status nor a registration
    // nor a message, which checks of single fields could miss.
    assert.deepEqual(Object.keys((await status('withMessage')).body), ['userId']);
  });

  it('takes neither a vaccine nor a dose', async () => {
    const answer = await post('vaccine/registration-status', {
      ...factors('bookable'),
      isVaccineChange: false,
      vaccineType: null,
    });
    assert.equal(answer.status, 400);
  });
});

describe('vaccination content', () => {
  const content = async (name: string) =>
    (
      await call(backend.url, 'gateway', `getContentByServiceId/1.0?serviceName=${name}`, {
        headers: gatewayHeaders(),
      })
    ).body;

  it('has a content entry for every offered vaccine but one, and waiting times by id', async () => {
    // The three requests only read content, so they can run side by side in any order.
    const [info, lookups, waiting] = await Promise.all([
      content('RDN_INFO'),
      content('RDN_LOOKUPS'),
      content('RDN_VACCINES'),
    ]);
    // The filter keeps the offered ids that have no entry in `info.vaccines`. Expecting exactly
    // `moderna` fails both when another vaccine loses its entry and when `moderna` gains one.
    const offered = lookups.vaccinesLookup.map((v: { id: string }) => v.id);
    assert.deepEqual(
      offered.filter((id: string) => !(id in info.vaccines)),
      ['moderna'],
    );
    assert.equal(waiting.vaccines.pfizer.waitingTime.english, 'About 3 days');
    assert.equal(typeof waiting.publishDate, 'number');
  });
});
