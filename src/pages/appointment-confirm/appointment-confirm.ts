import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { MapCentre, MapDirections } from '../../providers/map-directions/map-directions';
import { screenAction } from '../../providers/common-services/screen-action';
import {
  TEST_APPOINTMENT_TITLE,
  TestBooking,
  TestValidationAnswer,
  emptyBooking,
} from '../../providers/test-appointments/test-appointment';
import { TestAppointmentRequests } from '../../providers/test-appointments/test-appointment-requests';

const PAGE = ActivePages.AppointmentConfirmPage;
/** Its events count under the service's own page. */
const SERVICE_PAGE = ActivePages.AppointmentPage;

/** Review of a filled test booking: book it, or start its payment when the backend asks for one. */
@Component({
  selector: 'page-appointment-confirm',
  templateUrl: 'appointment-confirm.html',
  styleUrl: 'appointment-confirm.scss',
  standalone: false,
})
export class AppointmentConfirmPage implements OnInit {
  private readonly commonServices = inject(CommonServicesProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly directions = inject(MapDirections);
  private readonly requests = inject(TestAppointmentRequests);
  private readonly translate = inject(TranslateService);
  /**
   * The booking: once accepted it is not sent again, however its alert was closed (the
   * payment keeps its own one-at-a-time slot).
   */
  readonly action = screenAction({ lockOnSuccess: true });

  /** Navigation parameters, from the booking form's Next. */
  appointments: TestBooking = emptyBooking();
  middleAppointment: TestBooking = emptyBooking();
  profile: Profile | null = null;
  validateResults: TestValidationAnswer | null = null;

  readonly title = TEST_APPOINTMENT_TITLE;
  private tracked = false;

  ngOnInit(): void {
    this.appointments ??= emptyBooking();
    this.middleAppointment = {
      ...(this.middleAppointment ?? emptyBooking()),
      users: structuredClone(this.appointments.users),
    };
  }

  ionViewWillEnter(): void {
    if (!this.tracked) this.commonServices.gaTrackPage(PAGE);
    this.tracked = true;
    this.commonServices.setActivePage(PAGE);
  }

  get middleRequired(): boolean {
    return this.validateResults?.requiresMiddleAppointment === true;
  }

  get paymentRequired(): boolean {
    return this.validateResults?.requiresPayment === true;
  }

  idNumbers(booking: TestBooking): string[] {
    return booking.users.map((p) => p.userId);
  }

  openMap(centre: MapCentre): void {
    void this.directions.openMap(centre, SERVICE_PAGE);
  }

  async bookAppointment(): Promise<void> {
    const middle = this.middleRequired ? this.middleAppointment : null;
    const answer = await this.action.send(
      this.requests.book(this.profile, this.appointments, middle),
    );
    if (!answer) return;
    this.commonServices.gaTrackEvent(SERVICE_PAGE, 'BookAppointment Success');
    const text = this.commonServices.findLanguage(answer.displayMessage);
    // The finished form goes, so the alert's button lands on the service screen.
    await this.navigation.removePrevious().catch(() => false);
    this.commonServices.showAlertMessage(text, this.translate.instant('COMMON.APPNAME'), () => {
      void this.navigation.pop();
    });
  }

  /** "Confirm and Pay": one order, one gateway page, then the receipt. */
  pay(): Promise<boolean> {
    return this.requests.pay(this.appointments, SERVICE_PAGE);
  }
}
