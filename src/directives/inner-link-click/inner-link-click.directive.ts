import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  inject,
  OnDestroy,
  Output,
} from '@angular/core';

/**
 * On an element whose content is server HTML: every link inside it, also links added later,
 * reports each click once through `innerLinkClick`, untouched. The screen's handler decides what
 * opens (a dialog closes first, then `ExternalLinkGuard.follow`); a click no handler took on
 * reaches the link guard, which opens it under the same rule.
 */
@Directive({ selector: '[innerLinkClick]' })
export class InnerLinkClickDirective implements AfterViewInit, OnDestroy {
  @Output() readonly innerLinkClick = new EventEmitter<MouseEvent>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: MutationObserver;

  // One handler for all links: registering it twice on a link has no effect.
  private readonly onLinkClick = (event: MouseEvent): void => this.innerLinkClick.emit(event);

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
