import { Component, EventEmitter, Input, Output } from '@angular/core';

import {
  TestAppointmentRecord,
  TestCentre,
  isMissed,
} from '../../providers/test-appointments/test-appointment';

/**
 * One booked appointment: its status when missed, the today banner, the time warning, the
 * persons' numbers, the day and slot, and the centre, whose name opens directions.
 */
@Component({
  selector: 'orvanta-appointment-card',
  templateUrl: 'appointment-card.component.html',
  styleUrls: ['appointment-card.component.scss'],
  standalone: false,
})
export class AppointmentCardComponent {
  @Input({ required: true }) appointment!: TestAppointmentRecord;
  /** The numbers shown under "ID Number", one per line. */
  @Input() idNumbers: (string | null | undefined)[] = [];
  @Input() todayBanner = false;
  @Input() timeWarning = false;
  @Output() openMap = new EventEmitter<TestCentre>();

  get missed(): boolean {
    return isMissed(this.appointment);
  }
}
