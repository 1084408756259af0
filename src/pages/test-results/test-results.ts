import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The test-result lookup; not in the app yet. */
@Component({
  selector: 'page-test-results',
  templateUrl: 'test-results.html',
  standalone: false,
})
export class TestResultsPage extends RecordedPage {
  protected readonly pageName = ActivePages.TestResultsPage;
  /** "landing" from the dashboard's result card. */
  fromPage?: string;
}
