/*
 * Lets a person report a fault in their health record: a pre-check, a list of reports, and the
 * submission. Each of these three validates the body and then identifies the person by three
 * factors. Submissions are kept per person in `state.reportIssues`, which the list and a control
 * route read back. The pre-check does not read that store: its outcome comes from the `PRE_CHECKS`
 * table.
 */
import {
  EXPECTED_VACCINE_STATUSES,
  PRE_CHECKS,
  REPORT_MESSAGES,
  REPORT_STATUSES,
  REPORTS_SEEDED_FOR,
  STATUS_WITH_MESSAGE,
  listedIssue,
  seededReports,
} from '../data/report-issues';
import { VACCINES } from '../data/vocabulary';
import type { Route } from '../http';
import { badRequest, HttpError, ok } from '../reply';
import { identifyByFactors, readThreeFactors } from '../identity';
import {
  ISSUE_TYPES,
  TEXT_FIELDS,
  VACCINE_DETAILS,
  checkReportBody,
  requireRecord,
} from '../report-body';
import type { SeedPerson } from '../seed';
import type { BackendState } from '../state';
import { asRecord, type Fields } from '../validate';

// The health-record report service of the tracking API: the pre-check, the list of a person's
// reports and the report itself (its body rules are in report-body.ts).

/** A report the backend received, kept whole. */
export interface ReceivedReport {
  /**
   * Set by the server when the report arrives, as an ISO time; the list shows it as `createdAt`.
   */
  receivedAt: string;
  body: Fields;
}

// ---- answers ----------------------------------------------------------------------------------

function formatDay(time: number): string {
  // Works on the UTC date and turns its year-month-day order into day-month-year.
  const day = new Date(time).toISOString().slice(0, 10).split('-');
  return `${day[2]}-${day[1]}-${day[0]}`;
}

/** The person's vaccination record as the pre-check shows it beside its message. */
function recordOfPerson(person: SeedPerson, now: number, origin: string): Fields {
  const doses = person.doses.length;
  // Two or more doses count as fully vaccinated. The value also names the badge image, so each
  // status needs an image of that name.
  const status = doses === 0 ? 'notVaccinated' : doses === 1 ? 'dose1Taken' : 'fullyVaccinated';
  // Takes the first positive test in list order and does not compare dates, so it is the latest
  // one only if the list runs from newest to oldest.
  const positive = person.tests.find((t) => t.outcome === 'POSITIVE');
  // Two texts serve six languages: Urdu and Persian get the Arabic one, Bengali and Hindi the
  // English one.
  const describe = (english: string, arabic: string) => ({
    english: `<p>${english}</p>`,
    arabic: `<p>${arabic}</p>`,
    urdu: `<p>${arabic}</p>`,
    bengali: `<p>${english}</p>`,
    hindi: `<p>${english}</p>`,
    persian: `<p>${arabic}</p>`,
  });
  return {
    vaccineBadgeImageUrl: `${origin}/media/badges/${status}.svg`,
    vaccineStatusDescription:
      doses === 0
        ? describe('No vaccination is recorded.', 'لا يوجد تطعيم مسجل.')
        : describe(
            `${doses} dose(s) recorded.<br>Last dose on record.`,
            `عدد الجرعات المسجلة: ${doses}.<br>آخر جرعة مسجلة.`,
          ),
    vaccineDoses: person.doses.map((dose, index) => ({
      vaccineType: { ...VACCINES[dose.vaccine] },
      // One dose without a date, as the register sometimes holds it.
      doseDate: index === 1 ? null : formatDay(now - dose.daysAgo * 86_400_000),
    })),
    lastPositiveDate: positive
      ? Object.fromEntries(
          TEXT_FIELDS.map((f) => [f, formatDay(now - positive.daysAgo * 86_400_000)]),
        )
      : undefined,
  };
}

/**
 * Gives an empty list for a person without reports, so callers need no check for undefined.
 */
function receivedOf(state: BackendState, userId: string): ReceivedReport[] {
  return state.reportIssues.get(userId) ?? [];
}

