/*
 * Prices arrival tests for a list of persons, opens a payment order for them and lists the credits
 * a registration holds. userResult ties the first two steps together: validateUsers sends its
 * output to the client, and initiatePayment computes it again and accepts only persons that come
 * back identical. For a stored registration the charge callback adds one credit per person to
 * state.boughtCredits under the payer's id, and creditsHistory reads them by the device's user id.
 */
import type { RequestContext, Route } from '../http';
import { badRequest, HttpError, ok } from '../reply';
import {
  ARRIVAL_FEES,
  ARRIVAL_PERSONS,
  ARRIVAL_PERSON_LIMIT,
  CREDIT_STATUSES,
  HELD_CREDIT_MESSAGE,
  IDENTITY_TYPES,
  NO_CREDITS_MESSAGE,
  PERSON_LIMIT_MESSAGE,
  seededCredits,
} from '../data/arrival-tests';
import type { PaidPerson } from '../gateway-payments';
import { money, readPersonList, sumOf, type PersonEntry } from '../person-entries';
import { PERSONS } from '../seed';
import type { BackendState } from '../state';
import {
  asRecord,
  readUserDevice,
  requireLanguageWord,
  requireText,
  type Fields,
} from '../validate';
import { createPaymentOrder } from './payment';

// Arrival-test payment: the persons' validation with their fees, the payment order, and the
// credits (tests bought) of the device's registration.

function fee(person: PersonEntry): string {
  if (person.userId === ARRIVAL_PERSONS.exempted) return money(0);
  return ARRIVAL_FEES[person.userType];
}

function userResult(person: PersonEntry) {
  const heldCredit = person.userId === ARRIVAL_PERSONS.heldCredit;
  // The order of these members matters, because readPaidPersons compares this object with the
  // client's copy as JSON text. Adding or moving a member changes what the payment step accepts.
  return {
    ...person,
    paymentAmount: fee(person),
    setExpireCredit: heldCredit,
    ...(heldCredit ? { setExpireCreditMessage: HELD_CREDIT_MESSAGE } : {}),
  };
}

/** A stored registration (null when the device has none, or only a temporary one). */
function readPayer(body: Fields): PersonEntry | null {
  return body['userDevice'] === null ? null : readUserDevice(body);
}

function validateUsers({ body }: RequestContext) {
  const rec = asRecord(body, 'the body');
  readPayer(rec);
  const users = readPersonList(rec['users'], '"users"');
  if (users.length > ARRIVAL_PERSON_LIMIT) {
    throw new HttpError(202, {
      displayMessage: { id: 'ARR-0010', type: 'alert', ...PERSON_LIMIT_MESSAGE },
    });
  }
  const userResults = users.map(userResult);
  const total = sumOf(userResults.map((r) => r.paymentAmount));
  return ok({ userResults, requiresPayment: Number(total) > 0, totalPaymentAmount: total });
}

/**
 * A jrd applicant may give 8 bare digits or the "+" form, a passport applicant only the "+" form:
 * "12345678" passes the first rule and fails the second.
 */
const APPLICANT_MOBILE = { jrd: /^(?:[0-9]{8}|\+[0-9]{7,15})$/, passport: /^\+[0-9]{7,15}$/ };

/** Who pays: the stored registration, or the applicant typed on the payment screen. */
function readApplicant(body: Fields): PersonEntry {
  const device = asRecord(body['userDevice'], '"userDevice"');
  // The presence of "language" marks an applicant typed on the payment screen; without it the
  // device is read as a stored registration. For a typed applicant "deviceId" must be sent as
  // null, since a missing one is undefined and is refused.
  if ('language' in device) {
    const [person] = readPersonList([device], '"userDevice"');
    if (device['deviceId'] !== null) throw badRequest('an applicant\'s "deviceId" is null');
    requireText(
      device,
      'mobileNumber',
      APPLICANT_MOBILE[person.userType],
      'the mobile rule of the applicant',
    );
    requireLanguageWord(device, 'language');
    return person;
  }
  return readUserDevice(body);
}

/** `users` must come back exactly as the validation answered them. */
function readPaidPersons(value: unknown): PaidPerson[] {
  if (!Array.isArray(value) || value.length === 0)
    throw badRequest('"users" lists the validated persons');
  // The persons are first reduced to type and id, which is what userResult needs to work out the
  // answer again. The client's original entry is then compared with that result, so a changed
  // paymentAmount or a different key order is refused. The amounts passed on are the ones computed
  // here.
  const persons = readPersonList(
    value.map((v) => {
      const rec = asRecord(v, 'a person');
      return { userType: rec['userType'], userId: rec['userId'] };
    }),
    '"users"',
  );
  return persons.map((person, i) => {
    const expected = userResult(person);
    if (JSON.stringify(value[i]) !== JSON.stringify(expected)) {
      throw badRequest(`"users"[${i}] is not the validation's answer for that person`);
    }
    return {
      userId: person.userId,
      userType: person.userType,
      paymentAmount: expected.paymentAmount,
    };
  });
}

function addCredits(state: BackendState, payerId: string, persons: PaidPerson[]): void {
  const list = state.boughtCredits.get(payerId) ?? [];
  for (const p of persons) {
    list.push({
      user: { userType: p.userType, userId: p.userId },
      createdAt: new Date(state.now()).toISOString(),
      status: CREDIT_STATUSES.new,
    });
  }
  state.boughtCredits.set(payerId, list);
}

function initiatePayment({ body, state, origin }: RequestContext) {
  const rec = asRecord(body, 'the body');
  const payer = readApplicant(rec);
  const persons = readPaidPersons(rec['users']);
  const total = sumOf(persons.map((p) => p.paymentAmount));
  if (Number(total) <= 0) throw badRequest('no payment is due for these persons');
  // Someone typed in as an applicant has no stored registration to hold credits, so the order is
  // created for them without a charge callback.
  const registered = !('language' in asRecord(rec['userDevice'], '"userDevice"'));
  return ok(
    createPaymentOrder(
      state,
      origin,
      { totalAmount: total, qvtUserId: payer.userId, qvtUserType: IDENTITY_TYPES[payer.userType] },
      {
        serviceObject: {
          users: persons,
          primaryUser: { userId: payer.userId, userType: payer.userType },
        },
        onCharged: registered ? () => addCredits(state, payer.userId, persons) : undefined,
      },
    ),
  );
}

function creditsHistory({ body, state }: RequestContext) {
  const device = readUserDevice(asRecord(body, 'the body'));
  if (device.userId === PERSONS.homeLocationAgain.userId) {
    throw new HttpError(202, {
      displayMessage: { id: 'ARR-0020', type: 'toast', ...NO_CREDITS_MESSAGE },
    });
  }
  // Seeded credits are made for one known person on each call and placed before the bought ones,
  // which keep the order in which they were added.
  const seeded = device.userId === PERSONS.resident.userId ? seededCredits(state.now()) : [];
  return ok({ list: [...seeded, ...(state.boughtCredits.get(device.userId) ?? [])] });
}

export const travelArrivalRoutes: Route[] = [
  { base: 'cor', method: 'POST', path: 'travel-arrival/validate-users', handle: validateUsers },
  { base: 'cor', method: 'POST', path: 'travel-arrival/initiate-payment', handle: initiatePayment },
  { base: 'cor', method: 'POST', path: 'payments/get-credits-history', handle: creditsHistory },
];
