import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The antibody-test service; not in the app yet. */
@Component({
  selector: 'page-anti-body',
  templateUrl: 'anti-body.html',
  standalone: false,
})
export class AntiBodyPage extends RecordedPage {
  protected readonly pageName = ActivePages.AntiBodyPage;
}
