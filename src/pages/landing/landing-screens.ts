/*
 * Opens the dashboard's target screens: each handler picks a screen name and, where needed,
 * parameters, and hands them to open, the single place that pushes a screen and handles a failed
 * push. The record, result and identity parameters are read from abstract members when the handler
 * runs, so they reflect the state at that moment and can be null. openBlock maps a tapped block
 * onto the same handlers. Nothing here waits for a screen to appear.
 */
import { Directive, inject } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ScreenName, ScreenParams } from '../../providers/navigation/screens';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { ActivePages } from '../../models/active-pages';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { BlockId } from './dashboard-cards';
import { TestResultPair, VaccinationAnswer } from './result-loads';

/**
 * The screens the dashboard opens, each pushed onto the first tab's stack with what it needs
 * of the dashboard's state.
 */
@Directive()
export abstract class LandingScreens {
  protected readonly navigation = inject(AppNavigation);
  protected readonly common = inject(CommonServicesProvider);

  /**
   * LandingResultCards backs the four readonly members with getters over the monitor's view and
   * the loads, so no copy is kept here that could go stale.
   */
  abstract readonly checkProfileVaccineData: StatusRecord | null;
  abstract readonly checkProfileData: StatusRecord | null;
  abstract readonly vaccinationResultResponse: VaccinationAnswer | null;
  abstract readonly pcrResultResponse: TestResultPair | null;
  abstract user3Factors: ThreeFactorIdentity | null;

  /** The entries among the blocks. */
  openBlock(block: BlockId): void {
    // The arrow functions keep `this` and delay each call until its entry has been chosen.
    const entries: Partial<Record<BlockId, () => void>> = {
      dailyPhoto: () => this.gotoPhotoList(),
      symptoms: () => this.gotoSymptomsReport(),
      myAppointments: () => this.gotoMyAppointmentPage(),
      vaccinationCertificate: () => this.goToVaccinationPage(),
      testResults: () => this.testResults(),
    };
    // A block without an entry gives undefined, and the optional call then does nothing.
    entries[block]?.();
  }

  gotoRegister(): void {
    this.common.gaTrackEvent(ActivePages.HomePage, 'Register');
    this.open('RegistrationPage', { setPage: ActivePages.LandingPage });
  }
  gotoVaccinationPhotoInfo(): void {
    this.open('VaccinationPhotoDetailsPage', { data: this.checkProfileVaccineData });
  }
  goToVaccinationPage(): void {
    this.open('VaccinationPage');
  }
  gotoDisputePage(): void {
    this.open('DisputePage', { data: this.checkProfileData });
  }
  gotoPhotoList(): void {
    this.open('SelfRequestsPage');
  }
  gotoSymptomsReport(): void {
    this.open('SymtomsReportPage');
  }
  goToSubmitPositiveContactsPage(): void {
    this.open('SubmitPositiveContactsPage');
  }
  gotoMyAppointmentPage(): void {
    // Starts empty and gains a key only for a value that exists, so without a registration the
    // screen gets {} rather than keys holding null.
    const params: ScreenParams['MyAppointmentsPage'] = {};
    if (this.user3Factors) params.request = this.user3Factors;
    if (this.checkProfileVaccineData) params.data = this.checkProfileVaccineData;
    this.open('MyAppointmentsPage', params);
  }
  testResults(): void {
    this.open('TestResultsPage');
  }
  goToAlertGuideLine(): void {
    this.open('AlertGuideLinePage');
  }
  goToNotifications(): void {
    this.open('NotificationsPage');
  }
  gotoStatistics(): void {
    this.open('GlobalStatisticsPage');
  }
  gotoInformationPage(): void {
    this.open('InformationPage');
  }
  goToVaccinationPageFor3Factor(): void {
    this.open('VaccinationPage', { fromPage: 'landing' });
  }
  goToVaccinationDetailsPageFor3Factor(): void {
    this.open('VaccinationDetailsPage', {
      request: this.user3Factors,
      results: this.vaccinationResultResponse,
    });
  }
  goToPCRPageFor3Factor(): void {
    this.open('TestResultsPage', { fromPage: 'landing' });
  }
  goToPCRDetailsPageFor3Factor(): void {
    this.open('TestResultsDetailsPage', {
      request: this.user3Factors,
      results: this.pcrResultResponse,
    });
  }

  /**
   * K ties params to the parameter type of the named screen. The rejection is caught here because
   * the callers get no promise back; without the catch it would end as an unhandled rejection.
   */
  protected open<K extends ScreenName>(name: K, params?: ScreenParams[K]): void {
    void this.navigation
      .push(name, params)
      .catch((err) => console.warn('Opening a screen failed', err));
  }
}
