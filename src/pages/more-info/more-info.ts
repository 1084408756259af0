import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ScreenName } from '../../providers/navigation/screens';
import { ZoltServicesProvider } from '../../providers/zolt-services/zolt-services';
import { ActivePages } from '../../models/active-pages';
import { AppSharing } from '../../app/start-up/app-sharing';
import { SHARE_APP } from '../../app/start-up/side-menu';
import { RecordedPage } from '../recorded-page';
import { ZoltSignIn } from '../zolt-sign-in';

export const ZOLT_LOGOUT = 'ZOLTLOGOUT';

export interface MoreEntry {
  title: string;
  component: ScreenName | typeof ZOLT_LOGOUT | typeof SHARE_APP;
  icon: string;
}

const ABOUT: MoreEntry = {
  title: 'ABOUT.TITLE',
  component: 'AboutPage',
  icon: 'information-circle-outline',
};
const CHANGE_MOBILE: MoreEntry = {
  title: 'COMMON.CHANGEMOBILE',
  component: 'ChangeMobileHomePage',
  icon: 'phone-portrait-outline',
};
const LANGUAGE: MoreEntry = {
  title: 'SETTINGS.LANGUAGE',
  component: 'SettingsPage',
  icon: 'language-outline',
};
const OUR_APPS: MoreEntry = {
  title: 'OURAPPS.TITLE',
  component: 'OurAppsPage',
  icon: 'apps-outline',
};
const PRIVACY: MoreEntry = {
  title: 'COMMON.PRIVACYPOLICY',
  component: 'PrivacyPolicyPage',
  icon: 'shield-checkmark-outline',
};
const SHARE: MoreEntry = {
  title: 'COMMON.SHAREAPP',
  component: SHARE_APP,
  icon: 'share-social-outline',
};

/** The More tab while a national-login user is signed in. */
export const loggedInMenu: readonly MoreEntry[] = [
  ABOUT,
  CHANGE_MOBILE,
  LANGUAGE,
  { title: 'VUNORA.ZOLTLOGOUT', component: ZOLT_LOGOUT, icon: 'log-out-outline' },
  OUR_APPS,
  PRIVACY,
  SHARE,
];

/** The same entries while nobody is signed in, with the sign-in in the fourth place. */
export const loggedOutMenu: readonly MoreEntry[] = loggedInMenu.map((entry) =>
  entry.component === ZOLT_LOGOUT
    ? { title: 'VUNORA.ZOLTLOGIN', component: 'ZoltLoginPage', icon: 'log-in-outline' }
    : entry,
);

/** The sign-in opened from here returns to this screen afterwards. */
const FROM_MORE = 'landing';

/** The More tab: the secondary screens, the national-login sign-in or sign-out, sharing the app. */
@Component({
  selector: 'page-more-info',
  templateUrl: 'more-info.html',
  styleUrl: 'more-info.scss',
  standalone: false,
})
export class MoreInfoPage extends RecordedPage {
  protected readonly pageName = ActivePages.MoreInfoPage;
  isLogin = false;
  pages: readonly MoreEntry[] = loggedOutMenu;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly zolt: ZoltServicesProvider,
    private readonly zoltSignIn: ZoltSignIn,
    private readonly sharing: AppSharing,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  /** Also on the way back from a screen pushed from here: the menu follows the sign-in state. */
  override async ionViewWillEnter(): Promise<void> {
    super.ionViewWillEnter();
    this.isLogin = await this.zoltSignIn.signedIn();
    this.pages = this.isLogin ? loggedInMenu : loggedOutMenu;
  }

  async openPage(entry: MoreEntry): Promise<void> {
    switch (entry.component) {
      case SHARE_APP:
        return this.socialMediaSharing();
      case ZOLT_LOGOUT:
        return this.logout();
      case 'ZoltLoginPage':
        await this.zoltSignIn.open(FROM_MORE);
        return;
      default:
        await this.navigation.push(entry.component);
    }
  }

  /** After a confirmation the session ends (not waited for) and the sign-in screen opens. */
  async logout(): Promise<void> {
    const question = String(
      await firstValueFrom(this.translate.get('VUNORA.CONFIRMLOGOUTMESSAGE')),
    );
    if (!(await this.commonServices.showConfirmAlertMessage(question))) return;
    void this.zolt.logout();
    await this.navigation.push('ZoltLoginPage', { fromPage: FROM_MORE });
  }

  socialMediaSharing(): Promise<void> {
    return this.sharing.socialMediaSharing();
  }
}
