/*
 * Holds the fixed list of menu entries and acts on the chosen one. A screen entry becomes the
 * highlighted one and replaces the navigation root; the share entry goes to AppSharing and leaves
 * both alone.
 */
import { Injectable } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ScreenName } from '../../providers/navigation/screens';
import { AppSharing } from './app-sharing';

/**
 * Marks an entry that is an action and not a screen. Comparing with it in openPage also narrows
 * the remaining components to ScreenName.
 */
export const SHARE_APP = 'SHAREAPP';

export interface MenuEntry {
  title: string;
  component: ScreenName | typeof SHARE_APP;
}

/** The side menu's entries and the highlighted entry. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  readonly pages: readonly MenuEntry[] = [
    { title: 'MENU.HOME', component: 'HomePage' },
    { title: 'COMMON.CHANGEMOBILE', component: 'ChangeMobileHomePage' },
    { title: 'ABOUT.TITLE', component: 'AboutPage' },
    { title: 'SETTINGS.TITLE', component: 'SettingsPage' },
    { title: 'OURAPPS.TITLE', component: 'OurAppsPage' },
    { title: 'COMMON.PRIVACYPOLICY', component: 'PrivacyPolicyPage' },
    { title: 'COMMON.SHAREAPP', component: SHARE_APP },
  ];

  /** The entry to highlight: Home until another screen becomes active. */
  activePage: ScreenName;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly sharing: AppSharing,
  ) {
    // Relies on Home being the first entry; the cast is needed because the entry type also admits
    // SHARE_APP.
    this.activePage = this.pages[0].component as ScreenName;
  }

  async openPage(entry: MenuEntry): Promise<void> {
    if (entry.component === SHARE_APP) {
      await this.socialMediaSharing();
      return;
    }
    // Set before the navigation is awaited, so the highlight moves at once and stays moved even if
    // setRoot rejects.
    this.activePage = entry.component;
    await this.navigation.setRoot(entry.component);
  }

  checkActivePage(entry: MenuEntry): boolean {
    return entry.component === this.activePage;
  }

  socialMediaSharing(): Promise<void> {
    return this.sharing.socialMediaSharing();
  }
}
