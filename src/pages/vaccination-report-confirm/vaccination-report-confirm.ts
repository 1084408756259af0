import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Seam until the identity form is in the app. */
@Component({
  selector: 'page-vaccination-report-confirm',
  templateUrl: 'vaccination-report-confirm.html',
  standalone: false,
})
export class VaccinationReportConfirmPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationReportConfirmPage;
}
