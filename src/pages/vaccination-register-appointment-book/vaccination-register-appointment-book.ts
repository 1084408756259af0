import { Component, OnInit } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import {
  ActionRelease,
  ActionStep,
  screenAction,
} from '../../providers/common-services/screen-action';
import type { ServerMessage } from '../../models/server-message';
import { AppointmentCalendar } from '../../providers/appointment-calendar/appointment-calendar';
import {
  BookingRecord,
  OfferAnswer,
  bookingRecord,
  offeredList,
  offeredRecord,
} from '../../providers/vaccination-registration/appointment-booking';
import {
  CheckAnswer,
  CheckRequest,
  VaccinationPaths,
} from '../../providers/vaccination-registration/vaccination-requests';
import {
  LookupRecord,
  VaccineAppointment,
  appointmentsOf,
  vaccinationEvent,
} from '../../providers/vaccination-registration/vaccine-appointment';
import type { ScreenParams } from '../../providers/navigation/screens';
import type { LocalizedText } from '../../pipes/language/language-rule';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.VaccinationRegisterAppointmentBookPage;
const CHANGE_PAGE = ActivePages.VaccinationRegisterChangePage;

/** One of the three lists as the screen shows it. */
export interface BookingList {
  id: 'centre' | 'day' | 'slot';
  label: string;
  value: string | null;
  disabled: boolean;
  options: LookupRecord[];
}

/** What the last list answer left nothing of: the note under the lists says so. */
export type NothingOffered = 'centers' | 'dates' | 'timeSlots';

const NOTHING_OFFERED_TEXT: Record<NothingOffered, string> = {
  centers: 'VACCINATIONBOOK.NOCENTERS',
  dates: 'VACCINATIONBOOK.NODATES',
  timeSlots: 'VACCINATIONBOOK.NOTIMESLOTS',
};

/**
 * Booking a vaccination appointment, or moving one (a reschedule): a centre, then a day, then
 * a time slot, each list from the tracking API for the choice above it. One loading indicator
 * covers each chain of requests, and no choice starts another chain while one runs. After an
 * accepted booking the person's appointments are checked again and shown, and a moved
 * appointment takes its calendar event with it.
 */
@Component({
  selector: 'page-vaccination-register-appointment-book',
  templateUrl: 'vaccination-register-appointment-book.html',
  styleUrls: ['vaccination-register-appointment-book.scss'],
  standalone: false,
})
export class VaccinationRegisterAppointmentBookPage extends RecordedPage implements OnInit {
  protected readonly pageName = PAGE;
  /** Navigation parameters. */
  request!: CheckRequest;
  response?: { registeredForVaccineType?: LocalizedText | null } | null;
  /** The appointment being moved, while its centre, day and slot are preselected. */
  editAppointment?: VaccineAppointment | null;
  prevPage?: 'SuccessPage' | 'VaccinationRegisterChangePage';

