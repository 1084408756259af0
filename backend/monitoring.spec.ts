/*
 * Runs the tracking routes over HTTP as the app would and checks what the seeded persons get back:
 * status checks, home location, location uploads, the temporary registration and the result
 * lookups. Most groups drive a table of cases through one small request helper, which builds a
 * valid request and lets a test change a single part of it. Tests that alter state confirm it by a
 * second request, either another status check or the control routes, not by looking into the
 * backend. Status 202 stands for a refusal with a message and 400 for a malformed request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  INVALID_PERSONAL_NUMBER,
  PERSONS,
  profileOf,
  UNKNOWN_PERSONAL_NUMBER,
  type SeedPerson,
} from './seed';
import { call, statusCheck, useBackend } from './test-client';

const backend = useBackend();
/**
 * Taken off the backend object and called on its own, so tracking must not depend on "this".
 */
const post = backend.tracking;
const check = (person: SeedPerson, extra: Record<string, unknown> = {}) =>
  post('registration/check', statusCheck(person, extra));

describe('status check of the seeded persons', () => {
  // Names are keys of PERSONS, so renaming a seeded person breaks compilation here and not at run
  // time.
  const cases: [keyof typeof PERSONS, Record<string, unknown>][] = [
    [
      'resident',
      { isLogoutUser: false, quarantine: false, isHomeLocationRequired: false, home: false },
    ],
    [
      'quarantinedAtHome',
      { isLogoutUser: false, quarantine: true, isHomeLocationRequired: false, home: true },
    ],
    [
      'quarantinedWithoutHome',
      { isLogoutUser: false, quarantine: true, isHomeLocationRequired: true, home: false },
    ],
    [
      'homeLocationAgain',
      { isLogoutUser: false, quarantine: true, isHomeLocationRequired: true, home: true },
    ],
    [
      'logoutOrdered',
      { isLogoutUser: true, quarantine: false, isHomeLocationRequired: false, home: false },
    ],
    [
      'passportHolder',
      { isLogoutUser: false, quarantine: false, isHomeLocationRequired: false, home: false },
    ],
  ];
  for (const [name, expected] of cases) {
    it(`serves ${name} a consistent record`, async () => {
      const answer = await check(PERSONS[name]);
      assert.equal(answer.status, 200);
      const record = answer.body;
      // Reduces the record to four booleans, so the table need not repeat day counts or
      // coordinates. A record without quarantineStatus counts as 0 days left, and 0 > 0 gives
      // false. home says only that a location is present: homeLocationAgain has one and is still
      // asked for it.
      const seen = {
        isLogoutUser: record.isLogoutUser,
        quarantine: (record.quarantineStatus?.quarantineDaysLeft ?? 0) > 0,
        isHomeLocationRequired: record.isHomeLocationRequired,
        home: record.homeLocation !== undefined,
      };
      assert.deepEqual(seen, expected);
      // Today must lie strictly between the two days. A date that cannot be parsed gives NaN,
      // which makes both comparisons false, so it fails the test as well.
      if (record.quarantineStatus) {
        const { quarantineStartDay, quarantineEndDay } = record.quarantineStatus;
        assert.ok(
          Date.parse(quarantineStartDay) < Date.now() && Date.parse(quarantineEndDay) > Date.now(),
        );
      }
    });
  }

  it('asks for the home location again with an alert message', async () => {
    const record = (await check(PERSONS.homeLocationAgain)).body;
    assert.equal(record.isHomeLocationNotAccurate, true);
    assert.equal(record.displayMessage.type, 'alert');
  });

  it('refuses an invalid check digit and an unknown person with a server message', async () => {
    // Only userId differs from the resident's own profile, so the number alone decides which
    // refusal comes back.
    const invalid = await check(PERSONS.resident, {
      userDevice: { ...profileOf(PERSONS.resident), userId: INVALID_PERSONAL_NUMBER },
    });
    const unknown = await check(PERSONS.resident, {
      userDevice: { ...profileOf(PERSONS.resident), userId: UNKNOWN_PERSONAL_NUMBER },
    });
    assert.deepEqual([invalid.status, invalid.body.displayMessage.id], [202, 'COVID-0002']);
    assert.deepEqual([unknown.status, unknown.body.displayMessage.id], [202, 'COVID-0003']);
  });

  it('reports a device clock that is far off', async () => {
    // One hour (3,600,000 ms) behind must count as inaccurate, while the unmodified check below
    // has to stay within the tolerance.
    const skewed = new Date(Date.now() - 3_600_000).toISOString();
    assert.equal(
      (await check(PERSONS.resident, { currentTime: skewed })).body.isDeviceTimeNotAccurate,
      true,
    );
    assert.equal((await check(PERSONS.resident)).body.isDeviceTimeNotAccurate, false);
  });

  it('serves the record a test sets, until it is cleared', async () => {
    const record = {
      isLogoutUser: false,
      quarantineStatus: { quarantineDaysLeft: 0 },
      isUserPhotoRequired: true,
    };
    await call(backend.url, 'control', 'status', {
      body: { userId: PERSONS.resident.userId, record },
    });
    // Compares the whole answer, so the record set by the test must replace the usual one
    // entirely; a single field merged in from the seed would fail here.
    assert.deepEqual((await check(PERSONS.resident)).body, record);
    // A null record ends the override. The next check then shows isUserPhotoRequired as false
    // again, where the override had true.
    await call(backend.url, 'control', 'status', {
      body: { userId: PERSONS.resident.userId, record: null },
    });
    assert.equal((await check(PERSONS.resident)).body.isUserPhotoRequired, false);
  });
});

