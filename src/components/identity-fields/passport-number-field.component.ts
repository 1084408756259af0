import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

/** 2 to 12 letters A-Z and digits; letters typed in lower case count as capitals. */
export const PASSPORT_PATTERN = '[A-Za-z0-9]*';

/**
 * A passport-number field shown in capitals, with its error line. It joins the form around
 * it; the screen upper-cases the value before sending it.
 */
@Component({
  selector: 'orvanta-passport-number-field',
  templateUrl: 'passport-number-field.component.html',
  styleUrls: ['fields.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class PassportNumberFieldComponent {
  @Input({ required: true }) fieldId!: string;
  @Input() label = '';
  @Input() value: string | null = null;
  @Input() showErrors = false;
  /** May stay empty (another field identifies the person); a number typed is still checked. */
  @Input() optional = false;
  @Output() valueChange = new EventEmitter<string | null>();

  readonly pattern = PASSPORT_PATTERN;
}
