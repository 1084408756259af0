import { Directive, EventEmitter, HostListener, Output } from '@angular/core';

/**
 * A tap that removes its own row: the list closes up under the finger, so the second click of
 * a double tap would land on the next row's control and remove that one too. Only the first
 * click of a run counts (the browser numbers the clicks of a multiple tap in `detail`; a
 * keyboard's click has 0).
 */
@Directive({ selector: '[orvantaSingleTap]', standalone: true })
export class SingleTapDirective {
  @Output() readonly orvantaSingleTap = new EventEmitter<MouseEvent>();

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    if (event.detail > 1) return;
    this.orvantaSingleTap.emit(event);
  }
}
