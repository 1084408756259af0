import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The vaccination certificate lookup; not in the app yet. */
@Component({
  selector: 'page-vaccination',
  templateUrl: 'vaccination.html',
  standalone: false,
})
export class VaccinationPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationPage;
  /** "landing" from the dashboard's result card. */
  fromPage?: string;
}
