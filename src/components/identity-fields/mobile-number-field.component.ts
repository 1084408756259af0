import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

import { MOBILE_MAX_LENGTH, MOBILE_MIN_LENGTH } from '../../providers/mobile-number/mobile-number';

/**
 * A mobile-number field with its error lines: the plain one while the field is invalid, and
 * the one with the example (always left to right) for a number that needs its plus sign.
 */
@Component({
  selector: 'orvanta-mobile-number-field',
  templateUrl: 'mobile-number-field.component.html',
  styleUrls: ['fields.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class MobileNumberFieldComponent {
  @Input({ required: true }) fieldId!: string;
  @Input() label = '';
  @Input() value: string | null = null;
  @Input({ required: true }) pattern!: string;
  @Input() showErrors = false;
  /** The personal-number rule failed: more than 8 characters without a plus sign. */
  @Input() plusRuleFailed = false;
  /** The passport shape shows the example with every error. */
  @Input() exampleWhenInvalid = false;
  @Output() valueChange = new EventEmitter<string | null>();

  get minLength(): number {
    return MOBILE_MIN_LENGTH;
  }

  get maxLength(): number {
    return MOBILE_MAX_LENGTH;
  }
}
