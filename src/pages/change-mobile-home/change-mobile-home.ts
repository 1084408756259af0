import { Component, inject } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';

const PAGE = ActivePages.ChangeMobileHomePage;

/** Entry to the change of mobile number: with access to the registered number, or without. */
@Component({
  selector: 'page-change-mobile-home',
  templateUrl: 'change-mobile-home.html',
  styleUrls: ['change-mobile-home.scss'],
  standalone: false,
})
export class ChangeMobileHomePage {
  profile: Profile | null = null;
  /** Opened as the root screen (side menu): the title bar then leads home itself. */
  isRoot = false;

  private readonly commonServices = inject(CommonServicesProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly store = inject(KeyValueStore);

  get hasRegistration(): boolean {
    return !!this.profile?.userId;
  }

  async ionViewWillEnter(): Promise<void> {
    this.commonServices.setActivePage(PAGE);
    this.commonServices.gaTrackPage(PAGE);
    this.profile = await this.store.get<Profile>(StoreKeys.profile);
    this.isRoot = !(await this.navigation.canGoBack());
  }

  gotoUpdateMobile(type: boolean): void {
    void this.navigation.push('ChangeMobilePage', { data: type });
  }

  /** Phones without a back key would otherwise have no way off this root screen. */
  goHome(): void {
    void this.navigation.setRoot('HomePage');
  }
}
