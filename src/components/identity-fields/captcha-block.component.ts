import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

/**
 * The captcha picture with its refresh button and the answer field. The field joins the
 * form around the block, so that form's validity includes the captcha answer.
 */
@Component({
  selector: 'orvanta-captcha-block',
  templateUrl: 'captcha-block.component.html',
  styleUrls: ['captcha-block.component.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class CaptchaBlockComponent {
  @Input() image: string | null = null;
  @Input() loading = false;
  @Input() code = '';
  /** Show the answer's error line (after a submission or a resend attempt). */
  @Input() showError = false;
  /** Distinguishes the field when two blocks could stand on one screen. */
  @Input() fieldId = 'captcha';
  @Output() codeChange = new EventEmitter<string>();
  @Output() refresh = new EventEmitter<void>();
}
