import { Component, ElementRef, ViewChild } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { ConfigParamNames } from '../../models/remote-config';
import { IdentityType } from '../../models/saved-identity';
import { LocalizedText } from '../../pipes/language/language-rule';
import { ISSUER_BLUE } from '../../providers/certificate-paper/paper-shells';
import { displayDate } from '../../components/display-date';
import { PaperIdentity, PaperRow, identityRows } from '../../components/certificate-paper/paper-rows';
import { EuPanelRow } from '../../components/certificate-paper/eu-page.component';
import { CertificateView, EuRequest, copyOf } from '../certificate-view';
import { PCR_TITLE, PaperTitle } from '../certificate-paper-texts';

/**
 * The PCR test certificate of "test-results/get-pcr(-by-temp|-by-sample-date)", or the
 * `pcrTestResult` of the own vaccination record. Unlike the other certificates it carries
 * `passport` and a gender already in words.
 */
export interface PcrCertificate extends PaperIdentity {
  testLocation?: string | null;
  sampleDateTime?: string | null;
  validationDateTime?: string | null;
  /** Printed on the paper copy as the backend writes them. */
  sampleDate?: string | null;
  validationDate?: string | null;
  result?: (LocalizedText & { id?: string }) | null;
  qrCode?: string | null;
  testName?: string | null;
  sampleType?: string | null;
  userId?: string | null;
  [field: string]: unknown;
}

/** The screen's rows show the time with a spaced hyphen; the EU page without. */
const SCREEN_TIME = 'dd-MM-yyyy - hh:mm aa';
const EU_TIME = 'dd-MM-yyyy hh:mm aa';

const RESULT_COLOURS: Record<string, string> = {
  PENDING: 'pending',
  NEGATIVE: 'negative',
  POSITIVE: 'positive',
};

/** The EU test certificate of the identity a lookup used; three factors when none is named. */
export function euPcrPath(userType: string | null | undefined): string {
  if (userType === IdentityType.Passport) return 'eu-dcc/get-pcr-by-temp';
  if (userType === IdentityType.SampleDate) return 'eu-dcc/get-pcr-by-sample-date';
  return 'eu-dcc/get-pcr';
}

/**
 * What the PCR copy adds to the national look: the issuer-blue box of the test and its
 * result with half-width cells, the closing row's 40 / 30 / 30 split and the header logos.
 */
export const PCR_PAPER_STYLE = `
.paper-header img.logo:first-child { height: 110px; }
.paper-header img.logo:last-child { height: 100px; }
.pcr-test { margin-top: 14px; border: 2px solid ${ISSUER_BLUE}; }
.pcr-test td { border: 0; padding: 6px 8px; vertical-align: middle; }
.pcr-test td + td { border-left: 2px solid ${ISSUER_BLUE}; }
.pcr-test .pcr-head td { border-bottom: 2px solid ${ISSUER_BLUE}; }
.pcr-test .half { width: 50%; }
.pcr-test .pair { display: flex; justify-content: space-between; gap: 8px; }
.pcr-test .centred { text-align: center; }
.pcr-test .result { font-weight: 700; }
.closing td:first-child { width: 40%; }
.closing td:nth-child(2) { width: 30%; }
.closing td:last-child { width: 30%; }
`;

/**
 * One PCR test certificate as the lookup (or the own vaccination record) fetched it: the
 * person, the test and its result at +03:00, the QR modal and the national paper copy, which
 * need no network; with "ENABLE_EU_PCR" the EU test certificate, fetched on first use and held
 * while the screen lives.
 */
@Component({
  selector: 'page-pcr-test-certificate-details',
  templateUrl: 'pcr-test-certificate-details.html',
  styleUrls: ['pcr-test-certificate-details.scss'],
  standalone: false,
})
export class PcrTestCertificateDetailsPage extends CertificateView<PcrCertificate> {
  protected readonly pageName = ActivePages.PcrTestCertificateDetailsPage;
  protected readonly euFlag = ConfigParamNames.enableEuPcr;
  protected readonly qrKind = 'test' as const;

  /** The identity type of `request`; absent from the own vaccination record. */
  userType?: IdentityType;

  @ViewChild('qrCode') qrCode?: ElementRef<HTMLElement>;
  @ViewChild('qrCode2') qrCode2?: ElementRef<HTMLElement>;

  get paperTitle(): PaperTitle {
    return PCR_TITLE;
  }

  /** The EU answer under the name the screens of this family use. */
  get dataResponseEu(): Record<string, unknown> | null {
    return this.euAnswer;
  }

  get sampleTime(): string {
    return displayDate(this.dataResponse?.sampleDateTime, SCREEN_TIME, this.zone, '-');
  }

  get validationTime(): string {
    return displayDate(this.dataResponse?.validationDateTime, SCREEN_TIME, this.zone, '-');
  }

  /** The result's colour class; none for an id the certificate does not know. */
  get resultColour(): string {
    const id = this.dataResponse?.result?.id;
    return (id && RESULT_COLOURS[id]) ?? '';
  }

  get paperRows(): PaperRow[] {
    const record = this.dataResponse;
    if (!record) return [];
    return [
      ...identityRows(record, undefined, { layout: 'stacked' }),
      { en: 'Test Location / Facility', ar: 'مركز الفحص', value: text(record.testLocation) },
      { en: 'Sample Date and Time', ar: 'تاريخ ووقت العينة', value: text(record.sampleDate) },
      { en: 'Validation Date and Time', ar: 'تاريخ ووقت التصديق', value: text(record.validationDate) },
    ];
  }

  get euRows(): EuPanelRow[] {
    const english = (field: string) => this.euEnglish(field);
    return [
      { en: 'Disease or agent targeted:', fr: 'Maladie ou agent ciblé:', value: english('diseaseOrAgentTargeted') },
      { en: 'Type of test', fr: 'Type de test', value: english('testType') },
      {
        en: 'Date and time of the test sample collection',
        fr: 'Date et heure du prélèvement de l’échantillon',
        // Latin AM and PM in every interface language: the page is not translated.
        value: displayDate(this.euAnswer?.['testDateTime'], EU_TIME, this.zone),
      },
      { en: 'Result of the test', fr: 'Résultat du test', value: english('testResult') },
      {
        en: 'Testing centre or facility (optional for rapid antigen test )',
        fr: 'Centre ou installation de test (facultatif pour les tests rapides de détection d’antigènes);',
        value: this.euText('testCenter'),
      },
      {
        en: 'Member State in which the test was carried out:',
        fr: 'état membre dans lequel le test a été effectué',
        value: '--',
      },
      { en: 'Certificate issuer', fr: 'émetteur du certificat', value: this.euText('issuer') },
    ];
  }

  protected override euRequest(): EuRequest | null {
    return this.dataResponse ? { path: euPcrPath(this.userType), body: copyOf(this.request) } : null;
  }

  /** Named after the record's `userId`; a record without one by its personal number. */
  openPDF(): Promise<void> {
    const record = this.dataResponse;
    const key = text(record?.userId).trim() || text(record?.jrd);
    return this.paperCopy('national', () => this.qrCode?.nativeElement, key, PCR_PAPER_STYLE);
  }

  override openPDFEu(): Promise<void> {
    return this.paperCopy('eu', () => this.qrCode2?.nativeElement, this.euHolderKey());
  }
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
