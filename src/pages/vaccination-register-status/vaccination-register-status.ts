import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The vaccination registration status; not in the app yet. */
@Component({
  selector: 'page-vaccination-register-status',
  templateUrl: 'vaccination-register-status.html',
  standalone: false,
})
export class VaccinationRegisterStatusPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterStatusPage;
  /** The identity the status was asked for, with `vaccineType` null. */
  request?: Record<string, unknown>;
  /** The whole answer of "vaccine/registration-status". */
  response?: Record<string, unknown>;
}
