import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The maker's other apps; a side-menu root. */
@Component({
  selector: 'page-our-apps',
  templateUrl: 'our-apps.html',
  standalone: false,
})
export class OurAppsPage extends RecordedPage {
  protected readonly pageName = ActivePages.OurAppsPage;
}
