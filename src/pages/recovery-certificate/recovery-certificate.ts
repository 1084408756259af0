import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { IdentityType } from '../../models/saved-identity';
import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { DiseaseCertificateLookup, LookupRoute } from '../certificate-lookup';

/** The recovery certificate lookup, for COVID-19 or monkeypox: three factors or a temporary number. */
@Component({
  selector: 'page-recovery-certificate',
  // The three certificate lookups share one screen layout.
  templateUrl: '../certificate-lookup.html',
  styleUrls: ['../certificate-lookup.scss'],
  standalone: false,
})
export class RecoveryCertificatePage extends DiseaseCertificateLookup {
  protected readonly pageName = ActivePages.RecoveryCertificatePage;
  protected readonly certificateView = 'RecoveryCertificateDetailsPage' as const;
  protected readonly answeredAnalytics = {
    screen: ActivePages.RecoveryCertificateDetailsPage,
    page: ActivePages.RecoveryCertificateDetailsPage,
    event: 'GetRecoveryCertificateDetails',
  };
  readonly titleKey = 'RECOVERYCERTIFICATE.TITLE';
  readonly idPrefix = 'recovery';
  readonly types: IdentityType[] = [IdentityType.Jrd, IdentityType.Passport];

  protected readonly infoParts = [
    'recoveryCertificateInfo',
    'diseaseRecoveryCertificateInfo',
  ] as const;

  protected analyticsName(): string {
    return this.isCovid19 ? 'Covid19RecoveryCertificatePage' : 'MonkeyPoxRecoveryCertificatePage';
  }

  protected route(lookup: IdentityLookup): LookupRoute {
    const path =
      lookup.type === IdentityType.Passport
        ? 'positive/recovery-certificate-by-temp'
        : 'positive/recovery-certificate';
    return { path, body: this.withDisease(lookup) };
  }
}
