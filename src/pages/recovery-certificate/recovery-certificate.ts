import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The recovery certificate lookup; not in the app yet. */
@Component({
  selector: 'page-recovery-certificate',
  templateUrl: 'recovery-certificate.html',
  standalone: false,
})
export class RecoveryCertificatePage extends RecordedPage {
  protected readonly pageName = ActivePages.RecoveryCertificatePage;
  /** True for COVID-19, false for monkeypox. */
  data?: boolean;
}
