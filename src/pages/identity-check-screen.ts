import { Directive, OnInit, ViewChild, inject } from '@angular/core';

import {
  IdentityFormComponent,
  IdentityLookup,
  IdentityLookupRun,
} from '../components/identity-form/identity-form.component';
import { ActivePageName } from '../models/active-pages';
import { OutsideProgrammesInfo } from '../models/outside-programmes';
import { ThreeFactorIdentity } from '../models/saved-identity';
import { ContentKeys } from '../models/storage-keys';
import { LocalizedText } from '../pipes/language/language-rule';
import { CommonServicesProvider } from '../providers/common-services/common-services';
import { ServerMessage } from '../providers/common-services/server-message';
import { AppNavigation } from '../providers/navigation/app-navigation';

/**
 * A screen that identifies a person by the three factors (typed, or a saved identity) and
 * asks the tracking API about them: an answer with a server message stays here, any other
 * opens the screen's next screen with the identity sent and the whole answer. The identity
 * is saved after every answer; failures keep the form as typed.
 */
@Directive()
export abstract class IdentityCheckScreen<
  A extends { displayMessage?: ServerMessage },
> implements OnInit {
  protected abstract readonly pageName: ActivePageName;
  /** The screen's title (a translation key) and the prefix of its field ids. */
  abstract readonly titleKey: string;
  abstract readonly idPrefix: string;
  protected abstract readonly checkPath: string;
  /** The page and event names reported after each answer. */
  protected abstract readonly checkEvent: readonly [page: string, event: string];

  @ViewChild(IdentityFormComponent, { static: true }) identityForm!: IdentityFormComponent;
  infoMessage: OutsideProgrammesInfo | null = null;

  protected readonly common = inject(CommonServicesProvider);
  protected readonly navigation = inject(AppNavigation);

  readonly lookup: IdentityLookupRun = (lookup) => this.verifyThreeFactor(lookup);

  /** The about text above the form and the list, plain text. */
  abstract get about(): LocalizedText | null | undefined;

  protected abstract openNext(request: ThreeFactorIdentity, answer: A): Promise<unknown>;

  /** Reported once, when the screen is built; the active page on every entry. */
  ngOnInit(): void {
    this.common.gaTrackPage(this.pageName);
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(this.pageName);
    void this.common.loadContent<OutsideProgrammesInfo>(ContentKeys.info, (record) => {
      this.infoMessage = record;
    });
    void this.identityForm.enter();
  }

  private async verifyThreeFactor({ body }: IdentityLookup): Promise<void> {
    const request = structuredClone(body) as ThreeFactorIdentity;
    const dismiss = await this.common.showLoading();
    const answer = await this.common.postUnderLoadingOrFail<A>(this.checkPath, request, dismiss);
    this.common.gaTrackEvent(...this.checkEvent);
    if (answer.displayMessage) this.common.serviceMessage(answer.displayMessage);
    else void this.openNext(request, answer);
  }
}
