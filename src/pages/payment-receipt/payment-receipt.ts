import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { ActivePages } from '../../models/active-pages';
import { screenAction } from '../../providers/common-services/screen-action';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { PaymentOutcome } from '../../providers/common-services/payment-order';
import { currentUiCode } from '../../pipes/language/language';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.PaymentReceiptPage;

export const ReceiptPaths = {
  receipt: 'getReceipt/1.0/?refernceID=',
  email: 'sendemailByWS/1.0',
} as const;

export interface ReceiptPerson {
  userId?: unknown;
  userType?: unknown;
  paymentAmount?: unknown;
}

/** The gateway's receipt; every value is shown as received. */
export interface ReceiptRecord {
  statusColour?: unknown;
  message?: unknown;
  receiptNumber?: unknown;
  paymentAuthorizationCode?: unknown;
  transactionId?: unknown;
  paymentMethod?: unknown;
  date?: unknown;
  paymentAmount?: unknown;
  serviceObject?: { users?: ReceiptPerson[] | null; primaryUser?: ReceiptPerson | null } | null;
}

interface EmailAnswer {
  statusMessageEN?: string;
  statusMessageAR?: string;
}

export const PAID = 'GREEN';
export const NOT_PAID = 'RED';

/** A detail row shows only for a value that is there and neither empty nor the number zero. */
export function shownValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** The query of a receipt: the reference travels whole, whatever characters it holds. */
export function receiptPath(paymentId: unknown): string {
  const reference = paymentId === null || paymentId === undefined ? '' : String(paymentId);
  return `${ReceiptPaths.receipt}${encodeURIComponent(reference)}`;
}

const DETAIL_ROWS = [
  ['receiptNumber', 'PAYMENTRECEIPT.RECEIPTNO'],
  ['paymentAuthorizationCode', 'PAYMENTRECEIPT.PAYMENTAUTHORIZATIONCODE'],
  ['transactionId', 'PAYMENTRECEIPT.TRANSACTIONID'],
  ['paymentMethod', 'PAYMENTRECEIPT.PAYMENTTYPE'],
  ['date', 'PAYMENTRECEIPT.DATEANDTIME'],
  ['paymentAmount', 'PAYMENTRECEIPT.PAYMENTAMOUNT'],
] as const;

/**
 * The receipt of one payment, fetched from the gateway on every entry: its status, and for a
 * paid one its details and the e-mail form. Nothing looks paid unless the gateway says "GREEN".
 */
@Component({
  selector: 'page-payment-receipt',
  templateUrl: 'payment-receipt.html',
  styleUrl: 'payment-receipt.scss',
  standalone: false,
})
export class PaymentReceiptPage extends RecordedPage {
  protected readonly pageName = PAGE;
  private readonly navigation = inject(AppNavigation);
  private readonly translate = inject(TranslateService);

  /** Navigation parameters: the payment order or history entry, and its outcome (not shown). */
  item?: Record<string, unknown>;
  type?: PaymentOutcome;

  receiptDetails: ReceiptRecord | null = null;
  emailId: string | null = '';
  submitted = false;
  protected readonly action = screenAction();
  readonly shown = shownValue;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.getReceipt(this.item);
  }

  get paid(): boolean {
    return this.receiptDetails?.statusColour === PAID;
  }

  get notPaid(): boolean {
    return this.receiptDetails?.statusColour === NOT_PAID;
  }

  get detailRows(): { key: string; value: unknown; field: string }[] {
    const record = this.receiptDetails;
    if (!record) return [];
    return DETAIL_ROWS.filter(([field]) => shownValue(record[field])).map(([field, key]) => ({
      field,
      key,
      value: record[field],
    }));
  }

  /** The back control leaves the whole payment road, to the first screen of the stack. */
  goBack(): void {
    void this.navigation.popToRoot();
  }

  async getReceipt(item: Record<string, unknown> | undefined): Promise<void> {
    const answer = await this.action.send<ReceiptRecord>(
      () =>
        this.commonServices.getWebService(
          receiptPath(item?.['paymentId']),
          '',
        ) as Observable<ReceiptRecord>,
    );
    if (!answer) return;
    this.receiptDetails = answer;
    if (this.paid) this.commonServices.gaTrackEvent('PaymentReceiptPage successful', PAID);
    else this.commonServices.gaTrackEvent('PaymentReceiptPage Failed', NOT_PAID);
  }

  /** One receipt e-mail at a time: a second tap or submit while one is on its way sends nothing. */
  async send(form: NgForm): Promise<void> {
    this.submitted = true;
    if (form.invalid || this.action.pending) return;
    const reference = this.receiptDetails?.transactionId;
    const body = {
      ...(reference === undefined ? {} : { refernceId: reference }),
      emailID: this.emailId,
    };
    this.commonServices.gaTrackEvent(PAGE, 'Send Email');
    const answer = await this.action.send<EmailAnswer>(
      () =>
        this.commonServices.putWebService(ReceiptPaths.email, body, '') as Observable<EmailAnswer>,
    );
    if (!answer) return;
    const english = currentUiCode(this.translate) === 'en';
    this.commonServices.showToastMessage(
      (english ? answer.statusMessageEN : answer.statusMessageAR) ?? '',
    );
    this.clearForm(form);
  }

  clearForm(form?: NgForm): void {
    this.emailId = '';
    this.submitted = false;
    form?.resetForm({ receiptEmail: '' });
  }
}
