import { formatDate } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ArabicTimeFormatPipe } from './arabic-time-format';

describe('arabicTimeFormat', () => {
  let pipe: ArabicTimeFormatPipe;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    pipe = new ArabicTimeFormatPipe(translate);
  });

  it.each([
    ['ar', '05-03-2022 - 02:07 PM', '05-03-2022 - 02:07 م'],
    ['ar', '09:00 AM - 11:00 AM', '09:00 ص - 11:00 ص'],
    ['ar', '09:00 AM - 01:00 PM, 02:00 PM', '09:00 ص - 01:00 م, 02:00 م'],
    ['ar', '02:07\u00a0PM', '02:07\u00a0م'],
    ['ar', 'AMMAN 09:00 AM', 'AMMAN 09:00 ص'], // a word that merely starts with the letters stays
    ['en', '09:00 AM - 11:00 PM', '09:00 AM - 11:00 PM'],
    ['ur', '09:00 AM', '09:00 AM'],
    ['fa', '09:00 PM', '09:00 PM'],
    ['ar', 42, 42],
    ['ar', undefined, undefined],
  ])('under %s, %s → %s', (lang, input, expected) => {
    translate.use(lang);
    expect(pipe.transform(input)).toBe(expected);
  });

  it('follows a change of language for the same value', () => {
    translate.use('en');
    expect(pipe.transform('10:00 AM')).toBe('10:00 AM');
    translate.use('ar');
    expect(pipe.transform('10:00 AM')).toBe('10:00 ص');
  });

  it.each([
    ['dd-MM-yyyy - hh:mm a', new Date(2022, 2, 5, 14, 7), '05-03-2022 - 02:07 م'],
    ['hh:mm a', new Date(2022, 2, 5, 0, 30), '12:30 ص'],
    ['MMM d, y, h:mm:ss a', new Date(2022, 2, 5, 9, 5, 1), 'Mar 5, 2022, 9:05:01 ص'],
  ])(
    'the date formatter under en-US with %s, then the Arabic markers',
    (pattern, date, expected) => {
      translate.use('ar');
      expect(pipe.transform(formatDate(date, pattern, 'en-US'))).toBe(expected);
    },
  );
});
