import { DeviceInfo, DevicePlatform } from './device-info';

/** Platform "Android" and a fixed id unless told otherwise; `failUuid` makes the id query reject. */
export class FakeDeviceInfo extends DeviceInfo {
  private name: DevicePlatform = 'Android';
  private id: string | null = '00000000-0000-4000-8000-000000000000';
  private failure?: unknown;
  uuidCalls = 0;

  setPlatform(name: DevicePlatform): void {
    this.name = name;
  }

  setUuid(id: string | null): void {
    this.id = id;
    this.failure = undefined;
  }

  failUuid(error: unknown = new Error('no device id')): void {
    this.failure = error;
  }

  platform(): DevicePlatform {
    return this.name;
  }

  async uuid(): Promise<string | null> {
    this.uuidCalls += 1;
    if (this.failure !== undefined) throw this.failure;
    return this.id;
  }
}
