import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

import { MOBILE_MAX_LENGTH, MOBILE_MIN_LENGTH } from '../../providers/mobile-number/mobile-number';

/** A run of a text: the number written in it, or the words around it. */
export interface TextRun {
  text: string;
  number: boolean;
}

const NUMBER_RUN = /(\+?[0-9X]{4,})/;

/**
 * The example's words follow the language while its number ("+969XXXXXXXX") reads left to
 * right: isolating only the number keeps "Example:" and "مثال:" in their places.
 */
export function numberRuns(text: string): TextRun[] {
  return text
    .split(NUMBER_RUN)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, number: NUMBER_RUN.test(part) }));
}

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
  /** A button in the field that empties it. */
  @Input() clearInput = false;
  /** The passport shape shows the example with every error. */
  @Input() exampleWhenInvalid = false;
  @Output() valueChange = new EventEmitter<string | null>();

  exampleRuns(text: string): TextRun[] {
    return numberRuns(text);
  }

  get minLength(): number {
    return MOBILE_MIN_LENGTH;
  }

  get maxLength(): number {
    return MOBILE_MAX_LENGTH;
  }
}
