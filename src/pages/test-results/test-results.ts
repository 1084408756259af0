import { Component } from '@angular/core';

import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { TestResultsLookup } from '../../providers/test-results/test-results-lookup';
import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { LookupScreen } from '../lookup-screen';

/** The dashboard's result card opens the screen with this `fromPage`. */
export const FROM_DASHBOARD = 'landing';

/**
 * Anyone's PCR and rapid test results by any identity, both sources asked at once, opened
 * on the details. From the dashboard's card it is the registered person's own personal
 * number, filled in at every return.
 */
@Component({
  selector: 'page-test-results',
  templateUrl: '../lookup-screen.html',
  styleUrl: '../lookup-screen.scss',
  standalone: false,
})
export class TestResultsPage extends LookupScreen {
  protected readonly pageName = ActivePages.TestResultsPage;
  readonly titleKey = 'RESULTS.TITLE';
  readonly messageKey = 'RESULTS.ESERVICEMSG';
  readonly submitKey = 'RESULTS.CHECKRESULTS';
  readonly idPrefix = 'results';
  /** Navigation parameter: "landing" from the dashboard's result card. */
  fromPage?: string;

  constructor(
    private readonly results: TestResultsLookup,
    private readonly store: KeyValueStore,
  ) {
    super();
  }

  protected override async enterForm(): Promise<void> {
    if (this.fromPage !== FROM_DASHBOARD) return super.enterForm();
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    this.identityForm.enterWithNumber(profile?.userId);
  }

  /** `register`: the two sources joined; the first failure fails the whole lookup. */
  protected async runLookup(lookup: IdentityLookup): Promise<void> {
    const sources = await this.results.sources();
    const pair = await this.request(this.results.lookup(lookup.type, lookup.body, sources));
    void this.results.storeOwnResult(lookup.type, lookup.body, pair);
    this.identityForm.resetProfile();
    void this.navigation.push('TestResultsDetailsPage', { request: lookup.body, results: pair });
    this.common.gaTrackPage(ActivePages.TestResultsDetailsPage);
    this.common.gaTrackEvent(ActivePages.TestResultsPage, 'Register');
  }
}
