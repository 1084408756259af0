// PCR test certificates: the latest negative PCR test of a seeded person, in the PCR record's own
// shape (`passport`, a gender in words, dates already written out), and its EU test certificate.
import type { DisplayMessage } from '../messages';
import { named, PERSONS, type Localized, type SeedPerson } from '../seed';
import { countryName, TEST_STATUS } from './vocabulary';

export type PcrRecord = Record<string, unknown>;

const DAY_MS = 86_400_000;
const TARVESA_MS = 3 * 3_600_000;

function texts(english: string, arabic: string): Localized {
  return named(english, arabic);
}

export const PCR_MESSAGES = {
  noNegativeTest: {
    id: 'PCR-0001',
    type: 'alert',
    ...texts(
      'No negative PCR test was found, so no PCR test certificate can be issued.',
      'لم يتم العثور على فحص PCR سلبي، لذا لا يمكن إصدار شهادة فحص PCR.',
    ),
  } satisfies DisplayMessage,
};

/** The sample time of a person's certificate in Tarvesa (+03:00): hour and minute. */
const SAMPLE_TIMES: Record<string, [number, number]> = {
  // The two times the certificates' date rules are seen by: 21:05 and 08:30.
  [PERSONS.resident.userId]: [21, 5],
  [PERSONS.passportHolder.userId]: [8, 30],
};

/** The latest negative PCR test of a person, or none. */
export function latestNegative(person: SeedPerson, tests = person.tests) {
  return [...tests].filter((t) => t.outcome === 'NEGATIVE').sort((a, b) => a.daysAgo - b.daysAgo)[0];
}

/** The sample time on the day the sample was taken, in Tarvesa, as an instant. */
function sampleInstant(person: SeedPerson, daysAgo: number, now: number): number {
  const tarvesaDay = Math.floor((now - daysAgo * DAY_MS + TARVESA_MS) / DAY_MS) * DAY_MS;
  const [hour, minute] = SAMPLE_TIMES[person.userId] ?? [10, 15];
  return tarvesaDay + (hour * 60 + minute) * 60_000 - TARVESA_MS;
}

/** "dd-MM-yyyy hh:mm AM" in Tarvesa's time, as the backend writes the paper copy's dates. */
function written(instant: number): string {
  const local = new Date(instant + TARVESA_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = local.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(local.getUTCDate())}-${two(local.getUTCMonth() + 1)}-${local.getUTCFullYear()} ${two(twelve)}:${two(local.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

function dayOfBirth(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day}-${month}-${year}`;
}

/** The certificate of the latest negative test among `tests`; none without one. */
export function pcrCertificate(person: SeedPerson, now: number, tests = person.tests): PcrRecord | null {
  const test = latestNegative(person, tests);
  if (!test) return null;
  const sample = sampleInstant(person, test.daysAgo, now);
  const validation = sample + 12 * 3_600_000 + 35 * 60_000;
  const byPassport = person.userType === 'passport';
  const record: PcrRecord = {
    name: { ...person.name },
    // A passport holder is tested under a temporary number: no personal-number row, the file keeps it.
    jrd: byPassport ? person.tempId : person.userId,
    dateOfBirth: dayOfBirth(person.dateOfBirth),
    gender: person.gender === 'male' ? 'Male' : 'Female',
    nationality: countryName(person.nationalityId),
    testLocation: 'Central Public Health Laboratory',
    sampleDateTime: new Date(sample).toISOString(),
    validationDateTime: new Date(validation).toISOString(),
    sampleDate: written(sample),
    validationDate: written(validation),
    result: { ...TEST_STATUS.NEGATIVE },
    qrCode: `TRV-PCR:${byPassport ? person.tempId : person.userId}:${new Date(sample).toISOString().slice(0, 10)}`,
    testName: 'SARS-CoV-2 RT-PCR',
    sampleType: 'Nasopharyngeal swab',
  };
  // The passport holder's record carries no `userId`: its paper copy is named after `jrd`.
  if (byPassport) record['passport'] = person.userId;
  else record['userId'] = person.userId;
  return record;
}

function splitName(english: string): [string, string] {
  const [first, ...rest] = english.toUpperCase().split(' ');
  return [first, rest.join(' ')];
}

const everyLanguage = (text: string): Localized => named(text, text);

/** The EU test certificate of the same test. */
export function euTestCertificate(person: SeedPerson, certificate: PcrRecord): PcrRecord {
  const [firstName, familyName] = splitName(person.name.english);
  return {
    qrCode: `HC1:6BFTEST%TS3DH0YOJ58S${String(certificate['jrd'])}`,
    firstName,
    familyName,
    dateOfBirth: person.dateOfBirth,
    uvci: `URN:UVCI:01:TV:${String(certificate['jrd'])}T`,
    diseaseOrAgentTargeted: everyLanguage('COVID-19'),
    testType: everyLanguage('Nucleic acid amplification with probe detection'),
    testDateTime: certificate['sampleDateTime'],
    testResult: everyLanguage('Not detected'),
    testCenter: certificate['testLocation'],
    issuer: 'Ministry of Health, Kingdom of Tarvesa',
  };
}
