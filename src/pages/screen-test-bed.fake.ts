import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetButton, ActionSheetController, ActionSheetOptions } from '@ionic/angular';

import { settle } from '../providers/common-services/services-test-bed.fake';
import { DevicePlatform } from '../native/device/device-info';
import { StoreKeys } from '../models/storage-keys';
import { makeScreen } from './request-screens.fake';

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
  /** Key-value records; no registration is stored unless one is given here. */
  store?: Record<string, unknown>;
  /** Navigation parameters, set before the first change detection. */
  params?: Partial<T>;
  offline?: boolean;
}

/**
 * A screen of the e-services over the request screens' test bed (real service layer, fakes
 * for the facilities, the navigation recorded), with action sheets faked too; rendered and
 * entered once, as the navigation layer shows it.
 */
export async function openScreen<T extends object>(
  module: Type<unknown>,
  screen: Type<T>,
  options: ScreenOptions<T> = {},
) {
  TestBed.configureTestingModule({
    providers: [{ provide: ActionSheetController, useClass: FakeActionSheetController }],
  });
  const store = { ...options.store };
  if (options.config) store[StoreKeys.configListObj] = options.config;
  const bed = await makeScreen(screen, module, {
    lang: options.lang,
    platform: options.platform,
    profile: null,
    store,
    params: options.params as Record<string, unknown> | undefined,
  });
  if (options.offline) bed.network.setType('none');
  const { fixture, page } = bed;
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
    enter,
    sheets: TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController,
    /** The screens pushed, in order. */
    pushes: () =>
      bed.navigation.moves
        .filter((m) => m.move === 'push')
        .map(({ page: pushed, params }) => ({ page: pushed, params })),
    /** Runs pending work, then renders. */
    async render() {
      await settle();
      fixture.detectChanges();
      await settle();
    },
    /** The one request to a tracking-API path, with its JSON body as the app sent it. */
    sent: (path: string) => bed.expectPost(path),
    all: (selector: string) => [...root().querySelectorAll<HTMLElement>(selector)],
    one: (selector: string) => root().querySelector<HTMLElement>(selector),
    text: (selector: string) =>
      root().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
  };
}
