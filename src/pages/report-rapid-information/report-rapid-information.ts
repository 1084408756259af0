import { Component, OnInit } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { AppBrowser } from '../../native/browser/app-browser';
import { ActivePages } from '../../models/active-pages';
import { Pharmacy, RapidTestContent } from '../../models/rapid-test-content';
import { httpsAddress } from '../../models/remote-config';
import { ContentKeys } from '../../models/storage-keys';

/** The analytics names of the pharmacy list, as the reports have always counted them. */
const PHARMACY_LIST_PAGE = 'Pharmacy List Page';
const PHARMACY_LIST_EVENT = 'PharmacyList modal ';

/**
 * About the rapid-test device: its instructions as a PDF in the person's language and the
 * pharmacies that sell it, both from the content record "RDN_RAPID_TEST".
 */
@Component({
  selector: 'page-report-rapid-information',
  templateUrl: 'report-rapid-information.html',
  styleUrl: 'report-rapid-information.scss',
  standalone: false,
})
export class ReportRapidInformationPage implements OnInit {
  reportInfomation: RapidTestContent | null = null;

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly navigation: AppNavigation,
    private readonly browser: AppBrowser,
  ) {}

  ngOnInit(): void {
    this.common.gaTrackPage(ActivePages.ReportRapidInformationPage);
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.ReportRapidInformationPage);
    void this.setReportInfo();
  }

  /** The stored record at once, fetched again when its publish date changed; else fetched. */
  setReportInfo(): Promise<void> {
    return this.common.loadContent<RapidTestContent>(ContentKeys.rapidTest, (record) => {
      this.reportInfomation = record;
    });
  }

  /** The instructions in the person's language; only an https address opens, outside the app. */
  openURL(): void {
    const address = httpsAddress(
      this.common.findLanguage(this.reportInfomation?.instructions?.pdfUrl),
    );
    if (address) void this.browser.openSystem(address).catch(() => undefined);
  }

  pharmacyList(): void {
    if (!this.reportInfomation) return;
    this.showPharmacyList(this.reportInfomation.pharmaciesList ?? []);
  }

  showPharmacyList(list: Pharmacy[]): void {
    void this.navigation.openModal('PharmacyListPage', { pharmacyList: list });
    this.common.gaTrackEvent(PHARMACY_LIST_PAGE, PHARMACY_LIST_EVENT);
  }
}
