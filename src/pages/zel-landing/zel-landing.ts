import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { ActivePages } from '../../models/active-pages';
import { LastDeclaration } from '../../models/arrival-declaration';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { ServerMessage } from '../../models/server-message';
import { screenAction } from '../../providers/common-services/screen-action';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { isRefusal, refusalAsAnswer } from '../finished-request';
import { RecordedPage } from '../recorded-page';

/**
 * The arrival declaration's landing: what the service is, the start of a new declaration and
 * the last one the user submitted, asked for anew at every entry.
 */
@Component({
  selector: 'page-zel-landing',
  templateUrl: 'zel-landing.html',
  styleUrl: 'zel-landing.scss',
  standalone: false,
})
export class ZelLandingPage extends RecordedPage {
  protected readonly pageName = ActivePages.ZelLandingPage;
  /** The menu's status record; not read. */
  data?: StatusRecord | null;

  reports: LastDeclaration | null = null;
  displayMessage: ServerMessage | null = null;
  /** The loading picture stands in the section, so no covering indicator. */
  private readonly action = screenAction({ indicator: false });

  /** The last declaration is being asked for: the section shows its loading picture. */
  get isLoading(): boolean {
    return this.action.pending;
  }

  constructor(
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
  ) {
    super();
  }

  /** The last declaration's persons, when it has any. */
  get persons(): LastDeclaration['declarationUsers'] {
    const users = this.reports?.declarationUsers;
    return Array.isArray(users) ? users : undefined;
  }

  override ionViewWillEnter(): void {
    void this.showReports();
    super.ionViewWillEnter();
  }

  goToForm(): void {
    void this.navigation.push('ZelPageOnePage');
  }

  /** The last declaration; only the one request under way answers an entry made meanwhile. */
  async showReports(): Promise<void> {
    await this.action.run(async (step) => {
      const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
      const answer = await step(() =>
        refusalAsAnswer(
          this.commonServices.postWebService(
            'arrival-declaration/get',
            { userDevice: profile },
            'cor',
          ) as Observable<LastDeclaration>,
          true,
        ),
      );
      if (isRefusal(answer)) {
        // A refusal's message stands in the card; one without a message changes nothing.
        if (answer.refused) this.show(answer.refused, null);
      } else if (answer.displayMessage) this.show(answer.displayMessage, null);
      else this.show(null, answer);
    });
  }

  private show(message: ServerMessage | null, reports: LastDeclaration | null): void {
    this.displayMessage = message;
    this.reports = reports;
  }
}
