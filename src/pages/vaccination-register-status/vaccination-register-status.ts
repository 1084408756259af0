import { Component } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import type {
  RegistrationStatusAnswer,
  StatusIdentity,
} from '../../providers/vaccination-registration/vaccination-requests';
import {
  ListPart,
  StatusRegistration,
  canChangeVaccine,
  canUpdateContact,
  conditionsAnswer,
  hasRegisteredVaccine,
  highRiskAnswer,
  isGiven,
  registrationOf,
} from '../../providers/vaccination-registration/registration-status';
import {
  VaccineAppointment,
  appointmentState,
  appointmentsOf,
} from '../../providers/vaccination-registration/vaccine-appointment';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/**
 * One person's vaccination registration as "vaccine/registration-status" answered it: status,
 * vaccine and alternatives, the first appointment, health answers and contact details, with
 * the ways to change a registration that is still new. It asks nothing itself.
 */
@Component({
  selector: 'page-vaccination-register-status',
  templateUrl: 'vaccination-register-status.html',
  styleUrls: ['vaccination-register-status.scss'],
  standalone: false,
})
export class VaccinationRegisterStatusPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterStatusPage;
  /** Navigation parameters: the identity looked up, handed on unread, and the status answer. */
  request?: StatusIdentity;
  response?: RegistrationStatusAnswer;

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  get statusResponse(): RegistrationStatusAnswer | null {
    return this.response ?? null;
  }

  get registration(): StatusRegistration | null {
    return registrationOf(this.response);
  }

  get hasVaccine(): boolean {
    return hasRegisteredVaccine(this.response);
  }

  get firstAppointment(): VaccineAppointment | null {
    return appointmentsOf(this.response)[0] ?? null;
  }

  /** The status of the first appointment is shown only when it was missed or cancelled. */
  get appointmentStatusShown(): boolean {
    const first = this.firstAppointment;
    return !!first && appointmentState(first) !== 'active';
  }

  get conditions(): ListPart[] {
    return conditionsAnswer(this.registration);
  }

  get highRiskGroups(): ListPart | null {
    return highRiskAnswer(this.registration);
  }

  get canChangeVaccine(): boolean {
    return canChangeVaccine(this.response);
  }

  get canUpdateContact(): boolean {
    return canUpdateContact(this.response);
  }

  given(text: unknown): text is string {
    return isGiven(text);
  }

  changeVaccine(): Promise<boolean> {
    return this.navigation.push('VaccinationRegisterChangePage', {
      request: this.request,
      response: this.response,
    });
  }

  updateContact(): Promise<boolean> {
    return this.navigation.push('VaccinationRegisterContactUpdatePage', {
      request: this.request,
      response: this.response,
    });
  }
}
