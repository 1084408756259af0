import { Analytics } from './analytics';

/**
 * No analytics service in a browser: names go to the console for the developer. Parameter
 * values stay out of it, since a value may be personal.
 */
export class BrowserAnalytics extends Analytics {
  async setScreenName(name: string): Promise<void> {
    console.debug('[analytics] screen', name);
  }

  async logEvent(name: string, _params: Record<string, string | number | boolean | null>): Promise<void> {
    console.debug('[analytics] event', name);
  }
}
