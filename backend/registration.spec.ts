/*
 * Walks through registration: solve a captcha, ask for a code, read it back through the control
 * interface, and register with it. sendOtp and register cover the two main requests, and tests
 * vary one of them through extra fields, another mobile number or a moved clock. The backend
 * remembers the captcha, the code and the registered number between the calls, so their order
 * matters within a test. Between tests the seed state has to be back: one test moves the resident
 * to a new number, and a later one expects the old number to be the registered one.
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
import { call, lastOtp, solvedCaptcha, useBackend } from './test-client';

const backend = useBackend();

const post = backend.tracking;
const advanceClock = backend.advanceClock;

/**
 * A fresh captcha is solved for each call, since one serves a single request. The extra fields
 * come last and can replace any of the others, including the whole userDevice.
 */
async function sendOtp(person: SeedPerson, extra: Record<string, unknown> = {}) {
  return post('registration/send-otp', {
    userDevice: profileOf(person),
    smsLanguage: 'english',
    ...(await solvedCaptcha(backend.url)),
    ...extra,
  });
}

/**
 * The number is sent as part of the device record, and it must be the one the code went to. Tests
 * that had the code sent elsewhere pass that number as the third argument.
 */
const register = (person: SeedPerson, otp: string, mobileNumber = person.mobileNumber) =>
  post('registration/register', { userDevice: { ...profileOf(person), mobileNumber }, otp });

describe('registration with a one-time password', () => {
  it('sends a 6-digit code and registers with it once', async () => {
    const sent = await sendOtp(PERSONS.resident);
    assert.equal(sent.status, 200);
    assert.equal(sent.body.allowTemporaryLogin, false);
    const otp = await lastOtp(backend.url, PERSONS.resident.mobileNumber);
    assert.match(otp, /^[0-9]{6}$/);

    const registered = await register(PERSONS.resident, otp);
    assert.equal(registered.status, 200);
    assert.equal(registered.body.displayMessage.id, 'COVID-0000');

    // The same code again, still well within its lifetime: the refusal can only come from its
    // having been used.
    const again = await register(PERSONS.resident, otp);
    assert.equal(again.status, 202, 'a code serves one registration');
  });

  it('finds the code of a number written with a "+" that the query turned into a blank', async () => {
    await sendOtp(PERSONS.resident);
    // The "+" is deliberately left unencoded here. In a query it can be read as a blank, so the
    // backend has to restore it before it looks the number up, and must answer with the number as
    // registered.
    const raw = await call(backend.url, 'control', `otp?mobile=${PERSONS.resident.mobileNumber}`);
    assert.equal(raw.status, 200);
    assert.equal(raw.body.mobile, PERSONS.resident.mobileNumber);
  });

  it('refuses a wrong code, and an expired one', async () => {
    await sendOtp(PERSONS.resident);
    const otp = await lastOtp(backend.url, PERSONS.resident.mobileNumber);
    // The guess is switched if the real code happens to be 000000, so it is wrong in any case.
    const wrong = await register(PERSONS.resident, otp === '000000' ? '111111' : '000000');
    assert.equal(wrong.status, 202);
    assert.equal(wrong.body.displayMessage.id, 'COVID-0012');

    // One second past the 120 the code lives. Now the right code is sent, and the id changes from
    // 0012 to 0013: the single wrong guess before it had not used the code up.
    await advanceClock(121_000);
    const expired = await register(PERSONS.resident, otp);
    assert.equal(expired.status, 202);
    assert.equal(expired.body.displayMessage.id, 'COVID-0013');
  });

  it('still takes the code just before its 120 seconds run out', async () => {
    await sendOtp(PERSONS.resident);
    const otp = await lastOtp(backend.url, PERSONS.resident.mobileNumber);
    await advanceClock(119_000);
    assert.equal((await register(PERSONS.resident, otp)).status, 200);
  });

  it('spends the code after five wrong guesses', async () => {
    await sendOtp(PERSONS.resident);
    const otp = await lastOtp(backend.url, PERSONS.resident.mobileNumber);
    const wrong = otp === '000000' ? '111111' : '000000';
    // After five misses the sixth try fails even with the right code. No time passes on the test
    // clock, so expiry is not the cause.
    for (let i = 0; i < 5; i++) await register(PERSONS.resident, wrong);
    const late = await register(PERSONS.resident, otp);
    assert.equal(late.status, 202);
  });

  it('refuses a code that was sent for another number', async () => {
    await sendOtp(PERSONS.resident);
    const otp = await lastOtp(backend.url, PERSONS.resident.mobileNumber);
    const answer = await register(PERSONS.resident, otp, '+96939999999');
    assert.equal(answer.status, 202);
  });
});

