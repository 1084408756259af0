import { configurationRecord } from '../data/configuration';
import { badRequest, ok, type Route } from '../http';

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
