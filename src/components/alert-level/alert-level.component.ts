import { Component, HostBinding, Input } from '@angular/core';

import { ALERT_LEVEL_IDS } from '../../models/information-content';

/** An alert level as a row framed in its colour, with a filled marker of that colour at the start. */
@Component({
  selector: 'orvanta-alert-level',
  template: `<span class="level-mark" aria-hidden="true"></span
    ><strong class="level-text"><ng-content></ng-content></strong>`,
  styleUrl: 'alert-level.component.scss',
  standalone: false,
})
export class AlertLevelComponent {
  @Input() level?: string | null;

  /** Only the four known levels take a colour. */
  @HostBinding('attr.data-level') get colour(): string | null {
    return this.level && ALERT_LEVEL_IDS.has(this.level) ? this.level : null;
  }
}
