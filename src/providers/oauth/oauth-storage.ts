import { inject, InjectionToken } from '@angular/core';
import { ProtectedStorage } from '../../native/protected-storage/protected-storage';

/** Where the OAuth client keeps its token record: the device's protected storage only. */
export function storageFactory(): ProtectedStorage {
  return inject(ProtectedStorage);
}

export const OAUTH_STORAGE = new InjectionToken<ProtectedStorage>('OAUTH_STORAGE', {
  providedIn: 'root',
  factory: storageFactory,
});
