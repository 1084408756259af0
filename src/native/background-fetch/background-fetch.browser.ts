import { BackgroundFetch, BackgroundFetchOptions, FetchStatus } from './background-fetch';

/**
 * Background fetch in a browser tab: a timer that fires while the app is open. A new event
 * is not raised while the previous task is still unfinished.
 */
export class BrowserBackgroundFetch extends BackgroundFetch {
  private options?: BackgroundFetchOptions;
  private onTask?: (taskId: string) => void;
  private timer?: ReturnType<typeof setInterval>;
  private count = 0;
  private readonly open = new Set<string>();

  async configure(
    options: BackgroundFetchOptions,
    onTask: (taskId: string) => void,
    _onFailure: (error: unknown) => void,
  ): Promise<number> {
    if (!(options.minimumFetchInterval > 0))
      throw new Error('minimumFetchInterval must be above 0');
    const changed = this.options?.minimumFetchInterval !== options.minimumFetchInterval;
    this.options = { ...options };
    this.onTask = onTask;
    if (changed) this.clear();
    this.arm();
    return FetchStatus.available;
  }

  async start(): Promise<void> {
    if (!this.options) throw new Error('Not configured');
    this.arm();
  }

  async stop(): Promise<void> {
    this.clear();
  }

  async finish(taskId: string): Promise<void> {
    this.open.delete(taskId);
  }

  private arm(): void {
    const minutes = this.options?.minimumFetchInterval;
    if (this.timer || !minutes) return;
    this.timer = setInterval(() => this.fire(), minutes * 60_000);
  }

  private clear(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private fire(): void {
    if (this.open.size || !this.onTask) return;
    this.count += 1;
    const taskId = `web-fetch-${this.count}`;
    this.open.add(taskId);
    this.onTask(taskId);
  }
}
