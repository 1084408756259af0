import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

/**
 * A personal-number field: 9 digits with a valid check digit, Arabic-Indic digits taken as
 * typed. It joins the form around it.
 */
@Component({
  selector: 'orvanta-personal-number-field',
  templateUrl: 'personal-number-field.component.html',
  styleUrls: ['fields.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class PersonalNumberFieldComponent {
  @Input({ required: true }) fieldId!: string;
  @Input() label = '';
  @Input() value: string | null = null;
  @Input() showErrors = false;
  /** A locked field counts as valid and keeps its value. */
  @Input() disabled = false;
  @Input() autocomplete = 'off';
  /** May stay empty (another field identifies the person); a number typed is still checked. */
  @Input() optional = false;
  @Output() valueChange = new EventEmitter<string | null>();
}
