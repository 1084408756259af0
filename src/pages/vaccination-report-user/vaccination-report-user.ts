import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Seam until the identity form is in the app. */
@Component({
  selector: 'page-vaccination-report-user',
  templateUrl: 'vaccination-report-user.html',
  standalone: false,
})
export class VaccinationReportUserPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationReportUserPage;
}
