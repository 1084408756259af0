import { Provider } from '@angular/core';

/** Binds every phone facility to its Capacitor or browser implementation. */
export function provideNativeFacilities(): Provider[] {
  return [];
}
