/*
 * Checks the shared auto-complete search: which records a keyword finds in each UI language, which
 * field the label names, and that the list is held as given.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AutoCompleteDataProvider } from './auto-complete-data';

/**
 * "un" finds both the start of "United Kingdom" and the middle of "Tunisia". "ÉGYPTE" shows that
 * case is ignored but accents are not, and its empty Arabic text matches only the empty keyword.
 */
const COUNTRIES = [
  { id: 1, english: 'United Kingdom', arabic: 'المملكة المتحدة' },
  { id: 2, english: 'Tunisia', arabic: 'تونس' },
  { id: 3, english: 'Sudan', arabic: 'السودان' },
  { id: 4, english: 'ÉGYPTE', arabic: '' },
];

function provider(code: string) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  TestBed.inject(TranslateService).use(code);
  return TestBed.inject(AutoCompleteDataProvider);
}

describe('AutoCompleteDataProvider', () => {
  it.each([
    ['en', '', [1, 2, 3, 4], 'english'],
    ['en', 'UN', [1, 2], 'english'],
    ['en', 'un', [1, 2], 'english'],
    ['en', 'égypte', [4], 'english'],
    ['en', 'egypte', [], 'english'],
    ['en', ' un', [], 'english'],
    ['ar', 'الم', [1], 'arabic'],
    ['ar', 'un', [], 'arabic'],
    // Urdu searches its own field, with no fallback to Arabic.
    ['ur', 'تونس', [], 'urdu'],
  ])('UI %s, keyword "%s" → ids %j, label %s', (code, keyword, ids, label) => {
    const data = provider(code);
    data.setValues(COUNTRIES);
    // The search must come before the label is read, since `getResults` sets `labelAttribute`.
    expect(data.getResults(keyword).map((c) => c.id)).toEqual(ids);
    expect(data.labelAttribute).toBe(label);
  });

  it('searches nothing before a list is handed in, and keeps the list it was given', () => {
    const data = provider('en');
    expect(data.getResults('')).toEqual([]);
    const list = [...COUNTRIES];
    data.setValues(list);
    // `toBe` compares identity: an equal copy would fail.
    expect(data.result).toBe(list);
  });
});
