import { Injectable } from '@angular/core';

import { FlagKeys } from '../../models/storage-keys';

/** One of the web view's local-storage flags. */
export type FlagKey = (typeof FlagKeys)[keyof typeof FlagKeys];

/**
 * The web view's local storage, by the flag names the app defines: screens read and write
 * their flags here, never through `localStorage` itself. The keys and their string values are
 * the ones every earlier version stored.
 */
@Injectable({ providedIn: 'root' })
export class LocalFlags {
  get(key: FlagKey): string | null {
    return localStorage.getItem(key);
  }

  /** Whether the flag holds exactly "true". */
  isTrue(key: FlagKey): boolean {
    return this.get(key) === 'true';
  }

  has(key: FlagKey): boolean {
    return this.get(key) !== null;
  }

  set(key: FlagKey, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: FlagKey): void {
    localStorage.removeItem(key);
  }
}
