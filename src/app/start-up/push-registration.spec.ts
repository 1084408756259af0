/*
 * Drives the push registration with a fake push facility, a fake store and scripted gateway
 * answers, then checks what was requested, stored and shown. The cases follow the service's three
 * concerns: the token check, the broadcast topic and incoming messages. Much of the service's work
 * is started without being awaited, so tests let it settle or poll before they look at the result.
 * The injector is rebuilt for each test, but localStorage is not, so the message tests clear their
 * flag themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ToastController } from '@ionic/angular';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { screenNameOf, stubScreen } from '../../providers/navigation/screens.fake';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { FakeKeyValueStore } from '../../providers/storage/key-value-store.fake';
import { ServiceError } from '../../providers/common-services/service-error';
import { FakePushMessaging } from '../../native/testing';
import { Profile } from '../../models/profile';
import { PushRegistration, REGISTRATION_PATH } from './push-registration';
import { RootProfile } from './root-profile';
import { FakeCommonServices, FakeNavStack, provideStartUpFakes } from './start-up.fake';

const PROFILE: Profile = {
  userType: 'passport',
  userId: 'AB1234567',
  deviceId: 'dev',
  mobileNumber: '+96912345678',
};

/**
 * Prepares one device: what its store holds, the token the push facility gives and the gateway's
 * answer to a registration, where an error makes the request fail. The navigation stack is
 * registered as root because a photo request pushes its screen there.
 */
function setUp(stored: Record<string, unknown>, token: string | null, gateway: unknown) {
  TestBed.configureTestingModule({
    providers: [importProvidersFrom(IonicModule.forRoot()), provideStartUpFakes()],
  });
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  // The stored values are spread last, so a case could override the default device id.
  for (const [key, value] of Object.entries({ UDID: 'device-1', ...stored }))
    store.data.set(key, value);
  const push = TestBed.inject(FakePushMessaging);
  push.token = token;
  const common = TestBed.inject(FakeCommonServices);
  common.answers.set(REGISTRATION_PATH, gateway);
  const nav = new FakeNavStack();
  TestBed.inject(AppNavigation).registerRoot(nav);
  return { store, push, common, nav, registration: TestBed.inject(PushRegistration) };
}

const ACCEPTED = { appRegisterID: 'reg-new' };
/** Lets the registration, which nothing waits for, finish its store and request steps. */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The status does not matter here: the service treats every failed registration alike and stores
 * nothing.
 */
const REFUSED = new ServiceError(500, 'down');

// A new injector means a new PushRegistration. Its listeners are attached once per instance, so a
// reused one would stay tied to the previous test's fake.
afterEach(() => TestBed.resetTestingModule());

