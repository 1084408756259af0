import { Component, inject } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { StoredProfile } from '../../providers/registration/stored-profile';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { AppointmentCalendar } from '../../providers/appointment-calendar/appointment-calendar';
import { MapCentre, MapDirections } from '../../providers/map-directions/map-directions';
import { screenAction } from '../../providers/common-services/screen-action';
import {
  AllAppointmentsAnswer,
  TEST_APPOINTMENT_TITLE,
  TestAppointmentCheck,
  TestAppointmentRecord,
  TestBooking,
  TestCentresAnswer,
  TestDatesAnswer,
  dateCompare,
  emptyBooking,
} from '../../providers/test-appointments/test-appointment';
import { TestAppointmentRequests } from '../../providers/test-appointments/test-appointment-requests';
import { isMissed, listedToday } from '../../providers/test-appointments/appointment-rules';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.AppointmentPage;

/** The test-appointment service: the person's appointment or all of them, and the ways to book. */
@Component({
  selector: 'page-appointment',
  templateUrl: 'appointment.html',
  styleUrl: 'appointment.scss',
  standalone: false,
})
export class AppointmentPage extends RecordedPage {
  protected readonly pageName = PAGE;
  private readonly profiles = inject(StoredProfile);
  private readonly navigation = inject(AppNavigation);
  private readonly calendar = inject(AppointmentCalendar);
  private readonly directions = inject(MapDirections);
  private readonly requests = inject(TestAppointmentRequests);
  /** The check chain and "All Appointments": one at a time, under the indicator. */
  readonly action = screenAction();

  /** Navigation parameters: the menu's status record, or the hub's check answer. */
  data?: StatusRecord | null;
  appointments?: TestAppointmentCheck | null;

  checkProfile: StatusRecord | null = null;
  allAppointments: AllAppointmentsAnswer | null = null;
  isAppointmentToday = false;
  readonly today = new Date();
  profile: Profile | null = null;
  bookAppointment: TestBooking = emptyBooking();
  // Held for a rescheduling form this screen does not show.
  centers: TestCentresAnswer | null = null;
  datesAvailable: TestDatesAnswer | null = null;

  readonly title = TEST_APPOINTMENT_TITLE;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.checkProfile = this.data ?? null;
    void this.enter();
  }

  private async enter(): Promise<void> {
    this.profile = await this.profiles.read();
    const { userId, userType } = this.profile ?? {};
    this.bookAppointment.users = userId && userType ? [{ userId, userType }] : [];
    if (!this.appointments) await this.check();
  }

  get current(): TestAppointmentRecord | null {
    return this.appointments?.currentAppointment ?? null;
  }

  get currentMissed(): boolean {
    return isMissed(this.current);
  }

  get showHeading(): boolean {
    const held = this.appointments;
    return (
      (!!held && (!!held.currentAppointment || held.isEligibleToBook === true)) ||
      !!this.allAppointments
    );
  }

  get timeNotAccurate(): boolean {
    return this.checkProfile?.isDeviceTimeNotAccurate === true;
  }

  /** A listed appointment's banner: not missed, and dated the day the screen opened. */
  listedToday(record: TestAppointmentRecord): boolean {
    return listedToday(record, this.today);
  }

  listedTimeWarning(record: TestAppointmentRecord): boolean {
    return !isMissed(record) && this.timeNotAccurate;
  }

  idNumbers(record: TestAppointmentRecord): (string | null | undefined)[] {
    return (record.users ?? []).map((user) => user?.userId);
  }

  /**
   * The check; for a person who may book, the centres after it and, for an appointment that may
   * be moved, its centre's days: one indicator for the whole chain. A failed step keeps what
   * the steps before it brought.
   */
  async check(): Promise<void> {
    await this.action.run(async (step) => {
      const answer = await step(this.requests.check());
      this.appointments = answer;
      const current = answer.currentAppointment;
      if (current && !isMissed(current)) {
        this.isAppointmentToday = dateCompare(current, this.checkProfile, new Date());
      }
      if (answer.isEligibleToBook !== true) return;
      this.centers = await step(this.requests.testCenters(this.bookAppointment));
      if (!current || answer.isEligibleToReschedule !== true) return;
      this.bookAppointment = {
        ...this.bookAppointment,
        center: current.center ?? null,
        date: null,
        timeSlot: null,
      };
      const id = current.center?.id;
      if (id === null || id === undefined || id === '') return;
      const match = (this.centers.list ?? []).find((c) => c?.id === id) ?? null;
      this.bookAppointment = { ...this.bookAppointment, center: match };
      this.datesAvailable = await step(this.requests.dates(this.bookAppointment));
      this.bookAppointment = { ...this.bookAppointment, date: null, timeSlot: null };
    });
  }

  /** Sent at every press; the answer replaces the current view. */
  async showAllAppointments(): Promise<void> {
    const answer = await this.action.send(this.requests.allAppointments());
    if (answer) this.allAppointments = answer;
  }

  showIndividualAppointment(): void {
    this.allAppointments = null;
  }

  gotoBookAppointment(mode: 'individual' | 'multi'): void {
    void this.navigation.push('AppointmentBookPage', { data: mode });
  }

  addToCalenderAppointment(): void {
    const current = this.current;
    if (!current) return;
    void this.calendar.add(
      {
        title: this.profile?.userId,
        location: current.center?.name,
        notesKey: TEST_APPOINTMENT_TITLE,
        dateTime: current.dateTime,
      },
      PAGE,
    );
  }

  openMap(centre: MapCentre): void {
    void this.directions.openMap(centre, PAGE);
  }
}
