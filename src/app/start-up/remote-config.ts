import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { Events } from '../../providers/events/events';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { isOfflineType, NetworkState } from '../../native/network/network-state';
import { PushMessaging } from '../../native/push/push-messaging';
import { StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { ConfigAnswer, toConfigParams, toPublishDates } from '../../models/remote-config';
import { PushRegistration } from './push-registration';
import { VersionGate } from './version-gate';
import { errorName } from '../../models/safe-log';

export const CONFIG_PATH = 'configuration/1.0?appVersion=7.4';

/** Timers of the configuration chain, in milliseconds. */
export const ConfigTimers = {
  announce: 2000,
  tokenCheck: 3000,
  topicAfterTokenCheck: 5000,
  networkSettle: 3000,
} as const;

/**
 * The remote configuration: loaded at every start and resume (and once when the network
 * returns after a start with nothing stored), stored, gated and applied.
 */
@Injectable({ providedIn: 'root' })
export class RemoteConfig {
  private stopWatch?: () => void;

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly events: Events,
    private readonly network: NetworkState,
    private readonly push: PushMessaging,
    private readonly pushRegistration: PushRegistration,
    private readonly gate: VersionGate,
  ) {}

  /** Starts one load; failures apply the stored configuration and announce nothing. */
  async getConfig(): Promise<void> {
    let answer: ConfigAnswer;
    try {
      answer = (await firstValueFrom(this.common.getWebService(CONFIG_PATH, ''))) as ConfigAnswer;
    } catch {
      void this.setConfig();
      return;
    }
    try {
      await this.store.set(StoreKeys.configObj, answer);
      await this.gate.apply(answer?.appVersionMetaData);
    } catch (err) {
      console.error('Configuration answer not kept', errorName(err));
    }
    void this.setConfig();
    setTimeout(() => this.events.publish(Topics.configLoaded, false), ConfigTimers.announce);
  }

  /** Applies the stored configuration; completes after the push permission answer. */
  async setConfig(): Promise<void> {
    const config = await this.store.get<ConfigAnswer>(StoreKeys.configObj).catch(() => null);
    if (!config) {
      this.watchNetwork();
      return;
    }
    // A stored answer without a list keeps the flags stored before it.
    if (Array.isArray(config.configlist)) {
      await this.store.set(StoreKeys.configListObj, toConfigParams(config.configlist));
    }
    if (Array.isArray(config.contentPublishDates)) {
      await this.store.set(StoreKeys.publishDateObj, toPublishDates(config.contentPublishDates));
    }
    this.common.fetchContent();
    try {
      await this.push.requestPermission();
    } catch {
      return; // no token check and no topic this time
    }
    setTimeout(() => {
      void this.pushRegistration.getTheToken();
      this.pushRegistration.attachTokenRefresh();
      setTimeout(() => void this.pushRegistration.setTheTopic(), ConfigTimers.topicAfterTokenCheck);
    }, ConfigTimers.tokenCheck);
  }

  /** Waits for the network to come back, then loads once; at most one watch at a time. */
  private watchNetwork(): void {
    if (this.stopWatch) return;
    this.stopWatch = this.network.onConnect(() => {
      setTimeout(() => {
        if (!this.stopWatch || isOfflineType(this.network.type())) return;
        this.stopWatch();
        this.stopWatch = undefined;
        void this.getConfig();
      }, ConfigTimers.networkSettle);
    });
  }
}
