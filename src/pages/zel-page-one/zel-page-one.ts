/*
 * Gathers the flight number, arrival day, two countries and stay length by handlers that write
 * straight into one record. Errors and the selected stay index are derived from that record on
 * each read, so no second copy can fall out of step. The first entry starts loading the lookups,
 * and Next pushes the record on only when all five values are present and the flight number is
 * valid.
 */
import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import {
  ArrivalDeclarationRequest,
  ArrivalLookups,
  LookupEntry,
  emptyDeclaration,
} from '../../models/arrival-declaration';
import { ContentKeys } from '../../models/storage-keys';
import {
  CountryRecord,
  NationalityLookup,
} from '../../providers/auto-complete-data/nationality-lookup';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { RecordedPage } from '../recorded-page';
import { arrivalDayBounds, flightNumberError } from './flight-rules';

/**
 * Step 1 of the arrival declaration, the flight. It creates the one declaration record the
 * three steps share and hands that same record on, so what later steps hold survives a
 * return to this step.
 */
@Component({
  selector: 'page-zel-page-one',
  templateUrl: 'zel-page-one.html',
  styleUrl: 'zel-page-one.scss',
  standalone: false,
})
export class ZelPageOnePage extends RecordedPage {
  protected readonly pageName = ActivePages.ZelPageOnePage;

  /**
   * Readonly fixes the reference, not the contents: the handlers change the object in place, and
   * replacing it would cut the link to a step 2 that already holds it.
   */
  readonly arrivalDeclarationSubmitRequest: ArrivalDeclarationRequest = emptyDeclaration();
  lookups: ArrivalLookups | null = null;
  submitted = false;
  readonly minDate: string;
  readonly maxDate: string;
  readonly minDay: string;
  readonly maxDay: string;
  readonly flightCountryField = new NationalityLookup();
  readonly originCountryField = new NationalityLookup();
  /** The language word the countries are ordered by. */
  private language: string = 'english';
  private contentAsked = false;

  constructor(private readonly navigation: AppNavigation) {
    super();
    // The parentheses make this an assignment; a statement that begins with a brace would be read
    // as a block. The limits are computed once per page instance: built at 2024-05-31T23:30Z, it
    // offers 2024-05-31 to 2024-06-02.
    ({
      minDate: this.minDate,
      maxDate: this.maxDate,
      minDay: this.minDay,
      maxDay: this.maxDay,
    } = arrivalDayBounds(new Date()));
  }

  get request(): ArrivalDeclarationRequest {
    return this.arrivalDeclarationSubmitRequest;
  }

  get flightNumberError() {
    return flightNumberError(this.request.flightNumber);
  }

  get stayLengths(): LookupEntry[] {
    return this.lookups?.arrivalDeclarationTotalDays ?? [];
  }

  /**
   * indexOf compares by identity, so the chosen entry must be the very object in the present list;
   * otherwise, or with nothing chosen, the result is -1.
   */
  get stayLengthIndex(): number {
    return this.request.totalDays ? this.stayLengths.indexOf(this.request.totalDays) : -1;
  }

  override ionViewWillEnter(): void {
    // Read before the load starts, because the callback passes it on for ordering the countries. A
    // return to this page reads the language again but does not load again.
    this.language = this.commonServices.getCurrentLanguage();
    super.ionViewWillEnter();
    if (this.contentAsked) return;
    this.contentAsked = true;
    void this.commonServices.loadContent<ArrivalLookups>(ContentKeys.lookups, (record) =>
      this.takeLookups(record),
    );
  }

  flightNumberChanged(value: string | null | undefined): void {
    this.request.flightNumber = value ? value.toUpperCase() : null;
  }

  arrivalDayChanged(day: string | null): void {
    this.request.flightArrivalAt = day;
  }

  checkItemFlightCountry(country: CountryRecord): void {
    this.flightCountryField.choose(country);
    this.request.flightCountry = country;
  }

  /**
   * Gaining focus drops the earlier choice, so the record takes the field's country afterwards and
   * holds null until one is picked again.
   */
  checkItemFlightFocus(focused: boolean): void {
    this.flightCountryField.focus(focused);
    this.request.flightCountry = this.flightCountryField.country;
  }

  checkItemOriginCountry(country: CountryRecord): void {
    this.originCountryField.choose(country);
    this.request.originCountry = country;
  }

  checkItemOriginCountryFocus(focused: boolean): void {
    this.originCountryField.focus(focused);
    this.request.originCountry = this.originCountryField.country;
  }

  stayLengthChanged(index: number): void {
    this.request.totalDays = this.stayLengths[index] ?? null;
  }

  goToPage2(): void {
    this.submitted = true;
    const request = this.request;
    const complete =
      this.flightNumberError === null &&
      !!request.flightArrivalAt &&
      !!request.flightCountry &&
      !!request.originCountry &&
      !!request.totalDays;
    if (!complete) return;
    request.flightNumber = request.flightNumber?.toUpperCase() ?? null;
    void this.navigation.push('ZelPageTwoPage', { arrivalDeclarationSubmitRequest: request });
  }

  private takeLookups(record: ArrivalLookups): void {
    this.lookups = record;
    this.flightCountryField.useRecord(record, this.language);
  }
}