describe('home location', () => {
  // currentLocation is typed unknown so that the malformed values further down can go through the
  // same helper.
  const submit = (person: SeedPerson, currentLocation: unknown) =>
    post('registration/submit-home-location', { userDevice: profileOf(person), currentLocation });

  it('becomes the home location of the next status checks', async () => {
    const person = PERSONS.quarantinedWithoutHome;
    const answer = await submit(person, { lat: 26.1, lon: 50.5 });
    assert.equal(answer.status, 200);
    assert.equal(typeof answer.body.displayMessage.english, 'string');
    // The stored location shows only in a new status check. This person starts without one, as the
    // first table expects, so both the cleared flag and the coordinates come from the submission.
    const record = (await check(person)).body;
    assert.equal(record.isHomeLocationRequired, false);
    assert.deepEqual(record.homeLocation, { lat: 26.1, lon: 50.5 });
  });

  it('clears the request to set it again', async () => {
    await submit(PERSONS.homeLocationAgain, { lat: 26.2, lon: 50.6 });
    const record = (await check(PERSONS.homeLocationAgain)).body;
    // Both flags have to fall together: this person began with a location that was required again
    // because it was not accurate.
    assert.deepEqual(
      [record.isHomeLocationRequired, record.isHomeLocationNotAccurate],
      [false, false],
    );
  });

  // Latitude ends at 90, so 91 is just outside the range. The texts would be valid coordinates if
  // converted, so this case pins down that the backend does not coerce them.
  const invalid: [string, unknown][] = [
    ['no location', undefined],
    ['a latitude out of range', { lat: 91, lon: 50 }],
    ['coordinates as texts', { lat: '26.1', lon: '50.5' }],
  ];
  for (const [name, location] of invalid) {
    it(`refuses ${name}`, async () => {
      assert.equal((await submit(PERSONS.quarantinedWithoutHome, location)).status, 400);
    });
  }
});

describe('location uploads', () => {
  it('keeps what arrives, with the registration record', async () => {
    const upload = {
      location: [{ coords: { latitude: 26.1, longitude: 50.5 } }],
      userDevice: profileOf(PERSONS.quarantinedAtHome),
    };
    assert.equal((await post('locations', upload)).status, 200);
    const kept = (await call(backend.url, 'control', 'locations')).body;
    // Exactly one upload is expected, so the test also fails if uploads from elsewhere are still
    // in the list.
    assert.equal(kept.length, 1);
    // The sender is kept beside the body, which makes it possible to tell whose upload it was
    // without searching the body.
    assert.equal(kept[0].userDevice.userId, PERSONS.quarantinedAtHome.userId);
    assert.deepEqual(kept[0].body.location, upload.location);
  });

  it('refuses an upload without the registration record', async () => {
    assert.equal((await post('locations', { location: { coords: {} } })).status, 400);
  });
});

