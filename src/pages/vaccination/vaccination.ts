import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { IdentityType } from '../../models/saved-identity';
import { StoreKeys, userKey } from '../../models/storage-keys';
import { Profile } from '../../models/profile';
import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { CertificateInfo, CertificateLookup, LookupRoute } from '../certificate-lookup';

/**
 * The vaccination certificate lookup: by three factors or by a temporary number, from the
 * saved identities or the form; opened by the dashboard with `fromPage` "landing", it shows
 * the form with the registered number filled in. A lookup of the registered person's own
 * number also refreshes the dashboard's vaccination card.
 */
@Component({
  selector: 'page-vaccination',
  // The three certificate lookups share one screen layout.
  templateUrl: '../certificate-lookup.html',
  styleUrls: ['../certificate-lookup.scss'],
  standalone: false,
})
export class VaccinationPage extends CertificateLookup {
  protected readonly pageName = ActivePages.VaccinationPage;
  protected readonly certificateView = 'VaccinationDetailsPage' as const;
  protected readonly answeredAnalytics = {
    screen: ActivePages.VaccinationDetailsPage,
    page: ActivePages.VaccinationDetailsPage,
    event: 'GetVaccinationCertificate',
  };
  readonly titleKey = 'VACCINATION.TITLE';
  readonly idPrefix = 'vaccination';
  readonly types: IdentityType[] = [IdentityType.Jrd, IdentityType.Passport];

  readonly diseaseKey = null;

  /** "landing" from the dashboard's result card. */
  fromPage?: string;

  get info(): CertificateInfo | undefined {
    return this.vaccinationMessage?.vaccinationCertificateInfo;
  }

  protected analyticsName(): string {
    return ActivePages.VaccinationPage;
  }

  protected override async enterForm(): Promise<void> {
    if (this.fromPage !== 'landing') return this.identityForm.enter();
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    this.identityForm.enterWithNumber(profile?.userId);
  }

  protected route(lookup: IdentityLookup): LookupRoute {
    return lookup.type === IdentityType.Passport
      ? { path: 'test-results/get-vaccination-result-by-temp', body: { ...lookup.body } }
      : { path: 'test-results/get-vaccination-result', body: { ...lookup.body } };
  }

  /** The registered person's own certificate goes to the dashboard's card as well. */
  protected override answered(
    lookup: IdentityLookup,
    body: Record<string, unknown>,
    answer: Record<string, unknown>,
    carriesMessage: boolean,
  ): void {
    if (carriesMessage || lookup.type !== IdentityType.Jrd) return;
    void this.store
      .get<Profile>(StoreKeys.profile)
      .then(async (profile) => {
        if (!profile?.userId || profile.userId !== body['userId']) return;
        await this.store.set(userKey.vaccinationResult(profile.userId), answer);
        await this.store.set(StoreKeys.vaccinationResultUpdatedAt, new Date().toISOString());
      })
      .catch(() => undefined);
  }
}
