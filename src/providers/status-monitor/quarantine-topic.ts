import { Injectable } from '@angular/core';

import { KeyValueStore } from '../storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { ConfigParamNames } from '../../models/remote-config';
import { PushMessaging } from '../../native/push/push-messaging';
import { errorName } from '../../models/safe-log';

/** The push topic of quarantined users (dashboard only). */
@Injectable({ providedIn: 'root' })
export class QuarantineTopic {
  constructor(
    private readonly store: KeyValueStore,
    private readonly push: PushMessaging,
  ) {}

  /** Subscribes the configured topic when it differs from the one stored. */
  async setTheTopic(): Promise<void> {
    const { configured, stored } = await this.read();
    if (!configured || configured === stored) return;
    try {
      await this.push.subscribeTopic(configured);
      await this.store.set(StoreKeys.broadcastTopicQuarantine, configured);
    } catch (err) {
      // Nothing stored: the next answer with quarantine days left tries again.
      console.warn('Subscribing the quarantine topic failed', errorName(err));
    }
  }

  /** Unsubscribes the configured topic while one is stored. */
  async unsubscribeFromTopic(): Promise<void> {
    const { configured, stored } = await this.read();
    if (!configured || !stored) return;
    try {
      await this.push.unsubscribeTopic(configured);
      await this.store.remove(StoreKeys.broadcastTopicQuarantine);
    } catch (err) {
      console.warn('Unsubscribing the quarantine topic failed', errorName(err));
    }
  }

  private async read(): Promise<{ configured?: string; stored?: string }> {
    const [configList, stored] = await Promise.all([
      this.store.get<Record<string, unknown>>(StoreKeys.configListObj).catch(() => null),
      this.store.get<string>(StoreKeys.broadcastTopicQuarantine).catch(() => null),
    ]);
    const configured = configList?.[ConfigParamNames.broadcastTopicQuarantine];
    return {
      configured: typeof configured === 'string' && configured ? configured : undefined,
      stored: stored ?? undefined,
    };
  }
}
