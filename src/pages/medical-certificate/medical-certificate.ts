import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { IdentityType } from '../../models/saved-identity';
import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { CertificateInfo, CertificateLookup, LookupRoute, diseaseFields } from '../certificate-lookup';

/** The isolation certificate lookup, for COVID-19 or monkeypox: three factors only. */
@Component({
  selector: 'page-medical-certificate',
  templateUrl: 'medical-certificate.html',
  styleUrls: ['medical-certificate.scss'],
  standalone: false,
})
export class MedicalCertificatePage extends CertificateLookup {
  protected readonly pageName = ActivePages.MedicalCertificatePage;
  protected readonly certificateView = 'MedicalCertificateDetailsPage' as const;
  protected readonly answeredAnalytics = {
    screen: ActivePages.MedicalCertificateDetailsPage,
    page: ActivePages.MedicalCertificateDetailsPage,
    event: 'GetMedicalCertificate',
  };
  readonly types: IdentityType[] = [IdentityType.Jrd];

  /** True for COVID-19, false for monkeypox. */
  data?: boolean;

  get isCovid19(): boolean {
    return this.data !== false;
  }

  get info(): CertificateInfo | undefined {
    const record = this.vaccinationMessage;
    return this.isCovid19 ? record?.isolationCertificateInfo : record?.diseaseIsolationCertificateInfo;
  }

  protected analyticsName(): string {
    return this.isCovid19 ? 'Covid19MedicalCertificatePage' : 'MonkeyPoxMedicalCertificatePage';
  }

  protected route(lookup: IdentityLookup): LookupRoute {
    return { path: 'quarantine/medical-certificate', body: { ...lookup.body, ...diseaseFields(this.isCovid19) } };
  }
}
