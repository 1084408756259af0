import { Component, ViewChild, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { UserType } from '../../models/user-type';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ActionStep, screenAction } from '../../providers/common-services/screen-action';
import { StoredProfile } from '../../providers/registration/stored-profile';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { PersonFeeRow } from '../../components/person-fees/person-fees.component';
import {
  ChoiceRecord,
  PersonEntry,
  TEST_APPOINTMENT_TITLE,
  TestBooking,
  TestCentresAnswer,
  TestDatesAnswer,
  TestTimesAnswer,
  TestValidationAnswer,
  emptyBooking,
} from '../../providers/test-appointments/test-appointment';
import { TestAppointmentRequests } from '../../providers/test-appointments/test-appointment-requests';

const PAGE = ActivePages.AppointmentBookPage;

type Slot = 'main' | 'middle';

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const CONFIRM_KEY = 'COMMON.CONFIRM';

/**
 * The test-appointment booking form: persons validated by the backend at every change of the
 * list, then a centre, a day and a slot (and a first test when the backend asks for one).
 */
@Component({
  selector: 'page-appointment-book',
  templateUrl: 'appointment-book.html',
  styleUrl: 'appointment-book.scss',
  standalone: false,
})
export class AppointmentBookPage {
  private readonly commonServices = inject(CommonServicesProvider);
  private readonly profiles = inject(StoredProfile);
  private readonly navigation = inject(AppNavigation);
  private readonly translate = inject(TranslateService);
  private readonly requests = inject(TestAppointmentRequests);
  /** Every request of the form, one at a time under the covering indicator. */
  readonly action = screenAction();

  @ViewChild('bookForm') form?: NgForm;

  /** Navigation parameter: "individual" books for one person, anything else for several. */
  data?: string;

  readonly title = TEST_APPOINTMENT_TITLE;
  bookingType: 'individual' | 'multi' = 'multi';
  userType: UserType = UserType.Jrd;
  userId: string | null = null;
  /** The add panel's number was changed since it opened: its error line may show. */
  edited = false;
  isAddRecord = false;
  profile: Profile | null = null;

  bookAppointment: TestBooking = emptyBooking();
  middleAppointment: TestBooking = emptyBooking();
  validateResults: TestValidationAnswer | null = null;
  centers: TestCentresAnswer | null = null;
  datesAvailable: TestDatesAnswer | null = null;
  timeAvailable: TestTimesAnswer | null = null;
  timeAvailableMiddle: TestTimesAnswer | null = null;
  centerId: string | null = null;
  availDateMiddle: string | null = null;
  availTimeMiddle: string | null = null;
  availDate: string | null = null;
  availTime: string | null = null;

  get individual(): boolean {
    return this.bookingType === 'individual';
  }

  get middleRequired(): boolean {
    return this.validateResults?.requiresMiddleAppointment === true;
  }

  /** The persons list: the answer's rows with their fees, else the kept persons alone. */
  get rows(): PersonFeeRow[] {
    return this.validateResults?.userResults ?? this.bookAppointment.users;
  }

