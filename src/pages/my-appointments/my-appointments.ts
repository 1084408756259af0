/*
 * Shows the medical appointments hub and decides which cards to load each time it is entered.
 * Entering reads the registration and the signed-in user from storage, and these two decide which
 * loads start. The loads run side by side and write answers, loading flags and errors into fields;
 * the getters turn those fields into card views through the helpers of `appointment-cards`.
 * Tracking cards go through `cardLoad` and portal cards through `portalLoad`, which drops answers
 * from a session that has ended. The tap handlers read the same fields and do nothing when the
 * card has nothing to open.
 */
import { Component, Inject, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppBrowser } from '../../native/browser/app-browser';
import { isRecord } from '../../providers/common-services/is-record';
import { ScreenAction, screenAction } from '../../providers/common-services/screen-action';
import {
  HealthCentreAnswer,
  HealthPortalAppointments,
  HealthPortalPath,
  HealthPortalPaths,
  PortalAppointment,
  PortalErrorText,
  PrescriptionsAnswer,
  UniversityHospitalAnswer,
} from '../../providers/health-portal/health-portal';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { SavedIdentitiesProvider } from '../../providers/saved-identities/saved-identities';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { TestAppointmentCheck } from '../../providers/test-appointments/test-appointment';
import { TestAppointmentRequests } from '../../providers/test-appointments/test-appointment-requests';
import {
  RegistrationStatusAnswer,
  VaccinationPaths,
  registrationStatusRequest,
} from '../../providers/vaccination-registration/vaccination-requests';
import { APP_SETTINGS } from '../../settings/app-settings';
import { AppSettings } from '../../settings/settings.model';
import { currentUiCode } from '../../pipes/language/language';
import { LocalizedText } from '../../pipes/language/language-rule';
import { ActivePages } from '../../models/active-pages';
import { AppStoreEntry, AppsRecord, appByCode } from '../../models/app-store';
import { Profile } from '../../models/profile';
import { httpsAddress } from '../../models/remote-config';
import { ThreeFactorIdentity, ownSavedIdentity } from '../../models/saved-identity';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { RecordedPage } from '../recorded-page';
import { ZoltSignIn } from '../zolt-sign-in';
import {
  DoctorLine,
  PortalCardView,
  dayAndTime,
  doctorLine,
  hospitalDoctor,
  mivolaLink,
  personName,
  portalCard,
  portalDateTime,
} from './appointment-cards';

/**
 * One name for recording, analytics and the `fromPage` and `setPage` parameters.
 */
const PAGE = ActivePages.MyAppointmentsPage;
/** The health-portal app's entry in "ALL_APPS_DETAILS". */
export const MIVOLA_APP_CODE = 'KELO';

/** The national-login user record "zoltUserDetails", as far as the hub reads it. */
interface ZoltUser {
  /**
   * Sent with the portal loads, and shown as the personal number when the device has no
   * registration.
   */
  jrdNumber?: string | null;
  fullName?: { en?: string | null; ar?: string | null } | null;
}

/**
 * The shape both tracking cards are drawn from. Any part may be absent from an answer.
 */
interface VaccineAppointment {
  center?: LocalizedText | null;
  date?: LocalizedText | null;
  timeSlot?: LocalizedText | null;
}

/**
 * Tells an array from anything else, but does not check its entries; the element type is the
 * caller's claim.
 */
const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/**
 * "My Medical Appointments": the next appointment of each kind the app can find, each card
 * loading and failing on its own, nothing blocking the screen. The registered device's test
 * appointment and (with the own identity saved) its vaccination appointment come from the
 * tracking API; the health centres' and hospitals' from the health portal while signed in.
 * Where the registration or the sign-in is missing, the way to it is offered; coming back
 * from any screen opened here loads every card again.
 */
@Component({
  selector: 'page-my-appointments',
  templateUrl: 'my-appointments.html',
  styleUrl: 'my-appointments.scss',
  standalone: false,
})
export class MyAppointmentsPage extends RecordedPage implements OnDestroy {
  protected readonly pageName = PAGE;
  /** Navigation parameters: the opener's own identity and status record; the hub looks both up itself. */
  request?: ThreeFactorIdentity | null;
  /**
   * Handed on to the photo-details screen through `checkProfileVaccineData`.
   */
  data?: StatusRecord | null;

