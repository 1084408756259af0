import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { RecordedPage } from '../recorded-page';

/** The vaccination certificate view; not in the app yet. */
@Component({
  selector: 'page-vaccination-details',
  templateUrl: 'vaccination-details.html',
  standalone: false,
})
export class VaccinationDetailsPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationDetailsPage;
  /** The identity looked up. */
  request?: ThreeFactorIdentity;
  /** The certificate record. */
  results?: Record<string, unknown>;
  /** The whole answer when it carries a server message. */
  displayMessage?: Record<string, unknown>;
}
