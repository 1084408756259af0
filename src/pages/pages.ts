import { Type } from '@angular/core';

import { ScreenRegistry } from '../providers/navigation/screens';
import { IntroPageModule } from './intro/intro.module';
import { HomePageModule } from './home/home.module';
import { LandingPageModule } from './landing/landing.module';
import { EServicesPageModule } from './e-services/e-services.module';
import { RegistrationPageModule } from './registration/registration.module';
import { RegistrationTypePageModule } from './registration-type/registration-type.module';
import { ChangeMobileHomePageModule } from './change-mobile-home/change-mobile-home.module';
import { ChangeMobilePageModule } from './change-mobile/change-mobile.module';
import { ZoltLoginPageModule } from './zolt-login/zolt-login.module';
import { VersionControlPageModule } from './version-control/version-control.module';
import { PrivacyPolicyPageModule } from './privacy-policy/privacy-policy.module';
import { AboutPageModule } from './about/about.module';
import { SettingsPageModule } from './settings/settings.module';
import { OurAppsPageModule } from './our-apps/our-apps.module';
import { InformationPageModule } from './information/information.module';
import { GlobalStatisticsPageModule } from './global-statistics/global-statistics.module';
import { PrecautionsPageModule } from './precautions/precautions.module';
import { InformationContentPageModule } from './information-content/information-content.module';
import { DecisionsPageModule } from './decisions/decisions.module';
import { OurAppsDetailsPageModule } from './our-apps-details/our-apps-details.module';
import { ContentDetailsPageModule } from './content-details/content-details.module';
import { PopupStatusPageModule } from './popup-status/popup-status.module';
import { HelpPageModule } from './help/help.module';
import { SelfRequestsPageModule } from './self-requests/self-requests.module';
import { SelfUploadPageModule } from './self-upload/self-upload.module';
import { SubmitPositiveContactsPageModule } from './submit-positive-contacts/submit-positive-contacts.module';
import { RegistrationPhotoPageModule } from './registration-photo/registration-photo.module';
import { PaymentReceiptPageModule } from './payment-receipt/payment-receipt.module';
import { MoreInfoPageModule } from './more-info/more-info.module';
import { MyCardsPageModule } from './my-cards/my-cards.module';
import { MyCardsReportErrorPageModule } from './my-cards-report-error/my-cards-report-error.module';
import { MyAppointmentsPageModule } from './my-appointments/my-appointments.module';
import { VaccinationRegisterAppointmentBookPageModule } from './vaccination-register-appointment-book/vaccination-register-appointment-book.module';
import { VaccinationRegisterAppointmentSuccessPageModule } from './vaccination-register-appointment-success/vaccination-register-appointment-success.module';
import { VaccinationRegisterStep2PageModule } from './vaccination-register-step2/vaccination-register-step2.module';
import { VaccinationRegisterAltPageModule } from './vaccination-register-alt/vaccination-register-alt.module';
import { VaccinationRegisterStep0PageModule } from './vaccination-register-step0/vaccination-register-step0.module';
import { VaccinationRegisterStep1PageModule } from './vaccination-register-step1/vaccination-register-step1.module';
import { VaccinationTermsPageModule } from './vaccination-terms/vaccination-terms.module';
import { VaccinationRegisterInfoPageModule } from './vaccination-register-info/vaccination-register-info.module';
import { VaccinationRegisterStatusPageModule } from './vaccination-register-status/vaccination-register-status.module';
import { VaccinationRegisterChangePageModule } from './vaccination-register-change/vaccination-register-change.module';
import { NotificationsPageModule } from './notifications/notifications.module';
import { NotificationDetailsPageModule } from './notification-details/notification-details.module';
import { ReportRapidResultDetailsPageModule } from './report-rapid-result-details/report-rapid-result-details.module';
import { ReportRapidInformationPageModule } from './report-rapid-information/report-rapid-information.module';
import { PharmacyListPageModule } from './pharmacy-list/pharmacy-list.module';
import { AlertGuideLinePageModule } from './alert-guide-line/alert-guide-line.module';
// Screens the dashboard and the e-services menu open that are not in the app yet.
import { VaccinationPhotoDetailsPageModule } from './vaccination-photo-details/vaccination-photo-details.module';
import { VaccinationPageModule } from './vaccination/vaccination.module';
import { DisputePageModule } from './dispute/dispute.module';
import { SymtomsReportPageModule } from './symtoms-report/symtoms-report.module';
import { SymtomsReportPopUpPageModule } from './symtoms-report-pop-up/symtoms-report-pop-up.module';
import { TestResultsPageModule } from './test-results/test-results.module';
import { TestResultsDetailsPageModule } from './test-results-details/test-results-details.module';
import { VaccinationDetailsPageModule } from './vaccination-details/vaccination-details.module';
import { VaccinationRegisterPageModule } from './vaccination-register/vaccination-register.module';
import { AntiBodyPageModule } from './anti-body/anti-body.module';
import { VaccinationReportPageModule } from './vaccination-report/vaccination-report.module';
import { VaccinationReportConfirmPageModule } from './vaccination-report-confirm/vaccination-report-confirm.module';
import { VaccinationReportStatusPageModule } from './vaccination-report-status/vaccination-report-status.module';
import { VaccinationReportSubmitPageModule } from './vaccination-report-submit/vaccination-report-submit.module';
import { VaccinationReportUserPageModule } from './vaccination-report-user/vaccination-report-user.module';
import { MedicalCertificatePageModule } from './medical-certificate/medical-certificate.module';
import { RecoveryCertificatePageModule } from './recovery-certificate/recovery-certificate.module';
import { ValnevaPageModule } from './valneva/valneva.module';
import { PcrTestCertificatePageModule } from './pcr-test-certificate/pcr-test-certificate.module';
import { AppointmentPageModule } from './appointment/appointment.module';
import { ReportRapidResultPageModule } from './report-rapid-result/report-rapid-result.module';
import { TawakkalnaPageModule } from './tawakkalna/tawakkalna.module';
import { ZelLandingPageModule } from './zel-landing/zel-landing.module';
import { DeclarationAgreePageModule } from './declaration-agree/declaration-agree.module';
import { DeclarationDetailsPageModule } from './declaration-details/declaration-details.module';
import { ZelPageOnePageModule } from './zel-page-one/zel-page-one.module';
import { ZelPageTwoPageModule } from './zel-page-two/zel-page-two.module';
import { ZelPageThreePageModule } from './zel-page-three/zel-page-three.module';
import { TawakkalnaSubmitPageModule } from './tawakkalna-submit/tawakkalna-submit.module';
import { ValnevaSubmitPageModule } from './valneva-submit/valneva-submit.module';
import { AirportTestPaymentPageModule } from './airport-test-payment/airport-test-payment.module';
import { PaymentHistoryPageModule } from './payment-history/payment-history.module';
import { QRviewPageModule } from './q-rview/q-rview.module';
import { RecoveryCertificateDetailsPageModule } from './recovery-certificate-details/recovery-certificate-details.module';
import { MedicalCertificateDetailsPageModule } from './medical-certificate-details/medical-certificate-details.module';
import { IntroPage } from './intro/intro';
import { HomePage } from './home/home';
import { LandingPage } from './landing/landing';
import { EServicesPage } from './e-services/e-services';
import { RegistrationPage } from './registration/registration';
import { RegistrationTypePage } from './registration-type/registration-type';
import { ChangeMobileHomePage } from './change-mobile-home/change-mobile-home';
import { ChangeMobilePage } from './change-mobile/change-mobile';
import { ZoltLoginPage } from './zolt-login/zolt-login';
import { VersionControlPage } from './version-control/version-control';
import { PrivacyPolicyPage } from './privacy-policy/privacy-policy';
import { AboutPage } from './about/about';
import { SettingsPage } from './settings/settings';
import { OurAppsPage } from './our-apps/our-apps';
import { InformationPage } from './information/information';
import { GlobalStatisticsPage } from './global-statistics/global-statistics';
import { PrecautionsPage } from './precautions/precautions';
import { InformationContentPage } from './information-content/information-content';
import { DecisionsPage } from './decisions/decisions';
import { OurAppsDetailsPage } from './our-apps-details/our-apps-details';
import { ContentDetailsPage } from './content-details/content-details';
import { PopupStatusPage } from './popup-status/popup-status';
import { HelpPage } from './help/help';
import { SelfRequestsPage } from './self-requests/self-requests';
import { SelfUploadPage } from './self-upload/self-upload';
import { SubmitPositiveContactsPage } from './submit-positive-contacts/submit-positive-contacts';
import { RegistrationPhotoPage } from './registration-photo/registration-photo';
import { PaymentReceiptPage } from './payment-receipt/payment-receipt';
import { MoreInfoPage } from './more-info/more-info';
import { MyCardsPage } from './my-cards/my-cards';
import { MyCardsReportErrorPage } from './my-cards-report-error/my-cards-report-error';
import { MyAppointmentsPage } from './my-appointments/my-appointments';
import { VaccinationRegisterAppointmentBookPage } from './vaccination-register-appointment-book/vaccination-register-appointment-book';
import { VaccinationRegisterAppointmentSuccessPage } from './vaccination-register-appointment-success/vaccination-register-appointment-success';
import { VaccinationRegisterStep2Page } from './vaccination-register-step2/vaccination-register-step2';
import { VaccinationRegisterAltPage } from './vaccination-register-alt/vaccination-register-alt';
import { VaccinationRegisterStep0Page } from './vaccination-register-step0/vaccination-register-step0';
import { VaccinationRegisterStep1Page } from './vaccination-register-step1/vaccination-register-step1';
import { VaccinationTermsPage } from './vaccination-terms/vaccination-terms';
import { VaccinationRegisterInfoPage } from './vaccination-register-info/vaccination-register-info';
import { VaccinationRegisterStatusPage } from './vaccination-register-status/vaccination-register-status';
import { VaccinationRegisterChangePage } from './vaccination-register-change/vaccination-register-change';
import { NotificationsPage } from './notifications/notifications';
import { NotificationDetailsPage } from './notification-details/notification-details';
import { ReportRapidResultDetailsPage } from './report-rapid-result-details/report-rapid-result-details';
import { ReportRapidInformationPage } from './report-rapid-information/report-rapid-information';
import { PharmacyListPage } from './pharmacy-list/pharmacy-list';
import { AlertGuideLinePage } from './alert-guide-line/alert-guide-line';
import { VaccinationPhotoDetailsPage } from './vaccination-photo-details/vaccination-photo-details';
import { VaccinationPage } from './vaccination/vaccination';
import { DisputePage } from './dispute/dispute';
import { SymtomsReportPage } from './symtoms-report/symtoms-report';
import { SymtomsReportPopUpPage } from './symtoms-report-pop-up/symtoms-report-pop-up';
import { TestResultsPage } from './test-results/test-results';
import { TestResultsDetailsPage } from './test-results-details/test-results-details';
import { VaccinationDetailsPage } from './vaccination-details/vaccination-details';
import { VaccinationRegisterPage } from './vaccination-register/vaccination-register';
import { AntiBodyPage } from './anti-body/anti-body';
import { VaccinationReportPage } from './vaccination-report/vaccination-report';
import { VaccinationReportConfirmPage } from './vaccination-report-confirm/vaccination-report-confirm';
import { VaccinationReportStatusPage } from './vaccination-report-status/vaccination-report-status';
import { VaccinationReportSubmitPage } from './vaccination-report-submit/vaccination-report-submit';
import { VaccinationReportUserPage } from './vaccination-report-user/vaccination-report-user';
import { MedicalCertificatePage } from './medical-certificate/medical-certificate';
import { RecoveryCertificatePage } from './recovery-certificate/recovery-certificate';
import { ValnevaPage } from './valneva/valneva';
import { PcrTestCertificatePage } from './pcr-test-certificate/pcr-test-certificate';
import { AppointmentPage } from './appointment/appointment';
import { ReportRapidResultPage } from './report-rapid-result/report-rapid-result';
import { TawakkalnaPage } from './tawakkalna/tawakkalna';
import { ZelLandingPage } from './zel-landing/zel-landing';
import { DeclarationAgreePage } from './declaration-agree/declaration-agree';
import { DeclarationDetailsPage } from './declaration-details/declaration-details';
import { ZelPageOnePage } from './zel-page-one/zel-page-one';
import { ZelPageTwoPage } from './zel-page-two/zel-page-two';
import { ZelPageThreePage } from './zel-page-three/zel-page-three';
import { TawakkalnaSubmitPage } from './tawakkalna-submit/tawakkalna-submit';
import { ValnevaSubmitPage } from './valneva-submit/valneva-submit';
import { AirportTestPaymentPage } from './airport-test-payment/airport-test-payment';
import { PaymentHistoryPage } from './payment-history/payment-history';
import { QRviewPage } from './q-rview/q-rview';
import { RecoveryCertificateDetailsPage } from './recovery-certificate-details/recovery-certificate-details';
import { MedicalCertificateDetailsPage } from './medical-certificate-details/medical-certificate-details';

