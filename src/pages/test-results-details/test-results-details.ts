import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { RecordedPage } from '../recorded-page';

/** The test-result details; not in the app yet. */
@Component({
  selector: 'page-test-results-details',
  templateUrl: 'test-results-details.html',
  standalone: false,
})
export class TestResultsDetailsPage extends RecordedPage {
  protected readonly pageName = ActivePages.TestResultsDetailsPage;
  /** The identity looked up. */
  request?: ThreeFactorIdentity;
  /** The test-result pair. */
  results?: unknown[];
}
