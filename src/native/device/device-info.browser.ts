import { DeviceInfo, DevicePlatform } from './device-info';
import { RandomBytes, UUID_PATTERN, uuidV4 } from './uuid';

/** Local-storage key of the browser's own device id; only this facility reads or writes it. */
export const WEB_DEVICE_ID_KEY = 'orvanta.webDeviceId';

/**
 * A browser has no device id of its own: one random UUID is made on first use and kept in
 * local storage, so the id stays the same across reloads. Where local storage cannot be
 * written (private windows) the id lasts as long as the page.
 */
export class BrowserDeviceInfo extends DeviceInfo {
  private id?: string;

  constructor(
    private readonly storage: Storage = localStorage,
    private readonly random?: RandomBytes,
  ) {
    super();
  }

  platform(): DevicePlatform {
    return 'web';
  }

  async uuid(): Promise<string | null> {
    return (this.id ??= this.storedId() ?? this.newId());
  }

  private storedId(): string | undefined {
    try {
      const value = this.storage.getItem(WEB_DEVICE_ID_KEY);
      return value && UUID_PATTERN.test(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  private newId(): string {
    const id = uuidV4(this.random);
    try {
      this.storage.setItem(WEB_DEVICE_ID_KEY, id);
    } catch {
      // Kept in memory only.
    }
    return id;
  }
}
