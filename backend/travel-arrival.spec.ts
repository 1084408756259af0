/*
 * Follows the arrival-test purchase over HTTP: validating persons, opening a payment order from
 * the validation answer, completing the payment and reading the credits it adds. `validate`
 * returns one result per person, and those results are the very input the order expects, so
 * validation has to run first. The backend is reset before each test, which lets credit counts
 * start from the seeded state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ARRIVAL_PERSONS } from './data/arrival-tests';
import { INVALID_PERSONAL_NUMBER, PERSONS, profileOf } from './seed';
import { call, useBackend } from './test-client';

const backend = useBackend();
const post = backend.tracking;
const resident = profileOf(PERSONS.resident);
const jrd = (userId: string) => ({ userType: 'jrd', userId });
const passport = (userId: string) => ({ userType: 'passport', userId });

/**
 * The default applies when the argument is left out. An explicit null is sent as null, which the
 * first test uses to validate without a device.
 */
const validate = (users: unknown[], userDevice: unknown = resident) =>
  post('travel-arrival/validate-users', { userDevice, users });

describe('arrival-test validation', () => {
  it('answers each person in order with the fee and the held-credit question', async () => {
    const { status, body } = await validate(
      [
        jrd('850101123'),
        passport('K7351902'),
        jrd(ARRIVAL_PERSONS.exempted),
        jrd(ARRIVAL_PERSONS.heldCredit),
      ],
      null,
    );
    assert.equal(status, 200);
    // Results must come back in the order sent. The fees are strings with three decimals, and
    // 12.000 + 18.500 + 0.000 + 12.000 gives the 42.500 expected below.
    assert.deepEqual(
      body.userResults.map((r: Record<string, unknown>) => [
        r['userId'],
        r['paymentAmount'],
        r['setExpireCredit'],
      ]),
      [
        ['850101123', '12.000', false],
        ['K7351902', '18.500', false],
        [ARRIVAL_PERSONS.exempted, '0.000', false],
        [ARRIVAL_PERSONS.heldCredit, '12.000', true],
      ],
    );
    assert.match(body.userResults[3].setExpireCreditMessage.english, /already holds/);
    assert.deepEqual([body.requiresPayment, body.totalPaymentAmount], [true, '42.500']);
  });

  it('asks no payment for persons without a fee, nor for nobody', async () => {
    // An empty list is answered with a zero total, not refused.
    for (const users of [[jrd(ARRIVAL_PERSONS.exempted)], []]) {
      const { body } = await validate(users);
      assert.deepEqual([body.requiresPayment, body.totalPaymentAmount], [false, '0.000']);
    }
  });

  it('refuses a wrong check digit and an eleventh person with a message', async () => {
    // Yields P1000 to P1010, all different, so the number of persons is what gets refused and not
    // a repeated passport.
    const eleven = Array.from({ length: 11 }, (_, i) => passport(`P${1000 + i}`));
    for (const users of [[jrd(INVALID_PERSONAL_NUMBER)], eleven]) {
      const { status, body } = await validate(users);
      assert.equal(status, 202);
      assert.ok(body.displayMessage.english);
    }
  });
});

describe('arrival-test payment order', () => {
  // Returns the results untouched, ready to be posted as `users` of a payment order.
  async function validated(users: unknown[]) {
    return (await validate(users)).body.userResults;
  }

  it('takes the validation answer back unchanged, and no edited fee', async () => {
    const users = await validated([jrd('850101123')]);
    const order = await post('travel-arrival/initiate-payment', { userDevice: resident, users });
    assert.deepEqual(
      [order.status, order.body.totalAmount, order.body.qvtUserId],
      [200, '12.000', '850101123'],
    );
    // Everything but the fee stays as validated. The 400 shows that the backend does not accept a
    // price chosen by the client.
    const edited = [{ ...users[0], paymentAmount: '0.001' }];
    const refused = await post('travel-arrival/initiate-payment', {
      userDevice: resident,
      users: edited,
    });
    assert.equal(refused.status, 400);
  });

  it('takes an applicant by the mobile rule of the identity type', async () => {
    const users = await validated([passport('K7351902')]);
    const applicant = (userType: string, userId: string, mobileNumber: string) => ({
      userDevice: { userType, userId, deviceId: null, mobileNumber, language: 'arabic' },
      users,
    });
    // For a personal number, eight local digits or the form with "+" and country code pass, while
    // the same digits without "+" fail. A passport holder's number passes with "+" and fails
    // without it, even when longer.
    const cases: [ReturnType<typeof applicant>, number][] = [
      [applicant('jrd', '850101123', '33001122'), 200],
      [applicant('jrd', '850101123', '+96933001122'), 200],
      [applicant('jrd', '850101123', '96933001122'), 400],
      [applicant('passport', 'K7351902', '+9198123'), 200],
      [applicant('passport', 'K7351902', '919812345678'), 400],
    ];
    for (const [body, status] of cases) {
      assert.equal(
        (await post('travel-arrival/initiate-payment', body)).status,
        status,
        JSON.stringify(body.userDevice),
      );
    }
  });

  it('adds a credit per person to the registration that paid, once charged', async () => {
    const users = await validated([jrd('850101123'), passport('K7351902')]);
    // The payer is neither of the two persons validated, so the count below shows whose
    // registration receives the credits.
    const device = profileOf(PERSONS.quarantinedAtHome);
    const order = (await post('travel-arrival/initiate-payment', { userDevice: device, users }))
      .body;
    const credits = async () =>
      (await post('payments/get-credits-history', { userDevice: device })).body.list.length;
    assert.equal(await credits(), 0);
    // The charge happens here. A redirect in the answer is not followed, as the test looks at the
    // credits and not at the page.
    await fetch(
      new URL(`payment-gateway/complete?paymentId=${order.paymentId}&action=pay`, backend.url),
      {
        redirect: 'manual',
      },
    );
    // From 0 to 2: one credit for each person in the order, both held by the payer.
    assert.equal(await credits(), 2);
    // The control endpoint exposes the stored order, whose primary user has to be the paying
    // device's identity, reduced to id and type.
    const made = (await call(backend.url, 'control', 'payments')).body.orders[0];
    assert.deepEqual(made.serviceObject.primaryUser, { userId: device.userId, userType: 'jrd' });
  });
});

describe('test credits', () => {
  it("lists the resident's credits of every status, refuses one person with a message", async () => {
    const { body } = await post('payments/get-credits-history', { userDevice: resident });
    // The order counts here too: the credits are compared as a list, not as a set.
    assert.deepEqual(
      body.list.map((c: { status: { id: string } }) => c.status.id),
      ['new', 'bookedAppointment', 'used', 'expired'],
    );
    const refused = await post('payments/get-credits-history', {
      userDevice: profileOf(PERSONS.homeLocationAgain),
    });
    assert.equal(refused.status, 202);
  });
});
