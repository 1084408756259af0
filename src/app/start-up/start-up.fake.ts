import { Provider, Type } from '@angular/core';
import { Platform } from '@ionic/angular';
import { defer, Observable, Subject, Subscription } from 'rxjs';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ServiceError } from '../../providers/common-services/service-error';
import { NavParamsRecord, NavStack } from '../../providers/navigation/app-navigation';
import { StatusMonitorProvider } from '../../providers/status-monitor/status-monitor';
import { ZoltServicesProvider } from '../../providers/zolt-services/zolt-services';
import { provideFakeKeyValueStore } from '../../providers/storage/key-value-store.fake';
import { provideFakeFacilities } from '../../native/testing';
import { provideStubScreens, screenNameOf } from '../../providers/navigation/screens.fake';

/** The platform's ready, resume and back-button hooks, played by the test. */
export class FakePlatform {
  readonly resume = new Subject<void>();
  readonly backButtonHandlers: { priority: number; handler: () => unknown }[] = [];
  readonly backButton = {
    subscribeWithPriority: (priority: number, handler: () => unknown) => {
      this.backButtonHandlers.push({ priority, handler });
      // An empty subscription: unsubscribing does not take the handler out of backButtonHandlers.
      return new Subscription();
    },
  };
  /**
   * Filled while readyPromise is initialised, because a promise runs its executor at once. Keep it
   * declared above readyPromise: where class fields are defined in order, a bare field further
   * down would reset it to undefined.
   */
  private resolveReady!: (source: string) => void;
  private readonly readyPromise = new Promise<string>((resolve) => (this.resolveReady = resolve));

  ready(): Promise<string> {
    return this.readyPromise;
  }

  /**
   * Code that called ready() earlier and code that calls it later both get 'dom'; a second
   * makeReady has no effect.
   */
  makeReady(): void {
    this.resolveReady('dom');
  }
}

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  serviceName: string;
}

/**
 * The request door and the presentation operations. Each path answers what `answers` holds
 * for it (a ServiceError is delivered as the error), asynchronously like a real request;
 * a path without an entry fails as offline.
 */
export class FakeCommonServices {
  readonly sent: SentRequest[] = [];
  /**
   * Keyed by the exact path, query included, so the configuration needs
   * 'configuration/1.0?appVersion=7.4'. loadContent looks up its content names in the same map.
   */
  readonly answers = new Map<string, unknown>();
  readonly subscriptions: unknown[][] = [];
  readonly trackedPages: string[] = [];
  readonly trackedEvents: [string, string][] = [];
  readonly toasts: string[] = [];
  readonly alerts: string[] = [];
  readonly handledErrors: unknown[] = [];
  fetchContentCalls = 0;
  confirmAnswer = true;

  getWebService(path: string, serviceName: string): Observable<unknown> {
    // Recorded when the method is called, even if nobody subscribes to the returned observable.
    this.sent.push({ method: 'GET', path, serviceName });
    return this.reply(path);
  }

  postWebService(path: string, body: unknown, serviceName: string): Observable<unknown> {
    // The body is copied, so the record shows what was sent even if the caller changes the object
    // afterwards.
    this.sent.push({ method: 'POST', path, body: structuredClone(body), serviceName });
    return this.reply(path);
  }

