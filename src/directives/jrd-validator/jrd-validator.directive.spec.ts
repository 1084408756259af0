/*
 * Runs the personal-number rule inside a real template-driven form, next to the digit conversion
 * and Angular's own length, pattern and required rules. Both fields carry the same rules except
 * that only the first is required. Each case sets the component's values, waits for the form to
 * take them over, and then reads validity and errors from the field's NgModel.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { beforeEach, describe, expect, it } from 'vitest';
import { DirectivesModule } from '../directives.module';
import { provideFakeFacilities } from '../../native/testing';

@Component({
  template: `
    <input
      name="jrd"
      [(ngModel)]="jrd"
      jrdvalidator
      digits
      required
      minlength="9"
      maxlength="9"
      pattern="[0-9]*"
    />
    <input
      name="traveller"
      [(ngModel)]="traveller"
      jrdvalidator
      digits
      minlength="9"
      maxlength="9"
      pattern="[0-9]*"
    />
  `,
  imports: [FormsModule, DirectivesModule],
})
class PersonalNumberForm {
  jrd = '';
  traveller = '';
}

describe('jrdvalidator on a personal-number field', () => {
  let fixture: ComponentFixture<PersonalNumberForm>;
  // Looks the field up by its name at each call, so the state read is the current one.
  const model = (name: string) =>
    fixture.debugElement
      .queryAll(By.directive(NgModel))
      .map((d) => d.injector.get(NgModel))
      .find((m) => m.name === name)!;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [PersonalNumberForm],
      providers: [provideFakeFacilities()],
    });
    fixture = TestBed.createComponent(PersonalNumberForm);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  // ngModel updates its control in a promise, so validity is settled only after whenStable.
  // Leaving out the second value empties the optional field.
  async function set(jrd: string, traveller = '') {
    fixture.componentInstance.jrd = jrd;
    fixture.componentInstance.traveller = traveller;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it.each([
    ['123456789', true, null],
    ['123456780', false, { valid: false }],
    ['000000061', false, { valid: false }],
    ['١٢٣٤٥٦٧٨٩', true, null], // converted to 123456789 first
    ['12345678a', false, { valid: false }],
  ])('%s: field valid %s, jrdvalidator error %j', async (value, valid, error) => {
    await set(value);
    expect(model('jrd').valid).toBe(valid);
    // Other rules may fail as well, as the pattern does for the letter row, so this rule's error
    // is read by its own key; a missing error becomes null to match the table.
    expect(model('jrd').errors?.['jrdvalidator'] ?? null).toEqual(error);
  });

  it('leaves emptiness to the required rule; an optional field stays valid', async () => {
    await set('', '');
    // Comparing the whole errors object shows that no rule but required reports on an empty field;
    // Angular's minlength and pattern also let empty text pass.
    expect(model('jrd').errors).toEqual({ required: true });
    expect(model('traveller').valid).toBe(true);
  });
});