  /**
   * Null without a registration, and also when the store cannot be read.
   */
  profile: Profile | null = null;
  /**
   * Starts as the opener's identity; for a `jrd` registration each entry replaces it with the
   * saved one, or null.
   */
  user3Factors: ThreeFactorIdentity | null = null;
  user3FactorExist = false;
  checkProfileVaccineData: StatusRecord | null = null;
  /**
   * Null before the first answer and again after a failed load; the card then reads as having no
   * appointment.
   */
  coronaTestAppointment: TestAppointmentCheck | null = null;
  coronaTestAppointmentLoading = false;
  vaccineTestAppointment: RegistrationStatusAnswer | null = null;
  vaccineTestAppointmentLoading = false;
  /**
   * True for any non-empty stored value, while `zoltUser` is set only when that value is an
   * object. `portalShown` asks for both.
   */
  isLogin = false;
  zoltUser: ZoltUser | null = null;
  healthCenterAppointmentsResponse: unknown = null;
  /**
   * This list and the next start empty rather than null, because `portalCard` gives the "no
   * appointments" line only for a real array. An answer without lists therefore still produces
   * that line.
   */
  healthCenterAppointmentDetail: PortalAppointment[] = [];
  pmcAppointmentDetailsList: PortalAppointment[] = [];
  /**
   * Shared with its error by the health-centre and complex cards, since one request fills both.
   */
  healthCenterLoading = false;
  healthCenterError: string | null = null;
  /**
   * The whole answer is kept. If it has no list, the card shows neither an appointment nor the "no
   * appointments" line.
   */
  pmcpAppointmentsResponse: PrescriptionsAnswer | null = null;
  pmcpLoading = false;
  pmcpError: string | null = null;
  /**
   * Stays in place when a later load fails, so the earlier appointment can stand in front of the
   * error.
   */
  dmuhResponse: UniversityHospitalAnswer | null = null;
  dmuhLoading = false;
  dmuhError: string | null = null;
  allAppsDetails: AppsRecord | null = null;
  mivolaAppDetails: AppStoreEntry | null = null;

  // Kept so that change detection sees the same card while the answer stays the same.
  private testCardOf: TestAppointmentCheck['currentAppointment'] = null;
  private testCardView: VaccineAppointment | null = null;
  /** Counts sign-outs: an answer to a portal load of an earlier session is dropped. */
  private session = 0;
  /**
   * The navigation parameters count only on the first entry; coming back must not put them over
   * what was looked up since.
   */
  private paramsTaken = false;
  /**
   * Ends the sign-out subscription made in the constructor.
   */
  private readonly release: () => void;
  // The tracking-API cards load in the background: no indicator, general errors unshown.
  private readonly testCardLoad = screenAction({ indicator: false, hideError: true });
  /**
   * Separate from the test card's action because `cardLoad` skips a load whose action is pending;
   * with a shared one, the second card would be skipped while the first is loading.
   */
  private readonly vaccineCardLoad = screenAction({ indicator: false, hideError: true });

