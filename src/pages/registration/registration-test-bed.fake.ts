/*
 * Builds the registration screens on top of the service fakes and offers the gestures their tests
 * share. The generic bed swaps the app's navigation for a recorder and creates the page; the
 * registration opener then fills the store, runs the lifecycle and settles. Helpers that type,
 * pick or submit settle the screen themselves, so fake timers must be on before they are called.
 * Requests are left open until a test answers them.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { vi } from 'vitest';

import { AppNavigation, NavParamsRecord } from '../../providers/navigation/app-navigation';
import { ScreenName } from '../../providers/navigation/screens';
import {
  ServicesTestBedOptions,
  TEST_SETTINGS,
  servicesTestBed,
} from '../../providers/common-services/services-test-bed.fake';
import { ExpiryDateFieldComponent } from '../../components/identity-fields/expiry-date-field.component';
import { By } from '@angular/platform-browser';
import { RegistrationPageModule } from './registration.module';
import { RegistrationPage } from './registration';

/** One navigation step the screen asked for. */
export interface NavCall {
  op: 'push' | 'pop' | 'popToRoot' | 'setRoot' | 'setCurrentRoot' | 'openModal' | 'dismissModal';
  page?: ScreenName;
  params?: NavParamsRecord;
  /** What a modal was dismissed with. */
  result?: unknown;
}

/** Records navigation; a modal stays open until `closeModal` is called (with its result, if any). */
export class FakeNavigation {
  readonly calls: NavCall[] = [];
  /**
   * What canGoBack reports; a test may change it before the screen asks.
   */
  canGoBackAnswer = true;
  /**
   * Resolver of the most recently opened modal. Opening another one replaces it, and the earlier
   * promise can then no longer be resolved from here.
   */
  private closeOpenModal?: (result?: unknown) => void;

  async push(page: ScreenName, params?: NavParamsRecord) {
    this.calls.push({ op: 'push', page, params });
    return true;
  }
  async pop() {
    this.calls.push({ op: 'pop' });
    return true;
  }
  async popToRoot() {
    this.calls.push({ op: 'popToRoot' });
    return true;
  }
  async setRoot(page: ScreenName, params?: NavParamsRecord) {
    this.calls.push({ op: 'setRoot', page, params });
    return true;
  }
  async setCurrentRoot(page: ScreenName, params?: NavParamsRecord) {
    this.calls.push({ op: 'setCurrentRoot', page, params });
    return true;
  }
  async canGoBack() {
    return this.canGoBackAnswer;
  }
  /**
   * The promise body runs at once, so the call is recorded and the resolver stored before the
   * caller starts waiting.
   */
  openModal(page: ScreenName, params?: NavParamsRecord): Promise<unknown> {
    this.calls.push({ op: 'openModal', page, params });
    return new Promise((resolve) => (this.closeOpenModal = resolve));
  }
  /**
   * Only records the request. The promise from openModal stays pending until closeModal is called.
   */
  async dismissModal(result?: unknown) {
    this.calls.push({ op: 'dismissModal', result });
    return true;
  }
  closeModal(result?: unknown): void {
    // Does nothing when no modal was opened, and a second call has no effect because a promise
    // settles once.
    this.closeOpenModal?.(result);
  }
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
}

export const CAPTCHA_URL = TEST_SETTINGS.captchaUrl;
export const cor = (path: string) => TEST_SETTINGS.corUrl + path;

/** The service layer with its fakes, the screen's module and a recording navigation. */
export function screenTestBed<T>(
  module: Type<unknown>,
  page: Type<T>,
  options: ServicesTestBedOptions = {},
) {
  // Must precede the first TestBed.inject, since Angular refuses to change the testing module once
  // it has been instantiated.
  TestBed.configureTestingModule({
    imports: [module],
    providers: [{ provide: AppNavigation, useClass: FakeNavigation }],
  });
  // iOS is the default because the registration screens show the privacy policy modal on entry
  // under Android. Options are spread last, so a platform given by the test wins.
  const services = servicesTestBed({ platform: 'iOS', ...options });
  const navigation = TestBed.inject(AppNavigation) as unknown as FakeNavigation;
  // The caller runs the first change detection, which leaves room to set fields such as setPage
  // before ngOnInit.
  const fixture = TestBed.createComponent(page);
  return { ...services, navigation, fixture, page: fixture.componentInstance };
}

/** Lets promise callbacks (store reads, indicators, model updates) run under fake timers. */
export async function settleAll(fixture?: ComponentFixture<unknown>): Promise<void> {
  // Advancing by 0 ms flushes pending promises and due timers without moving the clock, so delayed
  // timers do not fire. The second round picks up work that the first rendering started.
  await vi.advanceTimersByTimeAsync(0);
  fixture?.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  fixture?.detectChanges();
}

/** Types into an Ionic input the way the component reports it: value set, then "ionInput". */
export async function typeInto(
  fixture: ComponentFixture<unknown>,
  id: string,
  value: string,
): Promise<void> {
  const field = fixture.nativeElement.querySelector(`#${id}`) as
    (HTMLElement & { value?: string }) | null;
  // Fails with the field's id rather than with a null access when the form on screen lacks it.
  if (!field) throw new Error(`No field #${id} on screen`);
  field.value = value;
  field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  await settleAll(fixture);
}

