/*
 * Records status bar calls for specs and changes nothing on screen.
 */
import { CallLog } from '../calls.fake';
import { StatusBarFacility } from './status-bar';

export class FakeStatusBar extends StatusBarFacility {
  readonly log = new CallLog<'styleLightContent' | 'setBackgroundColor'>();

  async styleLightContent(): Promise<void> {
    this.log.record('styleLightContent');
  }

  async setBackgroundColor(hex: string): Promise<void> {
    // The colour is logged exactly as passed, with no format check.
    this.log.record('setBackgroundColor', hex);
  }
}
