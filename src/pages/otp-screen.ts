import { Directive, OnDestroy, inject } from '@angular/core';

import { CommonServicesProvider } from '../providers/common-services/common-services';
import { Events } from '../providers/events/events';
import { KeyValueStore } from '../providers/storage/key-value-store';
import { LocalFlags } from '../providers/storage/local-flags';
import { screenAction } from '../providers/common-services/screen-action';
import { FlagKeys, StoreKeys } from '../models/storage-keys';
import { Topics } from '../models/topics';
import { Profile } from '../models/profile';
import {
  CaptchaAnswer,
  CaptchaFields,
  pushSubscriptions,
} from '../providers/registration/registration-requests';

/** Seconds before a new one-time password may be asked for. */
export const OTP_SECONDS = 120;
const TICK_MS = 1000;

/**
 * What the registration and the change-of-mobile screens share: the captcha, the
 * one-time-password countdown, the resend rule and the way back from the OTP step.
 */
@Directive()
export abstract class OtpScreen implements OnDestroy {
  protected readonly commonServices = inject(CommonServicesProvider);
  protected readonly store = inject(KeyValueStore);
  private readonly events = inject(Events);
  private readonly flags = inject(LocalFlags);
  /**
   * Every request of the form: one at a time, and none once a registration was accepted (the
   * screen is on its way out).
   */
  protected readonly action = screenAction();

  captchaToken: string | null = null;
  captchaImage: string | null = null;
  captchaCode = '';
  captchaLoading = false;

  submitted = false;
  phoneNumberError = false;
  showOTP = false;
  showTimer = false;
  countDown = OTP_SECONDS;
  resendSubmitted = false;
  register = { otp: '' };
  interval?: ReturnType<typeof setInterval>;

  // Only the latest captcha request may fill the block, so a slow earlier answer never
  // replaces the picture the person is reading.
  private captchaRequest = 0;

  getCaptcha(isRefresh = false): void {
    const request = ++this.captchaRequest;
    this.captchaLoading = true;
    this.commonServices.getCaptchaWebService().subscribe({
      next: (answer) => {
        if (request !== this.captchaRequest) return;
        const captcha = (answer ?? {}) as CaptchaAnswer;
        this.captchaToken = captcha.token || null;
        this.captchaImage = captcha.challengeJpegBase64
          ? `data:image/jpeg;base64,${captcha.challengeJpegBase64}`
          : null;
        this.captchaLoading = false;
      },
      error: (error) => {
        if (request !== this.captchaRequest) return;
        this.captchaToken = null;
        this.captchaImage = null;
        this.captchaLoading = false;
        this.commonServices.errorHandling(error, !isRefresh);
      },
    });
  }

  /** A captcha serves one request. */
  clearCaptcha(): void {
    this.captchaRequest++;
    this.captchaToken = null;
    this.captchaCode = '';
    this.captchaImage = null;
    this.captchaLoading = false;
  }

  resetTimer(): void {
    this.stopTimer();
    this.countDown = OTP_SECONDS;
    this.interval = setInterval(() => this.tick(), TICK_MS);
  }

  stopTimer(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  /** Back from the OTP step to the form, whose typed values stay. */
  cancelOTP(): void {
    this.countDown = OTP_SECONDS;
    this.showTimer = false;
    this.showOTP = false;
    this.resendSubmitted = false;
    this.register.otp = '';
    this.clearCaptcha();
    this.getCaptcha();
    this.stopTimer();
  }

  /** The resend block may show once the countdown has run out. */
  get resendOpen(): boolean {
    return this.countDown === 1;
  }

  get timerShown(): boolean {
    return this.countDown !== 1 && this.showTimer;
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  /** Resend rule: without a captcha answer nothing goes out and its error line shows. */
  protected mayResend(): boolean {
    this.showTimer = false;
    this.resendSubmitted = true;
    if (!this.captchaCode) return false;
    this.resendSubmitted = false;
    return true;
  }

  protected captchaFields(): CaptchaFields {
    const fields: CaptchaFields = {};
    if (this.captchaToken) fields.captchaToken = this.captchaToken;
    if (this.captchaCode) fields.captchaResponse = this.captchaCode;
    return fields;
  }

  /**
   * A registration was accepted: store it and announce it, then leave the screen; the push
   * subscription follows the navigation without being waited for.
   */
  protected completeRegistration(
    profile: Profile,
    displayMessage: unknown,
    temporary: boolean,
    leave: () => unknown,
  ): void {
    // The root re-reads "Profile" 500 ms after the event, so the write is not waited for.
    void this.store.set(StoreKeys.profile, profile);
    this.flags.set(FlagKeys.isFirstTime, 'false');
    if (temporary) this.flags.set(FlagKeys.isTemporaryRegistration, 'true');
    this.events.publish(Topics.registered, true);
    if (displayMessage) this.commonServices.serviceMessage(displayMessage);
    leave();
    this.commonServices.bulkNotificationWebService(pushSubscriptions(profile));
    this.stopTimer();
  }

  private tick(): void {
    if (this.countDown > 1) {
      this.countDown--;
      return;
    }
    this.showTimer = false;
    this.stopTimer();
  }
}
