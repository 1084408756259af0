/*
 * Answers lookups of PCR and rapid test results, and one of vaccination results. A request is
 * first turned into a person by three factors, by temporary number with passport, or by passport
 * with sample day; the last also narrows the tests to that day. The record builders then shape the
 * reply. The exported lookups and `exactFields` also serve other routes, so changing a rule here
 * changes it there.
 */
import { rapidResultsRecord, testResultsRecord } from '../data/records';
import { calendarDay } from '../dates';
import type { Route } from '../http';
import { badRequest, ok } from '../reply';
import { identifyByFactors, readThreeFactors, withState } from '../identity';
import { refuse } from '../messages';
import { PERSONS, type SeedPerson } from '../seed';
import type { BackendState } from '../state';
import { asRecord, PASSPORT_PATTERN, requireText, type Fields } from '../validate';
import { vaccinationByFactors } from './certificates';

/** The passport number of a lookup body that holds it and exactly one other field. */
function readPassport(body: Fields, other: string): string {
  // Must come first: it refuses extra fields, while the reads that follow require the two expected
  // ones.
  exactFields(body, ['passportNumber', other]);
  return requireText(body, 'passportNumber', PASSPORT_PATTERN, '2 to 12 capital letters or digits');
}

/** The person a temporary-number lookup names: the temporary number with its passport. */
export function identifyByTemporaryNumber(state: BackendState, body: Fields): SeedPerson {
  const passportNumber = readPassport(body, 'tempId');
  const tempId = requireText(
    body,
    'tempId',
    /^.{9,10}$/,
    'a temporary number has 9 or 10 characters',
  );
  // The temporary number matches in either case, the passport number only exactly. Both must
  // belong to the same person, and a person without a temporary number never matches.
  const person = Object.values(PERSONS).find(
    (p: SeedPerson) =>
      p.tempId?.toUpperCase() === tempId.toUpperCase() && p.userId === passportNumber,
  );
  // A wrong passport and an unknown temporary number get the same refusal, so the reply does not
  // tell which part failed.
  if (!person) throw refuse('unknownPerson');
  return withState(state, person);
}

/** A passport and the day a sample was taken: the person and that day. */
export function identifyBySampleDate(
  state: BackendState,
  body: Fields,
): { person: SeedPerson; day: string } {
  const passportNumber = readPassport(body, 'sampleDate');
  const raw = requireText(body, 'sampleDate');
  // The day is brought into the same form that `onDay` compares, so both sides must go on using
  // `calendarDay`.
  const day = calendarDay(raw);
  if (!day) throw badRequest(`"sampleDate" is "${raw}", which is not a date`);
  // Only people registered by passport can be found this way; the same number under another user
  // type is refused as unknown.
  const person = Object.values(PERSONS).find(
    (p: SeedPerson) => p.userType === 'passport' && p.userId === passportNumber,
  );
  if (!person) throw refuse('unknownPerson');
  return { person: withState(state, person), day };
}

/**
 * Checks for extra names only: an empty body passes. Callers must still read each field they need.
 */
export function exactFields(body: Fields, names: readonly string[]): void {
  const extra = Object.keys(body).filter((name) => !names.includes(name));
  if (extra.length > 0)
    throw badRequest(
      `unexpected fields ${extra.map((n) => `"${n}"`).join(', ')}; the body is exactly ${names.join(', ')}`,
    );
}

const DAY_MS = 86_400_000;

/** The tests whose sample was taken on the day, in Tarvesa's calendar. */
export function onDay(tests: SeedPerson['tests'], day: string, now: number): SeedPerson['tests'] {
  // Samples are stored as an age in days, so 2 means now minus 172,800,000 ms. The moment is then
  // reduced to a calendar day before comparing; the time of day plays no part in the match.
  return tests.filter((t) => calendarDay(new Date(now - t.daysAgo * DAY_MS).toISOString()) === day);
}

/**
 * The PCR lookups below end here, so withheld results are refused whichever way the person was
 * identified. When no list is given, the person's full list is used.
 */
function pcrAnswer(person: SeedPerson, now: number, tests = person.tests) {
  if (person.pcrWithheld) throw refuse('resultsWithheld');
  return ok(testResultsRecord(person, now, tests));
}

const cor = (path: string, handle: Route['handle']): Route => ({
  base: 'cor',
  method: 'POST',
  path,
  handle,
});

/**
 * The rapid test routes do not pass through `pcrAnswer`, so `pcrWithheld` has no effect on them.
 */
export const resultRoutes: Route[] = [
  cor('test-results/get-vaccination-result', (ctx) => ok(vaccinationByFactors(ctx))),
  cor('test-results/get', ({ body, state }) =>
    pcrAnswer(identifyByFactors(state, readThreeFactors(asRecord(body, 'the body'))), state.now()),
  ),
  cor('test-results/get-by-temp', ({ body, state }) =>
    pcrAnswer(identifyByTemporaryNumber(state, asRecord(body, 'the body')), state.now()),
  ),
  cor('test-results/get-by-sample-date', ({ body, state }) => {
    const { person, day } = identifyBySampleDate(state, asRecord(body, 'the body'));
    // An unknown person has been refused by now; a known one without a test that day goes on with
    // an empty list.
    return pcrAnswer(person, state.now(), onDay(person.tests, day, state.now()));
  }),
  cor('test-results/get-rapid', ({ body, state }) => {
    const rec = asRecord(body, 'the body');
    exactFields(rec, ['userId', 'blockNumber', 'idCardExpireDate']);
    return ok(rapidResultsRecord(identifyByFactors(state, readThreeFactors(rec)), state.now()));
  }),
  cor('test-results/get-rapid-by-temp', ({ body, state }) =>
    ok(
      rapidResultsRecord(identifyByTemporaryNumber(state, asRecord(body, 'the body')), state.now()),
    ),
  ),
  cor('test-results/get-rapid-by-sample-date', ({ body, state }) => {
    const { person, day } = identifyBySampleDate(state, asRecord(body, 'the body'));
    // A person may have no `rapidTests` at all, which counts as an empty list.
    return ok(
      rapidResultsRecord(person, state.now(), onDay(person.rapidTests ?? [], day, state.now())),
    );
  }),
];
