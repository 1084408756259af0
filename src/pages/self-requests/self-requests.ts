import { Component } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { screenAction } from '../../providers/common-services/screen-action';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { ActivePages } from '../../models/active-pages';
import { PhotoRequest, PhotoRequestItem, PhotoRequestsAnswer } from '../../models/photo-request';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { errorName } from '../../models/safe-log';
import {
  PhotoRequestView,
  beaconIdOf,
  photoRequestView,
  previousStatusKey,
} from './photo-request-view';

/** How the request and upload times read, before the Arabic day-period marker. */
export const REQUEST_TIME_PATTERN = 'dd-MM-yyyy (hh:mm aa)';
const EVENT_PAGE = 'SelfRequest';

/**
 * The person's photo requests during self-isolation: the pending ones and the ID photo to
 * answer, the earlier ones with their outcome. Fetched anew at every entry, so a return from
 * the upload screen shows the answered request among the previous ones.
 */
@Component({
  selector: 'page-self-requests',
  templateUrl: 'self-requests.html',
  styleUrl: 'self-requests.scss',
  standalone: false,
})
export class SelfRequestsPage {
  photoRequestsResponse: PhotoRequestsAnswer | null = null;
  view: PhotoRequestView = photoRequestView(null);
  readonly timePattern = REQUEST_TIME_PATTERN;
  readonly statusKey = previousStatusKey;
  readonly action = screenAction();

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
  ) {}

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.SelfRequestsPage);
    void this.getRequestList();
    this.common.gaTrackPage(ActivePages.SelfRequestsPage);
  }

  async getRequestList(): Promise<void> {
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const answer = await this.action.post<PhotoRequestsAnswer>('photo-requests/get', {
      userDevice: structuredClone(profile),
    });
    if (!answer) return;
    if (answer.isLogoutUser) {
      this.common.serviceMessage(answer.displayMessage);
      void this.common.logout();
      return;
    }
    this.photoRequestsResponse = answer;
    this.view = photoRequestView(answer);
  }

  /** Only a pending request opens the upload screen. */
  updateRequest(item: PhotoRequestItem): void {
    if (item.status !== PhotoRequest.StatusEnum.Pending) return;
    this.open({ data: item, beaconId: beaconIdOf(this.photoRequestsResponse), userIdPhoto: false });
    this.common.gaTrackEvent(EVENT_PAGE, 'ClickPendingItem');
  }

  photoIdRequest(): void {
    this.open({ data: null, beaconId: null, userIdPhoto: true });
    this.common.gaTrackEvent(EVENT_PAGE, 'ClickIdPhoto');
  }

  private open(params: {
    data: PhotoRequestItem | null;
    beaconId: string | null;
    userIdPhoto: boolean;
  }): void {
    void this.navigation
      .push('SelfUploadPage', params)
      .catch((err: unknown) => console.warn('Opening the photo upload failed', errorName(err)));
  }
}
