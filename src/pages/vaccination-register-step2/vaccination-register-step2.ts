import { Component } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ActivePages } from '../../models/active-pages';
import { RecordedPage } from '../recorded-page';

/** The steps of the registration form, each with the active page name it records. */
export const FORM_STEPS = [
  { key: 'health', activePage: ActivePages.VaccinationRegisterStep2Page },
  { key: 'details', activePage: ActivePages.VaccinationRegisterStep3Page },
  { key: 'address', activePage: ActivePages.VaccinationRegisterStep4Page },
] as const;

/**
 * The multi-step vaccination registration form. Its own back button steps through the
 * form; while the middle step is recorded the hardware back button does nothing.
 */
@Component({
  selector: 'page-vaccination-register-step2',
  templateUrl: 'vaccination-register-step2.html',
  standalone: false,
})
export class VaccinationRegisterStep2Page extends RecordedPage {
  protected readonly pageName = ActivePages.VaccinationRegisterStep2Page;
  step = 0;

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  override ionViewWillEnter(): void {
    this.step = 0;
    super.ionViewWillEnter();
  }

  get isLastStep(): boolean {
    return this.step === FORM_STEPS.length - 1;
  }

  next(): void {
    if (this.isLastStep) return;
    this.moveTo(this.step + 1);
  }

  /** The title-bar back button: one step back, or off the screen from the first step. */
  async back(): Promise<void> {
    if (this.step === 0) {
      await this.navigation.pop();
      return;
    }
    this.moveTo(this.step - 1);
  }

  private moveTo(step: number): void {
    this.step = step;
    this.commonServices.setActivePage(FORM_STEPS[step].activePage);
  }
}
