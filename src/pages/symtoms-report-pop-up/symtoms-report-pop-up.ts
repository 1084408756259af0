import { Component, OnInit } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { screenAction } from '../../providers/common-services/screen-action';
import { ServerMessage } from '../../models/server-message';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { loadSymptomLabels } from '../../providers/symptoms-survey/symptom-labels';
import {
  SURVEY_DAY_PATTERN,
  SURVEY_TIME_PATTERN,
  SURVEY_UPDATED,
  clearSymptoms,
  newSurveyAnswer,
  reportedSymptoms,
} from '../../providers/symptoms-survey/survey-rules';
import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import {
  SYMPTOM_FIELDS,
  SurveyAnswer,
  SymptomField,
  SymptomsLookup,
} from '../../models/survey-answer';

interface SubmitAnswer {
  isLogoutUser?: boolean;
  displayMessage?: ServerMessage;
}

/**
 * The survey form over the list: seven symptoms or "No symptoms", sent as today's new answer
 * or as the update of today's answer (which keeps the time it was first given).
 */
@Component({
  selector: 'page-symtoms-report-pop-up',
  templateUrl: 'symtoms-report-pop-up.html',
  styleUrl: 'symtoms-report-pop-up.scss',
  standalone: false,
})
export class SymtomsReportPopUpPage implements OnInit {
  /** Navigation parameter: a copy of today's answer, or null for a new one. */
  data: SurveyAnswer | null = null;

  todayRecord: SurveyAnswer | null = null;
  symptoms: SurveyAnswer = newSurveyAnswer(new Date());
  noSymptoms = false;
  qList: SymptomsLookup | null = null;
  profile: Profile | null = null;
  /** One answer per opening of the form: an accepted one is not sent again. */
  readonly action = screenAction({ lockOnSuccess: true });

  get symptomFields(): readonly SymptomField[] {
    return SYMPTOM_FIELDS;
  }
  get dayPattern(): string {
    return SURVEY_DAY_PATTERN;
  }
  get timePattern(): string {
    return SURVEY_TIME_PATTERN;
  }

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
  ) {}

  /** Parameters are in place here; a new answer's time is the moment the form opens. */
  ngOnInit(): void {
    this.todayRecord = this.data ?? null;
    this.symptoms = this.todayRecord ?? newSurveyAnswer(new Date());
    this.noSymptoms = !!this.todayRecord && reportedSymptoms(this.todayRecord).length === 0;
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.SymtomsReportPopUpPage);
    void this.qData();
    this.common.gaTrackPage(ActivePages.SymptomsSubmitPage);
  }

  async qData(): Promise<void> {
    this.qList = await loadSymptomLabels(this.common, this.store);
  }

  get canSubmit(): boolean {
    return this.noSymptoms || reportedSymptoms(this.symptoms).length > 0;
  }

  closeModal(): void {
    void this.navigation.dismissModal();
  }

  /** Ticking "No symptoms" clears the seven; unticking it leaves them cleared. */
  removeSymptoms(): void {
    if (this.noSymptoms) clearSymptoms(this.symptoms);
  }

  async submitQuestions(): Promise<void> {
    if (!this.canSubmit) return;
    const answer = await this.action.run(async (step) => {
      this.profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
      this.symptoms.userDevice = this.profile;
      const request = structuredClone(this.symptoms);
      if (this.noSymptoms) clearSymptoms(request);
      return step.post<SubmitAnswer>('survey/submit', request);
    });
    if (!answer) return;
    this.common.gaTrackEvent(ActivePages.SymptomsSubmitPage, 'Survey Submitted');
    if (answer.isLogoutUser) {
      this.common.serviceMessage(answer.displayMessage);
      void this.common.logout();
      return;
    }
    await this.common.showAlertMessageAndWait(this.common.findLanguage(answer.displayMessage));
    await this.navigation.dismissModal(SURVEY_UPDATED);
  }
}
