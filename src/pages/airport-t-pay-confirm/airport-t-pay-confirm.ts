/*
 * Takes the persons' validation answer from navigation, reads the stored registration, and turns
 * the two into one payment order. A registered profile pays directly through pay(); without one,
 * the typed applicant goes through goTo(), which checks and completes tempProfile before calling
 * pay(). The mobile error is shared state: typing, changing the type and submitting each write it.
 */
import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { UserType } from '../../models/user-type';
import { StoredProfile } from '../../providers/registration/stored-profile';
import { PaymentRoad } from '../../providers/payment-road/payment-road';
import {
  MOBILE_PATTERNS,
  lacksPlusSign,
  liveMobileError,
} from '../../providers/mobile-number/mobile-number';
import {
  ApplicantRecord,
  ArrivalTestPaths,
  ArrivalValidationAnswer,
} from '../../providers/arrival-test/arrival-test';
import { RecordedPage } from '../recorded-page';

const PAGE = ActivePages.AirportTPayConfirmPage;

/**
 * The last step of the arrival-test payment: the fees, who pays (the registration, or an
 * applicant typed here), then one order and its gateway page, and the receipt.
 */
@Component({
  selector: 'page-airport-t-pay-confirm',
  templateUrl: 'airport-t-pay-confirm.html',
  styleUrl: 'airport-t-pay-confirm.scss',
  standalone: false,
})
export class AirportTPayConfirmPage extends RecordedPage {
  protected readonly pageName = PAGE;
  private readonly profiles = inject(StoredProfile);
  private readonly payments = inject(PaymentRoad);

  /** Navigation parameter: the persons' validation answer. */
  data?: ArrivalValidationAnswer | null;

  validateResults: ArrivalValidationAnswer | null = null;
  profile: Profile | null = null;
  tempProfile: ApplicantRecord = {
    userType: UserType.Jrd,
    userId: null,
    deviceId: null,
    mobileNumber: null,
    language: 'english',
  };
  submitted = false;
  phoneNumberError = false;
  /** The profile was read: the screen knows which form to show. */
  ready = false;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.validateResults = this.data ?? null;
    void this.profiles.registered().then((profile) => {
      this.profile = profile;
      this.ready = true;
    });
  }

  get mobilePattern(): string {
    return MOBILE_PATTERNS[this.tempProfile.userType];
  }

  /**
   * A number typed for one type does not serve for the other, so it is dropped; the mobile stays
   * and is judged again under the new type.
   */
  applicantTypeChanged(value: UserType): void {
    this.tempProfile.userType = value;
    this.tempProfile.userId = null;
    this.checkMobileStatus();
  }

  mobileChanged(value: string | null): void {
    this.tempProfile.mobileNumber = value;
    this.checkMobileStatus();
  }

  checkMobileStatus(): void {
    if (this.tempProfile.userType !== UserType.Jrd) {
      this.phoneNumberError = false;
      return;
    }
    // The former error goes in with the number, so the result can depend on what was shown before:
    // after a refused "969330011", typing "+969330011" clears it.
    this.phoneNumberError = liveMobileError(
      this.tempProfile.mobileNumber,
      this.submitted,
      this.phoneNumberError,
    );
  }

  /** The applicant's "Confirm and Pay". */
  goTo(form: NgForm): void {
    // Set before the checks, so a refused press leaves it true and later typing is judged as after
    // a submission; a press that passes resets it.
    this.submitted = true;
    if (form.invalid) return;
    if (
      this.tempProfile.userType === UserType.Jrd &&
      lacksPlusSign(this.tempProfile.mobileNumber)
    ) {
      this.phoneNumberError = true;
      return;
    }
    this.submitted = false;
    this.phoneNumberError = false;
    if (this.tempProfile.userType === UserType.Passport) {
      this.tempProfile.userId = (this.tempProfile.userId ?? '').toUpperCase();
    }
    // Taken at the press, so a language changed while the form was open still counts.
    this.tempProfile.language = this.commonServices.getCurrentLanguage();
    void this.pay();
  }

  /** One order for the persons, paid through one gateway page. */
  pay(): Promise<boolean> {
    return this.payments.pay(
      ArrivalTestPaths.initiatePayment,
      async () => {
        // Read again at the time of payment, not taken from this.profile; a registration wins over
        // tempProfile. Both parts of the body are cloned, so typing afterwards cannot alter an
        // order under way. With no answer the list of persons is empty.
        const profile = await this.profiles.registered();
        return {
          userDevice: structuredClone(profile ?? this.tempProfile),
          users: structuredClone(this.validateResults?.userResults ?? []),
        };
      },
      PAGE,
    );
  }
}
