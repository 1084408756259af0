import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ZoltServicesProvider } from '../../providers/zolt-services/zolt-services';
import { ActivePages } from '../../models/active-pages';
import { AppSharing } from '../../app/start-up/app-sharing';
import { RecordedPage } from '../recorded-page';
import { ZoltSignIn } from '../zolt-sign-in';

/** The More tab: national-login sign-in or log-out, change of mobile number, sharing the app. */
@Component({
  selector: 'page-more-info',
  templateUrl: 'more-info.html',
  standalone: false,
})
export class MoreInfoPage extends RecordedPage {
  protected readonly pageName = ActivePages.MoreInfoPage;
  signedIn = false;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly zolt: ZoltServicesProvider,
    private readonly zoltSignIn: ZoltSignIn,
    private readonly sharing: AppSharing,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.zoltSignIn.signedIn().then((signedIn) => (this.signedIn = signedIn));
  }

  signIn(): Promise<void> {
    return this.zoltSignIn.open('landing');
  }

  async signOut(): Promise<void> {
    const question = String(
      await firstValueFrom(this.translate.get('VUNORA.CONFIRMLOGOUTMESSAGE')),
    );
    if (!(await this.commonServices.showConfirmAlertMessage(question))) return;
    await this.zolt.logout();
    this.signedIn = false;
    await this.navigation.push('ZoltLoginPage', { fromPage: 'landing' });
  }

  changeMobile(): Promise<boolean> {
    return this.navigation.push('ChangeMobileHomePage');
  }

  shareApp(): Promise<void> {
    return this.sharing.socialMediaSharing();
  }
}
