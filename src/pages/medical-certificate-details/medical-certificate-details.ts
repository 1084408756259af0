/*
 * Turns one isolation record into a screen title, the rows of a printed paper and the parameters
 * its base class `CertificateView` works with. Most choices hang on `isMonkeypox`, which is worked
 * out anew from `dataResponse` at each read, so the title key and the paper heading cannot
 * disagree. The same `day` formatting serves the paper rows, which keeps their two dates alike.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { Disease } from '../../models/disease';
import { LocalizedText } from '../../pipes/language/language-rule';
import { displayDate } from '../../components/display-date';
import {
  PaperIdentity,
  PaperRow,
  identityRows,
} from '../../components/certificate-paper/paper-rows';
import { CertificateView } from '../certificate-view';
import { ISOLATION_TITLES, PaperTitle } from '../certificate-paper-texts';

/** The isolation certificate record of "quarantine/medical-certificate". */
export interface IsolationCertificate extends PaperIdentity {
  quarantineStartedAt?: string | null;
  quarantineEndAt?: string | null;
  disease?: string | null;
  badgeImageUrl?: LocalizedText | null;
  qrCode?: string | null;
}

const DATE = 'dd-MM-yyyy';

/**
 * One person's isolation certificate (COVID-19 or monkeypox) with its QR code and national
 * paper copy, or the server's message. The isolation days are shown in the device's zone.
 */
@Component({
  selector: 'page-medical-certificate-details',
  templateUrl: 'medical-certificate-details.html',
  styleUrls: ['medical-certificate-details.scss'],
  standalone: false,
})
export class MedicalCertificateDetailsPage extends CertificateView<IsolationCertificate> {
  protected readonly pageName = ActivePages.MedicalCertificateDetailsPage;
  protected readonly euFlag = null;
  protected readonly qrKind = 'isolation' as const;

  @ViewChild('qrCode') qrCode?: ElementRef<HTMLElement>;

  /** The record (the answer that carries a message is `displayMessage`). */
  get isMonkeypox(): boolean {
    // A missing or unknown disease, or no record at all, counts as not monkeypox, so the title
    // falls back to COVID-19.
    return this.dataResponse?.disease === Disease.Monkeypox;
  }

  get diseaseKey(): string {
    return this.isMonkeypox ? 'VUNORA.MONKEYPOX' : 'VUNORA.COVID19';
  }


  /** Isolation days in the device's own zone. */
  day(value: unknown): string {
    return displayDate(value, DATE);
  }

  get paperTitle(): PaperTitle {
    return ISOLATION_TITLES[this.isMonkeypox ? 'monkeypox' : 'covid19'];
  }

  get paperRows(): PaperRow[] {
    const record = this.dataResponse;
    // Without a record, as when a message came instead, the paper has no rows.
    if (!record) return [];
    // Identity rows come first, then the two dates. The date rows stay in the list even when a
    // date is null; their value is then empty.
    return [
      ...identityRows(record, ['name', 'personalNumber', 'passportNumber', 'gccNumber', 'nationality']),
      { en: 'Commencing Date', ar: 'تاريخ بدء الحجر', value: this.day(record.quarantineStartedAt) },
      { en: 'End Date', ar: 'تاريخ الانتهاء', value: this.day(record.quarantineEndAt) },
    ];
  }

  protected override analyticsNames(): string[] {
    const covid = this.dataResponse !== null && !this.isMonkeypox;
    return [
      ActivePages.MedicalCertificateDetailsPage,
      covid ? 'Covid19MedicalCertificateDetailsPage' : 'MonkeyPoxRecoveryMedicalCertificateDetailsPage',
    ];
  }

  openPDF(): Promise<void> {
    // The QR element is handed over as a function, so it can be looked up later than this call,
    // and it may be undefined while the view has not rendered it. The record's `jrd` ends up in
    // the file name, as in `QRcode_T70010018_`.
    return this.paperCopy('national', () => this.qrCode?.nativeElement, this.dataResponse?.jrd);
  }
}
