/*
 * Shows a menu of vaccination services and turns a tap on a row into a pushed page or an alert.
 * Each entry to the screen starts four reads side by side; none waits for another and each fills
 * its own field, so code here must not count on the order in which they finish. Content records
 * arrive through callbacks given to the loader, while the second-booster flag is read straight
 * from the store. The rows hold functions that lead to the `goto` methods, so a new row needs both
 * an id and a way to open it.
 */
import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { VaccinationContentLoader } from '../../providers/vaccination-registration/vaccination-content-loader';
import {
  VaccinationInfoRecord,
  VaccinationLookupsRecord,
  WaitingTimeEntry,
} from '../../providers/vaccination-registration/vaccination-content';
import { ActivePages } from '../../models/active-pages';
import { ConfigParamNames, ConfigParams, isFlagOn } from '../../models/remote-config';
import { StoreKeys } from '../../models/storage-keys';
import { RecordedPage } from '../recorded-page';

/** A row of the hub and what it opens. */
interface HubItem {
  /**
   * The spec finds and taps the rows by these values through `data-item`, so renaming one means
   * changing the tests too.
   */
  id: 'firstDose' | 'booster' | 'secondBooster' | 'status' | 'change';
  labelKey: string;
  /**
   * Typed loosely because the results differ: most rows give the promise of a push, the second
   * booster one without a value.
   */
  open: () => unknown;
}

/**
 * The entry of the vaccination e-service: registration for a first dose or a booster, the
 * second-booster information, and the status and change routes through the identity step.
 * Each entry brings the three content records up to date for the screens that follow.
 */
@Component({
  selector: 'page-vaccination-register',
  templateUrl: 'vaccination-register.html',
  styleUrls: ['vaccination-register.scss'],
  standalone: false,
})
export class VaccinationRegisterPage extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterPage;

  /**
   * Null until the loader hands a record over, so readers must allow for a hub that has no content
   * yet.
   */
  vaccinationMessage: VaccinationInfoRecord | null = null;
  vaccinationDetails: VaccinationLookupsRecord | null = null;
  /** Loaded for the vaccine choice and the change of vaccine; the hub shows none of it. */
  vaccinationEstimation: Record<string, WaitingTimeEntry> | null = null;
  /**
   * Starts off, so the row stays hidden until the stored configuration has been read.
   */
  enableSecondBooster = false;

  /** The two groups of rows; the second-booster row shows only while its flag is on. */
  readonly groups: { id: string; headingKey: string; items: HubItem[] }[] = [
    {
      id: 'options',
      headingKey: 'VACCINATIONREGISTRATION.REGISTRATIONOPTIONS',
      items: [
        {
          id: 'firstDose',
          labelKey: 'VACCINATIONREGISTRATION.REGISTRATIONFORAFIRSTDOSE',
          // The arrow puts the call off until the tap, so the injected services need not be set
          // while this field is being built.
          open: () => this.gotoRegistrationAlt(false),
        },
        {
          id: 'booster',
          labelKey: 'VACCINATIONREGISTRATION.REGISTRATIONFORBOOSTERDOSES',
          open: () => this.gotoRegistrationAlt(true),
        },
        {
          id: 'secondBooster',
          labelKey: 'VACCINATIONREGISTRATION.SECONDBOOSTER',
          // The one row that opens an alert and leaves the navigation stack as it is.
          open: () => this.gotoSecondBooster(),
        },
      ],
    },
    {
      id: 'status',
      headingKey: 'VACCINATIONREGISTRATION.REGISTRATIONSTATUS',
      items: [
        {
          id: 'status',
          labelKey: 'VACCINATIONREGISTRATION.CHECKUPDATEYOURSTATUS',
          open: () => this.gotoRegistrationStatus(),
        },
        {
          id: 'change',
          labelKey: 'VACCINATIONREGISTRATION.CHANGEYOURSELECTEDVACCINE',
          open: () => this.gotoRegistrationChange(),
        },
      ],
    },
  ];

  constructor(
    private readonly navigation: AppNavigation,
    private readonly content: VaccinationContentLoader,
    private readonly store: KeyValueStore,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // None of the four is awaited, so entering the screen is not held up by storage or network.
    void this.enabledService();
    void this.setVaccinationEstimatedTime();
    void this.setVaccinationDetails();
    void this.setVaccinationMessage();
  }

  async enabledService(): Promise<void> {
    // A failed read becomes null and the flag is still worked out; the caller does not wait, so a
    // rejection would go unhandled.
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null);
    // Set again on each entry, so a changed configuration can also take the row away. The text
    // 'true' turns it on, while 'TRUE' does not.
    this.enableSecondBooster = isFlagOn(params, ConfigParamNames.enableSecondBooster);
  }

  setVaccinationEstimatedTime(): Promise<void> {
    // Each map handed over replaces the former one whole; entries are not merged.
    return this.content.loadWaitingTimes((vaccines) => (this.vaccinationEstimation = vaccines));
  }

  setVaccinationDetails(): Promise<void> {
    // The rows appear only once this record is there, as the spec shows for an empty store.
    return this.content.loadLookups((record) => (this.vaccinationDetails = record));
  }

  setVaccinationMessage(): Promise<void> {
    return this.content.loadInfo((record) => (this.vaccinationMessage = record));
  }

  async gotoSecondBooster(): Promise<void> {
    // The stored record comes first, as the field may still be empty or older than the store; the
    // field serves when nothing is stored. If neither has a message, the alert opens with an empty
    // text.
    this.vaccinationMessage = (await this.content.storedInfo()) ?? this.vaccinationMessage;
    const message = this.commonServices.findLanguage(this.vaccinationMessage?.secondBoosterMessage);
    // The translation comes as an observable; its first value is enough for a title, and taking
    // just that one leaves no subscription behind.
    const title: unknown = await firstValueFrom(
      this.translate.get('VACCINATIONREGISTRATION.SECONDBOOSTER'),
    );
    this.commonServices.showAlertMessage(message, String(title));
  }

  gotoRegistrationAlt(boosterDose: boolean): Promise<boolean> {
    // First dose and booster share one page, and this parameter alone tells them apart.
    return this.navigation.push('VaccinationRegisterAltPage', { boosterDose });
  }

  gotoRegistrationStatus(): Promise<boolean> {
    // No vaccine has been chosen on this route, hence the null; `pageRedirect` is what separates
    // it from the change route.
    return this.navigation.push('VaccinationRegisterStep1Page', {
      vaccineType: null,
      pageRedirect: 'status',
    });
  }

  gotoRegistrationChange(): Promise<boolean> {
    return this.navigation.push('VaccinationRegisterStep1Page', {
      vaccineType: null,
      pageRedirect: 'change',
    });
  }

  /** The general vaccine information; nothing on the hub offers it. */
  gotoInfo(): Promise<boolean> {
    return this.navigation.push('VaccinationRegisterInfoPage');
  }
}
