import { Component, OnInit } from '@angular/core';

import { RecordedPage } from '../recorded-page';
import { ActivePages } from '../../models/active-pages';
import { displayDate } from '../../components/display-date';
import { ReportIdentity } from '../../providers/report-issue/report-request';
import {
  ReportStatusItem,
  reportList,
  statusTone,
} from '../../providers/report-issue/report-status';

/** How a report's filing time is shown: day first, 12-hour time with its marker. */
export const CREATED_AT_PATTERN = 'dd-MM-yyyy hh:mm a';

/** The person's reported issues with their dates, statuses and answers, as the lookup gave them. */
@Component({
  selector: 'page-vaccination-report-status',
  templateUrl: 'vaccination-report-status.html',
  styleUrl: 'vaccination-report-status.scss',
  standalone: false,
})
export class VaccinationReportStatusPage extends RecordedPage implements OnInit {
  protected readonly pageName = ActivePages.VaccinationReportStatusPage;

  /** Navigation parameters: the lookup's answer, and its body (held, not shown). */
  results?: unknown;
  request?: ReportIdentity | null;

  reports: ReportStatusItem[] = [];
  readonly tone = statusTone;

  ngOnInit(): void {
    this.reports = reportList(this.results);
  }

  /** In the device's zone; an absent or broken date shows nothing after the label. */
  createdAt(report: ReportStatusItem): string {
    return displayDate(report.createdAt, CREATED_AT_PATTERN);
  }
}
