import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { ArrivalInfoRecord } from '../../providers/arrival-test/arrival-test';
import { RecordedPage } from '../recorded-page';

/** The arrival-test payment's instructions and terms, from content. */
@Component({
  selector: 'page-airport-test-payment-instruction',
  templateUrl: 'airport-test-payment-instruction.html',
  styleUrl: 'airport-test-payment-instruction.scss',
  standalone: false,
})
export class AirportTestPaymentInstructionPage extends RecordedPage {
  protected readonly pageName = ActivePages.AirportTestPaymentInstructionPage;
  info: ArrivalInfoRecord | null = null;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.commonServices.loadContent<ArrivalInfoRecord>(ContentKeys.info, (record) => {
      this.info = record;
    });
  }
}
