import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Language } from '../../models/language';
import { backendLanguageWord, LocalizedText, localizedText } from './language-rule';

/** The UI language code in force in the translation service ("en" before any is set). */
export function currentUiCode(translate: TranslateService): string {
  return translate.getCurrentLang() ?? translate.getFallbackLang() ?? 'en';
}

/**
 * Picks the text of a server record for the UI language. Impure, so a text shown before a
 * language change follows the new language.
 */
@Pipe({ name: 'language', standalone: false, pure: false })
@Injectable({ providedIn: 'root' })
export class LanguagePipe implements PipeTransform {
  constructor(private readonly translate: TranslateService) {}

  transform(record: LocalizedText | null | undefined): string {
    if (record === null || record === undefined) return '';
    return this.getValue(record);
  }

  getValue(record: LocalizedText): string {
    return localizedText(record, currentUiCode(this.translate));
  }

  /** The backend language word of the UI language. */
  getLang(): Language {
    return backendLanguageWord(currentUiCode(this.translate));
  }
}
