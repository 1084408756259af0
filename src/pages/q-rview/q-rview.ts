import { Component, OnInit } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ActivePages } from '../../models/active-pages';

/** The heading of each kind of certificate; neither flag set is the test kind. */
export function qrHeading(params: { isVaccination?: unknown; isRecovery?: unknown; isIsolation?: unknown }): string {
  if (params.isVaccination) return 'VACCINATION.VACCINATION_QR_CODE';
  if (params.isRecovery) return 'RECOVERYCERTIFICATE.SCAN_QR_CODE';
  if (params.isIsolation) return 'ISOLATIONCERTIFICATE.SCAN_QR_CODE';
  return 'PCR.PCR_TEST_QR_CODE';
}

/** A certificate's QR code, large, in a modal; always vector graphics. */
@Component({
  selector: 'page-q-rview',
  templateUrl: 'q-rview.html',
  styleUrls: ['q-rview.scss'],
  standalone: false,
})
export class QRviewPage implements OnInit {
  QR_DATA?: string;
  isVaccination?: unknown;
  isRecovery?: unknown;
  isIsolation?: unknown;

  constructor(
    private readonly commonServices: CommonServicesProvider,
    private readonly navigation: AppNavigation,
  ) {}

  get heading(): string {
    return qrHeading(this);
  }

  ngOnInit(): void {
    this.commonServices.gaTrackPage(ActivePages.QRviewPage);
  }

  closeModal(): void {
    void this.navigation.dismissModal();
  }
}
