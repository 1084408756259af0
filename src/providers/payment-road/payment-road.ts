import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CommonServicesProvider } from '../common-services/common-services';
import { PaymentOrder, PaymentOutcome } from '../common-services/payment-order';
import { screenAction } from '../common-services/screen-action';
import { AppNavigation } from '../navigation/app-navigation';

/** The analytics event once a payment order has arrived. */
export const PAY_EVENT = 'Pay';

/**
 * "Confirm and Pay" of every paid service: the initiate-payment request under the loading
 * indicator, its gateway page, then the receipt, whatever the outcome. Only one payment runs
 * in the whole app at a time (the payment hand-off keeps the slot).
 */
@Injectable({ providedIn: 'root' })
export class PaymentRoad {
  private readonly commonServices = inject(CommonServicesProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly action = screenAction();

  /**
   * `body` is built once the payment may start (it reads the `Profile` just before the
   * request). Resolves false, sending nothing, while another payment is under way.
   */
  pay(path: string, body: () => unknown, analyticsPage: string): Promise<boolean> {
    return this.commonServices.startPayment(
      () => this.requestOrder(path, body, analyticsPage),
      (order, exitFrom) => void this.gotToPaymentReceiptPage(order, exitFrom),
    );
  }

  /** The receipt of a payment whose browser has closed. */
  gotToPaymentReceiptPage(order: PaymentOrder, exitFrom: PaymentOutcome): Promise<boolean> {
    return this.navigation.push('PaymentReceiptPage', { item: order, type: exitFrom });
  }

  private async requestOrder(
    path: string,
    body: () => unknown,
    analyticsPage: string,
  ): Promise<PaymentOrder | null> {
    const order = await this.action.run(async (step) => {
      const sent = await body();
      return step(
        () => this.commonServices.postWebService(path, sent, 'cor') as Observable<PaymentOrder>,
      );
    });
    if (!order) return null;
    this.commonServices.gaTrackEvent(analyticsPage, PAY_EVENT);
    return order;
  }
}
