/*
 * Fetches the vaccine information record when the page is entered and keeps it for the template.
 * The loader hands the record to a callback, which stores it in `vaccinationMessage`; until then
 * the field is null.
 */
import { Component } from '@angular/core';

import { VaccinationContentLoader } from '../../providers/vaccination-registration/vaccination-content-loader';
import { VaccinationInfoRecord } from '../../providers/vaccination-registration/vaccination-content';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** General information about the vaccine offered: name, description and schedule. */
@Component({
  selector: 'page-vaccination-register-info',
  templateUrl: 'vaccination-register-info.html',
  styleUrls: ['vaccination-register-info.scss'],
  standalone: false,
})
export class VaccinationRegisterInfoPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterInfoPage;
  vaccinationMessage: VaccinationInfoRecord | null = null;

  constructor(private readonly content: VaccinationContentLoader) {
    super();
  }

  override ionViewWillEnter(): void {
    // The entry work of the base class must still run; an override without this call would drop
    // it.
    super.ionViewWillEnter();
    // Entering does not wait for the record, so the view has to cope with null at first.
    void this.setVaccinationMessage();
  }

  setVaccinationMessage(): Promise<void> {
    return this.content.loadInfo((record) => (this.vaccinationMessage = record));
  }
}
