import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { RecordedPage } from '../recorded-page';

/** The arrival-test payment; not in the app yet. */
@Component({
  selector: 'page-airport-test-payment',
  templateUrl: 'airport-test-payment.html',
  standalone: false,
})
export class AirportTestPaymentPage extends RecordedPage {
  protected readonly pageName = ActivePages.AirportTestPaymentPage;
  /** The menu's status record; not read. */
  data?: StatusRecord | null;
}
