/*
 * Runs the isolation features against the backend as seeded persons: photo requests, ID and
 * registration photos, the daily survey, close contacts and disputes of the isolation dates. The
 * usual path is to read the status record, submit something, then read the record again and see
 * that the backend stopped asking or shows what it received. Refusals are listed in tables, each
 * row changing a valid body in one respect. Tests rely on a fresh state: the same photo request is
 * completed in more than one of them, and each expects to be the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PERSONS, profileOf, type SeedPerson } from './seed';
import { call, statusCheck, useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;
/**
 * Returns the body only. Tests call it before and after a submission, because the flags in this
 * record tell the app what is still wanted.
 */
const check = async (person: SeedPerson) =>
  (await post('registration/check', statusCheck(person))).body;

/** The start of a JPEG file is all the backend looks at. */
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9,
]).toString('base64');
/**
 * The eight bytes that open a PNG file. They are valid Base64, so a refusal must come from the
 * content and not from the encoding.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');

const atHome = PERSONS.quarantinedAtHome;

/**
 * A valid photo for the first seeded request, which is still pending. The extra fields are spread
 * last, so they replace the defaults.
 */
function photoBody(extra: Record<string, unknown> = {}) {
  return {
    userDevice: profileOf(atHome),
    photoRequestId: `PR-${atHome.userId}-1`,
    jpegBase64: JPEG,
    currentLocation: { lat: 26.2172, lon: 50.5865 },
    metadata: { additionalProp1: null },
    isBeaconInRange: null,
    bluetoothState: 'BLUETOOTH_ERROR',
    currentLocationAccuracy: 12,
    ...extra,
  };
}

describe('photo requests', () => {
  it('lists the seeded requests in order, with the beacon id and the ID-photo ask', async () => {
    const answer = await post('photo-requests/get', { userDevice: profileOf(atHome) });
    assert.equal(answer.status, 200);
    assert.deepEqual(
      answer.body.list.map((r: { status: string }) => r.status),
      ['pending', 'completed', 'missed'],
    );
    // uploadedAt exists only once a photo was received; the completed request at index 1 has one,
    // later than its requestedAt.
    assert.equal(answer.body.list[0].uploadedAt, undefined);
    assert.ok(
      Date.parse(answer.body.list[1].uploadedAt) > Date.parse(answer.body.list[1].requestedAt),
    );
    assert.equal(answer.body.beaconId, 'BCN-900202');
    assert.equal(answer.body.isUserIdPhotoRequired, false);

    // The ask for an ID photo does not depend on photo requests: this person has an empty list and
    // is still asked.
    const idOnly = await post('photo-requests/get', {
      userDevice: profileOf(PERSONS.idPhotoRequested),
    });
    assert.deepEqual([idOnly.body.list, idOnly.body.isUserIdPhotoRequired], [[], true]);
  });

  it('orders the logout of an ended registration', async () => {
    const answer = await post('photo-requests/get', {
      userDevice: profileOf(PERSONS.logoutOrdered),
    });
    assert.equal(answer.body.isLogoutUser, true);
  });

  // The two beacon fields have to agree. With isBeaconInRange sent as null, a Bluetooth state is
  // required; with the flag left out, the state must be null. The last two rows break one half of
  // this each, and a flag of true is refused in either case.
  const refused: [string, Record<string, unknown>][] = [
    ['a data-URL prefix', { jpegBase64: `data:image/jpeg;base64,${JPEG}` }],
    ['a picture that is not a JPEG', { jpegBase64: PNG }],
    ['text that is not Base64', { jpegBase64: '@@@@' }],
    ['the stand-in position 0, 0', { currentLocation: { lat: 0, lon: 0 } }],
    ['no position', { currentLocation: null }],
    ['no accuracy', { currentLocationAccuracy: undefined }],
    ['a metadata value', { metadata: { additionalProp1: 'x' } }],
    ['a beacon flag that is not null', { isBeaconInRange: true }],
    ['a Bluetooth state without a beacon', { isBeaconInRange: undefined }],
    ['no Bluetooth state with a beacon', { bluetoothState: null }],
  ];
  for (const [what, extra] of refused) {
    it(`refuses a photo with ${what}`, async () => {
      // The round trip through JSON removes keys set to undefined, so those rows really send a
      // body without the field. Null values stay.
      const answer = await post(
        'photo-requests/submit',
        JSON.parse(JSON.stringify(photoBody(extra))),
      );
      assert.equal(answer.status, 400, answer.text);
    });
  }

  it('completes a pending request once, keeping the photo with its position', async () => {
    // Makes sure the request is open at the start; otherwise the false further down would prove
    // nothing.
    assert.equal((await check(atHome)).isPhotoRequestRequired, true);
    const first = await post('photo-requests/submit', photoBody());
    assert.equal(first.status, 200, first.text);
    const again = await post('photo-requests/submit', photoBody());
    // Sending the same request again is answered with 202 instead of 200, as it is no longer
    // pending.
    assert.equal(again.status, 202);

    const list = (await post('photo-requests/get', { userDevice: profileOf(atHome) })).body.list;
    // The completed request keeps its place at the head of the list; only its status and
    // uploadedAt change.
    assert.equal(list[0].status, 'completed');
    assert.ok(list[0].uploadedAt);
    assert.equal((await check(atHome)).isPhotoRequestRequired, false);
    // The app-facing answers do not show the position, so the stored photo is read through the
    // control base.
    const kept = await call(backend.url, 'control', `isolation?userId=${atHome.userId}`);
    assert.deepEqual(kept.body.photos[0].location, { lat: 26.2172, lon: 50.5865 });
    assert.equal(kept.body.photos[0].accuracy, 12);
  });

  it('accepts a photo without a beacon: no beacon flag and a null Bluetooth state', async () => {
    const body = photoBody({ bluetoothState: null });
    // The key has to be deleted. Leaving it as null would mean a beacon is in use, and a null
    // Bluetooth state would then be refused.
    delete (body as Record<string, unknown>)['isBeaconInRange'];
    assert.equal((await post('photo-requests/submit', body)).status, 200);
  });
});

