import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { IdentityType } from '../../models/saved-identity';
import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { CertificateInfo, CertificateLookup, LookupRoute, diseaseFields } from '../certificate-lookup';

/** The recovery certificate lookup, for COVID-19 or monkeypox: three factors or a temporary number. */
@Component({
  selector: 'page-recovery-certificate',
  templateUrl: 'recovery-certificate.html',
  styleUrls: ['recovery-certificate.scss'],
  standalone: false,
})
export class RecoveryCertificatePage extends CertificateLookup {
  protected readonly pageName = ActivePages.RecoveryCertificatePage;
  protected readonly certificateView = 'RecoveryCertificateDetailsPage' as const;
  protected readonly answeredAnalytics = {
    screen: ActivePages.RecoveryCertificateDetailsPage,
    page: ActivePages.RecoveryCertificateDetailsPage,
    event: 'GetRecoveryCertificateDetails',
  };
  readonly types: IdentityType[] = [IdentityType.Jrd, IdentityType.Passport];

  /** True for COVID-19, false for monkeypox. */
  data?: boolean;

  get isCovid19(): boolean {
    return this.data !== false;
  }

  get info(): CertificateInfo | undefined {
    const record = this.vaccinationMessage;
    return this.isCovid19 ? record?.recoveryCertificateInfo : record?.diseaseRecoveryCertificateInfo;
  }

  protected analyticsName(): string {
    return this.isCovid19 ? 'Covid19RecoveryCertificatePage' : 'MonkeyPoxRecoveryCertificatePage';
  }

  protected route(lookup: IdentityLookup): LookupRoute {
    const path = lookup.type === IdentityType.Passport ? 'positive/recovery-certificate-by-temp' : 'positive/recovery-certificate';
    return { path, body: { ...lookup.body, ...diseaseFields(this.isCovid19) } };
  }
}
