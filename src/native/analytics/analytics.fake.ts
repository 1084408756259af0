import { CallLog } from '../calls.fake';
import { Analytics } from './analytics';

/** Records screens and events; `log.fail('setScreenName')` or `log.fail('logEvent')` makes reports reject. */
export class FakeAnalytics extends Analytics {
  readonly log = new CallLog<'setScreenName' | 'logEvent'>();
  readonly screens: string[] = [];
  readonly events: { name: string; params: Record<string, string | number | boolean | null> }[] = [];

  async setScreenName(name: string): Promise<void> {
    this.log.record('setScreenName', name);
    this.screens.push(name);
  }

  async logEvent(name: string, params: Record<string, string | number | boolean | null>): Promise<void> {
    this.log.record('logEvent', name, params);
    this.events.push({ name, params });
  }
}
