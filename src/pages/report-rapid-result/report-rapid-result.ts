import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The rapid-test self-report; not in the app yet. */
@Component({
  selector: 'page-report-rapid-result',
  templateUrl: 'report-rapid-result.html',
  standalone: false,
})
export class ReportRapidResultPage extends RecordedPage {
  protected readonly pageName = ActivePages.ReportRapidResultPage;
}
