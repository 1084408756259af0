import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { KeyValueStore } from '../../providers/storage/key-value-store';
import { FakeKeyValueStore } from '../../providers/storage/key-value-store.fake';
import { ServiceError } from '../../providers/common-services/service-error';
import { FakePushMessaging } from '../../native/testing';
import { REGISTRATION_PATH } from '../../app/start-up/push-registration';
import { FakeCommonServices, provideStartUpFakes } from '../../app/start-up/start-up.fake';
import { SettingsPage } from './settings';
import { SettingsPageModule } from './settings.module';

function setUp(stored: Record<string, unknown>, answer: unknown) {
  localStorage.clear();
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      provideStartUpFakes(),
      { provide: ModalController, useValue: {} },
    ],
  });
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  for (const [key, value] of Object.entries({
    UDID: 'dev-1',
    fcmRegistrationId: 'tok-1',
    ...stored,
  }))
    store.data.set(key, value);
  const common = TestBed.inject(FakeCommonServices);
  common.answers.set(REGISTRATION_PATH, answer);
  const indicator = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  vi.spyOn(TestBed.inject(LoadingController), 'create').mockResolvedValue(
    indicator as unknown as HTMLIonLoadingElement,
  );
  const page = TestBed.createComponent(SettingsPage).componentInstance;
  return { page, store, common, indicator, push: TestBed.inject(FakePushMessaging) };
}

afterEach(() => TestBed.resetTestingModule());

describe('settings: push switch', () => {
  const ANSWER = { appRegisterID: 'reg-2', statusMessageEN: 'Saved', statusMessageAR: 'تم الحفظ' };

  it('switched on: registers, stores the choice, subscribes the configured topic and says so', async () => {
    const { page, store, common, push, indicator } = setUp(
      { configListObj: { BROADCAST_TOPIC: 'all' }, pushNotificationEnabled: 'false' },
      ANSWER,
    );
    await page.changePush(true);
    expect(common.requestsTo(REGISTRATION_PATH).map((r) => r.body)).toEqual([
      {
        udid: 'dev-1',
        notificationProvider: 'FCM',
        registrationId: 'tok-1',
        isActiveForPushNotification: '0',
      },
    ]);
    expect(
      Object.fromEntries(
        ['notificationRegisterID', 'pushNotificationEnabled', 'BROADCAST_TOPIC'].map((k) => [
          k,
          store.data.get(k),
        ]),
      ),
    ).toEqual({
      notificationRegisterID: 'reg-2',
      pushNotificationEnabled: 'true',
      BROADCAST_TOPIC: 'all',
    });
    expect([...push.topics]).toEqual(['all']);
    expect(common.toasts).toEqual(['Saved']);
    expect(indicator.dismiss).toHaveBeenCalled();
  });

  it('switched off: unsubscribes and forgets the topic', async () => {
    const { page, store, push } = setUp(
      {
        configListObj: { BROADCAST_TOPIC: 'all' },
        BROADCAST_TOPIC: 'all',
        pushNotificationEnabled: 'true',
      },
      ANSWER,
    );
    push.topics.add('all');
    await page.changePush(false);
    expect(store.data.get('pushNotificationEnabled')).toBe('false');
    expect(store.data.has('BROADCAST_TOPIC')).toBe(false);
    expect(push.topics.size).toBe(0);
  });

  it('turns the switch back and reports the failure when the gateway refuses', async () => {
    const failure = new ServiceError(500, 'down');
    const { page, store, common, indicator } = setUp({ pushNotificationEnabled: 'false' }, failure);
    await page.changePush(true);
    expect(page.pushEnabled).toBe(false);
    expect(store.data.get('pushNotificationEnabled')).toBe('false');
    expect(common.handledErrors).toEqual([failure]);
    expect(indicator.dismiss).toHaveBeenCalled();
  });
});

describe('settings: language', () => {
  it('stores the language, makes it the default and tells the gateway', async () => {
    const { page, common } = setUp({}, {});
    await page.changeLanguage('ar');
    const translate = TestBed.inject(TranslateService);
    expect(localStorage.getItem('lang')).toBe('ar');
    expect([translate.getFallbackLang(), translate.getCurrentLang()]).toEqual(['ar', 'ar']);
    expect(common.requestsTo(REGISTRATION_PATH)).toHaveLength(1);
  });
});
