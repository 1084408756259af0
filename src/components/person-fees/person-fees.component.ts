import { Component, EventEmitter, Input, Output } from '@angular/core';

import { shownFee } from '../../providers/test-appointments/appointment-rules';

export interface PersonFeeRow {
  userType?: string | null;
  userId?: string | null;
  paymentAmount?: unknown;
}

/**
 * Persons with their fees: "JRD no." or "Passport no." and the number, then the fee in QZ
 * ("0.000" when none). A list with deletion shows the fee under the number and a trash
 * button; a summary shows it at the row's end. `showFees` false lists the numbers alone.
 */
@Component({
  selector: 'orvanta-person-fees',
  templateUrl: 'person-fees.component.html',
  styleUrls: ['person-fees.component.scss'],
  standalone: false,
})
export class PersonFeesComponent {
  @Input() rows: PersonFeeRow[] = [];
  @Input() deletable = false;
  @Input() showFees = true;
  @Output() deleteRow = new EventEmitter<number>();

  readonly fee = shownFee;
}
