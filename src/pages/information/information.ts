import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Information content hub. */
@Component({
  selector: 'page-information',
  templateUrl: 'information.html',
  standalone: false,
})
export class InformationPage extends RecordedPage {
  protected readonly pageName = ActivePages.InformationPage;
}
