import { Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Events } from '../../providers/events/events';
import { QuarantineStatus } from '../../providers/status-monitor/status-record';
import { DeviceInfo } from '../../native/device/device-info';
import { OpenSettings } from '../../native/open-settings/open-settings';
import { ActivePages } from '../../models/active-pages';
import { Disease } from '../../models/disease';
import { Language } from '../../models/language';
import { Profile } from '../../models/profile';
import { ConfigParamNames, ConfigParams, isFlagOn } from '../../models/remote-config';
import { SavedIdentity, hasSavedIdentity } from '../../models/saved-identity';
import { ContentKeys, FlagKeys, StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { UserType } from '../../models/user-type';
import { LocalizedText } from '../../pipes/language/language-rule';
import { currentUiCode } from '../../pipes/language/language';
import { isRtl } from '../../models/ui-language';
import { SlideChange, SlidesComponent } from '../../components/slides/slides.component';
import {
  CountryRecord,
  NationalityLookup,
} from '../../providers/auto-complete-data/nationality-lookup';
import {
  ALERT_LEVELS,
  BadgeCard,
  BlockId,
  DashboardInput,
  GREETING_KEYS,
  GreetType,
  SlideId,
  badgeCard,
  badgeTapTarget,
  dashboardBlocks,
  dashboardSlides,
  greetingFor,
  isProfileComplete,
} from './dashboard-cards';
import { slideOutcome } from './result-loads';
import { LandingResultCards } from './landing-result-cards';

/** The passport holder's not-vaccinated badge: the app's own logo. */
export const APP_LOGO_BADGE = 'assets/imgs/app-logo-badge.svg';
/** How long the status placeholder waits for the first answer at most. */
const STATUS_WAIT_MS = 15_000;

interface StatisticsRecord {
  alertLevel?: LocalizedText & { id?: string };
  tarvesaStatisticsLastUpdated?: string | null;
  publishDate?: unknown;
}

interface InfoRecord {
  vaccinationCertificateInfo?: { about?: LocalizedText };
}

/**
 * The home dashboard: the person's health cards as slides, the self-isolation tasks the
 * status record asks for, the nationality completion, the alert level and the tiles.
 * Everything about the person comes from the status record the dashboard check obtains.
 */
@Component({
  selector: 'page-landing',
  templateUrl: 'landing.html',
  styleUrls: ['landing.scss', 'landing-blocks.scss'],
  standalone: false,
  providers: [NationalityLookup],
})
export class LandingPage extends LandingResultCards implements OnDestroy {
  profileComplete = true;
  greetType: GreetType = 'M';
  notificationArrived = false;
  enableStatisticsVunora = false;
  rdnStatistics: StatisticsRecord | null = null;
  lastUpdated: string | null = null;
  orderLang: Language = Language.English;
  submittedNationality = false;
  rdnInfo: InfoRecord | null = null;
  notVaccinatedCanDisplay = false;
  showInfoCard = false;
  currentSlideIndex = 0;
  /** The slides run right to left for Arabic, Urdu and Persian. */
  slidesRtl = false;
  /** A first status answer is on its way: a placeholder stands where the cards will be. */
  awaitingStatus = false;

  readonly logoBadge = APP_LOGO_BADGE;

  @ViewChild(SlidesComponent) slides?: SlidesComponent;
  @ViewChild('infoModal', { read: ElementRef }) infoModal?: ElementRef<HTMLIonModalElement>;

  private readonly releases: (() => void)[] = [];
  private statusWait?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly translate: TranslateService,
    private readonly device: DeviceInfo,
    private readonly openSettings: OpenSettings,
    readonly nationality: NationalityLookup,
    events: Events,
  ) {
    super();
    // The slides start in the direction of the language in force, so they are laid out once.
    this.slidesRtl = isRtl(currentUiCode(translate));
    const languageChange = translate.onLangChange.subscribe(
      ({ lang }) => (this.slidesRtl = isRtl(lang)),
    );
    this.releases.push(
      () => languageChange.unsubscribe(),
      events.subscribe(Topics.removed, () => this.onRemoved()),
      events.subscribe(Topics.resumed, () => void this.onResumed()),
      events.subscribe(Topics.configLoaded, () => this.setRdnStatistics()),
      events.subscribe(Topics.checkProfileData, () => this.stopWaiting()),
    );
  }

  get country(): CountryRecord | null {
    return this.nationality.country;
  }

  // What the view shows.

  get dashboardInput(): DashboardInput {
    return {
      profile: this.profile,
      profileComplete: this.profileComplete,
      displayed: this.checkProfileVaccineData,
      monitored: this.checkProfileData,
      locationPermission: this.locationPermissionAvailable,
      notVaccinatedCanDisplay: this.notVaccinatedCanDisplay,
      hasAlertLevel: !!this.rdnStatistics?.alertLevel,
    };
  }

  get slideIds(): SlideId[] {
    return dashboardSlides(this.dashboardInput);
  }

  get blockIds(): BlockId[] {
    return dashboardBlocks(this.dashboardInput);
  }

  get greetingKey(): string {
    return GREETING_KEYS[this.greetType];
  }

  get badge(): BadgeCard | null {
    return this.checkProfileVaccineData ? badgeCard(this.checkProfileVaccineData) : null;
  }

  get quarantine(): QuarantineStatus | null {
    return this.checkProfileData?.quarantineStatus ?? null;
  }

  get isMonkeypox(): boolean {
    return this.quarantine?.disease === Disease.Monkeypox;
  }

  get daysTotal(): number {
    return this.quarantine?.quarantineDaysTotal ?? 0;
  }

  get daysElapsed(): number {
    return this.daysTotal - (this.quarantine?.quarantineDaysLeft ?? 0);
  }

  get alertLevelColour(): string | null {
    const id = this.rdnStatistics?.alertLevel?.id;
    return id && ALERT_LEVELS.has(id) ? id : null;
  }

  get showStatusPlaceholder(): boolean {
    return (
      this.awaitingStatus && !!this.profile && this.profileComplete && !this.checkProfileVaccineData
    );
  }

  // Entry.

  async ionViewWillEnter(): Promise<void> {
    void this.enabledService();
    this.notificationArrived = localStorage.getItem(FlagKeys.isNotificationArrived) === 'true';
    this.setGreetingTime();
    this.monitor.view.checkServiceCount = 0;
    this.setRdnStatistics();
    this.orderLang = this.common.getCurrentLanguage();
    this.setRdnLookupDetails();
    const profile = await this.readProfile();
    this.monitor.view.profile = profile;
    this.slidesRtl = isRtl(currentUiCode(this.translate));
    this.slides?.update();
    if (this.checkProfileVaccineData) {
      this.currentSlideIndex = 0;
      this.slides?.slideTo(0, 1000);
    }
    if (profile) {
      this.profileComplete = isProfileComplete(profile);
      if (this.profileComplete) this.startStatusWork(profile);
    }
    this.common.gaTrackPage(ActivePages.HomePage);
    this.common.setActivePage(ActivePages.LandingPage);
    this.notVaccinatedCanDisplay = await this.vaccinatedCanDisplay();
    this.rdnInfo = await this.store.get<InfoRecord>(ContentKeys.info).catch(() => null);
  }

  ngOnDestroy(): void {
    this.releases.forEach((release) => release());
    clearTimeout(this.statusWait);
  }

  async enabledService(): Promise<void> {
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null);
    this.enableStatisticsVunora = isFlagOn(params, ConfigParamNames.enableStatistics);
  }

  setGreetingTime(): void {
    this.greetType = greetingFor(new Date().getHours());
  }

  /** The countries of the nationality input: stored record first, fetched when its date changed. */
  setRdnLookupDetails(): void {
    this.nationality.load(this.orderLang);
  }

  /** The statistics: stored record first, fetched quietly when missing or its date changed. */
  setRdnStatistics(): void {
    void this.common.loadContent<StatisticsRecord>(
      ContentKeys.tarvesaStatistics,
      (record) => {
        this.rdnStatistics = record;
        this.lastUpdated = record?.tarvesaStatisticsLastUpdated ?? null;
      },
      'background',
    );
  }

  checkItemCountry(country: CountryRecord): void {
    this.nationality.choose(country);
  }

  checkItemFocus(focused: boolean): void {
    this.nationality.focus(focused);
  }

  async setProfileNationality(): Promise<void> {
    this.submittedNationality = true;
    const country = this.country;
    const profile = this.profile;
    if (!country || !profile) return;
    const completed: Profile = { ...profile, nationalityId: country.id };
    // Stored before the status check that sends it.
    await this.store.set(StoreKeys.profile, completed);
    this.monitor.view.profile = completed;
    this.nationality.country = null;
    this.nationality.text = '';
    this.submittedNationality = false;
    this.profileComplete = true;
    this.startStatusWork(completed);
  }

  /** The not-vaccinated badge: personal numbers need a saved identity of the number first. */
  async vaccinatedCanDisplay(): Promise<boolean> {
    const profile = this.profile;
    if (!profile) return false;
    if (profile.userType !== UserType.Jrd) return true;
    const list = await this.store.get<SavedIdentity[]>(StoreKeys.userList).catch(() => null);
    return hasSavedIdentity(list, profile.userId);
  }

  // Slides.

  slideChanged(change: SlideChange): void {
    const outcome = slideOutcome(
      change.index,
      change.isEnd,
      this.slideIds.length,
      this.user3FactorExist,
    );
    if (!outcome) return;
    this.currentSlideIndex = outcome.currentSlideIndex;
    if (outcome.load === 'vaccination') this.getSlideVaccinationDetails();
    else if (outcome.load === 'test') this.getSlidePCRDetails();
  }

  /** A dot of the indicator: moves as a swipe would, loads included. */
  goToSlide(index: number): void {
    if (index === this.currentSlideIndex) return;
    this.slides?.goTo(index);
  }

  /** The badge card's tap, by the card's own rule. */
  tapBadge(): void {
    const badge = this.badge;
    if (badge?.tappable) this.vaccineCardClick(this.profile?.userType, badge.tapStatus);
  }

  vaccineCardClick(userType: string | undefined, vaccineType?: string): void {
    const target = badgeTapTarget(userType, vaccineType);
    if (target === 'ownVaccinationRecord') this.gotoVaccinationPhotoInfo();
    else if (target === 'vaccinationLookup') this.goToVaccinationPage();
  }

  /** The info icon opens the panel; it is not a tap on the card. */
  toggleInfo(event?: Event): void {
    event?.stopPropagation();
    if (this.showInfoCard) this.closeInfo();
    else this.showInfoCard = true;
  }

  /** Closes the panel with the modal's own animation; the modal then leaves the page. */
  closeInfo(): void {
    const modal = this.infoModal?.nativeElement;
    if (modal && typeof modal.dismiss === 'function')
      void modal.dismiss().catch(() => this.infoClosed());
    else this.infoClosed();
  }

  /** The modal is gone, however it was closed (a tap, the back button). */
  infoClosed(): void {
    this.showInfoCard = false;
  }

  gotoLocationSettings(): void {
    void this.openSettings
      .open('application_details')
      .catch((err) =>
        console.warn('Opening the app settings failed', err instanceof Error ? err.message : ''),
      );
  }

  startQuarantine(): void {
    void this.monitor.confirmGeoFence();
  }

  // Internals.

  /** The identity lookup and the status check of a complete registration, as just read. */
  private startStatusWork(profile: Profile): void {
    void this.checkUser3FactorExist();
    this.awaitingStatus = this.common.isOnline();
    clearTimeout(this.statusWait);
    this.statusWait = setTimeout(() => this.stopWaiting(), STATUS_WAIT_MS);
    this.monitor.checkForTempRegistration();
    this.monitor.callLocationServices(true, profile);
  }

  private stopWaiting(): void {
    this.awaitingStatus = false;
    clearTimeout(this.statusWait);
  }

  private onRemoved(): void {
    this.monitor.view.clear();
    this.stopWaiting();
    this.monitor.stopServices();
  }

  private async onResumed(): Promise<void> {
    const profile = await this.readProfile();
    this.monitor.view.profile = profile;
    if (profile && this.device.platform() === 'iOS') {
      this.profileComplete = isProfileComplete(profile);
      if (!this.profileComplete) {
        this.orderLang = this.common.getCurrentLanguage();
        this.setRdnLookupDetails();
      } else if (localStorage.getItem(FlagKeys.isTemporaryRegistration) === 'true') {
        void this.monitor.checkTemporaryRegistration(true);
      } else {
        void this.monitor.checkProfile(undefined, true);
      }
    }
    this.setRdnStatistics();
  }
}
