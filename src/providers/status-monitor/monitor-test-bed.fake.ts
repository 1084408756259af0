import { TestBed } from '@angular/core/testing';
import { ScreenName } from '../navigation/screens';
import { AlertController, LoadingController, Platform } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, throwError } from 'rxjs';

import { CommonServicesProvider } from '../common-services/common-services';
import { ServiceError } from '../common-services/service-error';
import { Events } from '../events/events';
import { AppNavigation, NavParamsRecord } from '../navigation/app-navigation';
import { KeyValueStore } from '../storage/key-value-store';
import { FakeKeyValueStore, provideFakeKeyValueStore } from '../storage/key-value-store.fake';
import { BackgroundFetch } from '../../native/background-fetch/background-fetch';
import { FakeBackgroundFetch } from '../../native/background-fetch/background-fetch.fake';
import { BackgroundGeolocation } from '../../native/background-geolocation/background-geolocation';
import { FakeBackgroundGeolocation } from '../../native/background-geolocation/background-geolocation.fake';
import { DeviceInfo, DevicePlatform } from '../../native/device/device-info';
import { FakeDeviceInfo } from '../../native/device/device-info.fake';
import { Diagnostics } from '../../native/diagnostics/diagnostics';
import { FakeDiagnostics } from '../../native/diagnostics/diagnostics.fake';
import { OpenSettings } from '../../native/open-settings/open-settings';
import { FakeOpenSettings } from '../../native/open-settings/open-settings.fake';
import { PushMessaging } from '../../native/push/push-messaging';
import { FakePushMessaging } from '../../native/push/push-messaging.fake';
import { StatusMonitorProvider } from './status-monitor';

/** A backend answer: 200 with a body, or a failure with a status (and a JSON body). */
export type Reply = { answer: unknown } | { status: number; body?: unknown } | { never: true };

/** The shared service layer as the monitoring sees it: requests answered from a table. */
export class FakeCommonServices {
  readonly posts: { path: string; body: unknown; service: string }[] = [];
  readonly errors: { status: number; hideError: boolean }[] = [];
  readonly messages: unknown[] = [];
  readonly analytics: [string, string][] = [];
  readonly replies = new Map<string, Reply>();
  explanationAnswer = true;
  corUrl = '/orvanta-client-api/';

  reply(path: string, reply: Reply): void {
    this.replies.set(path, reply);
  }

  postWebService(path: string, body: unknown, service: string): Observable<unknown> {
    this.posts.push({ path, body: structuredClone(body), service });
    const reply = this.replies.get(path) ?? { status: 500 };
    if ('never' in reply) return NEVER;
    if ('answer' in reply) return of(structuredClone(reply.answer));
    const text = reply.body === undefined ? undefined : JSON.stringify(reply.body);
    return throwError(() => new ServiceError(reply.status, text));
  }
  errorHandling(error: unknown, hideError = false): void {
    this.errors.push({ status: (error as ServiceError).status, hideError });
  }
  serviceMessage(message: unknown): void {
    this.messages.push(message);
  }
  findLanguage(record: { english?: string } | undefined): string {
    return record?.english ?? '';
  }
  getCurrentLanguage(): string {
    return 'english';
  }
  async androidPermission(): Promise<boolean> {
    return this.explanationAnswer;
  }
  gaTrackEvent(page: string, event: string): void {
    this.analytics.push([page, event]);
  }
  gaTrackPage(): void {}
  setActivePage(): void {}
}

export interface ShownAlert {
  header?: string;
  message?: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

export class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  async create(options: ShownAlert) {
    return { present: async () => void this.shown.push(options), dismiss: async () => true };
  }
  /** Taps the button with the given text on the latest alert. */
  tap(text: string): void {
    this.shown
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.handler?.();
  }
}

export class FakeLoading {
  readonly events: string[] = [];
  async create(options: { message?: string }) {
    return {
      present: async () => void this.events.push(`present:${options.message ?? ''}`),
      dismiss: async () => {
        this.events.push('dismiss');
        return true;
      },
    };
  }
}

export class FakeNavigation {
  readonly pushes: { page: ScreenName; params?: NavParamsRecord }[] = [];
  readonly roots: ScreenName[] = [];
  async push(page: ScreenName, params?: NavParamsRecord) {
    this.pushes.push({ page, params });
    return true;
  }
  async resetRoot(page: ScreenName) {
    this.roots.push(page);
    return true;
  }
}

export interface MonitorBed {
  monitor: StatusMonitorProvider;
  common: FakeCommonServices;
  store: FakeKeyValueStore;
  geo: FakeBackgroundGeolocation;
  fetch: FakeBackgroundFetch;
  device: FakeDeviceInfo;
  diagnostics: FakeDiagnostics;
  push: FakePushMessaging;
  alerts: FakeAlerts;
  loading: FakeLoading;
  nav: FakeNavigation;
  settings: FakeOpenSettings;
  /** Topics published, in order. */
  published: { topic: string; value: unknown }[];
}

/** `fetchFacility` replaces the fake background fetch (then `fetch` of the bed is unused). */
export function monitorTestBed(
  platform: DevicePlatform = 'Android',
  fetchFacility?: BackgroundFetch,
): MonitorBed {
  const common = new FakeCommonServices();
  const geo = new FakeBackgroundGeolocation();
  const fetch = new FakeBackgroundFetch();
  const device = new FakeDeviceInfo();
  device.setPlatform(platform);
  const diagnostics = new FakeDiagnostics();
  const push = new FakePushMessaging();
  const alerts = new FakeAlerts();
  const loading = new FakeLoading();
  const nav = new FakeNavigation();
  const settings = new FakeOpenSettings();
  TestBed.configureTestingModule({
    providers: [
      provideFakeKeyValueStore(),
      provideTranslateService(),
      { provide: CommonServicesProvider, useValue: common },
      { provide: BackgroundGeolocation, useValue: geo },
      { provide: BackgroundFetch, useValue: fetchFacility ?? fetch },
      { provide: DeviceInfo, useValue: device },
      { provide: Diagnostics, useValue: diagnostics },
      { provide: PushMessaging, useValue: push },
      { provide: OpenSettings, useValue: settings },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: AppNavigation, useValue: nav },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  const published: MonitorBed['published'] = [];
  const events = TestBed.inject(Events);
  const publish = events.publish.bind(events);
  events.publish = (topic: string, value?: unknown) => {
    published.push({ topic, value });
    publish(topic, value);
  };
  return {
    monitor: TestBed.inject(StatusMonitorProvider),
    store: TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore,
    common,
    geo,
    fetch,
    device,
    diagnostics,
    push,
    alerts,
    loading,
    nav,
    settings,
    published,
  };
}

/** Lets every pending promise chain and zero-delay timer run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
