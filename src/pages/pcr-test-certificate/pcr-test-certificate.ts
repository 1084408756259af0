import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The PCR certificate lookup; not in the app yet. */
@Component({
  selector: 'page-pcr-test-certificate',
  templateUrl: 'pcr-test-certificate.html',
  standalone: false,
})
export class PcrTestCertificatePage extends RecordedPage {
  protected readonly pageName = ActivePages.PcrTestCertificatePage;
}
