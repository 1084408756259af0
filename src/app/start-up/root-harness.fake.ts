/*
 * Prepares an Angular test bed in which the root component can be constructed without a device, a
 * server or a real database. setUpRoot has to run first: it seeds localStorage, the key-value
 * store and an in-memory old store, and hands back the fakes. createApp then resolves the root's
 * constructor arguments from that same injector, so whatever the root does shows up in the
 * returned fakes. recorder collects what is published on a topic, and PROFILE and CONFIG are
 * sample records to store or to answer with.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule, Platform } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { Events } from '../../providers/events/events';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { FakeKeyValueStore } from '../../providers/storage/key-value-store.fake';
import { FakeNetworkState, FakePushMessaging } from '../../native/testing';
import { OrvantaApp } from '../app.component';
import { AfterFirstScreen } from './after-first-screen';
import { BackButtonRule } from './back-button';
import { MigrationSource, OldStoreOpener } from './old-store';
import { RootProfile } from './root-profile';
import { RootScreen } from './root-screen';
import { SideMenu } from './side-menu';
import { StartUp } from './start-up';
import {
  FakeCommonServices,
  FakeNavStack,
  FakePlatform,
  FakeStatusMonitor,
  provideStartUpFakes,
} from './start-up.fake';

/** For the root's specs: the whole start-up with fake facilities, stores and backends. */
export const PROFILE = {
  userType: 'jrd',
  userId: '123456789',
  deviceId: 'dev-1',
  nationalityId: null,
  mobileNumber: '+96912345678',
};
/**
 * ENABLE_EU_PCR occurs twice with opposite values, so a conversion of the list to a record by name
 * has to settle which one stands.
 */
export const CONFIG = {
  configlist: [
    { paramName: 'ENABLE_EU_PCR', paramValue: 'true' },
    { paramName: 'BROADCAST_TOPIC', paramValue: 'all-users' },
    { paramName: 'ENABLE_EU_PCR', paramValue: 'false' },
  ],
  contentPublishDates: [{ serviceName: 'RDN_INFO', publishDate: 20240101 }],
  appVersionMetaData: { appStatusCode: '1' },
};

/**
 * A fresh test bed. `old.entries` is the earlier version's store; the main store reports the
 * embedded database, so the two are different stores.
 */
export function setUpRoot(
  stored: Record<string, unknown> = {},
  flags: Record<string, string> = {},
) {
  // localStorage outlives a test bed. A first-start flag left by an earlier test would make
  // StartUp.chooseFirstScreen bind HomePage where IntroPage is expected, so it is emptied before
  // the flags go in.
  localStorage.clear();
  for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
  // Held in an object because remove replaces the array. The closures below read old.entries at
  // call time, so a spec can also assign new entries after the setup.
  const old = { entries: [] as [string, unknown][] };
  const oldStore: MigrationSource = {
    backing: { driver: 'asyncStorage', name: '__orvantadb', storeName: '_ionickv' },
    entries: async () => old.entries,
    // Filtering builds a new array, so a list handed out earlier by entries() does not shrink
    // while a caller is still looping over it.
    remove: async (key) => void (old.entries = old.entries.filter(([k]) => k !== key)),
  };
  // The providers must be registered before the first inject below, since TestBed accepts no
  // further configuration once its injector exists.
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(IonicModule.forRoot()),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideStartUpFakes(),
      { provide: OldStoreOpener, useValue: { open: async () => oldStore } },
    ],
  });
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  // The migration moves nothing when both stores report the same backing, so the main store must
  // name another driver than the old store's.
  vi.spyOn(store, 'driver').mockResolvedValue('cordovaSQLiteDriver');
  // Written straight into the map and cloned, so a shared constant such as PROFILE cannot be
  // changed through the store.
  for (const [key, value] of Object.entries(stored)) store.data.set(key, structuredClone(value));
  const nav = new FakeNavStack();
  // The stack is registered before the root is constructed, so the first root change already has
  // somewhere to go.
  TestBed.inject(AppNavigation).registerRoot(nav);
  return {
    old,
    store,
    nav,
    platform: TestBed.inject(FakePlatform),
    common: TestBed.inject(FakeCommonServices),
    push: TestBed.inject(FakePushMessaging),
    network: TestBed.inject(FakeNetworkState),
    monitor: TestBed.inject(FakeStatusMonitor),
    events: TestBed.inject(Events),
    root: TestBed.inject(RootProfile),
  };
}

/** Constructs the root as the framework does; the view itself is not needed here. */
export function createApp(): OrvantaApp {
  // The arguments are positional and must follow the constructor of OrvantaApp. Platform resolves
  // to the FakePlatform that setUpRoot returned, through the alias in provideStartUpFakes.
  return new OrvantaApp(
    TestBed.inject(Platform),
    TestBed.inject(Events),
    TestBed.inject(TranslateService),
    TestBed.inject(AppNavigation),
    TestBed.inject(StartUp),
    TestBed.inject(RootProfile),
    TestBed.inject(RootScreen),
    TestBed.inject(SideMenu),
    TestBed.inject(AfterFirstScreen),
    TestBed.inject(BackButtonRule),
  );
}

/**
 * Returns a live array that grows with each later publication; what was published before the call
 * is not in it. After RemoteConfig announces a loaded configuration, a recorder on that topic
 * holds [false].
 */
export function recorder(events: Events, topic: string) {
  const seen: unknown[] = [];
  events.subscribe(topic, (value) => seen.push(value));
  return seen;
}
