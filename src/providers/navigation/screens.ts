import { EnvironmentInjector, InjectionToken, Provider, Type } from '@angular/core';

import type { StatusRecord } from '../status-monitor/status-record';
import type { IdentityBody, IdentityType, ThreeFactorIdentity } from '../../models/saved-identity';
import type { VersionRecord } from '../../models/remote-config';
import type { NotificationItem } from '../../models/notification-item';
import type { Profile } from '../../models/profile';
import type { IssueItem, LookupItem } from '../report-issue/report-lookups';
import type { ReportCheckRequest, ReportIdentity } from '../report-issue/report-request';
import type { PhotoRequestItem } from '../../models/photo-request';
import type { SurveyAnswer } from '../../models/survey-answer';
import type { ArrivalDeclarationRequest } from '../../models/arrival-declaration';
import type { ConsentAnswer, HealthRecordAnswer } from '../../models/outside-programmes';
import type { Pharmacy } from '../../models/rapid-test-content';
import type { TestResultPair } from '../../models/test-results';
import type { LocalizedText } from '../../pipes/language/language-rule';
import type { ArrivalValidationAnswer } from '../arrival-test/arrival-test';
import type {
  TestAppointmentCheck,
  TestBooking,
  TestValidationAnswer,
} from '../test-appointments/test-appointment';
import type { VaccineLookupItem } from '../vaccination-registration/vaccination-content';
import type {
  CheckAnswer,
  CheckRequest,
  IdentityStepRedirect,
  RegistrationStatusAnswer,
  StatusIdentity,
} from '../vaccination-registration/vaccination-requests';
import type { VaccineAppointment } from '../vaccination-registration/vaccine-appointment';
import type { AppStoreEntry } from '../../models/app-store';
import type {
  AntibodyCheckAnswer,
  AntibodyJob,
  AntibodyResultRecord,
} from '../antibody/antibody-records';
import type { InformationItem, PrecautionItem } from '../../models/information-content';

/** A screen that takes no parameters. */
export type NoParams = Record<never, never>;

/**
 * A certificate view: the body the lookup sent, and the certificate record or, when the
 * answer carried a server message, the whole answer.
 */
export interface CertificateViewParams {
  request?: (IdentityBody & Record<string, unknown>) | ThreeFactorIdentity | null;
  results?: unknown;
  displayMessage?: Record<string, unknown>;
}

/**
 * Every screen of the app by its class name, with the parameters it is opened with (they
 * are set on the new instance as properties). Screens, providers and the back-button rule
 * open each other by these names, so no screen imports another.
 */
