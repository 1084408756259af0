import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The check before the health record goes to Tawakkalna; not in the app yet. */
@Component({
  selector: 'page-tawakkalna',
  templateUrl: 'tawakkalna.html',
  standalone: false,
})
export class TawakkalnaPage extends RecordedPage {
  protected readonly pageName = ActivePages.TawakkalnaPage;
}
