import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The exit declaration; not in the app yet. */
@Component({
  selector: 'page-declaration-agree',
  templateUrl: 'declaration-agree.html',
  standalone: false,
})
export class DeclarationAgreePage extends RecordedPage {
  protected readonly pageName = ActivePages.DeclarationAgreePage;
  /** Whether the declaration was accepted already. */
  data?: boolean;
}
