/*
 * Checks the card services of three backends, then the raffle choice in the registration.
 * `tokenOf` signs a seeded person in, `headersFor` puts the token where the addressed backend
 * looks for it, and `cardCall` sends the request. The `LISTS` table is shared by several tests,
 * which rely on its order. The control base serves to issue a new card and to read the request
 * counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LOCAL_CONFIG, type Base } from './config';
import { PERSONS, profileOf, type SeedPerson } from './seed';
import { call, gatewayHeaders, statusCheck, useBackend, type Answer } from './test-client';

const backend = useBackend();
const { cardHolder, cardsMissing, cardResident } = PERSONS;

/**
 * Signs in with the password grant. A person without an account sends an empty password and fails
 * at the assertion here, with the answer as its message, rather than later with a less clear 401.
 */
async function tokenOf(person: SeedPerson): Promise<string> {
  const answer = await call(backend.url, 'gateway', 'authToken/1.0', {
    headers: gatewayHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
    body: new URLSearchParams({
      grant_type: 'password',
      username: person.userId,
      password: person.zolt?.password ?? '',
    }).toString(),
  });
  assert.equal(answer.status, 200, answer.text);
  return answer.body.access_token as string;
}

/** Each backend's header set, as the app's national-login client sends it. */
function headersFor(base: Base, token: string): Record<string, string> {
  const json = { 'Content-Type': 'application/json' };
  // This backend takes the token as a plain bearer token, with no app credential or platform.
  if (base === 'unif')
    return { ...json, Authorization: `Bearer ${token}`, 'accept-language': 'en' };
  const shared = { language: 'English', 'Accept-Language': 'en', platform: 'android' };
  // Two credentials: the app's own in `Authorization`, the person's token in `X-Authorization`.
  if (base === 'kelo')
    return {
      ...json,
      ...shared,
      Authorization: LOCAL_CONFIG.keloBasic,
      'X-Authorization': `Bearer ${token}`,
      appname: 'kelo',
    };
  // Every other base ends up here and gets the traffic header set, with the token in `JSESSIONID`.
  // A new base needs its own branch above.
  return {
    ...json,
    ...shared,
    Authorization: LOCAL_CONFIG.norvBasicAndroid,
    JSESSIONID: token,
    appname: 'norv',
  };
}

function cardCall(base: Base, path: string, token: string, body: unknown = {}): Promise<Answer> {
  return call(backend.url, base, path, { headers: headersFor(base, token), body });
}

/**
 * The order is part of the contract: user, id card, passport, licences, vehicles, birth
 * certificate. The expected status arrays and the destructuring below go by position, so a new
 * entry belongs at the end and needs a status in each row of `outcomes`. The path stands beside
 * the sender because the test without a token builds its own request from it.
 */
const LISTS: [Base, string, (token: string, person: SeedPerson) => Promise<Answer>][] = [
  ['unif', 'home/fetchUserInfo', (t) => cardCall('unif', 'home/fetchUserInfo', t)],
  ['unif', 'documents/fetchJrdDetails', (t) => cardCall('unif', 'documents/fetchJrdDetails', t)],
  [
    'unif',
    'documents/fetchPassportDetails',
    (t) => cardCall('unif', 'documents/fetchPassportDetails', t),
  ],
  [
    'norv',
    'norvs/dashboard/drivingLicenseCardsList',
    (t) => cardCall('norv', 'norvs/dashboard/drivingLicenseCardsList', t),
  ],
  [
    'norv',
    'norvs/dashboard/vehicleRegistrationCardsList',
    (t) => cardCall('norv', 'norvs/dashboard/vehicleRegistrationCardsList', t),
  ],
  [
    'kelo',
    'birthCertificate/replacement',
    (t, p) => cardCall('kelo', 'birthCertificate/replacement', t, { jrd: p.userId }),
  ],
];

