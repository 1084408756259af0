import { Component } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import {
  SurveyAnswer,
  SurveyListAnswer,
  SymptomField,
  SymptomsLookup,
} from '../../models/survey-answer';
import { loadSymptomLabels } from '../../providers/symptoms-survey/symptom-labels';
import {
  SURVEY_DAY_PATTERN,
  SURVEY_TIME_PATTERN,
  reportedSymptoms,
  splitByToday,
} from '../../providers/symptoms-survey/survey-rules';

/**
 * The daily symptoms survey: today's answer apart from the earlier days', and the way to the
 * form that sends today's answer or updates it.
 */
@Component({
  selector: 'page-symtoms-report',
  templateUrl: 'symtoms-report.html',
  styleUrl: 'symtoms-report.scss',
  standalone: false,
})
export class SymtomsReportPage {
  profile: Profile | null = null;
  requestList: SurveyAnswer[] = [];
  todayRecord: SurveyAnswer | null = null;
  todayRecordOriginal: SurveyAnswer | null = null;
  qList: SymptomsLookup | null = null;
  isLoading = false;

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

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.SymtomsReportPage);
    void this.qData();
    void this.getRequestList();
    this.common.gaTrackPage(ActivePages.SymptomsListPage);
  }

  async qData(): Promise<void> {
    this.qList = await loadSymptomLabels(this.common, this.store);
  }

  async getRequestList(): Promise<void> {
    this.isLoading = true;
    this.profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const dismiss = await this.common.showLoading();
    const answer = await this.common.postUnderLoading<SurveyListAnswer>(
      'survey/list',
      { userDevice: structuredClone(this.profile) },
      dismiss,
    );
    this.isLoading = false;
    if (!answer) return;
    if (answer.isLogoutUser) {
      this.common.serviceMessage(answer.displayMessage);
      void this.common.logout();
    } else if (Array.isArray(answer.list) && answer.list.length > 0) {
      const { today, previous } = splitByToday(answer.list, new Date());
      this.todayRecordOriginal = today;
      this.todayRecord = structuredClone(today);
      this.requestList = previous;
    }
  }

  reported(answer: SurveyAnswer): SymptomField[] {
    return reportedSymptoms(answer);
  }

  /** Opens the form on a copy of today's answer; closing it unsent drops what was changed. */
  async showForm(): Promise<void> {
    this.todayRecord = structuredClone(this.todayRecordOriginal);
    const result = await this.navigation.openModal('SymtomsReportPopUpPage', {
      data: this.todayRecord,
    });
    if (result) void this.getRequestList();
    else this.todayRecord = structuredClone(this.todayRecordOriginal);
  }
}
