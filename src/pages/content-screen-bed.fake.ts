import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { AngularDelegate } from '@ionic/angular';

import en from '../assets/i18n/en.json';
import ar from '../assets/i18n/ar.json';
import {
  servicesTestBed,
  settle,
  TEST_SETTINGS,
} from '../providers/common-services/services-test-bed.fake';
import { contentPath } from '../providers/common-services/content-revalidation';
import { AppNavigation, NavParamsRecord } from '../providers/navigation/app-navigation';
import { ScreenName } from '../providers/navigation/screens';
import { AppVersion } from '../native/app-version/app-version';
import { FakeAppVersion } from '../native/app-version/app-version.fake';
import { ShareSheet } from '../native/share/share-sheet';
import { FakeShareSheet } from '../native/share/share-sheet.fake';
import { ContentName, StoreKeys } from '../models/storage-keys';

/** Navigation that only records what a screen asked for. */
export class RecordingNavigation {
  readonly pushes: { page: ScreenName; params?: NavParamsRecord }[] = [];
  readonly roots: ScreenName[] = [];
  dismissed = 0;

  async push(page: ScreenName, params?: NavParamsRecord): Promise<boolean> {
    this.pushes.push({ page, params });
    return true;
  }
  async setRoot(page: ScreenName): Promise<boolean> {
    this.roots.push(page);
    return true;
  }
  async dismissModal(): Promise<boolean> {
    this.dismissed += 1;
    return true;
  }
}

export interface ContentScreenOptions {
  lang?: string;
  /** Key-value records before the screen is entered (content records, "publishDateObj", ...). */
  store?: Record<string, unknown>;
  /** Navigation parameters, set on the instance as the navigation does. */
  params?: Record<string, unknown>;
  /** Stops before the first entry, for specs that drive the entries themselves. */
  enter?: boolean;
}

/**
 * One screen over the real service layer and content cache (HTTP, store, overlays and phone
 * facilities faked), with the app's real English and Arabic texts.
 */
/** A screen as the navigation drives it: it may have an entry hook. */
type Entered = { ionViewWillEnter?(): unknown };

export async function openContentScreen<T extends object>(
  module: Type<unknown>,
  component: Type<T>,
  options: ContentScreenOptions = {},
) {
  const navigation = new RecordingNavigation();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: AppNavigation, useValue: navigation },
      { provide: AppVersion, useClass: FakeAppVersion },
      { provide: ShareSheet, useClass: FakeShareSheet },
      { provide: AngularDelegate, useValue: { create: () => ({}) } },
    ],
  });
  const bed = servicesTestBed({ lang: options.lang ?? 'en' });
  bed.translate.setTranslation('en', en, true);
  bed.translate.setTranslation('ar', ar, true);
  for (const [key, value] of Object.entries(options.store ?? {})) await bed.store.set(key, value);

  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  const page = fixture.componentInstance;
  Object.assign(page, options.params);
  fixture.detectChanges();

  const root = fixture.nativeElement as HTMLElement;
  const screen = {
    ...bed,
    fixture,
    page,
    root,
    navigation,
    share: TestBed.inject(ShareSheet) as FakeShareSheet,
    appVersion: TestBed.inject(AppVersion) as FakeAppVersion,
    /** Enters the screen (again) and lets its reads and requests run. */
    async enter(): Promise<void> {
      await (page as Entered).ionViewWillEnter?.();
      await settle();
      await settle();
      fixture.detectChanges();
    },
    /** The content requests sent so far for a service name. */
    contentRequests(name: string) {
      return bed.http.match(TEST_SETTINGS.commonUrl + contentPath(name));
    },
    /** Lets everything settle and renders again. */
    async render(): Promise<void> {
      await settle();
      await settle();
      fixture.detectChanges();
    },
    /** The text of the first element matching, whitespace collapsed; null when absent. */
    text(selector: string): string | null {
      fixture.detectChanges();
      const el = root.querySelector(selector);
      return el ? (el.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
    },
    /** The texts of every element matching. */
    texts(selector: string): string[] {
      fixture.detectChanges();
      return [...root.querySelectorAll(selector)].map((el) =>
        (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
      );
    },
    element<E extends Element = HTMLElement>(selector: string): E | null {
      fixture.detectChanges();
      return root.querySelector<E>(selector);
    },
    /** Indicator steps other than creating one (an indicator may be prepared and never shown). */
    get indicator(): string[] {
      return bed.loading.steps.filter((step) => step !== 'create');
    },
  };
  if (options.enter !== false) await screen.enter();
  return screen;
}

export type ContentScreen<T extends object> = Awaited<ReturnType<typeof openContentScreen<T>>>;

/**
 * The situations of the content-cache rule, for one service name: what is stored, what the
 * configuration announces, and whether the fetch (when there is one) succeeds.
 */
export interface CacheSituation {
  case: string;
  stored: boolean;
  /** "publishDateObj": the date announced for the name, or no map at all. */
  announced: string | null;
  fetchFails?: boolean;
}

export const CACHE_SITUATIONS = {
  nothingStored: { case: 'nothing stored', stored: false, announced: '2' },
  sameDate: { case: 'same date', stored: true, announced: '1' },
  otherDate: { case: 'other date', stored: true, announced: '2' },
  noDates: { case: 'no "publishDateObj"', stored: true, announced: null },
  failedFetch: { case: 'other date, fetch fails', stored: true, announced: '2', fetchFails: true },
  failedFirstFetch: {
    case: 'nothing stored, fetch fails',
    stored: false,
    announced: '2',
    fetchFails: true,
  },
} satisfies Record<string, CacheSituation>;

/** Store records for a situation: the stored record carries publish date "1". */
export function situationStore(
  name: string,
  situation: CacheSituation,
  stored: Record<string, unknown>,
): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  if (situation.stored) records[name] = { ...stored, publishDate: '1' };
  if (situation.announced !== null)
    records[StoreKeys.publishDateObj] = { [name]: situation.announced };
  return records;
}

