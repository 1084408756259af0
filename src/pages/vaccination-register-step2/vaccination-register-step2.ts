import { Component, ElementRef, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { screenAction } from '../../providers/common-services/screen-action';
import {
  MOBILE_PATTERNS,
  lacksPlusSign,
  liveMobileError,
} from '../../providers/mobile-number/mobile-number';
import { VaccinationContentLoader } from '../../providers/vaccination-registration/vaccination-content-loader';
import {
  LookupItem,
  VaccinationInfoRecord,
  VaccinationLookupsRecord,
  VaccineContentEntry,
  VaccineLookupItem,
  listOf,
  vaccineEntry,
} from '../../providers/vaccination-registration/vaccination-content';
import {
  HealthAnswers,
  RegistrationDraft,
  RegistrationRecord,
  WizardRoad,
  emptyAnswers,
  emptyDraft,
  registrationRecord,
} from '../../providers/vaccination-registration/registration-record';
import {
  HealthStepErrors,
  alternativeVaccines,
  chooseAnyVaccine,
  chooseNoCondition,
  healthStepComplete,
  healthStepErrors,
  keepOffered,
  shownConditions,
  toggleAlternative,
  toggleId,
} from '../../providers/vaccination-registration/health-answers';
import {
  ConsentCard,
  alternativesChosen,
  consentCard,
  consentMissing,
} from '../../providers/vaccination-registration/consent-area';
import {
  StepMove,
  WizardStep,
  afterAlternativesStep,
  afterHealthStep,
  roadTitle,
  stepBack,
  stepLabel,
  isRepeatedTap,
} from '../../providers/vaccination-registration/wizard-steps';
import {
  CheckRequest,
  RegisterAnswer,
  VaccinationPaths,
} from '../../providers/vaccination-registration/vaccination-requests';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { RecordedPage } from '../recorded-page';

/** Analytics page of the contact step. */
const STEP4_PAGE = ActivePages.VaccinationRegisterStep4Page;

/** Longest texts of the health answers. */
export const ANSWER_MAX_LENGTH = 200;
export const LICENCE_MAX_LENGTH = 15;

/** The text an answer asks for, where it goes in the draft and the error that stands for it. */
interface AnswerText {
  field: 'vaccineAllergies' | 'otherChronicCondition' | 'currentMedications' | 'veskLicenseNumber';
  label: string;
  maxLength: number;
  /** Long texts show how many characters are left. */
  counter: boolean;
  error: keyof HealthStepErrors;
}

/** A Yes/No question of the health step, keyed like its answer and its error. */
interface YesNoQuestion {
  id: 'allergy' | 'medication' | 'licence';
  question: string;
  text: AnswerText;
}

const longText = (
  field: AnswerText['field'],
  label: string,
  error: keyof HealthStepErrors,
): AnswerText => ({ field, label, maxLength: ANSWER_MAX_LENGTH, counter: true, error });

const QUESTIONS: Record<YesNoQuestion['id'], YesNoQuestion> = {
  allergy: {
    id: 'allergy',
    question: 'VACCINATIONREGISTRATION.QUESTION2',
    text: longText('vaccineAllergies', 'VACCINATIONREGISTRATION.SPECIFYALERGIES', 'allergyText'),
  },
  medication: {
    id: 'medication',
    question: 'VACCINATIONREGISTRATION.QUESTION4',
    text: longText(
      'currentMedications',
      'VACCINATIONREGISTRATION.CURRENTMEDICATION',
      'medicationText',
    ),
  },
  licence: {
    id: 'licence',
    question: 'VACCINATIONREGISTRATION.QUESTION5',
    text: {
      field: 'veskLicenseNumber',
      label: 'VACCINATIONREGISTRATION.VESKLICENCEID',
      maxLength: LICENCE_MAX_LENGTH,
      counter: false,
      error: 'licenceText',
    },
  },
};

const OTHER_CONDITION_TEXT = longText(
  'otherChronicCondition',
  'VACCINATIONREGISTRATION.SPECIFYCONDITION',
  'otherText',
);

/**
 * The registration wizard after the identity step: health questions (step 2), alternative
 * vaccines (step 3, first dose only) and contact, consent and submission (step 4), in one
 * screen. Every answer lives in the draft for as long as the screen does, so moving between
 * steps, and a refused submission, lose nothing; the record sent is built from it afresh.
 */
@Component({
  selector: 'page-vaccination-register-step2',
  templateUrl: 'vaccination-register-step2.html',
  styleUrls: ['vaccination-register-step2.scss'],
  standalone: false,
})
export class VaccinationRegisterStep2Page extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterStep2Page;

  /** Navigation parameters, from the check answer. */
  request!: CheckRequest;
  isHighRiskGroupRequired = false;
  isParentConsentRequired = false;
  showChildrenHealthConditions = false;

  step: WizardStep = 2;
  readonly draft: RegistrationDraft = emptyDraft();
  readonly answers: HealthAnswers = emptyAnswers();
  rdnInfo: VaccinationInfoRecord | null = null;
  vaccinationMessage: VaccineContentEntry | null = null;
  vaccinationDetails: VaccinationLookupsRecord | null = null;

  submitted1 = false;
  submitted2 = false;
  phoneNumberError = false;
  termConfirm: true | null = null;

  readonly mobilePattern = MOBILE_PATTERNS.jrd;
  readonly questions = QUESTIONS;
  readonly otherConditionText = OTHER_CONDITION_TEXT;
  /** An accepted registration is not sent again, however its answer's dialog was closed. */
  readonly action = screenAction({ lockOnSuccess: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor(
    private readonly navigation: AppNavigation,
    private readonly store: KeyValueStore,
    private readonly content: VaccinationContentLoader,
  ) {
    super();
  }

  get road(): WizardRoad {
    return {
      boosterDose: this.request?.boosterDose === true,
      isHighRiskGroupRequired: this.isHighRiskGroupRequired,
      isParentConsentRequired: this.isParentConsentRequired,
      showChildrenHealthConditions: this.showChildrenHealthConditions,
    };
  }

  get vaccineType(): VaccineLookupItem | null {
    return this.request?.vaccineType ?? null;
  }

  get title(): string {
    return roadTitle(this.road.boosterDose);
  }

  get label(): string {
    return stepLabel(this.step, this.road);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.readInfo();
    void this.setVaccinationDetails();
  }

  // Content

  private async readInfo(): Promise<void> {
    const info = await this.store.get<VaccinationInfoRecord>(ContentKeys.info).catch(() => null);
    this.rdnInfo = info ? structuredClone(info) : null;
    this.vaccinationMessage = vaccineEntry(this.rdnInfo, this.vaccineType);
  }

  setVaccinationDetails(): Promise<void> {
    return this.content.loadLookups((record) => {
      this.vaccinationDetails = record;
      // Ticks are read from the draft, so new lists keep every answer still offered.
      keepOffered(this.draft, record, this.road, this.vaccineType);
    });
  }

  get highRiskGroups(): LookupItem[] {
    return listOf(this.vaccinationDetails?.boosterHighRiskGroupLookup);
  }

  get conditions(): LookupItem[] {
    return shownConditions(this.vaccinationDetails, this.road);
  }

  get alternatives(): VaccineLookupItem[] {
    return alternativeVaccines(this.vaccinationDetails, this.vaccineType);
  }

  get secondaryVaccineTypesNote() {
    return this.rdnInfo?.vaccinationRegistrationInfo?.secondaryVaccineTypesNote ?? null;
  }

  // Step 2: health questions

  get errors(): HealthStepErrors {
    return healthStepErrors(this.draft, this.answers, this.road);
  }

  /** A text of the step shows once Next was refused, while its part fails. */
  failing(part: keyof HealthStepErrors): boolean {
    return this.submitted1 && this.errors[part];
  }

  answerOf(question: YesNoQuestion): boolean | null {
    return this.answers[question.id];
  }

  answered(question: YesNoQuestion, yes: boolean): void {
    this.answers[question.id] = yes;
  }

  textOf(text: AnswerText): string | null {
    return this.draft[text.field];
  }

  typed(text: AnswerText, value: string | null): void {
    this.draft[text.field] = value;
  }

  conditionTicked(id: string): boolean {
    const list = this.showChildrenHealthConditions
      ? this.draft.childrenHealthConditions
      : this.draft.chronicConditions;
    return list.includes(id);
  }

  addRisk(id: string, ticked: boolean): void {
    this.draft.highRiskGroups = toggleId(this.draft.highRiskGroups, id, ticked);
  }

  addCondition(id: string, ticked: boolean): void {
    this.draft.chronicConditions = toggleId(this.draft.chronicConditions, id, ticked);
  }

  addChildrenCondition(id: string, ticked: boolean): void {
    this.draft.childrenHealthConditions = toggleId(this.draft.childrenHealthConditions, id, ticked);
  }

  noConditionSelected(ticked: boolean): void {
    chooseNoCondition(this.draft, this.answers, ticked, this.road);
  }

  otherConditionSelected(ticked: boolean): void {
    this.answers.otherCondition = ticked;
  }

  goToAlternative(tap?: Event): void {
    if (isRepeatedTap(tap)) return;
    this.submitted1 = true;
    if (!healthStepComplete(this.errors)) {
      this.showFirstError();
      return;
    }
    this.submitted1 = false;
    this.move(afterHealthStep(this.road));
  }

  // Step 3: alternative vaccines

  addVaccine(item: VaccineLookupItem, ticked: boolean): void {
    toggleAlternative(this.draft, item, ticked);
  }

  anyVaccineSelected(ticked: boolean): void {
    chooseAnyVaccine(this.draft, ticked);
  }

  goToAddress(tap?: Event): void {
    if (isRepeatedTap(tap)) return;
    this.move(afterAlternativesStep());
  }

  // Step 4: contact, consent, submission

  get consent(): ConsentCard {
    return consentCard(
      alternativesChosen(this.draft),
      this.vaccinationMessage,
      this.rdnInfo?.vaccinationRegistrationInfo,
    );
  }

  /** Registration is offered only for a vaccine with content that has it open. */
  get canRegister(): boolean {
    return this.vaccinationMessage?.enableRegistration === true;
  }

  get bookingOpen(): boolean {
    return this.vaccinationMessage?.enableAppointment === true;
  }

  mobileChanged(value: string | null): void {
    this.draft.phoneNumber = value;
    this.checkMobileStatus();
  }

  checkMobileStatus(): void {
    this.phoneNumberError = liveMobileError(
      this.draft.phoneNumber,
      this.submitted2,
      this.phoneNumberError,
    );
  }

  termchecked(tick: true | null): void {
    this.termConfirm = tick;
  }

  goToComplete(form: NgForm): void {
    if (this.action.busy) return;
    this.submitted2 = true;
    if (form.invalid || consentMissing(this.consent, this.termConfirm)) {
      this.showFirstError();
      return;
    }
    if (lacksPlusSign(this.draft.phoneNumber)) {
      this.phoneNumberError = true;
      this.showFirstError();
      return;
    }
    this.submitted2 = false;
    void this.submitVaccineRegistration(
      registrationRecord(this.request, this.draft, this.answers, this.road),
    );
  }

  /** A refusal has been shown by then; the step stays as it was, every answer with it. */
  async submitVaccineRegistration(record: RegistrationRecord): Promise<void> {
    const answer = await this.action.post<RegisterAnswer>(VaccinationPaths.register, record);
    if (answer === null) return;
    this.registered(answer);
    this.commonServices.gaTrackEvent(STEP4_PAGE, 'RegisterForVaccinationSuccess');
  }

  private registered(answer: RegisterAnswer): void {
    if (this.bookingOpen && answer.isEligibleToBook === true) {
      void this.navigation.push('VaccinationRegisterAppointmentBookPage', {
        request: this.request,
        response: answer,
      });
    } else if (answer.displayMessage) {
      this.showAlertMessage(this.commonServices.findLanguage(answer.displayMessage));
    } else {
      void this.navigation.popToRoot();
    }
  }

  /** The answer's message; its OK leaves the registration for the first screen of the stack. */
  showAlertMessage(message: string): void {
    this.commonServices.showAlertMessage(
      message,
      undefined,
      () => void this.navigation.popToRoot(),
    );
  }

  // Moving between steps

  /** The title-bar back: one step back, keeping every answer; off the screen from step 2. */
  async back(tap?: Event): Promise<void> {
    if (isRepeatedTap(tap)) return;
    const move = stepBack(this.step, this.road);
    if (move) this.move(move);
    else await this.navigation.pop();
  }

  private move(move: StepMove): void {
    this.step = move.step;
    this.commonServices.gaTrackPage(move.activePage);
    // A new step starts at its heading, also on a small phone scrolled far down.
    const content = this.host.nativeElement.querySelector(
      'ion-content',
    ) as HTMLIonContentElement | null;
    void content?.scrollToTop?.(200)?.catch(() => undefined);
  }

  /** Brings the first text of a refused step into view once the view shows it. */
  private showFirstError(): void {
    setTimeout(() => {
      const errors = Array.from(this.host.nativeElement.querySelectorAll('.field-error'));
      const first = errors.find((error) => error.textContent?.trim());
      const target = first?.closest('.question-block') ?? first;
      target?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
    });
  }
}
