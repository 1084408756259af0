/*
 * Checks the identity test by three factors and the reporting of rapid test results with a photo.
 * report builds a valid body, and a test spoils one field of it, so a refusal can be put down to
 * that field. Malformed bodies get 400 with an error text, while an identity that does not match
 * gets 202 with a message id. Stored reports are read back through the control interface, and the
 * tests rely on an empty store at their start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encode } from 'jpeg-js';

import { PERSONS } from './seed';
import { call, threeFactorsOf, useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;
const factors = threeFactorsOf;

function jpegBase64(width: number, height: number): string {
  // Four bytes per pixel (red, green, blue, alpha), the layout the encoder reads; filling them all
  // with 128 gives a plain grey picture, which is enough as only format and size matter.
  const data = Buffer.alloc(width * height * 4, 128);
  return Buffer.from(encode({ data, width, height }, 50).data).toString('base64');
}

/**
 * 900 pixels wide is exactly the limit and must still pass; the refused photo of 901 × 400 is one
 * pixel beyond it.
 */
const PHOTO = jpegBase64(900, 600);
function report(overrides: Record<string, unknown> = {}) {
  return {
    ...factors(PERSONS.resident),
    mobileNumber: '+96933001122',
    photoJpegBase64: PHOTO,
    result: 'negative',
    ...overrides,
  };
}

describe('other/verify-three-factor', () => {
  // The last column is the message id, null for none. A person in isolation is identified
  // correctly, so the message comes with 200. The wrong check digit is the resident's 850101123
  // with its last digit changed to 0, and it gets a different id from a block number that does not
  // match.
  const cases: [string, unknown, number, string | null][] = [
    ['a known identity', factors(PERSONS.resident), 200, null],
    ['a person in isolation: a message', factors(PERSONS.quarantinedAtHome), 200, 'COVID-0017'],
    [
      'factors that do not match',
      { ...factors(PERSONS.resident), blockNumber: '999' },
      202,
      'COVID-0005',
    ],
    [
      'a wrong check digit',
      { ...factors(PERSONS.resident), userId: '850101120' },
      202,
      'COVID-0002',
    ],
  ];
  for (const [name, body, status, message] of cases) {
    it(`${name}: ${status} ${message ?? 'without a message'}`, async () => {
      const answer = await post('other/verify-three-factor', body);
      assert.equal(answer.status, status);
      assert.equal(answer.body.displayMessage?.id ?? null, message);
    });
  }

  it('takes exactly the three fields', async () => {
    const answer = await post('other/verify-three-factor', {
      ...factors(PERSONS.resident),
      language: 'english',
    });
    assert.equal(answer.status, 400);
  });
});

describe('rapid-tests/submit-results', () => {
  it('keeps a report with a JPEG within 900 × 900 and answers with its number', async () => {
    const answer = await post(
      'rapid-tests/submit-results',
      report({ mobileNumber: '33001122', result: 'positive' }),
    );

    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    // Number 100001 belongs to the first report, so this holds only while no earlier report is in
    // the store.
    assert.match(answer.body.displayMessage.english, /Report number: RT-100001\./);
    const kept = (await call(backend.url, 'control', 'rapid-reports')).body;
    // The mobile number is kept as sent, without a country code added, and the photo is listed by
    // its decoded byte length and its dimensions.
    assert.deepEqual(
      kept.map((r: Record<string, unknown>) => [
        r['userId'],
        r['mobileNumber'],
        r['result'],
        r['photo'],
      ]),
      [
        [
          '850101123',
          '33001122',
          'positive',
          { bytes: Buffer.from(PHOTO, 'base64').length, width: 900, height: 600 },
        ],
      ],
    );
  });

  // The PNG is valid Base64 and has to fail on its format, whereas the data-URL prefix holds
  // characters outside Base64 and fails before that. Eleven digits need the "+" that the default
  // number has; the eight digits of the accepted report do not.
  const refused: [string, Record<string, unknown>, RegExp][] = [
    [
      'a photo over 900 × 900',
      { photoJpegBase64: jpegBase64(901, 400) },
      /901 × 400, larger than 900 × 900/,
    ],
    [
      'a PNG',
      {
        photoJpegBase64:
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      },
      /not a JPEG/,
    ],
    ['a data-URL prefix', { photoJpegBase64: `data:image/jpeg;base64,${PHOTO}` }, /not Base64/],
    ['eleven digits without "+"', { mobileNumber: '96933001122' }, /"mobileNumber"/],
    ['a "+" inside the number', { mobileNumber: '3300+1122' }, /"mobileNumber"/],
    ['a result outside the value set', { result: 'unsure' }, /"result"/],
    [
      'a device registration beside the six fields',
      { userDevice: {} },
      /unexpected fields "userDevice"/,
    ],
    ['a missing field', { result: undefined }, /"result" is required/],
  ];
  for (const [name, overrides, error] of refused) {
    it(`refuses ${name} and keeps nothing`, async () => {
      const answer = await post('rapid-tests/submit-results', report(overrides));
      assert.equal(answer.status, 400);
      assert.match(answer.body.error, error);
      assert.deepEqual((await call(backend.url, 'control', 'rapid-reports')).body, []);
    });
  }

  it('refuses a report for factors that do not match with the identity message', async () => {
    const answer = await post('rapid-tests/submit-results', report({ blockNumber: '999' }));
    assert.equal(answer.status, 202);
    assert.equal(answer.body.displayMessage.id, 'COVID-0005');
  });
});