describe('digital cards', () => {
  // Status of each list request per seeded person: 202 means "no record of this kind".
  const outcomes: [string, SeedPerson, number[]][] = [
    ['a citizen with every card', cardHolder, [200, 200, 200, 200, 200, 200]],
    ['a citizen without passport or licence', cardsMissing, [200, 200, 202, 202, 200, 200]],
    ['a resident who is no citizen', cardResident, [200, 200, 202, 200, 202, 200]],
  ];
  for (const [name, person, statuses] of outcomes) {
    it(`answers ${name} with ${statuses.join(', ')}`, async () => {
      const token = await tokenOf(person);
      const got = [];
      // Sends one request after the other and collects the statuses, so a failure shows the whole
      // row rather than the first mismatch.
      for (const [, , send] of LISTS) got.push((await send(token, person)).status);
      assert.deepEqual(got, statuses);
    });
  }

  it('holds three licences, two vehicles and a birth certificate with a one-row section for the card holder', async () => {
    // `Promise.all` keeps the results in the order of `LISTS`, whichever request ends first, so
    // the names below match their paths. The gap skips the id card answer.
    const token = await tokenOf(cardHolder);
    const [user, , passport, licences, vehicles, birth] = await Promise.all(
      LISTS.map(([, , send]) => send(token, cardHolder)),
    );
    assert.equal(user.body.isTarvesan, true);
    assert.equal(passport.body.personalDetails.passportNumber, 'P7601010');
    assert.equal(licences.body.licenseDetails.length, 3);
    assert.equal(vehicles.body.vehicleDetails.length, 2);
    const sections = birth.body.detailsSections as { detailsRows: unknown[] }[];
    // Compares the number of rows per section, in order; the last section has a single row.
    assert.deepEqual(
      sections.map((s) => s.detailsRows.length),
      [5, 3, 1],
    );
    assert.equal(birth.body.detailsMissing, false);
    const missing = await cardCall(
      'kelo',
      'birthCertificate/replacement',
      await tokenOf(cardsMissing),
      {
        jrd: cardsMissing.userId,
      },
    );
    // For this person the birth certificate still answers 200, as in the table above; the flag in
    // the body is what tells that details are missing.
    assert.equal(missing.body.detailsMissing, true);
  });

  it('answers the images of the licence and the vehicle a request names, as real JPEGs', async () => {
    const token = await tokenOf(cardHolder);
    const licences = (await cardCall('norv', 'norvs/dashboard/drivingLicenseCardsList', token)).body
      .licenseDetails as Record<string, unknown>[];
    const vehicles = (await cardCall('norv', 'norvs/dashboard/vehicleRegistrationCardsList', token))
      .body.vehicleDetails as Record<string, unknown>[];
    for (const licence of licences) {
      // These three codes together name one licence in the image request; the card id is not sent.
      const { licenseTypeCode, licenseClassificationCode, licCategoryCode } = licence;
      const images = await cardCall('norv', 'norvs/dashboard/drivingLicenseCard', token, {
        licenseTypeCode,
        licenseClassificationCode,
        licCategoryCode,
      });
      // The images must belong to the same card and the same issue as the list entry, which a
      // swapped or outdated picture would not.
      assert.deepEqual(
        [images.body.cardId, images.body.cardVersion],
        [licence['cardId'], licence['cardVersion']],
      );
      const jpeg = Buffer.from(images.body.front.contentsBase64 as string, 'base64');
      // A JPEG starts with the marker FF D8, and the next marker again begins with FF.
      assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    }
    // Takes the second vehicle on purpose of the comparison below: an answer that ignored the
    // plate and gave the first one would fail on the card id.
    const second = vehicles[1];
    const images = await cardCall('norv', 'norvs/dashboard/vehicleRegistrationCard', token, {
      plateNumber: second['plateNumber'],
      plateType: second['plateType'],
    });
    assert.equal(images.body.cardId, second['cardId']);
    const unknown = await cardCall('norv', 'norvs/dashboard/vehicleRegistrationCard', token, {
      plateNumber: '000000',
      plateType: 'PRIVATE',
    });
    // An unknown plate is a refused request, not an empty answer.
    assert.equal(unknown.status, 400);
  });

  it('reports a new card issue in the record and in its images; counts the requests', async () => {
    const token = await tokenOf(cardHolder);
    const before = (await cardCall('unif', 'home/fetchUserInfo', token)).body.cardVersion;
    // Issues the card anew between the two reads. The version goes from `5` to `6`, and the image
    // answer must report the same new version as the record.
    await call(backend.url, 'control', 'card-issue', { body: { cardId: cardHolder.zolt.cardId } });
    const after = (await cardCall('unif', 'home/fetchUserInfo', token)).body.cardVersion;
    const images = (await cardCall('unif', 'documents/fetchJrdDetails', token)).body;
    assert.deepEqual([before, after, images.cardVersion], ['5', '6', '6']);
    const counts = await call(backend.url, 'control', 'request-counts?base=unif');
    // Exact counts: two reads of the record and one of the images. Another call to this base
    // within the test would break the comparison; the sign-in does not count, as it goes to the
    // gateway and the query asks for `unif`.
    assert.deepEqual(counts.body, {
      'unif home/fetchUserInfo': 2,
      'unif documents/fetchJrdDetails': 1,
    });
  });

  it('answers 401 to every card path without a token', async () => {
    for (const [base, path] of LISTS) {
      // Bypasses `cardCall`, which would add credentials; the path is the failure message, since
      // one test covers the whole table.
      const answer = await call(backend.url, base, path, {
        headers: { 'Content-Type': 'application/json' },
        body: {},
      });
      assert.equal(answer.status, 401, path);
    }
  });
});

describe('the raffle choice', () => {
  // Reads the choice through the status check, so the test sees what a client would receive and
  // not the stored record.
  const choiceOf = async (person: SeedPerson) =>
    (await backend.tracking('registration/check', statusCheck(person))).body as Record<
      string,
      unknown
    >;

  it('seeds true, null and false, and a choice sent shows in the next status check', async () => {
    // Null is a state of its own beside true and false, and the strict comparison keeps null and
    // false apart.
    const seeded = await Promise.all([cardHolder, cardsMissing, cardResident].map(choiceOf));
    assert.deepEqual(
      seeded.map((record) => record['participateInStayAtHome']),
      [true, null, false],
    );
    // This person starts at false, so the true read afterwards can only come from this request.
    const answer = await backend.tracking('registration/opt-in-out', {
      userDevice: profileOf(cardResident),
      participateInStayAtHome: true,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.displayMessage.type, 'toast');
    assert.equal((await choiceOf(cardResident))['participateInStayAtHome'], true);
  });

  it('refuses a choice that is not a boolean', async () => {
    // Only the type of the value is wrong here; a truthy string is not taken as a yes.
    const answer = await backend.tracking('registration/opt-in-out', {
      userDevice: profileOf(cardResident),
      participateInStayAtHome: 'yes',
    });
    assert.equal(answer.status, 400);
  });
});
