import { AfterViewInit, Component, OnDestroy, ViewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { AppNavigation } from '../providers/navigation/app-navigation';
import { KeyValueStore } from '../providers/storage/key-value-store';
import { FlagKeys, StoreKeys } from '../models/storage-keys';
import { applyDirection } from './language';
import { IntroPage } from '../pages/intro/intro';
import { HomePage } from '../pages/home/home';

/** The root component: owns the root navigation in which every screen runs. */
@Component({
  selector: 'orvanta-app',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class OrvantaApp implements AfterViewInit, OnDestroy {
  @ViewChild(IonNav, { static: true }) nav!: IonNav;

  private firstScreenTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly store: KeyValueStore,
    private readonly translate: TranslateService,
  ) {
    this.firstScreenTimer = setTimeout(() => void this.chooseFirstScreen(), 100);
    this.initTranslate();
  }

  ngAfterViewInit(): void {
    this.navigation.registerRoot(this.nav);
  }

  ngOnDestroy(): void {
    clearTimeout(this.firstScreenTimer);
  }

  initTranslate(): void {
    const code = localStorage.getItem(FlagKeys.lang) ?? 'en';
    this.translate.setFallbackLang(code);
    this.translate.use(code);
    localStorage.setItem(FlagKeys.lang, code);
    applyDirection(code);
  }

  private async chooseFirstScreen(): Promise<void> {
    const profile = await this.store.get(StoreKeys.profile);
    const firstStart = localStorage.getItem(FlagKeys.isFirstTime) === null && !profile;
    await this.navigation.bindRoot(firstStart ? IntroPage : HomePage);
  }
}
