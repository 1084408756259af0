import { Component } from '@angular/core';

import { isRecord } from '../../providers/common-services/is-record';
import { AntibodyInfoRecord, AntibodyJob } from '../../providers/antibody/antibody-records';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { RecordedPage } from '../recorded-page';

/**
 * The antibody-test service: what it offers (content HTML) and its two ways in, booking or
 * managing an appointment, and the results. Both need a person's identity next.
 */
@Component({
  selector: 'page-anti-body',
  templateUrl: 'anti-body.html',
  styleUrl: 'anti-body.scss',
  standalone: false,
})
export class AntiBodyPage extends RecordedPage {
  protected readonly pageName = ActivePages.AntiBodyPage;
  /** The content record "RDN_INFO", once read or fetched. */
  data: AntibodyInfoRecord | null = null;

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  /** Content first (the stored record at once), the report right after, without waiting. */
  override ionViewWillEnter(): void {
    this.setVaccinationMessage();
    super.ionViewWillEnter();
  }

  setVaccinationMessage(): void {
    void this.commonServices.loadContent<AntibodyInfoRecord>(ContentKeys.info, (record) => {
      this.data = isRecord(record) ? record : null;
    });
  }

  /** Server HTML; the binding sanitises it. */
  get description(): string {
    return this.commonServices.findLanguage(this.data?.antiBodyInfo?.antiBodyDescription);
  }

  gotoUsers(pageType: Exclude<AntibodyJob, 'manage'>): Promise<boolean> {
    return this.navigation.push('AntiBodyUsersPage', { pageType });
  }
}
