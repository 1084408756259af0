import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { OtpScreen } from '../otp-screen';
import {
  MOBILE_PATTERNS,
  lacksPlusSign,
  liveMobileError,
  withLocalPrefix,
} from '../../providers/mobile-number/mobile-number';
import {
  RegistrationPaths,
  displayMessageOf,
  registerBody,
  registrationExit,
  sendOtpBody,
} from '../../providers/registration/registration-requests';
import {
  CountryRecord,
  NationalityLookup,
} from '../../providers/auto-complete-data/nationality-lookup';
import { Profile } from '../../models/profile';
import { UserType } from '../../models/user-type';
import { ActivePages } from '../../models/active-pages';
import { StoreKeys } from '../../models/storage-keys';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { DeviceInfo } from '../../native/device/device-info';
import { ActionRelease, ActionStep } from '../../providers/common-services/screen-action';

const PAGE = ActivePages.RegistrationPage;

/** Answer members of "registration/send-otp" that the screen reads. */
interface SendOtpAnswer {
  allowTemporaryLogin?: boolean;
  displayMessage?: unknown;
}

/**
 * Ties the device to one person: personal number or passport, mobile number and captcha,
 * then the one-time password (or a temporary registration where the backend allows it).
 */
@Component({
  selector: 'page-registration',
  templateUrl: 'registration.html',
  styleUrls: ['registration.scss'],
  standalone: false,
  providers: [NationalityLookup],
})
export class RegistrationPage extends OtpScreen {
  /** The opener's name; decides where a successful registration leads. */
  setPage?: string;

  profile: Profile = {
    userType: UserType.Jrd,
    userId: null,
    deviceId: null,
    nationalityId: null,
    mobileNumber: null,
  };
  resultProfile: { idCardExpireDate: string | null; blockNumber: string | null } = {
    idCardExpireDate: null,
    blockNumber: null,
  };
  fullDetails = false;
  isLogin = false;

  readonly nationality = inject(NationalityLookup);

  private readonly navigation = inject(AppNavigation);
  private readonly device = inject(DeviceInfo);
  private privacyPolicyShown = false;

  get mobilePattern(): string {
    return MOBILE_PATTERNS[this.profile.userType];
  }

  get country(): CountryRecord | null {
    return this.nationality.country;
  }

  /** The no-access form: personal number with the two extra identity factors. */
  get noAccessForm(): boolean {
    return this.profile.userType === UserType.Jrd && this.fullDetails;
  }

  ionViewWillEnter(): void {
    this.action.unlock();
    if (this.device.platform() !== 'iOS') void this.presentPrivacyPolicyPageModal();
    void this.store.get(StoreKeys.zoltUserDetails).then((user) => (this.isLogin = !!user));
    this.commonServices.setActivePage(PAGE);
    this.setRdnLookupDetails();
    this.getCaptcha();
    void this.store
      .get<string>(StoreKeys.udid)
      .then((udid) => (this.profile.deviceId = udid ?? null));
    this.showOTP = false;
    this.commonServices.gaTrackPage(PAGE);
  }

  /** Once per screen; the modal records its own name, so this screen records itself again. */
  async presentPrivacyPolicyPageModal(): Promise<void> {
    if (this.privacyPolicyShown) return;
    this.privacyPolicyShown = true;
    await this.navigation.openModal('PrivacyPolicyPage', { type: 'modal' });
    this.commonServices.setActivePage(PAGE);
  }

  setRdnLookupDetails(): void {
    this.nationality.load(this.commonServices.getCurrentLanguage());
  }

  checkItemCountry(country: CountryRecord): void {
    this.nationality.choose(country);
  }

  checkItemFocus(focused: boolean): void {
    this.nationality.focus(focused);
  }

  enableFullDetails(): void {
    this.submitted = false;
    this.fullDetails = true;
  }

  segmentChanged(): void {
    this.submitted = false;
  }

  /** Title-bar back: the no-access form returns to the personal-number form first. */
  goBack(): void {
    if (this.fullDetails) {
      this.resultProfile.idCardExpireDate = null;
      this.resultProfile.blockNumber = null;
      this.submitted = false;
      this.fullDetails = false;
      return;
    }
    void this.navigation.popToRoot();
  }

