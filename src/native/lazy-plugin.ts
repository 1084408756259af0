import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Loads a plugin module on first use, so its code stays out of the start-up bundle.
 * Resolves to the module, never to the plugin object itself: a Capacitor plugin proxy
 * answers every property, `then` included, and would be taken for a promise.
 * A failed load is not kept, so the next call tries again.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: Promise<M> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

/**
 * Turns a listener handle that arrives later into a synchronous unsubscribe function;
 * unsubscribing before the handle has arrived removes the listener as soon as it does.
 */
export function detachable(handle: Promise<PluginListenerHandle | { remove(): unknown }>): () => void {
  handle.catch((error: unknown) => console.warn('A listener could not be attached', error));
  let done = false;
  return () => {
    if (done) return;
    done = true;
    handle.then(async (h) => h.remove()).catch(() => undefined);
  };
}
