import { Component } from '@angular/core';

import type { CheckRequest } from '../../providers/vaccination-registration/vaccination-requests';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Booking of a vaccination appointment; not in the app yet. */
@Component({
  selector: 'page-vaccination-register-appointment-book',
  templateUrl: 'vaccination-register-appointment-book.html',
  standalone: false,
})
export class VaccinationRegisterAppointmentBookPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterAppointmentBookPage;
  /** Navigation parameters: the check request, and the check, register or change answer. */
  request?: CheckRequest;
  response?: unknown;
  /** Set when an appointment is rescheduled; `prevPage` names the screen that opened it. */
  editAppointment?: unknown;
  prevPage?: string;
}
