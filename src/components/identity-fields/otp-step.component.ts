import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What the step reads from and writes to the screen that runs the one-time-password exchange. */
export interface OtpStepState {
  register: { otp: string };
  countDown: number;
  readonly timerShown: boolean;
  readonly resendOpen: boolean;
  captchaImage: string | null;
  captchaLoading: boolean;
  captchaCode: string;
  resendSubmitted: boolean;
  getCaptcha(isRefresh?: boolean): void;
}

/**
 * The one-time-password step: the number the code went to, the code field, the countdown
 * or (once it has run out) the captcha with the resend button, Confirm and Cancel.
 */
@Component({
  selector: 'orvanta-otp-step',
  templateUrl: 'otp-step.component.html',
  styleUrls: ['otp-step.component.scss'],
  standalone: false,
})
export class OtpStepComponent {
  @Input({ required: true }) screen!: OtpStepState;
  /** The number as the person typed it. */
  @Input() mobileNumber: string | null = null;
  @Output() confirmCode = new EventEmitter<void>();
  @Output() resendCode = new EventEmitter<void>();
  @Output() cancelStep = new EventEmitter<void>();
  /** The person left the code field once; a short code is pointed out only from then on. */
  leftField = false;

  /**
   * Why Confirm stays disabled: anything but digits is pointed out as soon as it is typed, a
   * code of the wrong length once the field is left.
   */
  get codeProblem(): boolean {
    const code = this.screen.register.otp ?? '';
    if (code === '') return false;
    if (/[^0-9]/.test(code)) return true;
    return this.leftField && !/^[0-9]{6}$/.test(code);
  }
}
