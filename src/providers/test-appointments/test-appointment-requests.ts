import { Injectable, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';

import { Profile } from '../../models/profile';
import { BackendGateway } from '../common-services/backend-gateway';
import { ServerMessage } from '../../models/server-message';
import { PaymentRoad } from '../payment-road/payment-road';
import { StoredProfile } from '../registration/stored-profile';
import {
  AllAppointmentsAnswer,
  TestAppointmentCheck,
  TestAppointmentPaths as Paths,
  TestBooking,
  TestCentresAnswer,
  TestDatesAnswer,
  TestTimesAnswer,
  TestValidationAnswer,
} from './test-appointment';

const TRACKING_API = 'cor';

/** The booking answer: the confirmation text. */
export interface TestBookingAnswer {
  displayMessage?: ServerMessage | null;
}

/**
 * The requests of the test-appointment service. Each sends, as `userDevice`, the `Profile` read
 * from the store when the request goes out, and a copy of the booking record it is given, so a
 * screen may change its record while the request is under way.
 */
@Injectable({ providedIn: 'root' })
export class TestAppointmentRequests {
  private readonly gateway = inject(BackendGateway);
  private readonly profiles = inject(StoredProfile);
  private readonly payments = inject(PaymentRoad);

  /** Whether the registered person may book, and the appointment they hold. */
  check(): Observable<TestAppointmentCheck> {
    return this.withDevice(Paths.check, {});
  }

  allAppointments(): Observable<AllAppointmentsAnswer> {
    return this.withDevice(Paths.allAppointments, {});
  }

  /** The persons of `booking`, each with a fee, and what the booking needs. */
  validateUsers(booking: TestBooking): Observable<TestValidationAnswer> {
    return this.withDevice(Paths.validateUsers, { appointment: structuredClone(booking) });
  }

  testCenters(booking: TestBooking): Observable<TestCentresAnswer> {
    return this.withDevice(Paths.testCenters, { appointment: structuredClone(booking) });
  }

  /** The days of the booking's centre. */
  dates(booking: TestBooking): Observable<TestDatesAnswer> {
    return this.withDevice(Paths.dates, { appointment: structuredClone(booking) });
  }

  /** The slots of the booking's day. */
  times(booking: TestBooking): Observable<TestTimesAnswer> {
    return this.withDevice(Paths.times, { appointment: structuredClone(booking) });
  }

  /**
   * Books for the registration the form read; the first test goes along only when the
   * backend asked for one (`middle` given).
   */
  book(
    userDevice: Profile | null,
    booking: TestBooking,
    middle: TestBooking | null,
  ): Observable<TestBookingAnswer> {
    const body = {
      userDevice,
      appointment: structuredClone(booking),
      ...(middle ? { middleAppointment: structuredClone(middle) } : {}),
    };
    return this.post(Paths.book, body);
  }

  /** "Confirm and Pay" for the booking (never with a first test), then the receipt. */
  pay(booking: TestBooking, analyticsPage: string): Promise<boolean> {
    const appointment = structuredClone(booking);
    return this.payments.pay(
      Paths.initiatePayment,
      async () => ({ userDevice: await this.profiles.read(), appointment }),
      analyticsPage,
    );
  }

  private withDevice<T>(path: string, fields: Record<string, unknown>): Observable<T> {
    return defer(() => this.profiles.read()).pipe(
      switchMap((userDevice) => this.post<T>(path, { userDevice, ...fields })),
    );
  }

  private post<T>(path: string, body: unknown): Observable<T> {
    return this.gateway.postWebService(path, body, TRACKING_API) as Observable<T>;
  }
}
