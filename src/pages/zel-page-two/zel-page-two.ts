import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { ActivePages } from '../../models/active-pages';
import {
  ArrivalDeclarationRequest,
  ArrivalLookups,
  DeclarationPerson,
  LookupEntry,
  emptyDeclaration,
  emptyPerson,
  isListedPerson,
} from '../../models/arrival-declaration';
import { ContentKeys } from '../../models/storage-keys';
import {
  CountryRecord,
  NationalityLookup,
} from '../../providers/auto-complete-data/nationality-lookup';
import {
  MOBILE_MAX_LENGTH,
  MOBILE_PATTERN_OPTIONAL,
  lacksPlusSign,
  liveMobileError,
} from '../../providers/mobile-number/mobile-number';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { RecordedPage } from '../recorded-page';

/** A declaration lists at most this many persons. */
export const MAX_PERSONS = 10;
export const NAME_MAX_LENGTH = 50;

/** The two names of a person record, entered with the same rules. */
type NameField = 'name' | 'emergencyName';
export const ADDRESS_MAX_LENGTH = 200;

/** The same content entry, also after the content record was fetched again. */
function sameEntry(a: LookupEntry, b: LookupEntry): boolean {
  return a === b || (a?.id !== undefined && a?.id === b?.id);
}

/**
 * Step 2 of the arrival declaration: the arriving persons, up to ten, each entered in a form
 * and appended to the shared declaration record.
 */
@Component({
  selector: 'page-zel-page-two',
  templateUrl: 'zel-page-two.html',
  styleUrl: 'zel-page-two.scss',
  standalone: false,
})
export class ZelPageTwoPage extends RecordedPage {
  protected readonly pageName = ActivePages.ZelPageTwoPage;

  /** Navigation parameter: the declaration step 1 made (a fresh one only in isolation). */
  arrivalDeclarationSubmitRequest: ArrivalDeclarationRequest = emptyDeclaration();

  user: DeclarationPerson = emptyPerson();
  isAddRecord = false;
  submitted = false;
  /** The international-form flags of the person's and of the emergency contact's number. */
  phoneNumberErrorMain = false;
  phoneNumberError = false;
  useSameAddress = false;
  useSameContact = false;
  checkedItems: boolean[] = [];
  lookups: ArrivalLookups | null = null;
  readonly nationalityField = new NationalityLookup();

  readonly mobilePattern = MOBILE_PATTERN_OPTIONAL;
  readonly mobileMaxLength = MOBILE_MAX_LENGTH;
  readonly nameMaxLength = NAME_MAX_LENGTH;
  readonly addressMaxLength = ADDRESS_MAX_LENGTH;
  readonly maxPersons = MAX_PERSONS;

  private contentAsked = false;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  get persons(): DeclarationPerson[] {
    return this.arrivalDeclarationSubmitRequest.declarationUsers;
  }

  get symptoms(): LookupEntry[] {
    return this.lookups?.arrivalDeclarationSymptoms ?? [];
  }

  /** Neither a personal number nor a passport number: the person is not identified. */
  get unidentified(): boolean {
    return !this.user.jrd && !this.user.passportNumber;
  }

  get addressLeft(): number {
    return this.addressMaxLength - (this.user.address?.length ?? 0);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (this.contentAsked) return;
    this.contentAsked = true;
    const language = this.commonServices.getCurrentLanguage();
    void this.commonServices.loadContent<ArrivalLookups>(ContentKeys.lookups, (record) => {
      this.lookups = record;
      this.checkedItems = this.symptoms.map(() => false);
      this.nationalityField.useRecord(record, language);
    });
  }

  nameOf(field: NameField): string | null {
    return this.user[field];
  }

  setName(field: NameField, value: string | null): void {
    this.user[field] = value;
  }

  addRecord(): void {
    this.resetUser();
    this.isAddRecord = true;
  }

  cancelAdd(): void {
    this.isAddRecord = false;
    this.resetUser();
  }

  checkItemFlightCountry(country: CountryRecord): void {
    this.nationalityField.choose(country);
    this.user.nationality = country;
  }

  checkItemFlightFocus(focused: boolean): void {
    this.nationalityField.focus(focused);
    this.user.nationality = this.nationalityField.country;
  }

  checkMobileStatusMain(value: string | null): void {
    this.user.mobileNumber = value;
    this.phoneNumberErrorMain = liveMobileError(value, this.submitted, this.phoneNumberErrorMain);
  }

  checkMobileStatus(value: string | null): void {
    this.user.emergencyMobileNumber = value;
    this.phoneNumberError = liveMobileError(value, this.submitted, this.phoneNumberError);
  }

  copyPreviousAddress(checked: boolean): void {
    this.useSameAddress = checked;
    const last = this.persons.at(-1);
    if (checked && last) this.user.address = last.address;
    else if (!checked) this.user.address = null;
  }

  copyPreviousEmergencyDetails(checked: boolean): void {
    this.useSameContact = checked;
    const last = this.persons.at(-1);
    if (checked && last) {
      this.user.emergencyName = last.emergencyName;
      this.user.emergencyMobileNumber = last.emergencyMobileNumber;
      this.user.emergencyEmail = last.emergencyEmail;
    } else if (!checked) {
      this.user.emergencyName = null;
      this.user.emergencyMobileNumber = null;
      this.user.emergencyEmail = null;
    }
  }

  addCondition(index: number, checked: boolean): void {
    const entry = this.symptoms[index];
    if (!entry) return;
    this.checkedItems[index] = checked;
    const others = this.user.healthSymptoms.filter((ticked) => !sameEntry(ticked, entry));
    this.user.healthSymptoms = checked ? [...others, entry] : others;
  }

  submitUser(form: NgForm): void {
    this.submitted = true;
    const user = this.user;
    if (form.invalid || this.unidentified || !user.nationality) return;
    user.jrd = user.jrd || null;
    user.passportNumber = user.passportNumber ? user.passportNumber.toUpperCase() : null;
    const listed = isListedPerson(this.persons, user);
    const mainLocal = lacksPlusSign(user.mobileNumber);
    const emergencyLocal = lacksPlusSign(user.emergencyMobileNumber);
    if (mainLocal || emergencyLocal) {
      if (mainLocal) this.phoneNumberErrorMain = true;
      if (emergencyLocal) this.phoneNumberError = true;
      return;
    }
    if (listed) {
      this.commonServices.showToastMessage(this.text('APPOINTMENT.DUPLICATERECORD'));
      return;
    }
    this.persons.push(structuredClone(user));
    this.isAddRecord = false;
    this.resetUser();
  }

  resetUser(): void {
    this.submitted = false;
    this.user = emptyPerson();
    this.useSameAddress = false;
    this.useSameContact = false;
    this.checkedItems = this.symptoms.map(() => false);
    this.nationalityField.country = null;
    this.nationalityField.text = '';
    this.nationalityField.close();
  }

  async deleteRecord(index: number): Promise<void> {
    const confirmed = await this.commonServices.showConfirmAlertMessage(
      this.text('ZEL.CONFIRMDELETERECORD'),
      'COMMON.CONFIRM',
    );
    if (confirmed) this.persons.splice(index, 1);
  }

  goToPage3(): void {
    void this.navigation.push('ZelPageThreePage', {
      arrivalDeclarationSubmitRequest: this.arrivalDeclarationSubmitRequest,
    });
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
