import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';
import { AngularDelegate } from '@ionic/angular';

import en from '../assets/i18n/en.json';
import ar from '../assets/i18n/ar.json';
import {
  TEST_SETTINGS,
  servicesTestBed,
  settle,
} from '../providers/common-services/services-test-bed.fake';
import { AppNavigation, NavParamsRecord } from '../providers/navigation/app-navigation';
import { ScreenName } from '../providers/navigation/screens';
import { CameraFacility } from '../native/camera/camera';
import { FakeCameraFacility } from '../native/camera/camera.fake';
import { BackgroundGeolocation } from '../native/background-geolocation/background-geolocation';
import { FakeBackgroundGeolocation } from '../native/background-geolocation/background-geolocation.fake';
import { DevicePlatform } from '../native/device/device-info';
import { Profile } from '../models/profile';
import { StoreKeys } from '../models/storage-keys';
import { DateFieldComponent } from '../components/date-field/date-field.component';

export const QUARANTINED: Profile = {
  userType: 'jrd',
  userId: '900202343',
  deviceId: 'device-1',
  mobileNumber: '+96933002233',
  nationalityId: null,
};

/** The tracking API's address of a path, as the request wrappers send it. */
export const cor = (path: string) => `${TEST_SETTINGS.corUrl}${path}`;

/** Every way a screen moves, recorded; a modal closes with `modalResult`. */
export class RecordingNavigation {
  readonly moves: { move: string; page?: ScreenName; params?: NavParamsRecord; data?: unknown }[] =
    [];
  modalResult: unknown;
  /** Plays what the person does in a modal before it closes. */
  inModal?: (params?: NavParamsRecord) => void;

  async push(page: ScreenName, params?: NavParamsRecord) {
    this.moves.push({ move: 'push', page, params });
    return true;
  }
  async pop() {
    this.moves.push({ move: 'pop' });
    return true;
  }
  async popToRoot() {
    this.moves.push({ move: 'popToRoot' });
    return true;
  }
  async removePrevious() {
    this.moves.push({ move: 'removePrevious' });
    return true;
  }
  async setRoot(page: ScreenName, params?: NavParamsRecord) {
    this.moves.push({ move: 'setRoot', page, params });
    return true;
  }
  async setCurrentRoot(page: ScreenName, params?: NavParamsRecord) {
    this.moves.push({ move: 'setCurrentRoot', page, params });
    return true;
  }
  async openModal(page: ScreenName, params?: NavParamsRecord) {
    this.moves.push({ move: 'openModal', page, params });
    this.inModal?.(params);
    return this.modalResult;
  }
  async dismissModal(data?: unknown) {
    this.moves.push({ move: 'dismissModal', data });
    return true;
  }

  names(): string[] {
    return this.moves.map((m) => (m.page ? `${m.move}:${m.page}` : m.move));
  }
}

export interface ScreenOptions {
  lang?: 'en' | 'ar' | 'ur' | 'bn' | 'hi' | 'fa';
  platform?: DevicePlatform;
  /** Store records before the screen is made; the profile is stored unless null. */
  profile?: Profile | null;
  store?: Record<string, unknown>;
  /** Navigation parameters, set on the instance as the navigation layer does. */
  params?: Record<string, unknown>;
}

/**
 * One self-isolation screen over the real service layer, with the camera, the position and
 * the navigation faked; made but not entered (specs call its lifecycle hooks).
 */
export async function makeScreen<T>(
  page: Type<T>,
  module: Type<unknown>,
  options: ScreenOptions = {},
) {
  const navigation = new RecordingNavigation();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: AppNavigation, useValue: navigation },
      { provide: CameraFacility, useClass: FakeCameraFacility },
      { provide: BackgroundGeolocation, useClass: FakeBackgroundGeolocation },
      { provide: AngularDelegate, useValue: { create: () => ({}) } },
    ],
  });
  const bed = servicesTestBed({ lang: options.lang ?? 'en', platform: options.platform ?? 'iOS' });
  bed.translate.setTranslation('en', en, true);
  bed.translate.setTranslation('ar', ar, true);
  const profile = options.profile === undefined ? QUARANTINED : options.profile;
  if (profile) await bed.store.set(StoreKeys.profile, profile);
  for (const [key, value] of Object.entries(options.store ?? {})) await bed.store.set(key, value);
  const fixture = TestBed.createComponent(page);
  Object.assign(fixture.componentInstance as object, options.params ?? {});
  return {
    ...bed,
    fixture,
    page: fixture.componentInstance,
    navigation,
    camera: TestBed.inject(CameraFacility) as FakeCameraFacility,
    geo: TestBed.inject(BackgroundGeolocation) as FakeBackgroundGeolocation,
    /** The one request sent to a tracking-API path, its body parsed. */
    expectPost(path: string): { request: TestRequest; body: Record<string, unknown> } {
      const request = bed.http.expectOne(cor(path));
      return { request, body: JSON.parse(request.request.body) };
    },
    /** Answers a request and lets the screen handle it. */
    async answer(request: TestRequest, body: unknown, status = 200): Promise<void> {
      request.flush(JSON.stringify(body), {
        status,
        statusText: status === 200 ? 'OK' : 'Refused',
      });
      await settle();
      await settle();
      fixture.detectChanges();
    },
    /** What the screen shows under a selector: texts with white space folded. */
    texts(selector: string): string[] {
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      return [...root.querySelectorAll(selector)].map((el) =>
        treeText(el).replace(/\s+/g, ' ').trim(),
      );
    },
    element<E extends Element = HTMLElement>(selector: string): E | null {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector<E>(selector);
    },
  };
}

export type Screen<T> = Awaited<ReturnType<typeof makeScreen<T>>>;

/** Types into an Ionic input as it reports typing: the value set, then "ionInput". */
export async function typeInto(fixture: ComponentFixture<unknown>, id: string, value: string) {
  const field = (fixture.nativeElement as HTMLElement).querySelector<
    HTMLElement & { value?: string }
  >(`#${id}`);
  if (!field) throw new Error(`No field #${id} on screen`);
  field.value = value;
  field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  await flush();
  fixture.detectChanges();
}

/** Picks a day in a day field as its Ok button does; null leaves the field as it is. */
export async function pickDay(fixture: ComponentFixture<unknown>, fieldId: string, day: string) {
  const field = fixture.debugElement
    .queryAll(By.directive(DateFieldComponent))
    .find((el) => (el.componentInstance as DateFieldComponent).fieldId === fieldId);
  if (!field) throw new Error(`No day field ${fieldId} on screen`);
  (field.componentInstance as DateFieldComponent).picked(day);
  await flush();
  fixture.detectChanges();
}

/**
 * The text under an element as the tree holds it. Not `textContent`: once Ionic has upgraded
 * an element in the worker, its slot handling may report none of the text still inside.
 */
function treeText(el: Element): string {
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) text += node.nodeValue ?? '';
  return text;
}

/** Lets pending promise callbacks, and those they start, run. */
export async function flush(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await settle();
}

export { settle };
export type { ComponentFixture };
