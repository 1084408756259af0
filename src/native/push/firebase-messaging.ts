import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';

import { lazyModule } from '../lazy-plugin';

/**
 * The native Firebase Messaging plugin, registered here rather than through the package's
 * entry point: that one also brings a web implementation which needs the Firebase JS SDK,
 * which the app does not ship (the browser build has its own push facility).
 */
export const firebaseMessaging = lazyModule(async () => ({
  FirebaseMessaging: registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'),
}));
