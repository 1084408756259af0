import { Component } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { AppBrowser } from '../../native/browser/app-browser';
import { clickedAddress } from '../../directives/inner-link-click/external-link';
import { ActivePages } from '../../models/active-pages';
import { LocalizedText } from '../../pipes/language/language-rule';
import { RecordedPage } from '../recorded-page';

/** How to have a wrong document corrected: the server's text and the way to the complaints service. */
@Component({
  selector: 'page-my-cards-report-error',
  templateUrl: 'my-cards-report-error.html',
  styleUrl: 'my-cards-report-error.scss',
  standalone: false,
})
export class MyCardsReportErrorPage extends RecordedPage {
  protected readonly pageName = ActivePages.MyCardsReportErrorPage;

  /** The complaints service's address (already checked by the opener). */
  quorselUrl?: string;
  /** The card's report text: localized HTML. */
  messageType?: LocalizedText | null;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly browser: AppBrowser,
  ) {
    super();
  }

  closeModal(): Promise<boolean> {
    return this.navigation.dismissModal();
  }

  async openQuorsel(): Promise<void> {
    await this.closeModal();
    if (this.quorselUrl) await this.browser.openSystem(this.quorselUrl).catch(() => undefined);
  }

  /** A link in the text: the dialog closes first, then the link opens in the system browser. */
  async externalLinkClicked(event: Event): Promise<void> {
    event.preventDefault();
    const address = clickedAddress(event);
    await this.closeModal();
    if (address) await this.browser.openSystem(address).catch(() => undefined);
  }
}
