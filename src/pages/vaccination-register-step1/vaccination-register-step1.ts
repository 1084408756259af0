import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { TRACKING_API } from '../../providers/common-services/backend-gateway';
import { LoadingHandle } from '../../providers/common-services/loading-indicator';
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
import { roadTitle, stepLabel } from '../../providers/vaccination-registration/wizard-steps';
import type { TermsResult } from '../../providers/vaccination-registration/consent-area';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.VaccinationRegisterStep1Page;

/** The three identity fields being typed; null until entered. */
export interface IdentityFields {
  userId: string | null;
  blockNumber: string | null;
  idCardExpireDate: string | null;
}

function emptyIdentity(): IdentityFields {
  return { userId: null, blockNumber: null, idCardExpireDate: null };
}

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

  resultProfile: IdentityFields = emptyIdentity();
  submitted = false;
  vaccinationMessageFull: VaccinationInfoRecord | null = null;
  vaccinationMessage: VaccineContentEntry | null = null;
  private reported = false;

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
    return stepLabel('identity', { boosterDose: this.boosterDose === true, isParentConsentRequired: false });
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
  }

  private async readInfo(): Promise<void> {
    const info = await this.content.storedInfo();
    this.vaccinationMessageFull = info ? structuredClone(info) : null;
    this.vaccinationMessage = this.registering
      ? vaccineEntry(this.vaccinationMessageFull, this.vaccineType)
      : null;
  }

  resetProfile(): void {
    this.resultProfile = emptyIdentity();
    this.submitted = false;
  }

  /** Continue: a valid form is sent; an invalid one shows why and sends nothing. */
  goTo(form: NgForm): void {
    this.submitted = true;
    if (form.invalid) return;
    this.dispatch(this.identity());
  }

  /** The identity as typed, every field present once the form is valid. */
  private identity(): ThreeFactorIdentity {
    return {
      userId: this.resultProfile.userId ?? '',
      blockNumber: this.resultProfile.blockNumber ?? '',
      idCardExpireDate: this.resultProfile.idCardExpireDate ?? '',
    };
  }

  private dispatch(identity: ThreeFactorIdentity): void {
    if (this.registering) void this.verifyThreeFactor(identity);
    else void this.registrationStatus(identity);
  }

  async verifyThreeFactor(identity: ThreeFactorIdentity): Promise<void> {
    const request = checkRequest(identity, this.vaccineType, this.boosterDose);
    const loading = await this.commonServices.presentLoading();
    this.commonServices.postWebService(VaccinationPaths.check, request, TRACKING_API).subscribe({
      next: (answer) => {
        loading.dismiss();
        this.submitted = false;
        this.saved(identity);
        void this.route(request, (answer ?? {}) as CheckAnswer);
      },
      error: (error: unknown) => this.failed(loading, error),
    });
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
    const loading = await this.commonServices.presentLoading();
    this.commonServices
      .postWebService(VaccinationPaths.registrationStatus, body, TRACKING_API)
      .subscribe({
        next: (raw) => {
          loading.dismiss();
          this.submitted = false;
          this.saved(identity);
          const answer = (raw ?? {}) as RegistrationStatusAnswer;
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
          }
        },
        error: (error: unknown) => this.failed(loading, error),
      });
  }

  /** A one-button alert that only closes. */
  showAlertMessage(message: string, title?: string): void {
    this.commonServices.showAlertMessage(message, title);
  }

  /** The identity the backend accepted; saving it is not waited for. */
  private saved(_identity: ThreeFactorIdentity): void {
    // Saved identities join here once the shared list is in place.
  }

  private failed(loading: LoadingHandle, error: unknown): void {
    loading.dismiss();
    this.commonServices.errorHandling(error);
  }
}
