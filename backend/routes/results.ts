import { testResultsRecord } from '../data/records';
import { ok, type Route } from '../http';
import { identifyByFactors, readThreeFactors } from '../identity';
import { asRecord } from '../validate';
import { vaccinationByFactors } from './certificates';

export const resultRoutes: Route[] = [
  {
    base: 'cor',
    method: 'POST',
    path: 'test-results/get-vaccination-result',
    handle: (ctx) => ok(vaccinationByFactors(ctx)),
  },
  {
    base: 'cor',
    method: 'POST',
    path: 'test-results/get',
    handle: ({ body, state }) => {
      const person = identifyByFactors(state, readThreeFactors(asRecord(body, 'the body')));
      return ok(testResultsRecord(person, state.now()));
    },
  },
];
