import { lazyModule } from '../lazy-plugin';
import { BackgroundFetch, BackgroundFetchOptions, FetchStatus } from './background-fetch';

/**
 * What the app uses of the plugin "@transistorsoft/capacitor-background-fetch". Its
 * `configure` replaces the handlers of an earlier call.
 */
export interface TransistorFetch {
  configure(
    options: BackgroundFetchOptions,
    onEvent: (taskId: string) => void,
    onTimeout: (taskId: string) => void,
  ): Promise<number>;
  start(): Promise<unknown>;
  stop(): Promise<void>;
  finish(taskId: string): Promise<void>;
}

// Loaded on first use, so the plugin's code stays out of the start-up bundle.
const transistor = lazyModule(async () => ({
  plugin: (await import('@transistorsoft/capacitor-background-fetch'))
    .BackgroundFetch as unknown as TransistorFetch,
}));

/** Background fetch on a phone. */
export class CapacitorBackgroundFetch extends BackgroundFetch {
  constructor(
    private readonly plugin: () => Promise<TransistorFetch> = async () =>
      (await transistor()).plugin,
  ) {
    super();
  }

  async configure(
    options: BackgroundFetchOptions,
    onTask: (taskId: string) => void,
    onFailure: (error: unknown) => void,
  ): Promise<number> {
    const plugin = await this.plugin();
    const status = await plugin.configure(options, onTask, (taskId) => {
      // The system ends an unfinished task: report it and hand the task back.
      onFailure({ timeout: true, taskId });
      void plugin.finish(taskId).catch(() => undefined);
    });
    if (status !== FetchStatus.available) throw { status };
    return status;
  }

  async start(): Promise<void> {
    await (await this.plugin()).start();
  }

  async stop(): Promise<void> {
    await (await this.plugin()).stop();
  }

  async finish(taskId: string): Promise<void> {
    await (await this.plugin()).finish(taskId);
  }
}
