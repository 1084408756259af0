import { Capacitor } from '@capacitor/core';

import { lazyModule } from './lazy-plugin';

/** A facility's phone and browser implementations, in a module of their own. */
export interface Implementations<T> {
  native: new () => T;
  browser: new () => T;
}

/** The phone's implementation inside the native app, the browser's elsewhere. */
export function implementationFor<T>({ native, browser }: Implementations<T>): T {
  return Capacitor.isNativePlatform() ? new native() : new browser();
}

/**
 * The implementation of a facility kept out of the first scripts: its module is fetched on the
 * first call (or when warmed after the first screen), and the phone's or the browser's class is
 * made once. A failed fetch is tried again on the next call.
 */
export function deferredImplementation<T>(load: () => Promise<Implementations<T>>): () => Promise<T> {
  // Kept wrapped: a promise must not resolve to the facility itself, which could look thenable.
  const made = lazyModule(async () => ({ facility: implementationFor(await load()) }));
  return async () => (await made()).facility;
}
