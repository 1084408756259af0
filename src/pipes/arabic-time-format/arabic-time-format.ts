import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

// Day-period markers as the date formatter writes them, not inside a longer Latin word.
const AM = /(?<![A-Za-z])AM(?![A-Za-z])/g;
const PM = /(?<![A-Za-z])PM(?![A-Za-z])/g;

/** Turns every "AM"/"PM" of a formatted time into "ص"/"م" on Arabic screens; other values pass through. */
export function arabicTimeFormat<T>(value: T, uiLanguage: string | null): T | string {
  if (uiLanguage !== 'ar' || typeof value !== 'string') return value;
  return value.replace(AM, 'ص').replace(PM, 'م');
}

// Impure: the same time must follow a change of language.
@Pipe({ name: 'arabicTimeFormat', standalone: false, pure: false })
export class ArabicTimeFormatPipe implements PipeTransform {
  constructor(private readonly translate: TranslateService) {}

  transform<T>(value: T): T | string {
    return arabicTimeFormat(value, this.translate.getCurrentLang());
  }
}
