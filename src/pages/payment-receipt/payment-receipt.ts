import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The receipt of one payment made through the payment gateway. */
@Component({
  selector: 'page-payment-receipt',
  templateUrl: 'payment-receipt.html',
  standalone: false,
})
export class PaymentReceiptPage extends RecordedPage {
  protected readonly pageName = ActivePages.PaymentReceiptPage;
  /** Navigation parameters: the payment order or history entry, and its outcome code. */
  item?: Record<string, unknown>;
  type?: 1 | 2 | 3 | null;
}
