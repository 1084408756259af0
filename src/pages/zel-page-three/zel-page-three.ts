import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import {
  ArrivalDeclarationRequest,
  declarationToSend,
  emptyDeclaration,
} from '../../models/arrival-declaration';
import { Profile } from '../../models/profile';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { LocalizedText } from '../../pipes/language/language-rule';
import { ServerMessage } from '../../providers/common-services/server-message';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { errorName } from '../../app/start-up/safe-log';
import { RecordedPage } from '../recorded-page';

interface DeclarationInfo {
  arrivalDeclaration?: LocalizedText | null;
}

/**
 * Step 3 of the arrival declaration: the declaration text, the agreement and the sending of
 * a copy of the shared record. A failed sending leaves everything for another try.
 */
@Component({
  selector: 'page-zel-page-three',
  templateUrl: 'zel-page-three.html',
  styleUrl: 'zel-page-three.scss',
  standalone: false,
})
export class ZelPageThreePage extends RecordedPage {
  protected readonly pageName = ActivePages.ZelPageThreePage;

  /** Navigation parameter: the declaration the first two steps filled. */
  arrivalDeclarationSubmitRequest: ArrivalDeclarationRequest = emptyDeclaration();

  infoMessage: DeclarationInfo | null = null;
  termConfirm = false;
  sending = false;
  private contentAsked = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
  ) {
    super();
  }

  /** The declaration text in the UI language, when it says something. */
  get declarationText(): string | undefined {
    const text = this.infoMessage?.arrivalDeclaration;
    return text
      ? this.commonServices.readableText(this.commonServices.findLanguage(text))
      : undefined;
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (this.contentAsked) return;
    this.contentAsked = true;
    void this.commonServices.loadContent<DeclarationInfo>(ContentKeys.info, (record) => {
      this.infoMessage = record;
    });
  }

  async submitDeclaration(): Promise<void> {
    if (!this.termConfirm || this.sending) return;
    this.sending = true;
    try {
      await this.send();
    } finally {
      this.sending = false;
    }
  }

  private async send(): Promise<void> {
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const body = declarationToSend(this.arrivalDeclarationSubmitRequest, profile);
    const dismiss = await this.commonServices.showLoading();
    const answer = await this.commonServices.postUnderLoading<{ displayMessage?: ServerMessage }>(
      'arrival-declaration/submit',
      body,
      dismiss,
    );
    if (!answer) return;
    this.commonServices.gaTrackEvent(
      ActivePages.ZelPageThreePage,
      'DeclarationForArrivingToTarvesaSuccess',
    );
    // A message is shown as a dialog whatever its kind; only its Ok leads on.
    if (answer.displayMessage) {
      await this.commonServices.showAlertMessageAndWait(
        this.commonServices.findLanguage(answer.displayMessage),
      );
    }
    await this.navigation
      .popToRoot()
      .catch((err: unknown) => console.warn('Leaving the declaration failed', errorName(err)));
  }
}
