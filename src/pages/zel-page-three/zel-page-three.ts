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
import { ServerMessage } from '../../models/server-message';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { screenAction } from '../../providers/common-services/screen-action';
import { endAtRoot } from '../finished-request';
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
  /** A sent declaration is not sent again, however its message was closed. */
  protected readonly action = screenAction({ lockOnSuccess: true });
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
    if (!this.termConfirm) return;
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const answer = await this.action.post<{ displayMessage?: ServerMessage }>(
      'arrival-declaration/submit',
      declarationToSend(this.arrivalDeclarationSubmitRequest, profile),
    );
    if (!answer) return;
    this.commonServices.gaTrackEvent(
      ActivePages.ZelPageThreePage,
      'DeclarationForArrivingToTarvesaSuccess',
    );
    await endAtRoot(this.commonServices, this.navigation, answer.displayMessage);
  }
}
