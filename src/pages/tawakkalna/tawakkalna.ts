/*
 * Sets up the shared identity-check screen for sending a health record to Tawakkalna. The class
 * holds no state or flow of its own: it supplies the names, keys, path and description, and passes
 * the identity with its answer on to the submit page.
 */
import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { HealthRecordAnswer } from '../../models/outside-programmes';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { LocalizedText } from '../../pipes/language/language-rule';
import { IdentityCheckScreen } from '../identity-check-screen';

/** The identity whose health record goes to Tawakkalna: typed, or one of the saved ones. */
@Component({
  selector: 'page-tawakkalna',
  templateUrl: '../identity-check-screen.html',
  styleUrl: '../_travel-screens.scss',
  standalone: false,
})
export class TawakkalnaPage extends IdentityCheckScreen<HealthRecordAnswer> {
  protected readonly pageName = ActivePages.TawakkalnaPage;
  readonly titleKey = 'TAWAKKALNA.TITILE';
  readonly idPrefix = 'tawakkalna';
  protected readonly checkPath = 'vaccine/tawakkalna-check-health-info';
  /**
   * The const assertion keeps this a fixed pair of literal strings instead of a plain string
   * array.
   */
  protected readonly checkEvent = ['TawakkalnaDetailsPage', 'CheckTawakkalnaResult'] as const;

  get about(): LocalizedText | null | undefined {
    // Gives undefined while any step of the chain is absent.
    return this.infoMessage?.tawakkalnaPushInfo?.tawakkalnaPushDescription;
  }

  protected openNext(request: ThreeFactorIdentity, results: HealthRecordAnswer) {
    return this.navigation.push('TawakkalnaSubmitPage', { request, results });
  }
}
