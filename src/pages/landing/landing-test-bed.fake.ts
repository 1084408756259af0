/*
 * Builds a running LandingPage for tests and reads back what it renders. openDashboard shares one
 * Events instance between the faked monitor and the page's providers, fills the store and
 * localStorage, and only then creates the page and calls its entry hook, so that the entry finds
 * the seeded data. FakeStatusMonitor applies a fixed answer to a real DashboardView and records
 * its calls, RecordingNavigation records pushes instead of opening screens, and shown turns the
 * rendered DOM into lists of ids that a test can compare.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import en from '../../assets/i18n/en.json';
import ar from '../../assets/i18n/ar.json';
import { servicesTestBed, settle } from '../../providers/common-services/services-test-bed.fake';
import { AppNavigation, NavParamsRecord } from '../../providers/navigation/app-navigation';
import { provideInertDelegate } from '../../providers/navigation/inert-delegate.fake';
import { ScreenName } from '../../providers/navigation/screens';
import { Events } from '../../providers/events/events';
import { StatusMonitorProvider } from '../../providers/status-monitor/status-monitor';
import { DashboardView } from '../../providers/status-monitor/dashboard-view';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { OpenSettings } from '../../native/open-settings/open-settings';
import { FakeOpenSettings } from '../../native/open-settings/open-settings.fake';
import { DevicePlatform } from '../../native/device/device-info';
import { Profile } from '../../models/profile';
import { SavedIdentity } from '../../models/saved-identity';
import { ContentKeys, FlagKeys, StoreKeys } from '../../models/storage-keys';
import { LandingPage } from './landing';
import { LandingPageModule } from './landing.module';

export const RESIDENT: Profile = {
  userType: 'jrd',
  userId: '850101123',
  deviceId: 'device-1',
  mobileNumber: '+96933001122',
  nationalityId: null,
};
/**
 * The nationalityId 356 is India's id in the cached lookups below; tests of an incomplete
 * registration override it with null.
 */
export const VISITOR: Profile = {
  userType: 'passport',
  userId: 'K7351902',
  deviceId: 'device-1',
  mobileNumber: '+919812345678',
  nationalityId: 356,
};
/**
 * The userId equals RESIDENT's, which makes this entry the own identity in a saved list.
 */
export const RESIDENT_FACTORS: SavedIdentity = {
  userId: '850101123',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
};

/** What a status check answers: the record and whether location permission was granted. */
export interface CheckAnswer {
  record: StatusRecord;
  permitted: boolean;
}

/**
 * The status monitoring as the dashboard sees it: the real view, and checks that answer at
 * once with `answer` (or not at all), each call recorded.
 */
export class FakeStatusMonitor {
  readonly view: DashboardView;
  readonly calls: string[] = [];
  answer?: CheckAnswer;

  constructor(events: Events) {
    this.view = new DashboardView(events);
  }

  /**
   * Records the call but leaves the view untouched: only callLocationServices and checkProfile
   * deliver the answer.
   */
  checkForTempRegistration(): void {
    this.calls.push('checkForTempRegistration');
  }
  callLocationServices(fromDashboard: boolean): void {
    this.calls.push(`callLocationServices:${fromDashboard}`);
    this.apply();
  }
  async checkTemporaryRegistration(fromDashboard: boolean): Promise<void> {
    this.calls.push(`checkTemporaryRegistration:${fromDashboard}`);
  }
  async checkProfile(taskId: string | undefined, fromDashboard: boolean): Promise<void> {
    // An undefined task id becomes an empty part, so a check without one is recorded as
    // "checkProfile::true".
    this.calls.push(`checkProfile:${taskId ?? ''}:${fromDashboard}`);
    this.apply();
  }
  stopServices(): void {
    this.calls.push('stopServices');
  }
  async confirmGeoFence(): Promise<void> {
    this.calls.push('confirmGeoFence');
  }

  /**
   * Without an answer the view keeps its state. With permitted false only the vaccine record is
   * set and checkProfileData is left alone, which is how a test gets a quarantined record without
   * an isolation slide.
   */
  private apply(): void {
    if (!this.answer) return;
    const { record, permitted } = this.answer;
    this.view.locationPermissionAvailable = permitted;
    // Each field gets its own deep copy, so a change to one can't reach the shared test constants
    // or the other field.
    this.view.checkProfileVaccineData = structuredClone(record);
    if (permitted) this.view.checkProfileData = structuredClone(record);
  }
}

