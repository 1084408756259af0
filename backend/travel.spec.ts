/*
 * Tests the arrival declaration and the agreement to the exit declaration against a running
 * backend. `person` and `declaration` build a body that is accepted as it stands, and tests
 * override single fields to see which change gets it refused. What was stored is read back through
 * a second endpoint: `lastOf` for arrivals, the status check for agreements. The statuses carry
 * meaning throughout: 400 for a body that breaks the format, 202 for a well-formed request that is
 * turned down.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RDN_LOOKUPS } from './data/content-lookups';
import { TRAVEL_DECLARATION_ID } from './data/travel';
import { PERSONS, profileOf, type SeedPerson } from './seed';
import { call, gatewayHeaders, statusCheck, useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;

/**
 * Taken from the lookup data and not retyped, because the backend wants content entries back
 * exactly as delivered; one changed letter in a country is a refused case below.
 */
const [TARVESA, INDIA] = RDN_LOOKUPS.countries;
const [FEVER, COUGH] = RDN_LOOKUPS.arrivalDeclarationSymptoms;
/**
 * A function, so the day is taken at the moment of the call. `toISOString` makes it the UTC date.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Adds whole days in milliseconds before cutting off the time, so month ends work out: two days
 * after 30 January gives 1 February.
 */
const daysFromToday = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * `extra` is spread last and wins. A field set to undefined there vanishes once the body becomes
 * JSON, which is how a missing field is produced.
 */
function person(extra: Record<string, unknown> = {}) {
  return {
    jrd: '123456789',
    passportNumber: null,
    name: 'Samir Haddad',
    nationality: TARVESA,
    mobileNumber: '+96933001122',
    email: null,
    address: 'Block 318, Road 12',
    healthSymptoms: [COUGH, FEVER],
    emergencyName: 'Layla Haddad',
    emergencyMobileNumber: '33002233',
    emergencyEmail: null,
    ...extra,
  };
}

/**
 * The second person travels on a passport with `jrd` null, since repeating the first one's
 * personal number would get the declaration refused.
 */
function declaration(extra: Record<string, unknown> = {}, by: SeedPerson = PERSONS.resident) {
  return {
    userDevice: profileOf(by),
    flightArrivalAt: today(),
    flightNumber: 'QR 1234',
    flightCountry: INDIA,
    originCountry: TARVESA,
    totalDays: RDN_LOOKUPS.arrivalDeclarationTotalDays[1],
    declarationUsers: [person(), person({ jrd: null, passportNumber: 'P8812345' })],
    declarationAccepted: true,
    ...extra,
  };
}

const lastOf = (who: SeedPerson) => post('arrival-declaration/get', { userDevice: profileOf(who) });

describe('the last arrival declaration', () => {
  // Four outcomes are told apart: a stored declaration, a 200 with a message when there is none, a
  // 202 with an alert, and a 202 with an empty body.
  it('answers the seeded declaration, a message, or a refusal with or without one', async () => {
    const resident = await lastOf(PERSONS.resident);
    assert.equal(resident.status, 200);
    assert.deepEqual(resident.body.declarationUsers, [
      { jrd: PERSONS.resident.userId, passportNumber: null },
      { jrd: '123456789', passportNumber: 'P8812345' },
    ]);
    assert.ok(Date.parse(resident.body.createdAt) < Date.now());

    const passport = await lastOf(PERSONS.passportHolder);
    assert.deepEqual([passport.status, passport.body.displayMessage.id], [200, 'ZEL-0001']);
    const refused = await lastOf(PERSONS.quarantinedAtHome);
    assert.deepEqual([refused.status, refused.body.displayMessage.type], [202, 'alert']);
    const silent = await lastOf(PERSONS.quarantinedWithoutHome);
    assert.deepEqual([silent.status, silent.body], [202, {}]);
  });

  it('gives back what was submitted last, with its time', async () => {
    // Kept in a variable so that the answer can be compared with exactly what was sent.
    const sent = declaration();
    assert.equal((await post('arrival-declaration/submit', sent)).status, 200);
    const last = (await lastOf(PERSONS.resident)).body;
    assert.deepEqual(last.declarationUsers, sent.declarationUsers);
    assert.equal(last.flightNumber, 'QR 1234');
    // The device profile belongs to the request and must not come back with the declaration.
    assert.equal(last.userDevice, undefined);
    // A time within a minute of now shows that this is the new declaration and not the seeded one.
    assert.ok(Math.abs(Date.parse(last.createdAt) - Date.now()) < 60_000);
  });
});

