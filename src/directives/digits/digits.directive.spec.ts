/*
 * Checks the digit conversion at two levels: the plain function on fixed strings, then the
 * directive on a real input bound with ngModel. The second group pushes a value from either side,
 * by an input event in the field or by assignment in the component. ngModel passes component
 * values on asynchronously, so those cases wait for the fixture to be stable before they assert.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { beforeEach, describe, expect, it } from 'vitest';
import { DirectivesModule } from '../directives.module';
import { provideFakeFacilities } from '../../native/testing';
import { toAsciiDigits } from './to-ascii-digits';

@Component({
  template: `<input name="mobile" [(ngModel)]="mobile" digits />`,
  imports: [FormsModule, DirectivesModule],
})
class NumberField {
  mobile: string | number | null = '';
}

describe('digits', () => {
  it.each([
    ['Arabic-Indic', '١٢٣٤٥٦٧٨٩٠', '1234567890'],
    ['Extended Arabic-Indic (Persian)', '۱۲۳۴۵۶۷۸۹۰', '1234567890'],
    ['a plus sign with Persian digits', '+۹۶۹۵۵۵۱۲۳۴', '+9695551234'],
    ['mixed scripts and Latin digits', '1٢3۴ abc', '1234 abc'],
    ['Latin letters and digits pass through', 'AB 123', 'AB 123'],
    ['neighbours of the digit blocks stay', '\u066a\u06ef\u06fa', '\u066a\u06ef\u06fa'],
  ])('%s', (_case, input, expected) => {
    // The last row sits just outside the ranges 0660–0669 and 06F0–06F9, so a range one code point
    // too wide would fail it.
    expect(toAsciiDigits(input)).toBe(expected);
  });

  describe('on a field bound with ngModel', () => {
    let fixture: ComponentFixture<NumberField>;
    let input: HTMLInputElement;

    beforeEach(async () => {
      TestBed.configureTestingModule({
        imports: [NumberField],
        providers: [provideFakeFacilities()],
      });
      fixture = TestBed.createComponent(NumberField);
      fixture.detectChanges();
      await fixture.whenStable();
      input = fixture.nativeElement.querySelector('input');
    });

    it('a typed value shows and binds as ASCII digits, with the caret where it was', async () => {
      // The directive saves the caret only for the focused field. The selection is set after the
      // value, since assigning a value moves the caret.
      input.focus();
      input.value = '٩٦٩٥';
      input.setSelectionRange(2, 2);
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
      expect(input.value).toBe('9695');
      expect(fixture.componentInstance.mobile).toBe('9695');
      expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    });

    it('a value the screen sets is converted too', async () => {
      fixture.componentInstance.mobile = '+۹۶۹';
      // This pass hands the value to ngModel, which writes it to the control in a promise; the
      // conversion follows from that write.
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(input.value).toBe('+969');
      expect(fixture.componentInstance.mobile).toBe('+969');
    });

    it('a value that is not a text is left alone', async () => {
      fixture.componentInstance.mobile = 42;
      fixture.detectChanges();
      await fixture.whenStable();
      expect(fixture.componentInstance.mobile).toBe(42);
    });
  });
});
