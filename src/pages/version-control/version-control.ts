import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { AppBrowser } from '../../native/browser/app-browser';
import { ActivePages } from '../../models/active-pages';
import { StoreKeys } from '../../models/storage-keys';
import { httpsAddress, VersionRecord } from '../../models/remote-config';
import { RootScreen } from '../../app/start-up/root-screen';

/** The update screen of the version gate. Codes other than "3" and "6" offer no way past it. */
@Component({
  selector: 'page-version-control',
  templateUrl: 'version-control.html',
  styleUrl: 'version-control.scss',
  standalone: false,
})
export class VersionControlPage {
  /** Navigation parameter: the configuration's version record. */
  appVersionData?: VersionRecord;
  busy = false;

  constructor(
    private readonly translate: TranslateService,
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly browser: AppBrowser,
    private readonly rootScreen: RootScreen,
  ) {}

  ionViewWillEnter(): void {
    this.common.gaTrackPage(ActivePages.VersionControlPage);
  }

  private get arabic(): boolean {
    return this.translate.getCurrentLang() === 'ar';
  }

  get code(): string | undefined {
    return this.appVersionData?.appStatusCode;
  }

  /** Server HTML; the binding sanitises it. */
  get message(): string {
    const record = this.appVersionData;
    return (this.arabic ? record?.displayMessageAR : record?.displayMessageEN) ?? '';
  }

  get mainButtonLabel(): string {
    const record = this.appVersionData;
    return (this.arabic ? record?.button1AR : record?.button1EN) ?? '';
  }

  get showMainButton(): boolean {
    return this.code !== '6';
  }

  /** The store address, only when it is https; otherwise the button stays disabled. */
  get updateAddress(): string | undefined {
    return httpsAddress(this.appVersionData?.redirectingURL);
  }

  async update(): Promise<void> {
    const address = this.updateAddress;
    if (address) await this.browser.openSystem(address).catch(() => undefined);
  }

  skip(): Promise<void> {
    return this.moveOn(StoreKeys.versionSkip);
  }

  confirm(): Promise<void> {
    return this.moveOn(StoreKeys.versionMsgSkip);
  }

  private async moveOn(marker: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.store.set(marker, 'true');
      await this.rootScreen.leaveVersionGate();
    } finally {
      this.busy = false;
    }
  }
}