describe('ID photo and registration photo', () => {
  it('takes the ID photo and stops asking for it', async () => {
    const person = PERSONS.idPhotoRequested;
    assert.equal((await check(person)).isUserIdPhotoRequired, true);
    // The field name decides which photo this is: userIdPhotoJpegBase64 settles the ID photo,
    // while jpegBase64 completes a registration. Both go to the same path.
    const answer = await post('registration/submit-user-photo', {
      userDevice: profileOf(person),
      userIdPhotoJpegBase64: JPEG,
    });
    assert.equal(answer.status, 200, answer.text);
    assert.equal((await check(person)).isUserIdPhotoRequired, false);
  });

  it('completes a registration with the photo: the status record stops asking', async () => {
    const person = PERSONS.photoRequired;
    const before = await check(person);
    assert.deepEqual(
      [before.isUserPhotoRequired, before.displayMessage.id],
      [true, 'userPhotoRequired'],
    );
    const answer = await post('registration/submit-user-photo', {
      userDevice: profileOf(person),
      jpegBase64: JPEG,
    });
    assert.equal(answer.status, 200, answer.text);
    const after = await check(person);
    assert.equal(after.isUserPhotoRequired, false);
    // The status record still carries a message afterwards, but no longer the one asking for the
    // photo.
    assert.notEqual(after.displayMessage.id, 'userPhotoRequired');
  });

  // Exactly one of the two photo fields is allowed, so both together and neither are refused.
  // Unlike an answer to a photo request, this body takes no position.
  const refused: [string, Record<string, unknown>][] = [
    ['both photo fields', { jpegBase64: JPEG, userIdPhotoJpegBase64: JPEG }],
    ['a position', { jpegBase64: JPEG, currentLocation: { lat: 1, lon: 1 } }],
    ['a data-URL prefix', { jpegBase64: `data:image/jpeg;base64,${JPEG}` }],
    ['no photo', {}],
  ];
  for (const [what, extra] of refused) {
    it(`refuses a body with ${what}`, async () => {
      const answer = await post('registration/submit-user-photo', {
        userDevice: profileOf(PERSONS.photoRequired),
        ...extra,
      });
      assert.equal(answer.status, 400, answer.text);
    });
  }
});

