import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Analytics } from '../../native/analytics/analytics';
import { FlagKeys, ContentName } from '../../models/storage-keys';
import { Language } from '../../models/language';
import { LanguagePipe } from '../../pipes/language/language';
import { LocalizedText } from '../../pipes/language/language-rule';
import { errorName } from '../../models/safe-log';
import { BackendGateway, HeaderSet } from './backend-gateway';
import { MessagePresenter } from './message-presenter';
import { ServerText } from './server-text';
import { ServiceErrorHandler } from './service-error-handler';
import { ServerSignOut } from './server-sign-out';
import { ContentCache, ContentLoad } from './content-cache';
import { PushSubscription, PushSubscriptions } from './push-subscriptions';
import { PaymentCallback, PaymentHandOff } from './payment-hand-off';
import { PaymentHistoryEntry, PaymentOrder, PaymentOutcome } from './payment-order';
import { PermissionExplanations } from './permission-explanations';
import { ServerMessage } from '../../models/server-message';

export const CLICK_EVENT = 'Click_Event';

/**
 * The one door to the tracking API and the common-services gateway, and the shared way to
 * show failures, server messages and explanations. The work itself lives in the services
 * beside this file.
 */
@Injectable({ providedIn: 'root' })
export class CommonServicesProvider {
  private readonly gateway = inject(BackendGateway);
  private readonly presenter = inject(MessagePresenter);
  private readonly serverText = inject(ServerText);
  private readonly errors = inject(ServiceErrorHandler);
  private readonly signOut = inject(ServerSignOut);
  private readonly content = inject(ContentCache);
  private readonly push = inject(PushSubscriptions);
  private readonly payments = inject(PaymentHandOff);
  private readonly permissions = inject(PermissionExplanations);
  private readonly language = inject(LanguagePipe);
  // Reports are optional: without a facility the app works, it only counts nothing.
  private readonly analytics = inject(Analytics, { optional: true });

  // Requests

  get corUrl(): string {
    return this.gateway.corUrl;
  }

  get commonUrl(): string {
    return this.gateway.commonUrl;
  }

  get headers(): HeaderSet {
    return this.gateway.headers;
  }

  getWebService(serviceURL: string, serviceName: string): Observable<unknown> {
    return this.gateway.getWebService(serviceURL, serviceName);
  }

  postWebService(serviceURL: string, params: unknown, serviceName: string): Observable<unknown> {
    return this.gateway.postWebService(serviceURL, params, serviceName);
  }

  putWebService(serviceURL: string, params: unknown, serviceName: string): Observable<unknown> {
    return this.gateway.putWebService(serviceURL, params, serviceName);
  }

  getCaptchaWebService(): Observable<unknown> {
    return this.gateway.getCaptchaWebService();
  }

  isOnline(): boolean {
    return this.gateway.isOnline();
  }

  resetHeader(serviceName?: string): HeaderSet {
    return this.gateway.resetHeader(serviceName);
  }

  // Language

  getCurrentLanguage(): Language {
    return this.gateway.getCurrentLanguage();
  }

  findLanguage(record: LocalizedText | null | undefined): string {
    return this.language.transform(record);
  }

  /** A server text sanitized for display, or undefined when nothing readable is left. */
  readableText(value: unknown): string | undefined {
    return this.serverText.readable(value);
  }

  // Failures and messages

  errorHandling(error: unknown, hideError = false): void {
    this.errors.errorHandling(error, hideError);
  }

  serviceMessage(message: ServerMessage | null | undefined): void {
    this.presenter.serviceMessage(message);
  }

  showToastMessage(message: string): void {
    this.presenter.showToastMessage(message);
  }

  /** A one-button alert; `onOk` runs only on its button, not when the back button closes it. */
  showAlertMessage(message: string, title?: string, onOk?: () => void): void {
    this.presenter.showAlertMessage(message, title, onOk);
  }

  /** The one-button alert; resolves once the person has closed it. */
  showAlertMessageAndWait(message: string, title?: string): Promise<void> {
    return this.presenter.showAlertMessageAndWait(message, title);
  }

  showConfirmAlertMessage(message: string, confirmKey?: string): Promise<boolean> {
    return this.presenter.showConfirmAlertMessage(message, confirmKey);
  }

  logout(): Promise<void> {
    return this.signOut.logout();
  }

  // Analytics and the active page

  setActivePage(pageName: string): void {
    localStorage.setItem(FlagKeys.activePage, pageName);
  }

  /** The screen name recorded last, null before any. */
  getActivePage(): string | null {
    return localStorage.getItem(FlagKeys.activePage);
  }

  gaTrackPage(pageName: string): void {
    this.setActivePage(pageName);
    this.report(() => this.analytics?.setScreenName(pageName));
  }

  gaTrackEvent(eventType: string, eventName: string): void {
    this.report(() => this.analytics?.logEvent(CLICK_EVENT, { page: eventType, event: eventName }));
  }

  // Content

  fetchContent(): void {
    this.content.fetchContent();
  }

  fetchContentWebService(serviceName: string): Promise<void> {
    return this.content.fetchContentWebService(serviceName);
  }

  loadContent<T>(
    name: ContentName,
    take: (record: T) => void,
    load?: ContentLoad,
  ): Promise<void> {
    return this.content.loadContent(name, take, load);
  }

  // Push subscriptions, payments, permissions

  bulkNotificationWebService(subscriptions: PushSubscription[]): Promise<void> {
    return this.push.bulkNotificationWebService(subscriptions);
  }

  /** False, opening nothing, while another payment is under way. */
  paymentService(order: PaymentOrder, callback: PaymentCallback): boolean {
    return this.payments.paymentService(order, callback);
  }

  /** One payment at a time: asks for the order, then opens its page (`PaymentHandOff`). */
  startPayment(
    requestOrder: () => Promise<PaymentOrder | null>,
    callback: PaymentCallback,
  ): Promise<boolean> {
    return this.payments.startPayment(requestOrder, callback);
  }

  storePaymentHistory(order: PaymentOrder, exitFrom: PaymentOutcome): Promise<void> {
    return this.payments.storePaymentHistory(order, exitFrom);
  }

  paymentHistory(): Promise<PaymentHistoryEntry[]> {
    return this.payments.paymentHistory();
  }

  removePaymentHistoryEntry(position: number): Promise<void> {
    return this.payments.removePaymentHistoryEntry(position);
  }

  androidPermission(type: string): Promise<boolean> {
    return this.permissions.androidPermission(type);
  }

  /** Analytics never reaches the caller or the person: failures are only logged. */
  private report(send: () => Promise<void> | undefined): void {
    try {
      void send()?.catch((err: unknown) => console.warn('Analytics report failed', errorName(err)));
    } catch (err) {
      console.warn('Analytics report failed', errorName(err));
    }
  }
}
