import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { AppointmentCalendar } from '../../providers/appointment-calendar/appointment-calendar';
import { screenAction } from '../../providers/common-services/screen-action';
import {
  CheckAnswer,
  CheckRequest,
  VaccinationPaths,
} from '../../providers/vaccination-registration/vaccination-requests';
import {
  AppointmentState,
  VaccineAppointment,
  appointmentState,
  appointmentsOf,
  deviceDay,
  isAppointmentToday,
  vaccinationEvent,
} from '../../providers/vaccination-registration/vaccine-appointment';
import type { ServerMessage } from '../../models/server-message';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.VaccinationRegisterAppointmentSuccessPage;
/** The cancel is reported under the booking screen's name. */
const CANCEL_EVENT_PAGE = ActivePages.VaccinationRegisterAppointmentBookPage;

/** One appointment as its card shows it. */
export interface AppointmentCard {
  appointment: VaccineAppointment;
  state: AppointmentState;
  today: boolean;
  canAddToCalendar: boolean;
  canEdit: boolean;
  canCancel: boolean;
}

/**
 * A person's vaccination appointments, as the answer handed over lists them: each card offers
 * the calendar and a cancel while active, and Edit Appointment where the tracking API lets the
 * person move it. Nothing is requested on entry; a cancel removes the appointment's event.
 */
@Component({
  selector: 'page-vaccination-register-appointment-success',
  templateUrl: 'vaccination-register-appointment-success.html',
  styleUrls: ['vaccination-register-appointment-success.scss'],
  standalone: false,
})
export class VaccinationRegisterAppointmentSuccessPage extends RecordedPage {
  protected readonly pageName = PAGE;
  /** Navigation parameters: the check request and the answer holding `vaccineAppointments`. */
  request!: CheckRequest;
  response?: CheckAnswer;
  /** Set when the booking screen opens it after a new booking. */
  fromBooking?: boolean;

  /** The device's day when the screen was made: the today banner keeps it. */
  readonly today = deviceDay(new Date());
  /** Appointments whose cancel was accepted while the screen stands. */
  private readonly cancelled = new Set<VaccineAppointment>();
  /** The cancel request. */
  readonly action = screenAction();
  /** A cancel from its confirmation to its answer: a second tap meanwhile asks nothing. */
  private readonly cancelling = screenAction({ indicator: false });

  constructor(
    private readonly navigation: AppNavigation,
    private readonly appointmentCalendar: AppointmentCalendar,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  get cards(): AppointmentCard[] {
    const movable = this.response?.isEligibleToBook !== true;
    return appointmentsOf(this.response).map((appointment) => {
      const state = appointmentState(appointment);
      const open = state === 'active' && !this.cancelled.has(appointment);
      return {
        appointment,
        state,
        today: isAppointmentToday(appointment, this.today),
        canAddToCalendar: open,
        canEdit: movable && appointment.isEligibleToReschedule === true,
        canCancel: open,
      };
    });
  }

  /** The title bar's back: the first screen of the stack, also above the booking screen. */
  leave(): Promise<boolean> {
    return this.navigation.popToRoot();
  }

  addToCalenderAppointment(appointment: VaccineAppointment): Promise<void> {
    return this.appointmentCalendar.add(vaccinationEvent(appointment), PAGE);
  }

  editAppointment(appointment: VaccineAppointment): Promise<boolean> {
    return this.navigation.push('VaccinationRegisterAppointmentBookPage', {
      request: this.request,
      editAppointment: appointment,
      prevPage: 'SuccessPage',
    });
  }

  async cancelAppointment(appointment: VaccineAppointment): Promise<void> {
    await this.cancelling.run(async () => {
      const confirmed = await this.commonServices.showConfirmAlertMessage(
        this.translate.instant('VACCINATIONREGISTRATION.CONFIRMCANCELAPPOINTMENT') as string,
        'COMMON.CONFIRM',
      );
      if (confirmed) await this.cancelAppointmentService(appointment);
    });
  }

  async cancelAppointmentService(appointment: VaccineAppointment): Promise<void> {
    const body = { ...structuredClone(this.request), appointmentId: appointment.id };
    const answer = await this.action.post<{ displayMessage?: ServerMessage }>(
      VaccinationPaths.cancel,
      body,
    );
    // A refusal has been shown; the card stays as it was.
    if (answer === null) return;
    this.cancelled.add(appointment);
    void this.appointmentCalendar.remove(vaccinationEvent(appointment));
    this.commonServices.gaTrackEvent(CANCEL_EVENT_PAGE, 'CancelVaccineAppointment Success');
    this.showAlertMessage(this.commonServices.findLanguage(answer.displayMessage));
  }

  /** The answer's message; its OK returns to the first screen of the stack. */
  showAlertMessage(message: string, title?: string): void {
    this.commonServices.showAlertMessage(message, title, () => void this.navigation.popToRoot());
  }
}
