import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { screenAction } from '../../providers/common-services/screen-action';
import { VaccinationContentLoader } from '../../providers/vaccination-registration/vaccination-content-loader';
import {
  VaccinationInfoRecord,
  VaccinationLookupsRecord,
  VaccineContentEntry,
  VaccineLookupItem,
  VaccinesRecord,
  WaitingTime,
  WaitingTimeEntry,
  entryOf,
  listOf,
  waitingTimeOf,
  withoutItem,
} from '../../providers/vaccination-registration/vaccination-content';
import {
  ConsentCard,
  alternativesChosen,
  consentCard,
  consentMissing,
} from '../../providers/vaccination-registration/consent-area';
import {
  chooseAnyVaccine,
  toggleAlternative,
} from '../../providers/vaccination-registration/health-answers';
import {
  StatusRegistration,
  registrationOf,
} from '../../providers/vaccination-registration/registration-status';
import { changedRegistration } from '../../providers/vaccination-registration/registration-changes';
import {
  CheckRequest,
  RegisterAnswer,
  RegistrationStatusAnswer,
  StatusIdentity,
  VaccinationPaths,
} from '../../providers/vaccination-registration/vaccination-requests';
import { ContentKeys } from '../../models/storage-keys';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.VaccinationRegisterChangePage;

/**
 * Another vaccine for a registration that is still new, and for a first dose its
 * alternatives, in two steps on one screen; the whole registration goes again to
 * "vaccine/register" with only these changed. The edits are made on a copy, so the status
 * screen below keeps showing the registration as stored.
 */
@Component({
  selector: 'page-vaccination-register-change',
  templateUrl: 'vaccination-register-change.html',
  styleUrls: ['vaccination-register-change.scss'],
  standalone: false,
})
export class VaccinationRegisterChangePage extends RecordedPage {
  protected readonly pageName = PAGE;
  /** Navigation parameters: the identity looked up and the status answer with its registration. */
  request?: StatusIdentity;
  response?: RegistrationStatusAnswer;

