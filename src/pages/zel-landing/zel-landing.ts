import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ActivePages } from '../../models/active-pages';
import { LastDeclaration } from '../../models/arrival-declaration';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { ServerMessage } from '../../providers/common-services/server-message';
import { refusalMessageOf } from '../../providers/saved-identities/saved-identities';
import { ServiceError } from '../../providers/common-services/service-error';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { RecordedPage } from '../recorded-page';

const REFUSAL_STATUS = 202;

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
  isLoading = false;
  /** Only the answer of the latest entry counts. */
  private asked = 0;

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

  async showReports(): Promise<void> {
    const turn = ++this.asked;
    this.isLoading = true;
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    let answer: LastDeclaration;
    try {
      answer = (await firstValueFrom(
        this.commonServices.postWebService(
          'arrival-declaration/get',
          { userDevice: profile },
          'cor',
        ),
      )) as LastDeclaration;
    } catch (error) {
      if (turn === this.asked) this.failed(error);
      return;
    }
    if (turn !== this.asked) return;
    this.isLoading = false;
    if (answer?.displayMessage) this.show(answer.displayMessage, null);
    else this.show(null, answer ?? null);
  }

  /** A refusal's message stands in the card; every other failure goes to the error handling. */
  private failed(error: unknown): void {
    this.isLoading = false;
    if (error instanceof ServiceError && error.status === REFUSAL_STATUS) {
      const message = refusalMessageOf(error);
      if (message) this.show(message, null);
      return;
    }
    this.commonServices.errorHandling(error);
  }

  private show(message: ServerMessage | null, reports: LastDeclaration | null): void {
    this.displayMessage = message;
    this.reports = reports;
  }
}
