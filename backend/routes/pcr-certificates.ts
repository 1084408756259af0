// PCR test certificates and their EU test certificates, by three factors, by temporary number
// and passport, and by passport and sample day.
import { euTestCertificate, pcrCertificate, PCR_MESSAGES } from '../data/pcr-certificates';
import type { RequestContext, Route } from '../http';
import { ok } from '../reply';
import { identifyByFactors, readThreeFactors } from '../identity';
import type { SeedPerson } from '../seed';
import { asRecord } from '../validate';
import { exactFields, identifyBySampleDate, identifyByTemporaryNumber, onDay } from './results';

/**
 * `tests` may be shorter than `person.tests`: a lookup by sample day hands on that day's tests,
 * and the certificate is chosen from what is handed on.
 */
type Identified = { person: SeedPerson; tests: SeedPerson['tests'] };

/** The person each kind of lookup names, with the tests it may take the certificate from. */
const IDENTITIES: Record<string, (ctx: RequestContext) => Identified> = {
  '': ({ body, state }) => {
    const rec = asRecord(body, 'the body');
    // Refuses extra fields only; a missing one passes here and is left to `readThreeFactors`.
    exactFields(rec, ['userId', 'blockNumber', 'idCardExpireDate']);
    const person = identifyByFactors(state, readThreeFactors(rec));
    return { person, tests: person.tests };
  },
  '-by-temp': ({ body, state }) => {
    const person = identifyByTemporaryNumber(state, asRecord(body, 'the body'));
    return { person, tests: person.tests };
  },
  '-by-sample-date': ({ body, state }) => {
    const { person, day } = identifyBySampleDate(state, asRecord(body, 'the body'));
    // A day without tests gives an empty list, not an error, so the handlers decide the answer
    // from what `pcrCertificate` returns.
    return { person, tests: onDay(person.tests, day, state.now()) };
  },
};

/**
 * Having no certificate is a normal answer with a message. The spread copies the message, so the
 * reply does not share the constant.
 */
const noCertificate = () => ok({ displayMessage: { ...PCR_MESSAGES.noNegativeTest } });

/**
 * Turns each lookup into two routes: "-by-temp" gives `test-results/get-pcr-by-temp` and
 * `eu-dcc/get-pcr-by-temp`. A new entry in `IDENTITIES` therefore adds both.
 */
export const pcrCertificateRoutes: Route[] = Object.entries(IDENTITIES).flatMap(([suffix, identify]): Route[] => [
  {
    base: 'cor',
    method: 'POST',
    path: `test-results/get-pcr${suffix}`,
    handle: (ctx) => {
      const { person, tests } = identify(ctx);
      const certificate = pcrCertificate(person, ctx.state.now(), tests);
      return certificate ? ok(certificate) : noCertificate();
    },
  },
  {
    base: 'cor',
    method: 'POST',
    path: `eu-dcc/get-pcr${suffix}`,
    handle: (ctx) => {
      const { person, tests } = identify(ctx);
      // The EU certificate is built from this PCR certificate, so both routes rest on the same
      // choice of test.
      const certificate = pcrCertificate(person, ctx.state.now(), tests);
      return certificate ? ok(euTestCertificate(person, certificate)) : noCertificate();
    },
  },
]);
