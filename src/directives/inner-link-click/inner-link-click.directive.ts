import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  inject,
  OnDestroy,
  Output,
} from '@angular/core';
import { AppBrowser } from '../../native/browser/app-browser';
import { externalAddress, linkOfClick } from './external-link';

/**
 * On an element whose content is server HTML: every link inside it, also links added later,
 * reports each click once through `innerLinkClick`. The directive itself keeps the web view from
 * following the link and opens only http(s), tel and mailto addresses in the system browser, so
 * a handler only does its own extra work (such as closing a dialog).
 */
@Directive({ selector: '[innerLinkClick]' })
export class InnerLinkClickDirective implements AfterViewInit, OnDestroy {
  @Output() readonly innerLinkClick = new EventEmitter<MouseEvent>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(AppBrowser);
  private observer?: MutationObserver;

  // One handler for all links: registering it twice on a link has no effect.
  private readonly onLinkClick = (event: MouseEvent): void => {
    event.preventDefault();
    const address = externalAddress(linkOfClick(event)?.getAttribute('href'));
    if (address) void this.browser.openSystem(address).catch(() => undefined);
    this.innerLinkClick.emit(event);
  };

  ngAfterViewInit(): void {
    this.wireLinks();
    this.observer = new MutationObserver(() => this.wireLinks());
    this.observer.observe(this.host.nativeElement, { childList: true, subtree: true });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private wireLinks(): void {
    for (const link of Array.from(this.host.nativeElement.querySelectorAll('a'))) {
      link.addEventListener('click', this.onLinkClick);
    }
  }
}
