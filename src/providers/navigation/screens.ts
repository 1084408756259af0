import { InjectionToken, Provider, Type } from '@angular/core';

import type { StatusRecord } from '../status-monitor/status-record';
import type { IdentityBody, ThreeFactorIdentity } from '../../models/saved-identity';
import type { VersionRecord } from '../../models/remote-config';
import type { NotificationItem } from '../../models/notification-item';
import type { Profile } from '../../models/profile';
import type { PhotoRequestItem } from '../../models/photo-request';
import type { SurveyAnswer } from '../../models/survey-answer';
import type { LocalizedText } from '../../pipes/language/language-rule';
import type { VaccineLookupItem } from '../vaccination-registration/vaccination-content';
import type {
  CheckRequest,
  IdentityStepRedirect,
  RegistrationStatusAnswer,
} from '../vaccination-registration/vaccination-requests';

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
  AirportTestPaymentPage: { data?: StatusRecord | null };
  AlertGuideLinePage: NoParams;
  AntiBodyPage: NoParams;
  AppointmentPage: { data?: StatusRecord | null };
  ChangeMobileHomePage: NoParams;
  ChangeMobilePage: { data?: boolean };
  DeclarationAgreePage: { data?: boolean };
  DisputePage: { data?: StatusRecord | null };
  EServicesPage: NoParams;
  GlobalStatisticsPage: NoParams;
  HomePage: { backFromReceipt?: unknown };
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
  OurAppsPage: NoParams;
  PaymentHistoryPage: NoParams;
  PaymentReceiptPage: { item?: Record<string, unknown>; type?: 1 | 2 | 3 | null };
  PcrTestCertificatePage: NoParams;
  PrecautionsPage: NoParams;
  PrivacyPolicyPage: { type?: string };
  QRviewPage: { QR_DATA?: string; isVaccination?: unknown; isRecovery?: unknown; isIsolation?: unknown };
  RecoveryCertificateDetailsPage: CertificateViewParams;
  RecoveryCertificatePage: { data?: boolean };
  RegistrationPage: { setPage?: string };
  RegistrationPhotoPage: {
    profile?: Profile | null;
    setPage?: string;
    checkProfileData?: StatusRecord | null;
  };
  RegistrationTypePage: { setPage?: string };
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
  TestResultsDetailsPage: { request?: ThreeFactorIdentity | null; results?: unknown };
  TestResultsPage: { fromPage?: string };
  VaccinationDetailsPage: CertificateViewParams;
  VaccinationPage: { fromPage?: string };
  VaccinationPhotoDetailsPage: { data?: StatusRecord | null; fromPage?: string };
  VaccinationRegisterAltPage: { boosterDose?: boolean };
  VaccinationRegisterAppointmentBookPage: {
    request?: CheckRequest;
    response?: unknown;
    editAppointment?: unknown;
    prevPage?: string;
  };
  VaccinationRegisterAppointmentSuccessPage: {
    request?: CheckRequest;
    response?: unknown;
    fromBooking?: boolean;
  };
  VaccinationRegisterChangePage: { request?: CheckRequest; response?: RegistrationStatusAnswer };
  VaccinationRegisterInfoPage: NoParams;
  VaccinationRegisterPage: NoParams;
  VaccinationRegisterStatusPage: {
    /** A three-factor identity, or the temporary one ({passportNumber, tempId}) of a certificate. */
    request?: CheckRequest | (Record<string, unknown> & { vaccineType: null });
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
  VaccinationReportPage: NoParams;
  VaccinationTermsPage: { data?: LocalizedText | null; showAgree?: boolean };
  ValnevaPage: NoParams;
  VersionControlPage: { appVersionData?: VersionRecord };
  ZelLandingPage: { data?: StatusRecord | null };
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
