import { Component, OnInit } from '@angular/core';
import { NgForm } from '@angular/forms';
import { firstValueFrom, Observable } from 'rxjs';

import { AntibodyRequests } from '../../providers/antibody/antibody-requests';
import {
  AntibodyAppointment,
  AntibodyBookingRecord,
  AntibodyCentre,
  AntibodyCheckAnswer,
  AntibodyJob,
  AntibodyListAnswer,
  AntibodyOption,
  antibodyEvent,
} from '../../providers/antibody/antibody-records';
import { AppointmentCalendar } from '../../providers/appointment-calendar/appointment-calendar';
import { DismissLoading } from '../../providers/common-services/loading-indicator';
import { isRecord } from '../../providers/common-services/is-record';
import { PaymentOrder } from '../../providers/common-services/payment-order';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import {
  MOBILE_PATTERN_OPTIONAL,
  lacksPlusSign,
  liveMobileError,
} from '../../providers/mobile-number/mobile-number';
import { ActivePages } from '../../models/active-pages';
import { ThreeFactorIdentity, threeFactorsOf } from '../../models/saved-identity';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.AntiBodyBookPage;

/** The fee as the backend writes it; nothing or zero reads "0.000". */
export function feeText(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') return '0.000';
  if (Number(amount) === 0) return '0.000';
  return String(amount);
}

/**
 * Books an antibody test for one person, or moves the person's current appointment ("manage"):
 * a centre, a day and a time from the lists the backend offers, and a mobile number. A booking
 * that must be paid goes through the fee view and the payment page to the receipt; any other
 * is booked, confirmed, and checked again, which opens the booked appointment. A move also
 * moves the old appointment's calendar event.
 */
@Component({
  selector: 'page-anti-body-book',
  templateUrl: 'anti-body-book.html',
  styleUrl: 'anti-body-book.scss',
  standalone: false,
})
export class AntiBodyBookPage extends RecordedPage implements OnInit {
  protected readonly pageName = PAGE;
  /** Navigation parameters: the person, the check answer that led here, and the job. */
  request?: ThreeFactorIdentity;
  results?: AntibodyCheckAnswer;
  requestType?: AntibodyJob;

  readonly mobilePattern = MOBILE_PATTERN_OPTIONAL;
  appointmentRequest!: AntibodyBookingRecord;
  /** The appointment being moved, while its centre and day prefill the lists. */
  editAppointment: AntibodyAppointment | null = null;
  /** The appointment being moved, kept for its calendar event. */
  prevAppointment: AntibodyAppointment | null = null;
  centers: AntibodyCentre[] = [];
  vaccineCenter: AntibodyCentre['id'] | null = null;
  datesAvailable: AntibodyListAnswer<AntibodyOption> | null = null;
  availDate: string | null = null;
  timeAvailable: AntibodyListAnswer<AntibodyOption> | null = null;
  availTime: string | null = null;
  submitted = false;
  phoneNumberError = false;
  showConfirmPay = false;
  /** A booking or payment is under way: its button does nothing more. */
  busy = false;

  constructor(
    private readonly antibody: AntibodyRequests,
    private readonly navigation: AppNavigation,
    private readonly calendar: AppointmentCalendar,
  ) {
    super();
  }

  get moving(): boolean {
    return this.requestType === 'manage';
  }

  get userId(): string {
    return this.request?.userId ?? '';
  }

  get fee(): string {
    return feeText(this.results?.totalPaymentAmount);
  }

  get dates(): AntibodyOption[] {
    return listOf(this.datesAvailable);
  }

  get times(): AntibodyOption[] {
    return listOf(this.timeAvailable);
  }

  ngOnInit(): void {
    const current = this.moving ? this.results?.currentAppointment : null;
    this.editAppointment = isRecord(current) ? structuredClone(current) : null;
    this.prevAppointment = isRecord(current) ? structuredClone(current) : null;
    const identity = this.request;
    this.appointmentRequest = {
      rescheduleAppointmentId: this.editAppointment?.id ?? null,
      userId: identity?.userId ?? '',
      idCardExpireDate: identity?.idCardExpireDate ?? '',
      blockNumber: identity?.blockNumber ?? '',
      center: null,
      date: null,
      timeSlot: null,
      appLanguage: this.commonServices.getCurrentLanguage(),
      mobileNumber: this.editAppointment?.mobileNumber ?? null,
    };
  }

  override ionViewWillEnter(): void {
    this.showConfirmPay = false;
    super.ionViewWillEnter();
    void this.getTestCenters();
  }

