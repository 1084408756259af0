import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import en from '../../assets/i18n/en.json';
import ar from '../../assets/i18n/ar.json';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { PushMessaging } from '../../native/push/push-messaging';
import { FakePushMessaging } from '../../native/push/push-messaging.fake';
import { DevicePlatform } from '../../native/device/device-info';
import { Profile } from '../../models/profile';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { REGISTRATION_PATH } from '../../app/start-up/push-registration';
import { QUARANTINED, flush, makeScreen } from '../request-screens.fake';
import { OPT_IN_OUT_PATH, STATUS_CHECK_PATH, SettingsPage } from './settings';
import { SettingsPageModule } from './settings.module';

/** Translations as files that take their time: Arabic arrives only when the test says so. */
class HeldLoader implements TranslateLoader {
  private release?: () => void;

  getTranslation(lang: string): Observable<TranslationObject> {
    if (lang !== 'ar') return of((lang === 'en' ? en : {}) as TranslationObject);
    return new Observable((subscriber) => {
      this.release = () => {
        subscriber.next(ar as TranslationObject);
        subscriber.complete();
      };
    });
  }

  arrive(): void {
    this.release?.();
  }
}

interface Options {
  lang?: string;
  platform?: DevicePlatform;
  profile?: Profile | null;
  temporary?: boolean;
  loader?: HeldLoader;
}

const REGISTRATION_URL = `${TEST_SETTINGS.commonUrl}${REGISTRATION_PATH}`;

async function open(options: Options = {}) {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [{ provide: PushMessaging, useClass: FakePushMessaging }],
  });
  if (options.loader) TestBed.overrideProvider(TranslateLoader, { useValue: options.loader });
  const screen = await makeScreen(SettingsPage, SettingsPageModule, {
    platform: options.platform ?? 'Android',
    profile: options.profile,
    store: { [StoreKeys.udid]: 'udid-1', [StoreKeys.fcmRegistrationId]: 'token-1' },
  });
  // Arabic is loaded on demand, as the app loads its files.
  if (options.loader) screen.translate.resetLang('ar');
  localStorage.setItem(FlagKeys.lang, options.lang ?? 'en');
  if (options.temporary) localStorage.setItem(FlagKeys.isTemporaryRegistration, 'true');
  localStorage.setItem(FlagKeys.beaconId, 'BCN-1');
  await screen.page.ionViewWillEnter();
  await flush();
  screen.fixture.detectChanges();
  return screen;
}

type Settings = Awaited<ReturnType<typeof open>>;

/** Answers the page's status check with a record holding this raffle field (absent: left out). */
async function answerCheck(screen: Settings, participate: boolean | null | 'absent', status = 200) {
  const { request, body } = screen.expectPost(STATUS_CHECK_PATH);
  const record = participate === 'absent' ? {} : { participateInStayAtHome: participate };
  await screen.answer(
    request,
    status === 200 ? record : { displayMessage: { id: 'X', type: 'alert', english: 'No' } },
    status,
  );
  return body;
}

afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
  document.documentElement.dir = 'ltr';
});

