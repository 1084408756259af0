import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Confirmation of a booked vaccination appointment. */
@Component({
  selector: 'page-vaccination-register-appointment-success',
  templateUrl: 'vaccination-register-appointment-success.html',
  standalone: false,
})
export class VaccinationRegisterAppointmentSuccessPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterAppointmentSuccessPage;
}
