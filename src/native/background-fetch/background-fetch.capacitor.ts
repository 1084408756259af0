import { PluginListenerHandle, registerPlugin } from '@capacitor/core';

import { BackgroundFetch, BackgroundFetchOptions, FetchStatus } from './background-fetch';

interface FetchEvent {
  taskId: string;
  /** The system is about to end the task before it was finished. */
  timeout: boolean;
}

/** The bridge of the native background-fetch plugin (see docs/background-location.md). */
interface BackgroundFetchPlugin {
  configure(options: { options: BackgroundFetchOptions }): Promise<{ status: number }>;
  start(): Promise<void>;
  stop(): Promise<void>;
  finish(options: { taskId: string }): Promise<void>;
  addListener(event: 'fetch', cb: (e: FetchEvent) => void): Promise<PluginListenerHandle>;
}

const Plugin = registerPlugin<BackgroundFetchPlugin>('BackgroundFetch');

/** Background fetch on a phone. */
export class CapacitorBackgroundFetch extends BackgroundFetch {
  private listener?: Promise<PluginListenerHandle>;

  async configure(
    options: BackgroundFetchOptions,
    onTask: (taskId: string) => void,
    onFailure: (error: unknown) => void,
  ): Promise<number> {
    const previous = this.listener;
    this.listener = Plugin.addListener('fetch', (e) => {
      if (!e.timeout) return onTask(e.taskId);
      // The system ends an unfinished task: report it and hand the task back.
      onFailure({ timeout: true, taskId: e.taskId });
      void Plugin.finish({ taskId: e.taskId });
    });
    void previous?.then((h) => h.remove());
    const { status } = await Plugin.configure({ options });
    if (status !== FetchStatus.available) throw { status };
    return status;
  }

  start(): Promise<void> {
    return Plugin.start();
  }

  stop(): Promise<void> {
    return Plugin.stop();
  }

  finish(taskId: string): Promise<void> {
    return Plugin.finish({ taskId });
  }
}
