import { Component } from '@angular/core';

import type { CheckRequest } from '../../providers/vaccination-registration/vaccination-requests';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** A person's vaccination appointments; not in the app yet. */
@Component({
  selector: 'page-vaccination-register-appointment-success',
  templateUrl: 'vaccination-register-appointment-success.html',
  standalone: false,
})
export class VaccinationRegisterAppointmentSuccessPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterAppointmentSuccessPage;
  /** Navigation parameters: the check request and the answer holding `vaccineAppointments`. */
  request?: CheckRequest;
  response?: unknown;
  /** Set when the booking screen opens it after a booking. */
  fromBooking?: boolean;
}
