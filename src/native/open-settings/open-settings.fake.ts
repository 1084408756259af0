import { CallLog } from '../calls.fake';
import { OpenSettings, SettingsPage } from './open-settings';

/** `opened` lists the pages asked for; `log.fail('open')` makes opening reject. */
export class FakeOpenSettings extends OpenSettings {
  readonly log = new CallLog<'open'>();

  get opened(): SettingsPage[] {
    return this.log.args('open').map(([page]) => page as SettingsPage);
  }

  async open(page: SettingsPage): Promise<void> {
    this.log.record('open', page);
  }
}
