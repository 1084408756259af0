import { Directive, inject } from '@angular/core';

import { CommonServicesProvider } from '../providers/common-services/common-services';
import { ActivePageName } from '../models/active-pages';

/**
 * A screen that records its name as the active page (and reports it to analytics) each
 * time it is about to be shown, so the back-button rule knows where the person is.
 */
@Directive()
export abstract class RecordedPage {
  protected abstract readonly pageName: ActivePageName;
  protected readonly commonServices = inject(CommonServicesProvider);

  ionViewWillEnter(): void {
    this.commonServices.gaTrackPage(this.pageName);
  }
}
