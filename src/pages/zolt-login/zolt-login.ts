import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StoreKeys, userKey } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { UserType } from '../../models/user-type';
import { ConfigParamNames, ConfigParams, httpsAddress } from '../../models/remote-config';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { OFFLINE_STATUS, ServiceError } from '../../providers/common-services/service-error';
import { screenAction } from '../../providers/common-services/screen-action';
import { ZoltServicesProvider } from '../../providers/zolt-services/zolt-services';
import { OAuthClient } from '../../providers/oauth/oauth-client';
import { basicCredential } from '../../providers/common-services/backend-gateway';
import { Events } from '../../providers/events/events';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { AppBrowser } from '../../native/browser/app-browser';
import { currentUiCode } from '../../pipes/language/language';
import { APP_SETTINGS } from '../../settings/app-settings';
import { signInFailure } from './sign-in-failure';

const PAGE = ActivePages.ZoltLoginPage;
/** The page name of this screen's click reports. */
const CLICK_PAGE = 'zoltLoginPage';
const USER_INFO_PATH = 'home/fetchUserInfo';
const UNIFIED_SERVICES = 'unif';

export type ZoltLink = 'registration' | 'forgetPassword';

/**
 * Signs a person in to the national login: the password grant, then the user record. Either
 * both the tokens and "zoltUserDetails" exist afterwards, or neither.
 */
@Component({
  selector: 'page-zolt-login',
  templateUrl: 'zolt-login.html',
  styleUrls: ['zolt-login.scss'],
  standalone: false,
})
export class ZoltLoginPage {
  /** Set by an opener that expects the person back after the sign-in. */
  fromPage?: string;

  username: string | null = null;
  password: string | null = null;
  submitted = false;
  profile: Profile | null = null;
  disabledInput = false;
  /** Read on every entry, so the passport card never flashes the form first. */
  ready = false;

  private tokenHeaders: Record<string, string> = {};

  private readonly commonServices = inject(CommonServicesProvider);
  private readonly zoltServices = inject(ZoltServicesProvider);
  private readonly oauth = inject(OAuthClient);
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(Events);
  private readonly navigation = inject(AppNavigation);
  private readonly browser = inject(AppBrowser);
  /** The sign-in: one at a time, under the indicator. */
  private readonly action = screenAction();
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(APP_SETTINGS);

  get registeredByPassport(): boolean {
    return this.profile?.userType === UserType.Passport;
  }

  get titleKey(): string {
    return this.fromPage ? 'VUNORA.ZOLTLOGIN' : 'VUNORA.MYCARDS';
  }

  async ionViewWillEnter(): Promise<void> {
    this.profile = await this.store.get<Profile>(StoreKeys.profile);
    this.tokenHeaders = {
      Authorization: basicCredential(this.settings.clientId, this.settings.clientSecret),
      language: this.commonServices.getCurrentLanguage(),
      'Accept-Language': currentUiCode(this.translate),
    };
    if (this.profile?.userType === UserType.Jrd) {
      this.username = this.profile.userId;
      this.disabledInput = true;
    } else {
      this.disabledInput = false;
    }
    this.ready = true;
    this.commonServices.gaTrackPage(PAGE);
  }

  async login(form: NgForm): Promise<void> {
    this.submitted = true;
    if (form.invalid) return;
    this.submitted = false;
    const username = this.username ?? '';
    await this.action.run(async (step, release) => {
      this.commonServices.gaTrackEvent(CLICK_PAGE, 'Login');
      await step(
        () => {
          if (!this.commonServices.isOnline()) throw new ServiceError(OFFLINE_STATUS);
          return this.oauth.fetchTokenUsingPasswordFlow(
            username,
            this.password ?? '',
            this.tokenHeaders,
          );
        },
        // The fields keep their values, so the person can correct them and try again.
        { showError: (error) => this.showSignInFailure(error) },
      );
      await this.zoltServices.checkAuthToken();
      // A failure drops the tokens just received, so nothing half-done stays.
      const user = await step(
        this.zoltServices.postWebService(USER_INFO_PATH, {}, UNIFIED_SERVICES),
        {
          showError: (error) => void this.zoltServices.errorHandling(error),
          onError: () => this.dropSession(username),
        },
      );
      void this.store.set(StoreKeys.zoltUserDetails, user);
      this.events.publish(Topics.loggedIn);
      await release();
      if (this.fromPage) void this.navigation.pop();
      else this.events.publish(Topics.setMyCard);
      this.username = null;
      this.password = null;
      this.submitted = false;
    });
  }

  private showSignInFailure(error: unknown): void {
    const failure = signInFailure(error, (value) => this.commonServices.readableText(value));
    const message =
      'text' in failure ? failure.text : (this.translate.instant(failure.key) as string);
    this.commonServices.showToastMessage(message);
  }

  private dropSession(username: string): void {
    void this.store.remove(userKey.passportCard(username));
    void this.oauth.logOut();
    void this.store.remove(StoreKeys.cardPhotos);
    void this.store.remove(StoreKeys.zoltUserDetails);
  }

  async openURL(link: ZoltLink): Promise<void> {
    const config = await this.store.get<ConfigParams>(StoreKeys.configListObj);
    const english = currentUiCode(this.translate) === 'en';
    let name: string;
    if (link === 'registration') {
      this.commonServices.gaTrackEvent(CLICK_PAGE, 'Registration');
      name = english ? ConfigParamNames.zoltRegEN : ConfigParamNames.zoltRegAR;
    } else {
      this.commonServices.gaTrackEvent(CLICK_PAGE, 'Forget Password');
      name = english ? ConfigParamNames.zoltForgotEN : ConfigParamNames.zoltForgotAR;
    }
    // Only a well-formed https address from the configuration leaves the app.
    const address = httpsAddress(config?.[name]);
    if (address) this.openChildBrowser(address);
  }

  openChildBrowser(address: string): void {
    void this.browser.openSystem(address);
  }
}