  constructor(
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly zoltSignIn: ZoltSignIn,
    private readonly saved: SavedIdentitiesProvider,
    private readonly portal: HealthPortalAppointments,
    private readonly testAppointments: TestAppointmentRequests,
    private readonly browser: AppBrowser,
    private readonly translate: TranslateService,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {
    super();
    // Subscribed for the page's whole life, not per showing, so a sign-out on a screen opened from
    // here also clears this one.
    this.release = this.zoltSignIn.afterLogOut(() => this.signedOut());
  }

  get code(): string {
    return currentUiCode(this.translate);
  }

  get displayName(): string | null {
    return personName(this.zoltUser?.fullName, this.code);
  }

  /**
   * The registered number comes first, then the signed-in person's, then an empty text.
   */
  get personalNumber(): string {
    return this.profile?.userId ?? this.zoltUser?.jrdNumber ?? '';
  }

  /**
   * Anything but an object counts as no appointment, so the card and its tap handler agree on when
   * there is one.
   */
  get testAppointment(): TestAppointmentCheck['currentAppointment'] {
    const current = this.coronaTestAppointment?.currentAppointment;
    return isRecord(current) ? current : null;
  }

  /** The test appointment in the vaccination card's shape, for the one card template. */
  get testCard(): VaccineAppointment | null {
    const current = this.testAppointment;
    // Compares by identity: a new answer brings a new object and a new view, while repeated reads
    // during change detection return the same view.
    if (current !== this.testCardOf) {
      this.testCardOf = current;
      this.testCardView = current
        ? { center: current.center?.name, date: current.date, timeSlot: current.timeSlot }
        : null;
    }
    return this.testCardView;
  }

  /**
   * Only the first entry is ever shown. A missing list, an empty one or an entry that is not an
   * object all give null.
   */
  get vaccineAppointment(): VaccineAppointment | null {
    const first = listOf<VaccineAppointment>(this.vaccineTestAppointment?.vaccineAppointments)?.[0];
    return isRecord(first) ? first : null;
  }

  get portalShown(): boolean {
    return this.isLogin && !!this.zoltUser;
  }

  get healthCentreCard(): PortalCardView {
    return portalCard(
      this.healthCenterAppointmentDetail,
      this.healthCenterLoading,
      this.healthCenterError,
    );
  }

  /**
   * Same loading flag and error as the health-centre card, with a different list. After a failure,
   * one may still show an earlier appointment while the other shows the error.
   */
  get complexCard(): PortalCardView {
    return portalCard(
      this.pmcAppointmentDetailsList,
      this.healthCenterLoading,
      this.healthCenterError,
    );
  }

  /**
   * Before an answer the list is undefined, which `portalCard` treats as unknown and not as empty.
   */
  get prescriptionsCard(): PortalCardView {
    return portalCard(
      this.pmcpAppointmentsResponse?.appointments,
      this.pmcpLoading,
      this.pmcpError,
    );
  }

  get hospitalCard(): PortalCardView {
    return portalCard(this.dmuhResponse?.upcomingAppointments, this.dmuhLoading, this.dmuhError);
  }

  doctorLine(entry: PortalAppointment): DoctorLine {
    return doctorLine(entry, this.code);
  }

  hospitalDoctor(entry: PortalAppointment): string | null {
    return hospitalDoctor(entry, this.code);
  }

  dateTime(entry: PortalAppointment): string | null {
    return portalDateTime(entry);
  }

  dayAndTime(
    date: LocalizedText | null | undefined,
    time: LocalizedText | null | undefined,
  ): string {
    // The arrow function keeps `commonServices` bound when the helper calls back for each of the
    // two texts.
    return dayAndTime(date, time, (record) => this.commonServices.findLanguage(record));
  }

  /** Every showing: the stores read again, each card loaded again on its own. */
  override async ionViewWillEnter(): Promise<void> {
    super.ionViewWillEnter();
    if (!this.paramsTaken) {
      this.paramsTaken = true;
      this.user3Factors = this.request ?? null;
      this.checkProfileVaccineData = this.data ?? null;
    }
    // A store that fails to read counts as having no registration, so the page still opens and
    // offers the way to register.
    this.profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const user = await this.store.get<ZoltUser>(StoreKeys.zoltUserDetails).catch(() => null);
    this.isLogin = !!user;
    this.zoltUser = isRecord(user) ? user : null;
    if (this.profile) {
      // Not awaited, here and below, so that a slow card does not hold back the others.
      void this.getCoronaTestAppointment();
      // The lookup is awaited because `getVaccineAppointment` reads `user3Factors`, which it sets.
      // For a passport registration the lookup is skipped altogether.
      if (this.profile.userType === 'jrd' && (await this.checkUser3FactorExist())) {
        void this.getVaccineAppointment();
      }
    }
    // Runs after both stores are read, since `portalLoad` takes the person's number from
    // `zoltUser`.
    if (this.portalShown) {
      void this.getHealthCenterAppointmentDetail();
      void this.getPMCPAppointmentDetail();
      void this.getDMUHDetails();
    }
    void this.loadApps();
  }

  /**
   * Without this, a later sign-out would still call into a page that is gone.
   */
  ngOnDestroy(): void {
    this.release();
  }

  /** The own identity: the first saved entry of the registered number, with both factors. */
  async checkUser3FactorExist(): Promise<boolean> {
    const list = await this.saved.userList();
    // Overwrites the previous identity even with null, so one that has been removed from the saved
    // list does not linger.
    this.user3Factors = ownSavedIdentity(list, this.profile?.userId);
    this.user3FactorExist = !!this.user3Factors;
    return this.user3FactorExist;
  }

  async getCoronaTestAppointment(): Promise<void> {
    await this.cardLoad(
      this.testCardLoad,
      () => this.testCardLoad.send(this.testAppointments.check()),
      (loading) => (this.coronaTestAppointmentLoading = loading),
      (answer) => (this.coronaTestAppointment = answer),
    );
  }

  async getVaccineAppointment(): Promise<void> {
    // No identity, no request: the body below is built from it.
    if (!this.user3Factors) return;
    // The false ends up as `isVaccineChange: false` in the body, which asks for the status only.
    const body = registrationStatusRequest(this.user3Factors, false);
    await this.cardLoad(
      this.vaccineCardLoad,
      () =>
        this.vaccineCardLoad.post<RegistrationStatusAnswer>(
          VaccinationPaths.registrationStatus,
          body,
        ),
      (loading) => (this.vaccineTestAppointmentLoading = loading),
      (answer) => (this.vaccineTestAppointment = answer),
    );
  }

  getHealthCenterAppointmentDetail(): Promise<void> {
    return this.portalLoad<HealthCentreAnswer>(
      HealthPortalPaths.healthCentre,
      (loading) => (this.healthCenterLoading = loading),
      (answer) => {
        // The answer wraps its data in a list, of which only the first record is used. Without
        // one, both appointment lists below become empty.
        const first = listOf<
          NonNullable<HealthCentreAnswer['viewAppointmentAndPersonalDetails']>[number]
        >(answer.viewAppointmentAndPersonalDetails)?.[0];
        // An error left from an earlier load would otherwise return as soon as this answer proved
        // to be empty.
        this.healthCenterError = null;
        this.healthCenterAppointmentsResponse = first ?? null;
        // A missing list becomes an empty one, so the card says there are no appointments instead
        // of staying blank.
        this.healthCenterAppointmentDetail =
          listOf<PortalAppointment>(first?.appointmentDetailsList) ?? [];
        this.pmcAppointmentDetailsList =
          listOf<PortalAppointment>(first?.pmcAppointmentDetailsList) ?? [];
      },
      (text) => (this.healthCenterError = text),
    );
  }

  getPMCPAppointmentDetail(): Promise<void> {
    return this.portalLoad<PrescriptionsAnswer>(
      HealthPortalPaths.prescriptions,
      (loading) => (this.pmcpLoading = loading),
      (answer) => {
        this.pmcpError = null;
        this.pmcpAppointmentsResponse = answer;
      },
      (text) => (this.pmcpError = text),
    );
  }

  getDMUHDetails(): Promise<void> {
    return this.portalLoad<UniversityHospitalAnswer>(
      HealthPortalPaths.universityHospital,
      (loading) => (this.dmuhLoading = loading),
      (answer) => {
        this.dmuhError = null;
        this.dmuhResponse = answer;
      },
      (text) => (this.dmuhError = text),
    );
  }

  openAppointment(card: 'test-card' | 'vaccination-card'): void {
    if (card === 'test-card') this.goToCoronaTestAppointment();
    else this.goToVaccineAppointment();
  }

  goToCoronaTestAppointment(): void {
    // Without an appointment the tap does nothing, which covers loading, failure and an empty
    // answer alike.
    if (!this.testAppointment || !this.coronaTestAppointment) return;
    void this.navigation.push('AppointmentPage', { appointments: this.coronaTestAppointment });
  }

  goToVaccineAppointment(): void {
    // All three are needed: the appointment makes the card tappable, while the identity and the
    // whole answer are what the next screen receives.
    if (!this.vaccineAppointment || !this.user3Factors || !this.vaccineTestAppointment) return;
    void this.navigation.push('VaccinationRegisterStatusPage', {
      request: { ...this.user3Factors, vaccineType: null },
      response: this.vaccineTestAppointment,
    });
  }

  gotoVaccinationPhotoInfo(): void {
    // A passport registration sees the same card, but tapping it leads nowhere.
    if (this.profile?.userType !== 'jrd') return;
    void this.navigation.push('VaccinationPhotoDetailsPage', {
      data: this.checkProfileVaccineData,
      fromPage: PAGE,
    });
  }

  /** Opens the health-portal app's link (only when there is something to open it for). */
  goToMivola(open: boolean): void {
    // The caller passes whether the card has an appointment, so an empty or failed card does not
    // open the app link.
    if (!open) return;
    // The entry's own link is tried first and the configured one second, each only as an https
    // address. If neither qualifies, nothing opens.
    const link = mivolaLink(
      this.mivolaAppDetails,
      this.code,
      { en: this.settings.mivolaLinkEn, ar: this.settings.mivolaLinkAr },
      httpsAddress,
    );
    if (link) void this.browser.openSystem(link).catch(() => undefined);
  }

  /** The passport-registered device gets the explanation, anyone else the sign-in. */
  async zoltLogin(): Promise<void> {
    await this.zoltSignIn.open(PAGE);
  }

  async gotoRegister(): Promise<void> {
    // The event is recorded only after the push has completed.
    await this.navigation.push('RegistrationPage', { setPage: PAGE });
    this.commonServices.gaTrackEvent(PAGE, 'Register');
  }

  private async loadApps(): Promise<void> {
    let record = await this.store.get<AppsRecord>(ContentKeys.allApps).catch(() => null);
    // Only null, meaning absent or unreadable, causes a fetch. The fetched record is then read
    // back from the store, and if that also gives null, the links fall back to the settings.
    if (record === null) {
      await this.commonServices.fetchContentWebService(ContentKeys.allApps);
      record = await this.store.get<AppsRecord>(ContentKeys.allApps).catch(() => null);
    }
    this.allAppsDetails = isRecord(record) ? record : null;
    this.mivolaAppDetails = appByCode(this.allAppsDetails, MIVOLA_APP_CODE) ?? null;
  }

  /**
   * One tracking-API card takes its answer, or none after a failure. A load still under way
   * from an earlier entry is not sent again: its answer fills the card when it comes.
   */
  private async cardLoad<T>(
    load: ScreenAction,
    send: () => Promise<T | null>,
    setLoading: (loading: boolean) => void,
    take: (answer: T | null) => void,
  ): Promise<void> {
    if (load.pending) return;
    setLoading(true);
    // A failed load takes null and so removes the earlier appointment, unlike a portal card, which
    // keeps it.
    take(await send());
    setLoading(false);
  }

  /** One portal load; nothing it brings counts once the person has signed out meanwhile. */
  private async portalLoad<T>(
    path: HealthPortalPath,
    setLoading: (loading: boolean) => void,
    take: (answer: T) => void,
    fail: (text: string) => void,
  ): Promise<void> {
    // Remembered before the request goes out. If a sign-out raises the counter from 0 to 1
    // meanwhile, the remembered 0 no longer matches and the result is dropped.
    const session = this.session;
    setLoading(true);
    let answer: T;
    try {
      answer = await this.portal.load<T>(path, this.zoltUser?.jrdNumber);
    } catch (error) {
      // Checked before any field is touched, so a late failure cannot put an error into the
      // cleared section.
      if (session !== this.session) return;
      setLoading(false);
      fail(await this.errorText(this.portal.failed(error)));
      return;
    }
    if (session !== this.session) return;
    setLoading(false);
    // An answer that is not an object is taken as an empty one, so the `take` functions can read
    // its properties without a check.
    take(isRecord(answer) ? answer : ({} as T));
  }

  private async errorText(error: PortalErrorText): Promise<string> {
    if ('text' in error) return error.text;
    // If the translation fails, the key itself is shown, so the card still has some text.
    return String(await firstValueFrom(this.translate.get(error.key)).catch(() => error.key));
  }

  /** 500 ms after "user:loggedOut": the portal section goes and the sign-in comes back. */
  private signedOut(): void {
    // Raising the counter is what makes loads still under way drop their results; clearing the
    // fields alone would let a late answer fill them again.
    this.session++;
    this.isLogin = false;
    this.zoltUser = null;
    this.pmcpAppointmentsResponse = null;
    this.healthCenterAppointmentsResponse = null;
    this.dmuhResponse = null;
    this.mivolaAppDetails = null;
    // Back to empty arrays, the starting value, rather than null as for the whole answers above.
    this.healthCenterAppointmentDetail = [];
    this.pmcAppointmentDetailsList = [];
  }
}
