import { Directive, OnInit, inject } from '@angular/core';

import { isRecord } from '../providers/common-services/is-record';
import { ScreenName } from '../providers/navigation/screens';
import { KeyValueStore } from '../providers/storage/key-value-store';
import { IdentityLookup } from '../components/identity-form/identity-form.component';
import { ActivePageName } from '../models/active-pages';
import { ContentKeys } from '../models/storage-keys';
import { LocalizedText } from '../pipes/language/language-rule';
import { IdentityFormScreen } from './identity-form-screen';

/** The about texts of one certificate in "RDN_INFO". */
export interface CertificateInfo {
  about?: LocalizedText | null;
  schedule?: LocalizedText | null;
}

/** The parts of "RDN_INFO" the certificate lookups show. */
export interface InfoRecord {
  vaccinationCertificateInfo?: CertificateInfo;
  isolationCertificateInfo?: CertificateInfo;
  diseaseIsolationCertificateInfo?: CertificateInfo;
  recoveryCertificateInfo?: CertificateInfo;
  diseaseRecoveryCertificateInfo?: CertificateInfo;
  [part: string]: unknown;
}

/** Where a member sends a lookup and what it opens with the answer. */
export interface LookupRoute {
  path: string;
  body: Record<string, unknown>;
}

/**
 * The certificate lookups (vaccination, isolation, recovery): the about text from "RDN_INFO",
 * the identity form with the saved identities, one request behind a loading indicator, and
 * the certificate view pushed with the body sent and the answer (as `results`, or whole as
 * `displayMessage` when it carries a server message). Each member names its paths, extra
 * body fields, view and analytics names.
 */
@Directive()
export abstract class CertificateLookup extends IdentityFormScreen implements OnInit {
  protected readonly store = inject(KeyValueStore);

  /** The "RDN_INFO" record behind the about block. */
  vaccinationMessage: InfoRecord | null = null;

  protected abstract readonly pageName: ActivePageName;
  protected abstract readonly certificateView: ScreenName;
  /** Analytics after an answer: the screen, then the event's page and name. */
  protected abstract readonly answeredAnalytics: { screen: string; page: string; event: string };

  /** The screen name reported when the screen is created. */
  protected abstract analyticsName(): string;
  /** The path and body of a lookup. */
  protected abstract route(lookup: IdentityLookup): LookupRoute;

  ngOnInit(): void {
    this.common.gaTrackPage(this.analyticsName());
    this.enterAtCreation();
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(this.pageName);
    this.setVaccinationMessage();
    void this.entered();
  }

  /** The about-text loader: the stored record at once, fetched when missing or out of date. */
  setVaccinationMessage(): void {
    void this.common.loadContent<InfoRecord>(ContentKeys.info, (record) => {
      this.vaccinationMessage = isRecord(record) ? record : null;
    });
  }

  protected runLookup(lookup: IdentityLookup): Promise<void> {
    return this.verifyThreeFactor(lookup);
  }

  /** Sends the lookup; a failure goes to the error handling and back to the form. */
  async verifyThreeFactor(lookup: IdentityLookup): Promise<void> {
    const { path, body } = this.route(lookup);
    // A failure rejects, and the form forgets a refused identity from it.
    const answer = await this.post<unknown>(path, body);
    const record = isRecord(answer) ? answer : {};
    const carriesMessage = isRecord(record['displayMessage']);
    void this.navigation
      .push(
        this.certificateView,
        carriesMessage
          ? { request: body, displayMessage: record }
          : { request: body, results: record },
      )
      .catch((error: unknown) => console.warn('Opening the certificate failed', error));
    this.answered(lookup, body, record, carriesMessage);
    const { screen, page, event } = this.answeredAnalytics;
    this.common.gaTrackPage(screen);
    this.common.gaTrackEvent(page, event);
  }

  /** What a member does with an answer besides opening the view. */
  protected answered(
    _lookup: IdentityLookup,
    _body: Record<string, unknown>,
    _answer: Record<string, unknown>,
    _carriesMessage: boolean,
  ): void {
    // Nothing by default.
  }
}

/** The disease fields of the isolation and recovery bodies: `covid19Only`, and `disease` for monkeypox. */
export function diseaseFields(isCovid19: boolean): Record<string, unknown> {
  return isCovid19 ? { covid19Only: true } : { covid19Only: false, disease: 'monkeypox' };
}

/**
 * The lookups that serve COVID-19 or monkeypox (isolation, recovery), chosen by the opener's
 * `data` (true: COVID-19): the title's disease, the about text (no schedule card) and the
 * bodies' disease fields.
 */
@Directive()
export abstract class DiseaseCertificateLookup extends CertificateLookup {
  /** True for COVID-19, false for monkeypox. */
  data?: boolean;

  /** The "RDN_INFO" parts of the about text: COVID-19's, then monkeypox's. */
  protected abstract readonly infoParts: readonly [keyof InfoRecord, keyof InfoRecord];

  get isCovid19(): boolean {
    return this.data !== false;
  }

  get diseaseKey(): string {
    return this.isCovid19 ? 'VUNORA.COVID19' : 'VUNORA.MONKEYPOX';
  }

  get info(): CertificateInfo | undefined {
    const part = this.vaccinationMessage?.[this.infoParts[this.isCovid19 ? 0 : 1]];
    return isRecord(part) ? { about: (part as CertificateInfo).about } : undefined;
  }

  protected withDisease(lookup: IdentityLookup): Record<string, unknown> {
    return { ...lookup.body, ...diseaseFields(this.isCovid19) };
  }
}