  requestsTo(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path === path);
  }

  fetchContent(): void {
    this.fetchContentCalls += 1;
  }

  async bulkNotificationWebService(list: unknown[]): Promise<void> {
    this.subscriptions.push(structuredClone(list));
  }

  /**
   * Really writes to localStorage, so the value lasts beyond this fake until the storage is
   * cleared.
   */
  setActivePage(name: string): void {
    localStorage.setItem('ACTIVEPAGE', name);
  }

  gaTrackPage(name: string): void {
    this.setActivePage(name);
    this.trackedPages.push(name);
  }

  gaTrackEvent(page: string, event: string): void {
    this.trackedEvents.push([page, event]);
  }

  showToastMessage(message: string): void {
    this.toasts.push(message);
  }

  showAlertMessage(message: string): void {
    this.alerts.push(message);
  }

  async showConfirmAlertMessage(): Promise<boolean> {
    return this.confirmAnswer;
  }

  errorHandling(error: unknown): void {
    this.handledErrors.push(error);
  }

  /**
   * Takes the English text whatever language is set, and gives '' for a missing record or a
   * missing text.
   */
  findLanguage(record: { english?: string | null } | null | undefined): string {
    return record?.english ?? '';
  }

  /**
   * Without an entry, take is not called and the promise still resolves, unlike a request, which
   * then fails. The record is passed on without a copy.
   */
  async loadContent<T>(name: string, take: (record: T) => void): Promise<void> {
    if (this.answers.has(name)) take(this.answers.get(name) as T);
  }

  /**
   * defer looks the answer up at subscription, so an entry set between the call and the
   * subscription still counts.
   */
  private reply(path: string): Observable<unknown> {
    return defer(async () => {
      // has is asked, not the value, so a stored null or undefined is delivered as a real answer
      // and does not turn into the offline error.
      const answer = this.answers.has(path) ? this.answers.get(path) : new ServiceError(5030);
      if (answer instanceof ServiceError) throw answer;
      // Each subscriber gets its own copy, so changing a received answer does not alter the next
      // one.
      return structuredClone(answer);
    });
  }
}

export class FakeStatusMonitor {
  locationServiceCalls = 0;
  stopCalls = 0;
  callLocationServices(): void {
    this.locationServiceCalls += 1;
  }
  stopServices(): void {
    this.stopCalls += 1;
  }
}

export class FakeZoltServices {
  logouts = 0;
  async logout(): Promise<void> {
    this.logouts += 1;
  }
}

/** A root navigation stack that keeps its pages in memory. */
export class FakeNavStack implements NavStack {
  /**
   * The current pages, while roots is the history of root changes. After setRoot(A), push(B),
   * setRoot(C) the stack holds C alone and roots holds A and C.
   */
  readonly stack: { component: Type<unknown>; params?: NavParamsRecord | null }[] = [];
  readonly roots: { component: Type<unknown>; params?: NavParamsRecord | null }[] = [];

  async push(component: Type<unknown>, params?: NavParamsRecord | null): Promise<boolean> {
    this.stack.push({ component, params });
    return true;
  }
  async pop(): Promise<boolean> {
    // The last page stays: with one page or none, pop answers false and changes nothing.
    return this.stack.length > 1 ? !!this.stack.pop() : false;
  }
  async setRoot(component: Type<unknown>, params?: NavParamsRecord | null): Promise<boolean> {
    // Emptied in place, since the array is readonly and a test may already hold a reference to it.
    this.stack.splice(0, this.stack.length, { component, params });
    this.roots.push({ component, params });
    return true;
  }
  async canGoBack(): Promise<boolean> {
    return this.stack.length > 1;
  }
  async getActive(): Promise<{ component: unknown } | undefined> {
    return this.stack.at(-1);
  }
  get top(): string | undefined {
    return screenNameOf(this.stack.at(-1)?.component);
  }
  /** The screens made root, by name, in order. */
  get rootNames(): (string | undefined)[] {
    return this.roots.map((r) => screenNameOf(r.component));
  }
}

/**
 * What the shell's specs replace: every phone facility, the key-value store, the platform,
 * the request door, the status monitoring and the national-login services.
 */
export function provideStartUpFakes(): Provider[] {
  // useExisting makes the real token an alias of the fake. With useClass the app would get a
  // second instance, and the one a test injects would record nothing.
  return [
    provideFakeFacilities(),
    provideFakeKeyValueStore(),
    FakePlatform,
    { provide: Platform, useExisting: FakePlatform },
    FakeCommonServices,
    { provide: CommonServicesProvider, useExisting: FakeCommonServices },
    FakeStatusMonitor,
    { provide: StatusMonitorProvider, useExisting: FakeStatusMonitor },
    FakeZoltServices,
    { provide: ZoltServicesProvider, useExisting: FakeZoltServices },
    // The screens the shell itself opens.
    provideStubScreens(
      'HomePage',
      'IntroPage',
      'VersionControlPage',
      'SelfRequestsPage',
      'EServicesPage',
      'ChangeMobileHomePage',
      'AboutPage',
      'SettingsPage',
      'OurAppsPage',
      'PrivacyPolicyPage',
    ),
  ];
}
