import { CallLog } from '../calls.fake';
import { BackgroundFetch, BackgroundFetchOptions, FetchStatus } from './background-fetch';

type FetchOp = 'configure' | 'start' | 'stop' | 'finish';

/** Records calls; `fire(taskId)` plays a fetch event, `report(error)` a later failure. */
export class FakeBackgroundFetch extends BackgroundFetch {
  readonly log = new CallLog<FetchOp>();
  private onTask?: (taskId: string) => void;
  private onFailure?: (error: unknown) => void;

  fire(taskId: string): void {
    this.onTask?.(taskId);
  }

  report(error: unknown): void {
    this.onFailure?.(error);
  }

  /** Task ids finished so far, in order. */
  finished(): string[] {
    return this.log.args('finish').map(([id]) => id as string);
  }

  async configure(
    options: BackgroundFetchOptions,
    onTask: (taskId: string) => void,
    onFailure: (error: unknown) => void,
  ): Promise<number> {
    this.onTask = onTask;
    this.onFailure = onFailure;
    this.log.record('configure', options);
    return FetchStatus.available;
  }
  async start(): Promise<void> {
    this.log.record('start');
  }
  async stop(): Promise<void> {
    this.log.record('stop');
  }
  async finish(taskId: string): Promise<void> {
    this.log.record('finish', taskId);
  }
}
