import { testResultsRecord, vaccinationRecord } from '../data/records';
import { ok, type Route } from '../http';
import { identifyByFactors, readThreeFactors } from '../identity';
import { MESSAGES } from '../messages';
import { asRecord } from '../validate';

export const resultRoutes: Route[] = [
  {
    base: 'cor',
    method: 'POST',
    path: 'test-results/get-vaccination-result',
    handle: ({ body, state, origin }) => {
      const person = identifyByFactors(state, readThreeFactors(asRecord(body, 'the body')));
      if (person.doses.length === 0)
        return ok({ displayMessage: { ...MESSAGES.noVaccinationRecord } });
      return ok(vaccinationRecord(person, state.now(), origin));
    },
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
