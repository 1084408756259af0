import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { FAKE_PICTURE } from '../../native/camera/camera.fake';
import { Profile } from '../../models/profile';
import { FlagKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { QUARANTINED, flush, makeScreen, settle } from '../request-screens.fake';
import { RegistrationPhotoPage } from './registration-photo';
import { RegistrationPhotoPageModule } from './registration-photo.module';

const ASKING: StatusRecord = {
  isUserPhotoRequired: true,
  displayMessage: {
    id: 'userPhotoRequired',
    type: 'inline',
    english: 'Send us your photo',
    arabic: 'أرسل صورتك',
  },
};
/** What the dashboard may still hold from before the registration was stored again. */
const OLD_PROFILE: Profile = { ...QUARANTINED, userId: '850101123', userType: 'jrd' };

async function enter(params: Record<string, unknown> = {}, platform: 'Android' | 'iOS' = 'iOS') {
  const screen = await makeScreen(RegistrationPhotoPage, RegistrationPhotoPageModule, {
    platform,
    params: { profile: OLD_PROFILE, setPage: 'LandingPage', checkProfileData: ASKING, ...params },
  });
  await screen.page.ionViewWillEnter();
  const announced: unknown[] = [];
  const registered: unknown[] = [];
  screen.events.subscribe(Topics.locationPermissionGranted, (value) => announced.push(value));
  screen.events.subscribe(Topics.registered, (value) => registered.push(value));
  return { ...screen, announced, registered };
}

type Photo = Awaited<ReturnType<typeof enter>>;

async function attachAndSend(screen: Photo) {
  await screen.page.attachFile('C');
  const sending = screen.page.uploadPic();
  await flush();
  return { sending, ...screen.expectPost('registration/submit-user-photo') };
}

afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('RegistrationPhotoPage', () => {
  it.each<[string, StatusRecord | null, string[]]>([
    ['the backend asks with its own message', ASKING, ['Send us your photo']],
    [
      'the backend asks with another message',
      { ...ASKING, displayMessage: { ...ASKING.displayMessage, id: 'other' } },
      [],
    ],
    [
      'the record does not ask',
      { isUserPhotoRequired: false },
      ['To complete the registration, kindly capture and upload your photo'],
    ],
    ['there is no record', null, []],
  ])('shows the request when %s', async (_what, record, cards) => {
    const screen = await enter({ checkProfileData: record });
    expect(screen.texts('.photo-request')).toEqual(cards);
    expect(screen.element('.camera-button')).not.toBeNull();
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('RegistrationPhotoPage');
  });

  it.each<[string, string | null, unknown[]]>([
    ['granted always', 'granted', [true]],
    ['not requested', 'not_requested', [false]],
    ['denied always', 'denied_always', [false]],
    ['granted while in use', 'granted_when_in_use', [false]],
    ['any other state', 'restricted', []],
    ['a state that cannot be read', null, []],
  ])('announces the location permission %s at every camera press', async (_what, status, each) => {
    const screen = await enter();
    if (status === null) screen.diagnostics.fail('getLocationAuthorizationStatus');
    else screen.diagnostics.answer('getLocationAuthorizationStatus', status);
    await screen.page.attachFile('C');
    screen.page.removeFile();
    await screen.page.attachFile('C');
    expect(screen.announced).toEqual([...each, ...each]);
  });

  it('announces the state also when the camera explanation is refused, and takes no picture', async () => {
    const screen = await enter({}, 'Android');
    screen.diagnostics.answer('isCameraAuthorized', false);
    const attaching = screen.page.attachFile('C');
    await flush();
    screen.alerts.alerts[0].close('cancel');
    await attaching;
    expect(screen.announced).toEqual([true]);
    expect(screen.camera.requests).toEqual([]);
  });

  it('finishes the registration with the stored registration once the photo is accepted', async () => {
    const screen = await enter();
    const { sending, request, body } = await attachAndSend(screen);
    expect(screen.camera.requests).toEqual([{ source: 'camera', direction: 'front', quality: 50 }]);
    expect(body).toEqual({ userDevice: QUARANTINED, jpegBase64: FAKE_PICTURE.base64 });
    await screen.answer(request, {
      displayMessage: { type: 'toast', english: 'Registration complete' },
    });
    await sending;
    expect(screen.registered).toEqual([true]);
    expect(localStorage.getItem(FlagKeys.isFirstTime)).toBe('false');
    expect(screen.navigation.names()).toEqual(['setCurrentRoot:LandingPage']);
    expect(screen.toasts.messages).toEqual(['Registration complete']);
    const push = screen.http.expectOne(`${TEST_SETTINGS.commonUrl}setSubsForPushNotifi/1.0`);
    expect(JSON.parse(push.request.body).subscriptions).toEqual([
      { id: QUARANTINED.userId, pushSubscriptionTypeId: QUARANTINED.userType },
    ]);
    expect(screen.analytics.events.at(-1)?.params).toEqual({
      page: 'RegistrationPhotoPage',
      event: 'RegistrationPhotoUpload',
    });
  });

  it('makes the tab shell the app root for any other caller', async () => {
    const screen = await enter({ setPage: undefined });
    const { sending, request } = await attachAndSend(screen);
    await screen.answer(request, {});
    await sending;
    expect(screen.navigation.names()).toEqual(['setRoot:HomePage']);
  });

  it('publishes, stores and moves nothing when the photo is refused, and keeps it for another try', async () => {
    const screen = await enter();
    const { sending, request } = await attachAndSend(screen);
    await screen.answer(
      request,
      { displayMessage: { id: 'COVID-0099', type: 'alert', english: 'Not now' } },
      202,
    );
    await sending;
    expect(screen.registered).toEqual([]);
    expect(localStorage.getItem(FlagKeys.isFirstTime)).toBeNull();
    expect(screen.navigation.moves).toEqual([]);
    screen.http.expectNone(`${TEST_SETTINGS.commonUrl}setSubsForPushNotifi/1.0`);
    expect(screen.page.photo).not.toBeNull();
    expect(screen.alerts.alerts[0].message).toBe('Not now');
    expect(screen.loading.steps.at(-1)).toBe('dismiss');
  });

  it('sends once for two taps at once, and not again after the accepted answer', async () => {
    const screen = await enter();
    const { sending, request } = await attachAndSend(screen);
    const second = screen.page.uploadPic();
    await screen.answer(request, {});
    await Promise.all([sending, second]);
    await screen.page.uploadPic();
    await settle();
    screen.http.expectNone(`${TEST_SETTINGS.corUrl}registration/submit-user-photo`);
    expect(screen.registered).toEqual([true]);
  });
});
