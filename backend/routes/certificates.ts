// Certificate lookups and the EU certificates: vaccination by temporary number, isolation and
// recovery for COVID-19 and monkeypox, the EU vaccination (last dose) and recovery
// certificates, and the vaccination registration status the explanation card leads to.
import { isDeepStrictEqual } from 'node:util';

import {
  euRecovery,
  euVaccination,
  findTemporary,
  fixedVaccinationRecord,
  isolationRecord,
  recoveryRecord,
  temporaryVaccinationRecord,
  type CertificateRecord,
  type Disease,
  type TemporaryIdentity,
} from '../data/certificates';
import { vaccinationRecord } from '../data/records';
import type { RequestContext, Route } from '../http';
import { badRequest, HttpError, ok } from '../reply';
import { identifyByFactors, readThreeFactors, type ThreeFactors } from '../identity';
import { MESSAGES, msg, refuse, type DisplayMessage } from '../messages';
import { PERSONS, type Localized, type SeedPerson } from '../seed';
import {
  asRecord,
  PASSPORT_PATTERN,
  requireBoolean,
  requireExact,
  requireText,
  type Fields,
} from '../validate';

/**
 * Checks the length alone: letters pass as well as digits, a line break does not.
 */
const TEMP_ID = /^.{9,10}$/;

/**
 * Two texts cover six languages: Urdu and Persian get the Arabic one, Bengali and Hindi the
 * English one.
 */
function texts(english: string, arabic: string): Localized {
  return { english, arabic, urdu: arabic, bengali: english, hindi: english, persian: arabic };
}

function message(
  id: string,
  type: DisplayMessage['type'],
  english: string,
  arabic: string,
): DisplayMessage {
  return msg(id, type, texts(english, arabic));
}

/**
 * Replies carry a shallow copy of an entry, so a field set on a reply's message does not change
 * the entry here; nested objects would still be shared.
 */
export const CERTIFICATE_MESSAGES = {
  // "COVID-0005" inside the id, not at its end: the app keeps the saved identity.
  locked: message(
    'COVID-0005-LOCKED',
    'alert',
    'This record is locked for review. Please try again later.',
    'هذا السجل مقفل للمراجعة. يرجى المحاولة لاحقاً.',
  ),
  noIsolation: message(
    'COVID-0021',
    'inline',
    '<p>No isolation was recorded for this person.</p>\n<p>If you were isolated, <b>contact the health centre</b>.</p>',
    '<p>لم يتم تسجيل عزل لهذا الشخص.</p>\n<p>إذا كنت في العزل، <b>تواصل مع المركز الصحي</b>.</p>',
  ),
  noRecovery: message(
    'COVID-0022',
    'inline',
    '<p>No recovery was recorded for this person.</p>',
    '<p>لم يتم تسجيل تعافٍ لهذا الشخص.</p>',
  ),
  noEuRecovery: message(
    'COVID-0023',
    'alert',
    'An EU recovery certificate is not available for a temporary number.',
    'شهادة التعافي الأوروبية غير متاحة للرقم المؤقت.',
  ),
};

/** "covid19Only" always; "disease" "monkeypox" only when it is false, never for COVID-19. */
function readDisease(rec: Fields): Disease {
  const covid19Only = requireBoolean(rec, 'covid19Only');
  if (covid19Only) {
    // The key itself is refused, whatever its value: "disease": null beside a true "covid19Only"
    // is a bad request too.
    if ('disease' in rec) throw badRequest('"disease" is left out for COVID-19');
    return 'covid19';
  }
  requireExact(rec, 'disease', 'monkeypox');
  return 'monkeypox';
}

/** The lookups and EU requests that carry no disease must not send its fields. */
function forbidDisease(rec: Fields): void {
  // Tests for the key and not the value, so "covid19Only": false is refused as well.
  for (const name of ['covid19Only', 'disease']) {
    if (name in rec) throw badRequest(`"${name}" is not sent to this path`);
  }
}

/**
 * The fields are read in the order written, so when both are wrong the error names the passport
 * number.
 */
function readTemporary(rec: Fields): { tempId: string; passportNumber: string } {
  return {
    passportNumber: requireText(
      rec,
      'passportNumber',
      PASSPORT_PATTERN,
      'a passport number in capitals, 2 to 12 letters and digits',
    ),
    tempId: requireText(rec, 'tempId', TEMP_ID, 'a temporary number has 9 or 10 characters'),
  };
}

