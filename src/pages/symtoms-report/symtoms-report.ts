import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The daily symptoms reports; not in the app yet. */
@Component({
  selector: 'page-symtoms-report',
  templateUrl: 'symtoms-report.html',
  standalone: false,
})
export class SymtomsReportPage extends RecordedPage {
  protected readonly pageName = ActivePages.SymtomsReportPage;
}