export interface ScreenParams {
  AboutPage: NoParams;
  AirportTPayConfirmPage: { data?: ArrivalValidationAnswer | null };
  AirportTestPaymentAddedListPage: { data?: 'individual' | 'multi' };
  AirportTestPaymentInstructionPage: NoParams;
  AirportTestPaymentPage: { data?: StatusRecord | null };
  AlertGuideLinePage: NoParams;
  AntiBodyBookPage: {
    request?: ThreeFactorIdentity;
    results?: AntibodyCheckAnswer;
    requestType?: AntibodyJob;
  };
  AntiBodyBookedDetailsPage: {
    request?: ThreeFactorIdentity;
    results?: AntibodyCheckAnswer;
    requestType?: AntibodyJob;
    /** "true" after a move: the header's back control returns to the root. */
    fromBooking?: 'true' | 'false';
  };
  AntiBodyPage: NoParams;
  AntiBodyResultPage: {
    request?: IdentityBody;
    results?: AntibodyResultRecord;
    requestType?: AntibodyJob;
  };
  AntiBodyUsersPage: { pageType?: AntibodyJob };
  AppointmentBookPage: { data?: 'individual' | 'multi' };
  AppointmentConfirmPage: {
    appointments?: TestBooking;
    middleAppointment?: TestBooking;
    profile?: Profile | null;
    validateResults?: TestValidationAnswer | null;
  };
  /** The menu's status record, or the hub's check answer (then no check is sent). */
  AppointmentPage: { data?: StatusRecord | null; appointments?: TestAppointmentCheck | null };
  ChangeMobileHomePage: NoParams;
  ChangeMobilePage: { data?: boolean };
  ContentDetailsPage: { data?: PrecautionItem; categoryName?: string };
  DecisionsPage: NoParams;
  DeclarationAgreePage: { data?: boolean };
  DeclarationDetailsPage: NoParams;
  DisputePage: { data?: StatusRecord | null };
  EServicesPage: NoParams;
  GlobalStatisticsPage: NoParams;
  HelpPage: NoParams;
  HomePage: { backFromReceipt?: unknown };
  InformationContentPage: { content?: InformationItem };
  InformationPage: NoParams;
  IntroPage: NoParams;
  LandingPage: NoParams;
  MedicalCertificateDetailsPage: CertificateViewParams;
  MedicalCertificatePage: { data?: boolean };
  MoreInfoPage: NoParams;
  MyAppointmentsPage: { request?: ThreeFactorIdentity; data?: StatusRecord };
  MyCardsPage: NoParams;
  MyCardsReportErrorPage: { quorselUrl?: string; messageType?: LocalizedText | null };
  NotificationDetailsPage: { notificationDetailObj?: NotificationItem };
  NotificationsPage: NoParams;
  OurAppsDetailsPage: { app?: AppStoreEntry };
  OurAppsPage: NoParams;
  PaymentHistoryPage: NoParams;
  PaymentReceiptPage: { item?: Record<string, unknown>; type?: 1 | 2 | 3 | null };
  PcrTestCertificateDetailsPage: {
    request?: IdentityBody | null;
    results?: unknown;
    /** The identity type of `request`; absent from the own vaccination record (three factors). */
    userType?: IdentityType;
  };
  PcrTestCertificatePage: NoParams;
  PharmacyListPage: { pharmacyList?: Pharmacy[] };
  PopupStatusPage: { data?: unknown };
  PrecautionsPage: NoParams;
  PrivacyPolicyPage: { type?: string };
  QRviewPage: {
    QR_DATA?: string;
    isVaccination?: unknown;
    isRecovery?: unknown;
    isIsolation?: unknown;
  };
  RecoveryCertificateDetailsPage: CertificateViewParams;
  RecoveryCertificatePage: { data?: boolean };
  RegistrationPage: { setPage?: string };
  RegistrationPhotoPage: {
    profile?: Profile | null;
    setPage?: string;
    checkProfileData?: StatusRecord | null;
  };
  RegistrationTypePage: { setPage?: string };
  ReportRapidInformationPage: NoParams;
  ReportRapidResultDetailsPage: { request?: ThreeFactorIdentity };
  ReportRapidResultPage: NoParams;
  SelfRequestsPage: NoParams;
  SelfUploadPage: {
    data?: PhotoRequestItem | null;
    beaconId?: string | null;
    userIdPhoto?: boolean;
  };
  SettingsPage: NoParams;
  SubmitPositiveContactsPage: NoParams;
  SymtomsReportPage: NoParams;
  SymtomsReportPopUpPage: { data?: SurveyAnswer | null };
  TawakkalnaPage: NoParams;
  TawakkalnaSubmitPage: { request?: ThreeFactorIdentity | null; results?: HealthRecordAnswer | null };
  TestResultsDetailsPage: {
    request?: IdentityBody | null;
    results?: TestResultPair | null;
  };
  TestResultsPage: { fromPage?: string };
  VaccinationBadgeInfoPage: { imageUrl?: string | null };
  VaccinationDetailsPage: CertificateViewParams;
  VaccinationPage: { fromPage?: string };
  VaccinationPhotoDetailsPage: { data?: StatusRecord | null; fromPage?: string };
  VaccinationRegisterAltPage: { boosterDose?: boolean };
  VaccinationRegisterAppointmentBookPage: {
    request?: CheckRequest;
    response?: { registeredForVaccineType?: LocalizedText | null } | null;
    editAppointment?: VaccineAppointment;
    prevPage?: 'SuccessPage' | 'VaccinationRegisterChangePage';
  };
  VaccinationRegisterAppointmentSuccessPage: {
    request?: CheckRequest;
    response?: CheckAnswer;
    fromBooking?: boolean;
  };
  VaccinationRegisterChangePage: { request?: StatusIdentity; response?: RegistrationStatusAnswer };
  VaccinationRegisterContactUpdatePage: {
    request?: StatusIdentity;
    response?: RegistrationStatusAnswer;
  };
  VaccinationRegisterInfoPage: NoParams;
  VaccinationRegisterPage: NoParams;
  VaccinationRegisterStatusPage: {
    /** A three-factor identity, or the temporary one ({passportNumber, tempId}) of a certificate. */
    request?: StatusIdentity | (Record<string, unknown> & { vaccineType: null });
    response?: RegistrationStatusAnswer;
  };
  VaccinationRegisterStep0Page: { vaccineType?: VaccineLookupItem; boosterDose?: boolean };
  VaccinationRegisterStep1Page: {
    vaccineType?: VaccineLookupItem | null;
    boosterDose?: boolean;
    pageRedirect?: IdentityStepRedirect;
  };
  VaccinationRegisterStep2Page: {
    request?: CheckRequest;
    isHighRiskGroupRequired?: boolean;
    isParentConsentRequired?: boolean;
    showChildrenHealthConditions?: boolean;
  };
  VaccinationReportConfirmPage: {
    request?: ReportCheckRequest | null;
    data?: IssueItem | null;
    subData?: LookupItem | null;
    results?: unknown;
  };
  VaccinationReportPage: NoParams;
  VaccinationReportStatusPage: { request?: ReportIdentity | null; results?: unknown };
  VaccinationReportSubmitPage: {
    request?: ReportCheckRequest | null;
    data?: IssueItem | null;
    subData?: LookupItem | null;
  };
  VaccinationReportUserPage: {
    data?: IssueItem | null;
    subData?: LookupItem | null;
    isCheckStatus?: boolean;
  };
  VaccinationTermsPage: { data?: LocalizedText | null; showAgree?: boolean };
  ValnevaPage: NoParams;
  ValnevaSubmitPage: { request?: ThreeFactorIdentity | null; results?: ConsentAnswer | null };
  VersionControlPage: { appVersionData?: VersionRecord };
  ViewTestStatusListPage: NoParams;
  ZelLandingPage: { data?: StatusRecord | null };
  ZelPageOnePage: NoParams;
  ZelPageThreePage: { arrivalDeclarationSubmitRequest?: ArrivalDeclarationRequest };
  ZelPageTwoPage: { arrivalDeclarationSubmitRequest?: ArrivalDeclarationRequest };
  ZoltLoginPage: { fromPage?: string };
}

