import { Injectable } from '@angular/core';

import { KeyValueStore } from '../storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { BackendGateway } from './backend-gateway';

/** One person whose personal push messages this device receives. */
export interface PushSubscription {
  id: string | null;
  pushSubscriptionTypeId: string | null;
}

export const SUBSCRIPTIONS_PATH = 'setSubsForPushNotifi/1.0';

/** Tells the gateway whose personal messages this device gets; the whole list every time. */
@Injectable({ providedIn: 'root' })
export class PushSubscriptions {
  constructor(
    private readonly gateway: BackendGateway,
    private readonly store: KeyValueStore,
  ) {}

  /** Nothing is shown, stored or retried; the next caller sends the whole list again. */
  async bulkNotificationWebService(subscriptions: PushSubscription[]): Promise<void> {
    const udid = await this.read(StoreKeys.udid);
    const registrationId = await this.read(StoreKeys.fcmRegistrationId);
    const appRegistrationID = await this.read(StoreKeys.notificationRegisterID);
    const body = {
      udid,
      registrationId,
      notificationProvider: 'FCM',
      isActiveForPushNotification: '0',
      appRegistrationID,
      subscriptions,
    };
    this.gateway.postWebService(SUBSCRIPTIONS_PATH, body, '').subscribe({ error: () => undefined });
  }

  private read(key: string): Promise<unknown> {
    return this.store.get(key).catch(() => null);
  }
}
