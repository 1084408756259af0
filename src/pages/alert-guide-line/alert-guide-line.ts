import { Component } from '@angular/core';

import { AppBrowser } from '../../native/browser/app-browser';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { httpsAddress } from '../../models/remote-config';
import { AlertLevelsInfo, InfoRecord, LevelGuideline } from '../../models/information-content';
import { LocalizedText } from '../../pipes/language/language-rule';
import { RecordedPage } from '../recorded-page';

/** The health guidelines per alert level, from `alertLevelsInfo` of "RDN_INFO", read on every entry. */
@Component({
  selector: 'page-alert-guide-line',
  templateUrl: 'alert-guide-line.html',
  styleUrl: 'alert-guide-line.scss',
  standalone: false,
})
export class AlertGuideLinePage extends RecordedPage {
  protected readonly pageName = ActivePages.AlertGuideLinePage;
  alertMessage: InfoRecord | null = null;

  constructor(private readonly browser: AppBrowser) {
    super();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.setVaccinationMessage();
  }

  setVaccinationMessage(): void {
    void this.commonServices.loadContent<InfoRecord>(
      ContentKeys.info,
      (record) => (this.alertMessage = record),
    );
  }

  get info(): AlertLevelsInfo | null {
    return this.alertMessage?.alertLevelsInfo ?? null;
  }

  get levels(): LevelGuideline[] {
    const list = this.info?.levelGuidelines;
    return Array.isArray(list) ? list : [];
  }

  /** Opens the address for the UI language outside the app; https addresses only. */
  gotoPage(url: LocalizedText | null | undefined): void {
    if (!url) return;
    const address = httpsAddress(this.commonServices.findLanguage(url));
    if (address) void this.browser.openSystem(address).catch(() => undefined);
  }
}
