import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ActionSheetButton,
  ActionSheetController,
  ActionSheetOptions,
  AngularDelegate,
} from '@ionic/angular';

import en from '../assets/i18n/en.json';
import ar from '../assets/i18n/ar.json';
import { servicesTestBed, settle } from '../providers/common-services/services-test-bed.fake';
import { AppNavigation, NavParamsRecord } from '../providers/navigation/app-navigation';
import { ScreenName } from '../providers/navigation/screens';
import { CameraFacility } from '../native/camera/camera';
import { FakeCameraFacility } from '../native/camera/camera.fake';
import { DevicePlatform } from '../native/device/device-info';
import { StoreKeys } from '../models/storage-keys';

/** What the screen asked of the navigation layer, in order. */
export class RecordingNavigation {
  readonly steps: {
    op: 'push' | 'pop' | 'openModal' | 'dismissModal';
    page?: ScreenName;
    params?: NavParamsRecord;
  }[] = [];

  get pushes() {
    return this.steps.filter((s) => s.op === 'push').map(({ page, params }) => ({ page, params }));
  }

  async push(page: ScreenName, params?: NavParamsRecord): Promise<boolean> {
    this.steps.push({ op: 'push', page, params });
    return true;
  }
  async pop(): Promise<boolean> {
    this.steps.push({ op: 'pop' });
    return true;
  }
  async openModal(page: ScreenName, params?: NavParamsRecord): Promise<undefined> {
    this.steps.push({ op: 'openModal', page, params });
    return undefined;
  }
  async dismissModal(): Promise<boolean> {
    this.steps.push({ op: 'dismissModal' });
    return true;
  }
}

/** Action sheets as their options; `choose(i)` runs the handler of the last sheet's button i. */
export class FakeActionSheetController {
  readonly sheets: ActionSheetOptions[] = [];

  async create(options: ActionSheetOptions) {
    this.sheets.push(options);
    return { present: async () => undefined, dismiss: async () => true };
  }

  buttons(): string[] {
    return (this.sheets.at(-1)?.buttons ?? []).map((b) =>
      typeof b === 'string' ? b : (b.text ?? ''),
    );
  }

  async choose(position: number): Promise<void> {
    const button = this.sheets.at(-1)?.buttons?.[position] as
      ActionSheetButton | string | undefined;
    if (typeof button !== 'string') await button?.handler?.();
    await settle();
  }
}

export interface ScreenOptions<T> {
  lang?: 'en' | 'ar' | 'ur' | 'bn' | 'hi' | 'fa';
  platform?: DevicePlatform;
  /** Remote-configuration parameters stored as "configListObj"; none stored when absent. */
  config?: Record<string, string>;
  /** Further key-value records. */
  store?: Record<string, unknown>;
  /** Navigation parameters, set before the first change detection. */
  params?: Partial<T>;
  offline?: boolean;
}

/**
 * One screen with the real service layer over fakes, the navigation recorded, the camera and
 * action sheets faked and the app's own English and Arabic texts; entered once.
 */
export async function openScreen<T extends object>(
  module: Type<unknown>,
  screen: Type<T>,
  options: ScreenOptions<T> = {},
) {
  const navigation = new RecordingNavigation();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: AppNavigation, useValue: navigation },
      { provide: AngularDelegate, useValue: { create: () => ({}) } },
      { provide: ActionSheetController, useClass: FakeActionSheetController },
      { provide: FakeCameraFacility, useFactory: () => new FakeCameraFacility() },
      { provide: CameraFacility, useExisting: FakeCameraFacility },
    ],
  });
  const bed = servicesTestBed({ lang: options.lang ?? 'en', platform: options.platform });
  bed.translate.setTranslation('en', en, true);
  bed.translate.setTranslation('ar', ar, true);
  if (options.config) await bed.store.set(StoreKeys.configListObj, options.config);
  for (const [key, value] of Object.entries(options.store ?? {})) await bed.store.set(key, value);
  if (options.offline) bed.network.setType('none');

  const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
  const page = fixture.componentInstance;
  Object.assign(page, options.params ?? {});
  fixture.detectChanges();
  const lifecycle = page as { ionViewWillEnter?: () => unknown; ionViewDidEnter?: () => unknown };
  const enter = async () => {
    await lifecycle.ionViewWillEnter?.();
    await settle();
    fixture.detectChanges();
    await lifecycle.ionViewDidEnter?.();
    await settle();
    fixture.detectChanges();
  };
  await enter();
  const root = (): HTMLElement => fixture.nativeElement;
  return {
    ...bed,
    fixture,
    page,
    navigation,
    enter,
    camera: TestBed.inject(FakeCameraFacility),
    sheets: TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController,
    /** Runs pending work, then renders. */
    async render() {
      await settle();
      fixture.detectChanges();
      await settle();
    },
    /** The one request to `url`, with its JSON body as the app sent it. */
    sent(url: string) {
      const request = bed.http.expectOne(url);
      const raw: unknown = request.request.body;
      const body = (typeof raw === 'string' ? JSON.parse(raw) : raw) as Record<string, unknown>;
      return { request, body };
    },
    all: (selector: string) => [...root().querySelectorAll<HTMLElement>(selector)],
    one: (selector: string) => root().querySelector<HTMLElement>(selector),
    text: (selector: string) =>
      root().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
  };
}
