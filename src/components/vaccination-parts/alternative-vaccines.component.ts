import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { LocalizedText } from '../../pipes/language/language-rule';
import type { VaccineLookupItem } from '../../providers/vaccination-registration/vaccination-content';

/** An alternative ticked or unticked. */
export interface AlternativeTick {
  item: VaccineLookupItem;
  ticked: boolean;
}

/**
 * The alternatives of a registration: the content's note, one tick per vaccine offered as an
 * alternative, and "Any of the vaccines". The ticks show what the registration holds.
 */
@Component({
  selector: 'orvanta-alternative-vaccines',
  templateUrl: 'alternative-vaccines.component.html',
  styleUrls: ['alternative-vaccines.component.scss'],
  standalone: false,
})
export class AlternativeVaccinesComponent {
  @Input() note: LocalizedText | null = null;
  @Input() vaccines: VaccineLookupItem[] = [];
  @Input() chosen: readonly VaccineLookupItem[] | null | undefined = [];
  @Input() anyVaccine = false;
  /** Id of the heading that names the group. */
  @Input({ required: true }) labelledBy!: string;
  @Output() vaccineTicked = new EventEmitter<AlternativeTick>();
  @Output() anyTicked = new EventEmitter<boolean>();

  ticked(item: VaccineLookupItem): boolean {
    return (this.chosen ?? []).some((each) => each.id === item.id);
  }
}
