import { Component, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ExternalLinkGuard } from '../../directives/inner-link-click/external-link-guard';
import { currentUiCode } from '../../pipes/language/language';
import { ActivePages } from '../../models/active-pages';
import {
  NotificationItem,
  notificationHtml,
  notificationTitle,
} from '../../models/notification-item';

/** One message's rich content, in a modal over the list. */
@Component({
  selector: 'page-notification-details',
  templateUrl: 'notification-details.html',
  styleUrl: 'notification-details.scss',
  standalone: false,
})
export class NotificationDetailsPage implements OnInit {
  /** Navigation parameter: the message. */
  notificationDetailObj?: NotificationItem;
  notificationDetail?: NotificationItem;

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly navigation: AppNavigation,
    private readonly translate: TranslateService,
    private readonly links: ExternalLinkGuard,
  ) {}

  ngOnInit(): void {
    this.notificationDetail = this.notificationDetailObj;
    this.common.gaTrackPage(ActivePages.NotificationDetailsPage);
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.NotificationDetailsPage);
  }

  title(item: NotificationItem): string {
    return notificationTitle(item, currentUiCode(this.translate));
  }

  /** Server HTML; Angular's sanitiser removes scripts and other active content on binding. */
  content(item: NotificationItem): string {
    return notificationHtml(item, currentUiCode(this.translate));
  }

  closeModal(): void {
    void this.navigation.dismissModal();
  }

  /** A tap on a link of the content opens outside the app; the modal stays. */
  externalLinkClicked(event: Event): void {
    this.links.follow(event);
  }
}
