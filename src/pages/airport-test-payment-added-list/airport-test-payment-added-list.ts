import { Component, ViewChild, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { UserType } from '../../models/user-type';
import { StoredProfile } from '../../providers/registration/stored-profile';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import {
  ActionRelease,
  ActionStep,
  screenAction,
} from '../../providers/common-services/screen-action';
import {
  ArrivalPerson,
  ArrivalTestPaths,
  ArrivalValidationAnswer,
  heldCreditEntry,
} from '../../providers/arrival-test/arrival-test';
import { RecordedPage } from '../recorded-page';

const FIELD_PREFIX = 'arrival';

const CONFIRM_KEY = 'COMMON.CONFIRM';

/**
 * The persons whose arrival test is paid: one checked at once, or a list checked again by
 * the backend at every addition and deletion. Nothing is stored on the device.
 */
@Component({
  selector: 'page-airport-test-payment-added-list',
  templateUrl: 'airport-test-payment-added-list.html',
  styleUrl: 'airport-test-payment-added-list.scss',
  standalone: false,
})
export class AirportTestPaymentAddedListPage extends RecordedPage {
  protected readonly pageName = ActivePages.AirportTestPaymentAddedListPage;
  private readonly profiles = inject(StoredProfile);
  private readonly navigation = inject(AppNavigation);
  private readonly translate = inject(TranslateService);

  @ViewChild('personForm') form?: NgForm;

  /** Navigation parameter: "individual" or "multi". */
  data?: string;

  bookingType: 'individual' | 'multi' = 'multi';
  userType: UserType = UserType.Jrd;
  userId: string | null = null;
  /** The number field was changed: its error line may show. */
  edited = false;
  users: ArrivalPerson[] = [];
  validateResults: ArrivalValidationAnswer | null = null;
  /**
   * A validation after a deletion failed: the kept answer still counts the removed person's
   * fee, so nobody goes on to pay until the list has been validated again.
   */
  staleAnswer = false;
  isAddRecord = false;
  profile: Profile | null = null;
  protected readonly action = screenAction();

  get individual(): boolean {
    return this.bookingType === 'individual';
  }

  get canContinueToPayment(): boolean {
    return !this.staleAnswer && (this.validateResults?.userResults ?? []).length > 0;
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.enter();
  }

  private async enter(): Promise<void> {
    this.bookingType = this.data === 'individual' ? 'individual' : 'multi';
    this.profile = await this.profiles.registered();
    this.edited = false;
    if (this.individual && this.profile?.userId) {
      this.userType = this.profile.userType;
      this.userId = this.profile.userId;
    } else {
      this.userType = UserType.Jrd;
      this.userId = null;
    }
  }

  userTypeChanged(value: UserType): void {
    this.userType = value;
    this.clearUserId();
  }

  userIdChanged(value: string | null): void {
    this.userId = value;
    this.edited = true;
  }

  clearUserId(): void {
    this.userId = null;
  }

  addRecord(): void {
    this.isAddRecord = true;
    this.edited = false;
  }

  get numberInvalid(): boolean {
    return this.form?.controls[`${FIELD_PREFIX}-${this.userType}`]?.invalid ?? true;
  }

  /** Continue (one person) or Add (the list). */
  async identityNumberChanged(): Promise<void> {
    if (this.numberInvalid) return;
    if (this.individual) this.users = [];
    if (this.userType === UserType.Passport && this.userId) this.userId = this.userId.toUpperCase();
    const person: ArrivalPerson = { userType: this.userType, userId: this.userId ?? '' };
    if (this.users.some((p) => p.userType === person.userType && p.userId === person.userId)) {
      this.clearUserId();
      this.commonServices.showToastMessage(this.translate.instant('APPOINTMENT.DUPLICATERECORD'));
      return;
    }
    await this.action.run((step, release) => this.validateUsers(step, release, person));
  }

  /**
   * The list, with the new person when one is added, checked by the backend under the
   * indicator; the indicator goes before a held credit is confirmed, and no other check starts
   * until this one is over.
   */
  private async validateUsers(
    step: ActionStep,
    release: ActionRelease,
    person: ArrivalPerson | null,
  ): Promise<void> {
    this.profile = await this.profiles.registered();
    const users = person ? [...this.users, person] : [...this.users];
    const body = { userDevice: this.profile, users: structuredClone(users) };
    const answer = await step.post<ArrivalValidationAnswer>(ArrivalTestPaths.validateUsers, body, {
      onError: () => {
        if (!person) this.staleAnswer = true;
      },
    });
    await release();
    const held = person ? heldCreditEntry(answer, person) : undefined;
    if (held) {
      const confirmed = await this.commonServices.showConfirmAlertMessage(
        this.commonServices.findLanguage(held.setExpireCreditMessage),
        CONFIRM_KEY,
      );
      if (!confirmed) return;
    }
    this.validateSuccess(answer, person);
  }

  private validateSuccess(answer: ArrivalValidationAnswer, person: ArrivalPerson | null): void {
    this.validateResults = answer;
    this.staleAnswer = false;
    if (this.individual) {
      if (answer.requiresPayment === true) {
        void this.navigation.push('AirportTPayConfirmPage', { data: answer });
      } else {
        this.noPayment();
        this.clearUserId();
        this.userType = UserType.Jrd;
      }
      return;
    }
    this.isAddRecord = false;
    this.clearUserId();
    this.edited = false;
    if (person) this.users = [...this.users, person];
  }

  async deleteRecord(position: number): Promise<void> {
    const confirmed = await this.commonServices.showConfirmAlertMessage(
      this.translate.instant('COMMON.CONFIRMDELETEACCOUNT'),
      CONFIRM_KEY,
    );
    if (!confirmed) return;
    // The person goes only with the check that follows: never while another check runs.
    await this.action.run((step, release) => {
      this.users = this.users.filter((_, i) => i !== position);
      if (this.validateResults?.userResults) {
        this.validateResults = {
          ...this.validateResults,
          userResults: this.validateResults.userResults.filter((_, i) => i !== position),
        };
      }
      return this.validateUsers(step, release, null);
    });
  }

  goToAirportTPayConfirmPage(): void {
    if (!this.canContinueToPayment || !this.validateResults) return;
    if (this.validateResults.requiresPayment === true) {
      void this.navigation.push('AirportTPayConfirmPage', { data: this.validateResults });
    } else {
      this.noPayment();
    }
  }

  private noPayment(): void {
    this.commonServices.showAlertMessage(this.translate.instant('AIRPORT.NOPAYMENT'));
  }
}
