import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { RecordedPage } from '../recorded-page';

/** The test-appointment service; not in the app yet. */
@Component({
  selector: 'page-appointment',
  templateUrl: 'appointment.html',
  standalone: false,
})
export class AppointmentPage extends RecordedPage {
  protected readonly pageName = ActivePages.AppointmentPage;
  /** The menu's status record, when it holds one. */
  data?: StatusRecord | null;
  /** The hub's test-appointment check answer: shown as it is, no check sent. */
  appointments?: Record<string, unknown> | null;
}
