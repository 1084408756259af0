import { Directive, OnInit } from '@angular/core';

import { IdentityLookup } from '../components/identity-form/identity-form.component';
import { ActivePageName } from '../models/active-pages';
import { OutsideProgrammesInfo } from '../models/outside-programmes';
import { ThreeFactorIdentity } from '../models/saved-identity';
import { ContentKeys } from '../models/storage-keys';
import { LocalizedText } from '../pipes/language/language-rule';
import { ServerMessage } from '../models/server-message';
import { IdentityFormScreen } from './identity-form-screen';

/**
 * A screen that identifies a person by the three factors (typed, or a saved identity) and
 * asks the tracking API about them: an answer with a server message stays here, any other
 * opens the screen's next screen with the identity sent and the whole answer. The identity
 * is saved after every answer; failures keep the form as typed.
 */
@Directive()
export abstract class IdentityCheckScreen<A extends { displayMessage?: ServerMessage }>
  extends IdentityFormScreen
  implements OnInit
{
  protected abstract readonly pageName: ActivePageName;
  /** The screen's title (a translation key) and the prefix of its field ids. */
  abstract readonly titleKey: string;
  abstract readonly idPrefix: string;
  protected abstract readonly checkPath: string;
  /** The page and event names reported after each answer. */
  protected abstract readonly checkEvent: readonly [page: string, event: string];

  infoMessage: OutsideProgrammesInfo | null = null;

  /** The about text above the form and the list, plain text. */
  abstract get about(): LocalizedText | null | undefined;

  protected abstract openNext(request: ThreeFactorIdentity, answer: A): Promise<unknown>;

  /** Reported once, when the screen is built; the active page on every entry. */
  ngOnInit(): void {
    this.common.gaTrackPage(this.pageName);
    this.enterAtCreation();
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(this.pageName);
    void this.common.loadContent<OutsideProgrammesInfo>(ContentKeys.info, (record) => {
      this.infoMessage = record;
    });
    void this.entered();
  }

  /** `verifyThreeFactor`: the form saves the identity and empties itself once this resolves. */
  protected async runLookup({ body }: IdentityLookup): Promise<void> {
    const request = structuredClone(body) as ThreeFactorIdentity;
    const answer = await this.post<A>(this.checkPath, request);
    if (answer.displayMessage) this.common.serviceMessage(answer.displayMessage);
    else void this.openNext(request, answer);
    this.common.gaTrackEvent(...this.checkEvent);
  }
}
