import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Global statistics. */
@Component({
  selector: 'page-global-statistics',
  templateUrl: 'global-statistics.html',
  standalone: false,
})
export class GlobalStatisticsPage extends RecordedPage {
  protected readonly pageName = ActivePages.GlobalStatisticsPage;
}
