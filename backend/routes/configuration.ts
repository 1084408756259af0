/*
 * Builds the configuration answer from state.config on each request; a missing or empty
 * "appVersion" is refused, and its value is not used further.
 */
import { configurationRecord } from '../data/configuration';
import type { Route } from '../http';
import { badRequest, ok } from '../reply';

export const configurationRoutes: Route[] = [
  {
    base: 'gateway',
    method: 'GET',
    path: 'configuration/1.0',
    handle: ({ query, state }) => {
      if (!query.get('appVersion')) throw badRequest('query "appVersion" is required');
      return ok(configurationRecord(state.config));
    },
  },
];
