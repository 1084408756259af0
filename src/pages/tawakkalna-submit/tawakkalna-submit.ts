import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { RecordedPage } from '../recorded-page';

/** The health record before it goes to Tawakkalna; not in the app yet. */
@Component({
  selector: 'page-tawakkalna-submit',
  templateUrl: 'tawakkalna-submit.html',
  standalone: false,
})
export class TawakkalnaSubmitPage extends RecordedPage {
  protected readonly pageName = ActivePages.TawakkalnaSubmitPage;
  /** The identity the check sent. */
  request?: ThreeFactorIdentity;
  /** The whole answer of the check. */
  results?: unknown;
}