  step: 1 | 2 = 1;
  registration: StatusRegistration = {};
  selectedVaccine: string | null = null;
  prevSelectedVaccine: string | null = null;
  vaccinationMessage: VaccineContentEntry | null = null;
  vaccinationMessageFull: VaccinationInfoRecord | null = null;
  vaccinationDetails: VaccinationLookupsRecord | null = null;
  vaccinationEstimation: Record<string, WaitingTimeEntry> | null = null;
  secondaryVaccineTypesCopy: VaccineLookupItem[] = [];
  anyVaccineTypeCopy = false;
  termConfirm: true | null = null;
  submitted = false;
  /** Next was pressed while no offered vaccine was chosen. */
  choiceMissing = false;
  /** An accepted change is not sent again, however its answer's dialog was closed. */
  readonly action = screenAction({ lockOnSuccess: true });
  private prepared = false;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly store: KeyValueStore,
    private readonly content: VaccinationContentLoader,
  ) {
    super();
  }

  private prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    const stored = registrationOf(this.response);
    this.registration = stored ? structuredClone(stored) : {};
    this.registration.anyVaccineType = this.registration.anyVaccineType === true;
    this.registration.secondaryVaccineTypes = listOf(this.registration.secondaryVaccineTypes);
    this.anyVaccineTypeCopy = this.registration.anyVaccineType;
    this.secondaryVaccineTypesCopy = structuredClone(this.registration.secondaryVaccineTypes);
    this.selectedVaccine = this.registration.vaccineType?.id ?? null;
  }

  override ionViewWillEnter(): void {
    this.prepare();
    super.ionViewWillEnter();
    void this.readContent();
    void this.setVaccinationDetails();
  }

  private async readContent(): Promise<void> {
    const [info, vaccines] = await Promise.all([
      this.store.get<VaccinationInfoRecord>(ContentKeys.info).catch(() => null),
      this.store.get<VaccinesRecord>(ContentKeys.vaccines).catch(() => null),
    ]);
    this.vaccinationMessageFull = info;
    const estimation = vaccines?.vaccines;
    this.vaccinationEstimation =
      typeof estimation === 'object' && estimation !== null ? estimation : null;
    // The registered vaccine counts as the first choice.
    this.vaccineChanged();
  }

  setVaccinationDetails(): Promise<void> {
    return this.getVaccinationDetails();
  }

  getVaccinationDetails(): Promise<void> {
    return this.content.loadLookups((record) => (this.vaccinationDetails = record));
  }

  // What the screen shows

  get booster(): boolean {
    return this.registration.boosterDose === true;
  }

  /** Step 1 offers the list of the registration's dose. */
  get offeredVaccines(): VaccineLookupItem[] {
    const lookups = this.vaccinationDetails;
    return listOf(this.booster ? lookups?.boosterVaccinesLookup : lookups?.vaccinesLookup);
  }

  /** Alternatives are chosen for a first dose of an adult only. */
  get offersAlternatives(): boolean {
    return !this.booster && this.response?.showChildrenHealthConditions !== true;
  }

  get alternativeList(): VaccineLookupItem[] {
    return withoutItem(listOf(this.vaccinationDetails?.vaccinesLookup), this.selectedVaccine);
  }

  /** The registration as it was when the screen opened, for step 1's rows. */
  get registeredAsOpened(): StatusRegistration {
    return {
      vaccineType: registrationOf(this.response)?.vaccineType ?? null,
      secondaryVaccineTypes: this.secondaryVaccineTypesCopy,
      anyVaccineType: this.anyVaccineTypeCopy,
      boosterDose: this.booster,
    };
  }

  get secondaryVaccineTypesNote() {
    return (
      this.vaccinationMessageFull?.vaccinationRegistrationInfo?.secondaryVaccineTypesNote ?? null
    );
  }

  get vaccineChangeNote() {
    return this.vaccinationMessageFull?.vaccineChangeNote ?? null;
  }

  get consent(): ConsentCard {
    return consentCard(
      alternativesChosen(this.registration),
      this.vaccinationMessage,
      this.vaccinationMessageFull?.vaccinationRegistrationInfo,
    );
  }

  get consentMissing(): boolean {
    return consentMissing(this.consent, this.termConfirm);
  }

  waitingTime(vaccine: VaccineLookupItem): WaitingTime | null {
    return waitingTimeOf(this.vaccinationEstimation, vaccine, this.booster);
  }

  // Step 1

  choose(id: string | null | undefined): void {
    this.selectedVaccine = id ?? null;
    this.choiceMissing = false;
    this.vaccineChanged();
  }

  vaccineChanged(): void {
    if (this.selectedVaccine === this.prevSelectedVaccine) return;
    this.prevSelectedVaccine = this.selectedVaccine;
    this.termConfirm = null;
    this.vaccinationMessage = entryOf(this.vaccinationMessageFull?.vaccines, this.selectedVaccine);
  }

  goToAlternative(): void {
    if (!this.vaccinationDetails) return;
    // A registered vaccine that is no longer offered is no visible choice: the person picks one.
    if (!this.chosenVaccine()) {
      this.choiceMissing = true;
      return;
    }
    this.restoreAlternatives();
    this.registration.secondaryVaccineTypes = withoutItem(
      listOf(this.registration.secondaryVaccineTypes),
      this.selectedVaccine,
    );
    this.step = 2;
  }

  // Step 2

  addVaccine(item: VaccineLookupItem, ticked: boolean): void {
    toggleAlternative(this.alternatives(), item, ticked);
  }

  anyVaccineSelected(ticked: boolean): void {
    chooseAnyVaccine(this.alternatives(), ticked);
  }

  termchecked(tick: true | null): void {
    this.termConfirm = tick;
  }

  async changeVaccineRegistration(form: NgForm): Promise<void> {
    if (this.action.busy) return;
    this.submitted = true;
    const vaccine = this.chosenVaccine();
    if (form.invalid || this.consentMissing || !vaccine) return;
    const body = changedRegistration(this.registration, this.request, vaccine);
    const answer = await this.action.post<RegisterAnswer>(VaccinationPaths.register, body);
    // A refusal has been shown; step 2 stays as it was, ready to send again.
    if (answer === null) return;
    if (this.vaccinationMessage?.enableAppointment === true && answer.isEligibleToBook === true) {
      const request = {
        ...structuredClone(this.request ?? {}),
        vaccineType: structuredClone(vaccine),
        boosterDose: body.boosterDose === true,
      } as CheckRequest;
      void this.navigation.push('VaccinationRegisterAppointmentBookPage', {
        request,
        response: answer,
        prevPage: 'VaccinationRegisterChangePage',
      });
    } else if (answer.displayMessage) {
      this.showAlertMessage(this.commonServices.findLanguage(answer.displayMessage));
    } else {
      void this.navigation.popToRoot();
    }
    this.commonServices.gaTrackEvent(PAGE, 'ChangeVaccinationRegisterSuccess');
  }

  /** The answer's message; its OK returns to the first screen of the stack. */
  showAlertMessage(message: string, title?: string): void {
    this.commonServices.showAlertMessage(message, title, () => void this.navigation.popToRoot());
  }

  /** The title bar's back: from step 2 to step 1 with the alternatives as registered. */
  async back(): Promise<void> {
    if (this.step === 2) {
      this.restoreAlternatives();
      this.step = 1;
      return;
    }
    await this.navigation.pop();
  }

  private chosenVaccine(): VaccineLookupItem | null {
    return this.offeredVaccines.find((item) => item.id === this.selectedVaccine) ?? null;
  }

  private restoreAlternatives(): void {
    this.registration.secondaryVaccineTypes = structuredClone(this.secondaryVaccineTypesCopy);
    this.registration.anyVaccineType = this.anyVaccineTypeCopy;
  }

  private alternatives() {
    const registration = this.registration;
    registration.secondaryVaccineTypes = listOf(registration.secondaryVaccineTypes);
    registration.anyVaccineType = registration.anyVaccineType === true;
    return registration as { secondaryVaccineTypes: VaccineLookupItem[]; anyVaccineType: boolean };
  }
}
