import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** Submission of close contacts. */
@Component({
  selector: 'page-submit-positive-contacts',
  templateUrl: 'submit-positive-contacts.html',
  standalone: false,
})
export class SubmitPositiveContactsPage extends RecordedPage {
  protected readonly pageName = ActivePages.SubmitPositiveContactsPage;
}
