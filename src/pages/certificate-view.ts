import { Directive, OnDestroy, OnInit, inject } from '@angular/core';

import { CommonServicesProvider } from '../providers/common-services/common-services';
import { ServerMessage } from '../models/server-message';
import { isRecord } from '../providers/common-services/is-record';
import { screenAction } from '../providers/common-services/screen-action';
import {
  CertificatePaperProvider,
  PaperShell,
  QrKind,
} from '../providers/certificate-paper/certificate-paper';
import { KeyValueStore } from '../providers/storage/key-value-store';
import { ConfigParams, isFlagOn } from '../models/remote-config';
import { StoreKeys } from '../models/storage-keys';
import { ActivePageName } from '../models/active-pages';
import { HEALTH_RECORD_ZONE } from '../components/display-date';

export type EuAction = 'qr' | 'pdf';

/** The EU certificate request a view sends, built from the body its lookup sent. */
export interface EuRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * What the certificate views share: the lookup's parameters (`request`, and `results` or the
 * whole answer as `displayMessage`), the EU flag read from the stored configuration at each
 * entry, the EU answer fetched once and held for the screen's life, and the QR modal and
 * paper copies of `CertificatePaperProvider`.
 */
@Directive()
export abstract class CertificateView<R extends object> implements OnInit, OnDestroy {
  protected readonly common = inject(CommonServicesProvider);
  protected readonly paper = inject(CertificatePaperProvider);
  protected readonly store = inject(KeyValueStore);
  /** The screen's requests: the EU certificate, and whatever a view sends besides. */
  readonly action = screenAction();

  request?: Record<string, unknown> | null;
  results?: unknown;
  displayMessage?: Record<string, unknown>;

  enableEU = false;
  /** The EU answer, once fetched; held until the screen goes. */
  euAnswer: Record<string, unknown> | null = null;
  /** The screen has gone (the back button can close it under the loading indicator). */
  private closed = false;

  /** The zone the certificates' dates are shown in, whatever the device's own. */
  get zone(): string {
    return HEALTH_RECORD_ZONE;
  }

  protected abstract readonly pageName: ActivePageName;
  /** The flag that shows the EU section; null: the view has none. */
  protected abstract readonly euFlag: string | null;
  protected abstract readonly qrKind: QrKind;

  /** The certificate record, when the lookup gave one. */
  get dataResponse(): R | null {
    return isRecord(this.results) ? (this.results as R) : null;
  }

  /** The server's message when the lookup gave one instead of a certificate. */
  get message(): ServerMessage | null {
    const message = this.displayMessage?.['displayMessage'];
    return isRecord(message) ? (message as ServerMessage) : null;
  }

  /** Analytics, once, when the screen is first loaded. */
  ngOnInit(): void {
    for (const name of this.analyticsNames()) this.common.gaTrackPage(name);
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  /** Every entry: the active page, and the EU flag read again. */
  ionViewWillEnter(): void {
    this.common.setActivePage(this.pageName);
    void this.enabledService();
  }

  async enabledService(): Promise<void> {
    if (!this.euFlag) return;
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null);
    this.enableEU = isFlagOn(params, this.euFlag);
  }

  viewQR(payload: unknown): void {
    void this.paper.viewQR(typeof payload === 'string' ? payload : '', this.qrKind);
  }

  /** The EU QR code or paper copy, fetching the EU answer first when none is held. */
  euTypeCheck(type: EuAction): void {
    if (this.euAnswer) this.useEu(type);
    else void this.getEuCertificate(type);
  }

  async getEuCertificate(type: EuAction): Promise<void> {
    const request = this.euRequest();
    if (!request) return;
    const answer = await this.action.post<unknown>(request.path, request.body);
    // An answer for a screen that has closed opens no QR view and makes no file.
    if (answer === null || this.closed) return;
    const body = isRecord(answer) ? answer : {};
    // A message instead of a certificate is shown and not held: the next tap asks again.
    if (isRecord(body['displayMessage'])) {
      this.common.serviceMessage(body['displayMessage'] as ServerMessage);
      return;
    }
    this.euAnswer = body;
    this.useEu(type);
  }

  protected useEu(type: EuAction): void {
    if (type === 'qr') this.viewQR(this.euAnswer?.['qrCode']);
    else void this.openPDFEu();
  }

  /** The screen names reported when the screen is first loaded. */
  protected analyticsNames(): string[] {
    return [this.pageName];
  }

  /** The EU request of this view; null: it has no EU certificate. */
  protected euRequest(): EuRequest | null {
    return null;
  }

  abstract openPDF(): Promise<void>;

  /** A paper copy of one of the screen's blocks; a record without its key names the file "certificate". */
  protected paperCopy(
    shell: PaperShell,
    block: () => HTMLElement | undefined,
    key: unknown,
    extraStyles?: string,
  ): Promise<void> {
    return this.paper.openPaperCopy({ block, shell, key, fallbackKey: 'certificate', extraStyles });
  }

  /** The EU copies named after their holder: firstName + "_" + familyName as the EU answer gives them. */
  protected euHolderKey(): string {
    return [this.euText('firstName'), this.euText('familyName')].filter((n) => n !== '').join('_');
  }

  /** A text field of the EU answer as it comes; empty when missing. */
  protected euText(field: string): string {
    const value = this.euAnswer?.[field];
    return value === undefined || value === null ? '' : String(value);
  }

  /** The English form of a localized field of the EU answer. */
  protected euEnglish(field: string): string {
    const value = this.euAnswer?.[field];
    return isRecord(value) && value['english'] !== undefined && value['english'] !== null
      ? String(value['english'])
      : '';
  }

  openPDFEu(): Promise<void> {
    return Promise.resolve();
  }
}

/** A deep copy of the body a lookup sent, so nothing the view sends changes its parameters. */
export function copyOf(
  request: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  return structuredClone(request ?? {});
}
