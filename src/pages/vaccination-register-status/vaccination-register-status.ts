import { Component } from '@angular/core';

import type {
  CheckRequest,
  RegistrationStatusAnswer,
} from '../../providers/vaccination-registration/vaccination-requests';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The registration status of a person; not in the app yet. */
@Component({
  selector: 'page-vaccination-register-status',
  templateUrl: 'vaccination-register-status.html',
  standalone: false,
})
export class VaccinationRegisterStatusPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterStatusPage;
  /** Navigation parameters: the identity looked up (`vaccineType` null) and the status answer. */
  request?: CheckRequest;
  response?: RegistrationStatusAnswer;
}
