import { Injectable, Provider, Sanitizer, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { externalAddress, isJumpWithinPage } from '../../directives/inner-link-click/external-link';

const LINKS = 'a[href], area[href]';

/**
 * Sanitized markup without the links a tap could never open: a link stays only when it jumps
 * within the page or leads where the link guard lets it (https, tel, mailto). Any other link
 * (data:, vbscript:, relative, ...) is taken out and its text stays in its place, so no page holds
 * a link the guard has to stop.
 */
export function withoutRefusedLinks(html: string): string {
  if (!/<a(rea)?[\s>]/i.test(html)) return html;
  const box = document.createElement('template');
  box.innerHTML = html;
  let changed = false;
  for (const link of Array.from(box.content.querySelectorAll(LINKS))) {
    const href = link.getAttribute('href') ?? '';
    if (isJumpWithinPage(href) || externalAddress(href) !== null) continue;
    link.replaceWith(...Array.from(link.childNodes));
    changed = true;
  }
  return changed ? box.innerHTML : html;
}

/**
 * Angular's sanitizer with one rule more for HTML: refused links go (`withoutRefusedLinks`).
 * It is the app's template sanitizer (`provideServerHtmlRule`), so every `[innerHTML]` binding
 * gets it, and the server texts of toasts and alerts pass through it too.
 */
@Injectable({ providedIn: 'root' })
export class ServerHtmlSanitizer extends Sanitizer {
  constructor(private readonly dom: DomSanitizer) {
    super();
  }

  sanitize(context: SecurityContext, value: unknown): string | null {
    const safe = this.dom.sanitize(context, value as string);
    // Markup the app itself marked as trusted is left as it was given.
    if (context !== SecurityContext.HTML || typeof value !== 'string' || safe === null) return safe;
    return withoutRefusedLinks(safe);
  }
}

/** Makes `ServerHtmlSanitizer` the sanitizer of every template. */
export function provideServerHtmlRule(): Provider {
  return { provide: Sanitizer, useExisting: ServerHtmlSanitizer };
}
