import { Component, ElementRef, ViewChild } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { ConfigParamNames } from '../../models/remote-config';
import { Disease } from '../../models/disease';
import { ISSUER_NAME } from '../../providers/certificate-paper/paper-shells';
import { displayDate } from '../../components/display-date';
import {
  PaperIdentity,
  PaperRow,
  identityRows,
} from '../../components/certificate-paper/paper-rows';
import { EuPanelRow } from '../../components/certificate-paper/eu-page.component';
import { CertificateView, EuRequest, copyOf } from '../certificate-view';
import { LAST_POSITIVE_AR, LAST_POSITIVE_EN, PaperTitle, RECOVERY_TITLES } from '../certificate-paper-texts';

/** The recovery certificate record of "positive/recovery-certificate(-by-temp)". */
export interface RecoveryCertificate extends PaperIdentity {
  disease?: string | null;
  startedAt?: string | null;
  qrCode?: string | null;
  badgeUrl?: string | null;
}

const DATE = 'dd-MM-yyyy';

/** The EU request of a recovery lookup: its identity without the disease fields, by its kind. */
export function euRecoveryRequest(request: Record<string, unknown> | null | undefined): EuRequest {
  const { covid19Only: _only, disease: _disease, ...identity } = copyOf(request);
  const byTemp = identity['tempId'] !== undefined && identity['tempId'] !== null;
  return { path: byTemp ? 'eu-dcc/recovery-certificate-by-temp' : 'eu-dcc/recovery-certificate', body: identity };
}

/**
 * One person's recovery certificate (COVID-19 or monkeypox): the last positive test at
 * +03:00, the QR modal and the national paper copy; for COVID-19 with "ENABLE_EU_RECOVERY"
 * the EU recovery certificate, fetched once and held while the screen lives.
 */
@Component({
  selector: 'page-recovery-certificate-details',
  templateUrl: 'recovery-certificate-details.html',
  styleUrls: ['recovery-certificate-details.scss'],
  standalone: false,
})
export class RecoveryCertificateDetailsPage extends CertificateView<RecoveryCertificate> {
  protected readonly pageName = ActivePages.RecoveryCertificateDetailsPage;
  protected readonly euFlag = ConfigParamNames.enableEuRecovery;
  protected readonly qrKind = 'recovery' as const;

  @ViewChild('qrCode') qrCode?: ElementRef<HTMLElement>;
  @ViewChild('qrCode2') qrCode2?: ElementRef<HTMLElement>;

  /** The EU answer under the name the screens of this family use. */
  get dataResponseEu(): Record<string, unknown> | null {
    return this.euAnswer;
  }

  get isMonkeypox(): boolean {
    return this.dataResponse?.disease === Disease.Monkeypox;
  }

  get diseaseKey(): string {
    return this.isMonkeypox ? 'VUNORA.MONKEYPOX' : 'VUNORA.COVID19';
  }

  get showsEu(): boolean {
    return this.enableEU && !this.isMonkeypox;
  }


  /** The last positive test at +03:00, whatever the device's zone. */
  get lastPositive(): string {
    return displayDate(this.dataResponse?.startedAt, DATE, this.zone);
  }

  get paperTitle(): PaperTitle {
    return RECOVERY_TITLES[this.isMonkeypox ? 'monkeypox' : 'covid19'];
  }

  get paperRows(): PaperRow[] {
    const record = this.dataResponse;
    if (!record) return [];
    const rows = identityRows(record, ['name', 'personalNumber', 'passportNumber', 'gccNumber', 'nationality']);
    if (record.startedAt) rows.push({ en: LAST_POSITIVE_EN, ar: LAST_POSITIVE_AR, value: this.lastPositive });
    return rows;
  }

  get euRows(): EuPanelRow[] {
    const text = (field: string) => this.euText(field);
    return [
      {
        en: 'Disease or agent from which the holder has recovered : COVID-19 (SARS-CoV-2 or one of its variants)',
        fr: 'Maladie ou agent dont le citoyen s’est rétabli : COVID-19 (à savoir aussi SARS-CoV2 ou l’un de ses variants);',
        value: this.euEnglish('diseaseOrAgentTargeted'),
      },
      {
        en: 'Date of the holders’ first positive NAAT test result',
        fr: 'Date du premier résultat de test TAAN positif du titulaire',
        value: text('firstPositiveDate'),
      },
      { en: 'Member State in which test was carried out', fr: 'état membre du test dans lequel le test a été effectué', value: ISSUER_NAME },
      { en: 'Certificate issuer', fr: 'émetteur du certificat', value: text('issuer') },
      { en: 'Certificate valid from', fr: 'Certificat valable à partir du', value: text('certificateValidFrom') },
      {
        en: 'Certificate valid until (not more than 180 days after the date of first positive test result)',
        fr: 'Certificat valable jusqu’au (180 jours au maximum après la date du premier résultat positif)',
        value: text('certificateValidUntil'),
      },
    ];
  }

  protected override analyticsNames(): string[] {
    const covid = this.dataResponse !== null && !this.isMonkeypox;
    return [covid ? 'Covid19RecoveryCertificateDetailsPage' : 'MonkeyPoxRecoveryCertificateDetailsPage'];
  }

  protected override euRequest(): EuRequest | null {
    return this.dataResponse ? euRecoveryRequest(this.request) : null;
  }

  openPDF(): Promise<void> {
    return this.paperCopy('national', () => this.qrCode?.nativeElement, this.dataResponse?.jrd);
  }

  override openPDFEu(): Promise<void> {
    return this.paperCopy('eu', () => this.qrCode2?.nativeElement, this.euHolderKey());
  }
}
