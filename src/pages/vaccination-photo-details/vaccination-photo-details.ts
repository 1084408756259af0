import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { RecordedPage } from '../recorded-page';

/** The registered person's own vaccination record; not in the app yet. */
@Component({
  selector: 'page-vaccination-photo-details',
  templateUrl: 'vaccination-photo-details.html',
  standalone: false,
})
export class VaccinationPhotoDetailsPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationPhotoDetailsPage;
  /** The displayed status record. */
  data?: StatusRecord | null;
  /** The opener, when it expects the person back. */
  fromPage?: string;
}
