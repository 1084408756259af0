import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import {
  ConsentCard,
  NO_CONSENT,
  VIEW_TERMS_EVENT,
  consentTick,
} from '../../providers/vaccination-registration/consent-area';

/**
 * The consent of a vaccination registration: the terms card (a link that opens the text in the
 * consent modal, and a required tick that joins the form around it) or the declaration card
 * (the text itself). The modal only shows the text; closing it ticks nothing.
 */
@Component({
  selector: 'orvanta-consent-area',
  templateUrl: 'consent-area.component.html',
  styleUrls: ['consent-area.component.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class ConsentAreaComponent {
  @Input() card: ConsentCard = NO_CONSENT;
  /** The tick: true while ticked, null otherwise. */
  @Input() tick: true | null = null;
  @Input() showErrors = false;
  /** The screen name the terms link is reported under. */
  @Input({ required: true }) analyticsPage!: string;
  @Input() fieldId = 'consent';
  @Output() tickChange = new EventEmitter<true | null>();

  private readonly commonServices = inject(CommonServicesProvider);
  private readonly navigation = inject(AppNavigation);

  ticked(checked: boolean): void {
    this.tick = consentTick(checked);
    this.tickChange.emit(this.tick);
  }

  async showTerms(): Promise<void> {
    if (this.card.kind === 'none') return;
    this.commonServices.gaTrackEvent(this.analyticsPage, VIEW_TERMS_EVENT);
    await this.navigation.openModal('VaccinationTermsPage', { data: this.card.text });
  }
}
