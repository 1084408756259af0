import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/**
 * A fixed English sample of an agreed exit declaration. No screen opens it; it sends nothing
 * and reads nothing.
 */
@Component({
  selector: 'page-declaration-details',
  templateUrl: 'declaration-details.html',
  styleUrl: 'declaration-details.scss',
  standalone: false,
})
export class DeclarationDetailsPage extends RecordedPage {
  protected readonly pageName = ActivePages.DeclarationDetailsPage;
}
