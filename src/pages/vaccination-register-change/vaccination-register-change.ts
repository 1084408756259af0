import { Component } from '@angular/core';

import type {
  CheckRequest,
  RegistrationStatusAnswer,
} from '../../providers/vaccination-registration/vaccination-requests';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The change of a registration's vaccine; not in the app yet. */
@Component({
  selector: 'page-vaccination-register-change',
  templateUrl: 'vaccination-register-change.html',
  standalone: false,
})
export class VaccinationRegisterChangePage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterChangePage;
  /** Navigation parameters: the identity looked up and the status answer with its registration. */
  request?: CheckRequest;
  response?: RegistrationStatusAnswer;
}
