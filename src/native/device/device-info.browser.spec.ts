import { beforeEach, describe, expect, it } from 'vitest';

import { BrowserDeviceInfo, WEB_DEVICE_ID_KEY } from './device-info.browser';
import { UUID_PATTERN, uuidV4 } from './uuid';

describe('uuidV4', () => {
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [0xa5, 'a5a5a5a5-a5a5-45a5-a5a5-a5a5a5a5a5a5'],
  ])('sets the version and variant bits whatever the random bytes (all 0x%s)', (byte, expected) => {
    expect(uuidV4((b) => b.fill(byte))).toBe(expected);
  });

  it('gives distinct ids of the version-4 form from the browser random source', () => {
    const ids = new Set(Array.from({ length: 200 }, () => uuidV4()));

    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(UUID_PATTERN);
  });
});

describe('BrowserDeviceInfo', () => {
  beforeEach(() => localStorage.clear());

  it('reports the platform "web" and keeps one id across instances, i.e. across reloads', async () => {
    const first = await new BrowserDeviceInfo().uuid();
    const again = await new BrowserDeviceInfo().uuid();

    expect(new BrowserDeviceInfo().platform()).toBe('web');
    expect(first).toMatch(UUID_PATTERN);
    expect(again).toBe(first);
    expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(first);
  });

  it.each(['', 'not-a-uuid', '00000000-0000-1000-8000-000000000000'])(
    'replaces a stored value that is no version-4 id (%j)',
    async (stored) => {
      localStorage.setItem(WEB_DEVICE_ID_KEY, stored);

      const id = await new BrowserDeviceInfo().uuid();

      expect(id).toMatch(UUID_PATTERN);
      expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(id);
    },
  );

  it('still gives one steady id when local storage refuses to be read or written', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    const device = new BrowserDeviceInfo(refusing);

    const first = await device.uuid();

    expect(first).toMatch(UUID_PATTERN);
    expect(await device.uuid()).toBe(first);
  });
});
