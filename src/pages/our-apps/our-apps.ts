/*
 * Shows the list of apps and opens the details of the one tapped. On entering, the screen records
 * itself as active and starts loading the record; the loaded record is filtered and sorted into
 * the list, and the row texts are looked up from it.
 */
import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { AppsRecord, AppStoreEntry, appText, otherApps } from '../../models/app-store';
import { currentUiCode } from '../../pipes/language/language';
import { RecordedPage } from '../recorded-page';

/** The maker's other apps from "ALL_APPS_DETAILS", by their order; this app is never listed. */
@Component({
  selector: 'page-our-apps',
  templateUrl: 'our-apps.html',
  styleUrl: 'our-apps.scss',
  standalone: false,
})
export class OurAppsPage extends RecordedPage {
  protected readonly pageName = ActivePages.OurAppsPage;
  appsList: AppStoreEntry[] = [];

  constructor(
    private readonly navigation: AppNavigation,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  override ionViewWillEnter(): void {
    this.commonServices.setActivePage(this.pageName);
    this.setAppsList();
    super.ionViewWillEnter();
  }

  /**
   * Entering does not wait for the load, so the list can still be empty at first. The callback
   * replaces the whole list, so a repeated call cannot duplicate rows.
   */
  setAppsList(): void {
    void this.commonServices.loadContent<AppsRecord>(
      ContentKeys.allApps,
      (record) => (this.appsList = otherApps(record)),
      'page',
    );
  }

  /**
   * Reads the language on each call, so no translated text is kept that could go stale; null means
   * the row has no such line.
   */
  text(app: AppStoreEntry, field: 'name' | 'owner'): string | null {
    return appText(app, field, currentUiCode(this.translate));
  }

  goDetails(app: AppStoreEntry): Promise<boolean> {
    return this.navigation.push('OurAppsDetailsPage', { app });
  }
}
