import { Component, EventEmitter, Input, Output } from '@angular/core';
import { OtpScreen } from '../../pages/otp-screen';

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
  @Input({ required: true }) screen!: OtpScreen;
  /** The number as the person typed it. */
  @Input() mobileNumber: string | null = null;
  @Output() confirmCode = new EventEmitter<void>();
  @Output() resendCode = new EventEmitter<void>();
  @Output() cancelStep = new EventEmitter<void>();
}