export class RecordingNavigation {
  readonly pushes: { page: ScreenName; params?: NavParamsRecord }[] = [];
  async push(page: ScreenName, params?: NavParamsRecord): Promise<boolean> {
    this.pushes.push({ page, params });
    return true;
  }
}

export interface DashboardOptions {
  lang?: 'en' | 'ar';
  profile?: Profile | null;
  userList?: SavedIdentity[];
  answer?: CheckAnswer;
  platform?: DevicePlatform;
  /** Further store records (they replace the defaults of the same key). */
  store?: Record<string, unknown>;
  localStorage?: Record<string, string>;
}

/** Cached content so that an entry sends no content request unless a test wants one. */
const CACHED = {
  [ContentKeys.lookups]: {
    publishDate: 1,
    countries: [
      { id: 356, english: 'India', arabic: 'الهند' },
      { id: 50, english: 'Bangladesh', arabic: 'بنغلاديش' },
    ],
  },
  [ContentKeys.tarvesaStatistics]: {
    publishDate: 5,
    alertLevel: { id: 'yellow', english: 'Yellow', arabic: 'أصفر' },
    tarvesaStatisticsLastUpdated: '2024-06-01T06:00:00.000Z',
  },
};

/** The dashboard with the real service layer over fakes, the monitoring and navigation faked. */
export async function openDashboard(options: DashboardOptions = {}) {
  const events = new Events();
  const monitor = new FakeStatusMonitor(events);
  monitor.answer = options.answer;
  const navigation = new RecordingNavigation();
  // TestBed refuses further configuration once something has been injected from it, so a second
  // openDashboard within one test needs TestBed.resetTestingModule() first.
  TestBed.configureTestingModule({
    imports: [LandingPageModule],
    providers: [
      { provide: Events, useValue: events },
      { provide: StatusMonitorProvider, useValue: monitor },
      { provide: AppNavigation, useValue: navigation },
      { provide: OpenSettings, useClass: FakeOpenSettings },
      provideInertDelegate(),
    ],
  });
  const bed = servicesTestBed({ lang: options.lang ?? 'en', platform: options.platform });
  // The last argument merges these texts into those already set for the language instead of
  // replacing them.
  bed.translate.setTranslation('en', en, true);
  bed.translate.setTranslation('ar', ar, true);
  // Only undefined falls back to RESIDENT; null is a choice of its own and means that no profile
  // is stored.
  const profile = options.profile === undefined ? RESIDENT : options.profile;
  // Later spreads win, so a store record replaces a cached one as a whole. The profile and
  // userList options are added afterwards and win over a store entry with the same key.
  const records: Record<string, unknown> = { ...CACHED, ...options.store };
  if (profile) records[StoreKeys.profile] = profile;
  if (options.userList) records[StoreKeys.userList] = options.userList;
  for (const [key, value] of Object.entries(records)) await bed.store.set(key, value);
  for (const [key, value] of Object.entries(options.localStorage ?? {}))
    localStorage.setItem(key, value);

  const fixture = TestBed.createComponent(LandingPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // No Ionic outlet hosts the component here, so its entry hook is called by hand. The rendering
  // after settle then shows what the entry loaded.
  await page.ionViewWillEnter();
  await settle();
  fixture.detectChanges();
  return {
    ...bed,
    fixture,
    page,
    monitor,
    navigation,
    openSettings: TestBed.inject(OpenSettings) as FakeOpenSettings,
    /** Enters the dashboard again, as on a return to it. */
    async reenter() {
      await page.ionViewWillEnter();
      await settle();
      fixture.detectChanges();
    },
  };
}

export type Dashboard = Awaited<ReturnType<typeof openDashboard>>;

/** What the dashboard shows, by the ids of its slides, blocks and tiles, and its texts. */
export function shown(fixture: ComponentFixture<LandingPage>) {
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const all = (selector: string, attr: string) =>
    [...root.querySelectorAll(selector)].map((el) => el.getAttribute(attr));
  return {
    slides: all('[data-slide]', 'data-slide'),
    blocks: all('[data-block]', 'data-block'),
    tiles: all('[data-tile]', 'data-tile'),
    // Runs of whitespace shrink to one space, so template line breaks don't affect a comparison.
    // No match gives null, which differs from an element without text.
    text: (selector: string) =>
      root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
    element: (selector: string) => root.querySelector<HTMLElement>(selector),
  };
}

export const ARRIVED = { [FlagKeys.isNotificationArrived]: 'true' };
