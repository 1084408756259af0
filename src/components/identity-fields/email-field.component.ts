import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

import {
  EMAIL_MAX_LENGTH,
  EMAIL_MIN_LENGTH,
  EMAIL_PATTERN,
} from '../../providers/email-address/email-address';

/** A required e-mail field by the contact forms' rule, with its error line; joins the form around it. */
@Component({
  selector: 'orvanta-email-field',
  templateUrl: 'email-field.component.html',
  styleUrls: ['fields.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class EmailFieldComponent {
  @Input({ required: true }) fieldId!: string;
  @Input() label = '';
  @Input() value: string | null = null;
  @Input() showErrors = false;
  /** The error line's translation key. */
  @Input() errorKey = 'VACCINATIONREGISTRATION.EMAIL_ERR';
  /** A narrower pattern, for a form that refuses more than the contact forms' rule. */
  @Input() set pattern(value: string | null) {
    this.ownPattern = value;
  }
  @Output() valueChange = new EventEmitter<string | null>();
  private ownPattern: string | null = null;

  // Getters, not fields: the unit-test bundler can leave an imported constant unset in a field.
  get minLength(): number {
    return EMAIL_MIN_LENGTH;
  }

  get maxLength(): number {
    return EMAIL_MAX_LENGTH;
  }

  get pattern(): string {
    return this.ownPattern ?? EMAIL_PATTERN;
  }
}
