import { Component, Input, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** The picker's value as a calendar date "YYYY-MM-DD", whatever time part it carries. */
export function toCalendarDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const date = value.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : null;
}

/** "YYYY-MM-DD" shown as "DD/MM/YYYY". */
export function toDisplayDate(value: string | null): string {
  const date = toCalendarDate(value);
  if (!date) return '';
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year}`;
}

/**
 * A day field: read-only, showing DD/MM/YYYY (left to right in every language), that opens a
 * date picker between `minDate` and `maxDate` with Ok and Cancel. Its form value is the calendar date
 * "YYYY-MM-DD", or null while no day is chosen.
 */
@Component({
  selector: 'orvanta-date-field',
  templateUrl: 'date-field.component.html',
  styleUrls: ['date-field.component.scss'],
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DateFieldComponent),
      multi: true,
    },
  ],
})
export class DateFieldComponent implements ControlValueAccessor {
  @Input() label = '';
  @Input() fieldId = 'date';
  @Input() describedBy: string | null = null;
  /** Earliest and latest day the picker offers (ISO text; a bare year means its 1 January). */
  @Input() minDate: string | null = null;
  @Input() maxDate: string | null = null;

  value: string | null = null;
  pickerOpen = false;
  disabled = false;

  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get shown(): string {
    return toDisplayDate(this.value);
  }

  open(): void {
    if (!this.disabled) this.pickerOpen = true;
  }

  /** The picker's OK; Cancel leaves the value as it was. */
  picked(value: unknown): void {
    this.value = toCalendarDate(value);
    this.onChange(this.value);
    this.closed();
  }

  closed(): void {
    this.pickerOpen = false;
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value = toCalendarDate(value);
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
