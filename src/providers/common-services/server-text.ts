import { Injectable, SecurityContext } from '@angular/core';

import { LanguagePipe } from '../../pipes/language/language';
import { LocalizedText } from '../../pipes/language/language-rule';
import { isRecord } from './is-record';
import { ServerHtmlSanitizer } from './server-html';

/** Whether markup shows no text at all (tags, scripts the sanitizer emptied, white space). */
export function readsAsNothing(html: string): boolean {
  const box = document.createElement('template');
  box.innerHTML = html;
  return (box.content.textContent ?? '').trim() === '';
}

/**
 * Server texts as the person will see them: passed through the app's HTML sanitizer, and
 * counted as absent when nothing readable is left, so that no empty toast or dialog opens.
 */
@Injectable({ providedIn: 'root' })
export class ServerText {
  constructor(
    private readonly sanitizer: ServerHtmlSanitizer,
    private readonly language: LanguagePipe,
  ) {}

  /** The sanitized markup of a text, or undefined when it is not a text or says nothing. */
  readable(value: unknown): string | undefined {
    if (typeof value !== 'string') return undefined;
    const safe = this.sanitizer.sanitize(SecurityContext.HTML, value) ?? '';
    return readsAsNothing(safe) ? undefined : safe;
  }

  /** The sanitized text of a localized record in the UI language, or undefined. */
  readableMessage(record: unknown): string | undefined {
    return isRecord(record)
      ? this.readable(this.language.transform(record as LocalizedText))
      : undefined;
  }
}
