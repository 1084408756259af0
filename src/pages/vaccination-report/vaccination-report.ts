import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Reports of wrong health records; not in the app yet. */
@Component({
  selector: 'page-vaccination-report',
  templateUrl: 'vaccination-report.html',
  standalone: false,
})
export class VaccinationReportPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationReportPage;
}
