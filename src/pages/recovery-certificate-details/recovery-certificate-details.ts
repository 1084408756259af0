import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Being built. */
@Component({
  selector: 'page-recovery-certificate-details',
  templateUrl: 'recovery-certificate-details.html',
  standalone: false,
})
export class RecoveryCertificateDetailsPage extends RecordedPage {
  protected readonly pageName = ActivePages.RecoveryCertificateDetailsPage;
  request?: Record<string, unknown>;
  results?: Record<string, unknown>;
  displayMessage?: Record<string, unknown>;
}
