/*
 * Loads the messages for this device each time the page is entered and shows them in the order
 * received. Entering records the active page, clears the new-message flag and starts a request
 * built from the stored device id and push token. The reply replaces the list and decides whether
 * the empty note shows. Rows take their texts in the current UI language, and a tap opens a modal
 * for those with details.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { LocalFlags } from '../../providers/storage/local-flags';
import { screenAction } from '../../providers/common-services/screen-action';
import { currentUiCode } from '../../pipes/language/language';
import { ActivePages } from '../../models/active-pages';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import {
  NotificationItem,
  hasDetails,
  notificationMessage,
  notificationTitle,
} from '../../models/notification-item';

/** The messages the gateway holds for this device's push registration. */
@Component({
  selector: 'page-notifications',
  templateUrl: 'notifications.html',
  styleUrl: 'notifications.scss',
  standalone: false,
})
export class NotificationsPage {
  notificationList: NotificationItem[] = [];
  showNoNotificationMessage = false;
  /**
   * Templates reach only class members, so the imported function is exposed as one.
   */
  readonly hasDetails = hasDetails;
  readonly action = screenAction();
  private readonly flags = inject(LocalFlags);

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly translate: TranslateService,
  ) {}

  ionViewWillEnter(): void {
    // The list reports no screen view of its own; it only records where the person is.
    this.common.setActivePage(ActivePages.NotificationsPage);
    this.flags.set(FlagKeys.isNotificationArrived, 'false');
    void this.getNotificationResult();
  }

  async getNotificationResult(): Promise<void> {
    // A failed read counts as null, so the request still goes out without that value.
    const [udid, token] = await Promise.all([
      this.store.get<string>(StoreKeys.udid).catch(() => null),
      this.store.get<string>(StoreKeys.fcmRegistrationId).catch(() => null),
    ]);
    const request = { udid, appRegistrationID: null, registrationId: token ?? null };
    // Checked after the store reads, with no await before send, so a load that began meanwhile is
    // noticed.
    if (this.action.busy) return;
    const answer = await this.action.send(
      () => this.common.postWebService('getNotifications/1.0', request, ''),
      // The list it had stays; the empty-list note shows.
      { onError: () => (this.showNoNotificationMessage = true) },
    );
    // Null leaves the rows alone, so a failed reload keeps the earlier list beside the note set by
    // onError.
    if (answer === null) return;
    // A reply that is not an array counts as no messages.
    const list = Array.isArray(answer) ? (answer as NotificationItem[]) : [];
    this.showNoNotificationMessage = list.length === 0;
    this.notificationList = list;
  }

  title(item: NotificationItem): string {
    return notificationTitle(item, currentUiCode(this.translate));
  }

  message(item: NotificationItem): string {
    return notificationMessage(item, currentUiCode(this.translate));
  }

  itemClicked(_event: Event, item: NotificationItem): void {
    if (!hasDetails(item)) return;
    void this.navigation.openModal('NotificationDetailsPage', { notificationDetailObj: item });
    this.common.gaTrackEvent('Notification Details Page', 'Notification modal ');
  }
}
