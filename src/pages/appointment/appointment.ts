import { Component, inject } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { StoredProfile } from '../../providers/registration/stored-profile';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { AppointmentCalendar } from '../../providers/appointment-calendar/appointment-calendar';
import { MapDirections } from '../../providers/map-directions/map-directions';
import { DismissLoading } from '../../providers/common-services/loading-indicator';
import {
  AllAppointmentsAnswer,
  TEST_APPOINTMENT_TITLE,
  TestAppointmentCheck,
  TestAppointmentPaths as Paths,
  TestAppointmentRecord,
  TestBooking,
  TestCentre,
  TestCentresAnswer,
  TestDatesAnswer,
  dateCompare,
  emptyBooking,
  isMissed,
  localDayId,
} from '../../providers/test-appointments/test-appointment';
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
    return !isMissed(record) && record.date?.id === localDayId(this.today);
  }

  listedTimeWarning(record: TestAppointmentRecord): boolean {
    return !isMissed(record) && this.timeNotAccurate;
  }

  idNumbers(record: TestAppointmentRecord): (string | null | undefined)[] {
    return (record.users ?? []).map((user) => user?.userId);
  }

  async check(): Promise<void> {
    const dismiss = await this.commonServices.showLoading();
    try {
      const answer = await this.request<TestAppointmentCheck>(
        Paths.check,
        { userDevice: await this.profiles.read() },
        dismiss,
      );
      if (!answer) return;
      this.appointments = answer;
      const current = answer.currentAppointment;
      if (current && !isMissed(current)) {
        this.isAppointmentToday = dateCompare(current, this.checkProfile, new Date());
      }
      if (answer.isEligibleToBook === true) await this.getTestCenters(answer, dismiss);
    } finally {
      await dismiss();
    }
  }

  private async getTestCenters(
    answer: TestAppointmentCheck,
    dismiss: DismissLoading,
  ): Promise<void> {
    const centers = await this.request<TestCentresAnswer>(
      Paths.testCenters,
      { userDevice: await this.profiles.read(), appointment: this.bookAppointment },
      dismiss,
    );
    if (!centers) return;
    this.centers = centers;
    const current = answer.currentAppointment;
    if (!current || answer.isEligibleToReschedule !== true) return;
    this.bookAppointment = {
      ...this.bookAppointment,
      center: current.center ?? null,
      date: null,
      timeSlot: null,
    };
    await this.getDates(current.center, dismiss);
  }

  private async getDates(
    centre: TestCentre | null | undefined,
    dismiss: DismissLoading,
  ): Promise<void> {
    const id = centre?.id;
    if (id === null || id === undefined || id === '') return;
    const match = (this.centers?.list ?? []).find((c) => c?.id === id) ?? null;
    this.bookAppointment = { ...this.bookAppointment, center: match };
    const dates = await this.request<TestDatesAnswer>(
      Paths.dates,
      { userDevice: await this.profiles.read(), appointment: this.bookAppointment },
      dismiss,
    );
    if (!dates) return;
    this.datesAvailable = dates;
    this.bookAppointment = { ...this.bookAppointment, date: null, timeSlot: null };
  }

  async showAllAppointments(): Promise<void> {
    const dismiss = await this.commonServices.showLoading();
    const answer = await this.commonServices.postUnderLoading<AllAppointmentsAnswer>(
      Paths.allAppointments,
      { userDevice: await this.profiles.read() },
      dismiss,
    );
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

  openMap(centre: TestCentre): void {
    void this.directions.openMap(centre, PAGE);
  }

  /** One request of the check chain; the chain's indicator stays up. Null after a failure. */
  private request<T>(path: string, body: unknown, dismiss: DismissLoading): Promise<T | null> {
    return this.commonServices.postInChain<T>(path, body, dismiss);
  }
}
