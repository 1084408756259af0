import { Component, inject } from '@angular/core';

import { ContentKeys } from '../../models/storage-keys';
import { Profile } from '../../models/profile';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { StoredProfile } from '../../providers/registration/stored-profile';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ArrivalInfoRecord } from '../../providers/arrival-test/arrival-test';

/**
 * The arrival-test payment: the service's description, its instructions, the two ways to pay
 * and, for a registered device, the status of the tests bought. It records no active page:
 * the back button acts on the screen before it.
 */
@Component({
  selector: 'page-airport-test-payment',
  templateUrl: 'airport-test-payment.html',
  styleUrl: 'airport-test-payment.scss',
  standalone: false,
})
export class AirportTestPaymentPage {
  private readonly commonServices = inject(CommonServicesProvider);
  private readonly profiles = inject(StoredProfile);
  private readonly navigation = inject(AppNavigation);

  /** The menu's status record; not read. */
  data?: StatusRecord | null;

  info: ArrivalInfoRecord | null = null;
  profile: Profile | null = null;
  private contentLoaded = false;

  ionViewWillEnter(): void {
    if (!this.contentLoaded) {
      this.contentLoaded = true;
      void this.commonServices.loadContent<ArrivalInfoRecord>(ContentKeys.info, (record) => {
        this.info = record;
      });
    }
    void this.readIdentity();
  }

  private async readIdentity(): Promise<void> {
    this.profile = await this.profiles.registered();
  }

  gotoInstructions(): void {
    void this.navigation.push('AirportTestPaymentInstructionPage');
  }

  goToAirportTestPaymentAddedListPage(mode: 'individual' | 'multi'): void {
    void this.navigation.push('AirportTestPaymentAddedListPage', { data: mode });
  }

  goToViewTestStatusListPage(): void {
    void this.navigation.push('ViewTestStatusListPage');
  }
}
