import { Component, Input, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Years offered around the current one. */
export const EXPIRY_YEARS_AROUND = 10;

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
 * The identity-card expiry date: a read-only field showing DD/MM/YYYY that opens a date
 * picker over the current year ± 10. Its form value is the calendar date "YYYY-MM-DD",
 * the form every identity form of the app sends.
 */
@Component({
  selector: 'orvanta-expiry-date-field',
  templateUrl: 'expiry-date-field.component.html',
  styleUrls: ['expiry-date-field.component.scss'],
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ExpiryDateFieldComponent),
      multi: true,
    },
  ],
})
export class ExpiryDateFieldComponent implements ControlValueAccessor {
  @Input() label = '';
  @Input() fieldId = 'expiry-date';
  @Input() describedBy: string | null = null;

  value: string | null = null;
  pickerOpen = false;
  disabled = false;

  /** Inclusive bounds, calendar dates; the identity-card years unless a form sets its own. */
  @Input() minDate: string;
  @Input() maxDate: string;

  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    const year = new Date().getFullYear();
    this.minDate = `${year - EXPIRY_YEARS_AROUND}-01-01`;
    this.maxDate = `${year + EXPIRY_YEARS_AROUND}-12-31`;
  }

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
