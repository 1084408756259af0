/*
 * Adds the vaccination part to a certificate screen whose shared work sits in the
 * `CertificateView` base class. The base supplies the certificate, the lookup's request and the EU
 * answer; the getters here turn them into texts and rows each time they are read, so no derived
 * value can go stale. In return this class gives the base its page name, flag, QR kind and EU
 * request. The template's buttons lead either to a paper copy made by the base or, from the
 * explanation card, to the registration status.
 */
import type { RegistrationStatusAnswer } from '../../providers/vaccination-registration/vaccination-requests';
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { isRecord } from '../../providers/common-services/is-record';
import { ServerMessage } from '../../models/server-message';
import { ActivePages } from '../../models/active-pages';
import { ConfigParamNames } from '../../models/remote-config';
import { LocalizedText } from '../../pipes/language/language-rule';
import { displayDate } from '../../components/display-date';
import {
  PaperIdentity,
  PaperRow,
  identityRows,
} from '../../components/certificate-paper/paper-rows';
import { EuPanelRow } from '../../components/certificate-paper/eu-page.component';
import { CertificateView, EuRequest, copyOf } from '../certificate-view';
import {
  LAST_POSITIVE_AR,
  LAST_POSITIVE_EN,
  VACCINATION_TITLE_AR,
  VACCINATION_TITLE_EN,
} from '../certificate-paper-texts';

export interface VaccineDoseRecord {
  vaccineType?: LocalizedText | null;
  doseDate?: string | null;
  /**
   * Lets fields not named here through, so a dose can be sent back with everything the server
   * gave.
   */
  [field: string]: unknown;
}

/** The vaccination certificate record of "test-results/get-vaccination-result(-by-temp)". */
export interface VaccinationCertificate extends PaperIdentity {
  vaccineDoses?: VaccineDoseRecord[] | null;
  lastPositiveDate?: string | null;
  qrCode?: string | null;
  badgeImageUrl?: LocalizedText | null;
  [field: string]: unknown;
}

const DATE = 'dd-MM-yyyy';

/**
 * The body of the EU request: the lookup's body with the last dose as received (an empty
 * record when there is none).
 */
export function euVaccineBody(
  request: Record<string, unknown> | null | undefined,
  doses: unknown,
): Record<string, unknown> {
  // A value that is not an array and an empty array both give an empty record. For `[{ doseNumber:
  // 1 }, { doseNumber: 2 }]` the second entry is taken.
  const last = Array.isArray(doses) && doses.length > 0 ? doses[doses.length - 1] : {};
  // The deep clone keeps the body from sharing nested objects with the certificate on screen.
  // `isRecord` also replaces a last entry such as null by an empty record.
  return { ...copyOf(request), vaccineDose: structuredClone(isRecord(last) ? last : {}) };
}

/**
 * One person's vaccination certificate: identity, doses, last positive test, the QR modal
 * and the national paper copy; with "ENABLE_EU_VACCINE" the EU certificate of the last dose.
 * Opened with a server message instead, it explains and leads to the registration status.
 */
@Component({
  selector: 'page-vaccination-details',
  templateUrl: 'vaccination-details.html',
  styleUrls: ['vaccination-details.scss'],
  standalone: false,
})
export class VaccinationDetailsPage extends CertificateView<VaccinationCertificate> {
  protected readonly pageName = ActivePages.VaccinationDetailsPage;
  protected readonly euFlag = ConfigParamNames.enableEuVaccine;
  protected readonly qrKind = 'vaccination' as const;
  private readonly navigation = inject(AppNavigation);

  /**
   * The elements the two paper copies are made from, national and EU. They are optional because a
   * block is not drawn in every state: with a server message there is none.
   */
  @ViewChild('qrCode') qrCode?: ElementRef<HTMLElement>;
  @ViewChild('qrCode2') qrCode2?: ElementRef<HTMLElement>;

  // Getters: the texts are read when the copy is laid out.
  get titleAr(): string {
    return VACCINATION_TITLE_AR;
  }
  get titleEn(): string {
    return VACCINATION_TITLE_EN;
  }
  get lastPositiveEn(): string {
    return LAST_POSITIVE_EN;
  }
  get lastPositiveAr(): string {
    return LAST_POSITIVE_AR;
  }

  /** The EU answer under the name the screens of this family use. */
  get QrCodeResponse(): Record<string, unknown> | null {
    return this.euAnswer;
  }