/**
 * Refuses surplus fields and says nothing about missing ones, which are left to the readers of
 * each field. With passportNumber and tempId allowed, a body that also has userId fails with
 * "unexpected fields: userId".
 */
function onlyFields(rec: Fields, allowed: readonly string[]): void {
  const extra = Object.keys(rec).filter((key) => !allowed.includes(key));
  if (extra.length) throw badRequest(`unexpected fields: ${extra.join(', ')}`);
}

/**
 * An HttpError although 202 is a success status: throwing lets personOf end the request from
 * inside nested calls, without each caller handling a locked result.
 */
function lockedRefusal(): HttpError {
  return new HttpError(202, { displayMessage: { ...CERTIFICATE_MESSAGES.locked } });
}

/** The person of a three-factor body; the locked record refuses every lookup. */
function personOf(ctx: RequestContext, factors: ThreeFactors): SeedPerson {
  // Compared before the person is identified, so this userId gets the locked answer even when the
  // block number or the expiry date is wrong.
  if (factors.userId === PERSONS.certificateLocked.userId) throw lockedRefusal();
  return identifyByFactors(ctx.state, factors);
}

/**
 * A number and passport that match no entry end in a thrown refusal, so callers need no check for
 * an empty result.
 */
function temporaryOf(rec: Fields): TemporaryIdentity {
  const { tempId, passportNumber } = readTemporary(rec);
  const found = findTemporary(tempId, passportNumber);
  if (!found) throw refuse('identityMismatch');
  return found;
}

/**
 * A fixed record wins over one built from the person's doses. Null means there is neither, and
 * callers turn it into the "no vaccination record" message.
 */
function vaccinationOf(person: SeedPerson, ctx: RequestContext): CertificateRecord | null {
  const fixed = fixedVaccinationRecord(person.userId, ctx.origin);
  if (fixed) return fixed;
  return person.doses.length ? vaccinationRecord(person, ctx.state.now(), ctx.origin) : null;
}

/** The identity a request names: three factors, or a temporary number ("tempId"). */
function identityOf(
  ctx: RequestContext,
  rec: Fields,
): { record: CertificateRecord | null; names: [string, string] } {
  // The presence of "tempId" decides, so a body that also carries the three factors is read as a
  // temporary number and the factors are not looked at.
  if ('tempId' in rec) {
    const temporary = temporaryOf(rec);
    return {
      record: temporaryVaccinationRecord(temporary, ctx.origin),
      names: splitName(temporary.name.english),
    };
  }
  const person = personOf(ctx, readThreeFactors(rec));
  return { record: vaccinationOf(person, ctx), names: splitName(person.name.english) };
}

/**
 * The first word is the given name and the rest the family name: "Sara Al Amin" becomes "SARA" and
 * "AL AMIN". A single word leaves the family name empty.
 */
function splitName(english: string): [string, string] {
  const [first, ...rest] = english.toUpperCase().split(' ');
  return [first, rest.join(' ')];
}

const FACTOR_FIELDS = ['userId', 'blockNumber', 'idCardExpireDate'];

/** "test-results/get-vaccination-result": the certificate of three factors, or a message. */
export function vaccinationByFactors(ctx: RequestContext): CertificateRecord {
  const rec = asRecord(ctx.body, 'the body');
  forbidDisease(rec);
  // An identity that fails is thrown, while an identified person without a record gets a normal
  // result that holds just a displayMessage.
  const person = personOf(ctx, readThreeFactors(rec));
  return vaccinationOf(person, ctx) ?? { displayMessage: { ...MESSAGES.noVaccinationRecord } };
}
const TEMP_FIELDS = ['passportNumber', 'tempId'];

/**
 * In these handlers the disease fields are checked before the identity, so a body that breaks that
 * rule is a bad request even for the locked person. A valid identity without a certificate is
 * answered through ok with a displayMessage, so a client has to look at the body and not just at
 * the status.
 */
