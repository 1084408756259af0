import { Component, ViewChild, inject } from '@angular/core';

import { RecordedPage } from '../recorded-page';
import { ActivePages } from '../../models/active-pages';
import { IdentityType, ThreeFactorIdentity } from '../../models/saved-identity';
import {
  IdentityFormComponent,
  IdentityLookup,
  IdentityLookupRun,
} from '../../components/identity-form/identity-form.component';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { isRecord } from '../../providers/common-services/is-record';
import { screenAction } from '../../providers/common-services/screen-action';
import { ServerMessage } from '../../providers/common-services/server-message';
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
export class VaccinationReportUserPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationReportUserPage;

  /** Navigation parameters. */
  data?: IssueItem | null;
  subData?: LookupItem | null;
  isCheckStatus?: boolean;

  @ViewChild(IdentityFormComponent, { static: true }) identity?: IdentityFormComponent;

  readonly types = [IdentityType.Jrd];
  readonly lookup: IdentityLookupRun = (lookup) =>
    this.isCheckStatus ? this.reportIssueList(lookup) : this.verifyThreeFactor(lookup);

  readonly action = screenAction();
  private readonly navigation = inject(AppNavigation);

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.identity?.enter();
  }

  /** The pre-check: its message, whatever it is, goes to the confirmation screen first. */
  async verifyThreeFactor(lookup: IdentityLookup): Promise<void> {
    const request: ReportCheckRequest = {
      ...(lookup.body as ThreeFactorIdentity),
      issueType: this.data?.id ?? null,
    };
    if (this.subData) request.expectedVaccineStatus = this.subData;
    const answer = await this.send(REPORT_CHECK_PATH, request);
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
    const answer = await this.send(REPORT_LIST_PATH, request);
    const message = messageOf(answer);
    if (message) this.commonServices.serviceMessage(message);
    else void this.navigation.push('VaccinationReportStatusPage', { request, results: answer });
  }

  /** Answers with status 200 resolve; anything else has been shown and rejects, for the form's refusal rule. */
  private async send(path: string, body: object): Promise<unknown> {
    let failure: unknown = NOT_SENT;
    const answer = await this.action.post(path, body, { onError: (error) => (failure = error) });
    if (answer === null) throw failure;
    return answer;
  }
}

/** What a lookup rejects with when the action was already under way and sent nothing. */
const NOT_SENT = new Error('The lookup was not sent');

function messageOf(answer: unknown): ServerMessage | null {
  const message = isRecord(answer) ? answer['displayMessage'] : null;
  return isRecord(message) ? (message as ServerMessage) : null;
}