  /**
   * Entries that are not records are left out, so the template can read their fields freely. The
   * EU request does not use this list; it takes the last entry of the original one.
   */
  get doses(): VaccineDoseRecord[] {
    const doses = this.dataResponse?.vaccineDoses;
    return Array.isArray(doses) ? doses.filter(isRecord) : [];
  }

  /**
   * The calendar day is taken in the page's `zone`: at +03:00, "2021-04-21T22:30:00Z" becomes
   * "22-04-2021". A dose without a date shows "-".
   */
  doseDate(dose: VaccineDoseRecord): string {
    return displayDate(dose.doseDate, DATE, this.zone, '-');
  }

  get lastPositive(): string {
    return displayDate(this.dataResponse?.lastPositiveDate, DATE, this.zone);
  }

  get paperRows(): PaperRow[] {
    return this.dataResponse ? identityRows(this.dataResponse) : [];
  }

  /**
   * The array order is the order of the rows. `english` reads fields that hold a text per
   * language, `text` those with a plain value; dose 3 of 3 is joined to "3/3".
   */
  get euRows(): EuPanelRow[] {
    const english = (field: string) => this.euEnglish(field);
    const text = (field: string) => this.euText(field);
    return [
      {
        en: 'Disease or agent targeted:',
        fr: 'Maladie ou agent ciblé:',
        value: english('diseaseOrAgentTargeted'),
      },
      {
        en: 'COVID-19 vaccine or prophylaxis',
        fr: 'Vaccin or prophylaxie contre la COVID-19',
        value: english('vaccineOrProphylaxis'),
      },
      {
        en: 'COVID-19 vaccine medicinal product',
        fr: 'Médicament vaccinal contre la COVID-19',
        value: english('vaccineProduct'),
      },
      {
        en: 'COVID-19 vaccine marketing authorisation holder or manufacturer',
        fr: 'Fabricant ou titulaire de l’autorisation de mise sur le marché du vaccin contre la COVID-19',
        value: english('vaccineMahOrManufacturer'),
      },
      {
        en: 'Number in a series of doses as well as the overall number of doses in the series',
        fr: 'Nombre dans une série de vaccins/doses et nombre total de doses dans la série',
        value: `${text('doseNumber')}/${text('totalDoses')}`,
      },
      {
        en: 'Date of vaccination, indicating the date of the latest dose received',
        fr: 'Date de la vaccination, indiquant la date de la dernière dose reçue',
        value: text('doseDate'),
      },
      { en: 'Certificate issuer', fr: 'émetteur du certificat', value: text('issuer') },
    ];
  }

  /**
   * The element is passed as a function, so it is looked up when `paperCopy` asks for it and not
   * at the tap. The EU copy depends on this, as its block may appear only after the answer.
   */
  openPDF(): Promise<void> {
    return this.paperCopy('national', () => this.qrCode?.nativeElement, this.dataResponse?.jrd);
  }

  override openPDFEu(): Promise<void> {
    return this.paperCopy('eu', () => this.qrCode2?.nativeElement, this.dataResponse?.jrd);
  }

  /**
   * Null means there is nothing to ask about, as when the page was opened with a server message.
   */
  protected override euRequest(): EuRequest | null {
    if (!this.dataResponse) return null;
    return {
      path: 'eu-dcc/get-vaccine-dose-qr-code',
      body: euVaccineBody(this.request, this.dataResponse.vaccineDoses),
    };
  }

  /** The person's vaccination registration, from the explanation card. */
  async gotoRegistrationStatus(): Promise<void> {
    // Two separate copies of the lookup's request: `isVaccineChange` is meant for the server
    // alone, the null `vaccineType` for the next screen alone.
    const body = { ...copyOf(this.request), isVaccineChange: false };
    const identity = { ...copyOf(this.request), vaccineType: null };
    const answer = await this.action.post<unknown>('vaccine/registration-status', body);
    if (!isRecord(answer)) return;
    // A registration takes precedence over a message if an answer has both. With neither, as in
    // `{}`, nothing happens.
    if (answer['vaccineRegistration'] !== undefined && answer['vaccineRegistration'] !== null) {
      void this.navigation.push('VaccinationRegisterStatusPage', {
        request: identity,
        response: answer as RegistrationStatusAnswer,
      });
    } else if (isRecord(answer['displayMessage'])) {
      this.common.serviceMessage(answer['displayMessage'] as ServerMessage);
    }
  }
}
