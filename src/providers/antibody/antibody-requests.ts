import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CommonServicesProvider } from '../common-services/common-services';
import { PaymentOrder } from '../common-services/payment-order';
import {
  TemporaryIdentityBody,
  ThreeFactorIdentity,
  threeFactorsOf,
} from '../../models/saved-identity';
import {
  AntibodyBookingRecord,
  AntibodyCentre,
  AntibodyCheckAnswer,
  AntibodyListAnswer,
  AntibodyOption,
  AntibodyResultRecord,
} from './antibody-records';

/** Tracking-API paths of the antibody-test service. */
export const AntibodyPaths = {
  check: 'antibody-test-appointments/check',
  centres: 'antibody-test-appointments/get-test-centers',
  dates: 'antibody-test-appointments/get-dates',
  times: 'antibody-test-appointments/get-times',
  book: 'antibody-test-appointments/book-appointment',
  payment: 'antibody-test-appointments/initiate-payment',
  results: 'test-results/get-antibody',
  resultsByTemp: 'test-results/get-antibody-by-temp',
} as const;

const TRACKING_API = 'cor';

/**
 * The requests of the antibody-test service. Each sends a copy of what it is given, so a
 * screen may change its record while the request is under way; the identity requests send
 * the three factors and nothing else.
 */
@Injectable({ providedIn: 'root' })
export class AntibodyRequests {
  constructor(private readonly common: CommonServicesProvider) {}

  check(identity: ThreeFactorIdentity): Observable<AntibodyCheckAnswer> {
    return this.post(AntibodyPaths.check, threeFactorsOf(identity));
  }

  results(identity: ThreeFactorIdentity): Observable<AntibodyResultRecord> {
    return this.post(AntibodyPaths.results, threeFactorsOf(identity));
  }

  resultsByTemporaryNumber(identity: TemporaryIdentityBody): Observable<AntibodyResultRecord> {
    const { passportNumber, tempId } = identity;
    return this.post(AntibodyPaths.resultsByTemp, { passportNumber, tempId });
  }

  centres(identity: ThreeFactorIdentity): Observable<AntibodyListAnswer<AntibodyCentre>> {
    return this.post(AntibodyPaths.centres, threeFactorsOf(identity));
  }

  dates(record: AntibodyBookingRecord): Observable<AntibodyListAnswer<AntibodyOption>> {
    return this.post(AntibodyPaths.dates, structuredClone(record));
  }

  times(record: AntibodyBookingRecord): Observable<AntibodyListAnswer<AntibodyOption>> {
    return this.post(AntibodyPaths.times, structuredClone(record));
  }

  /** Books, or moves the appointment of `rescheduleAppointmentId`; answers the confirmation. */
  book(record: AntibodyBookingRecord): Observable<AntibodyCheckAnswer> {
    return this.post(AntibodyPaths.book, structuredClone(record));
  }

  initiatePayment(record: AntibodyBookingRecord): Observable<PaymentOrder> {
    return this.post(AntibodyPaths.payment, structuredClone(record));
  }

  private post<T>(path: string, body: unknown): Observable<T> {
    return this.common.postWebService(path, body, TRACKING_API) as Observable<T>;
  }
}
