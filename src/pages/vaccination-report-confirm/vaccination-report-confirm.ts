import { Component, OnInit } from '@angular/core';

import { RecordedPage } from '../recorded-page';
import { ActivePages } from '../../models/active-pages';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { isRecord } from '../../providers/common-services/is-record';
import { ServerMessage } from '../../models/server-message';
import { LocalizedText } from '../../pipes/language/language-rule';
import { IssueItem, LookupItem } from '../../providers/report-issue/report-lookups';
import { ReportCheckRequest } from '../../providers/report-issue/report-request';

/** The message id of a report of the person that is still open: nothing more can be reported. */
export const PENDING_REPORT_ID = 'reportIssuePendingExists';

/** What the pre-check answers beside its message: the vaccination record the server holds. */
export interface PreCheckAnswer {
  displayMessage?: ServerMessage | null;
  vaccineBadgeImageUrl?: string | null;
  vaccineStatusDescription?: LocalizedText | null;
  vaccineDoses?: { vaccineType?: LocalizedText | null; doseDate?: string | null }[] | null;
  lastPositiveDate?: LocalizedText | null;
}

/**
 * The pre-check's message with the vaccination record the server holds for the person; the
 * person reports the issue anyway, unless a report of theirs is still open, or stops.
 */
@Component({
  selector: 'page-vaccination-report-confirm',
  templateUrl: 'vaccination-report-confirm.html',
  styleUrl: 'vaccination-report-confirm.scss',
  standalone: false,
})
export class VaccinationReportConfirmPage extends RecordedPage implements OnInit {
  protected readonly pageName = ActivePages.VaccinationReportConfirmPage;

  /** Navigation parameters. */
  request?: ReportCheckRequest | null;
  data?: IssueItem | null;
  subData?: LookupItem | null;
  results?: unknown;

  prevRequest: ReportCheckRequest | null = null;
  dataResponse: PreCheckAnswer = {};

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  ngOnInit(): void {
    this.prevRequest = this.request ?? null;
    this.dataResponse = isRecord(this.results) ? (this.results as PreCheckAnswer) : {};
  }

  get doses(): NonNullable<PreCheckAnswer['vaccineDoses']> {
    const doses = this.dataResponse.vaccineDoses;
    return Array.isArray(doses) ? doses.filter(isRecord) : [];
  }

  get canReport(): boolean {
    return this.dataResponse.displayMessage?.id !== PENDING_REPORT_ID;
  }

  get hasRecord(): boolean {
    const answer = this.dataResponse;
    return !!answer.vaccineStatusDescription || this.doses.length > 0 || !!answer.lastPositiveDate;
  }

  /** "Report Unresolved Issue": the form opens above this screen, as the direct way would open it. */
  goTo(): void {
    void this.navigation.push('VaccinationReportSubmitPage', {
      request: this.prevRequest,
      data: this.data ?? null,
      subData: this.subData ?? null,
    });
  }

  goBack(): void {
    void this.navigation.pop();
  }
}
