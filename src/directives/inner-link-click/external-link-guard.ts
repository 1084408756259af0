import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { AppBrowser } from '../../native/browser/app-browser';
import { clickedAddress, isJumpWithinPage, linkOfClick } from './external-link';

/**
 * Keeps the app's web view from ever navigating away: a click on a link that no screen handled
 * (server HTML shown without `innerLinkClick`, a link inside a component) opens in the system
 * browser under the same scheme rule, or not at all. The root component starts it once.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinkGuard {
  private readonly document = inject(DOCUMENT);
  private readonly browser = inject(AppBrowser);
  private readonly zone = inject(NgZone);
  private started = false;

  private readonly onClick = (event: MouseEvent): void => {
    if (event.defaultPrevented) return; // a screen or innerLinkClick dealt with it
    const link = linkOfClick(event);
    const href = link?.getAttribute('href');
    if (!link || href === null || href === undefined) return;
    // Downloads and jumps within the page do not leave the app.
    if (link.hasAttribute('download') || isJumpWithinPage(href)) return;
    this.follow(event);
  };

  /**
   * What a screen's link handler does with a tap on a link of server HTML: the web view does not
   * follow it, and its address opens in the system browser when the address rule allows it.
   */
  follow(event: Event): void {
    event.preventDefault();
    const address = clickedAddress(event);
    if (address) void this.browser.openSystem(address).catch(() => undefined);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.zone.runOutsideAngular(() => this.document.addEventListener('click', this.onClick));
  }

  stop(): void {
    this.started = false;
    this.document.removeEventListener('click', this.onClick);
  }
}
