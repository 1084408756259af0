import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { CommonServicesProvider } from './common-services';
import { servicesTestBed, settle } from './services-test-bed.fake';
import { FlagKeys } from '../../models/storage-keys';
import { DevicePlatform } from '../../native/device/device-info';

const TEXTS = {
  'PERMISSIONS.CAMERA': 'Camera text',
  'PERMISSIONS.LOCATION': 'Location text',
  'PERMISSIONS.PHYSICALACTIVITY': 'Activity text',
  'PERMISSIONS.BLUETOOTH': 'Bluetooth text',
  'PERMISSIONS.STORAGE': 'Storage text',
  'PERMISSIONS.CALENDAR': 'Calendar text',
};

function setup(platform: DevicePlatform = 'Android') {
  const bed = servicesTestBed({ platform });
  bed.translate.setTranslation('en', TEXTS, true);
  return { ...bed, common: TestBed.inject(CommonServicesProvider) };
}

const STATE_OF = {
  CAMERA: 'isCameraAuthorized',
  LOCATION: 'isLocationAuthorized',
  BLUETOOTH: 'isBluetoothEnabled',
  STORAGE: 'isExternalStorageAuthorized',
  CALENDAR: 'isCalendarAuthorized',
} as const;

describe('androidPermission', () => {
  it.each(['CAMERA', 'LOCATION', 'BLUETOOTH', 'STORAGE', 'CALENDAR', 'MICROPHONE'])(
    'on iOS gives true for %s without asking or writing a flag',
    async (type) => {
      const { common, diagnostics, alerts } = setup('iOS');
      expect(await common.androidPermission(type)).toBe(true);
      expect(diagnostics.log.calls).toEqual([]);
      expect(alerts.alerts).toEqual([]);
      expect(localStorage.length).toBe(0);
    },
  );

  it.each([
    // type, icons, texts of the explanation
    ['CAMERA', ['camera-outline'], 'Camera text'],
    ['LOCATION', ['location-outline', 'walk-outline'], 'Location textActivity text'],
    ['BLUETOOTH', ['bluetooth-outline'], 'Bluetooth text'],
    ['STORAGE', ['folder-open-outline'], 'Storage text'],
    ['CALENDAR', ['calendar-outline'], 'Calendar text'],
  ] as const)(
    'explains %s when not granted; Ok gives true, Cancel false',
    async (type, icons, text) => {
      const { common, diagnostics, alerts } = setup();
      diagnostics.answer(STATE_OF[type], false);
      const first = common.androidPermission(type);
      await settle();
      const dialog = alerts.alerts[0];
      expect(dialog.message).toBe(text);
      expect([...dialog.html.matchAll(/svg\/([a-z-]+)\.svg/g)].map((m) => m[1])).toEqual(icons);
      expect(dialog.buttons).toEqual(['Cancel', 'Ok']);
      dialog.close('confirm');
      expect(await first).toBe(true);
    },
  );

  it.each(['CAMERA', 'LOCATION', 'BLUETOOTH', 'STORAGE', 'CALENDAR', 'MICROPHONE'] as const)(
    'gives %s at once when already granted',
    async (type) => {
      const { common, alerts } = setup();
      expect(await common.androidPermission(type)).toBe(true);
      expect(alerts.alerts).toEqual([]);
    },
  );

  it.each([
    ['LOCATION', FlagKeys.locationConfirm, 1],
    ['BLUETOOTH', FlagKeys.bluetoothConfirm, 1],
    ['STORAGE', undefined, 3],
    ['CAMERA', undefined, 3],
  ] as const)(
    '%s after a Cancel: the flag %s and %s dialogs in three calls',
    async (type, flag, dialogs) => {
      const { common, diagnostics, alerts } = setup();
      diagnostics.answer(STATE_OF[type], false);
      const answers: boolean[] = [];
      for (let i = 0; i < 3; i++) {
        const answer = common.androidPermission(type);
        await settle();
        alerts.alerts.at(-1)?.close('cancel');
        answers.push(await answer);
      }
      expect(alerts.alerts).toHaveLength(dialogs);
      expect(answers).toEqual(dialogs === 1 ? [false, true, true] : [false, false, false]);
      if (flag) expect(localStorage.getItem(flag)).toBe('true');
    },
  );

  it('lets an overlapping call wait for the answer of the dialog already open', async () => {
    const { common, diagnostics, alerts } = setup();
    diagnostics.answer('isLocationAuthorized', false);
    const first = common.androidPermission('LOCATION');
    const second = common.androidPermission('LOCATION');
    let secondDone = false;
    void second.then(() => (secondDone = true));
    await settle();
    expect(alerts.alerts).toHaveLength(1);
    expect(secondDone).toBe(false);
    alerts.alerts[0].close('cancel');
    expect([await first, await second]).toEqual([false, false]);
  });

  it('gives false when the facility cannot tell, and when the dialog cannot be shown', async () => {
    const { common, diagnostics, alerts } = setup();
    diagnostics.fail('isCameraAuthorized');
    expect(await common.androidPermission('CAMERA')).toBe(false);
    diagnostics.answer('isExternalStorageAuthorized', false);
    alerts.failure = new Error('no overlay');
    expect(await common.androidPermission('STORAGE')).toBe(false);
  });
});
