import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The device's payment history; not in the app yet. */
@Component({
  selector: 'page-payment-history',
  templateUrl: 'payment-history.html',
  standalone: false,
})
export class PaymentHistoryPage extends RecordedPage {
  protected readonly pageName = ActivePages.PaymentHistoryPage;
}
