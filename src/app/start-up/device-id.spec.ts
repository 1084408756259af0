/*
 * Runs the device id service against a fake store and a fake device, one table row per starting
 * state, and checks which value ends up under "UDID". The random source is fixed, so the fallback
 * id is a known string.
 */
import { describe, expect, it } from 'vitest';

import { FakeDeviceInfo } from '../../native/device/device-info.fake';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { FakeKeyValueStore } from '../../providers/storage/key-value-store.fake';
import { DeviceIdService } from './device-id';

/**
 * With every byte 0xff, only the version and variant digits of the UUID are not "f", which gives
 * the groups 4fff and bfff.
 */
const fixedBytes = (fill: number) => (bytes: Uint8Array) => bytes.fill(fill);

function service(stored: unknown, deviceId: string | null | Error) {
  const store = new FakeKeyValueStore();
  // An undefined row leaves the key out altogether, while '' is really stored, so absent and empty
  // are separate cases.
  if (stored !== undefined) store.data.set('UDID', stored);
  const device = new FakeDeviceInfo();
  if (deviceId instanceof Error) device.failUuid(deviceId);
  else device.setUuid(deviceId);
  const ids = new DeviceIdService(store as unknown as KeyValueStore, device, fixedBytes(0xff));
  return { ids, store };
}

describe('device id "UDID"', () => {
  it.each([
    ['keeps a stored id', 'kept-id', 'device-id', 'kept-id'],
    ['stores the device id when none is stored', undefined, 'device-id', 'device-id'],
    ['replaces an empty stored id', '', 'device-id', 'device-id'],
    [
      'falls back to a random UUID when the device gives none',
      undefined,
      null,
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    ],
    [
      'falls back to a random UUID when the device gives an empty id',
      undefined,
      '',
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    ],
    [
      'falls back to a random UUID when the device fails',
      undefined,
      new Error('no id'),
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    ],
  ])('%s', async (_case, stored, fromDevice, expected) => {
    const { ids, store } = service(stored, fromDevice);
    const { written } = await ids.ensureDeviceId();
    // ensureDeviceId resolves after the read alone; without this second wait a new id might not be
    // stored yet.
    await written;
    expect(store.data.get('UDID')).toBe(expected);
  });
});
