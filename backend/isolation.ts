// What the backend asks of a person in self-isolation and what it has received from them:
// photo requests, the ID and registration photos, the daily survey, close contacts and the
// dispute of the isolation dates. Seeds become records the first time a person is read, dated
// from the backend's clock then.
import { isolationDay, type StatusRecord } from './data/records';
import { MESSAGES } from './messages';
import { named, type Localized, type SeedPerson } from './seed';
// The survey's symptoms under the names the app sends them.
import { SYMPTOM_FIELDS, type SymptomField } from '../src/models/survey-answer';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export interface PhotoRequestItem {
  photoRequestId: string;
  status: string;
  requestedAt: string;
  uploadedAt?: string;
}

export type SurveyAnswer = { answeredAt: string } & Record<SymptomField, boolean> &
  Record<string, unknown>;

export interface DisputeDates {
  oldQuarantineStartDay: string;
  oldQuarantineEndDay: string;
  newQuarantineStartDay: string;
  newQuarantineEndDay: string;
}

export interface DisputeRecord extends DisputeDates {
  status: Localized & { id: string };
}

export interface ContactEntry {
  name: string;
  mobileNumber: string;
  jrd: string;
  contactDate: string;
}

/** A photo that reached the backend, with where the device said it was. */
export interface ReceivedPhoto {
  kind: 'request' | 'idPhoto' | 'userPhoto';
  receivedAt: string;
  photoRequestId?: string;
  jpegBytes: number;
  location?: { lat: number; lon: number };
  accuracy?: number;
}

export interface PersonIsolation {
  photoRequests: PhotoRequestItem[];
  beaconId?: string;
  idPhotoRequired: boolean;
  userPhotoRequired: boolean;
  /** Newest first, as "survey/list" answers. */
  survey: SurveyAnswer[];
  dispute: DisputeRecord | null;
  /** The dispute's certificate as received, kept apart from what the status record shows. */
  certificateJpegBytes?: number;
  /** Every list of close contacts received, oldest first. */
  contacts: ContactEntry[][];
  photos: ReceivedPhoto[];
}

export const DISPUTE_STATES: Record<DisputeRecord['status']['id'], Localized> = {
  pending: {
    english: 'Pending',
    arabic: 'قيد المراجعة',
    urdu: 'زیر غور',
    bengali: 'বিবেচনাধীন',
    hindi: 'लंबित',
    persian: 'در حال بررسی',
  },
  approved: {
    english: 'Approved',
    arabic: 'تمت الموافقة',
    urdu: 'منظور شدہ',
    bengali: 'অনুমোদিত',
    hindi: 'स्वीकृत',
    persian: 'تأیید شده',
  },
  rejected: {
    english: 'Rejected',
    arabic: 'مرفوض',
    urdu: 'مسترد',
    bengali: 'প্রত্যাখ্যাত',
    hindi: 'अस्वीकृत',
    persian: 'رد شده',
  },
};

export function disputeStatus(id: string): DisputeRecord['status'] {
  return { id, ...(DISPUTE_STATES[id] ?? named(id, id)) };
}

/** "YYYY-MM-DD" of an instant, in UTC. */
export function utcDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

function hoursAgo(now: number, hours: number): string {
  return new Date(now - hours * HOUR_MS).toISOString();
}

/** An answer of today is at most an hour old and never before midnight (UTC); earlier days at 09:30 UTC. */
function answeredAt(now: number, daysAgo: number): string {
  const midnight = Math.floor(now / DAY_MS) * DAY_MS;
  if (daysAgo === 0) return new Date(Math.max(midnight, now - HOUR_MS)).toISOString();
  return new Date(midnight - daysAgo * DAY_MS + 9.5 * HOUR_MS).toISOString();
}

export function surveyAnswer(at: string, symptoms: readonly SymptomField[]): SurveyAnswer {
  const flags = Object.fromEntries(SYMPTOM_FIELDS.map((name) => [name, symptoms.includes(name)]));
  return { answeredAt: at, ...flags } as SurveyAnswer;
}

/** The isolation days the status record shows for a person, in the backend's own form. */
export function quarantineDays(
  person: SeedPerson,
  now: number,
): { start: string; end: string } | null {
  const m = person.monitoring;
  if (m.quarantineDaysLeft === undefined) return null;
  const total = m.quarantineDaysTotal ?? m.quarantineDaysLeft;
  return {
    start: isolationDay(now, total - m.quarantineDaysLeft),
    end: isolationDay(now, -m.quarantineDaysLeft),
  };
}

function seededDispute(person: SeedPerson, now: number): DisputeRecord | null {
  const state = person.isolation?.dispute;
  const days = quarantineDays(person, now);
  if (!state || !days) return null;
  const start = Date.parse(days.start);
  const end = Date.parse(days.end);
  return {
    status: disputeStatus(state),
    oldQuarantineStartDay: days.start,
    oldQuarantineEndDay: days.end,
    newQuarantineStartDay: utcDay(start - DAY_MS),
    newQuarantineEndDay: utcDay(end - DAY_MS),
  };
}

function fromSeed(person: SeedPerson, now: number): PersonIsolation {
  const seed = person.isolation ?? {};
  return {
    photoRequests: (seed.photoRequests ?? []).map((r, index) => ({
      photoRequestId: `PR-${person.userId}-${index + 1}`,
      status: r.status,
      requestedAt: hoursAgo(now, r.requestedHoursAgo),
      ...(r.uploadedHoursAgo !== undefined
        ? { uploadedAt: hoursAgo(now, r.uploadedHoursAgo) }
        : {}),
    })),
    ...(seed.beaconId !== undefined ? { beaconId: seed.beaconId } : {}),
    idPhotoRequired: seed.idPhotoRequired === true,
    userPhotoRequired: seed.userPhotoRequired === true,
    survey: (seed.survey ?? []).map((a) => surveyAnswer(answeredAt(now, a.daysAgo), a.symptoms)),
    dispute: seededDispute(person, now),
    contacts: [],
    photos: [],
  };
}

/** Every person's isolation records, made from the seed on first use. */
export class IsolationRecords {
  private readonly people = new Map<string, PersonIsolation>();

  of(person: SeedPerson, now: number): PersonIsolation {
    let records = this.people.get(person.userId);
    if (!records) {
      records = fromSeed(person, now);
      this.people.set(person.userId, records);
    }
    return records;
  }
}

/**
 * The status record's isolation fields follow what happened since the seed: a pending
 * request answered, a photo accepted, contacts or a dispute received.
 */
export function applyIsolation(record: StatusRecord, records: PersonIsolation): void {
  record['isPhotoRequestRequired'] = records.photoRequests.some((r) => r.status === 'pending');
  record['isUserIdPhotoRequired'] = records.idPhotoRequired;
  record['isUserPhotoRequired'] = records.userPhotoRequired;
  if (records.userPhotoRequired) record['displayMessage'] = { ...MESSAGES.userPhotoRequired };
  if (records.contacts.length > 0) record['positiveContactsRequired'] = false;
  record['disputeQuarantineDates'] = records.dispute ? structuredClone(records.dispute) : null;
}
