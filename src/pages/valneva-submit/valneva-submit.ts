import { Component, OnInit } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { ConsentAnswer, OutsideProgrammesInfo } from '../../models/outside-programmes';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { ContentKeys } from '../../models/storage-keys';
import { ServerMessage } from '../../models/server-message';
import { screenAction } from '../../providers/common-services/screen-action';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { endAtRoot } from '../finished-request';
import { RecordedPage } from '../recorded-page';

/**
 * The Valneva consent terms with the agreement box, and the acceptance sent for the person
 * checked; a consent given before shows the terms with the box ticked and locked.
 */
@Component({
  selector: 'page-valneva-submit',
  templateUrl: 'valneva-submit.html',
  styleUrl: 'valneva-submit.scss',
  standalone: false,
})
export class ValnevaSubmitPage extends RecordedPage implements OnInit {
  protected readonly pageName = ActivePages.ValnevaSubmitPage;
  /** Navigation parameters: the identity checked and the consent answer. */
  request?: ThreeFactorIdentity | null;
  results?: ConsentAnswer | null;

  agreed = false;
  infoMessage: OutsideProgrammesInfo | null = null;
  /** A record sent is not sent again, however its message was closed. */
  protected readonly action = screenAction({ lockOnSuccess: true });

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  get alreadyAccepted(): boolean {
    return this.results?.acceptedValnevaConsentForm === true;
  }

  /** The terms in the UI language; without readable terms nothing can be agreed to. */
  get terms(): string {
    const terms = this.infoMessage?.valnevaConsentForm?.terms;
    return this.commonServices.readableText(this.commonServices.findLanguage(terms)) ?? '';
  }

  ngOnInit(): void {
    this.agreed = this.alreadyAccepted;
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.commonServices.loadContent<OutsideProgrammesInfo>(ContentKeys.info, (record) => {
      this.infoMessage = record;
    });
  }

  agreedChanged(checked: boolean): void {
    if (!this.alreadyAccepted) this.agreed = checked;
  }

  async submitRecord(): Promise<void> {
    if (!this.agreed || !this.terms || this.alreadyAccepted) return;
    const answer = await this.action.post<{ displayMessage?: ServerMessage }>(
      'vaccine/submit-valneva-consent-form',
      { ...structuredClone(this.request), acceptedValnevaConsentForm: this.agreed },
    );
    if (!answer) return;
    this.commonServices.gaTrackEvent(ActivePages.ValnevaSubmitPage, 'SubmitValneva');
    await endAtRoot(this.commonServices, this.navigation, answer.displayMessage);
  }
}
