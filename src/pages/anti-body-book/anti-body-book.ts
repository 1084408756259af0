import { Component, OnInit } from '@angular/core';
import { NgForm } from '@angular/forms';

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
import {
  ActionRelease,
  ActionStep,
  screenAction,
} from '../../providers/common-services/screen-action';
import { isRecord } from '../../providers/common-services/is-record';
import { PaymentRoad } from '../../providers/payment-road/payment-road';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import {
  MOBILE_PATTERN_OPTIONAL,
  lacksPlusSign,
  liveMobileError,
} from '../../providers/mobile-number/mobile-number';
import { shownFee } from '../../providers/test-appointments/appointment-rules';
import { ActivePages } from '../../models/active-pages';
import { ThreeFactorIdentity, threeFactorsOf } from '../../models/saved-identity';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.AntiBodyBookPage;

/** A list answer that carries a server message ends the chain of lists there. */
const LIST = { messageRefuses: true } as const;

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
  /** The lists, the re-check and the payment order, one at a time under the indicator. */
  readonly action = screenAction();
  /** The booking: once accepted it is not sent again until the form is entered again. */
  readonly booking = screenAction({ lockOnSuccess: true });

  constructor(
    private readonly antibody: AntibodyRequests,
    private readonly navigation: AppNavigation,
    private readonly calendar: AppointmentCalendar,
    private readonly payments: PaymentRoad,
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
    return shownFee(this.results?.totalPaymentAmount);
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
    this.booking.unlock();
    void this.getTestCenters();
  }

  /** The header's back control: from the fee view to the form, else off the screen. */
  back(): void {
    if (this.showConfirmPay) this.showConfirmPay = false;
    else void this.navigation.pop();
  }

  /** One indicator covers the centres and the days and times that follow from them. */
  async getTestCenters(): Promise<void> {
    await this.action.run(async (step, release) => {
      const list = listOf(await step(this.antibody.centres(this.request!), LIST));
      this.centers = list;
      const edit = this.editAppointment;
      if (edit) {
        this.vaccineCenter = edit.center?.id ?? null;
        this.appointmentRequest.center = prefilledCentre(list, edit.center);
      } else if (list.length > 0) {
        this.vaccineCenter = list[0].id ?? null;
        this.appointmentRequest.center = list[0];
      } else {
        this.appointmentRequest.center = null;
        return;
      }
      // Days are only asked for a centre that is offered.
      if (this.appointmentRequest.center) await this.getDates(step, release);
    });
  }

  async centerChanged(): Promise<void> {
    await this.action.run(async (step, release) => {
      this.appointmentRequest.center =
        this.centers.find((c) => c.id === this.vaccineCenter) ?? null;
      this.appointmentRequest.date = null;
      this.appointmentRequest.timeSlot = null;
      this.datesAvailable = null;
      this.timeAvailable = null;
      this.availDate = null;
      this.availTime = null;
      this.editAppointment = null;
      await this.getDates(step, release);
    });
  }

  async dateChanged(): Promise<void> {
    if (!this.availDate) return;
    await this.action.run(async (step, release) => {
      this.appointmentRequest.date = this.dates.find((d) => d.id === this.availDate) ?? null;
      this.appointmentRequest.timeSlot = null;
      this.availTime = null;
      this.editAppointment = null;
      await this.getTimes(step, release);
    });
  }

  private async getDates(step: ActionStep, release: ActionRelease): Promise<void> {
    this.appointmentRequest.appLanguage = this.commonServices.getCurrentLanguage();
    const answer = await step(this.antibody.dates(this.appointmentRequest), LIST);
    const edit = this.editAppointment;
    if (edit) {
      this.datesAvailable = answer;
      this.availDate = edit.date?.id ?? null;
      this.appointmentRequest.date = edit.date ?? null;
      await this.getTimes(step, release);
      return;
    }
    await release();
    if (listOf(answer).length === 0) return;
    this.datesAvailable = answer;
    this.availDate = null;
    this.appointmentRequest.date = null;
  }

  /** The last list: its message is shown, and what it offers is kept all the same. */
  private async getTimes(step: ActionStep, release: ActionRelease): Promise<void> {
    if (!this.appointmentRequest.date) return;
    this.appointmentRequest.appLanguage = this.commonServices.getCurrentLanguage();
    const answer = await step(this.antibody.times(this.appointmentRequest));
    await release();
    if (isRecord(answer.displayMessage)) this.commonServices.serviceMessage(answer.displayMessage);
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
      form.valid === true &&
      !!this.appointmentRequest.center &&
      !!this.availDate &&
      !!this.availTime
    );
  }

  /** "Book Appointment": the form, then the plus-sign rule, then the fee view or the booking. */
  goTo(form: NgForm): void {
    this.submitted = true;
    if (!this.complete(form)) return;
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
    await this.booking.run(async (step, release) => {
      this.takeTimeSlot();
      const answer = await step(this.antibody.book(this.appointmentRequest));
      await release();
      this.commonServices.gaTrackEvent(PAGE, 'BookAppointment Success');
      // However the confirmation is closed, the person goes on to the fresh answer.
      await this.commonServices.showAlertMessageAndWait(
        this.commonServices.findLanguage(answer.displayMessage),
      );
      await this.verifyThreeFactor();
      return answer;
    });
  }

  /** The re-check after a booking: the booked appointment, or the root when there is none. */
  async verifyThreeFactor(): Promise<void> {
    const identity = threeFactorsOf(this.request!);
    const answer = await this.action.send(this.antibody.check(identity));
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

  /**
   * "Confirm and Pay": the payment order, the payment page, then the receipt whatever happened.
   * One payment at a time: a second press while one is under way sends nothing.
   */
  initiatePayment(): Promise<boolean> {
    return this.commonServices.startPayment(
      () => {
        this.takeTimeSlot();
        return this.action.send(this.antibody.initiatePayment(this.appointmentRequest));
      },
      (order, outcome) => void this.payments.gotToPaymentReceiptPage(order, outcome),
    );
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