describe('refusals of the code request', () => {
  // Each change is a function because some need a captcha solved at run time. What it returns is
  // spread over a valid request for the resident, so one thing is wrong per row and the expected
  // id points to it.
  const cases: [string, () => Promise<Record<string, unknown>>, string][] = [
    [
      'a wrong captcha answer',
      async () => ({ ...(await solvedCaptcha(backend.url)), captchaResponse: 'x' }),
      'COVID-0011',
    ],
    [
      'no captcha at all',
      async () => ({ captchaToken: undefined, captchaResponse: undefined }),
      'COVID-0011',
    ],
    [
      'an invalid check digit',
      async () => ({
        userDevice: { ...profileOf(PERSONS.resident), userId: INVALID_PERSONAL_NUMBER },
      }),
      'COVID-0002',
    ],
    [
      'a valid number nobody holds',
      async () => ({
        userDevice: { ...profileOf(PERSONS.resident), userId: UNKNOWN_PERSONAL_NUMBER },
      }),
      'COVID-0003',
    ],
    [
      'a number other than the registered one',
      async () => ({
        userDevice: { ...profileOf(PERSONS.resident), mobileNumber: '+96939999999' },
      }),
      'COVID-0004',
    ],
    [
      'a passport with another nationality',
      async () => ({ userDevice: { ...profileOf(PERSONS.passportHolder), nationalityId: 586 } }),
      'COVID-0003',
    ],
    [
      'identity factors that do not match',
      async () => ({ blockNumber: '999', idCardExpireDate: PERSONS.resident.idCardExpireDate }),
      'COVID-0005',
    ],
  ];
  for (const [name, change, id] of cases) {
    it(`answers ${name} with 202 and message ${id}`, async () => {
      const body = {
        userDevice: profileOf(PERSONS.resident),
        smsLanguage: 'english',
        ...(await solvedCaptcha(backend.url)),
      };
      const answer = await post('registration/send-otp', { ...body, ...(await change()) });
      assert.equal(answer.status, 202);
      assert.equal(answer.body.displayMessage.id, id);
      // A message has to carry its text in all six languages, whichever one the SMS was asked for
      // in.
      for (const language of ['english', 'arabic', 'urdu', 'bengali', 'hindi', 'persian']) {
        assert.ok(answer.body.displayMessage[language], `message text in ${language}`);
      }
    });
  }

  it('lets a captcha serve one request only', async () => {
    const captcha = await solvedCaptcha(backend.url);
    // Both requests send this very body, so the used captcha is the sole difference between the
    // 200 and the refusal.
    const body = { userDevice: profileOf(PERSONS.resident), smsLanguage: 'english', ...captcha };
    assert.equal((await post('registration/send-otp', body)).status, 200);
    assert.equal((await post('registration/send-otp', body)).body.displayMessage.id, 'COVID-0011');
  });

  it('refuses half of the identity factors as a malformed request', async () => {
    const answer = await sendOtp(PERSONS.resident, { blockNumber: PERSONS.resident.blockNumber });
    assert.equal(answer.status, 400);
  });
});

