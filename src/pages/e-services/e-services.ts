import { Component, OnDestroy, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { Events } from '../../providers/events/events';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ScreenName, ScreenParams } from '../../providers/navigation/screens';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { LocalFlags } from '../../providers/storage/local-flags';
import { screenAction } from '../../providers/common-services/screen-action';
import { DeviceDeregistration } from '../../providers/status-monitor/device-deregistration';
import { StatusRequestBuilder } from '../../providers/status-monitor/status-request';
import { StatusRecord, TemporaryCheckAnswer } from '../../providers/status-monitor/status-record';
import { DeviceInfo } from '../../native/device/device-info';
import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { ConfigParams } from '../../models/remote-config';
import { ContentKeys, FlagKeys, StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { RapidTestContent } from '../../models/rapid-test-content';
import { currentUiCode } from '../../pipes/language/language';
import { Disease, MenuAction, MenuFlags, MenuGroup, menuFlags, menuGroups } from './menu';

/**
 * The e-services menu: the feature screens as groups of items, shown by the remote
 * configuration's flags, the registration and the disease switch. Its own status check
 * feeds four of the screens it opens and notices a de-registration ordered by the server.
 */
@Component({
  selector: 'page-e-services',
  templateUrl: 'e-services.html',
  styleUrl: 'e-services.scss',
  standalone: false,
})
export class EServicesPage implements OnDestroy, MenuFlags {
  profile: Profile | null = null;
  checkProfileData: StatusRecord | null = null;
  tempRegistered: string | null;
  eServiceType: Disease = 'covid19';

  enableMonkeyPox = false;
  enableAntiBody = false;
  enableValneva = false;
  enableTestResultPcrCertificate = false;
  enableTawakkalnaPush = false;
  enableEntryDeclaration = false;
  enableExitDeclaration = false;
  enableReportRapid = true;

  private readonly releases: (() => void)[] = [];
  private readonly flags = inject(LocalFlags);
  /** The menu's status checks run without an indicator, one at a time. */
  private readonly statusCheck = screenAction({ indicator: false });

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly translate: TranslateService,
    private readonly device: DeviceInfo,
    private readonly requests: StatusRequestBuilder,
    private readonly deregistration: DeviceDeregistration,
    private readonly events: Events,
  ) {
    this.tempRegistered = this.flags.get(FlagKeys.isTemporaryRegistration);
    this.releases.push(
      events.subscribe(Topics.configLoaded, () => void this.enabledService()),
      events.subscribe(Topics.removed, () => {
        this.profile = null;
        this.checkProfileData = null;
      }),
      events.subscribe(Topics.resumed, () => void this.onResumed()),
    );
  }

  get groups(): MenuGroup[] {
    const context = {
      flags: this as MenuFlags,
      registered: !!this.profile,
      notTemporary: this.tempRegistered !== 'true',
    };
    return menuGroups(this.eServiceType, context, currentUiCode(this.translate) === 'ar');
  }

  /** A group's description line: its texts joined by one blank. */
  description(group: MenuGroup): string {
    return group.descriptionKeys.map((key) => String(this.translate.instant(key))).join(' ');
  }

  async ionViewWillEnter(): Promise<void> {
    this.tempRegistered = this.flags.get(FlagKeys.isTemporaryRegistration);
    void this.enabledService();
    this.profile = await this.readProfile();
    if (this.profile) {
      if (this.isTemporary()) void this.checkTemporaryRegistration();
      else void this.checkProfile();
    }
    this.common.gaTrackPage(ActivePages.EServicesPage);
  }

  ngOnDestroy(): void {
    this.releases.forEach((release) => release());
  }

  async enabledService(): Promise<void> {
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null);
    Object.assign(this, menuFlags(params));
    // A stored configuration brings the switch back to COVID-19.
    if (params) this.eServiceType = 'covid19';
  }

  selectDisease(value: unknown): void {
    if (value === 'covid19' || value === 'monkeypox') this.eServiceType = value;
  }

  /** The menu's own status check: kept in memory only, errors always shown. */
  async checkProfile(): Promise<void> {
    const profile = await this.readProfile();
    if (!profile) return;
    // The menu never sends the beacon field.
    const request = await this.requests.build(profile, false);
    const answer = await this.statusCheck.post<StatusRecord>('registration/check', request, {
      onError: () => (this.checkProfileData = null),
    });
    if (!answer) return;
    if (answer.isLogoutUser) {
      await this.deregister(answer.displayMessage);
      return;
    }
    this.checkProfileData = structuredClone(answer);
  }

  /** The temporary registration's check; it never fills the status record. */
  async checkTemporaryRegistration(): Promise<void> {
    const profile = await this.readProfile();
    if (!profile) return;
    const body = { userDevice: structuredClone(profile) };
    const answer = await this.statusCheck.post<TemporaryCheckAnswer>(
      'registration/check-temporary',
      body,
      { hideError: true },
    );
    if (!answer) return;
    if (answer.isLogoutUser || answer.expired) {
      await this.deregister();
    } else if (answer.verified) {
      // The items for registered users follow from the next entry on.
      this.flags.remove(FlagKeys.isTemporaryRegistration);
    }
  }

  run(action: MenuAction): void {
    void this[action]();
  }

  // The menu's items.

  goToVaccinationRegistrationPagePage(): void {
    this.open('VaccinationRegisterPage');
  }
  goToVaccinationPage(): void {
    this.open('VaccinationPage');
  }
  gotoAnitbodyPage(): void {
    this.open('AntiBodyPage');
  }
  gotoVaccinationReportPage(): void {
    this.open('VaccinationReportPage');
  }
  /** `data` true for COVID-19, false for monkeypox: the group the item stands in. */
  goToMedicalCertificatePage(): void {
    this.open('MedicalCertificatePage', { data: this.eServiceType === 'covid19' });
  }
  goToRecoveryCertificatePage(): void {
    this.open('RecoveryCertificatePage', { data: this.eServiceType === 'covid19' });
  }
  goToValnevaPage(): void {
    this.open('ValnevaPage');
  }
  PCRservice(): void {
    this.open('PcrTestCertificatePage');
  }
  testAppointment(): void {
    this.open('AppointmentPage', { data: this.checkProfileData });
  }
  testResults(): void {
    this.open('TestResultsPage');
  }
  goToTawakkalnaPage(): void {
    this.open('TawakkalnaPage');
  }
  goToDeclarationForArrivingPage(): void {
    this.open('ZelLandingPage', { data: this.checkProfileData });
  }
  /** Needs the status record: without one the item does nothing. */
  goToDeclarationAgreePage(): void {
    if (!this.checkProfileData) return;
    this.open('DeclarationAgreePage', { data: this.checkProfileData.acceptedTravelDeclaration });
  }
  goToAirportTestPaymentPage(): void {
    this.open('AirportTestPaymentPage', { data: this.checkProfileData });
  }
  goToPaymentHistoryPage(): void {
    this.open('PaymentHistoryPage');
  }

  /** The rapid-test report, or the message that it is switched off. */
  async goToReportingPage(): Promise<void> {
    if (this.enableReportRapid) {
      this.open('ReportRapidResultPage');
      return;
    }
    const content = await this.store.get<RapidTestContent>(ContentKeys.rapidTest).catch(() => null);
    const fromServer = this.common.readableText(this.common.findLanguage(content?.disabledMsg));
    const message =
      fromServer ?? String(await firstValueFrom(this.translate.get('REPORTING.DISABLEDMSG')));
    const title = String(await firstValueFrom(this.translate.get('REPORTING.TITLE')));
    this.common.showAlertMessage(message, title);
  }

  gotoRegister(): void {
    this.common.gaTrackEvent(ActivePages.EServicesPage, 'Register');
    this.open('RegistrationPage', { setPage: ActivePages.EServicesPage });
  }

  private async onResumed(): Promise<void> {
    const profile = await this.readProfile();
    if (!profile || this.device.platform() !== 'iOS') return;
    if (this.isTemporary()) void this.checkTemporaryRegistration();
    else void this.checkProfile();
  }

  /** The registration the server ended goes; "user:removed" clears this screen's copies. */
  private async deregister(message?: StatusRecord['displayMessage']): Promise<void> {
    this.checkProfileData = null;
    await this.deregistration.deregister(false, message);
    this.profile = null;
  }

  private isTemporary(): boolean {
    return this.flags.isTrue(FlagKeys.isTemporaryRegistration);
  }

  private readProfile(): Promise<Profile | null> {
    return this.store.get<Profile>(StoreKeys.profile).catch(() => null);
  }

  private open<K extends ScreenName>(name: K, params?: ScreenParams[K]): void {
    void this.navigation
      .push(name, params)
      .catch((err) => console.warn('Opening a screen failed', err));
  }
}