  /** The header's back control: from the fee view to the form, else off the screen. */
  back(): void {
    if (this.showConfirmPay) this.showConfirmPay = false;
    else void this.navigation.pop();
  }

  /** One indicator covers the centres and the days and times that follow from them. */
  async getTestCenters(): Promise<void> {
    const dismiss = await this.commonServices.showLoading();
    const answer = await this.listRequest(this.antibody.centres(this.request!), dismiss);
    if (!answer) return;
    const list = listOf(answer);
    this.centers = list;
    const edit = this.editAppointment;
    if (edit) {
      const id = edit.center?.id ?? null;
      this.vaccineCenter = id;
      this.appointmentRequest.center = prefilledCentre(list, edit.center);
    } else if (list.length > 0) {
      this.vaccineCenter = list[0].id ?? null;
      this.appointmentRequest.center = list[0];
    } else {
      this.appointmentRequest.center = null;
      await dismiss();
      return;
    }
    // Days are only asked for a centre that is offered.
    if (this.appointmentRequest.center) await this.getDates(dismiss);
    else await dismiss();
  }

  async centerChanged(): Promise<void> {
    const dismiss = await this.commonServices.showLoading();
    this.appointmentRequest.center = this.centers.find((c) => c.id === this.vaccineCenter) ?? null;
    this.appointmentRequest.date = null;
    this.appointmentRequest.timeSlot = null;
    this.datesAvailable = null;
    this.timeAvailable = null;
    this.availDate = null;
    this.availTime = null;
    this.editAppointment = null;
    await this.getDates(dismiss);
  }

  async dateChanged(): Promise<void> {
    if (!this.availDate) return;
    const dismiss = await this.commonServices.showLoading();
    this.appointmentRequest.date = this.dates.find((d) => d.id === this.availDate) ?? null;
    this.appointmentRequest.timeSlot = null;
    this.availTime = null;
    this.editAppointment = null;
    await this.getTimes(dismiss);
  }

  private async getDates(dismiss: DismissLoading): Promise<void> {
    this.appointmentRequest.appLanguage = this.commonServices.getCurrentLanguage();
    const answer = await this.listRequest(this.antibody.dates(this.appointmentRequest), dismiss);
    if (!answer) return;
    const edit = this.editAppointment;
    if (edit) {
      this.datesAvailable = answer;
      this.availDate = edit.date?.id ?? null;
      this.appointmentRequest.date = edit.date ?? null;
      await this.getTimes(dismiss);
      return;
    }
    await dismiss();
    if (listOf(answer).length === 0) return;
    this.datesAvailable = answer;
    this.availDate = null;
    this.appointmentRequest.date = null;
  }

  private async getTimes(dismiss: DismissLoading): Promise<void> {
    if (!this.appointmentRequest.date) {
      await dismiss();
      return;
    }
    this.appointmentRequest.appLanguage = this.commonServices.getCurrentLanguage();
    const answer = await this.listRequest(this.antibody.times(this.appointmentRequest), dismiss);
    if (!answer) return;
    await dismiss();
    const edit = this.editAppointment;
    if (edit) {
      this.timeAvailable = answer;
      this.appointmentRequest.timeSlot = edit.timeSlot ?? null;
      this.availTime = edit.timeSlot?.id ?? null;
    } else if (listOf(answer).length > 0) {
      this.timeAvailable = answer;
      this.appointmentRequest.timeSlot = null;
      this.availTime = null;
    }
  }

  /**
   * A list request under the chain's indicator. A failure or a server message ends the chain
   * (the indicator goes, the person is told) and gives null; otherwise the indicator stays up.
   */
  private async listRequest<T>(
    request: Observable<AntibodyListAnswer<T>>,
    dismiss: DismissLoading,
  ): Promise<AntibodyListAnswer<T> | null> {
    let answer: AntibodyListAnswer<T>;
    try {
      answer = (await firstValueFrom(request)) ?? {};
    } catch (error) {
      await dismiss();
      this.commonServices.errorHandling(error);
      return null;
    }
    if (isRecord(answer.displayMessage)) {
      await dismiss();
      this.commonServices.serviceMessage(answer.displayMessage);
      return null;
    }
    return answer;
  }

  mobileChanged(value: string | null): void {
    this.appointmentRequest.mobileNumber = value;
    this.checkMobileStatus();
  }

  checkMobileStatus(): void {
    this.phoneNumberError = liveMobileError(
      this.appointmentRequest.mobileNumber,
      this.submitted,
      this.phoneNumberError,
    );
  }

