import { Component, OnInit } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { AppBrowser } from '../../native/browser/app-browser';
import { ActivePages } from '../../models/active-pages';
import { Language } from '../../models/language';
import { Pharmacy, PharmacyBranch } from '../../models/rapid-test-content';
import { httpsAddress } from '../../models/remote-config';
import { orderBy } from '../../pipes/order-by/order-by';

/**
 * The pharmacies that sell the rapid-test device, in a modal; one at a time opens to its
 * branches, each a link to its place on a map.
 */
@Component({
  selector: 'page-pharmacy-list',
  templateUrl: 'pharmacy-list.html',
  styleUrl: 'pharmacy-list.scss',
  standalone: false,
})
export class PharmacyListPage implements OnInit {
  /** Modal parameter: the pharmacies in the content record's order. */
  pharmacyList: Pharmacy[] = [];
  /** The backend word of the language the lists are sorted by, fixed when the modal opens. */
  orderLang: Language;
  /** Position, in the shown order, of the pharmacy whose branches are open. */
  selectedIndex: number | null = null;
  pharmacies: Pharmacy[] = [];

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly navigation: AppNavigation,
    private readonly browser: AppBrowser,
  ) {
    this.orderLang = common.getCurrentLanguage();
  }

  ngOnInit(): void {
    // Sorted by the language's own field, without the shown name's fallback: a name that
    // exists only in the fallback language keeps the record's order after the others.
    this.pharmacies = orderBy(this.pharmacyList, `pharmacyName.${this.orderLang}`);
    this.common.gaTrackPage(ActivePages.PharmacyListPage);
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.PharmacyListPage);
  }

  branchesOf(pharmacy: Pharmacy): PharmacyBranch[] {
    return orderBy(pharmacy.branchesList, `areaName.${this.orderLang}`);
  }

  showMore(position: number): void {
    this.selectedIndex = this.selectedIndex === position ? null : position;
  }

  /** Opens the branch's map outside the app; only an https address opens. */
  gotoMap(address: string | undefined): void {
    const url = httpsAddress(address);
    if (url) void this.browser.openSystem(url).catch(() => undefined);
  }

  closeModal(): void {
    void this.navigation.dismissModal();
  }
}
