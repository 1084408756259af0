import { Component, ViewChild } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { screenAction } from '../../providers/common-services/screen-action';
import { VaccinationContentLoader } from '../../providers/vaccination-registration/vaccination-content-loader';
import {
  VaccinationInfoRecord,
  VaccineContentEntry,
  VaccineLookupItem,
  vaccineEntry,
} from '../../providers/vaccination-registration/vaccination-content';
import {
  CheckAnswer,
  CheckRequest,
  IdentityStepRedirect,
  RegistrationStatusAnswer,
  VaccinationPaths,
  checkRequest,
  registrationStatusRequest,
} from '../../providers/vaccination-registration/vaccination-requests';
import {
  CheckRoute,
  checkRoute,
  registeredRoute,
  statusRoute,
} from '../../providers/vaccination-registration/check-routing';
import type { TermsResult } from '../../providers/vaccination-registration/consent-area';
import { roadTitle, stepLabel } from '../../providers/vaccination-registration/wizard-steps';
import {
  IdentityFormComponent,
  IdentityLookup,
} from '../../components/identity-form/identity-form.component';
import { IdentityType, ThreeFactorIdentity } from '../../models/saved-identity';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.VaccinationRegisterStep1Page;

/**
 * The person to register or look up, by the three identity factors. Registration mode sends
 * "vaccine/check" and routes by the answer; status and change modes send
 * "vaccine/registration-status". The check request built here travels through every later
 * screen of the registration.
 */
@Component({
  selector: 'page-vaccination-register-step1',
  templateUrl: 'vaccination-register-step1.html',
  styleUrls: ['vaccination-register-step1.scss'],
  standalone: false,
})
export class VaccinationRegisterStep1Page extends RecordedPage {
  protected readonly pageName = PAGE;
  /** Navigation parameters. */
  vaccineType: VaccineLookupItem | null = null;
  boosterDose?: boolean;
  pageRedirect?: IdentityStepRedirect;

  /** Only the three-factor identity; saved temporary numbers are not listed. */
  readonly identityTypes: IdentityType[] = [IdentityType.Jrd];
  /** The form view (true) or the list of saved identities (false). */
  isEmpty = true;
  vaccinationMessageFull: VaccinationInfoRecord | null = null;
  vaccinationMessage: VaccineContentEntry | null = null;
  private reported = false;
  readonly action = screenAction();

