import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/**
 * A tick box that must be ticked: its control is valid only while it holds true. The box
 * itself keeps a true/false state, so assistive technology always reads a valid state.
 */
@Directive({
  selector: '[requiredTick]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: RequiredTickDirective, multi: true }],
})
export class RequiredTickDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return control.value === true ? null : { required: true };
  }
}
