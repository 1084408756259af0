import { Injectable } from '@angular/core';

import { LanguagePipe } from '../../pipes/language/language';
import { LocalizedText } from '../../pipes/language/language-rule';

/**
 * The one searchable list behind every auto-complete input (the countries of the lookups).
 * The screen that last handed in a list decides what all inputs search.
 */
@Injectable({ providedIn: 'root' })
export class AutoCompleteDataProvider<T extends LocalizedText = LocalizedText> {
  result: T[] = [];
  /** The record field the input shows for each result: the latest search's language word. */
  labelAttribute = '';

  constructor(private readonly language: LanguagePipe) {}

  /** Keeps the given list itself, no copy. */
  setValues(list: T[]): void {
    this.result = list;
  }

  getResults(keyword: string): T[] {
    const field = this.language.getLang();
    this.labelAttribute = field;
    const wanted = (keyword ?? '').toLowerCase();
    // A record without a text in the field matches only the empty keyword.
    return this.result.filter((record) => {
      const text = record?.[field];
      return (typeof text === 'string' ? text : '').toLowerCase().includes(wanted);
    });
  }
}
