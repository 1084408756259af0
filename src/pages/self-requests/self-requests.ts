import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The registered person's photo requests during self-isolation. */
@Component({
  selector: 'page-self-requests',
  templateUrl: 'self-requests.html',
  standalone: false,
})
export class SelfRequestsPage extends RecordedPage {
  protected readonly pageName = ActivePages.SelfRequestsPage;
}
