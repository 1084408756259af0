/*
 * Answers the notification query with a copy of the list held in the state, or of the built-in
 * one, once the body's three identifiers are checked.
 */
import { NOTIFICATIONS } from '../data/notifications';
import type { Route } from '../http';
import { ok } from '../reply';
import { asRecord, requireExact, requireTextOrNull } from '../validate';

export const notificationRoutes: Route[] = [
  {
    base: 'gateway',
    method: 'POST',
    path: 'getNotifications/1.0',
    handle: ({ body, state }) => {
      const rec = asRecord(body, 'the body');
      requireTextOrNull(rec, 'udid');
      requireTextOrNull(rec, 'registrationId');
      requireExact(rec, 'appRegistrationID', null);
      // An empty list in the state stays empty; only null or undefined falls back.
      return ok(structuredClone(state.notifications ?? NOTIFICATIONS));
    },
  },
];