  /** A centre, a day and a time chosen, and the number's field rules met. */
  complete(form: NgForm): boolean {
    return (
      form.valid === true && !!this.appointmentRequest.center && !!this.availDate && !!this.availTime
    );
  }

  /** "Book Appointment": the form, then the plus-sign rule, then the fee view or the booking. */
  goTo(form: NgForm): void {
    this.submitted = true;
    if (!this.complete(form) || this.busy) return;
    if (lacksPlusSign(this.appointmentRequest.mobileNumber)) {
      this.phoneNumberError = true;
      return;
    }
    this.submitted = false;
    this.phoneNumberError = false;
    if (this.results?.requiresPayment) this.showConfirmPay = true;
    else void this.bookorUpdateAppointment();
  }

  /** Books (or moves) once: the confirmation, then the fresh answer of the re-check. */
  async bookorUpdateAppointment(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.takeTimeSlot();
      const answer = await this.underLoading(this.antibody.book(this.appointmentRequest));
      if (!answer) return;
      this.commonServices.gaTrackEvent(PAGE, 'BookAppointment Success');
      // However the confirmation is closed, the person goes on to the fresh answer.
      await this.commonServices.showAlertMessageAndWait(
        this.commonServices.findLanguage(answer.displayMessage),
      );
      await this.verifyThreeFactor();
    } finally {
      this.busy = false;
    }
  }

  /** The re-check after a booking: the booked appointment, or the root when there is none. */
  async verifyThreeFactor(): Promise<void> {
    const identity = threeFactorsOf(this.request!);
    const answer = await this.underLoading(this.antibody.check(identity));
    if (!answer) return;
    const current = answer.currentAppointment;
    if (!isRecord(current)) {
      await this.navigation.popToRoot();
      return;
    }
    if (this.moving) this.moved(current);
    await this.navigation.push('AntiBodyBookedDetailsPage', {
      request: identity,
      results: answer,
      fromBooking: this.moving ? 'true' : 'false',
    });
    this.commonServices.gaTrackEvent(
      ActivePages.VaccinationRegisterStep1Page,
      'AppointmentDetailsForVaccination',
    );
  }

  /**
   * The old appointment's calendar event follows the move. From now on this form moves the
   * new appointment, so moving again finds the right event and the right appointment.
   */
  private moved(current: AntibodyAppointment): void {
    void this.calendar.replace(
      antibodyEvent(this.request?.userId, this.prevAppointment),
      antibodyEvent(current.user?.userId, current),
      PAGE,
    );
    this.prevAppointment = structuredClone(current);
    if (this.editAppointment) this.editAppointment = structuredClone(current);
    this.appointmentRequest.rescheduleAppointmentId = current.id ?? null;
  }

  /** "Confirm and Pay": the payment order, the payment page, then the receipt whatever happened. */
  async initiatePayment(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.takeTimeSlot();
    const order = await this.underLoading(this.antibody.initiatePayment(this.appointmentRequest));
    if (!order) {
      this.busy = false;
      return;
    }
    this.commonServices.paymentService(order, (paid: PaymentOrder, outcome) => {
      this.busy = false;
      void this.navigation.push('PaymentReceiptPage', { item: paid, type: outcome });
    });
  }

  /** One request behind its own indicator; a failure has been shown when it gives null. */
  private async underLoading<T>(request: Observable<T>): Promise<T | null> {
    const dismiss = await this.commonServices.showLoading();
    try {
      const answer = await firstValueFrom(request);
      await dismiss();
      return answer ?? ({} as T);
    } catch (error) {
      await dismiss();
      this.commonServices.errorHandling(error);
      return null;
    }
  }

  private takeTimeSlot(): void {
    this.appointmentRequest.timeSlot = this.times.find((t) => t.id === this.availTime) ?? null;
    this.appointmentRequest.appLanguage = this.commonServices.getCurrentLanguage();
  }
}

function listOf<T>(answer: AntibodyListAnswer<T> | null | undefined): T[] {
  return Array.isArray(answer?.list) ? answer.list : [];
}

/**
 * The centre of the appointment being moved, among those offered: the appointment's own record
 * when the list holds that one centre alone, the list's record otherwise; none once the centre
 * is not offered any more, so the person picks another.
 */
export function prefilledCentre(
  list: readonly AntibodyCentre[],
  centre: AntibodyCentre | null | undefined,
): AntibodyCentre | null {
  const offered = list.find((c) => c.id === centre?.id);
  if (!offered) return null;
  return list.length === 1 && centre ? centre : offered;
}
