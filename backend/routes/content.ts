/*
 * Serves a content record by service name, taking an override in the state before the built-in
 * record.
 */
import { announcedPublishDate } from '../data/configuration';
import { CONTENT } from '../data/content';
import type { Route } from '../http';
import { badRequest, ok } from '../reply';

export const contentRoutes: Route[] = [
  {
    base: 'gateway',
    method: 'GET',
    path: 'getContentByServiceId/1.0',
    handle: ({ query, state }) => {
      const name = query.get('serviceName');
      if (!name) throw badRequest('query "serviceName" is required');
      const override = state.contentOverrides.get(name);
      // An override goes out unchanged, with whatever publishDate it has or lacks. Because it is
      // looked up first, it may also use a name that CONTENT does not have.
      if (override !== undefined) return ok(override);
      const record = CONTENT[name];
      if (!record) throw badRequest(`no content service is named "${name}"`);
      // The record carries the date the configuration announces, so the app's cache settles.
      return ok({
        ...structuredClone(record),
        publishDate: announcedPublishDate(state.config, name),
      });
    },
  },
];
