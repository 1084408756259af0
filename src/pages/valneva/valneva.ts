import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { ConsentAnswer } from '../../models/outside-programmes';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { LocalizedText } from '../../pipes/language/language-rule';
import { IdentityCheckScreen } from '../identity-check-screen';

/** The person the Valneva consent is given for: typed, or one of the saved identities. */
@Component({
  selector: 'page-valneva',
  templateUrl: '../identity-check-screen.html',
  styleUrl: '../_travel-screens.scss',
  standalone: false,
})
export class ValnevaPage extends IdentityCheckScreen<ConsentAnswer> {
  protected readonly pageName = ActivePages.ValnevaPage;
  readonly titleKey = 'VALNEVA.TITILE';
  readonly idPrefix = 'valneva';
  protected readonly checkPath = 'vaccine/check-valneva-consent-form';
  protected readonly checkEvent = ['ValnevaPage', 'CheckValnevaResult'] as const;

  get about(): LocalizedText | null | undefined {
    return this.infoMessage?.valnevaConsentForm?.about;
  }

  protected openNext(request: ThreeFactorIdentity, results: ConsentAnswer) {
    return this.navigation.push('ValnevaSubmitPage', { request, results });
  }
}
