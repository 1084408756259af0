import { Component } from '@angular/core';

import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { ServerMessage } from '../../models/server-message';
import {
  VERIFY_THREE_FACTOR_PATH,
  threeFactorBody,
} from '../../providers/identity-check/identity-check';
import { ActivePages } from '../../models/active-pages';
import { IdentityType, ThreeFactorIdentity } from '../../models/saved-identity';
import { LookupScreen } from '../lookup-screen';

/**
 * The entry of the rapid-test report: the tracking API confirms the person's three-factor
 * identity before the report form opens. Identities it answered are saved, with or without
 * a message; only those with a block number are listed here.
 */
@Component({
  selector: 'page-report-rapid-result',
  templateUrl: 'report-rapid-result.html',
  styleUrls: ['../lookup-screen.scss', 'report-rapid-result.scss'],
  standalone: false,
})
export class ReportRapidResultPage extends LookupScreen {
  protected readonly pageName = ActivePages.ReportRapidResultPage;
  readonly titleKey = 'REPORTING.TITLE';
  readonly messageKey = 'REPORTING.ESERVICEMSG';
  readonly submitKey = 'COMMON.CONTINUE';
  readonly idPrefix = 'report';
  override readonly identityTypes = [IdentityType.Jrd];
  /** The form view is shown (else the saved list, which has its own heading). */
  formShown = true;

  gotoInfo(): void {
    void this.navigation.push('ReportRapidInformationPage');
  }

  /** `verifyThreeFactor`. */
  protected async runLookup(lookup: IdentityLookup): Promise<void> {
    const request = threeFactorBody(lookup.body as ThreeFactorIdentity);
    const answer = await this.post<{ displayMessage?: ServerMessage }>(
      VERIFY_THREE_FACTOR_PATH,
      request,
    );
    const message = answer.displayMessage;
    // A message keeps the typed values (the form clears only a confirmed identity).
    if (message) {
      this.common.serviceMessage(message);
      return;
    }
    this.identityForm.resetProfile();
    void this.navigation.push('ReportRapidResultDetailsPage', { request });
    this.common.gaTrackEvent(ActivePages.ReportRapidResultDetailsPage, 'SubmitRapidResult');
  }
}