describe('temporary registration check', () => {
  const cases: [keyof typeof PERSONS, Record<string, unknown>][] = [
    ['temporaryVerified', { verified: true, expired: false }],
    ['temporaryExpired', { verified: false, expired: true }],
    ['temporaryPending', { verified: false, expired: false }],
    ['logoutOrdered', { isLogoutUser: true }],
  ];
  for (const [name, expected] of cases) {
    it(`answers ${name}`, async () => {
      const answer = await post('registration/check-temporary', {
        userDevice: profileOf(PERSONS[name]),
      });
      assert.equal(answer.status, 200);
      // Compares only the fields named in the table, so logoutOrdered says nothing about verified
      // or expired. The field name is passed as the assertion message to show which one differed.
      for (const [field, value] of Object.entries(expected))
        assert.equal(answer.body[field], value, field);
      // An expired or ended registration must come with a message for the person; for the verified
      // and pending cases nothing is asserted about one.
      if (expected['expired'] || expected['isLogoutUser']) assert.ok(answer.body.displayMessage);
    });
  }
});

describe('result lookups by the three factors', () => {
  // The change is spread last, so it overrides one factor and leaves the other two correct.
  const factors = (person: SeedPerson, change: Record<string, unknown> = {}) => ({
    userId: person.userId,
    blockNumber: person.blockNumber,
    idCardExpireDate: person.idCardExpireDate,
    ...change,
  });

  it('answers the vaccination record with its doses, and a message when there are none', async () => {
    const record = (await post('test-results/get-vaccination-result', factors(PERSONS.resident)))
      .body;
    assert.equal(record.vaccineDoses.length, PERSONS.resident.doses.length);
    assert.equal(record.jrd, PERSONS.resident.userId);
    const none = await post(
      'test-results/get-vaccination-result',
      factors(PERSONS.homeLocationAgain),
    );
    // Having no doses is a normal answer with status 200 and a message, unlike the 202 given for
    // wrong factors.
    assert.equal(none.status, 200);
    assert.ok(none.body.displayMessage);
  });

  it('marks a positive latest test and a plain one apart', async () => {
    const positive = (await post('test-results/get', factors(PERSONS.quarantinedAtHome))).body;
    const negative = (await post('test-results/get', factors(PERSONS.resident))).body;
    assert.equal(positive.displayMessage.id, 'testResultPositiveMessage');
    assert.equal(positive.results[0].status.id, 'POSITIVE');
    assert.equal(negative.displayMessage.id, 'COVID-0000');
    // The comparison is strict and reads the second result, so the resident's seed needs at least
    // two tests with different sample dates.
    assert.ok(
      Date.parse(negative.results[0].sampleDate) > Date.parse(negative.results[1].sampleDate),
      'newest first',
    );
  });

  // An unknown person gets the same "COVID-0005" as a wrong block number or expiry date, whereas
  // the status check answers "COVID-0003". Only a failed check digit has its own id here.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a wrong block number', { blockNumber: '999' }, 'COVID-0005'],
    ['a wrong expiry date', { idCardExpireDate: '2020-01-01' }, 'COVID-0005'],
    ['an unknown person', { userId: UNKNOWN_PERSONAL_NUMBER }, 'COVID-0005'],
    ['an invalid check digit', { userId: INVALID_PERSONAL_NUMBER }, 'COVID-0002'],
  ];
  for (const [name, change, id] of refusals) {
    // Four refusals on two paths make eight tests, which holds both lookups to the same identity
    // rules.
    for (const path of ['test-results/get', 'test-results/get-vaccination-result']) {
      it(`refuses ${name} on ${path}`, async () => {
        const answer = await post(path, factors(PERSONS.resident, change));
        assert.deepEqual([answer.status, answer.body.displayMessage.id], [202, id]);
      });
    }
  }
});
