import { Component } from '@angular/core';

import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { isRecord } from '../../providers/common-services/is-record';
import { ServerMessage } from '../../models/server-message';
import { ActivePages } from '../../models/active-pages';
import { IdentityType } from '../../models/saved-identity';
import { LookupScreen } from '../lookup-screen';

/** The PCR certificate of each identity type. */
export const PCR_CERTIFICATE_PATHS: Record<IdentityType, string> = {
  jrd: 'test-results/get-pcr',
  passport: 'test-results/get-pcr-by-temp',
  sampleDate: 'test-results/get-pcr-by-sample-date',
};

/**
 * Anyone's PCR test certificate (of the latest negative test) by any identity, opened in the
 * certificate view. An answer that carries only a message is shown here; the identity is
 * saved either way and the form keeps what was typed.
 */
@Component({
  selector: 'page-pcr-test-certificate',
  templateUrl: '../lookup-screen.html',
  styleUrl: '../lookup-screen.scss',
  standalone: false,
})
export class PcrTestCertificatePage extends LookupScreen {
  protected readonly pageName = ActivePages.PcrTestCertificatePage;
  readonly titleKey = 'PCR.TITLE';
  readonly messageKey = 'PCR.ESERVICEMSG';
  readonly submitKey = 'PCR.VIEW_PCR_CERTIFICATE';
  readonly idPrefix = 'pcr';

  /** `getPCRCertificate`. */
  protected async runLookup(lookup: IdentityLookup): Promise<void> {
    const answer = await this.post<unknown>(PCR_CERTIFICATE_PATHS[lookup.type], lookup.body);
    const results = isRecord(answer) ? answer : {};
    if (isRecord(results['displayMessage'])) {
      this.common.serviceMessage(results['displayMessage'] as ServerMessage);
      return;
    }
    this.identityForm.resetProfile();
    void this.navigation.push('PcrTestCertificateDetailsPage', {
      request: lookup.body,
      results,
      userType: lookup.type,
    });
    this.common.gaTrackPage(ActivePages.PcrTestCertificateDetailsPage);
    this.common.gaTrackEvent(ActivePages.PcrTestCertificateDetailsPage, 'GetPcrTestCertificate');
  }
}
