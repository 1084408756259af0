// Certificate records of the seeded persons: fixed dates, so the views' zone rules can be seen.
import { named, PERSONS, type Localized, type SeedPerson } from '../seed';
import { countryName, GENDERS, VACCINES } from './vocabulary';

/**
 * The fields are untyped, so the compiler will not notice a renamed key. euVaccination and
 * euRecovery read jrd, dateOfBirth and vaccineDoses back by name; rename them together with the
 * builders.
 */
export type CertificateRecord = Record<string, unknown>;
/**
 * The builders test for one value and treat the other as the rest, so a third disease would get
 * the COVID-19 dates in isolationRecord until its own branch is added.
 */
export type Disease = 'covid19' | 'monkeypox';

/** A temporary number with the passport it was given to, and the person behind it. */
export interface TemporaryIdentity {
  /**
   * Also the mark by which recoveryRecord tells a temporary identity from an ordinary one, so an
   * object with a userId must not carry this key.
   */
  tempId: string;
  passportNumber: string;
  name: Localized;
  nationalityId: number;
  gender: 'male' | 'female';
  dateOfBirth: string;
}

export const TEMPORARY_IDENTITIES: TemporaryIdentity[] = [
  {
    tempId: 'T70010018',
    passportNumber: 'P8812345',
    name: named('Arjun Mehta', 'أرجون ميهتا'),
    nationalityId: 356,
    gender: 'male',
    dateOfBirth: '1990-11-20',
  },
];

/**
 * Both values must match exactly, case included: 'T70010018' with 'p8812345' finds nothing. The
 * result is the shared list entry itself, not a copy.
 */
export function findTemporary(tempId: string, passportNumber: string): TemporaryIdentity | undefined {
  return TEMPORARY_IDENTITIES.find((t) => t.tempId === tempId && t.passportNumber === passportNumber);
}

const HOLDER = PERSONS.certificateHolder;
/**
 * Taken by position, so an entry inserted before the first one changes whom this constant means.
 */
const TEMPORARY = TEMPORARY_IDENTITIES[0];

/**
 * Copies name and gender, so that changing a record leaves the seeded person and the vocabulary as
 * they are. The passport number is a literal, not read from the person, so this suits just the
 * holder.
 */
function holderIdentity(person: SeedPerson): CertificateRecord {
  return {
    name: { ...person.name },
    jrd: person.userId,
    passportNumber: 'A0912345',
    dateOfBirth: person.dateOfBirth,
    gender: { ...GENDERS[person.gender] },
    nationality: countryName(person.nationalityId),
  };
}

/**
 * Gives the same keys as holderIdentity, so code that reads a record need not know which kind of
 * person it describes.
 */
function temporaryIdentity(t: TemporaryIdentity): CertificateRecord {
  return {
    name: { ...t.name },
    // A temporary number: the certificates leave out the personal-number row, file names keep it.
    jrd: t.tempId,
    passportNumber: t.passportNumber,
    dateOfBirth: t.dateOfBirth,
    gender: { ...GENDERS[t.gender] },
    nationality: countryName(t.nationalityId),
  };
}

/**
 * The origin is joined as it comes and must not end in a slash, or the path would begin with two.
 */
const badge = (origin: string, name: string) => `${origin}/media/badges/${name}.svg`;
const everyLanguage = (text: string): Localized => named(text, text);

/** The vaccination certificate of a fixed-date person; others come from the status seeds. */
export function fixedVaccinationRecord(userId: string, origin: string): CertificateRecord | undefined {
  if (userId === HOLDER.userId) {
    // The QR text repeats the dose count, 3, and 2021-04-22, the local day of dose 2, because dose
    // 3 has no date. Change it along with the doses.
    return {
      ...holderIdentity(HOLDER),
      gccId: 'GCC-551203',
      vaccineDoses: [
        { doseNumber: 1, vaccineType: { ...VACCINES.pfizer }, doseDate: '2021-04-01T09:00:00.000Z', batchNumber: 'FA4597' },
        // 22:30 UTC: the next day in Tarvesa's time.
        { doseNumber: 2, vaccineType: { ...VACCINES.pfizer }, doseDate: '2021-04-21T22:30:00.000Z', batchNumber: 'FA7812' },
        // A dose recorded without a date.
        { doseNumber: 3, vaccineType: { ...VACCINES.pfizer }, batchNumber: 'FK0112' },
      ],
      lastPositiveDate: '2020-12-09T22:30:00.000Z',
      qrCode: `TRV-VAC:${HOLDER.userId}:3:2021-04-22`,
      badgeImageUrl: everyLanguage(badge(origin, 'fullyVaccinated')),
    };
  }
  return undefined;
}

