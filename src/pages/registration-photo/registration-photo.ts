import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The registration photo. */
@Component({
  selector: 'page-registration-photo',
  templateUrl: 'registration-photo.html',
  standalone: false,
})
export class RegistrationPhotoPage extends RecordedPage {
  protected readonly pageName = ActivePages.RegistrationPhotoPage;
}
