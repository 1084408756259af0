import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The Valneva vaccine consent form; not in the app yet. */
@Component({
  selector: 'page-valneva',
  templateUrl: 'valneva.html',
  standalone: false,
})
export class ValnevaPage extends RecordedPage {
  protected readonly pageName = ActivePages.ValnevaPage;
}
