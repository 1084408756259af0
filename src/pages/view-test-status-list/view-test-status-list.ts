import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, from, of, switchMap, throwError } from 'rxjs';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StoredProfile } from '../../providers/registration/stored-profile';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { screenAction } from '../../providers/common-services/screen-action';
import { ServerMessage } from '../../models/server-message';
import { ServiceError } from '../../providers/common-services/service-error';
import { refusalMessageOf } from '../../providers/saved-identities/saved-identities';
import { ArrivalTestPaths } from '../../providers/arrival-test/arrival-test';
import { ChoiceRecord } from '../../providers/test-appointments/test-appointment';
import { DAY_FIRST_TIME_PATTERN, displayDate } from '../../components/display-date';
import { RecordedPage } from '../recorded-page';

export interface CreditEntry {
  user?: { userType?: string; userId?: string } | null;
  createdAt?: unknown;
  status?: ChoiceRecord | null;
}

/** The status ids that carry a colour. */
export const STATUS_TONES: Record<string, string> = {
  bookedAppointment: 'blue',
  new: 'green',
};

/** The arrival tests bought for the device's registration, with their status. */
@Component({
  selector: 'page-view-test-status-list',
  templateUrl: 'view-test-status-list.html',
  styleUrl: 'view-test-status-list.scss',
  standalone: false,
})
export class ViewTestStatusListPage extends RecordedPage {
  protected readonly pageName = ActivePages.ViewTestStatusListPage;
  private readonly profiles = inject(StoredProfile);
  private readonly navigation = inject(AppNavigation);
  private readonly translate = inject(TranslateService);

  profile: Profile | null = null;
  listItem: CreditEntry[] = [];
  readonly action = screenAction();

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.enter();
  }

  private async enter(): Promise<void> {
    this.profile = await this.profiles.read();
    await this.testList();
  }

  tone(entry: CreditEntry): string | null {
    const id = entry.status?.id;
    return (id && Object.hasOwn(STATUS_TONES, id) ? STATUS_TONES[id] : null) ?? null;
  }

  shownDate(entry: CreditEntry): string {
    return displayDate(entry.createdAt, DAY_FIRST_TIME_PATTERN);
  }

  async testList(): Promise<void> {
    // The registration is read again once the indicator is up, just before the request goes.
    const request = (): Observable<CreditsAnswer> =>
      from(this.profiles.read()).pipe(
        switchMap(
          (userDevice) =>
            this.commonServices.postWebService(
              ArrivalTestPaths.creditsHistory,
              { userDevice },
              'cor',
            ) as Observable<CreditsAnswer>,
        ),
        // A refusal is this screen's own to tell; every other failure takes the shared rules.
        catchError((error: unknown) =>
          error instanceof ServiceError && error.status === REFUSAL_STATUS
            ? of({ refusal: refusalMessageOf(error) as ServerMessage | null })
            : throwError(() => error),
        ),
      );
    const answer = await this.action.send(request);
    if (!answer) return;
    if ('refusal' in answer) this.refused(answer.refusal);
    else this.listItem = Array.isArray(answer.list) ? answer.list : [];
  }

  /** A refusal is told in this screen's own alert, whose button leaves it. */
  private refused(message: ServerMessage | null): void {
    this.commonServices.showAlertMessage(
      this.commonServices.findLanguage(message),
      this.translate.instant('COMMON.APPNAME'),
      () => void this.navigation.pop(),
    );
  }
}

const REFUSAL_STATUS = 202;

type CreditsAnswer = { list?: CreditEntry[] | null } | { refusal: ServerMessage | null };
