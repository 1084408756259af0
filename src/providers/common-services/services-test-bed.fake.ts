import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { APP_SETTINGS } from '../../settings/app-settings';
import { AppSettings } from '../../settings/settings.model';
import { NetworkState } from '../../native/network/network-state';
import { FakeNetworkState } from '../../native/network/network-state.fake';
import { DeviceInfo, DevicePlatform } from '../../native/device/device-info';
import { FakeDeviceInfo } from '../../native/device/device-info.fake';
import { Diagnostics } from '../../native/diagnostics/diagnostics';
import { FakeDiagnostics } from '../../native/diagnostics/diagnostics.fake';
import { AppBrowser } from '../../native/browser/app-browser';
import { FakeAppBrowser } from '../../native/browser/app-browser.fake';
import { Analytics } from '../../native/analytics/analytics';
import { FakeAnalytics } from '../../native/analytics/analytics.fake';
import { KeyValueStore } from '../storage/key-value-store';
import { FakeKeyValueStore, provideFakeKeyValueStore } from '../storage/key-value-store.fake';
import { Events } from '../events/events';
import { provideServerHtmlRule } from './server-html';
import {
  FakeAlertController,
  FakeLoadingController,
  FakeToastController,
  provideFakeOverlays,
} from './overlays.fake';

export const TEST_SETTINGS: AppSettings = {
  name: 'test',
  corUrl: 'https://api.example.test/orvanta-client-api/',
  commonUrl: 'https://gw.example.test/VyrCommonService/services/secure/cs/',
  captchaUrl: 'https://gw.example.test/captcha/api/generate-jpeg',
  keloUrl: 'https://kelo.example.test/',
  norvUrl: 'https://norv.example.test/',
  unifUrl: 'https://unif.example.test/',
  clientId: 'app-id',
  clientSecret: 'app-secret',
  keloBasic: 'Basic a2Vsbw==',
  norvBasicIos: 'Basic aW9z',
  norvBasicAndroid: 'Basic YW5kcm9pZA==',
  quorselUrl: 'https://quorsel.example.test/en',
  mapUrl: 'https://maps.example.test/',
  mivolaLinkEn: 'https://apps.example.test/mivola?lang=en',
  mivolaLinkAr: 'https://apps.example.test/mivola?lang=ar',
  allowLoopbackHttp: false,
};

/** English and Arabic texts the services look up. */
const TEXTS: Record<string, Record<string, string>> = {
  en: {
    'COMMON.APPNAME': 'Sentova Tarvesa',
    'COMMON.OK': 'Ok',
    'COMMON.CANCEL': 'Cancel',
    'COMMON.ERROR': 'General error',
    'COMMON.INTERNETERROR': 'No internet',
  },
  ar: {
    'COMMON.APPNAME': 'سينتوفا',
    'COMMON.OK': 'موافق',
    'COMMON.CANCEL': 'إلغاء',
    'COMMON.ERROR': 'خطأ عام',
    'COMMON.INTERNETERROR': 'لا إنترنت',
  },
};

export interface ServicesTestBedOptions {
  platform?: DevicePlatform;
  lang?: string;
  settings?: Partial<AppSettings>;
  /** Leaves the analytics facility out, as on a device without it. */
  withoutAnalytics?: boolean;
}

/** The service layer with every facility, the store, the overlays and HTTP faked. */
export function servicesTestBed(options: ServicesTestBedOptions = {}) {
  // Local storage outlives a test in jsdom; every test starts on a fresh install.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'en' }),
      provideFakeKeyValueStore(),
      provideFakeOverlays(),
      provideServerHtmlRule(),
      { provide: APP_SETTINGS, useValue: { ...TEST_SETTINGS, ...options.settings } },
      { provide: NetworkState, useClass: FakeNetworkState },
      { provide: DeviceInfo, useClass: FakeDeviceInfo },
      { provide: Diagnostics, useClass: FakeDiagnostics },
      { provide: AppBrowser, useClass: FakeAppBrowser },
      options.withoutAnalytics ? [] : { provide: Analytics, useClass: FakeAnalytics },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  for (const [lang, texts] of Object.entries(TEXTS)) translate.setTranslation(lang, texts);
  translate.use(options.lang ?? 'en');
  const device = TestBed.inject(DeviceInfo) as FakeDeviceInfo;
  device.setPlatform(options.platform ?? 'Android');
  return {
    http: TestBed.inject(HttpTestingController),
    translate,
    device,
    network: TestBed.inject(NetworkState) as FakeNetworkState,
    diagnostics: TestBed.inject(Diagnostics) as FakeDiagnostics,
    browser: TestBed.inject(AppBrowser) as FakeAppBrowser,
    analytics: TestBed.inject(Analytics, null, { optional: true }) as FakeAnalytics,
    store: TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore,
    events: TestBed.inject(Events),
    alerts: TestBed.inject(AlertController) as unknown as FakeAlertController,
    toasts: TestBed.inject(ToastController) as unknown as FakeToastController,
    loading: TestBed.inject(LoadingController) as unknown as FakeLoadingController,
  };
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
