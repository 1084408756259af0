/*
 * Supplies the names, texts and request of the isolation certificate lookup, while the flow itself
 * lives in `DiseaseCertificateLookup`. The base class takes the path and body from `route` and the
 * view to open from `certificateView`.
 */
import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { IdentityType } from '../../models/saved-identity';
import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { DiseaseCertificateLookup, LookupRoute } from '../certificate-lookup';

/** The isolation certificate lookup, for COVID-19 or monkeypox: three factors only. */
@Component({
  selector: 'page-medical-certificate',
  // The three certificate lookups share one screen layout.
  templateUrl: '../certificate-lookup.html',
  styleUrls: ['../certificate-lookup.scss'],
  standalone: false,
})
export class MedicalCertificatePage extends DiseaseCertificateLookup {
  protected readonly pageName = ActivePages.MedicalCertificatePage;
  protected readonly certificateView = 'MedicalCertificateDetailsPage' as const;
  protected readonly answeredAnalytics = {
    screen: ActivePages.MedicalCertificateDetailsPage,
    page: ActivePages.MedicalCertificateDetailsPage,
    event: 'GetMedicalCertificate',
  };
  readonly titleKey = 'ISOLATIONCERTIFICATE.TITLE';
  readonly idPrefix = 'medical';
  /**
   * A single type narrows the form to the personal-number identity; passports and sample dates are
   * not offered.
   */
  readonly types: IdentityType[] = [IdentityType.Jrd];

  protected readonly infoParts = [
    'isolationCertificateInfo',
    'diseaseIsolationCertificateInfo',
  ] as const;

  protected analyticsName(): string {
    // Read from the chosen disease at the time of the call, so a changed choice changes the name.
    return this.isCovid19 ? 'Covid19MedicalCertificatePage' : 'MonkeyPoxMedicalCertificatePage';
  }

  protected route(lookup: IdentityLookup): LookupRoute {
    // The disease travels in the body, since both diseases use the same path.
    return { path: 'quarantine/medical-certificate', body: this.withDisease(lookup) };
  }
}
