import { Component } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { VaccinationContentLoader } from '../../providers/vaccination-registration/vaccination-content-loader';
import {
  VaccinationInfoRecord,
  VaccineContentEntry,
  VaccineLookupItem,
  entryOf,
  vaccineEntry,
} from '../../providers/vaccination-registration/vaccination-content';
import { roadTitle } from '../../providers/vaccination-registration/wizard-steps';
import { LocalizedText } from '../../pipes/language/language-rule';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** What the description shows of "RDN_INFO" for one vaccine; null when it holds nothing for it. */
export interface VaccineDescription {
  entry: VaccineContentEntry;
  process: LocalizedText | null;
  booster: { requirements?: LocalizedText | null } | null;
}

/**
 * A vaccine counts as described only when the record has its entry and a map of process texts;
 * otherwise the screen shows the name alone and offers no registration.
 */
export function describeVaccine(
  record: VaccinationInfoRecord | null | undefined,
  vaccine: VaccineLookupItem | null | undefined,
): VaccineDescription | null {
  const entry = vaccineEntry(record, vaccine);
  const processes = record?.vaccineRegistrationProcess;
  if (!entry || typeof processes !== 'object' || processes === null) return null;
  return {
    entry,
    process: entryOf(processes, entry.registrationProcessId),
    booster: record?.boosterVaccinationRegistrationInfo ?? null,
  };
}

/**
 * The chosen vaccine: for a first dose its registration process, requirements, description and
 * schedule; for a booster the booster requirements. Starts the registration when allowed.
 */
@Component({
  selector: 'page-vaccination-register-step0',
  templateUrl: 'vaccination-register-step0.html',
  styleUrls: ['vaccination-register-step0.scss'],
  standalone: false,
})
export class VaccinationRegisterStep0Page extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterStep0Page;
  /** Navigation parameters. */
  vaccineType: VaccineLookupItem | null = null;
  boosterDose = false;

  vaccinationMessage: VaccineContentEntry | null = null;
  vaccineRegistrationProcess: LocalizedText | null = null;
  boosterVaccinationRegistrationInfo: { requirements?: LocalizedText | null } | null = null;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly content: VaccinationContentLoader,
  ) {
    super();
  }

  get title(): string {
    return roadTitle(this.boosterDose);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.setVaccinationMessage();
  }

  setVaccinationMessage(): Promise<void> {
    return this.content.loadInfo((record) => {
      const description = describeVaccine(record, this.vaccineType);
      this.vaccinationMessage = description?.entry ?? null;
      this.vaccineRegistrationProcess = description?.process ?? null;
      this.boosterVaccinationRegistrationInfo = description?.booster ?? null;
    });
  }

  gotoNext(): Promise<boolean> {
    return this.navigation.push('VaccinationRegisterStep1Page', {
      vaccineType: this.vaccineType,
      boosterDose: this.boosterDose,
    });
  }
}
