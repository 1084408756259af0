import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

import { lazyModule } from '../lazy-plugin';
import { Analytics } from './analytics';

// Registered here, not through the package's entry point, whose web implementation needs the
// Firebase JS SDK that the app does not ship.
const analytics = lazyModule(async () => ({
  FirebaseAnalytics: registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'),
}));

/** Screen names and events to Firebase Analytics. */
export class CapacitorAnalytics extends Analytics {
  async setScreenName(name: string): Promise<void> {
    const { FirebaseAnalytics } = await analytics();
    await FirebaseAnalytics.setCurrentScreen({ screenName: name });
  }

  async logEvent(name: string, params: Record<string, string | number | boolean | null>): Promise<void> {
    const { FirebaseAnalytics } = await analytics();
    await FirebaseAnalytics.logEvent({ name, params });
  }
}