  /** Next: every field and selector on view is filled and valid, and a centre is chosen. */
  get canGoOn(): boolean {
    if (!this.form || this.form.invalid || !this.centerId) return false;
    const chosen = [this.availDate, this.availTime];
    if (this.middleRequired) chosen.push(this.availDateMiddle, this.availTimeMiddle);
    return chosen.every((id) => id !== null && id !== '');
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  private async enter(): Promise<void> {
    this.bookingType = this.data === 'individual' ? 'individual' : 'multi';
    this.profile = await this.profiles.read();
    this.clear();
    if (this.individual) {
      this.userType = this.profile?.userType ?? UserType.Jrd;
      this.userId = this.profile?.userId ?? null;
    } else {
      this.userType = UserType.Jrd;
      this.userId = null;
    }
    this.commonServices.gaTrackPage(PAGE);
    if (this.userId) {
      await this.identityNumberChanged(true);
    } else if (!this.individual && this.bookAppointment.users.length > 0) {
      // Back from the confirmation: the kept persons are validated again, so their fees and
      // the centres are there at once.
      await this.action.run((step) => this.validateUsers(step, null));
    }
  }

  /** Clear step: answers, lists and choices go; the persons stay. */
  private clear(): void {
    this.validateResults = null;
    this.centers = null;
    this.datesAvailable = null;
    this.timeAvailable = null;
    this.timeAvailableMiddle = null;
    this.centerId = null;
    this.availDateMiddle = null;
    this.availTimeMiddle = null;
    this.availDate = null;
    this.availTime = null;
    this.bookAppointment = { ...this.bookAppointment, center: null, date: null, timeSlot: null };
    this.middleAppointment = {
      ...this.middleAppointment,
      center: null,
      date: null,
      timeSlot: null,
    };
  }

  userIdChanged(value: string | null): void {
    this.userId = value;
    this.edited = true;
  }

  /** A change of the identity type empties the number and runs the clear step. */
  userTypeChanged(value: UserType): void {
    this.userType = value;
    this.userId = null;
    this.clear();
  }

  /** One-person mode: leaving the number field runs the identity step with its validity. */
  numberLeft(): void {
    if (!this.individual) return;
    void this.identityNumberChanged(this.numberValid());
  }

  addRecord(): void {
    this.isAddRecord = true;
    this.edited = false;
    this.userId = null;
  }

  async cancelAdd(): Promise<void> {
    this.isAddRecord = false;
    this.userId = null;
    if (this.bookAppointment.users.length === 0) return;
    await this.action.run((step) =>
      this.validateResults ? this.getTestCenters(step) : this.validateUsers(step, null),
    );
  }

  /** Identity step (Continue in one mode, Add in the other). */
  async identityNumberChanged(valid: boolean): Promise<void> {
    // While a validation runs, a second Add (or a blur) changes nothing.
    if (!valid || this.action.busy) return;
    if (this.individual) this.bookAppointment = { ...this.bookAppointment, users: [] };
    if (this.userType === UserType.Passport && this.userId) this.userId = this.userId.toUpperCase();
    const person: PersonEntry = { userType: this.userType, userId: this.userId ?? '' };
    const listed = this.bookAppointment.users.some(
      (p) => p.userType === person.userType && p.userId === person.userId,
    );
    if (listed) {
      this.userId = null;
      this.commonServices.showToastMessage(this.translate.instant('APPOINTMENT.DUPLICATERECORD'));
      return;
    }
    await this.action.run((step) => this.validateUsers(step, person));
  }

  /** Sends the whole list (with the new person); the answer resets the choices. */
  private async validateUsers(step: ActionStep, person: PersonEntry | null): Promise<void> {
    const users = person ? [...this.bookAppointment.users, person] : this.bookAppointment.users;
    const answer = await step(this.requests.validateUsers({ ...this.bookAppointment, users }), {
      // One person refused: the form offers nothing for a booking without a person.
      onError: () => {
        if (this.individual) this.clear();
      },
    });
    this.clear();
    if (!this.individual) {
      this.isAddRecord = false;
      this.userId = null;
    }
    this.validateResults = answer;
    this.bookAppointment = { ...this.bookAppointment, users };
    await this.getTestCenters(step);
  }

  private async getTestCenters(step: ActionStep): Promise<void> {
    this.centers = await step(this.requests.testCenters(this.bookAppointment));
  }

  /** Centre step: the dates of the chosen centre; earlier day and slot choices go. */
  async getDates(centerId: string | null): Promise<void> {
    await this.action.run(async (step) => {
      this.centerId = centerId;
      const centre = (this.centers?.list ?? []).find((c) => sameId(c?.id, centerId)) ?? null;
      this.bookAppointment = { ...this.bookAppointment, center: centre };
      if (this.middleRequired) {
        this.middleAppointment = { ...this.middleAppointment, center: centre };
      }
      this.datesAvailable = await step(this.requests.dates(this.bookAppointment));
      this.availDate = null;
      this.availTime = null;
      this.bookAppointment = { ...this.bookAppointment, date: null, timeSlot: null };
      if (this.middleRequired) {
        this.availDateMiddle = null;
        this.availTimeMiddle = null;
        this.middleAppointment = { ...this.middleAppointment, date: null, timeSlot: null };
      }
    });
  }

  /** Date step: the slots of the chosen day of one appointment. */
  async getTimes(slot: Slot, dateId: string | null): Promise<void> {
    await this.action.run(async (step, release) => {
      const days =
        slot === 'main' ? this.datesAvailable?.list : this.datesAvailable?.middleAppointmentDates;
      const date: ChoiceRecord | null = (days ?? []).find((d) => sameId(d?.id, dateId)) ?? null;
      if (slot === 'main') {
        this.availDate = dateId;
        this.bookAppointment = { ...this.bookAppointment, date };
      } else {
        this.availDateMiddle = dateId;
      }
      const answer = await step(this.requests.times({ ...this.bookAppointment, date }), {
        onError: () => this.setTimes(slot, null),
      });
      await release();
      const noTimes = !!answer.displayMessage && (answer.list ?? []).length === 0;
      if (noTimes) this.commonServices.serviceMessage(answer.displayMessage);
      this.setTimes(slot, noTimes ? null : answer);
    });
  }

  private setTimes(slot: Slot, answer: TestTimesAnswer | null): void {
    if (slot === 'main') {
      this.timeAvailable = answer;
      this.availTime = null;
      this.bookAppointment = { ...this.bookAppointment, timeSlot: null };
    } else {
      this.timeAvailableMiddle = answer;
      this.availTimeMiddle = null;
      this.middleAppointment = { ...this.middleAppointment, timeSlot: null };
    }
  }

  async deleteRecord(position: number): Promise<void> {
    const confirmed = await this.commonServices.showConfirmAlertMessage(
      this.translate.instant('COMMON.CONFIRMDELETEACCOUNT'),
      CONFIRM_KEY,
    );
    if (!confirmed) return;
    await this.action.run(async (step) => {
      const users = this.bookAppointment.users.filter((_, i) => i !== position);
      this.bookAppointment = { ...this.bookAppointment, users };
      this.clear();
      if (users.length > 0) await this.validateUsers(step, null);
    });
  }

  /** Next: the chosen slots become records and the confirmation opens. */
  goTo(): void {
    if (!this.canGoOn) return;
    const pick = (list: ChoiceRecord[] | null | undefined, id: string | null) =>
      (list ?? []).find((r) => sameId(r?.id, id)) ?? null;
    this.bookAppointment = {
      ...this.bookAppointment,
      timeSlot: pick(this.timeAvailable?.list, this.availTime),
    };
    if (this.middleRequired) {
      this.middleAppointment = {
        ...this.middleAppointment,
        timeSlot: pick(this.timeAvailableMiddle?.list, this.availTimeMiddle),
        date: pick(this.datesAvailable?.middleAppointmentDates, this.availDateMiddle),
      };
    }
    void this.navigation.push('AppointmentConfirmPage', {
      appointments: this.bookAppointment,
      middleAppointment: this.middleAppointment,
      profile: this.profile,
      validateResults: this.validateResults,
    });
  }

  private numberValid(): boolean {
    const control = this.form?.controls[`book-${this.userType}`];
    return !!control && control.valid;
  }
}