describe('daily survey', () => {
  // All seven symptoms must be present as booleans. Only cough is true, so an answer that was
  // replaced can be told from its first version.
  const flags = {
    highTemperature: false,
    cough: true,
    shortnessOfBreathOrChestPain: false,
    lossOfTasteOrSmell: false,
    diarrheaOrVomiting: false,
    headache: false,
    oxygenLevelBelow: false,
  };
  const list = async (person: SeedPerson) =>
    (await post('survey/list', { userDevice: profileOf(person) })).body.list;

  it('dates the seeded answers from its clock, newest first, today only where seeded', async () => {
    // The UTC day as YYYY-MM-DD. In this form, comparing strings gives the order of the dates,
    // which the check on earlier answers uses.
    const today = new Date().toISOString().slice(0, 10);
    const earlier = await list(atHome);
    assert.equal(earlier.length, 2);
    assert.ok(earlier.every((a: { answeredAt: string }) => a.answeredAt.slice(0, 10) < today));
    // Newest first: the answer with cough and headache comes before the one without a cough.
    assert.deepEqual(
      [earlier[0].cough, earlier[0].headache, earlier[1].cough],
      [true, true, false],
    );
    const withToday = await list(PERSONS.idPhotoRequested);
    assert.equal(withToday[0].answeredAt.slice(0, 10), today);
  });

  it('adds a new answer first and replaces an answer sent again with its answeredAt', async () => {
    // Taken once and used for both submissions, because answeredAt is what identifies an answer.
    const answeredAt = new Date().toISOString();
    const submit = (extra: Record<string, unknown>) =>
      post('survey/submit', { userDevice: profileOf(atHome), answeredAt, ...flags, ...extra });
    assert.equal((await submit({})).status, 200);
    assert.equal((await submit({ cough: false, headache: true })).status, 200);
    const answers = await list(atHome);
    // Two seeded answers plus one new one. The second submission has the same answeredAt and
    // replaces the first, so the count is 3 and not 4.
    assert.equal(answers.length, 3);
    assert.deepEqual(
      [answers[0].answeredAt, answers[0].cough, answers[0].headache],
      [answeredAt, false, true],
    );
  });

  // The local time lies in the past and lacks only the "Z", so the missing zone is the reason for
  // its refusal. The future time is 86,400,000 ms ahead, which is one day.
  const refused: [string, Record<string, unknown>][] = [
    ['a missing symptom', { oxygenLevelBelow: undefined }],
    ['a symptom that is not a boolean', { cough: 'yes' }],
    ['a local time', { answeredAt: '2024-03-01T10:00:00.000' }],
    ['a time in the future', { answeredAt: new Date(Date.now() + 86_400_000).toISOString() }],
  ];
  for (const [what, extra] of refused) {
    it(`refuses an answer with ${what}`, async () => {
      const body = {
        userDevice: profileOf(atHome),
        answeredAt: new Date().toISOString(),
        ...flags,
        ...extra,
      };
      // Drops the symptom set to undefined, so that row sends six symptoms instead of seven.
      const answer = await post('survey/submit', JSON.parse(JSON.stringify(body)));
      assert.equal(answer.status, 400, answer.text);
    });
  }
});

