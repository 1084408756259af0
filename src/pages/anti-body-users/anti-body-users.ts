import { Component } from '@angular/core';

import { IdentityLookup } from '../../components/identity-form/identity-form.component';
import { AntibodyRequests } from '../../providers/antibody/antibody-requests';
import {
  AntibodyInfoRecord,
  AntibodyJob,
  AntibodyResultRecord,
} from '../../providers/antibody/antibody-records';
import { isRecord } from '../../providers/common-services/is-record';
import { ActivePages } from '../../models/active-pages';
import {
  IdentityType,
  TemporaryIdentityBody,
  ThreeFactorIdentity,
} from '../../models/saved-identity';
import { ContentKeys } from '../../models/storage-keys';
import { LookupScreen } from '../lookup-screen';

/**
 * The identity step of the antibody-test service. "book" (and "manage") checks the person's
 * eligibility and opens the booked appointment or the booking form, as the answer says;
 * "result" opens the results. The saved identities with a block number are offered; a
 * refusal of the identity details forgets them.
 */
@Component({
  selector: 'page-anti-body-users',
  templateUrl: 'anti-body-users.html',
  styleUrls: ['../lookup-screen.scss', 'anti-body-users.scss'],
  standalone: false,
})
export class AntiBodyUsersPage extends LookupScreen {
  protected readonly pageName = ActivePages.AntiBodyUsersPage;
  readonly titleKey = 'ANTIBODY.TITILE';
  readonly messageKey = 'ANTIBODY.ELIGIBILITY';
  readonly submitKey = 'COMMON.CONTINUE';
  readonly idPrefix = 'antibody';
  override readonly identityTypes = [IdentityType.Jrd];
  /** Navigation parameter: the job, "book" (also for "manage") or "result". */
  pageType?: AntibodyJob;
  /** The content record "RDN_INFO". */
  data: AntibodyInfoRecord | null = null;

  constructor(private readonly antibody: AntibodyRequests) {
    super();
  }

  override async ionViewWillEnter(): Promise<void> {
    void this.common.loadContent<AntibodyInfoRecord>(ContentKeys.info, (record) => {
      this.data = isRecord(record) ? record : null;
    });
    await super.ionViewWillEnter();
  }

  /** Server HTML; the binding sanitises it. */
  get eligibility(): string {
    return this.common.findLanguage(this.data?.antiBodyInfo?.antiBodyEligibility);
  }

  protected runLookup(lookup: IdentityLookup): Promise<void> {
    return this.pageType === 'result'
      ? this.verifyThreeFactor(lookup)
      : this.bookAppointmentCheck(lookup.body as ThreeFactorIdentity);
  }

  /** The answer alone decides: the booked appointment, or the booking form. */
  private async bookAppointmentCheck(body: ThreeFactorIdentity): Promise<void> {
    const answer = (await this.request(this.antibody.check(body))) ?? {};
    this.common.gaTrackPage(ActivePages.AntiBodyBookPage);
    this.common.gaTrackEvent(ActivePages.AntiBodyBookPage, 'Manage');
    if (isRecord(answer.displayMessage)) {
      this.common.serviceMessage(answer.displayMessage);
    } else if (isRecord(answer.currentAppointment)) {
      void this.navigation.push('AntiBodyBookedDetailsPage', {
        request: body,
        results: answer,
        requestType: 'manage',
      });
    } else {
      void this.navigation.push('AntiBodyBookPage', {
        request: body,
        results: answer,
        requestType: 'book',
      });
    }
  }

  private async verifyThreeFactor(lookup: IdentityLookup): Promise<void> {
    const answer: AntibodyResultRecord =
      (await this.request(
        lookup.type === IdentityType.Passport
          ? this.antibody.resultsByTemporaryNumber(lookup.body as TemporaryIdentityBody)
          : this.antibody.results(lookup.body as ThreeFactorIdentity),
      )) ?? {};
    if (isRecord(answer.displayMessage)) {
      this.common.serviceMessage(answer.displayMessage);
      return;
    }
    // Only a shown result empties the form; every other road keeps what was typed.
    this.identityForm.resetProfile();
    this.common.gaTrackPage(ActivePages.AntiBodyResultPage);
    this.common.gaTrackEvent(ActivePages.AntiBodyResultPage, 'result');
    void this.navigation.push('AntiBodyResultPage', {
      request: lookup.body,
      results: answer,
      requestType: 'result',
    });
  }
}
