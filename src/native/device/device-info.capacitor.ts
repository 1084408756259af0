import { Capacitor } from '@capacitor/core';

import { lazyModule } from '../lazy-plugin';
import { DeviceInfo, DevicePlatform } from './device-info';

const device = lazyModule(() => import('@capacitor/device'));

const PLATFORMS: Record<string, DevicePlatform> = { ios: 'iOS', android: 'Android' };

/** Converts Capacitor's platform name to the name the app compares. */
export function toDevicePlatform(name: string): DevicePlatform {
  return PLATFORMS[name] ?? 'web';
}

/** Device information on a phone: the platform from Capacitor, the id from the device plugin. */
export class CapacitorDeviceInfo extends DeviceInfo {
  private readonly name = toDevicePlatform(Capacitor.getPlatform());

  platform(): DevicePlatform {
    return this.name;
  }

  /** Rejects when the device plugin fails; an empty id counts as none. */
  async uuid(): Promise<string | null> {
    const { Device } = await device();
    const { identifier } = await Device.getId();
    return identifier || null;
  }
}
