import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Precaution questions and answers. */
@Component({
  selector: 'page-precautions',
  templateUrl: 'precautions.html',
  standalone: false,
})
export class PrecautionsPage extends RecordedPage {
  protected readonly pageName = ActivePages.PrecautionsPage;
}
