import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { isRtl } from '../../models/ui-language';
import { currentUiCode } from '../language/language';

/** A record keyed by UI language codes ("en", "ar", …). */
export type LanguageIndexed = Partial<Record<string, string | null>>;

/** The entry for a UI code, else the entry of the layout's own language ("ar" or "en"). */
export function languageIndexedText(
  record: LanguageIndexed | null | undefined,
  code: string,
): string {
  if (record === null || record === undefined) return '';
  const own = Object.hasOwn(record, code) ? record[code] : undefined;
  if (typeof own === 'string' && own !== '') return own;
  const fallback = record[isRtl(code) ? 'ar' : 'en'];
  return typeof fallback === 'string' ? fallback : '';
}

@Pipe({ name: 'i18n', standalone: false, pure: false })
export class I18nPipe implements PipeTransform {
  constructor(private readonly translate: TranslateService) {}

  transform(record: LanguageIndexed | null | undefined): string {
    return languageIndexedText(record, currentUiCode(this.translate));
  }
}
