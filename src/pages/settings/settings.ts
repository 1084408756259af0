import { Component } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { KeyValueStore } from '../../providers/storage/key-value-store';
import { PushMessaging } from '../../native/push/push-messaging';
import { ActivePages } from '../../models/active-pages';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { ConfigParamNames, ConfigParams } from '../../models/remote-config';
import { PushRegistration, REGISTRATION_PATH } from '../../app/start-up/push-registration';
import { RecordedPage } from '../recorded-page';

interface RegistrationAnswer {
  appRegisterID?: unknown;
  statusMessageEN?: string;
  statusMessageAR?: string;
}

/** Settings: the app's language and the push-message switch. */
@Component({
  selector: 'page-settings',
  templateUrl: 'settings.html',
  standalone: false,
})
export class SettingsPage extends RecordedPage {
  protected readonly pageName = ActivePages.SettingsPage;
  language = 'en';
  pushEnabled = false;
  saving = false;

  constructor(
    private readonly translate: TranslateService,
    private readonly store: KeyValueStore,
    private readonly push: PushMessaging,
    private readonly pushRegistration: PushRegistration,
    private readonly loading: LoadingController,
  ) {
    super();
  }

  override async ionViewWillEnter(): Promise<void> {
    super.ionViewWillEnter();
    this.language = localStorage.getItem(FlagKeys.lang) ?? 'en';
    this.pushEnabled =
      (await this.store.get<string>(StoreKeys.pushNotificationEnabled).catch(() => null)) ===
      'true';
  }

  /** The new language is stored and made the default; the side menu and the direction follow at once. */
  async changeLanguage(code: string): Promise<void> {
    if (code === this.translate.getFallbackLang()) return;
    this.language = code;
    localStorage.setItem(FlagKeys.lang, code);
    this.translate.setFallbackLang(code);
    this.translate.use(code);
    // The gateway learns the new language from this request's headers; its answer is not used.
    const body = await this.registrationBody();
    this.commonServices
      .postWebService(REGISTRATION_PATH, body, '')
      .subscribe({ error: () => undefined });
  }

  async changePush(enabled: boolean): Promise<void> {
    // Follow the toggle first, so that turning it back after a failure is seen as a change.
    this.pushEnabled = enabled;
    const indicator = await this.loading.create({});
    await indicator.present();
    this.saving = true;
    try {
      const body = await this.registrationBody();
      const answer = (await firstValueFrom(
        this.commonServices.postWebService(REGISTRATION_PATH, body, ''),
      )) as RegistrationAnswer;
      await this.store.set(StoreKeys.notificationRegisterID, answer?.appRegisterID ?? null);
      await this.store.set(StoreKeys.pushNotificationEnabled, enabled ? 'true' : 'false');
      await this.followBroadcastTopic(enabled);
      const message =
        this.translate.getCurrentLang() === 'ar'
          ? answer?.statusMessageAR
          : answer?.statusMessageEN;
      if (message) this.commonServices.showToastMessage(message);
    } catch (error) {
      this.pushEnabled = !enabled;
      this.commonServices.errorHandling(error);
    } finally {
      this.saving = false;
      await indicator.dismiss();
    }
  }

  private async registrationBody() {
    const token = await this.store.get<string>(StoreKeys.fcmRegistrationId).catch(() => null);
    return this.pushRegistration.registrationBody(token);
  }

  private async followBroadcastTopic(enabled: boolean): Promise<void> {
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj);
    const configured = params?.[ConfigParamNames.broadcastTopic];
    if (enabled) {
      if (!configured) return;
      await this.push.subscribeTopic(configured).then(
        () => this.store.set(StoreKeys.broadcastTopic, configured),
        () => undefined,
      );
      return;
    }
    const subscribed = await this.store.get<string>(StoreKeys.broadcastTopic);
    for (const topic of new Set([configured, subscribed])) {
      if (topic) await this.push.unsubscribeTopic(topic).catch(() => undefined);
    }
    await this.store.remove(StoreKeys.broadcastTopic);
  }
}