/** Picks a date in the expiry picker as its OK button would. */
export async function pickExpiryDate(
  fixture: ComponentFixture<unknown>,
  value: string,
): Promise<void> {
  const field = fixture.debugElement.query(By.directive(ExpiryDateFieldComponent));
  // Calls the component's handler directly instead of operating the picker. The field must already
  // be rendered, or the query finds nothing and this throws.
  (field.componentInstance as ExpiryDateFieldComponent).picked(value);
  await settleAll(fixture);
}

/**
 * Submits the first form on screen, which is the registration form or, later, the one-time
 * password form. The event goes to the form itself, so a disabled button would not hold it back.
 */
export async function submitForm(fixture: ComponentFixture<unknown>): Promise<void> {
  const form = fixture.nativeElement.querySelector('form') as HTMLFormElement;
  form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  await settleAll(fixture);
}

export function text(fixture: ComponentFixture<unknown>): string {
  fixture.detectChanges();
  // Runs of whitespace become one space, so expectations do not depend on line breaks in the
  // template.
  return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
}

export function answer(request: TestRequest, status: number, body: unknown): void {
  // A string is sent as it stands, which lets a test play an HTML error page; other bodies become
  // JSON text. Angular demands a statusText with a custom status, so the number is repeated there.
  request.flush(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    statusText: String(status),
  });
}

/**
 * The image carries the token's name, tok-1 giving IMG-tok-1, so two captchas can be told apart.
 */
export const captchaAnswer = (token: string) => ({ token, challengeJpegBase64: `IMG-${token}` });

/** The JSON body of a request as the app sent it. */
export function bodyOf(request: TestRequest): unknown {
  const body = request.request.body;
  // Accepts both a serialized and a plain object body, so tests can compare objects either way.
  return typeof body === 'string' ? JSON.parse(body) : body;
}

export function displayMessage(english: string, type = 'toast') {
  return {
    id: 'COVID-0001',
    type,
    english,
    arabic: `ع ${english}`,
    urdu: '',
    bengali: '',
    hindi: '',
    persian: '',
  };
}

// The registration screen, opened and filled as a person would.

export const UDID = 'udid-1';
/**
 * Kept in the order IN, EG, AE, which matches neither the English nor the Arabic sorting, so a
 * list left unsorted fails the order tests.
 */
export const COUNTRIES = [
  { id: 'IN', english: 'India', arabic: 'الهند' },
  { id: 'EG', english: 'Egypt', arabic: 'مصر' },
  { id: 'AE', english: 'Emirates', arabic: 'الإمارات' },
];

export interface OpenOptions extends ServicesTestBedOptions {
  stored?: Record<string, unknown>;
  setPage?: string;
}

export async function openRegistration(options: OpenOptions = {}) {
  const bed = screenTestBed(RegistrationPageModule, RegistrationPage, options);
  // Test entries come last and replace a default under the same key as a whole; they are not
  // merged into it.
  const stored = { UDID, RDN_LOOKUPS: { countries: COUNTRIES }, ...options.stored };
  // The store is filled before the first change detection, so the data is there when the screen
  // starts to load.
  for (const [key, value] of Object.entries(stored)) await bed.store.set(key, value);
  bed.page.setPage = options.setPage;
  bed.fixture.detectChanges();
  // Ionic fires this hook on real navigation; here it is called by hand, after ngOnInit as in the
  // app.
  bed.page.ionViewWillEnter();
  await settleAll(bed.fixture);
  return bed;
}

export type RegistrationBed = Awaited<ReturnType<typeof openRegistration>>;

export interface RegistrationInput {
  type: 'jrd' | 'passport';
  userId: string;
  mobile: string;
  captchaCode: string;
  /**
   * Looked up in COUNTRIES. Without it, or with an id not in that list, no country is chosen.
   */
  countryId?: string;
  noAccess?: { expiry: string; block: string };
}

export async function fillRegistration(
  bed: RegistrationBed,
  input: RegistrationInput,
): Promise<void> {
  const { fixture, page } = bed;
  // The personal number segment needs no step because the screen opens on it. For a passport the
  // model is set first and the change handler called after it.
  if (input.type === 'passport') {
    page.profile.userType = 'passport';
    page.segmentChanged();
  }
  if (input.noAccess) page.enableFullDetails();
  // The fields of the chosen form must be rendered before typeInto can find them.
  await settleAll(fixture);
  await typeInto(fixture, input.type === 'jrd' ? 'reg-user-id' : 'reg-passport', input.userId);
  const country = COUNTRIES.find((c) => c.id === input.countryId);
  if (country) {
    // The order matters: gaining focus drops an earlier choice, so the country is picked after it
    // and before the focus is lost.
    page.checkItemFocus(true);
    page.checkItemCountry(country);
    page.checkItemFocus(false);
  }
  if (input.noAccess) {
    await pickExpiryDate(fixture, input.noAccess.expiry);
    await typeInto(fixture, 'reg-block', input.noAccess.block);
  }
  await typeInto(fixture, 'reg-mobile', input.mobile);
  await typeInto(fixture, 'reg-captcha', input.captchaCode);
}
