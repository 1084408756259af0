import { Component, OnInit } from '@angular/core';

import { RecordedPage } from '../recorded-page';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { isRecord } from '../../providers/common-services/is-record';
import { issueChoice, offeredIssues } from '../../providers/report-issue/issue-list';
import { IssueItem, LookupItem, ReportLookups } from '../../providers/report-issue/report-lookups';

/** The two lists of the screen, as built from "RDN_LOOKUPS". */
export interface VaccinationMessage {
  issueType: IssueItem[];
  expectedVaccineStatus: LookupItem[];
}

/**
 * The entry of the health-record reports: the issues the server offers and the app can
 * report, their groups and, for the vaccine details, the expected statuses; and the way to
 * the status of earlier reports.
 */
@Component({
  selector: 'page-vaccination-report',
  templateUrl: 'vaccination-report.html',
  styleUrl: 'vaccination-report.scss',
  standalone: false,
})
export class VaccinationReportPage extends RecordedPage implements OnInit {
  protected readonly pageName = ActivePages.VaccinationReportPage;

  vaccinationMessage: VaccinationMessage = { issueType: [], expectedVaccineStatus: [] };
  mainData: IssueItem | null = null;
  subCategories: IssueItem[] = [];
  showSub = false;
  showIncorrectVaccineDetails = false;

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  /** Once per screen: coming back from the identity screen shows the same lists and view. */
  ngOnInit(): void {
    this.setVaccinationMessage();
  }

  setVaccinationMessage(): void {
    void this.commonServices.loadContent<ReportLookups>(ContentKeys.lookups, (record) =>
      this.buildLists(record),
    );
  }

  private buildLists(record: ReportLookups | null | undefined): void {
    const lookups: ReportLookups = isRecord(record) ? record : {};
    const statuses = lookups.expectedVaccineStatus;
    this.vaccinationMessage = {
      issueType: offeredIssues(lookups),
      expectedVaccineStatus: Array.isArray(statuses) ? statuses : [],
    };
  }

  gotoReport(item: IssueItem): void {
    const choice = issueChoice(item);
    switch (choice.view) {
      case 'subIssues':
        this.mainData = item;
        this.subCategories = choice.subIssues;
        this.showSub = true;
        this.showIncorrectVaccineDetails = false;
        return;
      case 'expectedStatuses':
        this.mainData = item;
        this.showSub = false;
        this.showIncorrectVaccineDetails = true;
        return;
      case 'report':
        void this.navigation.push('VaccinationReportUserPage', { data: item, subData: null });
    }
  }

  /** The issue travels as `data`, the expected status as `subData`. */
  gotoIncorrectVaccineReport(item: LookupItem): void {
    void this.navigation.push('VaccinationReportUserPage', {
      data: this.mainData,
      subData: item,
    });
  }

  gotoCheckStatus(): void {
    void this.navigation.push('VaccinationReportUserPage', {
      data: null,
      subData: null,
      isCheckStatus: true,
    });
  }

  /** From any depth of groups straight back to the main view; from there, to the menu. */
  goBack(): void {
    if (this.showSub || this.showIncorrectVaccineDetails) {
      this.showSub = false;
      this.showIncorrectVaccineDetails = false;
      return;
    }
    void this.navigation.popToRoot();
  }
}