describe('close contacts', () => {
  // A contact day is sent as midnight UTC. It is worked out once when the tests load, and the
  // refused rows derive their dates from the same form.
  const today = `${new Date().toISOString().slice(0, 10)}T00:00:00.000Z`;
  const contact = (extra: Record<string, unknown> = {}) => ({
    name: 'Ali Hasan',
    mobileNumber: '33112233',
    jrd: '850101123',
    contactDate: today,
    ...extra,
  });
  const send = (contacts: unknown) =>
    post('registration/submit-positive-contacts', { userDevice: profileOf(atHome), contacts });

  it('takes the list and stops asking for it', async () => {
    assert.equal((await check(atHome)).positiveContactsRequired, true);
    // Two different personal numbers, and both accepted forms of a mobile number: eight digits, or
    // a longer one starting with "+".
    const answer = await send([
      contact(),
      contact({ jrd: '900202343', mobileNumber: '+447700900123' }),
    ]);
    assert.equal(answer.status, 200, answer.text);
    assert.equal((await check(atHome)).positiveContactsRequired, false);
  });

  // Each row breaks one rule. 850101120 differs from the valid 850101123 in its last digit only.
  // The oldest day allowed is 1 January of last year: in 2025, the row sends 2023-12-31, one day
  // too early. The repeated personal number is refused even though the names differ.
  const refused: [string, unknown][] = [
    ['an empty list', []],
    ['a wrong check digit', [contact({ jrd: '850101120' })]],
    ['a long number without "+"', [contact({ mobileNumber: '331122334' })]],
    ['a "+" inside the number', [contact({ mobileNumber: '33+122334' })]],
    ['a day not at midnight UTC', [contact({ contactDate: today.replace('T00', 'T21') })]],
    [
      'a day before last year',
      [contact({ contactDate: `${new Date().getUTCFullYear() - 2}-12-31T00:00:00.000Z` })],
    ],
    ['one personal number twice', [contact(), contact({ name: 'Other' })]],
    ['a one-letter name', [contact({ name: 'A' })]],
  ];
  for (const [what, contacts] of refused) {
    it(`refuses ${what}`, async () => {
      assert.equal((await send(contacts)).status, 400);
    });
  }
});

describe('dispute of the isolation dates', () => {
  it('shows each seeded state, and none where none was sent', async () => {
    // Promise.all keeps the order of the persons, so the states can be compared by position. A
    // person without a dispute has no such record, which becomes null here.
    const seen = await Promise.all(
      [PERSONS.idPhotoRequested, PERSONS.disputeApproved, PERSONS.disputeRejected, atHome].map(
        async (person) => (await check(person)).disputeQuarantineDates?.status?.id ?? null,
      ),
    );
    assert.deepEqual(seen, ['pending', 'approved', 'rejected', null]);
  });

  async function dispute(extra: Record<string, unknown> = {}) {
    // The old days must be sent exactly as the status record shows them, so they are read from it
    // first rather than written out here.
    const { quarantineStartDay, quarantineEndDay } = (await check(atHome)).quarantineStatus;
    return post('registration/submit-dispute-quarantine-dates', {
      userDevice: profileOf(atHome),
      disputeQuarantineDates: {
        oldQuarantineStartDay: quarantineStartDay,
        oldQuarantineEndDay: quarantineEndDay,
        newQuarantineStartDay: '2024-03-02',
        newQuarantineEndDay: '2024-03-12',
        certificateJpegBase64: JPEG,
        ...extra,
      },
    });
  }

  it('shows a received dispute as pending in the next status check, and takes one only', async () => {
    assert.equal((await dispute()).status, 200);
    // The dispute appears in the very next status record with the new days as they were sent.
    const shown = (await check(atHome)).disputeQuarantineDates;
    assert.equal(shown.status.id, 'pending');
    assert.deepEqual(
      [shown.newQuarantineStartDay, shown.newQuarantineEndDay],
      ['2024-03-02', '2024-03-12'],
    );
    // A second dispute is turned down with 202 while the first one is pending.
    assert.equal((await dispute()).status, 202);
  });

  // Each row replaces one field of the valid dispute. The end day 2024-03-01 is one day before the
  // default start of 2024-03-02. The date-time names the same day as that default, so only its
  // form is wrong.
  const refused: [string, Record<string, unknown>][] = [
    ['old days in another form', { oldQuarantineStartDay: '2024-03-01' }],
    ['an end before the start', { newQuarantineEndDay: '2024-03-01' }],
    ['a date-time for a day', { newQuarantineStartDay: '2024-03-02T00:00:00.000Z' }],
    ['a day that does not exist', { newQuarantineEndDay: '2024-02-30' }],
    ['a data-URL prefix', { certificateJpegBase64: `data:image/jpeg;base64,${JPEG}` }],
  ];
  for (const [what, extra] of refused) {
    it(`refuses ${what}`, async () => {
      assert.equal((await dispute(extra)).status, 400);
    });
  }
});
