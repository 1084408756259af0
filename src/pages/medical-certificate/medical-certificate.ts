import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The isolation certificate lookup; not in the app yet. */
@Component({
  selector: 'page-medical-certificate',
  templateUrl: 'medical-certificate.html',
  standalone: false,
})
export class MedicalCertificatePage extends RecordedPage {
  protected readonly pageName = ActivePages.MedicalCertificatePage;
  /** True for COVID-19, false for monkeypox. */
  data?: boolean;
}
