export interface BackgroundFetchOptions {
  /** Minutes; the system may wake the app less often, never more often. */
  minimumFetchInterval: number;
  /** Keep fetching after the app has been terminated (false). */
  stopOnTerminate: boolean;
}

/** Status codes of a configuration. */
export const FetchStatus = { restricted: 0, denied: 1, available: 2 } as const;

/**
 * Periodic wake-ups in the background. Each event hands a task id that must be finished
 * once its work is done.
 */
export abstract class BackgroundFetch {
  /**
   * Sets the options and the two handlers (replacing earlier ones) and starts fetching.
   * Rejects at once when the system refuses background fetch.
   */
  abstract configure(
    options: BackgroundFetchOptions,
    onTask: (taskId: string) => void,
    onFailure: (error: unknown) => void,
  ): Promise<number>;
  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract finish(taskId: string): Promise<void>;
}