describe('the arrival declaration submission', () => {
  // Gives every person a passport of their own, P1000 onwards, so the list's length is the thing
  // tested: ten are accepted, eleven refused.
  const people = (count: number) =>
    Array.from({ length: count }, (_, i) => person({ jrd: null, passportNumber: `P${1000 + i}` }));

  it('accepts a declaration for the day after tomorrow, by the UTC date', async () => {
    const answer = await post(
      'arrival-declaration/submit',
      declaration({ flightArrivalAt: daysFromToday(2), declarationUsers: people(10) }),
    );
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.body.displayMessage.id, 'COVID-0000');
  });

  // Each row replaces one top-level field of a valid declaration. The arrival days at the end get
  // 202 because their format is right: with day 2 accepted above, -1 and 3 lie just outside the
  // window.
  const refused: [string, Record<string, unknown>, number][] = [
    ['a flight number with spaces at its ends', { flightNumber: ' QR123 ' }, 400],
    ['a flight number in lower case', { flightNumber: 'qr123' }, 400],
    ['a country other than as delivered', { flightCountry: { ...INDIA, english: 'india' } }, 400],
    ['a stay length that is no content entry', { totalDays: { english: '3 days' } }, 400],
    ['the declaration not accepted', { declarationAccepted: false }, 400],
    ['no persons', { declarationUsers: [] }, 400],
    ['eleven persons', { declarationUsers: people(11) }, 400],
    ['the same personal number twice', { declarationUsers: [person(), person()] }, 400],
    ['a person without any number', { declarationUsers: [person({ jrd: null })] }, 400],
    ['a wrong check digit', { declarationUsers: [person({ jrd: '123456780' })] }, 400],
    ['a lower-case passport', { declarationUsers: [person({ passportNumber: 'p88' })] }, 400],
    [
      'a long number without "+"',
      { declarationUsers: [person({ mobileNumber: '96933001122' })] },
      400,
    ],
    ['an e-mail', { declarationUsers: [person({ email: 'a@example.org' })] }, 400],
    ['a symptom twice', { declarationUsers: [person({ healthSymptoms: [FEVER, FEVER] })] }, 400],
    [
      'a person field left out',
      { declarationUsers: [{ ...person(), emergencyEmail: undefined }] },
      400,
    ],
    ['a field the app does not send', { note: 'x' }, 400],
    ['yesterday', { flightArrivalAt: daysFromToday(-1) }, 202],
    ['the third day ahead', { flightArrivalAt: daysFromToday(3) }, 202],
  ];
  for (const [what, extra, status] of refused) {
    it(`refuses ${what}`, async () => {
      // The round trip through JSON drops undefined fields, so the row with `emergencyEmail`
      // undefined posts a person without that key.
      const answer = await post(
        'arrival-declaration/submit',
        JSON.parse(JSON.stringify(declaration(extra))),
      );
      assert.equal(answer.status, status, answer.text);
    });
  }
});

describe('the exit declaration agreement', () => {
  const agree = (id: unknown, accepted: unknown = true) =>
    post('registration/accept-travel-declaration', {
      userDevice: profileOf(PERSONS.passportHolder),
      acceptedTravelDeclaration: accepted,
      latestTravelDeclarationId: id,
    });
  // Reads the flag through the status check, so the tests see what the app would be told and not
  // just the answer to the agreement.
  const accepted = async (who: SeedPerson) =>
    (await post('registration/check', statusCheck(who))).body.acceptedTravelDeclaration;

  it('records an agreement to the declaration in force, which the status check then reports', async () => {
    // Two seeded starting points, one not agreed and one agreed, show that the flag differs
    // between persons before anything is posted.
    assert.equal(await accepted(PERSONS.passportHolder), false);
    assert.equal(await accepted(PERSONS.idPhotoRequested), true);
    const answer = await agree(TRAVEL_DECLARATION_ID);
    assert.deepEqual([answer.status, answer.body.displayMessage.type], [200, 'alert']);
    assert.equal(await accepted(PERSONS.passportHolder), true);
  });

  it('refuses an outdated declaration with a message and an unticked box outright', async () => {
    assert.equal((await agree('TD-2019-01')).status, 202);
    assert.equal((await agree(TRAVEL_DECLARATION_ID, false)).status, 400);
    // Neither refused attempt may leave an agreement behind.
    assert.equal(await accepted(PERSONS.passportHolder), false);
  });

  it('serves the declaration with the id an agreement names', async () => {
    // Goes through `call`, because `post` reaches the tracking API alone and this content sits
    // behind the gateway with its own headers.
    const record = await call(
      backend.url,
      'gateway',
      'getContentByServiceId/1.0?serviceName=RDN_TRAVEL_DECLARATION',
      { method: 'GET', headers: gatewayHeaders() },
    );
    // The app takes the id from this content and sends it back when agreeing. If the two drifted
    // apart, an agreement to the text just shown would be refused as outdated.
    assert.equal(record.body.latestTravelDeclaration.id, TRAVEL_DECLARATION_ID);
  });
});