export type ScreenName = keyof ScreenParams;

/** The class of each screen, keyed by its name. */
export type ScreenRegistry = { readonly [K in ScreenName]: Type<unknown> };

/** The tab shell: pushes land in its visible tab's stack while it is the root. */
export const TAB_SHELL: ScreenName = 'HomePage';

/** Screen classes known to the navigation layer; several sets may be provided. */
export const SCREENS = new InjectionToken<Partial<ScreenRegistry>[]>('screens');

/** Registers screen classes by name (the app registers all; a unit test only what it opens). */
export function provideScreens(screens: Partial<ScreenRegistry>): Provider {
  return { provide: SCREENS, useValue: screens, multi: true };
}

/** Loads the screens that are not in the first scripts (one chunk of the app, loaded once). */
export type LaterScreensLoader = () => Promise<Partial<ScreenRegistry>>;

export const LATER_SCREENS_LOADER = new InjectionToken<LaterScreensLoader>('later screens');

/** A chunk of screens whose names are known before it loads, so a move waits for it alone. */
export interface NamedScreensLoader {
  names: readonly ScreenName[];
  load: LaterScreensLoader;
}

/** Chunks of screens known by name (the tab shell, the update screen); several may be provided. */
export const SCREEN_CHUNKS = new InjectionToken<NamedScreensLoader[]>('screen chunks');

/** Registers one such chunk; its loader is made with the app's injector, as below. */
export function provideScreenChunk(
  names: readonly ScreenName[],
  loader: (injector: EnvironmentInjector) => LaterScreensLoader,
): Provider {
  return {
    provide: SCREEN_CHUNKS,
    useFactory: (injector: EnvironmentInjector) => ({ names, load: loader(injector) }),
    deps: [EnvironmentInjector],
    multi: true,
  };
}

/** Registers the loader; it is made with the app's injector, to set up the screens' modules. */
export function provideLaterScreens(
  loader: (injector: EnvironmentInjector) => LaterScreensLoader,
): Provider {
  return { provide: LATER_SCREENS_LOADER, useFactory: loader, deps: [EnvironmentInjector] };
}
