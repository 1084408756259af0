import { Injectable } from '@angular/core';
import { MenuController, Platform } from '@ionic/angular';

import { AppExit } from '../../native/app-exit/app-exit';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ActivePages } from '../../models/active-pages';
import { FlagKeys } from '../../models/storage-keys';
import { ScreenName } from '../../providers/navigation/screens';
import { OVERLAY_LAYERS, OverlayLayers } from './overlay-layers';

/**
 * Above the framework's own overlay (100) and menu (99) handlers, so that this one rule
 * decides every press for the whole app.
 */
export const BACK_BUTTON_PRIORITY = 101;

export type BackAction =
  'newTabShell' | 'exitOnDoublePress' | 'eServicesOnly' | 'nothing' | 'backStep';

const A = ActivePages;
const ACTIONS: ReadonlyMap<string, BackAction> = new Map<string, BackAction>([
  ...[
    A.SettingsPage,
    A.OurAppsPage,
    A.SelfRequestsPage,
    A.SubmitPositiveContactsPage,
    A.AboutPage,
    A.ChangeMobileHomePage,
    A.PrivacyPolicyPage,
    A.PrecautionsPage,
    A.GlobalStatisticsPage,
    A.InformationPage,
    A.EServicesPage,
  ].map((name) => [name, 'newTabShell'] as const),
  ...[A.LandingPage, A.RegistrationPhotoPage, A.VersionControlPage].map(
    (name) => [name, 'exitOnDoublePress'] as const,
  ),
  ...[
    A.PaymentReceiptPage,
    A.VaccinationRegisterAppointmentBookPage,
    A.VaccinationRegisterAppointmentSuccessPage,
  ].map((name) => [name, 'eServicesOnly'] as const),
  [A.VaccinationRegisterStep3Page, 'nothing'],
]);

/** What a back press does on the screen that recorded this active page name. */
export function backAction(activePage: string | null): BackAction {
  return ACTIONS.get(activePage ?? '') ?? 'backStep';
}

/** The hardware back button: overlays first, then the active page name decides. */
@Injectable({ providedIn: 'root' })
export class BackButtonRule {
  /** Wall-clock time of the last press on an exit screen that did not end the app. */
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;

  constructor(
    private readonly overlays: OverlayLayers,
    private readonly navigation: AppNavigation,
    private readonly menu: MenuController,
    private readonly appExit: AppExit,
  ) {}

  register(platform: Platform): void {
    platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onBackPressed());
  }

  async onBackPressed(): Promise<void> {
    for (const layer of OVERLAY_LAYERS) {
      if (!this.overlays.dismissEarliest(layer)) continue;
      if (layer === 'loading') await this.navigation.pop();
      return;
    }
    // An open side menu is closed before anything else happens to the screen behind it.
    if (await this.menu.isOpen()) {
      await this.menu.close();
      return;
    }
    await this.act(backAction(localStorage.getItem(FlagKeys.activePage)));
  }

  private async act(action: BackAction): Promise<void> {
    switch (action) {
      case 'newTabShell':
        await this.replaceRoot('HomePage');
        return;
      case 'eServicesOnly':
        await this.replaceRoot('EServicesPage');
        return;
      case 'exitOnDoublePress': {
        const now = Date.now();
        if (now - this.lastTimeBackPress < this.timePeriodToExit) this.appExit.exit();
        else this.lastTimeBackPress = now;
        return;
      }
      case 'nothing':
        return;
      case 'backStep':
        await this.navigation.pop();
    }
  }

  private replaceRoot(name: ScreenName): Promise<boolean> {
    return this.navigation.setRoot(name);
  }
}