/** Every screen's module, loaded with the app (no screen is loaded on demand). */
export const PAGE_MODULES: Type<unknown>[] = [
  IntroPageModule,
  HomePageModule,
  LandingPageModule,
  EServicesPageModule,
  RegistrationPageModule,
  RegistrationTypePageModule,
  ChangeMobileHomePageModule,
  ChangeMobilePageModule,
  ZoltLoginPageModule,
  VersionControlPageModule,
  PrivacyPolicyPageModule,
  AboutPageModule,
  SettingsPageModule,
  OurAppsPageModule,
  InformationPageModule,
  GlobalStatisticsPageModule,
  PrecautionsPageModule,
  InformationContentPageModule,
  DecisionsPageModule,
  OurAppsDetailsPageModule,
  ContentDetailsPageModule,
  PopupStatusPageModule,
  HelpPageModule,
  SelfRequestsPageModule,
  SelfUploadPageModule,
  SubmitPositiveContactsPageModule,
  RegistrationPhotoPageModule,
  PaymentReceiptPageModule,
  MoreInfoPageModule,
  MyCardsPageModule,
  MyCardsReportErrorPageModule,
  MyAppointmentsPageModule,
  VaccinationRegisterAppointmentBookPageModule,
  VaccinationRegisterAppointmentSuccessPageModule,
  VaccinationRegisterStep2PageModule,
  VaccinationRegisterAltPageModule,
  VaccinationRegisterStep0PageModule,
  VaccinationRegisterStep1PageModule,
  VaccinationTermsPageModule,
  VaccinationRegisterInfoPageModule,
  VaccinationRegisterStatusPageModule,
  VaccinationRegisterChangePageModule,
  NotificationsPageModule,
  NotificationDetailsPageModule,
  ReportRapidResultDetailsPageModule,
  ReportRapidInformationPageModule,
  PharmacyListPageModule,
  AlertGuideLinePageModule,
  VaccinationPhotoDetailsPageModule,
  VaccinationPageModule,
  DisputePageModule,
  SymtomsReportPageModule,
  SymtomsReportPopUpPageModule,
  TestResultsPageModule,
  TestResultsDetailsPageModule,
  VaccinationDetailsPageModule,
  VaccinationRegisterPageModule,
  AntiBodyPageModule,
  VaccinationReportPageModule,
  VaccinationReportConfirmPageModule,
  VaccinationReportStatusPageModule,
  VaccinationReportSubmitPageModule,
  VaccinationReportUserPageModule,
  MedicalCertificatePageModule,
  RecoveryCertificatePageModule,
  ValnevaPageModule,
  PcrTestCertificatePageModule,
  AppointmentPageModule,
  ReportRapidResultPageModule,
  TawakkalnaPageModule,
  ZelLandingPageModule,
  DeclarationAgreePageModule,
  DeclarationDetailsPageModule,
  ZelPageOnePageModule,
  ZelPageTwoPageModule,
  ZelPageThreePageModule,
  TawakkalnaSubmitPageModule,
  ValnevaSubmitPageModule,
  AirportTestPaymentPageModule,
  PaymentHistoryPageModule,
  QRviewPageModule,
  MedicalCertificateDetailsPageModule,
  RecoveryCertificateDetailsPageModule,
];