  @ViewChild(IdentityFormComponent) identityForm?: IdentityFormComponent;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly content: VaccinationContentLoader,
  ) {
    super();
  }

  get registering(): boolean {
    return this.pageRedirect !== 'status' && this.pageRedirect !== 'change';
  }

  get title(): string {
    if (this.pageRedirect === 'status') return 'VACCINATIONREGISTRATION.CHECKUPDATEYOURSTATUS';
    if (this.pageRedirect === 'change') return 'VACCINATIONREGISTRATION.CHANGEYOURSELECTEDVACCINE';
    return roadTitle(this.boosterDose);
  }

  get label(): string {
    return stepLabel('identity', {
      boosterDose: this.boosterDose === true,
      isParentConsentRequired: false,
    });
  }

  /** The note before a change, for first-dose lookups only. */
  get changeNote() {
    return this.pageRedirect === 'change' && this.boosterDose !== true
      ? (this.vaccinationMessageFull?.vaccineBeforeChangeNote ?? null)
      : null;
  }

  /** Reported once per screen; the active page is stored on every entry. */
  override ionViewWillEnter(): void {
    if (!this.reported) {
      this.reported = true;
      this.commonServices.gaTrackPage(PAGE);
    } else {
      this.commonServices.setActivePage(PAGE);
    }
    void this.readInfo();
    void this.identityForm?.enter();
  }

  private async readInfo(): Promise<void> {
    const info = await this.content.storedInfo();
    this.vaccinationMessageFull = info ? structuredClone(info) : null;
    this.vaccinationMessage = this.registering
      ? vaccineEntry(this.vaccinationMessageFull, this.vaccineType)
      : null;
  }

  /** Clears the three fields and their texts. */
  resetProfile(): void {
    this.identityForm?.resetProfile();
  }

  /**
   * Continue, or a tap on a saved identity: the check in registration mode, the status
   * lookup otherwise. The form saves the identity once this resolves (an answer with status
   * 200); a failure it rejects with has been shown already.
   */
  readonly goTo = (lookup: IdentityLookup): Promise<void> => {
    const identity = lookup.body as ThreeFactorIdentity;
    return this.registering ? this.verifyThreeFactor(identity) : this.registrationStatus(identity);
  };

  async verifyThreeFactor(identity: ThreeFactorIdentity): Promise<void> {
    const request = checkRequest(identity, this.vaccineType, this.boosterDose);
    const answer = await this.send<CheckAnswer>(VaccinationPaths.check, request);
    void this.route(request, answer);
  }

  private async route(request: CheckRequest, answer: CheckAnswer): Promise<void> {
    const route = checkRoute(answer, this.enableAppointment);
    if (route === 'message') {
      this.commonServices.serviceMessage(answer.displayMessage);
      return;
    }
    if (route === 'parentalConsent') {
      const result = await this.navigation.openModal<TermsResult>('VaccinationTermsPage', {
        data: this.vaccinationMessageFull?.vaccinationRegistrationInfo?.parentalConsentForm ?? null,
        showAgree: true,
      });
      // Without the guardian's agreement the registration goes no further.
      if (result?.agreed !== true) {
        await this.navigation.pop();
        return;
      }
      this.handleSuccess(request, answer, registeredRoute(answer, this.enableAppointment));
      return;
    }
    this.handleSuccess(request, answer, route);
  }

  private get enableAppointment(): boolean {
    return this.vaccinationMessage?.enableAppointment === true;
  }

  handleSuccess(request: CheckRequest, answer: CheckAnswer, route: CheckRoute): void {
    switch (route) {
      case 'wizard':
        this.resetProfile();
        void this.navigation.push('VaccinationRegisterStep2Page', {
          request,
          isHighRiskGroupRequired: answer.isHighRiskGroupRequired === true,
          isParentConsentRequired: answer.isParentConsentRequired === true,
          showChildrenHealthConditions: answer.showChildrenHealthConditions === true,
        });
        this.commonServices.gaTrackEvent(PAGE, 'RegisterForVaccination');
        return;
      case 'appointments':
        void this.navigation.push('VaccinationRegisterAppointmentSuccessPage', {
          request,
          response: answer,
        });
        this.commonServices.gaTrackEvent(PAGE, 'AppointmentDetailsForVaccination');
        return;
      case 'booking':
        void this.navigation.push('VaccinationRegisterAppointmentBookPage', {
          request,
          response: answer,
        });
        this.commonServices.gaTrackEvent(PAGE, 'AppointmentForVaccination');
        return;
      default:
      // Registered, with nothing to show or book: the screen stays as it is.
    }
  }

  async registrationStatus(identity: ThreeFactorIdentity): Promise<void> {
    const mode = this.pageRedirect === 'change' ? 'change' : 'status';
    const request = checkRequest(identity, null, undefined);
    const body = registrationStatusRequest(identity, mode === 'change');
    const answer = await this.send<RegistrationStatusAnswer>(
      VaccinationPaths.registrationStatus,
      body,
    );
    switch (statusRoute(mode, answer)) {
      case 'change':
        void this.navigation.push('VaccinationRegisterChangePage', { request, response: answer });
        return;
      case 'status':
        void this.navigation.push('VaccinationRegisterStatusPage', { request, response: answer });
        return;
      case 'statusText':
        this.showAlertMessage(this.commonServices.findLanguage(answer.status));
        return;
      case 'message':
        this.commonServices.serviceMessage(answer.displayMessage);
        return;
      default:
      // No registration and nothing to say: the screen stays as it is.
    }
  }

  /** A one-button alert that only closes. */
  showAlertMessage(message: string, title?: string): void {
    this.commonServices.showAlertMessage(message, title);
  }

  /**
   * One request through the screen's action: its answer, or a rejection once the failure has
   * been shown (the form then keeps its values and saves nothing).
   */
  private async send<T>(path: string, body: unknown): Promise<T> {
    let failure: unknown = new Error(`${path} was not sent`);
    const answer = await this.action.post<T>(path, body, { onError: (error) => (failure = error) });
    if (answer === null) throw failure;
    return answer;
  }
}
