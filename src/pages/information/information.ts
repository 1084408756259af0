import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ExternalLinkGuard } from '../../directives/inner-link-click/external-link-guard';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { AppBrowser } from '../../native/browser/app-browser';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { httpsAddress } from '../../models/remote-config';
import { FaqRecord, InformationItem, itemImage } from '../../models/information-content';
import { currentUiCode } from '../../pipes/language/language';
import { RecordedPage } from '../recorded-page';

/**
 * The information hub: the decisions card, then one card per item of "RDN_FAQ_V1" as cached.
 * The background refresh it starts shows on a later visit; it never reports an error.
 */
@Component({
  selector: 'page-information',
  templateUrl: 'information.html',
  styleUrl: 'information.scss',
  standalone: false,
})
export class InformationPage extends RecordedPage {
  /** A link inside a card opens outside the app and does not also open the card. */
  protected readonly links = inject(ExternalLinkGuard);
  protected readonly pageName = ActivePages.InformationPage;
  rdnList: FaqRecord | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly browser: AppBrowser,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (!this.rdnList) void this.rdnData();
  }

  async rdnData(): Promise<void> {
    this.commonServices.fetchContent();
    this.rdnList = await this.store.get<FaqRecord>(ContentKeys.faq).catch(() => null);
  }

  get items(): InformationItem[] {
    const list = this.rdnList?.list;
    return Array.isArray(list) ? list : [];
  }

  image(item: InformationItem): string {
    return itemImage(item, currentUiCode(this.translate));
  }

  openDecisions(): Promise<boolean> {
    return this.navigation.push('DecisionsPage');
  }

  /** An item with `contentUrl` opens outside the app (https only), never as a page. */
  openContent(item: InformationItem): void {
    if (item.contentUrl) {
      const address = httpsAddress(this.commonServices.findLanguage(item.contentUrl));
      if (address) void this.browser.openSystem(address).catch(() => undefined);
      return;
    }
    void this.navigation.push('InformationContentPage', { content: item });
  }
}
