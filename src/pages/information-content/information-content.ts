import { Component, OnInit } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ActivePages } from '../../models/active-pages';
import { InformationItem } from '../../models/information-content';

const PAGE = ActivePages.InformationContentPage;

/** One information item as a page, with a button per sub-item; each level is a screen of its own. */
@Component({
  selector: 'page-information-content',
  templateUrl: 'information-content.html',
  styleUrl: 'information-content.scss',
  standalone: false,
})
export class InformationContentPage implements OnInit {
  /** Navigation parameter: the item to show. */
  content?: InformationItem;
  data?: InformationItem;

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly navigation: AppNavigation,
  ) {}

  /** Reported to analytics once, when first shown; recorded as the active page on every entry. */
  ngOnInit(): void {
    this.data = this.content;
    this.common.gaTrackPage(PAGE);
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(PAGE);
  }

  get subItems(): InformationItem[] {
    const list = this.data?.subcontent;
    return Array.isArray(list) ? list : [];
  }

  /** Sub-items always open as pages, whatever address they carry. */
  openContent(item: InformationItem): Promise<boolean> {
    return this.navigation.push('InformationContentPage', { content: item });
  }
}
