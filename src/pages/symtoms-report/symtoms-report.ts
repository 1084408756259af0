/*
 * Loads the survey answers on each entry and splits them into today's and earlier ones, while the
 * symptom labels load independently. Today's answer is held twice: an untouched original and a
 * copy that the card shows and the form edits. showForm renews the copy before opening the modal
 * and, depending on the result, either fetches the list again or restores the copy from the
 * original.
 */
import { Component } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { screenAction } from '../../providers/common-services/screen-action';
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
  /**
   * The answers splitByToday did not take as today's.
   */
  requestList: SurveyAnswer[] = [];
  todayRecord: SurveyAnswer | null = null;
  /**
   * As received from the server and never handed to the form, so it can undo the form's edits.
   */
  todayRecordOriginal: SurveyAnswer | null = null;
  qList: SymptomsLookup | null = null;
  /**
   * Without lockOnSuccess, so the list can be requested again after each success.
   */
  readonly action = screenAction();

  /** A list request is under way: neither button shows yet. */
  get isLoading(): boolean {
    return this.action.pending;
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

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.SymtomsReportPage);
    void this.qData();
    void this.getRequestList();
    this.common.gaTrackPage(ActivePages.SymptomsListPage);
  }

  async qData(): Promise<void> {
    this.qList = await loadSymptomLabels(this.common, this.store);
  }

  /**
   * Sends the stored profile and sorts the answer into the page's fields. A failed request, an
   * empty list or a missing one leaves those fields unchanged.
   */
  async getRequestList(): Promise<void> {
    const answer = await this.action.run(async (step) => {
      // A failed read counts as no profile, and the request still goes out with null.
      this.profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
      return step.post<SurveyListAnswer>('survey/list', {
        userDevice: structuredClone(this.profile),
      });
    });
    if (!answer) return;
    if (answer.isLogoutUser) {
      this.common.serviceMessage(answer.displayMessage);
      void this.common.logout();
    } else if (Array.isArray(answer.list) && answer.list.length > 0) {
      const { today, previous } = splitByToday(answer.list, new Date());
      this.todayRecordOriginal = today;
      // A separate clone, because sharing one object would let the form's edits reach the
      // original.
      this.todayRecord = structuredClone(today);
      this.requestList = previous;
    }
  }

  reported(answer: SurveyAnswer): SymptomField[] {
    return reportedSymptoms(answer);
  }

  /** Opens the form on a copy of today's answer; closing it unsent drops what was changed. */
  async showForm(): Promise<void> {
    // For a day without an answer this is null, which tells the form to start a new one.
    this.todayRecord = structuredClone(this.todayRecordOriginal);
    const result = await this.navigation.openModal('SymtomsReportPopUpPage', {
      data: this.todayRecord,
    });
    // The form gives a result only after a submit; a plain close gives none, and the edits are
    // replaced by a new clone.
    if (result) void this.getRequestList();
    else this.todayRecord = structuredClone(this.todayRecordOriginal);
  }
}