// A check registers when the token is non-empty and differs from "fcmRegistrationId", or when
// "notificationRegisterID" is missing; otherwise it only sends the subscriptions. With an empty
// token and no id, the stored "tok-1" is what gets registered.
describe('token check', () => {
  it.each([
    // case, stored, token, gateway answer, registered with, stored token after, stored id after, subscriptions sent
    ['first start', {}, 'tok-1', ACCEPTED, 'tok-1', 'tok-1', 'reg-new', 1],
    [
      'same token, registered',
      { fcmRegistrationId: 'tok-1', notificationRegisterID: 'reg-1' },
      'tok-1',
      ACCEPTED,
      undefined,
      'tok-1',
      'reg-1',
      1,
    ],
    [
      'same token, never registered',
      { fcmRegistrationId: 'tok-1' },
      'tok-1',
      ACCEPTED,
      'tok-1',
      'tok-1',
      'reg-new',
      1,
    ],
    [
      'new token',
      { fcmRegistrationId: 'tok-1', notificationRegisterID: 'reg-1' },
      'tok-2',
      ACCEPTED,
      'tok-2',
      'tok-2',
      'reg-new',
      1,
    ],
    [
      'no token, registered',
      { fcmRegistrationId: 'tok-1', notificationRegisterID: 'reg-1' },
      null,
      ACCEPTED,
      undefined,
      'tok-1',
      'reg-1',
      1,
    ],
    [
      'empty token, never registered',
      { fcmRegistrationId: 'tok-1' },
      '',
      ACCEPTED,
      'tok-1',
      'tok-1',
      'reg-new',
      1,
    ],
    ['no token at all, never registered', {}, null, ACCEPTED, null, null, 'reg-new', 1],
    // The new token is not taken up until the gateway has it, so the next check registers again.
    [
      'new token refused by the gateway',
      { fcmRegistrationId: 'tok-1', notificationRegisterID: 'reg-1' },
      'tok-2',
      REFUSED,
      'tok-2',
      'tok-1',
      'reg-1',
      0,
    ],
    ['first registration refused', {}, 'tok-1', REFUSED, 'tok-1', undefined, undefined, 0],
  ])(
    '%s',
    async (_case, stored, token, gateway, registeredWith, tokenAfter, idAfter, subscriptions) => {
      const { registration, store, common } = setUp(stored, token, gateway);
      await registration.getTheToken();
      // getTheToken does not wait for the registration it starts, so the stored values may still
      // be the old ones before this.
      await settle();

      const sent = common.requestsTo(REGISTRATION_PATH);
      // Here undefined means that no request is expected, whereas null means a request is sent
      // with a null registrationId.
      if (registeredWith === undefined) expect(sent).toEqual([]);
      else
        expect(sent.map((r) => r.body)).toEqual([
          {
            udid: 'device-1',
            notificationProvider: 'FCM',
            registrationId: registeredWith,
            isActiveForPushNotification: '0',
          },
        ]);
      // An undefined expectation means the key was never written; the row without any token
      // expects a stored null instead.
      expect(store.data.get('fcmRegistrationId')).toBe(tokenAfter);
      expect(store.data.get('notificationRegisterID')).toBe(idAfter);
      // A refused registration returns before the subscriptions are sent, hence the 0 in those
      // rows.
      expect(common.subscriptions).toHaveLength(subscriptions);
      expect(common.handledErrors).toEqual([]);
    },
  );

  it('registers the refused token again at the next check', async () => {
    const { registration, common } = setUp(
      { fcmRegistrationId: 'tok-1', notificationRegisterID: 'reg-1' },
      'tok-2',
      REFUSED,
    );
    await registration.getTheToken();
    await settle();
    // Only the gateway's answer changes between the two checks. The store still holds "tok-1", so
    // "tok-2" counts as new again.
    common.answers.set(REGISTRATION_PATH, ACCEPTED);
    await registration.getTheToken();
    await settle();
    expect(common.subscriptions).toHaveLength(1);
    expect(
      common
        .requestsTo(REGISTRATION_PATH)
        .map((r) => (r.body as { registrationId: string }).registrationId),
    ).toEqual(['tok-2', 'tok-2']);
  });

  // The switch is written back before the registration starts, with "true" standing in for an
  // absent value. That write does not depend on the gateway, so neither half waits for the
  // registration to settle.
  it('stores "pushNotificationEnabled" as "true" when it registers without one, and keeps "false"', async () => {
    const first = setUp({}, 'tok-1', ACCEPTED);
    await first.registration.getTheToken();
    expect(first.store.data.get('pushNotificationEnabled')).toBe('true');
    // TestBed refuses a new configuration once something has been injected, so the second setUp
    // needs this reset.
    TestBed.resetTestingModule();
    const off = setUp({ pushNotificationEnabled: 'false' }, 'tok-9', ACCEPTED);
    await off.registration.getTheToken();
    expect(off.store.data.get('pushNotificationEnabled')).toBe('false');
  });

  // The failure ends the check before the store is read, so not even the subscriptions go out.
  it('does nothing when the push facility cannot give a token', async () => {
    const { registration, push, common } = setUp({}, 'tok-1', ACCEPTED);
    push.log.fail('getToken');
    await registration.getTheToken();
    expect(common.sent).toEqual([]);
    expect(common.subscriptions).toEqual([]);
  });

  // The profile is read at each call, not when the service is created. Without one an empty list
  // is still sent, so two calls give two entries.
  it('subscribes the registered person, or nobody', async () => {
    const { registration, common } = setUp({}, 'tok-1', ACCEPTED);
    registration.callNotificationService();
    TestBed.inject(RootProfile).profile = PROFILE;
    registration.callNotificationService();
    expect(common.subscriptions).toEqual([
      [],
      [{ id: 'AB1234567', pushSubscriptionTypeId: 'passport' }],
    ]);
  });

  // The emitted values are not used: each refresh asks getToken again, which keeps giving "a".
  // Three refreshes therefore mean three calls, and a second listener would double them.
  it('runs one check per token refresh, with one listener however often it is attached', async () => {
    const { registration, push } = setUp(
      { fcmRegistrationId: 'a', notificationRegisterID: 'r' },
      'a',
      ACCEPTED,
    );
    registration.attachTokenRefresh();
    registration.attachTokenRefresh();
    for (const token of ['b', 'c', 'd']) push.emitTokenRefresh(token);
    await vi.waitFor(() => expect(push.log.count('getToken')).toBe(3));
    expect(push.handlerCounts().tokenRefresh).toBe(1);
  });
});