/** Answers the open request for a name: the fresh record, or a server failure. */
export async function answerContent(
  screen: ContentScreen<object>,
  name: string,
  situation: CacheSituation,
  fresh: Record<string, unknown>,
): Promise<number> {
  const requests = screen.contentRequests(name);
  for (const request of requests) {
    if (situation.fetchFails) request.flush('{}', { status: 500, statusText: 'Server Error' });
    else request.flush({ ...fresh, publishDate: situation.announced });
  }
  await screen.render();
  return requests.length;
}

/** What a screen shows after a load: the stored record, the fresh answer, or none. */
export type Showing = 'stored' | 'fresh' | 'nothing';

/** One row of a screen's content-cache table: the situation and what the person gets. */
export interface CacheRow {
  situation: CacheSituation;
  requests: number;
  /** Indicator steps; a quiet screen shows none. */
  indicator: string[];
  shows: Showing;
}

const S = CACHE_SITUATIONS;
const SHOWN = ['present', 'dismiss'];

/** The screens that show the indicator for every request, a refresh included. */
export const INDICATOR_ON_EVERY_REQUEST: CacheRow[] = [
  { situation: S.nothingStored, requests: 1, indicator: SHOWN, shows: 'fresh' },
  { situation: S.sameDate, requests: 0, indicator: [], shows: 'stored' },
  { situation: S.otherDate, requests: 1, indicator: SHOWN, shows: 'fresh' },
  { situation: S.noDates, requests: 0, indicator: [], shows: 'stored' },
  { situation: S.failedFetch, requests: 1, indicator: SHOWN, shows: 'stored' },
  { situation: S.failedFirstFetch, requests: 1, indicator: SHOWN, shows: 'nothing' },
];

/** The screens that show the indicator only while there is nothing to show. */
export const INDICATOR_WHEN_EMPTY: CacheRow[] = INDICATOR_ON_EVERY_REQUEST.map((row) =>
  row.situation.stored ? { ...row, indicator: [] } : row,
);

/** The screens that load without any indicator. */
export const QUIET: CacheRow[] = INDICATOR_ON_EVERY_REQUEST.map((row) => ({
  ...row,
  indicator: [],
}));

export interface CacheTable<S extends ContentScreen<object>> {
  name: ContentName;
  /** The stored record (its publish date is set to "1") and the record the server answers. */
  stored: Record<string, unknown>;
  fresh: Record<string, unknown>;
  open: (store: Record<string, unknown>) => Promise<S>;
  /** What the screen shows, and what that reads as for each outcome. */
  shown: (screen: S) => unknown;
  expected: Record<Showing, unknown>;
  /** The toasts of a failed fetch: the error handling's, or none for a quiet screen. */
  failureToasts: string[];
  /** Checks while the request is still open, before it is answered. */
  whileFetching?: (screen: S, row: CacheRow) => void;
  rows: CacheRow[];
}

/** The content-cache rule for one screen as one table: request, indicator and what stays shown. */
export function cacheRuleTable<S extends ContentScreen<object>>(table: CacheTable<S>): void {
  it.each(table.rows)(
    `${table.name}: $situation.case → $requests request(s), indicator $indicator, shows the $shows record`,
    async (row) => {
      const screen = await table.open(situationStore(table.name, row.situation, table.stored));
      table.whileFetching?.(screen, row);
      expect(await answerContent(screen, table.name, row.situation, table.fresh)).toBe(
        row.requests,
      );
      expect(screen.indicator).toEqual(row.indicator);
      expect(table.shown(screen)).toEqual(table.expected[row.shows]);
      expect(screen.toasts.messages).toEqual(row.situation.fetchFails ? table.failureToasts : []);
    },
  );
}