describe('settings: the raffle', () => {
  it.each([
    ['a registered phone', {}, true],
    ['no registration', { profile: null }, false],
    ['a browser', { platform: 'web' as const }, false],
    ['a temporary registration', { temporary: true }, false],
  ])('runs its own status check on %s: %s', async (_what, options, sent) => {
    const screen = await open(options);
    const checks = screen.http.match(`${TEST_SETTINGS.corUrl}${STATUS_CHECK_PATH}`);
    expect(checks.length).toBe(sent ? 1 : 0);
    expect(screen.page.isLoading).toBe(sent);
    expect(!!screen.element('.settings-loading')).toBe(sent);
    if (sent) expect(JSON.parse(checks[0].request.body)).not.toHaveProperty('isBeaconInRange');
  });

  it.each([
    [true, 200, true],
    [false, 200, true],
    [null, 200, false],
    ['absent' as const, 200, false],
    [true, 202, false],
    [true, 500, false],
  ])('a choice of %s answered %s shows the section: %s', async (participate, status, shown) => {
    const screen = await open();
    await answerCheck(screen, participate, status);
    expect(!!screen.element('.raffle')).toBe(shown);
    expect(screen.page.isLoading).toBe(false);
    // A refused check is silent and its logout flag means nothing here.
    expect([screen.toasts.messages, screen.alerts.alerts.length]).toEqual([[], 0]);
  });

  it('sends the new position and shows the server message', async () => {
    const screen = await open();
    await answerCheck(screen, false);
    const choice = screen.page.optInOut(true);
    await flush();
    const { request, body } = screen.expectPost(OPT_IN_OUT_PATH);
    expect(body).toEqual({ userDevice: QUARANTINED, participateInStayAtHome: true });
    await screen.answer(request, { displayMessage: { id: 'OK', type: 'toast', english: 'Saved' } });
    await choice;
    expect(screen.page.checkProfileData?.participateInStayAtHome).toBe(true);
    expect(screen.toasts.messages).toEqual(['Saved']);
    expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
  });

  it.each([
    ['a 202 refusal', 202, false],
    ['a 202 refusal that ends the registration', 202, true],
    ['a server failure', 500, false],
  ])(
    'after %s the switch is back, the indicator gone, and nothing more is sent',
    async (_case, status, logout) => {
      const screen = await open();
      await answerCheck(screen, false);
      const choice = screen.page.optInOut(true);
      await flush();
      // A second flip while the first is on its way sends nothing.
      await screen.page.optInOut(false);
      const { request } = screen.expectPost(OPT_IN_OUT_PATH);
      const refusal = { displayMessage: { id: 'NO', type: 'alert', english: 'Not now' } };
      await screen.answer(request, { ...refusal, ...(logout && { isLogoutUser: true }) }, status);
      await choice;
      await flush();
      screen.fixture.detectChanges();
      expect(screen.page.checkProfileData?.participateInStayAtHome).toBe(false);
      const toggle = screen.element<HTMLIonToggleElement>('.raffle-switch');
      expect([toggle?.checked, toggle?.disabled]).toEqual([false, false]);
      expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Not now']);
      screen.http.expectNone(`${TEST_SETTINGS.corUrl}${OPT_IN_OUT_PATH}`);
      expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
      expect(await screen.store.get(StoreKeys.profile)).toEqual(logout ? null : QUARANTINED);
    },
  );
});

describe('settings: the language', () => {
  it('switches the whole app, then tells the push backend in the new language', async () => {
    const loader = new HeldLoader();
    const screen = await open({ loader });
    const change = screen.page.changeLanguage('ar');
    await flush();
    // The Arabic texts are still on their way: nothing has left yet.
    expect(localStorage.getItem(FlagKeys.lang)).toBe('ar');
    screen.http.expectNone(REGISTRATION_URL);
    loader.arrive();
    await change;
    await flush();
    const request = screen.http.expectOne(REGISTRATION_URL);
    expect([
      request.request.headers.get('language'),
      request.request.headers.get('Accept-Language'),
    ]).toEqual(['arabic', 'ar']);
    expect(JSON.parse(request.request.body)).toEqual({
      udid: 'udid-1',
      notificationProvider: 'FCM',
      registrationId: 'token-1',
      isActiveForPushNotification: '0',
    });
    expect([screen.translate.getCurrentLang(), screen.translate.getFallbackLang()]).toEqual([
      'ar',
      'ar',
    ]);
    expect(document.documentElement.dir).toBe('rtl');
    await screen.answer(request, {}, 500);
    expect(screen.toasts.messages).toEqual([]);
  });

  it('a change made while the last registration is on its way is sent after it', async () => {
    const screen = await open();
    await screen.page.changeLanguage('ar');
    await flush();
    const first = screen.http.expectOne(REGISTRATION_URL);
    await screen.page.changeLanguage('en');
    await flush();
    screen.http.expectNone(REGISTRATION_URL);
    await screen.answer(first, {}, 500);
    await flush();
    const second = screen.http.expectOne(REGISTRATION_URL);
    expect(second.request.headers.get('Accept-Language')).toBe('en');
  });

  it('choosing the stored language sends nothing and changes nothing', async () => {
    const screen = await open({ lang: 'en' });
    await screen.page.changeLanguage('en');
    await flush();
    screen.http.expectNone(REGISTRATION_URL);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('offline, the language still switches and nothing is sent or shown', async () => {
    const screen = await open();
    screen.network.setType('none');
    await screen.page.changeLanguage('ar');
    await flush();
    screen.http.expectNone(REGISTRATION_URL);
    expect([localStorage.getItem(FlagKeys.lang), document.documentElement.dir]).toEqual([
      'ar',
      'rtl',
    ]);
    expect(screen.toasts.messages).toEqual([]);
  });

  it('opens in another stored language, right to left, with neither choice marked', async () => {
    const screen = await open({ lang: 'ur', profile: null });
    expect([
      screen.page.language,
      screen.translate.getCurrentLang(),
      document.documentElement.dir,
    ]).toEqual(['ur', 'ur', 'rtl']);
    await screen.page.changeLanguage('en');
    await flush();
    expect([localStorage.getItem(FlagKeys.lang), document.documentElement.dir]).toEqual([
      'en',
      'ltr',
    ]);
    expect(screen.http.match(REGISTRATION_URL)).toHaveLength(1);
  });
});
