import { CallLog } from '../calls.fake';
import { ShareContent, ShareOutcome, ShareSheet } from './share-sheet';

/** `shared` lists what was shared; `log.fail('share')` plays a failed or broken-off share. */
export class FakeShareSheet extends ShareSheet {
  readonly log = new CallLog<'share'>();
  outcome: ShareOutcome = 'shared';

  get shared(): ShareContent[] {
    return this.log.args('share').map(([content]) => content as ShareContent);
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.log.record('share', content);
    return this.outcome;
  }
}
