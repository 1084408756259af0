import { Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { DateFieldComponent } from '../date-field/date-field.component';

export { toCalendarDate, toDisplayDate } from '../date-field/date-field.component';

/** Years offered around the current one. */
export const EXPIRY_YEARS_AROUND = 10;

/**
 * The identity-card expiry date: the day field over the current year ± 10. Its form value is
 * the calendar date "YYYY-MM-DD", the form every identity form of the app sends.
 */
@Component({
  selector: 'orvanta-expiry-date-field',
  templateUrl: '../date-field/date-field.component.html',
  styleUrls: ['../date-field/date-field.component.scss'],
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ExpiryDateFieldComponent),
      multi: true,
    },
  ],
})
export class ExpiryDateFieldComponent extends DateFieldComponent {
  constructor() {
    super();
    const year = new Date().getFullYear();
    this.minDate = `${year - EXPIRY_YEARS_AROUND}-01-01`;
    this.maxDate = `${year + EXPIRY_YEARS_AROUND}-12-31`;
  }
}