export function temporaryVaccinationRecord(t: TemporaryIdentity, origin: string): CertificateRecord {
  return {
    ...temporaryIdentity(t),
    vaccineDoses: [
      { doseNumber: 1, vaccineType: { ...VACCINES.astrazeneca }, doseDate: '2021-06-10T08:00:00.000Z' },
      { doseNumber: 2, vaccineType: { ...VACCINES.astrazeneca }, doseDate: '2021-09-02T21:15:00.000Z' },
    ],
    qrCode: `TRV-VAC:${t.tempId}:2`,
    badgeImageUrl: everyLanguage(badge(origin, 'fullyVaccinated')),
  };
}

/** The EU answer for the last dose of a record. */
export function euVaccination(record: CertificateRecord, firstName: string, familyName: string): CertificateRecord {
  // The record must hold at least one dose: with an empty list there is no last element and
  // reading its doseNumber throws.
  const doses = record['vaccineDoses'] as CertificateRecord[];
  // Last by position, not by number or date, so the list must be in dose order. For the holder
  // this is dose 3 of 3: the uvci ends in V3 and the missing date becomes an empty string.
  const last = doses[doses.length - 1];
  return {
    qrCode: `HC1:6BFOXN%TS3DH0YOJ58S S-W5HDC *M0II5XHC9B5G2+$N${String(record['jrd'])}`,
    familyName,
    firstName,
    dateOfBirth: record['dateOfBirth'],
    uvci: `URN:UVCI:01:TV:${String(record['jrd'])}V${doses.length}`,
    diseaseOrAgentTargeted: everyLanguage('COVID-19'),
    vaccineOrProphylaxis: everyLanguage('SARS-CoV-2 mRNA vaccine'),
    vaccineProduct: everyLanguage('Comirnaty'),
    vaccineMahOrManufacturer: everyLanguage('Pfizer-BioNTech Manufacturing GmbH'),
    doseNumber: last['doseNumber'],
    totalDoses: doses.length,
    doseDate: typeof last['doseDate'] === 'string' ? String(last['doseDate']).slice(0, 10) : '',
    issuer: 'Ministry of Health, Kingdom of Tarvesa',
  };
}

/** Isolation certificates; both start at 22:30 UTC (the next day in Tarvesa). */
export function isolationRecord(userId: string, disease: Disease): CertificateRecord | undefined {
  if (userId !== HOLDER.userId) return undefined;
  // COVID-19 isolation runs 10 days, from 9 to 19 December 2020; monkeypox runs 20, from 1 to 21
  // July 2022.
  const record: CertificateRecord = {
    ...holderIdentity(HOLDER),
    quarantineStartedAt: disease === 'monkeypox' ? '2022-07-01T22:30:00.000Z' : '2020-12-09T22:30:00.000Z',
    quarantineEndAt: disease === 'monkeypox' ? '2022-07-21T22:30:00.000Z' : '2020-12-19T22:30:00.000Z',
    qrCode: `TRV-ISO:${HOLDER.userId}:${disease}`,
  };
  // A COVID-19 record has no disease key at all, so its absence means COVID-19.
  if (disease === 'monkeypox') record['disease'] = 'monkeypox';
  return record;
}

/** Recovery certificates; the COVID-19 one counts from a positive test at 22:30 UTC. */
export function recoveryRecord(
  identity: { userId: string } | TemporaryIdentity,
  disease: Disease,
  origin: string,
): CertificateRecord | undefined {
  // Must come before the userId test: a temporary identity has no userId, and this check narrows
  // the type for the lines below.
  if ('tempId' in identity) {
    if (disease !== 'covid19') return undefined;
    // A temporary number's recovery carries no start and no QR code.
    return { ...temporaryIdentity(identity) };
  }
  if (identity.userId !== HOLDER.userId) return undefined;
  const record: CertificateRecord = {
    ...holderIdentity(HOLDER),
    startedAt: disease === 'monkeypox' ? '2022-07-01T22:30:00.000Z' : '2021-05-01T22:30:00.000Z',
    qrCode: `TRV-REC:${HOLDER.userId}:${disease}`,
    badgeUrl: badge(origin, 'recovered'),
  };
  if (disease === 'monkeypox') record['disease'] = 'monkeypox';
  return record;
}

/**
 * Takes just jrd and dateOfBirth from the record. The dates are fixed: validity starts 11 days
 * after the first positive date of 2021-05-01 and ends 180 days after it, so move all three
 * together.
 */
export function euRecovery(record: CertificateRecord, firstName: string, familyName: string): CertificateRecord {
  return {
    qrCode: `HC1:6BFRECOVERY%TS3DH0YOJ58S${String(record['jrd'])}`,
    familyName,
    firstName,
    dateOfBirth: record['dateOfBirth'],
    uvci: `URN:UVCI:01:TV:${String(record['jrd'])}R`,
    diseaseOrAgentTargeted: everyLanguage('COVID-19'),
    firstPositiveDate: '2021-05-01',
    issuer: 'Ministry of Health, Kingdom of Tarvesa',
    certificateValidFrom: '2021-05-12',
    certificateValidUntil: '2021-10-28',
  };
}

export { TEMPORARY };
