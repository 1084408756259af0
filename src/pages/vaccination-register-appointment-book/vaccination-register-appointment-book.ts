import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Booking of a vaccination appointment. */
@Component({
  selector: 'page-vaccination-register-appointment-book',
  templateUrl: 'vaccination-register-appointment-book.html',
  standalone: false,
})
export class VaccinationRegisterAppointmentBookPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterAppointmentBookPage;
}