// The topic is subscribed only if it differs from the stored one and the switch is exactly "true".
// An absent switch counts as off here, although the token check takes it as on.
describe('broadcast topic', () => {
  it.each([
    [
      'subscribes and stores a new topic',
      { configListObj: { BROADCAST_TOPIC: 'all' }, pushNotificationEnabled: 'true' },
      ['all'],
      'all',
    ],
    [
      'adds a renamed topic, leaving the old one',
      {
        configListObj: { BROADCAST_TOPIC: 'all-2' },
        BROADCAST_TOPIC: 'all',
        pushNotificationEnabled: 'true',
      },
      ['all-2'],
      'all-2',
    ],
    [
      'leaves an already stored topic',
      {
        configListObj: { BROADCAST_TOPIC: 'all' },
        BROADCAST_TOPIC: 'all',
        pushNotificationEnabled: 'true',
      },
      [],
      'all',
    ],
    [
      'subscribes nothing while push messages are off',
      { configListObj: { BROADCAST_TOPIC: 'all' }, pushNotificationEnabled: 'false' },
      [],
      undefined,
    ],
    [
      'subscribes nothing without a configured topic',
      { configListObj: {}, pushNotificationEnabled: 'true' },
      [],
      undefined,
    ],
  ])('%s', async (_case, stored, subscribed, storedAfter) => {
    const { registration, push, store } = setUp(stored, 'tok', ACCEPTED);
    await registration.setTheTopic();
    expect(push.log.args('subscribeTopic').map(([topic]) => topic)).toEqual(subscribed);
    expect(store.data.get('BROADCAST_TOPIC')).toBe(storedAfter);
  });

  it('stores nothing when the subscription fails', async () => {
    const { registration, push, store } = setUp(
      { configListObj: { BROADCAST_TOPIC: 'all' }, pushNotificationEnabled: 'true' },
      'tok',
      ACCEPTED,
    );
    push.log.fail('subscribeTopic');
    await registration.setTheTopic();
    // The topic is stored only after a successful subscription; a stored one would make the next
    // call skip it.
    expect(store.data.has('BROADCAST_TOPIC')).toBe(false);
  });
});

describe('push messages', () => {
  it.each([
    [
      'a photo request opens the photo-request list',
      { notification_type: 'PHOTO_REQUEST' },
      ['SelfRequestsPage'],
      null,
    ],
    [
      'any other message marks a notification as arrived',
      { notification_type: 'NEWS' },
      [],
      'true',
    ],
  ])('in the background, %s', async (_case, data, pushed, flag) => {
    localStorage.removeItem('isNotificationArrived');
    const { registration, push, nav } = setUp({}, 'tok', ACCEPTED);
    // HomePage takes the bottom of the stack, so slice(1) below leaves just the screens pushed by
    // the message.
    await nav.setRoot(stubScreen('HomePage'));
    registration.attachMessageHandlers();
    push.emitBackground(data);
    // For the "NEWS" row this list is empty from the start and the wait ends at once. The flag can
    // still be checked next, because the handler sets it without awaiting anything first.
    await vi.waitFor(() => expect(nav.stack.slice(1).map((p) => screenNameOf(p.component))).toEqual(pushed));
    expect(localStorage.getItem('isNotificationArrived')).toBe(flag);
  });

  it.each([
    [
      'shows a message at the top for a minute, as text',
      { message: 'Stay <b>home</b>' },
      'Stay &lt;b&gt;home&lt;/b&gt;',
    ],
    ['shows no toast without a message', { message: '' }, undefined],
  ])('in the foreground, %s', async (_case, data, shown) => {
    localStorage.removeItem('isNotificationArrived');
    const { registration, push } = setUp({}, 'tok', ACCEPTED);
    const present = vi.fn(async () => undefined);
    const create = vi
      .spyOn(TestBed.inject(ToastController), 'create')
      .mockResolvedValue({ present } as unknown as HTMLIonToastElement);
    registration.attachMessageHandlers();
    // Attached twice on purpose: a second set of handlers would present two toasts for one
    // message.
    registration.attachMessageHandlers();
    push.emitForeground(data);
    // The flag is set before the message text is looked at, so it is a sign to wait for in both
    // rows, with or without a toast.
    await vi.waitFor(() => expect(localStorage.getItem('isNotificationArrived')).toBe('true'));
    if (shown === undefined) expect(create).not.toHaveBeenCalled();
    else {
      await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          message: shown,
          duration: 60000,
          position: 'top',
          buttons: [{ text: 'X', role: 'cancel' }],
        }),
      );
    }
  });
});
