import { Directive, OnInit, ViewChild, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import {
  IdentityFormComponent,
  IdentityLookup,
  IdentityLookupRun,
} from '../components/identity-form/identity-form.component';
import { CommonServicesProvider } from '../providers/common-services/common-services';
import { AppNavigation } from '../providers/navigation/app-navigation';
import { ActivePageName } from '../models/active-pages';
import { IdentityType } from '../models/saved-identity';

/**
 * The frame of a screen that looks a person up by an identity: the title, "About the
 * eService" with the screen's own text, and the identity form with the saved identities
 * (all three identity types and the saved sample dates unless a screen narrows them).
 * `lookup-screen.html` is its template; a screen with more content writes its own around
 * the same form.
 *
 * A screen gives its names and texts and `runLookup`, which sends its request (through
 * `request`, behind the loading indicator) and acts on the answer. The form saves the
 * identity once the lookup resolved.
 */
@Directive()
export abstract class LookupScreen implements OnInit {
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
  /** The form empties itself after every answer; off, the screen clears it where it goes on. */
  readonly clearAfterAnswer: boolean = true;

  @ViewChild(IdentityFormComponent, { static: true }) identityForm!: IdentityFormComponent;

  protected readonly common = inject(CommonServicesProvider);
  protected readonly navigation = inject(AppNavigation);

  /** Handed to the form, which runs it for a valid submit and for a tapped saved entry. */
  readonly lookup: IdentityLookupRun = (lookup) => this.runLookup(lookup);

  ngOnInit(): void {
    this.common.gaTrackPage(this.pageName);
  }

  async ionViewWillEnter(): Promise<void> {
    this.common.setActivePage(this.pageName);
    await this.enterForm();
  }

  /** The entry step: the saved lists again, the list view when any entry is stored. */
  protected enterForm(): Promise<void> {
    return this.identityForm.enter();
  }

  /** Resolves once answered, rejects after a failure has been through the error handling. */
  protected abstract runLookup(lookup: IdentityLookup): Promise<void>;

  /**
   * Waits for the request behind the loading indicator. A failure goes to the error
   * handling and rejects, so the form saves nothing and keeps its values.
   */
  protected async request<T>(request: Observable<T>): Promise<T> {
    const dismiss = await this.common.showLoading();
    try {
      return await firstValueFrom(request);
    } catch (error) {
      this.common.errorHandling(error);
      throw error;
    } finally {
      void dismiss();
    }
  }
}
