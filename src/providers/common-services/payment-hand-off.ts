import { Inject, Injectable } from '@angular/core';
import { DOCUMENT } from '@angular/common';

import { APP_SETTINGS } from '../../settings/app-settings';
import { AppSettings } from '../../settings/settings.model';
import {
  AppBrowser,
  InAppBrowserEvent,
  InAppBrowserOptions,
} from '../../native/browser/app-browser';
import { KeyValueStore } from '../storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { errorName } from '../../app/start-up/safe-log';
import { MessagePresenter } from './message-presenter';
import { GENERAL_ERROR_KEY } from './error-reaction';
import {
  PaymentHistoryEntry,
  PaymentOrder,
  PaymentOutcome,
  historyEntry,
  isSameOrigin,
  outcomeForAddress,
  paymentPageAddress,
  processPaymentScript,
} from './payment-order';

export type PaymentCallback = (order: PaymentOrder, exitFrom: PaymentOutcome) => void;

const BROWSER_OPTIONS: InAppBrowserOptions = {
  toolbar: true,
  clearCache: true,
  scaleToFit: true,
  backButtonCloses: true,
};

/** Opens a payment order's gateway page and reports how the payment ended. */
@Injectable({ providedIn: 'root' })
export class PaymentHandOff {
  // History appends run one after the other, so overlapping writes never drop an entry.
  private historyWrites: Promise<void> = Promise.resolve();

  constructor(
    private readonly browser: AppBrowser,
    private readonly store: KeyValueStore,
    private readonly presenter: MessagePresenter,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /**
   * Returns at once; `callback` runs exactly once, when the browser has closed. A page address
   * that may not be opened gives the general error and the outcome null, with no history entry.
   */
  paymentService(order: PaymentOrder, callback: PaymentCallback): void {
    const page = paymentPageAddress(
      order?.openUrl,
      this.document.baseURI,
      this.settings.allowLoopbackHttp,
    );
    if (!page) {
      this.refuse(order, callback);
      return;
    }
    let session;
    try {
      session = this.browser.openInApp(page.href, BROWSER_OPTIONS);
    } catch (err) {
      console.error('Payment browser failed', errorName(err));
      this.refuse(order, callback);
      return;
    }
    const script = processPaymentScript(JSON.stringify(order));
    let outcome: PaymentOutcome = null;
    let finished = false;
    let stop: (() => void) | undefined = undefined;
    stop = session.on((event: InAppBrowserEvent) => {
      if (finished) return;
      switch (event.type) {
        case 'loadstart': {
          // The first outcome reached stays, whatever loads while the browser closes.
          if (outcome !== null) return;
          outcome = outcomeForAddress(order, event.url);
          if (outcome !== null) void session.close().catch(() => undefined);
          break;
        }
        case 'loadstop':
          if (outcome === null && isSameOrigin(event.url, page)) {
            // A page without processPayment fails inside the page; the next load tries again.
            void session.executeScript(script).catch(() => undefined);
          }
          break;
        case 'loaderror':
          break;
        case 'exit':
          finished = true;
          stop?.();
          void this.storePaymentHistory(order, outcome);
          callback(order, outcome);
          break;
      }
    });
  }

  /** Appends one entry to "PaymentHistory"; a history that cannot be read is left untouched. */
  storePaymentHistory(order: PaymentOrder, exitFrom: PaymentOutcome): Promise<void> {
    const write = this.historyWrites.then(() => this.append(historyEntry(order, exitFrom)));
    this.historyWrites = write.catch((err: unknown) =>
      console.error('Payment history write failed', errorName(err)),
    );
    return this.historyWrites;
  }

  private async append(entry: PaymentHistoryEntry): Promise<void> {
    const stored = await this.store.get<unknown>(StoreKeys.paymentHistory);
    if (stored !== null && !Array.isArray(stored))
      throw new TypeError('PaymentHistory is not a list');
    const list = (stored ?? []) as PaymentHistoryEntry[];
    await this.store.set(StoreKeys.paymentHistory, [...list, entry]);
  }

  private refuse(order: PaymentOrder, callback: PaymentCallback): void {
    this.presenter.showTranslatedToast(GENERAL_ERROR_KEY);
    callback(order, null);
  }
}
