/*
 * Answers requests about sharing a health record and about the Valneva consent, for a person
 * identified by three factors instead of a registered device. Each handler starts with personOf,
 * which checks the body's fields and finds the person, then applies its own condition. The
 * health-record pair refuses anyone in home quarantine; the consent pair depends on what
 * state.travel holds for the user. Pushes and consents are written to state.travel, while the
 * person's own data is only read.
 */
import { VACCINES } from '../data/vocabulary';
import { TEST_STATUS } from '../data/vocabulary';
import { route, type RequestContext, type Route } from '../http';
import { badRequest, ok } from '../reply';
import { identifyByFactors, readThreeFactors } from '../identity';
import type { SeedPerson } from '../seed';
import type { BackendState } from '../state';
import { TRAVEL_MESSAGES, refuseTravel } from '../travel-messages';
import { asRecord, onlyFields, requireExact, type Fields } from '../validate';

const DAY_MS = 86_400_000;
const FACTORS = ['userId', 'blockNumber', 'idCardExpireDate'] as const;

/** The person of a body that is the three factors and, where named, the fields beside them. */
function personOf(
  state: BackendState,
  body: unknown,
  extra: readonly string[] = [],
): [SeedPerson, Fields] {
  const rec = asRecord(body, 'the body');
  onlyFields(rec, [...FACTORS, ...extra], 'the identity');
  // The record is returned as well, so submitValneva can read the field it named in extra.
  return [identifyByFactors(state, readThreeFactors(rec)), rec];
}

function inHomeQuarantine(person: SeedPerson): boolean {
  // Tests for presence, not for a positive number: 0 days left still counts as quarantine.
  return person.monitoring.quarantineDaysLeft !== undefined;
}

/** The doses and the negative tests, oldest dose first and newest test first. */
function healthRecord(person: SeedPerson, now: number) {
  // Steps back in whole 24-hour days from one fixed now, so the time of day stays the same in UTC.
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY_MS).toISOString();
  // A larger daysAgo is older: doses of 30 and 200 days ago come out as 200, 30, and tests of 10
  // and 3 as 3, 10. The doses are copied first because sort works in place and would reorder the
  // person's own list; filter already makes a new array for the tests.
  return {
    vaccineDoses: [...person.doses]
      .sort((a, b) => b.daysAgo - a.daysAgo)
      .map((dose) => ({ vaccineType: { ...VACCINES[dose.vaccine] }, doseDate: at(dose.daysAgo) })),
    testResults: person.tests
      .filter((test) => test.outcome === 'NEGATIVE')
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .map((test) => ({
        testResult: { ...TEST_STATUS[test.outcome] },
        dateTime: at(test.daysAgo),
      })),
  };
}

function checkHealthRecord({ body, state }: RequestContext) {
  const [person] = personOf(state, body);
  if (inHomeQuarantine(person)) throw refuseTravel('healthRecordInIsolation');
  const record = healthRecord(person, state.now());
  // Having nothing to show is an ordinary answer with a message, not a refusal.
  if (record.vaccineDoses.length === 0 && record.testResults.length === 0)
    return ok({ displayMessage: { ...TRAVEL_MESSAGES.noHealthRecord } });
  return ok(record);
}

function pushHealthRecord({ body, state }: RequestContext) {
  const [person] = personOf(state, body);
  if (inHomeQuarantine(person)) throw refuseTravel('healthRecordInIsolation');
  // Each push appends an entry, repeated ones included.
  state.travel.pushes.push({ userId: person.userId, at: new Date(state.now()).toISOString() });
  return ok({ displayMessage: { ...TRAVEL_MESSAGES.healthRecordPushed } });
}

function checkValneva({ body, state }: RequestContext) {
  const [person] = personOf(state, body);
  const consent = state.travel.valnevaConsent(person.userId);
  if (consent === 'notEligible')
    return ok({ displayMessage: { ...TRAVEL_MESSAGES.valnevaNotEligible } });
  // Eligible without acceptance gives false, which the app can tell from the message sent to those
  // not eligible.
  return ok({ acceptedValnevaConsentForm: consent === 'accepted' });
}

function submitValneva({ body, state }: RequestContext) {
  const [person, rec] = personOf(state, body, ['acceptedValnevaConsentForm']);
  // Absence gets its own message; after that only true is accepted, so consent cannot be declined
  // through this route.
  if (!('acceptedValnevaConsentForm' in rec))
    throw badRequest('"acceptedValnevaConsentForm" is required');
  requireExact(rec, 'acceptedValnevaConsentForm', true);
  // Eligibility is tested again here, because a submission may arrive without a check before it.
  if (state.travel.valnevaConsent(person.userId) === 'notEligible')
    throw refuseTravel('valnevaNotEligible');
  state.travel.acceptValneva(person.userId);
  return ok({ displayMessage: { ...TRAVEL_MESSAGES.valnevaAccepted } });
}

export const outsideProgrammeRoutes: Route[] = [
  route('cor', 'POST', 'vaccine/tawakkalna-check-health-info', checkHealthRecord),
  route('cor', 'POST', 'vaccine/tawakkalna-push-health-info', pushHealthRecord),
  route('cor', 'POST', 'vaccine/check-valneva-consent-form', checkValneva),
  route('cor', 'POST', 'vaccine/submit-valneva-consent-form', submitValneva),
];
