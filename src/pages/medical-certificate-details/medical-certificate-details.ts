import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Being built. */
@Component({
  selector: 'page-medical-certificate-details',
  templateUrl: 'medical-certificate-details.html',
  standalone: false,
})
export class MedicalCertificateDetailsPage extends RecordedPage {
  protected readonly pageName = ActivePages.MedicalCertificateDetailsPage;
  request?: Record<string, unknown>;
  results?: Record<string, unknown>;
  displayMessage?: Record<string, unknown>;
}
