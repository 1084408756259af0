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
  changeMobileBody,
  displayMessageOf,
  registerBody,
  sendOtpBody,
} from '../../providers/registration/registration-requests';
import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { UserType } from '../../models/user-type';
import { AppNavigation } from '../../providers/navigation/app-navigation';

const PAGE = ActivePages.ChangeMobilePage;

/**
 * Moves the registration to a new mobile number. Path A (access to the registered number)
 * keeps the stored registration and changes only its number; path B registers the device
 * again for a personal number proven by the three identity factors.
 */
@Component({
  selector: 'page-change-mobile',
  templateUrl: 'change-mobile.html',
  styleUrls: ['change-mobile.scss'],
  standalone: false,
})
export class ChangeMobilePage extends OtpScreen {
  /** Navigation parameter: true asks for path A. */
  data?: boolean;

  typeSelected = false;
  profile: Profile | null = null;
  profileAvailable = false;
  updatedMobileNumber = '';
  resultProfile: {
    userId: string | null;
    idCardExpireDate: string | null;
    blockNumber: string | null;
  } = {
    userId: null,
    idCardExpireDate: null,
    blockNumber: null,
  };

  private readonly navigation = inject(AppNavigation);

  /** Path A follows the stored user type; path B is always a personal number. */
  get passportShape(): boolean {
    return this.profileAvailable && this.profile?.userType === UserType.Passport;
  }

  get mobilePattern(): string {
    return MOBILE_PATTERNS[this.passportShape ? UserType.Passport : UserType.Jrd];
  }

  async ionViewWillEnter(): Promise<void> {
    this.action.unlock();
    this.typeSelected = this.data === true;
    this.commonServices.setActivePage(PAGE);
    this.commonServices.gaTrackPage(PAGE);
    this.profile = await this.store.get<Profile>(StoreKeys.profile);
    this.profileAvailable = !!this.profile && this.typeSelected;
    this.getCaptcha();
  }

  mobileChanged(value: string | null): void {
    this.updatedMobileNumber = value ?? '';
    if (!this.passportShape) this.checkMobileStatus();
  }

  checkMobileStatus(): void {
    this.phoneNumberError = liveMobileError(
      this.updatedMobileNumber,
      this.submitted,
      this.phoneNumberError,
    );
  }

  /** Next in path A. */
  goTo(form: NgForm): void {
    if (!this.passes(form, !this.passportShape) || !this.profile) return;
    if (this.profile.userType === UserType.Passport)
      this.profile.userId = (this.profile.userId ?? '').toUpperCase();
    void this.sendOtp(false);
  }

  /** Next in path B: a new personal-number record for this device. */
  async goToUpdate(form: NgForm): Promise<void> {
    if (!this.passes(form, true)) return;
    const deviceId = await this.store.get<string>(StoreKeys.udid);
    this.profile = {
      userType: UserType.Jrd,
      userId: this.resultProfile.userId,
      deviceId: deviceId ?? null,
      mobileNumber: withLocalPrefix(this.updatedMobileNumber),
    };
    void this.sendOtpUpdate(false);
  }

  resendOTP(): void {
    if (this.mayResend()) void this.sendOtp(true);
  }

  resendOTPUpdate(): void {
    if (this.mayResend()) void this.sendOtpUpdate(true);
  }

  /** Path A: "registration/change-mobile-number" with the registration as stored. */
  async sendOtp(isResend: boolean): Promise<void> {
    if (!this.profile) return;
    const body = changeMobileBody(
      this.profile,
      this.commonServices.getCurrentLanguage(),
      this.updatedMobileNumber,
      this.captchaFields(),
    );
    await this.askForCode(RegistrationPaths.changeMobileNumber, body, isResend);
  }

  /** Path B: "registration/send-otp" with the three identity factors. */
  async sendOtpUpdate(isResend: boolean): Promise<void> {
    if (!this.profile) return;
    const body = sendOtpBody(
      this.profile,
      this.commonServices.getCurrentLanguage(),
      this.resultProfile,
      this.captchaFields(),
    );
    await this.askForCode(RegistrationPaths.sendOtp, body, isResend);
  }

  /** Confirm: only an accepted code replaces the stored registration. */
  async registerService(): Promise<void> {
    if (!this.profile) return;
    // Work on a copy: a refused code must leave the registered number where it was.
    const profile: Profile = {
      ...structuredClone(this.profile),
      mobileNumber: withLocalPrefix(this.updatedMobileNumber),
    };
    const body = registerBody(profile, this.register.otp);
    const answer = await this.action.post(RegistrationPaths.register, body, {
      onError: () => this.cancelOTP(),
      lockOnSuccess: true,
    });
    if (answer === null) return;
    this.register.otp = '';
    this.profile = profile;
    this.completeRegistration(profile, displayMessageOf(answer), false, () =>
      this.navigation.setRoot('HomePage'),
    );
    this.commonServices.gaTrackEvent(PAGE, 'RegistrationSubmit');
  }

  /** The shared checks of Next; `plusRule` applies the personal-number mobile rule. */
  private passes(form: NgForm, plusRule: boolean): boolean {
    this.submitted = true;
    if (form.invalid) return false;
    if (plusRule && lacksPlusSign(this.updatedMobileNumber)) {
      this.phoneNumberError = true;
      return false;
    }
    this.submitted = false;
    this.phoneNumberError = false;
    return true;
  }

  private async askForCode(path: string, body: object, isResend: boolean): Promise<void> {
    const answer = await this.action.post(path, body, {
      onError: () => {
        if (!isResend) this.showOTP = false;
      },
    });
    if (answer === null) return;
    this.showOTP = true;
    this.showTimer = true;
    this.clearCaptcha();
    this.getCaptcha();
    this.resetTimer();
    const displayMessage = displayMessageOf(answer);
    if (displayMessage) this.commonServices.serviceMessage(displayMessage);
    this.commonServices.gaTrackEvent(PAGE, 'SendOTP');
  }
}
