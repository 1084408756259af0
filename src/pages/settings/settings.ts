import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StatusRequestBuilder } from '../../providers/status-monitor/status-request';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { ServerMessage } from '../../models/server-message';
import { screenAction } from '../../providers/common-services/screen-action';
import { LocalFlags } from '../../providers/storage/local-flags';
import { DeviceInfo } from '../../native/device/device-info';
import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { applyDirection } from '../../models/ui-language';
import { PushRegistration, REGISTRATION_PATH } from '../../app/start-up/push-registration';
import { RecordedPage } from '../recorded-page';

export const STATUS_CHECK_PATH = 'registration/check';
export const OPT_IN_OUT_PATH = 'registration/opt-in-out';

/**
 * Settings: the app's language (English or Arabic) and, where the backend offers it, the daily
 * raffle of a TV programme. The raffle choice lives at the backend only: every entry asks for it
 * with the page's own status check.
 */
@Component({
  selector: 'page-settings',
  templateUrl: 'settings.html',
  styleUrl: 'settings.scss',
  standalone: false,
})
export class SettingsPage extends RecordedPage {
  protected readonly pageName = ActivePages.SettingsPage;
  private readonly flags = inject(LocalFlags);
  language = this.flags.get(FlagKeys.lang) ?? 'en';
  checkProfileData: StatusRecord | null = null;
  /** The raffle choice sent under the indicator. */
  readonly action = screenAction();
  /** The page's own status check: its loading image instead of the indicator, never a message. */
  private readonly statusCheck = screenAction({ indicator: false });
  /** The push registration after a language change: nothing shown, each change sent in turn. */
  private readonly languageNotice = screenAction({ indicator: false });
  private notices: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly translate: TranslateService,
    private readonly store: KeyValueStore,
    private readonly device: DeviceInfo,
    private readonly statusRequest: StatusRequestBuilder,
    private readonly pushRegistration: PushRegistration,
  ) {
    super();
  }

  /** While the page's status check runs (its loading image shows). */
  get isLoading(): boolean {
    return this.statusCheck.pending;
  }

  /** The raffle section shows only when the backend gave a choice (false included, null not). */
  get raffleOffered(): boolean {
    const choice = this.checkProfileData?.participateInStayAtHome;
    return choice !== undefined && choice !== null;
  }

  override async ionViewWillEnter(): Promise<void> {
    super.ionViewWillEnter();
    this.language = this.flags.get(FlagKeys.lang) ?? 'en';
    void this.setDefaultLanguage();
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const onPhone = this.device.platform() !== 'web';
    const temporary = this.flags.has(FlagKeys.isTemporaryRegistration);
    if (profile && onPhone && !temporary) void this.checkProfile();
  }

  /** The screen opens in the stored language and its direction. */
  setDefaultLanguage(): Promise<void> {
    return this.switchTo(this.flags.get(FlagKeys.lang) ?? 'en');
  }

  /**
   * A new language takes effect in the whole app at once (the side menu moves with the
   * direction) and the push backend learns it from the registration sent after the switch.
   * The language already stored changes nothing.
   */
  async changeLanguage(code: string | null | undefined): Promise<void> {
    if (code) this.language = code;
    if (!code || code === this.flags.get(FlagKeys.lang)) return;
    this.flags.set(FlagKeys.lang, code);
    const switched = this.switchTo(code);
    void this.onLangaugeChangeregisterNotificationService(switched);
    await switched;
  }

  /**
   * Sends the push registration again, once the language switch has ended, so that its
   * "language" and "Accept-Language" headers carry the new language. Nothing is shown or
   * stored; a failure (offline too) goes unnoticed.
   */
  async onLangaugeChangeregisterNotificationService(switched?: Promise<void>): Promise<void> {
    const token = await this.store.get<string>(StoreKeys.fcmRegistrationId).catch(() => null);
    const body = await this.pushRegistration.registrationBody(token).catch(() => null);
    await switched;
    if (!body) return;
    // A change made while the last one is still on its way is sent after it, not dropped.
    const send = this.notices.then(() =>
      this.languageNotice.send(
        () => this.commonServices.postWebService(REGISTRATION_PATH, body, ''),
        // The new language stays in force; the next registration tells the backend.
        { showError: () => undefined },
      ),
    );
    this.notices = send;
    await send;
  }

  /** The page's own status check: only its raffle choice is used; failures stay silent. */
  async checkProfile(): Promise<void> {
    // Not even the shared rules: a logout flag in a refused check means nothing here.
    const silent = { showError: () => undefined };
    const record = await this.statusCheck
      .run(async (step) => {
        const profile = await this.store.get<Profile>(StoreKeys.profile);
        if (!profile) return null;
        const request = await this.statusRequest.build(profile, false);
        return step.post<StatusRecord>(STATUS_CHECK_PATH, request, silent);
      })
      .catch(() => null);
    if (!this.statusCheck.pending) this.checkProfileData = record ?? null;
  }

  /** The person flipped the raffle switch; a refusal puts it back. */
  async optInOut(participate: boolean): Promise<void> {
    const record = this.checkProfileData;
    if (!record || this.action.busy) return;
    const previous = record.participateInStayAtHome;
    this.checkProfileData = { ...record, participateInStayAtHome: participate };
    const answer = await this.action.run(async (step) => {
      const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
      const body = { userDevice: structuredClone(profile), participateInStayAtHome: participate };
      return step.post<{ displayMessage?: ServerMessage }>(OPT_IN_OUT_PATH, body);
    });
    if (answer === undefined) {
      // Not a change by the person: it sends nothing.
      this.checkProfileData = { ...this.checkProfileData, participateInStayAtHome: previous };
      return;
    }
    this.commonServices.serviceMessage(answer.displayMessage);
  }

  /** Default and current language, then the direction; a language file that fails keeps the old texts. */
  private async switchTo(code: string): Promise<void> {
    await Promise.all([
      firstValueFrom(this.translate.setFallbackLang(code)),
      firstValueFrom(this.translate.use(code)),
    ]).catch(() => undefined);
    applyDirection(code);
  }
}
