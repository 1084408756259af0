import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { AppBrowser } from '../../native/browser/app-browser';
import { ActivePages } from '../../models/active-pages';
import { StoreKeys } from '../../models/storage-keys';
import { hasMisleadingCharacters, httpsAddress, VersionRecord } from '../../models/remote-config';
import { currentUiCode } from '../../pipes/language/language';
import { englishOrArabic } from '../../pipes/language/english-or-arabic';
import { RootScreen } from '../../app/start-up/root-screen';
import { gateCode } from '../../app/start-up/version-gate';

/** The store apps' own schemes: the backend sends the link for the platform. */
const STORE_SCHEMES = new Set(['market:', 'itms-apps:']);

/** An https address, or a store app's link with no user name or password; else nothing. */
function storeAddress(value: unknown): string | undefined {
  const web = httpsAddress(value);
  if (web || typeof value !== 'string' || hasMisleadingCharacters(value)) return web;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  const plain = url.username === '' && url.password === '';
  return STORE_SCHEMES.has(url.protocol) && plain ? url.href : undefined;
}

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

  constructor(
    private readonly translate: TranslateService,
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly browser: AppBrowser,
    private readonly rootScreen: RootScreen,
  ) {}

  /** Recorded for the back button only: the gate reports no screen to analytics. */
  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.VersionControlPage);
  }

  private pick(english: string | undefined, arabic: string | undefined): string {
    return englishOrArabic(currentUiCode(this.translate), english, arabic) ?? '';
  }

  get code(): string | undefined {
    return gateCode(this.appVersionData);
  }

  /** Server HTML; the binding sanitises it. */
  get message(): string {
    return this.pick(this.appVersionData?.displayMessageEN, this.appVersionData?.displayMessageAR);
  }

  get mainButtonLabel(): string {
    return this.pick(this.appVersionData?.button1EN, this.appVersionData?.button1AR);
  }

  get showMainButton(): boolean {
    return this.code !== '6';
  }

  /** The store address: https or a store app's own link; otherwise the button stays disabled. */
  get updateAddress(): string | undefined {
    return storeAddress(this.appVersionData?.redirectingURL);
  }

  /** Hands the store link to the system; the gate stays, the person comes back to it. */
  async updateorclose(): Promise<void> {
    const address = this.updateAddress;
    if (address) await this.browser.openSystem(address).catch(() => undefined);
  }

  skipUpdate(): Promise<void> {
    return this.moveOn(StoreKeys.versionSkip);
  }

  goToDashboard(): Promise<void> {
    return this.moveOn(StoreKeys.versionMsgSkip);
  }

  /** The marker, then the tab shell; a second tap finds the gate released and changes nothing. */
  private async moveOn(marker: string): Promise<void> {
    await this.store.set(marker, 'true');
    await this.rootScreen.leaveVersionGate();
  }
}
