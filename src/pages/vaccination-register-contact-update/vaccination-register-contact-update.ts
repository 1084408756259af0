import { Component, OnInit } from '@angular/core';
import { NgForm } from '@angular/forms';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import type { ServerMessage } from '../../models/server-message';
import { screenAction } from '../../providers/common-services/screen-action';
import {
  MOBILE_PATTERN_OPTIONAL,
  lacksPlusSign,
  liveMobileError,
} from '../../providers/mobile-number/mobile-number';
import {
  RegistrationStatusAnswer,
  StatusIdentity,
  VaccinationPaths,
} from '../../providers/vaccination-registration/vaccination-requests';
import {
  StatusRegistration,
  registrationOf,
} from '../../providers/vaccination-registration/registration-status';
import { resentRegistration } from '../../providers/vaccination-registration/registration-changes';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/**
 * The mobile number and e-mail address of a registration that is still new. The whole
 * registration goes again to "vaccine/register" with only these two changed; the wizard's
 * contact rules apply, and Update waits for a change.
 */
@Component({
  selector: 'page-vaccination-register-contact-update',
  templateUrl: 'vaccination-register-contact-update.html',
  styleUrls: ['vaccination-register-contact-update.scss'],
  standalone: false,
})
export class VaccinationRegisterContactUpdatePage extends RecordedPage implements OnInit {
  protected readonly pageName = ActivePages.VaccinationRegisterContactUpdatePage;
  /** Navigation parameters: the identity looked up and the status answer with its registration. */
  request?: StatusIdentity;
  response?: RegistrationStatusAnswer;

  vaccineRegistrationRequest: StatusRegistration = {};
  /** The registration as stored, before any edit. */
  originalRequest: StatusRegistration = {};
  submitted = false;
  phoneNumberError = false;
  readonly mobilePattern = MOBILE_PATTERN_OPTIONAL;
  /** An accepted update is not sent again, however its answer's dialog was closed. */
  readonly action = screenAction({ lockOnSuccess: true });
  private prepared = false;

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  ngOnInit(): void {
    this.prepare();
  }

  override ionViewWillEnter(): void {
    this.prepare();
    super.ionViewWillEnter();
  }

  private prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    const registration = registrationOf(this.response);
    if (!registration) return;
    this.vaccineRegistrationRequest = resentRegistration(registration, this.request);
    this.originalRequest = structuredClone(this.vaccineRegistrationRequest);
  }

  /** Either value differs from the stored one (an empty text differs from none). */
  get changed(): boolean {
    const now = this.vaccineRegistrationRequest;
    const stored = this.originalRequest;
    return now.phoneNumber !== stored.phoneNumber || now.email !== stored.email;
  }

  mobileChanged(value: string | null): void {
    this.vaccineRegistrationRequest.phoneNumber = value as string;
    this.checkMobileStatus();
  }

  emailChanged(value: string | null): void {
    this.vaccineRegistrationRequest.email = value as string;
  }

  checkMobileStatus(): void {
    this.phoneNumberError = liveMobileError(
      this.vaccineRegistrationRequest.phoneNumber,
      this.submitted,
      this.phoneNumberError,
    );
  }

  goToComplete(form: NgForm): void {
    if (this.action.busy || !this.changed) return;
    this.submitted = true;
    if (form.invalid) return;
    if (lacksPlusSign(this.vaccineRegistrationRequest.phoneNumber)) {
      this.phoneNumberError = true;
      return;
    }
    this.submitted = false;
    void this.submitVaccineRegistration(structuredClone(this.vaccineRegistrationRequest));
  }

  async submitVaccineRegistration(body: StatusRegistration): Promise<void> {
    const answer = await this.action.post<{ displayMessage?: ServerMessage }>(
      VaccinationPaths.register,
      body,
    );
    // A refusal has been shown; the edited values stay for another try.
    if (answer === null) return;
    if (answer.displayMessage) {
      this.showAlertMessage(this.commonServices.findLanguage(answer.displayMessage));
    } else {
      void this.navigation.popToRoot();
    }
    this.commonServices.gaTrackEvent(
      ActivePages.VaccinationRegisterStep3Page,
      'RegisterForVaccinationSuccess',
    );
  }

  /** The answer's message; its OK returns to the first screen of the stack. */
  showAlertMessage(message: string, title?: string): void {
    this.commonServices.showAlertMessage(message, title, () => void this.navigation.popToRoot());
  }
}
