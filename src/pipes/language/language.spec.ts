import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { LanguagePipe } from './language';
import { LocalizedText } from './language-rule';

const FULL: LocalizedText = {
  english: 'EN',
  arabic: 'AR',
  urdu: 'UR',
  bengali: 'BN',
  hindi: 'HI',
  persian: 'FA',
};
const ONLY_EN_AR: LocalizedText = { english: 'EN', arabic: 'AR', urdu: '', persian: '' };

function pipeIn(code: string): LanguagePipe {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  TestBed.inject(TranslateService).use(code);
  return TestBed.inject(LanguagePipe);
}

describe('the language rule', () => {
  it.each([
    // code, full record, record with only English and Arabic, backend word
    ['en', 'EN', 'EN', 'english'],
    ['ar', 'AR', 'AR', 'arabic'],
    ['ur', 'UR', 'AR', 'urdu'],
    ['bn', 'BN', 'EN', 'bengali'],
    ['hi', 'HI', 'EN', 'hindi'],
    ['fa', 'FA', 'AR', 'persian'],
    ['fr', 'EN', 'EN', 'english'],
  ])('UI %s: own field %s, fallback %s, backend word %s', (code, own, fallback, word) => {
    const pipe = pipeIn(code);
    expect(pipe.transform(FULL)).toBe(own);
    expect(pipe.transform(ONLY_EN_AR)).toBe(fallback);
    expect(pipe.getLang()).toBe(word);
  });

  it.each([
    ['en', { arabic: 'AR' }, ''],
    ['ar', { english: 'EN' }, ''],
    ['fa', { arabic: 'AR' }, 'AR'],
    ['ur', { english: 'EN' }, ''],
  ])('UI %s never falls back across the English/Arabic line: %j → "%s"', (code, record, shown) => {
    expect(pipeIn(code).transform(record)).toBe(shown);
  });

  it.each([null, undefined])('an absent record (%s) gives the empty text', (record) => {
    expect(pipeIn('ur').transform(record)).toBe('');
  });

  it('follows a language change without a new record', () => {
    const pipe = pipeIn('en');
    expect(pipe.transform(FULL)).toBe('EN');
    TestBed.inject(TranslateService).use('ar');
    expect(pipe.transform(FULL)).toBe('AR');
    expect(pipe.getLang()).toBe('arabic');
  });
});
