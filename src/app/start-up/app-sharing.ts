import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { ShareSheet } from '../../native/share/share-sheet';
import { StoreKeys } from '../../models/storage-keys';
import { ConfigParamNames, ConfigParams, httpsAddress } from '../../models/remote-config';

/** "Share the App", from the side menu and the More tab alike. */
@Injectable({ providedIn: 'root' })
export class AppSharing {
  constructor(
    private readonly loading: LoadingController,
    private readonly translate: TranslateService,
    private readonly store: KeyValueStore,
    private readonly share: ShareSheet,
    private readonly common: CommonServicesProvider,
  ) {}

  /** The share under way; a second tap meanwhile waits for it instead of opening a second sheet. */
  private underWay: Promise<void> | null = null;

  /** Shares the app's link with the configured message; a refused or broken-off share shows nothing. */
  socialMediaSharing(): Promise<void> {
    this.underWay ??= this.shareOnce().finally(() => (this.underWay = null));
    return this.underWay;
  }

  private async shareOnce(): Promise<void> {
    const indicator = await this.loading.create({});
    await indicator.present();
    try {
      const subject = String(await firstValueFrom(this.translate.get('COMMON.APPNAME')));
      const params = (await this.store.get<ConfigParams>(StoreKeys.configListObj)) ?? null;
      const arabic = this.translate.getFallbackLang() === 'ar';
      const message = params
        ? (params[arabic ? ConfigParamNames.shareMessageAR : ConfigParamNames.shareMessageEN] ?? '')
        : subject; // never configured: the app's name alone
      // Only an https link from the configuration is handed on.
      const url = httpsAddress(params?.[ConfigParamNames.appShareUrl]);
      await this.share.share({ message, subject, file: null, ...(url ? { url } : {}) });
      this.common.gaTrackEvent('Menu', 'Share the App');
    } catch {
      // Nothing is shown: the person broke the share off, or the sheet refused.
    } finally {
      await indicator.dismiss();
    }
  }
}
