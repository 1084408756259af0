import { Directive, OnInit } from '@angular/core';

import { ActivePageName } from '../models/active-pages';
import { IdentityType } from '../models/saved-identity';
import { IdentityFormScreen } from './identity-form-screen';

/**
 * The frame of a screen that looks a person up by an identity: the title, "About the
 * eService" with the screen's own text, and the identity form with the saved identities
 * (all three identity types and the saved sample dates unless a screen narrows them).
 * `lookup-screen.html` is its template; a screen with more content writes its own around
 * the same form.
 *
 * A screen gives its names and texts and `runLookup`, which sends its request (through
 * `request`, behind the loading indicator) and acts on the answer; it empties the form with
 * `identityForm.resetProfile()` where it goes on. The form saves the identity once the
 * lookup resolved.
 */
@Directive()
export abstract class LookupScreen extends IdentityFormScreen implements OnInit {
  protected abstract readonly pageName: ActivePageName;
  abstract readonly titleKey: string;
  abstract readonly messageKey: string;
  abstract readonly submitKey: string;
  /** Prefix of the form's field ids, unique per screen. */
  abstract readonly idPrefix: string;
  readonly identityTypes: IdentityType[] = [
    IdentityType.Jrd,
    IdentityType.Passport,
    IdentityType.SampleDate,
  ];

  ngOnInit(): void {
    this.common.gaTrackPage(this.pageName);
    this.enterAtCreation();
  }

  async ionViewWillEnter(): Promise<void> {
    this.common.setActivePage(this.pageName);
    await this.entered();
  }
}
