import { Component, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { applyDirection } from '../../models/ui-language';
import { ActivePages } from '../../models/active-pages';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { LocalFlags } from '../../providers/storage/local-flags';

const PAGE = ActivePages.IntroPage;

/** The two languages a person can choose. */
export type IntroLanguage = 'ar' | 'en';

/** Steps: 0 language, 1 to 3 information, 4 the registration offer. */
export const LAST_STEP = 4;
const INFORMATION_STEPS = [1, 2, 3];

/** First screen of a fresh installation: language, what the app does, registration offer. */
@Component({
  selector: 'page-intro',
  templateUrl: 'intro.html',
  styleUrls: ['intro.scss'],
  standalone: false,
})
export class IntroPage {
  screen = 0;
  /** One dot per step from 1 to 4. */
  readonly dots = [1, 2, 3, LAST_STEP];
  readonly lastStep = LAST_STEP;

  private readonly commonServices = inject(CommonServicesProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly store = inject(KeyValueStore);
  private readonly flags = inject(LocalFlags);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  get showDots(): boolean {
    return INFORMATION_STEPS.includes(this.screen);
  }

  ionViewWillEnter(): void {
    this.commonServices.setActivePage(PAGE);
    this.commonServices.gaTrackPage(PAGE);
  }

  changeLanguage(code: IntroLanguage): void {
    this.translate.setFallbackLang(code);
    this.translate.use(code);
    this.flags.set(FlagKeys.lang, code);
    applyDirection(code);
    this.goToStep(1);
  }

  previous(): void {
    this.goToStep(Math.max(0, this.screen - 1));
  }

  next(): void {
    if (this.screen === LAST_STEP - 1) void this.checkRegistration();
    else this.goToStep(Math.min(LAST_STEP, this.screen + 1));
  }

  /** A registration may have appeared since the start (carried over from the old store). */
  async checkRegistration(): Promise<void> {
    const profile = await this.store.get(StoreKeys.profile);
    if (profile) void this.navigation.setRoot('HomePage');
    else this.goToStep(LAST_STEP);
  }

  register(): void {
    void this.navigation.push('RegistrationPage');
  }

  registerLater(): void {
    this.flags.set(FlagKeys.isFirstTime, 'false');
    void this.navigation.setRoot('HomePage');
  }

  private goToStep(step: number): void {
    this.screen = step;
    // Every step opens at its top, whatever was scrolled on the one before.
    const content = this.host.nativeElement.querySelector<HTMLIonContentElement>('ion-content');
    void content?.scrollToTop?.(0)?.catch(() => undefined);
    // Screen readers start reading the new step at its heading.
    setTimeout(() =>
      this.host.nativeElement
        .querySelector<HTMLElement>('.step-heading')
        ?.focus({ preventScroll: true }),
    );
  }
}
