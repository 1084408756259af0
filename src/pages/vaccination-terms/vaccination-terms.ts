import { Component } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { TermsResult } from '../../providers/vaccination-registration/consent-area';
import { LocalizedText } from '../../pipes/language/language-rule';

/**
 * A consent or terms text of the vaccination registration. Reading mode has only the close
 * cross; agreement mode (`showAgree`) asks Agree or Cancel and hands the choice back. It
 * records no active page: the screen under it stays the one the back button acts for.
 */
@Component({
  selector: 'page-vaccination-terms',
  templateUrl: 'vaccination-terms.html',
  styleUrls: ['vaccination-terms.scss'],
  standalone: false,
})
export class VaccinationTermsPage {
  /** Navigation parameter: the text to show (server HTML). */
  data?: LocalizedText | null;
  /** Navigation parameter: true for agreement mode. */
  showAgree?: boolean;

  constructor(private readonly navigation: AppNavigation) {}

  closeModal(): Promise<boolean> {
    return this.navigation.dismissModal();
  }

  agreeModal(): Promise<boolean> {
    const result: TermsResult = { agreed: true };
    return this.navigation.dismissModal(result);
  }
}
