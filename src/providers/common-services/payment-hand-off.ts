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
import { errorName } from '../../models/safe-log';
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
  // History writes (appends and deletions) run one after the other, so none drops another's.
  private historyWrites: Promise<void> = Promise.resolve();
  private underWay = false;

  constructor(
    private readonly browser: AppBrowser,
    private readonly store: KeyValueStore,
    private readonly presenter: MessagePresenter,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /**
   * Opens the order's gateway page and returns at once; `callback` runs exactly once, when the
   * browser has closed. A page address that may not be opened gives the general error and the
   * outcome null, with no history entry. While another payment is under way nothing opens, the
   * callback never runs and the answer is false.
   */
  paymentService(order: PaymentOrder, callback: PaymentCallback): boolean {
    if (!this.claim()) return false;
    this.open(order, callback);
    return true;
  }

  /**
   * One payment at a time, app-wide: asks for the order (`requestOrder` shows its own
   * indicator and errors, and gives null when there is none) and opens its gateway page. The
   * slot stays taken from the request until the browser has closed, so a second press, or a
   * payment started on another screen meanwhile, asks for no order and resolves false.
   */
  async startPayment(
    requestOrder: () => Promise<PaymentOrder | null>,
    callback: PaymentCallback,
  ): Promise<boolean> {
    if (!this.claim()) return false;
    let order: PaymentOrder | null = null;
    try {
      order = await requestOrder();
    } catch (err) {
      console.error('Payment order request failed', errorName(err));
    }
    if (!order) {
      this.underWay = false;
      return true;
    }
    this.open(order, callback);
    return true;
  }

  /** Whether an order is being asked for or a gateway page is open. */
  get paymentUnderWay(): boolean {
    return this.underWay;
  }

  private claim(): boolean {
    if (this.underWay) {
      console.warn('A payment is already under way; this one is not started');
      return false;
    }
    this.underWay = true;
    return true;
  }

  private open(order: PaymentOrder, callback: PaymentCallback): void {
    const done: PaymentCallback = (o, exitFrom) => {
      this.underWay = false;
      callback(o, exitFrom);
    };
    const page = paymentPageAddress(
      order?.openUrl,
      this.document.baseURI,
      this.settings.allowLoopbackHttp,
    );
    if (!page) {
      this.refuse(order, done);
      return;
    }
    let session;
    try {
      session = this.browser.openInApp(page.href, BROWSER_OPTIONS);
    } catch (err) {
      console.error('Payment browser failed', errorName(err));
      this.refuse(order, done);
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
          done(order, outcome);
          break;
      }
    });
  }

  /** Appends one entry to "PaymentHistory"; a history that cannot be read is left untouched. */
  storePaymentHistory(order: PaymentOrder, exitFrom: PaymentOutcome): Promise<void> {
    const entry = historyEntry(order, exitFrom);
    return this.serialWrite(async () => {
      const list = await this.storedList();
      await this.store.set(StoreKeys.paymentHistory, [...list, entry]);
    });
  }

  /** The stored history, oldest first, once the writes started before have ended. */
  async paymentHistory(): Promise<PaymentHistoryEntry[]> {
    await this.historyWrites;
    try {
      return await this.storedList();
    } catch (err) {
      console.error('Payment history read failed', errorName(err));
      return [];
    }
  }

  /**
   * Removes the entry at `position` of the stored list, after the writes started before: an
   * entry appended meanwhile lands at the end, so the positions shown stay those stored.
   */
  removePaymentHistoryEntry(position: number): Promise<void> {
    return this.serialWrite(async () => {
      const list = await this.storedList();
      if (!Number.isInteger(position) || position < 0 || position >= list.length) return;
      await this.store.set(
        StoreKeys.paymentHistory,
        list.filter((_, i) => i !== position),
      );
    });
  }

  private serialWrite(write: () => Promise<void>): Promise<void> {
    this.historyWrites = this.historyWrites
      .then(write)
      .catch((err: unknown) => console.error('Payment history write failed', errorName(err)));
    return this.historyWrites;
  }

  private async storedList(): Promise<PaymentHistoryEntry[]> {
    const stored = await this.store.get<unknown>(StoreKeys.paymentHistory);
    if (stored !== null && !Array.isArray(stored))
      throw new TypeError('PaymentHistory is not a list');
    return (stored ?? []) as PaymentHistoryEntry[];
  }

  private refuse(order: PaymentOrder, callback: PaymentCallback): void {
    this.presenter.showTranslatedToast(GENERAL_ERROR_KEY);
    callback(order, null);
  }
}
