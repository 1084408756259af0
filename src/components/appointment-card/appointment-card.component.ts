import { Component, EventEmitter, Input, Output } from '@angular/core';

import { LocalizedText } from '../../pipes/language/language-rule';
import { MapCentre } from '../../providers/map-directions/map-directions';
import { isMissed } from '../../providers/test-appointments/appointment-rules';

/** A centre as a card shows it: its name, and its coordinates for directions. */
export interface CardCentre extends MapCentre {
  name?: LocalizedText | null;
}

/** What a card reads of a test or an antibody appointment. */
export interface CardAppointment {
  status?: (LocalizedText & { id?: string | null }) | null;
  date?: (LocalizedText & { id?: string | null }) | null;
  timeSlot?: LocalizedText | null;
  center?: CardCentre | null;
}

/**
 * One booked appointment: its status when missed, the today banner, the time warning, the
 * persons' numbers, the day and slot, and the centre (when it has one), whose name opens
 * directions.
 */
@Component({
  selector: 'orvanta-appointment-card',
  templateUrl: 'appointment-card.component.html',
  styleUrls: ['appointment-card.component.scss'],
  standalone: false,
})
export class AppointmentCardComponent {
  @Input({ required: true }) appointment!: CardAppointment;
  /** The numbers shown under "ID Number", one per line. */
  @Input() idNumbers: (string | null | undefined)[] = [];
  @Input() todayBanner = false;
  @Input() timeWarning = false;
  @Output() openMap = new EventEmitter<CardCentre>();

  get missed(): boolean {
    return isMissed(this.appointment);
  }
}
