// The own vaccination record: the photo and the combined vaccination and PCR answer (which names
// the registered device).
import { combinedAnswer, photoRecord } from '../data/own-records';
import type { RequestContext, Route } from '../http';
import { badRequest, ok } from '../reply';
import { identify, identifyByFactors, readThreeFactors } from '../identity';
import type { SeedPerson } from '../seed';
import { asRecord, readUserDevice } from '../validate';
import { exactFields } from './results';

const FACTORS = ['userId', 'blockNumber', 'idCardExpireDate'];

function byFactors({ body, state }: RequestContext, extra: string[] = []): SeedPerson {
  const rec = asRecord(body, 'the body');
  exactFields(rec, [...FACTORS, ...extra]);
  return identifyByFactors(state, readThreeFactors(rec));
}

const cor = (path: string, handle: Route['handle']): Route => ({ base: 'cor', method: 'POST', path, handle });

export const ownRecordRoutes: Route[] = [
  cor('vaccine/get-photo', (ctx) => ok(photoRecord(byFactors(ctx)))),
  cor('test-results/get-pcr-and-vaccination-result', (ctx) => {
    const person = byFactors(ctx, ['userDevice']);
    // The own record only: the registration sent must be this device's, of the same person.
    const device = readUserDevice(asRecord(ctx.body, 'the body'));
    const registered = identify(ctx.state, device);
    if (registered.userId !== person.userId) {
      throw badRequest('"userDevice" is the registration of another person than "userId"');
    }
    return ok(combinedAnswer(person, ctx.state.now(), ctx.origin));
  }),
];
