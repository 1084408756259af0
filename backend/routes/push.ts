/*
 * Registers a device for push messages and stores what it subscribes to. Both handlers check the
 * whole body first, then write to the shared state under the device's `udid`. The registration id
 * is worked out from the input and not drawn at random. The subscription call does not look up an
 * earlier registration, so the two calls do not depend on each other's order.
 */
import { createHash } from 'node:crypto';
import type { Route } from '../http';
import { badRequest, ok } from '../reply';
import { asRecord, requireExact, requireText, requireTextOrNull } from '../validate';

function appRegisterId(udid: string | null, registrationId: string | null): string {
  // The bar keeps the two parts apart: "ab" with "c" gives "ab|c", while "a" with "bc" gives
  // "a|bc". A null counts as empty text.
  const seed = `${udid ?? ''}|${registrationId ?? ''}`;
  // The same pair gives the same id again, so repeating a registration does not change it. The id
  // keeps 16 hex digits, which is 64 bits of the hash.
  return `APPREG-${createHash('sha256').update(seed).digest('hex').slice(0, 16)}`;
}

export const pushRoutes: Route[] = [
  {
    base: 'gateway',
    method: 'POST',
    path: 'regAndUpdateForNotifi/1.0',
    handle: ({ body, state }) => {
      const rec = asRecord(body, 'the body');
      const udid = requireTextOrNull(rec, 'udid');
      const registrationId = requireTextOrNull(rec, 'registrationId');
      requireExact(rec, 'notificationProvider', 'FCM');
      requireExact(rec, 'isActiveForPushNotification', '0');
      const appRegisterID = appRegisterId(udid, registrationId);
      // Devices that send a null `udid` share one key, so the latest of them replaces the one
      // before.
      state.pushRegistrations.set(udid ?? '', { registrationId, appRegisterID });
      return ok({
        appRegisterID,
        statusCode: '0',
        statusMessageEN: 'Your notification settings have been saved.',
        statusMessageAR: 'تم حفظ إعدادات الإشعارات الخاصة بك.',
      });
    },
  },
  {
    base: 'gateway',
    method: 'POST',
    path: 'setSubsForPushNotifi/1.0',
    handle: ({ body, state }) => {
      const rec = asRecord(body, 'the body');
      const udid = requireTextOrNull(rec, 'udid');
      requireTextOrNull(rec, 'registrationId');
      requireTextOrNull(rec, 'appRegistrationID');
      requireExact(rec, 'notificationProvider', 'FCM');
      requireExact(rec, 'isActiveForPushNotification', '0');
      const subscriptions = rec['subscriptions'];
      if (!Array.isArray(subscriptions)) throw badRequest('"subscriptions" must be a list');
      for (const entry of subscriptions) {
        const sub = asRecord(entry, 'each subscription');
        requireText(sub, 'id');
        const type = requireText(sub, 'pushSubscriptionTypeId');
        if (type !== 'jrd' && type !== 'passport') {
          throw badRequest(`"pushSubscriptionTypeId" is "${type}", expected "jrd" or "passport"`);
        }
      }
      // Reached only when each entry has passed, so a bad entry leaves the stored list as it was.
      // The new list replaces the old one whole; an empty list clears it.
      state.subscriptions.set(udid ?? '', subscriptions);
      return ok({
        statusCode: '0',
        statusMessageEN: 'Subscriptions saved.',
        statusMessageAR: 'تم حفظ الاشتراكات.',
      });
    },
  },
];
