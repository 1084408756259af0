import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppBrowser } from '../../native/browser/app-browser';
import { ShareSheet } from '../../native/share/share-sheet';
import { ActivePages } from '../../models/active-pages';
import { httpsAddress } from '../../models/remote-config';
import { AppStoreEntry, appText, ratingStars, ratingText, StarKind } from '../../models/app-store';
import { currentUiCode } from '../../pipes/language/language';
import { isRtl } from '../../models/ui-language';
import { RecordedPage } from '../recorded-page';
import { screenAction } from '../../providers/common-services/screen-action';

const PAGE = ActivePages.OurAppsDetailsPage;

/** One of the maker's apps: rating, description, screenshots, its link and sharing. */
@Component({
  selector: 'page-our-apps-details',
  templateUrl: 'our-apps-details.html',
  styleUrl: 'our-apps-details.scss',
  standalone: false,
})
export class OurAppsDetailsPage extends RecordedPage {
  protected readonly pageName = PAGE;
  /** Navigation parameter: the entry to show. */
  app?: AppStoreEntry;
  stars: StarKind[] = ['star', 'star', 'star', 'star', 'star'];
  /** The entry's pictures, taken once per entry: the gallery starts over when it gets a new list. */
  screenshots: string[] = [];
  rtl = false;
  /** The share sheet, one at a time; a broken-off or refused share shows nothing. */
  private readonly sharing = screenAction({ indicator: false });

  constructor(
    private readonly translate: TranslateService,
    private readonly browser: AppBrowser,
    private readonly shareSheet: ShareSheet,
  ) {
    super();
  }

  override ionViewWillEnter(): void {
    this.commonServices.setActivePage(PAGE);
    this.rtl = isRtl(currentUiCode(this.translate));
    const list = this.app?.screenshots;
    this.screenshots = Array.isArray(list)
      ? list.filter((s) => typeof s === 'string' && s !== '')
      : [];
    this.ratingStars();
    super.ionViewWillEnter();
  }

  ratingStars(): void {
    this.stars = ratingStars(this.app?.rating);
  }

  private get code(): string {
    return currentUiCode(this.translate);
  }

  get name(): string | null {
    return appText(this.app, 'name', this.code);
  }

  get owner(): string | null {
    return appText(this.app, 'owner', this.code);
  }

  /** Server HTML; the binding sanitises it. */
  get description(): string {
    return appText(this.app, 'desc', this.code) ?? '';
  }

  /** The store link for the UI language, only when it is https. */
  get link(): string | undefined {
    return httpsAddress(appText(this.app, 'link', this.code));
  }

  get rating(): string | null {
    return ratingText(this.app?.rating);
  }

  /** Name and link through the share sheet; a failed or broken-off share shows nothing. */
  async socialMediaShare(): Promise<void> {
    const name = this.name ?? '';
    const message = this.link ? `${name}\n${this.link}` : name;
    // One sheet at a time; a broken-off share reports nothing.
    const shared = await this.sharing.send(
      () => this.shareSheet.share({ message, subject: name, file: null }),
      { showError: () => undefined },
    );
    if (shared) this.commonServices.gaTrackEvent(PAGE, 'Social Media Share');
  }

  openURL(address: string | undefined): void {
    if (!address) return;
    void this.browser.openSystem(address).catch(() => undefined);
    this.commonServices.gaTrackEvent(PAGE, 'Open App');
  }
}
