import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { PictureCancelled } from '../../native/camera/camera';
import { FAKE_PICTURE } from '../../native/camera/camera.fake';
import { PhotoRequestItem } from '../../models/photo-request';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { QUARANTINED, cor, flush, makeScreen } from '../request-screens.fake';
import { PHOTO_POSITION_OPTIONS, SelfUploadPage } from './self-upload';
import { SelfUploadPageModule } from './self-upload.module';

const REQUEST: PhotoRequestItem = {
  photoRequestId: 'PR-1',
  status: 'pending',
  requestedAt: '2024-06-01T06:05:00.000Z',
};
const AT_ENTRY = { latitude: 26.2172, longitude: 50.5865, accuracy: 15, timestamp: 1 };
const AT_SUBMIT = { latitude: 26.2201, longitude: 50.5901, accuracy: 6, timestamp: 2 };

interface Entry {
  params?: { data?: PhotoRequestItem | null; beaconId?: string | null; userIdPhoto?: boolean };
  platform?: 'Android' | 'iOS';
  /** The entry's position fix fails. */
  noEntryFix?: boolean;
}

/** The screen entered once; the entry's status check is answered (its answer is ignored). */
async function enter({
  params = { data: REQUEST, beaconId: null, userIdPhoto: false },
  platform,
  noEntryFix,
}: Entry = {}) {
  const screen = await makeScreen(SelfUploadPage, SelfUploadPageModule, { params, platform });
  screen.geo.position = AT_ENTRY;
  if (noEntryFix) screen.geo.log.fail('getCurrentPosition');
  screen.fixture.detectChanges();
  await screen.page.ionViewWillEnter();
  await flush();
  screen.geo.log.succeed('getCurrentPosition');
  return screen;
}

type Upload = Awaited<ReturnType<typeof enter>>;

async function attach(screen: Upload) {
  await screen.page.attachFile('C');
  await flush();
}

async function submit(screen: Upload) {
  const sending = screen.page.userIdPhoto ? screen.page.uploadIdPic() : screen.page.uploadPic();
  await flush();
  return sending;
}

afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('SelfUploadPage', () => {
  describe('entry', () => {
    it('takes a fix, stores the beacon id as text and sends a status check without the beacon field', async () => {
      const screen = await enter({ params: { data: REQUEST, beaconId: null, userIdPhoto: false } });
      expect(screen.geo.log.args('getCurrentPosition')).toEqual([[PHOTO_POSITION_OPTIONS]]);
      expect(screen.page.userlocation).toEqual({
        latitude: AT_ENTRY.latitude,
        longitude: AT_ENTRY.longitude,
      });
      expect(localStorage.getItem(FlagKeys.beaconId)).toBe('null');
      const { request, body } = screen.expectPost('registration/check');
      expect(Object.keys(body)).toEqual([
        'userDevice',
        'bluetoothState',
        'bluetoothAvailable',
        'locationState',
        'locationAvailable',
        'notificationsState',
        'notificationsAvailable',
        'appLanguage',
        'currentTime',
      ]);
      expect(body['userDevice']).toEqual(QUARANTINED);
      // Whatever the answer holds, nothing happens: not even an ordered logout.
      await screen.answer(request, {
        isLogoutUser: true,
        displayMessage: { type: 'alert', english: 'Bye' },
      });
      expect(await screen.store.get(StoreKeys.profile)).toEqual(QUARANTINED);
      expect([screen.alerts.alerts.length, screen.toasts.messages]).toEqual([0, []]);
      expect(screen.loading.steps).toEqual([]);
      expect(screen.analytics.screens).toEqual(['SelfUploadPage']);
    });

    it('stores nothing and checks nothing when the entry gets no fix', async () => {
      const screen = await enter({ noEntryFix: true });
      expect(localStorage.getItem(FlagKeys.beaconId)).toBeNull();
      screen.http.expectNone(() => true);
      expect(screen.toasts.messages).toEqual([]);
    });

    it.each([
      [500, { faultMsg: 'x 900202343' }],
      [202, { isLogoutUser: true, displayMessage: { type: 'alert', english: 'Bye' } }],
    ])(
      'writes only the path and status of a failed status check (%s) to the console',
      async (status, reply) => {
        const screen = await enter();
        const logged: unknown[][] = [];
        const warn = console.warn;
        console.warn = (...args: unknown[]) => logged.push(args);
        try {
          await screen.answer(screen.expectPost('registration/check').request, reply, status);
        } finally {
          console.warn = warn;
        }
        expect(logged).toEqual([['registration/check failed', status]]);
        expect(await screen.store.get(StoreKeys.profile)).toEqual(QUARANTINED);
        expect([screen.alerts.alerts.length, screen.toasts.messages]).toEqual([0, []]);
      },
    );
  });

  describe('capture', () => {
    it('attaches one front-camera photo at quality 50 and shows its size', async () => {
      const screen = await enter();
      await attach(screen);
      expect(screen.camera.requests).toEqual([
        { source: 'camera', direction: 'front', quality: 50 },
      ]);
      expect(screen.texts('.photo-size')).toEqual(['1.00 MB']);
      expect(screen.element('.camera-button')).toBeNull();
      // A second photo only after the first was removed.
      await attach(screen);
      expect(screen.camera.requests.length).toBe(1);

      screen.page.removeFile();
      expect(screen.element('.camera-button')).not.toBeNull();
    });

    it('takes one picture for two taps at once', async () => {
      const screen = await enter();
      await Promise.all([screen.page.attachFile('C'), screen.page.attachFile('C')]);
      await flush();
      expect(screen.camera.requests.length).toBe(1);
    });

    it('asks nothing more once the camera explanation is refused', async () => {
      const screen = await enter({ platform: 'Android' });
      screen.diagnostics.answer('isCameraAuthorized', false);
      const attaching = screen.page.attachFile('C');
      await flush();
      screen.alerts.alerts[0].close('cancel');
      await attaching;
      expect(screen.diagnostics.log.ops()).not.toContain('isExternalStorageAuthorized');
      expect(screen.camera.requests).toEqual([]);
      expect(screen.page.photo).toBeNull();
    });

    it.each([
      ['backs out', new PictureCancelled()],
      ['the camera fails', new Error('broken')],
    ])('attaches nothing and says nothing when the person %s', async (_what, error) => {
      const screen = await enter();
      screen.camera.log.fail('takePicture', error);
      await attach(screen);
      expect(screen.page.photo).toBeNull();
      expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
      expect(screen.toasts.messages).toEqual([]);
    });

    it('removes the camera pictures when the screen is left', async () => {
      const screen = await enter();
      screen.page.ionViewWillLeave();
      expect(screen.camera.log.ops()).toEqual(['cleanup']);
    });
  });

  describe('the request photo', () => {
    type BeaconKey = 'absent' | 'null' | 'set';
    type Fix = 'at submission' | 'entry only' | 'none';
    const cases: [BeaconKey, Fix][] = [
      ['absent', 'at submission'],
      ['null', 'at submission'],
      ['set', 'at submission'],
      ['null', 'entry only'],
      ['set', 'none'],
    ];

    it.each(cases)('with the beacon key %s and the fix %s', async (beacon, fix) => {
      const screen = await enter({
        params: { data: REQUEST, beaconId: beacon === 'set' ? 'BCN-7' : null, userIdPhoto: false },
        noEntryFix: fix === 'none',
      });
      screen.http.match(() => true);
      if (beacon === 'absent') localStorage.removeItem(FlagKeys.beaconId);
      await attach(screen);
      screen.geo.position = AT_SUBMIT;
      if (fix !== 'at submission') screen.geo.log.fail('getCurrentPosition');
      const sending = submit(screen);
      await flush();

      if (fix === 'none') {
        await sending;
        screen.http.expectNone(() => true);
        expect(screen.toasts.messages).toEqual([
          'Your location could not be found, so the photo was not sent. Make sure location services are on, then tap Submit again.',
        ]);
        expect(screen.page.photo).not.toBeNull();
        expect(screen.loading.steps.at(-1)).toBe('dismiss');
        return;
      }
      const used = fix === 'at submission' ? AT_SUBMIT : AT_ENTRY;
      const { request, body } = screen.expectPost('photo-requests/submit');
      expect(body).toEqual({
        userDevice: QUARANTINED,
        photoRequestId: 'PR-1',
        jpegBase64: FAKE_PICTURE.base64,
        currentLocation: { lat: used.latitude, lon: used.longitude },
        metadata: { additionalProp1: null },
        ...(beacon === 'absent' ? {} : { isBeaconInRange: null }),
        bluetoothState: beacon === 'absent' ? null : 'BLUETOOTH_ERROR',
        currentLocationAccuracy: used.accuracy,
      });
      expect(Object.keys(body).indexOf('isBeaconInRange')).toBe(beacon === 'absent' ? -1 : 5);
      await screen.answer(request, { displayMessage: { type: 'toast', english: 'Uploaded' } });
      await sending;
      expect(screen.toasts.messages).toEqual(['Uploaded']);
      expect(screen.navigation.names()).toEqual(['pop']);
      expect(screen.analytics.events.at(-1)?.params).toEqual({
        page: 'SelfUploadPage',
        event: 'UploadPic',
      });
    });

    it('keeps the photo after a failed send, and sends it again', async () => {
      const screen = await enter();
      screen.http.match(() => true);
      await attach(screen);
      const first = submit(screen);
      // The remove button does nothing while the photo is on its way.
      screen.page.removeFile();
      await flush();
      await screen.answer(
        screen.expectPost('photo-requests/submit').request,
        { faultMsg: 'down' },
        500,
      );
      await first;
      expect(screen.toasts.messages).toEqual(['down']);
      expect(screen.loading.steps.at(-1)).toBe('dismiss');
      expect(screen.page.photo).not.toBeNull();
      expect(screen.navigation.moves).toEqual([]);
      const second = submit(screen);
      await flush();
      await screen.answer(screen.expectPost('photo-requests/submit').request, {});
      await second;
      expect(screen.navigation.names()).toEqual(['pop']);
    });
  });

  describe.each([
    ['the request photo', 'photo-requests/submit', false],
    ['the ID photo', 'registration/submit-user-photo', true],
  ])('%s sent by taps', (_name, path, userIdPhoto) => {
    it('sends once for two taps at once, and not again after its accepted answer', async () => {
      const screen = await enter({ params: { data: REQUEST, beaconId: null, userIdPhoto } });
      screen.http.match(() => true);
      await attach(screen);
      const first = submit(screen);
      const second = submit(screen);
      await flush();
      await screen.answer(screen.expectPost(path).request, {});
      await Promise.all([first, second]);
      await submit(screen);
      await screen.page.attachFile('C');
      await flush();
      screen.http.expectNone(cor(path));
      expect(screen.navigation.names()).toEqual(['pop']);
      expect(screen.loading.steps.at(-1)).toBe('dismiss');
      expect(screen.camera.requests).toHaveLength(1);
    });
  });

  it('sends the ID photo with the registration only, and no position', async () => {
    const screen = await enter({ params: { data: null, beaconId: null, userIdPhoto: true } });
    screen.http.match(() => true);
    await attach(screen);
    const fixes = screen.geo.log.count('getCurrentPosition');
    const sending = submit(screen);
    await flush();
    const { request, body } = screen.expectPost('registration/submit-user-photo');
    expect(body).toEqual({ userDevice: QUARANTINED, userIdPhotoJpegBase64: FAKE_PICTURE.base64 });
    expect(screen.geo.log.count('getCurrentPosition')).toBe(fixes);
    await screen.answer(request, {});
    await sending;
    expect(screen.navigation.names()).toEqual(['pop']);
    expect(screen.analytics.events.at(-1)?.params).toEqual({
      page: 'SelfUploadPage',
      event: 'UploadIDPic',
    });
  });
});
