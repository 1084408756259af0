import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The hub of the vaccination registration; not in the app yet. */
@Component({
  selector: 'page-vaccination-register',
  templateUrl: 'vaccination-register.html',
  standalone: false,
})
export class VaccinationRegisterPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterPage;
}
