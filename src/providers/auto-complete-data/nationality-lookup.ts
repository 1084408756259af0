import { Injectable, inject } from '@angular/core';

import { CommonServicesProvider } from '../common-services/common-services';
import { AutoCompleteDataProvider } from './auto-complete-data';
import { ContentKeys } from '../../models/storage-keys';
import { LocalizedText } from '../../pipes/language/language-rule';
import { orderBy } from '../../pipes/order-by/order-by';

/** One country of "RDN_LOOKUPS": a localized text record with an id. */
export interface CountryRecord extends LocalizedText {
  id: string | number;
}

interface LookupsRecord {
  countries?: CountryRecord[] | null;
}

/**
 * The nationality choice of the passport form: the countries of "RDN_LOOKUPS" (stored
 * record first, fetched again when its publish date changed), searched through the shared
 * auto-complete list. One instance per screen.
 */
@Injectable()
export class NationalityLookup {
  private readonly commonServices = inject(CommonServicesProvider);
  private readonly autoComplete =
    inject<AutoCompleteDataProvider<CountryRecord>>(AutoCompleteDataProvider);

  country: CountryRecord | null = null;
  text = '';
  results: CountryRecord[] = [];
  listOpen = false;
  private sortField = 'english';

  /** The standard content load: stored record first, fetched again when its date changed. */
  load(sortField: string): void {
    this.sortField = sortField;
    void this.commonServices.loadContent<LookupsRecord>(ContentKeys.lookups, (record) =>
      this.take(record),
    );
  }

  /** For a screen that loads "RDN_LOOKUPS" itself, for more than its countries. */
  useRecord(record: LookupsRecord | null | undefined, sortField: string): void {
    this.sortField = sortField;
    this.take(record);
  }

  /** The list under the input; empty keyword lists every country. */
  search(keyword: string | null | undefined): void {
    this.text = keyword ?? '';
    this.results = this.autoComplete.getResults(this.text);
    this.listOpen = true;
  }

  /** What a result shows: the field the search ran on. */
  label(country: CountryRecord): string {
    const field = this.autoComplete.labelAttribute || this.sortField;
    return String((country as unknown as Record<string, unknown>)[field] ?? '');
  }

  choose(country: CountryRecord): void {
    this.country = country;
    this.listOpen = false;
    this.text = this.commonServices.findLanguage(country);
  }

  /** Focus starts a new choice from the whole list; leaving shows the chosen name. */
  focus(focused: boolean): void {
    if (focused) {
      this.country = null;
      this.search('');
      return;
    }
    if (this.country) this.text = this.commonServices.findLanguage(this.country);
  }

  close(): void {
    this.listOpen = false;
  }

  /** For the box around the input and its list: the list closes once the focus leaves both. */
  focusLeft(event: FocusEvent): void {
    const box = event.currentTarget as HTMLElement | null;
    const next = event.relatedTarget as Node | null;
    if (!next || !box?.contains(next)) this.close();
  }

  private take(record: LookupsRecord | null | undefined): void {
    // By character codes, equal names keeping their order.
    const countries = orderBy(record?.countries ?? [], this.sortField, 'asc');
    this.autoComplete.setValues(countries);
  }
}
