import { describe, expect, it } from 'vitest';

import { CapacitorBackgroundFetch, TransistorFetch } from './background-fetch.capacitor';

function plugin(status: number) {
  const finished: string[] = [];
  let onEvent!: (taskId: string) => void;
  let onTimeout!: (taskId: string) => void;
  const fake: TransistorFetch = {
    configure: async (_options, event, timeout) => {
      onEvent = event;
      onTimeout = timeout;
      return status;
    },
    start: async () => 2,
    stop: async () => undefined,
    finish: async (taskId) => void finished.push(taskId),
  };
  return {
    fetch: new CapacitorBackgroundFetch(async () => fake),
    finished,
    fire: (taskId: string) => onEvent(taskId),
    expire: (taskId: string) => onTimeout(taskId),
  };
}

const OPTIONS = { minimumFetchInterval: 15, stopOnTerminate: false };

describe('background fetch over the plugin', () => {
  it('runs the task, and on a time-out reports the failure and hands the task back', async () => {
    const { fetch, finished, fire, expire } = plugin(2);
    const tasks: string[] = [];
    const failures: unknown[] = [];
    expect(await fetch.configure(OPTIONS, (id) => tasks.push(id), (e) => failures.push(e))).toBe(2);
    fire('t-1');
    expire('t-2');
    expect([tasks, failures, finished]).toEqual([['t-1'], [{ timeout: true, taskId: 't-2' }], ['t-2']]);
  });

  it.each([0, 1])('rejects a configuration the system refuses (status %i)', async (status) => {
    const { fetch } = plugin(status);
    await expect(fetch.configure(OPTIONS, () => undefined, () => undefined)).rejects.toEqual({ status });
  });
});
