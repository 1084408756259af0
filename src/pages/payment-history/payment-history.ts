import { Component, inject } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { PaymentHistoryEntry } from '../../providers/common-services/payment-order';
import { DAY_FIRST_TIME_PATTERN, displayDate } from '../../components/display-date';
import { RecordedPage } from '../recorded-page';

/** The payments started on this device, oldest first; each opens its receipt. */
@Component({
  selector: 'page-payment-history',
  templateUrl: 'payment-history.html',
  styleUrl: 'payment-history.scss',
  standalone: false,
})
export class PaymentHistoryPage extends RecordedPage {
  protected readonly pageName = ActivePages.PaymentHistoryPage;
  private readonly navigation = inject(AppNavigation);

  paymentHistory: PaymentHistoryEntry[] = [];
  /** The store has answered: the empty line may show. */
  loaded = false;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.commonServices.paymentHistory().then((list) => {
      this.paymentHistory = list;
      this.loaded = true;
    });
  }

  shownDate(entry: PaymentHistoryEntry): string {
    return displayDate(entry.dateTime, DAY_FIRST_TIME_PATTERN);
  }

  goToReceipt(entry: PaymentHistoryEntry): void {
    void this.navigation.push('PaymentReceiptPage', {
      item: { ...entry },
      type: entry.exitFrom,
    });
  }

  /** Gone from the list at once; the store loses the same position through its one writer. */
  delete(position: number): void {
    this.paymentHistory = this.paymentHistory.filter((_, i) => i !== position);
    void this.commonServices.removePaymentHistoryEntry(position);
  }
}
