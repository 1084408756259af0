import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { UserType } from '../../models/user-type';
import { LocalizedText } from '../../pipes/language/language-rule';
import { isValidPersonalNumber } from '../../directives/jrd-validator/jrd-check-digit';
import { ServerMessage } from '../../models/server-message';
import { screenAction } from '../../providers/common-services/screen-action';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { errorName } from '../../models/safe-log';
import { isRefusal, refusalAsAnswer } from '../finished-request';
import { RecordedPage } from '../recorded-page';

const AGREE_PATH = 'registration/accept-travel-declaration';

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
  /** An accepted agreement stays sent, however its alert was closed. */
  protected readonly action = screenAction({ lockOnSuccess: true });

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
    this.userId = await this.ownNumber(this.profile);
    this.userIdRequired = this.profile?.userType === UserType.Passport && !this.userId;
    void this.commonServices.loadContent<TravelDeclarationRecord>(
      ContentKeys.travelDeclaration,
      (record) => (this.travelDeclaration = record),
    );
    super.ionViewWillEnter();
  }

  /**
   * The stored number, only for the passport registration it was agreed under: a registration
   * by personal number declares under its own, and a new registration types its number again.
   */
  private async ownNumber(profile: Profile | null): Promise<string | null> {
    if (profile?.userType !== UserType.Passport || !profile.userId) return null;
    const [number, holder] = await Promise.all([
      this.store.get<string>(StoreKeys.declarationJrd).catch(() => null),
      this.store.get<string>(StoreKeys.declarationJrdHolder).catch(() => null),
    ]);
    return number && holder === profile.userId ? number : null;
  }

  numberChanged(value: string | null): void {
    this.userId = value || null;
    this.numberEdited = true;
  }

  async acceptTravelDeclarationService(): Promise<void> {
    if (!this.canAgree) return;
    const outcome = await this.action.run(async (step) => {
      const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
      const body = {
        userDevice: structuredClone(profile),
        acceptedTravelDeclaration: this.agreed,
        latestTravelDeclarationId: this.declarationId,
      };
      const answer = await step(() =>
        refusalAsAnswer(
          this.commonServices.postWebService(AGREE_PATH, body, 'cor') as Observable<{
            displayMessage?: ServerMessage;
          }>,
          false,
        ),
      );
      return { answer, profile };
    });
    if (!outcome) return;
    const { answer, profile } = outcome;
    // A refusal's message is shown in the screen's own alert, which leaves; nothing is kept.
    if (isRefusal(answer)) return this.showAlertMessage(answer.refused);
    this.commonServices.gaTrackEvent(
      ActivePages.DeclarationAgreePage,
      'AcceptTravelDeclarationService Success',
    );
    if (this.userId && profile?.userId) await this.keepNumber(this.userId, profile.userId);
    await this.showAlertMessage(answer.displayMessage);
  }

  private async keepNumber(number: string, holder: string): Promise<void> {
    await Promise.all([
      this.store.set(StoreKeys.declarationJrd, number),
      this.store.set(StoreKeys.declarationJrdHolder, holder),
    ]).catch((err: unknown) => console.warn('Keeping the number failed', errorName(err)));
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
