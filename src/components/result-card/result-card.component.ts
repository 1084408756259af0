import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ServerMessage } from '../../models/server-message';
import { displayDate } from '../display-date';

/** What a result card shows: its result, a message instead of it, its time and its loaders. */
export interface ResultCardState {
  response: unknown;
  error: ServerMessage | null;
  lastUpdatedAt: unknown;
  /** No stored result and a request running. */
  fgLoader: boolean;
  /** A stored result shown and a request running. */
  bgLoader: boolean;
}

/**
 * The frame of a dashboard result card: identity required, a server message, the projected
 * result with its time and "View More", and the large and small loaders.
 */
@Component({
  selector: 'orvanta-result-card',
  templateUrl: 'result-card.component.html',
  styleUrl: 'result-card.component.scss',
  standalone: false,
})
export class ResultCardComponent {
  @Input({ required: true }) titleKey!: string;
  @Input() identityRequired = false;
  @Input() state: ResultCardState | null = null;
  @Output() readonly update = new EventEmitter<void>();
  @Output() readonly viewMore = new EventEmitter<void>();

  get updatedText(): string {
    return displayDate(this.state?.lastUpdatedAt, 'dd/MM/yyyy hh:mm:ss aa');
  }
}
