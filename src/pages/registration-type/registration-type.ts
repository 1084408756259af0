import { Component, OnInit, inject } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { DeviceInfo } from '../../native/device/device-info';

const PAGE = ActivePages.RegistrationTypePage;

/** The type word each button reports. */
export type RegistrationTypeWord = 'citizen' | 'visitor';

/** Choice between the personal number and a passport before the registration screen. */
@Component({
  selector: 'page-registration-type',
  templateUrl: 'registration-type.html',
  styleUrls: ['registration-type.scss'],
  standalone: false,
})
export class RegistrationTypePage implements OnInit {
  /** Passed on to the registration screen unchanged. */
  setPage?: string;

  private readonly commonServices = inject(CommonServicesProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly device = inject(DeviceInfo);

  /** Reported once, when the screen is first loaded. */
  ngOnInit(): void {
    this.commonServices.gaTrackPage(PAGE);
  }

  ionViewWillEnter(): void {
    const activePage = this.commonServices.getActivePage();
    if (activePage !== ActivePages.RegistrationPage && this.device.platform() === 'Android') {
      void this.presentPrivacyPolicyPageModal();
    }
    this.commonServices.setActivePage(PAGE);
  }

  gotoPageWithType(type: RegistrationTypeWord): void {
    void this.navigation.push('RegistrationPage', { setPage: this.setPage });
    this.commonServices.gaTrackEvent(PAGE, type);
  }

  /** The modal records its own name; this screen takes the active page back once it closes. */
  async presentPrivacyPolicyPageModal(): Promise<void> {
    await this.navigation.openModal('PrivacyPolicyPage', { type: 'modal' });
    this.commonServices.setActivePage(PAGE);
  }
}