describe('no access to the registered number', () => {
  const newNumber = '+96936667777';
  // These two factors are what lets a new number through: without them, a number other than the
  // registered one is refused with COVID-0004.
  const factors = {
    blockNumber: PERSONS.resident.blockNumber,
    idCardExpireDate: PERSONS.resident.idCardExpireDate,
  };

  it('sends the code to the new number and registers it', async () => {
    const device = { ...profileOf(PERSONS.resident), mobileNumber: newNumber };
    const sent = await sendOtp(PERSONS.resident, { ...factors, userDevice: device });
    assert.equal(sent.status, 200);
    const otp = await lastOtp(backend.url, newNumber);
    assert.equal((await register(PERSONS.resident, otp, newNumber)).status, 200);

    // No factors are sent this time, so the number is compared with the registered one. The old
    // number now fails, which proves that register replaced it.
    const withOldNumber = await sendOtp(PERSONS.resident);
    assert.equal(
      withOldNumber.body.displayMessage.id,
      'COVID-0004',
      'the new number is the registered one now',
    );
  });

  // All five name 31 March 2029 in Tarvesa. The UTC form shows why the offset counts: 21:00 on 30
  // March plus three hours is midnight on the 31st, and cutting the text at the "T" would give the
  // wrong day.
  const dateForms: [string, string][] = [
    ['a calendar day', '2029-03-31'],
    ['a day-first date', '31/03/2029'],
    ['a local date-time', '2029-03-31T09:30:00'],
    ['midnight in Tarvesa written in UTC', '2029-03-30T21:00:00.000Z'],
    ['a date-time with its offset', '2029-03-31T00:00:00+03:00'],
  ];
  for (const [name, idCardExpireDate] of dateForms) {
    it(`reads the expiry date given as ${name}`, async () => {
      const device = { ...profileOf(PERSONS.resident), mobileNumber: newNumber };
      const sent = await sendOtp(PERSONS.resident, {
        ...factors,
        idCardExpireDate,
        userDevice: device,
      });
      assert.equal(sent.status, 200, sent.text);
    });
  }
});

describe('temporary registration', () => {
  it('allows it at once for a temporary person, a single time', async () => {
    const person = PERSONS.temporaryPending;
    const sent = await sendOtp(person);
    assert.equal(sent.status, 200);
    assert.equal(sent.body.allowTemporaryLogin, true);
    // The temporary path takes the device record without a code, but it needs the sendOtp before
    // it, whose answer granted it through allowTemporaryLogin.
    const body = { userDevice: profileOf(person) };
    assert.equal((await post('registration/register-temporary', body)).status, 200);
    assert.equal(
      (await post('registration/register-temporary', body)).body.displayMessage.id,
      'COVID-0014',
    );
  });

  // The resident's code request answers allowTemporaryLogin false, so skipping the code gets the
  // same id as using up the single temporary registration.
  it('refuses it for a person who must confirm a code', async () => {
    await sendOtp(PERSONS.resident);
    const answer = await post('registration/register-temporary', {
      userDevice: profileOf(PERSONS.resident),
    });
    assert.equal(answer.body.displayMessage.id, 'COVID-0014');
  });
});

describe('change of mobile number', () => {
  const newNumber = '+96935554444';
  // The device record still holds the old number and the new one travels in its own field; only
  // the later register call puts the new number into the device record.
  const change = async (mobile: string) =>
    post('registration/change-mobile-number', {
      userDevice: profileOf(PERSONS.resident),
      smsLanguage: 'arabic',
      newMobileNumber: mobile,
      ...(await solvedCaptcha(backend.url)),
    });

  it('sends the code to the new number, which the registration then takes', async () => {
    assert.equal((await change(newNumber)).status, 200);
    const otp = await lastOtp(backend.url, newNumber);
    assert.equal((await register(PERSONS.resident, otp, newNumber)).status, 200);
  });

  it('refuses the number already registered', async () => {
    const answer = await change(PERSONS.resident.mobileNumber);
    assert.equal(answer.body.displayMessage.id, 'COVID-0015');
  });

  it('takes the record without a nationality field that the three-factor path builds', async () => {
    // Destructuring takes nationalityId out, so the key is absent rather than empty. With the two
    // identity factors present, the backend has to accept the record without it.
    const { nationalityId: _dropped, ...device } = profileOf(PERSONS.resident);
    const answer = await post('registration/send-otp', {
      userDevice: { ...device, mobileNumber: newNumber },
      smsLanguage: 'english',
      blockNumber: PERSONS.resident.blockNumber,
      idCardExpireDate: PERSONS.resident.idCardExpireDate,
      ...(await solvedCaptcha(backend.url)),
    });
    assert.equal(answer.status, 200, answer.text);
  });
});
