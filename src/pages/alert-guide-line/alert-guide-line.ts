import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The health guidelines per alert level; not in the app yet. */
@Component({
  selector: 'page-alert-guide-line',
  templateUrl: 'alert-guide-line.html',
  standalone: false,
})
export class AlertGuideLinePage extends RecordedPage {
  protected readonly pageName = ActivePages.AlertGuideLinePage;
}
