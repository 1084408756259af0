/*
 * Lists the vaccines for the dose given by the navigation parameter and passes the tapped one on
 * together with that dose. Entering the screen starts two independent loads, each filling its own
 * field through a callback, and the getters work from those fields whenever the template reads
 * them. The lookups decide which rows exist; the waiting times only add to them.
 */
import { Component, inject } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ExternalLinkGuard } from '../../directives/inner-link-click/external-link-guard';
import { VaccinationContentLoader } from '../../providers/vaccination-registration/vaccination-content-loader';
import {
  VaccinationLookupsRecord,
  VaccineLookupItem,
  WaitingTime,
  WaitingTimeEntry,
  listOf,
  waitingTimeOf,
} from '../../providers/vaccination-registration/vaccination-content';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The vaccines offered for a first dose or a booster, each with its estimated waiting time. */
@Component({
  selector: 'page-vaccination-register-alt',
  templateUrl: 'vaccination-register-alt.html',
  styleUrls: ['vaccination-register-alt.scss'],
  standalone: false,
})
export class VaccinationRegisterAltPage extends RecordedPage {
  /** A link in a waiting-time note opens outside the app and does not also choose the vaccine. */
  protected readonly links = inject(ExternalLinkGuard);
  // The choice is reported as part of the hub.
  protected readonly pageName = ActivePages.VaccinationRegisterPage;
  /** Navigation parameter. */
  boosterDose = false;

  /**
   * Null until the loader delivers a record; the vaccine list is then built from undefined.
   */
  vaccinationDetails: VaccinationLookupsRecord | null = null;
  vaccinationEstimation: Record<string, WaitingTimeEntry> | null = null;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly content: VaccinationContentLoader,
  ) {
    super();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Neither load is awaited, so rows can appear before their waiting times and one load doesn't
    // hold up the other.
    void this.setVaccinationDetails();
    void this.setVaccinationEstimatedTime();
  }

  get vaccines(): VaccineLookupItem[] {
    const lookups = this.vaccinationDetails;
    return listOf(this.boosterDose ? lookups?.boosterVaccinesLookup : lookups?.vaccinesLookup);
  }

  waitingTime(vaccine: VaccineLookupItem): WaitingTime | null {
    return waitingTimeOf(this.vaccinationEstimation, vaccine, this.boosterDose);
  }

  setVaccinationDetails(): Promise<void> {
    return this.content.loadLookups((record) => (this.vaccinationDetails = record));
  }

  setVaccinationEstimatedTime(): Promise<void> {
    return this.content.loadWaitingTimes((vaccines) => (this.vaccinationEstimation = vaccines));
  }

  gotoRegistration(vaccineType: VaccineLookupItem): Promise<boolean> {
    // The whole lookup record goes along, not just its id.
    return this.navigation.push('VaccinationRegisterStep0Page', {
      vaccineType,
      boosterDose: this.boosterDose,
    });
  }
}