  mobileChanged(value: string | null): void {
    this.profile.mobileNumber = value;
    this.checkMobileStatus();
  }

  userIdChanged(value: string | null): void {
    this.profile.userId =
      this.profile.userType === UserType.Passport && value ? value.toUpperCase() : value;
  }

  checkMobileStatus(): void {
    if (this.profile.userType !== UserType.Jrd) return;
    this.phoneNumberError = liveMobileError(
      this.profile.mobileNumber,
      this.submitted,
      this.phoneNumberError,
    );
  }

  goTo(form: NgForm): void {
    this.submitted = true;
    if (form.invalid) return;
    const jrd = this.profile.userType === UserType.Jrd;
    if (jrd && lacksPlusSign(this.profile.mobileNumber)) {
      this.phoneNumberError = true;
      return;
    }
    if (!jrd && !this.country) return;
    this.submitted = false;
    this.phoneNumberError = false;
    if (!jrd) this.profile.userId = (this.profile.userId ?? '').toUpperCase();
    this.profile.nationalityId = jrd ? null : (this.country?.id ?? null);
    void this.sendOtp(false);
  }

  async sendOtp(isResendOTP: boolean): Promise<void> {
    const factors = this.noAccessForm ? this.resultProfile : {};
    const body = sendOtpBody(
      this.profile,
      this.commonServices.getCurrentLanguage(),
      factors,
      this.captchaFields(),
    );
    await this.action.run(
      async (step, release) => {
        const result = await step.post<SendOtpAnswer>(RegistrationPaths.sendOtp, body, {
          onError: () => {
            if (!isResendOTP) this.showOTP = false;
          },
        });
        this.clearCaptcha();
        this.showOTP = true;
        this.showTimer = true;
        this.resetTimer();
        this.commonServices.gaTrackEvent(PAGE, 'SendOTP');
        // A temporary registration follows at once, under the same indicator.
        if (result.allowTemporaryLogin === true) return this.registerTemporary(step, release);
        this.getCaptcha();
        await release();
        if (result.displayMessage) this.commonServices.serviceMessage(result.displayMessage);
        return undefined;
      },
      { lockOnSuccess: true },
    );
  }

  resendOTP(): void {
    if (this.mayResend()) void this.sendOtp(true);
  }

  async registerService(): Promise<void> {
    await this.action.run(
      async (step, release) => {
        const profile = this.withLocalMobile();
        const body = registerBody(profile, this.register.otp);
        const answer = await step.post(RegistrationPaths.register, body, {
          onError: () => this.cancelOTP(),
        });
        await release();
        this.register.otp = '';
        this.completeRegistration(profile, displayMessageOf(answer), false, () => this.leave());
        this.commonServices.gaTrackEvent(PAGE, 'RegistrationSubmit');
        return true;
      },
      { lockOnSuccess: true },
    );
  }

  private async registerTemporary(step: ActionStep, release: ActionRelease): Promise<boolean> {
    const profile = this.withLocalMobile();
    const answer = await step.post(RegistrationPaths.registerTemporary, registerBody(profile), {
      onError: () => this.cancelOTP(),
    });
    await release();
    this.completeRegistration(profile, displayMessageOf(answer), true, () => this.leave());
    this.commonServices.gaTrackEvent(PAGE, 'RegistrationTemporarySubmit');
    return true;
  }

  /** The registration as it is sent: the mobile number with its local prefix. */
  private withLocalMobile(): Profile {
    this.profile.mobileNumber = withLocalPrefix(this.profile.mobileNumber);
    return structuredClone(this.profile);
  }

  private leave(): Promise<boolean> {
    switch (registrationExit(this.setPage)) {
      case 'landing':
        return this.navigation.setCurrentRoot('LandingPage');
      case 'eServices':
        return this.navigation.setCurrentRoot('EServicesPage');
      case 'back':
        return this.navigation.pop();
      default:
        return this.navigation.setRoot('HomePage');
    }
  }
}