export const certificateRoutes: Route[] = [
  {
    base: 'cor',
    method: 'POST',
    path: 'test-results/get-vaccination-result-by-temp',
    handle: ({ body, origin }) => {
      const rec = asRecord(body, 'the body');
      forbidDisease(rec);
      onlyFields(rec, TEMP_FIELDS);
      return ok(temporaryVaccinationRecord(temporaryOf(rec), origin));
    },
  },
  {
    base: 'cor',
    method: 'POST',
    path: 'eu-dcc/get-vaccine-dose-qr-code',
    handle: (ctx) => {
      const rec = asRecord(ctx.body, 'the body');
      forbidDisease(rec);
      const dose = asRecord(rec['vaccineDose'], '"vaccineDose"');
      // The dose is taken out first, so the identity readers see the body without it.
      const { vaccineDose: _dose, ...identity } = rec;
      const { record, names } = identityOf(ctx, identity);
      if (!record) return ok({ displayMessage: { ...MESSAGES.noVaccinationRecord } });
      // The cast relies on each record that identityOf returns having a "vaccineDoses" list; of
      // three doses, the one at index 2 is compared.
      const doses = record['vaccineDoses'] as unknown[];
      // The client must send the dose back as it got it. The order of keys does not matter, but an
      // extra key, or "2" in place of 2, makes the two differ.
      if (!isDeepStrictEqual(dose, doses[doses.length - 1])) {
        throw badRequest(
          '"vaccineDose" is not the last dose of the certificate, as it was received',
        );
      }
      return ok(euVaccination(record, names[0], names[1]));
    },
  },
  {
    base: 'cor',
    method: 'POST',
    path: 'quarantine/medical-certificate',
    handle: (ctx) => {
      const rec = asRecord(ctx.body, 'the body');
      const disease = readDisease(rec);
      // Both disease fields can be allowed here, since readDisease has already refused "disease"
      // next to COVID-19.
      onlyFields(rec, [...FACTOR_FIELDS, 'covid19Only', 'disease']);
      const person = personOf(ctx, readThreeFactors(rec));
      const record = isolationRecord(person.userId, disease);
      return ok(record ?? { displayMessage: { ...CERTIFICATE_MESSAGES.noIsolation } });
    },
  },
  ...(['positive/recovery-certificate', 'positive/recovery-certificate-by-temp'] as const).map(
    (path): Route => ({
      base: 'cor',
      method: 'POST',
      path,
      handle: (ctx) => {
        const rec = asRecord(ctx.body, 'the body');
        const disease = readDisease(rec);
        // The path this handler was made for selects both the allowed fields and the way the
        // identity is read, so the two cannot disagree.
        const byTemp = path.endsWith('-by-temp');
        onlyFields(rec, [...(byTemp ? TEMP_FIELDS : FACTOR_FIELDS), 'covid19Only', 'disease']);
        const identity = byTemp ? temporaryOf(rec) : personOf(ctx, readThreeFactors(rec));
        // Takes a seeded person or a temporary identity alike; an empty result becomes the message
        // below.
        const record = recoveryRecord(identity, disease, ctx.origin);
        return ok(record ?? { displayMessage: { ...CERTIFICATE_MESSAGES.noRecovery } });
      },
    }),
  ),
  ...(['eu-dcc/recovery-certificate', 'eu-dcc/recovery-certificate-by-temp'] as const).map(
    (path): Route => ({
      base: 'cor',
      method: 'POST',
      path,
      handle: (ctx) => {
        const rec = asRecord(ctx.body, 'the body');
        forbidDisease(rec);
        if (path.endsWith('-by-temp')) {
          onlyFields(rec, TEMP_FIELDS);
          // Called for its refusal alone: an unknown temporary number gets the identity mismatch
          // and not the message that follows.
          temporaryOf(rec);
          // A 200 that carries only a message.
          return ok({ displayMessage: { ...CERTIFICATE_MESSAGES.noEuRecovery } });
        }
        onlyFields(rec, FACTOR_FIELDS);
        const person = personOf(ctx, readThreeFactors(rec));
        // The disease is fixed because forbidDisease has ruled out a body that names one.
        const record = recoveryRecord(person, 'covid19', ctx.origin);
        if (!record) return ok({ displayMessage: { ...CERTIFICATE_MESSAGES.noRecovery } });
        const [first, family] = splitName(person.name.english);
        return ok(euRecovery(record, first, family));
      },
    }),
  ),
];
