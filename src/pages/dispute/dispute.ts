import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { RecordedPage } from '../recorded-page';

/** The dispute of the self-isolation dates; not in the app yet. */
@Component({
  selector: 'page-dispute',
  templateUrl: 'dispute.html',
  standalone: false,
})
export class DisputePage extends RecordedPage {
  protected readonly pageName = ActivePages.DisputePage;
  /** The monitored status record. */
  data?: StatusRecord | null;
}
