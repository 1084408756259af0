import { Component, OnInit } from '@angular/core';

import { IdentityFormScreen } from '../identity-form-screen';
import { ActivePages } from '../../models/active-pages';
import { IdentityType, ThreeFactorIdentity } from '../../models/saved-identity';
import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { isRecord } from '../../providers/common-services/is-record';
import { ServerMessage } from '../../models/server-message';
import { IssueItem, LookupItem } from '../../providers/report-issue/report-lookups';
import { ReportCheckRequest } from '../../providers/report-issue/report-request';

export const REPORT_CHECK_PATH = 'report-issue/check';
export const REPORT_LIST_PATH = 'report-issue/list';

/**
 * The person a report or a status lookup is about, by the three factors typed or saved. In
 * report mode the pre-check decides between the confirmation screen and the report form; in
 * status mode the lookup opens the list of earlier reports.
 */
@Component({
  selector: 'page-vaccination-report-user',
  templateUrl: 'vaccination-report-user.html',
  styleUrl: 'vaccination-report-user.scss',
  standalone: false,
})
export class VaccinationReportUserPage extends IdentityFormScreen implements OnInit {
  /** Navigation parameters. */
  data?: IssueItem | null;
  subData?: LookupItem | null;
  isCheckStatus?: boolean;

  readonly types = [IdentityType.Jrd];

  ngOnInit(): void {
    this.enterAtCreation();
  }

  ionViewWillEnter(): void {
    this.common.gaTrackPage(ActivePages.VaccinationReportUserPage);
    void this.entered();
  }

  protected runLookup(lookup: IdentityLookup): Promise<void> {
    return this.isCheckStatus ? this.reportIssueList(lookup) : this.verifyThreeFactor(lookup);
  }

  /** The pre-check: its message, whatever it is, goes to the confirmation screen first. */
  async verifyThreeFactor(lookup: IdentityLookup): Promise<void> {
    const request: ReportCheckRequest = {
      ...(lookup.body as ThreeFactorIdentity),
      issueType: this.data?.id ?? null,
    };
    if (this.subData) request.expectedVaccineStatus = this.subData;
    const answer = await this.post(REPORT_CHECK_PATH, request);
    const params = { request, data: this.data ?? null, subData: this.subData ?? null };
    if (messageOf(answer)) {
      void this.navigation.push('VaccinationReportConfirmPage', { ...params, results: answer });
    } else {
      void this.navigation.push('VaccinationReportSubmitPage', params);
    }
  }

  /** The status lookup: a message is shown in place of the list. */
  async reportIssueList(lookup: IdentityLookup): Promise<void> {
    const request = { ...(lookup.body as ThreeFactorIdentity) };
    const answer = await this.post(REPORT_LIST_PATH, request);
    const message = messageOf(answer);
    if (message) this.common.serviceMessage(message);
    else void this.navigation.push('VaccinationReportStatusPage', { request, results: answer });
  }
}

function messageOf(answer: unknown): ServerMessage | null {
  const message = isRecord(answer) ? answer['displayMessage'] : null;
  return isRecord(message) ? (message as ServerMessage) : null;
}
