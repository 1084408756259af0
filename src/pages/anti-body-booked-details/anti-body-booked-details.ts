import { Component, OnInit } from '@angular/core';

import {
  AntibodyAppointment,
  AntibodyCheckAnswer,
  AntibodyJob,
  antibodyEvent,
} from '../../providers/antibody/antibody-records';
import { AppointmentCalendar } from '../../providers/appointment-calendar/appointment-calendar';
import { isRecord } from '../../providers/common-services/is-record';
import { MapCentre, MapDirections } from '../../providers/map-directions/map-directions';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import {
  isMissed,
  isOnDay,
  listedToday,
} from '../../providers/test-appointments/appointment-rules';
import { ActivePages } from '../../models/active-pages';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.AntiBodyBookedDetailsPage;

/**
 * A person's booked antibody-test appointment from the check answer it is given, and on
 * request all of the person's antibody appointments (no request: they are in the answer). It
 * adds the appointment to the calendar, opens directions to the centre and leads to moving it.
 */
@Component({
  selector: 'page-anti-body-booked-details',
  templateUrl: 'anti-body-booked-details.html',
  styleUrl: 'anti-body-booked-details.scss',
  standalone: false,
})
export class AntiBodyBookedDetailsPage extends RecordedPage implements OnInit {
  protected readonly pageName = PAGE;
  /** Navigation parameters: the person, the check answer, the job (unused), and "true" after a move. */
  request?: ThreeFactorIdentity;
  results?: AntibodyCheckAnswer;
  requestType?: AntibodyJob;
  fromBooking?: string;

  /** The header's back control returns to the root (after a move). */
  backToRoot = false;
  showAllAppointment = false;
  isAppointmentToday = false;
  readonly today = new Date();

  constructor(
    private readonly navigation: AppNavigation,
    private readonly calendar: AppointmentCalendar,
    private readonly directions: MapDirections,
  ) {
    super();
  }

  get current(): AntibodyAppointment | null {
    const current = this.results?.currentAppointment;
    return isRecord(current) ? current : null;
  }

  get currentMissed(): boolean {
    return isMissed(this.current);
  }

  get allAppointments(): AntibodyAppointment[] {
    const list = this.results?.allAppointments;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  get userId(): string {
    return this.request?.userId ?? '';
  }

  ngOnInit(): void {
    this.backToRoot = this.fromBooking === 'true';
    const current = this.current;
    // Computed once: the banner does not appear or go while the screen is open.
    if (current && !isMissed(current)) this.isAppointmentToday = isOnDay(current, new Date());
  }

  override ionViewWillEnter(): void {
    this.backToRoot = this.fromBooking === 'true';
    super.ionViewWillEnter();
    this.showAllAppointment = false;
  }

  back(): Promise<boolean> {
    return this.backToRoot ? this.navigation.popToRoot() : this.navigation.pop();
  }

  /** The today banner of a card in the list. */
  listedToday(appointment: AntibodyAppointment): boolean {
    return listedToday(appointment, this.today);
  }

  addToCalenderAppointment(): Promise<void> {
    return this.calendar.add(antibodyEvent(this.userId, this.current), PAGE);
  }

  openMap(centre: MapCentre): Promise<void> {
    return this.directions.openMap(centre, PAGE);
  }

  editAppointment(): Promise<boolean> {
    return this.navigation.push('AntiBodyBookPage', {
      request: this.request,
      results: this.results,
      requestType: 'manage',
    });
  }
}
