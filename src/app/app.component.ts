import { AfterViewInit, Component, OnDestroy, ViewChild } from '@angular/core';
import { IonNav, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { AppNavigation } from '../providers/navigation/app-navigation';
import { ScreenName } from '../providers/navigation/screens';
import { Events } from '../providers/events/events';
import { FlagKeys } from '../models/storage-keys';
import { Topics } from '../models/topics';
import { Profile } from '../models/profile';
import { applyDirection, isRtl } from '../models/ui-language';
import { BackButtonRule } from './start-up/back-button';
import { MenuEntry, SideMenu } from './start-up/side-menu';
import { RootProfile } from './start-up/root-profile';
import { RootScreen } from './start-up/root-screen';
import { StartUp } from './start-up/start-up';
import { AfterFirstScreen } from './start-up/after-first-screen';
import { OwnedTimers } from './owned-timers';
import { warmDeferredFacilities } from '../native/deferred-facilities';

export const FIRST_SCREEN_DELAY_MS = 100;
export const PROFILE_RELOAD_DELAY_MS = 500;

/** Which Ionic side puts a menu on the given physical side under the document's direction. */
export function menuSide(physical: 'left' | 'right', dir: string): 'start' | 'end' {
  const startIsLeft = dir !== 'rtl';
  return (physical === 'left') === startIsLeft ? 'start' : 'end';
}

/** The side menu as drawn: on the left for left-to-right languages, on the right otherwise. */
export interface MenuView {
  id: 'left' | 'right';
  side: 'start' | 'end';
  banner: string;
  logo: string;
}

const MENU_ART = {
  left: { banner: 'assets/imgs/BANNER-EN.png', logo: 'assets/imgs/TeamTarvesa_en.png' },
  right: { banner: 'assets/imgs/BANNER-AR.png', logo: 'assets/imgs/TeamTarvesa_ar.png' },
} as const;

/** The root component: the root navigation, the side menu beside it, start-up and the back button. */
@Component({
  selector: 'orvanta-app',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class OrvantaApp implements AfterViewInit, OnDestroy {
  @ViewChild(IonNav, { static: true }) nav!: IonNav;

  /** The right-hand menu exists while the default language is written right to left. */
  menuView!: MenuView;

  /** The side menu (its element and 25 framework elements inside) is not built before the first screen. */
  menuShown = false;

  private readonly timers = new OwnedTimers();
  private readonly releases: (() => void)[] = [];
  private resumeSubscription?: Subscription;

  constructor(
    private readonly platform: Platform,
    private readonly events: Events,
    private readonly translate: TranslateService,
    private readonly navigation: AppNavigation,
    private readonly startUp: StartUp,
    private readonly root: RootProfile,
    private readonly rootScreen: RootScreen,
    private readonly menu: SideMenu,
    private readonly afterFirstScreen: AfterFirstScreen,
    backButton: BackButtonRule,
  ) {
    this.timers.later(() => void this.startUp.chooseFirstScreen(), FIRST_SCREEN_DELAY_MS);
    this.releases.push(
      this.events.subscribe(Topics.registered, () =>
        this.timers.later(() => void this.root.reload(), PROFILE_RELOAD_DELAY_MS),
      ),
      this.events.subscribe(Topics.removed, () => this.startUp.onRemoved()),
    );
    this.initializeApp();
    this.initTranslate();
    backButton.register(this.platform);
    void this.platform.ready().then(() => this.startUp.workB());
    this.afterFirstScreen.run(() => this.showMenu());
    // A failed fetch here is tried again by the first move to one of those screens.
    this.afterFirstScreen.run(() => void this.navigation.loadLaterScreens().catch(() => undefined));
    this.afterFirstScreen.run(() => warmDeferredFacilities());
  }

  get profile(): Profile | null {
    return this.root.profile;
  }

  get rootPage(): ScreenName | undefined {
    return this.rootScreen.rootPage;
  }

  get pages(): readonly MenuEntry[] {
    return this.menu.pages;
  }

  get activePage(): ScreenName {
    return this.menu.activePage;
  }

  ngAfterViewInit(): void {
    this.navigation.registerRoot(this.nav);
  }

  ngOnDestroy(): void {
    this.resumeSubscription?.unsubscribe();
    this.releases.forEach((release) => release());
    this.timers.clear();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.startUp.workA());
    this.resumeSubscription = this.platform.resume.subscribe(() => void this.startUp.onResume());
  }

  initTranslate(): void {
    const code = localStorage.getItem(FlagKeys.lang) ?? 'en';
    this.translate.setFallbackLang(code);
    this.translate.use(code);
    localStorage.setItem(FlagKeys.lang, code);
    this.applyLanguage(code);
    // The settings screen and the introduction change the default language: the menu follows at once.
    const change = this.translate.onFallbackLangChange.subscribe(({ lang }) =>
      this.applyLanguage(lang),
    );
    this.releases.push(() => change.unsubscribe());
  }

  openPage(entry: MenuEntry): void {
    void this.menu.openPage(entry);
  }

  checkActivePage(entry: MenuEntry): boolean {
    return this.menu.checkActivePage(entry);
  }

  showMenu(): void {
    this.menuShown = true;
  }

  /** Each screen that becomes active in the root navigation is the one the menu highlights. */
  async onNavChange(): Promise<void> {
    const active = await this.nav.getActive();
    const name = this.navigation.nameOf(active?.component);
    if (name) this.menu.activePage = name;
  }

  private applyLanguage(code: string): void {
    applyDirection(code);
    const id = isRtl(code) ? 'right' : 'left';
    this.menuView = { id, side: menuSide(id, document.documentElement.dir), ...MENU_ART[id] };
  }

}
