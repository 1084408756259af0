import { Component } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';

/** A modal notice about contact tracing. */
@Component({
  selector: 'page-popup-status',
  templateUrl: 'popup-status.html',
  styleUrl: 'popup-status.scss',
  standalone: false,
})
export class PopupStatusPage {
  /** Navigation parameter, kept but not shown. */
  data?: unknown;

  constructor(private readonly navigation: AppNavigation) {}

  get status(): unknown {
    return this.data;
  }

  closeModal(): Promise<boolean> {
    return this.navigation.dismissModal();
  }
}
