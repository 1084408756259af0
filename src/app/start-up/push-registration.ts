import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { PushSubscription } from '../../providers/common-services/push-subscriptions';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { PushData, PushMessaging } from '../../native/push/push-messaging';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { ConfigParamNames, ConfigParams } from '../../models/remote-config';
import { RootProfile } from './root-profile';

export const REGISTRATION_PATH = 'regAndUpdateForNotifi/1.0';
export const PUSH_PROVIDER = 'FCM';
const FOREGROUND_TOAST_MS = 60000;

export interface PushRegistrationBody {
  udid: string | null;
  notificationProvider: string;
  registrationId: string | null;
  isActiveForPushNotification: string;
}

/**
 * Keeps the device's push token registered with the gateway, sends the person's push
 * subscriptions, subscribes the broadcast topic and handles the messages of the run.
 * Tokens, ids and bodies never reach the log.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private refreshListener?: () => void;
  private messageHandlers?: (() => void)[];

  constructor(
    private readonly push: PushMessaging,
    private readonly store: KeyValueStore,
    private readonly common: CommonServicesProvider,
    private readonly navigation: AppNavigation,
    private readonly toasts: ToastController,
    private readonly root: RootProfile,
  ) {}

  /** One token check: register a new (or never registered) token, else only send the subscriptions. */
  async getTheToken(): Promise<void> {
    let token: string | null;
    try {
      token = await this.push.getToken();
    } catch {
      return; // the next application of the configuration or the next refresh tries again
    }
    const registered = await this.store.get<string>(StoreKeys.fcmRegistrationId);
    const registerId = await this.store.get<string>(StoreKeys.notificationRegisterID);
    const enabled = (await this.store.get<string>(StoreKeys.pushNotificationEnabled)) ?? 'true';
    const newToken = !!token && token !== registered;
    if (newToken || !registerId) {
      void this.store.set(StoreKeys.pushNotificationEnabled, enabled);
      void this.registerNotificationService(newToken ? token : registered);
    } else {
      void this.callNotificationService();
    }
  }

  /**
   * Registers the token. It counts as registered ("fcmRegistrationId") only once the gateway
   * has accepted it, so a failed registration of a new token is tried again at the next check.
   */
  async registerNotificationService(token: string | null): Promise<void> {
    const body = await this.registrationBody(token);
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.common.postWebService(REGISTRATION_PATH, body, ''));
    } catch {
      return; // nothing shown, nothing stored
    }
    const appRegisterID = (answer as { appRegisterID?: unknown } | null)?.appRegisterID;
    void this.store.set(StoreKeys.notificationRegisterID, appRegisterID ?? null);
    void this.store.set(StoreKeys.fcmRegistrationId, token ?? null);
    void this.callNotificationService();
  }

  /**
   * The registration request's body. The device id is read now, when the request is sent;
   * it always carries "0", whatever the person's switch says.
   */
  async registrationBody(token: string | null): Promise<PushRegistrationBody> {
    return {
      udid: await this.store.get<string>(StoreKeys.udid),
      notificationProvider: PUSH_PROVIDER,
      registrationId: token ?? null,
      isActiveForPushNotification: '0',
    };
  }

  callNotificationService(): void {
    const profile = this.root.profile;
    const list: PushSubscription[] = profile
      ? [{ id: profile.userId, pushSubscriptionTypeId: profile.userType }]
      : [];
    void this.common.bulkNotificationWebService(list);
  }

  /** Subscribes the configured broadcast topic while the person has push messages on. */
  async setTheTopic(): Promise<void> {
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj);
    const subscribed = await this.store.get<string>(StoreKeys.broadcastTopic);
    const enabled = await this.store.get<string>(StoreKeys.pushNotificationEnabled);
    const topic = params?.[ConfigParamNames.broadcastTopic];
    if (!topic || topic === subscribed || enabled !== 'true') return;
    try {
      await this.push.subscribeTopic(topic);
    } catch {
      return; // the next application tries again
    }
    await this.store.set(StoreKeys.broadcastTopic, topic);
  }

  /** A new token from the push facility starts a token check; one listener per run. */
  attachTokenRefresh(): void {
    this.refreshListener ??= this.push.onTokenRefresh(() => void this.getTheToken());
  }

  /** The background- and foreground-message handlers; attached once per run. */
  attachMessageHandlers(): void {
    this.messageHandlers ??= [
      this.push.onBackgroundMessage((data) => void this.onBackgroundMessage(data)),
      this.push.onForegroundMessage((data) => void this.onForegroundMessage(data)),
    ];
  }

  async onBackgroundMessage(data: PushData): Promise<void> {
    if (data['notification_type'] === 'PHOTO_REQUEST') {
      await this.navigation.pushOnRoot('SelfRequestsPage');
      return;
    }
    localStorage.setItem(FlagKeys.isNotificationArrived, 'true');
  }

  async onForegroundMessage(data: PushData): Promise<void> {
    localStorage.setItem(FlagKeys.isNotificationArrived, 'true');
    const message = data['message'];
    if (!message) return;
    const toast = await this.toasts.create({
      // The framework renders toast messages as markup; a push message is plain text.
      message: asText(message),
      duration: FOREGROUND_TOAST_MS,
      position: 'top',
      buttons: [{ text: 'X', role: 'cancel' }],
    });
    await toast.present();
  }
}

function asText(message: string): string {
  return message.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