  appointmentRequest!: BookingRecord;
  /** The moved appointment as it was, for its calendar event. */
  prevAppointment: VaccineAppointment | null = null;
  centers: LookupRecord[] = [];
  /** The centre record itself with one centre offered, else the chosen centre's id. */
  vaccineCenter: LookupRecord | string | null = null;
  /** The last dates answer; null while the day list is disabled. */
  datesAvailable: OfferAnswer | null = null;
  availDate: string | null = null;
  /** The last time-slot answer; null while the slot list is disabled. */
  timeAvailable: OfferAnswer | null = null;
  availTime: string | null = null;
  nothingOffered: NothingOffered | null = null;
  /** The booking was accepted: there is nothing more to book here. */
  booked = false;
  /** The list chains, the booking and its re-check, one at a time. */
  readonly action = screenAction();
  private prepared = false;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly appointmentCalendar: AppointmentCalendar,
  ) {
    super();
  }

  ngOnInit(): void {
    this.prepare();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.prepare();
    void this.getTestCenters();
  }

  private prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    if (this.editAppointment) this.prevAppointment = structuredClone(this.editAppointment);
    this.appointmentRequest = bookingRecord(
      this.request,
      this.commonServices.getCurrentLanguage(),
      this.editAppointment,
    );
  }

  // What the screen shows

  get afterChange(): boolean {
    return this.prevPage === CHANGE_PAGE;
  }

  get title(): string {
    return this.afterChange
      ? 'VACCINATIONREGISTRATION.CHANGEYOURSELECTEDVACCINE'
      : 'VACCINATIONREGISTRATION.TITLE';
  }

  get vaccineName(): LocalizedText | null {
    return this.response?.registeredForVaccineType ?? this.request?.vaccineType ?? null;
  }

  get stepLabel(): string {
    return this.request?.boosterDose === true
      ? 'VACCINATIONREGISTRATION.REGISTRATIONSTEPBOOSTER4'
      : 'VACCINATIONREGISTRATION.REGISTRATIONSTEP5';
  }

  get nothingOfferedText(): string | null {
    return this.nothingOffered ? NOTHING_OFFERED_TEXT[this.nothingOffered] : null;
  }

  /** Several centres can be chosen from; one is shown as it stands in the booking. */
  get centreSelectable(): boolean {
    return this.centers.length > 1 && !this.booked;
  }

  get centreOptions(): LookupRecord[] {
    const chosen = this.vaccineCenter;
    return this.centers.length === 1 && typeof chosen === 'object' && chosen
      ? [chosen]
      : this.centers;
  }

  get centreId(): string | null {
    const chosen = this.vaccineCenter;
    return typeof chosen === 'object' ? (chosen?.id ?? null) : chosen;
  }

  get dates(): LookupRecord[] {
    return offeredList(this.datesAvailable);
  }

  get timeSlots(): LookupRecord[] {
    return offeredList(this.timeAvailable);
  }

  /** The centre, day and slot lists, top to bottom. */
  get lists(): BookingList[] {
    return [
      {
        id: 'centre',
        label: 'APPOINTMENT.LOCATION',
        value: this.centreId,
        disabled: !this.centreSelectable,
        options: this.centreOptions,
      },
      {
        id: 'day',
        label: 'APPOINTMENT.APPOINTMENTDATE',
        value: this.availDate,
        disabled: this.datesAvailable === null || this.booked,
        options: this.dates,
      },
      {
        id: 'slot',
        label: 'APPOINTMENT.TIMESLOT',
        value: this.availTime,
        disabled: this.timeAvailable === null || this.booked,
        options: this.timeSlots,
      },
    ];
  }

  /** A choice in one of the lists, as the person made it. */
  choose(list: BookingList['id'], value: string | null | undefined): void {
    if (list === 'centre') void this.centerChanged(value);
    else if (list === 'day') void this.dateChanged(value);
    else this.timeChanged(value);
  }

  /** A centre and an offered day and slot are chosen, and nothing is on its way. */
  get canBook(): boolean {
    return (
      !this.booked &&
      !this.action.busy &&
      !!this.appointmentRequest?.center &&
      offeredRecord(this.datesAvailable, this.availDate) !== null &&
      offeredRecord(this.timeAvailable, this.availTime) !== null
    );
  }

  /** The title bar's back: to the appointments that opened a reschedule, else to the first screen. */
  leave(): Promise<boolean> {
    return this.prevPage === 'SuccessPage' ? this.navigation.pop() : this.navigation.popToRoot();
  }

  // The cascade

  getTestCenters(): Promise<void> {
    return this.chain(async (step, release) => {
      const answer = await this.ask<OfferAnswer>(step, VaccinationPaths.centers);
      const list = offeredList(answer);
      const record = this.appointmentRequest;
      if (this.editAppointment) {
        this.centers = list;
        const own = this.editAppointment.center ?? null;
        this.vaccineCenter = list.length === 1 ? own : (own?.id ?? null);
        record.center = list.length === 1 ? own : offeredRecord(list, own?.id);
      } else if (list.length > 0) {
        this.centers = list;
        this.vaccineCenter = list.length === 1 ? list[0] : (list[0].id ?? null);
        record.center = list[0];
      } else {
        this.centers = [];
        this.vaccineCenter = null;
        record.center = null;
        this.clearDays();
        this.nothingOffered = 'centers';
      }
      // Without a centre there are no days to ask for: the person picks one first.
      if (!record.center) return;
      this.nothingOffered = null;
      await this.getDates(step, release);
    });
  }

  centerChanged(id: string | null | undefined): Promise<void> {
    if (!this.centreSelectable || !id || id === this.centreId) return Promise.resolve();
    return this.chain(async (step, release) => {
      this.vaccineCenter = id;
      this.appointmentRequest.center = offeredRecord(this.centers, id);
      this.clearDays();
      this.nothingOffered = null;
      // The preselection of a moved appointment ends for good.
      this.editAppointment = null;
      await this.getDates(step, release);
    });
  }

  async getDates(step: ActionStep, release: ActionRelease): Promise<void> {
    const answer = await this.ask<OfferAnswer>(step, VaccinationPaths.dates);
    const list = offeredList(answer);
    const record = this.appointmentRequest;
    if (this.editAppointment) {
      this.datesAvailable = answer;
      const own = this.editAppointment.date ?? null;
      this.availDate = own?.id ?? null;
      record.date = own;
      if (list.length === 0) this.nothingOffered = 'dates';
      if (own) await this.getTimes(step, release);
      return;
    }
    await release();
    if (list.length > 0) {
      this.datesAvailable = answer;
      record.date = null;
      this.availDate = null;
      return;
    }
    // No day at this centre: nothing is left to choose or book.
    this.clearDays();
    this.nothingOffered = 'dates';
  }

  dateChanged(id: string | null | undefined): Promise<void> {
    if (!id || id === this.availDate || this.datesAvailable === null || this.booked)
      return Promise.resolve();
    const offered = this.datesAvailable;
    return this.chain(async (step, release) => {
      this.availDate = id;
      this.appointmentRequest.date = offeredRecord(offered, id);
      this.editAppointment = null;
      // A new day starts without a slot; the list waits for that day's answer.
      this.clearSlots();
      this.appointmentRequest.timeSlot = null;
      this.nothingOffered = null;
      await this.getTimes(step, release);
    });
  }

  timeChanged(id: string | null | undefined): void {
    this.availTime = id ?? null;
  }

  async getTimes(step: ActionStep, release: ActionRelease): Promise<void> {
    if (!this.appointmentRequest.date) return;
    const answer = await this.ask<OfferAnswer>(step, VaccinationPaths.timeSlots);
    await release();
    const list = offeredList(answer);
    const record = this.appointmentRequest;
    if (this.editAppointment) {
      this.timeAvailable = answer;
      record.timeSlot = this.editAppointment.timeSlot ?? null;
      this.availTime = this.editAppointment.timeSlot?.id ?? null;
    } else if (list.length > 0) {
      this.timeAvailable = answer;
      record.timeSlot = null;
      this.availTime = null;
    } else {
      // Not the previous day's slots: there is nothing to book on this day.
      this.clearSlots();
    }
    this.nothingOffered = list.length === 0 ? 'timeSlots' : this.nothingOffered;
  }

  // Booking

  async goTo(): Promise<void> {
    if (!this.canBook) return;
    const record = this.appointmentRequest;
    const slot = offeredRecord(this.timeAvailable, this.availTime);
    if (slot) record.timeSlot = slot;
    else delete record.timeSlot;
    record.appLanguage = this.commonServices.getCurrentLanguage();
    const answer = await this.action.post<{ displayMessage?: ServerMessage }>(
      VaccinationPaths.book,
      structuredClone(record),
    );
    // A refusal has been shown; every choice stays for another try.
    if (answer === null) return;
    this.booked = true;
    this.commonServices.gaTrackEvent(PAGE, 'BookVaccineAppointment Success');
    this.showAlertMessage(this.commonServices.findLanguage(answer.displayMessage));
  }

  /** The booking's message; only its OK goes on to the person's appointments. */
  showAlertMessage(message: string, title?: string): void {
    this.commonServices.showAlertMessage(message, title, () => void this.verifyThreeFactor());
  }

  async verifyThreeFactor(): Promise<void> {
    const request = structuredClone(this.request);
    const answer = await this.action.post<CheckAnswer>(VaccinationPaths.check, request);
    if (answer === null) return;
    const appointments = appointmentsOf(answer);
    if (appointments.length === 0) {
      await this.navigation.popToRoot();
      return;
    }
    const moved = this.prevPage === 'SuccessPage' ? this.prevAppointment : null;
    if (moved) void this.deleteCalendarEvent(moved, appointments[0]);
    const params: ScreenParams['VaccinationRegisterAppointmentSuccessPage'] = {
      request,
      response: answer,
    };
    if (!this.prevAppointment) params.fromBooking = true;
    void this.navigation.push('VaccinationRegisterAppointmentSuccessPage', params);
    this.commonServices.gaTrackEvent(
      ActivePages.VaccinationRegisterStep1Page,
      'AppointmentDetailsForVaccination',
    );
  }

  /** The moved appointment's calendar event follows it, when there is one. */
  deleteCalendarEvent(previous: VaccineAppointment, next: VaccineAppointment): Promise<void> {
    return this.appointmentCalendar.replace(
      vaccinationEvent(previous),
      vaccinationEvent(next),
      ActivePages.VaccinationRegisterAppointmentSuccessPage,
    );
  }

  // Requests

  /** Several list requests under one indicator; a failure or a message has ended it early. */
  private async chain(work: (step: ActionStep, release: ActionRelease) => Promise<void>) {
    await this.action.run(work);
  }

  /**
   * One list request of a chain, with a copy of the booking record in the UI language. A 200
   * answer carrying a message offers nothing: the message is shown and the chain ends.
   */
  private ask<T>(step: ActionStep, path: string): Promise<T> {
    this.appointmentRequest.appLanguage = this.commonServices.getCurrentLanguage();
    const body = structuredClone(this.appointmentRequest);
    return step.post<T>(path, body, { messageRefuses: true });
  }

  private clearDays(): void {
    this.datesAvailable = null;
    this.availDate = null;
    this.clearSlots();
  }

  private clearSlots(): void {
    this.timeAvailable = null;
    this.availTime = null;
  }
}
