import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { UserType } from '../../models/user-type';
import { LocalizedText } from '../../pipes/language/language-rule';
import { isValidPersonalNumber } from '../../directives/jrd-validator/jrd-check-digit';
import { ServerMessage } from '../../providers/common-services/server-message';
import { ServiceError } from '../../providers/common-services/service-error';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { refusalMessageOf } from '../../providers/saved-identities/saved-identities';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { errorName } from '../../app/start-up/safe-log';
import { RecordedPage } from '../recorded-page';

const REFUSAL_STATUS = 202;

interface TravelDeclarationRecord {
  publishDate?: unknown;
  latestTravelDeclaration?: (LocalizedText & { id?: string | number | null }) | null;
}

/**
 * The exit declaration: its current text from content, and the agreement under the user's
 * personal number (typed once by a passport-registered user and kept on the device). Whether
 * the user has agreed comes only from the menu's status record.
 */
@Component({
  selector: 'page-declaration-agree',
  templateUrl: 'declaration-agree.html',
  styleUrl: 'declaration-agree.scss',
  standalone: false,
})
export class DeclarationAgreePage extends RecordedPage {
  protected readonly pageName = ActivePages.DeclarationAgreePage;
  /** Navigation parameter: whether the latest declaration was accepted already. */
  data?: boolean;

  profile: Profile | null = null;
  /** The stored "DeclarationJrd", then the number typed into the field. */
  userId: string | null = null;
  userIdRequired = false;
  agreed = false;
  /** The number field was edited: its error may show. */
  numberEdited = false;
  travelDeclaration: TravelDeclarationRecord | null = null;
  private sending = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
  ) {
    super();
  }

  get acceptedTravelDeclaration(): boolean {
    return this.data === true;
  }

  get declaration(): TravelDeclarationRecord['latestTravelDeclaration'] {
    return this.travelDeclaration?.latestTravelDeclaration ?? null;
  }

  /** The agreement needs the id of the declaration shown, so it is offered only with one. */
  get declarationId(): string | number | null {
    const id = this.declaration?.id;
    return id === undefined || id === null || id === '' ? null : id;
  }

  get shownNumber(): string {
    return this.userId || this.profile?.userId || '';
  }

  get canAgree(): boolean {
    if (!this.agreed || this.declarationId === null) return false;
    return !this.userIdRequired || isValidPersonalNumber(this.userId ?? '');
  }

  override async ionViewWillEnter(): Promise<void> {
    this.profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    this.userId = await this.store.get<string>(StoreKeys.declarationJrd).catch(() => null);
    this.userIdRequired = this.profile?.userType === UserType.Passport && !this.userId;
    void this.commonServices.loadContent<TravelDeclarationRecord>(
      ContentKeys.travelDeclaration,
      (record) => (this.travelDeclaration = record),
    );
    super.ionViewWillEnter();
  }

  numberChanged(value: string | null): void {
    this.userId = value || null;
    this.numberEdited = true;
  }

  async acceptTravelDeclarationService(): Promise<void> {
    if (!this.canAgree || this.sending) return;
    this.sending = true;
    try {
      await this.agree();
    } finally {
      this.sending = false;
    }
  }

  private async agree(): Promise<void> {
    const dismiss = await this.commonServices.showLoading();
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const body = {
      userDevice: structuredClone(profile),
      acceptedTravelDeclaration: this.agreed,
      latestTravelDeclarationId: this.declarationId,
    };
    let answer: { displayMessage?: ServerMessage };
    try {
      answer = (await firstValueFrom(
        this.commonServices.postWebService('registration/accept-travel-declaration', body, 'cor'),
      )) as { displayMessage?: ServerMessage };
    } catch (error) {
      await dismiss();
      this.refused(error);
      return;
    }
    await dismiss();
    this.commonServices.gaTrackEvent(
      ActivePages.DeclarationAgreePage,
      'AcceptTravelDeclarationService Success',
    );
    if (this.userId) {
      await this.store
        .set(StoreKeys.declarationJrd, this.userId)
        .catch((err: unknown) => console.warn('Keeping the number failed', errorName(err)));
    }
    await this.showAlertMessage(answer?.displayMessage);
  }

  /** A refusal's message is shown and the screen left; any other failure keeps the input. */
  private refused(error: unknown): void {
    const message =
      error instanceof ServiceError && error.status === REFUSAL_STATUS
        ? refusalMessageOf(error)
        : null;
    if (message) void this.showAlertMessage(message);
    else this.commonServices.errorHandling(error);
  }

  /** The screen's alert: its Ok leads back to the menu. */
  private async showAlertMessage(message: ServerMessage | null | undefined): Promise<void> {
    const text = message
      ? this.commonServices.readableText(this.commonServices.findLanguage(message))
      : undefined;
    if (text) await this.commonServices.showAlertMessageAndWait(text);
    await this.navigation
      .pop()
      .catch((err: unknown) => console.warn('Leaving the declaration failed', errorName(err)));
  }
}
