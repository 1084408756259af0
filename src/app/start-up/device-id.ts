import { Inject, Injectable, InjectionToken } from '@angular/core';

import { DeviceInfo } from '../../native/device/device-info';
import { RandomBytes, uuidV4 } from '../../native/device/uuid';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { errorName } from '../../models/safe-log';

/** The cryptographically strong random source of new device ids. */
export const RANDOM_SOURCE = new InjectionToken<RandomBytes>('RANDOM_SOURCE', {
  providedIn: 'root',
  factory: () => (bytes: Uint8Array) => crypto.getRandomValues(bytes),
});

/** The device id "UDID": written once per installation, never changed afterwards. */
@Injectable({ providedIn: 'root' })
export class DeviceIdService {
  constructor(
    private readonly store: KeyValueStore,
    private readonly device: DeviceInfo,
    @Inject(RANDOM_SOURCE) private readonly random: RandomBytes,
  ) {}

  getRandomNumbers(): string {
    return uuidV4(this.random);
  }

  /**
   * Makes sure "UDID" holds a value. Resolves once the stored value has been read; the
   * returned `written` promise settles when a new id has been stored (callers need not wait).
   */
  async ensureDeviceId(): Promise<{ written: Promise<void> }> {
    const stored = await this.store.get<string>(StoreKeys.udid);
    if (stored) return { written: Promise.resolve() };
    const written = this.newId()
      .then((id) => this.store.set(StoreKeys.udid, id))
      .then(
        () => undefined,
        (err: unknown) => console.error('Device id could not be stored', errorName(err)),
      );
    return { written };
  }

  private async newId(): Promise<string> {
    const fromDevice = await this.device.uuid().catch(() => null);
    return fromDevice || this.getRandomNumbers();
  }
}
