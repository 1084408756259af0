import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { RecordedPage } from '../recorded-page';

/** The arrival declaration; not in the app yet. */
@Component({
  selector: 'page-zel-landing',
  templateUrl: 'zel-landing.html',
  standalone: false,
})
export class ZelLandingPage extends RecordedPage {
  protected readonly pageName = ActivePages.ZelLandingPage;
  /** The menu's status record; not read. */
  data?: StatusRecord | null;
}
