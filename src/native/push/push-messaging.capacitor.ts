/*
 * Runs the push facility on the native Firebase plugin. Each operation first awaits the lazily
 * loaded plugin and then calls it. The listener methods start the same load but return at once,
 * handing the pending registration to `detachable` for a detach function. Both message listeners
 * pass their notification through `toPushData`, so handlers get one flat record of text fields.
 */
import type { Notification } from '@capacitor-firebase/messaging';

import { detachable } from '../lazy-plugin';
import { firebaseMessaging as messaging } from './firebase-messaging';
import { PushData, PushMessaging } from './push-messaging';

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A delivered notification as the app reads it: its data fields, plus title and body where the data lacks them. */
export function toPushData(notification: Notification): PushData {
  // Title and body go in first and the data fields after them, so a data field of the same name
  // overwrites: body "shown" with data body "data" gives "data".
  const data: PushData = {};
  if (notification.title) data['title'] = notification.title;
  if (notification.body) data['body'] = notification.body;
  const fields = notification.data;
  // Text passes as an object for `Object.entries` too: "text" would yield the keys "0" to "3", so
  // anything but an object is skipped.
  if (fields && typeof fields === 'object') {
    for (const [key, value] of Object.entries(fields)) data[key] = asText(value);
  }
  return data;
}

/** Push messages through Firebase Cloud Messaging. */
export class CapacitorPushMessaging extends PushMessaging {
  async requestPermission(): Promise<boolean> {
    const { FirebaseMessaging } = await messaging();
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  /** Rejects when the token request fails; an empty token counts as none. */
  async getToken(): Promise<string | null> {
    const { FirebaseMessaging } = await messaging();
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onTokenRefresh(handler: (token: string) => void): () => void {
    return detachable(
      messaging().then(({ FirebaseMessaging }) =>
        FirebaseMessaging.addListener('tokenReceived', (event) => handler(event.token)),
      ),
    );
  }

  onForegroundMessage(handler: (data: PushData) => void): () => void {
    return detachable(
      messaging().then(({ FirebaseMessaging }) =>
        FirebaseMessaging.addListener('notificationReceived', (event) => handler(toPushData(event.notification))),
      ),
    );
  }

  onBackgroundMessage(handler: (data: PushData) => void): () => void {
    // This event fires when the user acts on a notification, not when it arrives.
    return detachable(
      messaging().then(({ FirebaseMessaging }) =>
        FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
          handler(toPushData(event.notification)),
        ),
      ),
    );
  }

  async subscribeTopic(topic: string): Promise<void> {
    const { FirebaseMessaging } = await messaging();
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeTopic(topic: string): Promise<void> {
    const { FirebaseMessaging } = await messaging();
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
}