export const reportIssueRoutes: Route[] = [
  {
    base: 'cor',
    method: 'POST',
    path: 'report-issue/check',
    handle: ({ body, state, origin }) => {
      const rec = asRecord(body, 'the body');
      if ('userDevice' in rec) throw badRequest('the pre-check carries no "userDevice"');
      const issueType = rec['issueType'];
      if (typeof issueType !== 'string' || issueType === '')
        throw badRequest('"issueType" is required (text)');
      // The expected status is required for the types in `VACCINE_DETAILS` and refused for the
      // others, even when sent as null, because `in` tests for the key itself.
      if (VACCINE_DETAILS.includes(issueType)) {
        requireRecord(
          rec,
          'expectedVaccineStatus',
          EXPECTED_VACCINE_STATUSES.map((s) => s.id),
        );
      } else if ('expectedVaccineStatus' in rec) {
        throw badRequest(`"expectedVaccineStatus" is left out for ${issueType}`);
      }
      const person = identifyByFactors(state, readThreeFactors(rec));
      // An unlisted type is not a malformed body: after the person is identified it gets status
      // 202 with a message to show.
      if (!(ISSUE_TYPES as readonly string[]).includes(issueType)) {
        throw new HttpError(202, { displayMessage: { ...REPORT_MESSAGES.notReportable } });
      }
      // The outcome depends on the person alone, not on the issue type. Both named outcomes add
      // the vaccination record to their message.
      switch (PRE_CHECKS[person.userId]) {
        case 'pendingExists':
          return ok({
            displayMessage: { ...REPORT_MESSAGES.pendingExists },
            ...recordOfPerson(person, state.now(), origin),
          });
        case 'recordFound':
          return ok({
            displayMessage: { ...REPORT_MESSAGES.recordFound },
            ...recordOfPerson(person, state.now(), origin),
          });
        // An empty answer means the pre-check has nothing to show; people without an entry in the
        // table end here too.
        default:
          return ok({});
      }
    },
  },
  {
    base: 'cor',
    method: 'POST',
    path: 'report-issue/list',
    handle: ({ body, state }) => {
      const rec = asRecord(body, 'the body');
      // Collects the unexpected names so that the refusal can list them. Missing factors are left
      // to `readThreeFactors`.
      const extra = Object.keys(rec).filter(
        (k) => !['userId', 'blockNumber', 'idCardExpireDate'].includes(k),
      );
      if (extra.length > 0)
        throw badRequest(
          `the status lookup carries only the three factors, not ${extra.join(', ')}`,
        );
      const person = identifyByFactors(state, readThreeFactors(rec));
      // For this one person the list is answered as empty with a message, even if reports have
      // been submitted.
      if (person.userId === STATUS_WITH_MESSAGE) {
        return ok({ displayMessage: { ...REPORT_MESSAGES.noReports }, list: [] });
      }
      // Reports are stored oldest first and shown newest first. `map` has already made a new
      // array, so `reverse` does not disturb the stored order.
      const received = receivedOf(state, person.userId)
        .map(({ receivedAt, body: report }) => ({
          issueType: listedIssue(String(report['issueType'])),
          issueDescription: report['issueDescription'] ?? null,
          createdAt: receivedAt,
          status: { ...REPORT_STATUSES.new },
        }))
        .reverse();
      const seeded = person.userId === REPORTS_SEEDED_FOR ? seededReports(state.now()) : [];
      // Seeded reports follow the received ones, whatever their dates.
      return ok({ list: [...received, ...seeded] });
    },
  },
  {
    base: 'cor',
    method: 'POST',
    path: 'report-issue/submit',
    handle: ({ body, state }) => {
      // The body is checked before the person is looked up, and nothing is stored unless both
      // succeed.
      const { rec } = checkReportBody(body, state.now());
      const person = identifyByFactors(state, readThreeFactors(rec));
      // Writes a new array instead of pushing, because for a first report `receivedOf` returns an
      // array that is not in the map.
      state.reportIssues.set(person.userId, [
        ...receivedOf(state, person.userId),
        { receivedAt: new Date(state.now()).toISOString(), body: rec },
      ]);
      return ok({ displayMessage: { ...REPORT_MESSAGES.received } });
    },
  },
  {
    base: 'control',
    method: 'GET',
    path: 'report-issues',
    // Returns the stored reports whole and in order of arrival, without identity factors; an
    // unknown user gives an empty list.
    handle: ({ query, state }) => ok(receivedOf(state, query.get('userId') ?? '')),
  },
];
