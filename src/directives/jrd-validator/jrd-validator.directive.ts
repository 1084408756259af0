import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { calculateCheckDigit, isValidPersonalNumber } from './jrd-check-digit';

export const JRD_ERROR = 'jrdvalidator';

/**
 * Field rule for personal numbers: the ninth digit must be the check digit of the first eight.
 * An empty value is left to the required rule; anything else that is not nine ASCII digits fails.
 */
@Directive({
  selector: '[jrdvalidator][ngModel],[jrdvalidator][formControl],[jrdvalidator][formControlName]',
  providers: [{ provide: NG_VALIDATORS, useExisting: JrdValidatorDirective, multi: true }],
  standalone: false,
})
export class JrdValidatorDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    return isValidPersonalNumber(String(value)) ? null : { [JRD_ERROR]: { valid: false } };
  }

  calculateCheckDigit(text: string): number {
    return calculateCheckDigit(text);
  }
}