/** Every screen's class under its name: the one place that knows them all. */
export const SCREEN_CLASSES = {
  AboutPage,
  AirportTestPaymentPage,
  AlertGuideLinePage,
  AntiBodyPage,
  AppointmentPage,
  ChangeMobilePage,
  ChangeMobileHomePage,
  ContentDetailsPage,
  DecisionsPage,
  DeclarationAgreePage,
  DeclarationDetailsPage,
  DisputePage,
  EServicesPage,
  GlobalStatisticsPage,
  HelpPage,
  HomePage,
  InformationContentPage,
  InformationPage,
  IntroPage,
  LandingPage,
  MedicalCertificateDetailsPage,
  MedicalCertificatePage,
  MoreInfoPage,
  MyAppointmentsPage,
  MyCardsPage,
  MyCardsReportErrorPage,
  NotificationDetailsPage,
  NotificationsPage,
  OurAppsDetailsPage,
  OurAppsPage,
  PaymentHistoryPage,
  PaymentReceiptPage,
  PcrTestCertificatePage,
  PharmacyListPage,
  PopupStatusPage,
  PrecautionsPage,
  PrivacyPolicyPage,
  QRviewPage,
  RecoveryCertificateDetailsPage,
  RecoveryCertificatePage,
  RegistrationPage,
  RegistrationPhotoPage,
  RegistrationTypePage,
  ReportRapidInformationPage,
  ReportRapidResultDetailsPage,
  ReportRapidResultPage,
  SelfRequestsPage,
  SelfUploadPage,
  SettingsPage,
  SubmitPositiveContactsPage,
  SymtomsReportPage,
  SymtomsReportPopUpPage,
  TawakkalnaPage,
  TawakkalnaSubmitPage,
  TestResultsPage,
  TestResultsDetailsPage,
  VaccinationPage,
  VaccinationDetailsPage,
  VaccinationPhotoDetailsPage,
  VaccinationRegisterPage,
  VaccinationRegisterAltPage,
  VaccinationRegisterAppointmentBookPage,
  VaccinationRegisterAppointmentSuccessPage,
  VaccinationRegisterChangePage,
  VaccinationRegisterInfoPage,
  VaccinationRegisterStatusPage,
  VaccinationRegisterStep0Page,
  VaccinationRegisterStep1Page,
  VaccinationRegisterStep2Page,
  VaccinationReportPage,
  VaccinationReportConfirmPage,
  VaccinationReportStatusPage,
  VaccinationReportSubmitPage,
  VaccinationReportUserPage,
  VaccinationTermsPage,
  ValnevaPage,
  ValnevaSubmitPage,
  VersionControlPage,
  ZelLandingPage,
  ZelPageOnePage,
  ZelPageThreePage,
  ZelPageTwoPage,
  ZoltLoginPage,
} satisfies ScreenRegistry;
