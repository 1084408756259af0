import { NgModule, Type } from '@angular/core';

import { ScreenRegistry } from '../providers/navigation/screens';
import type { ShellScreenName, StartScreenName, UpdateScreenName } from './screen-chunks';
import { EServicesPageModule } from './e-services/e-services.module';
import { MoreInfoPageModule } from './more-info/more-info.module';
import { MyCardsPageModule } from './my-cards/my-cards.module';
import { MyCardsReportErrorPageModule } from './my-cards-report-error/my-cards-report-error.module';
import { ZoltLoginPageModule } from './zolt-login/zolt-login.module';
import { EServicesPage } from './e-services/e-services';
import { MoreInfoPage } from './more-info/more-info';
import { MyCardsPage } from './my-cards/my-cards';
import { MyCardsReportErrorPage } from './my-cards-report-error/my-cards-report-error';
import { ZoltLoginPage } from './zolt-login/zolt-login';
import { RegistrationPageModule } from './registration/registration.module';
import { RegistrationTypePageModule } from './registration-type/registration-type.module';
import { ChangeMobileHomePageModule } from './change-mobile-home/change-mobile-home.module';
import { ChangeMobilePageModule } from './change-mobile/change-mobile.module';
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
import { VaccinationRegisterContactUpdatePageModule } from './vaccination-register-contact-update/vaccination-register-contact-update.module';
import { NotificationsPageModule } from './notifications/notifications.module';
import { NotificationDetailsPageModule } from './notification-details/notification-details.module';
import { ReportRapidResultDetailsPageModule } from './report-rapid-result-details/report-rapid-result-details.module';
import { ReportRapidInformationPageModule } from './report-rapid-information/report-rapid-information.module';
import { PharmacyListPageModule } from './pharmacy-list/pharmacy-list.module';
import { AlertGuideLinePageModule } from './alert-guide-line/alert-guide-line.module';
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
import { AntiBodyUsersPageModule } from './anti-body-users/anti-body-users.module';
import { AntiBodyResultPageModule } from './anti-body-result/anti-body-result.module';
import { AntiBodyBookPageModule } from './anti-body-book/anti-body-book.module';
import { AntiBodyBookedDetailsPageModule } from './anti-body-booked-details/anti-body-booked-details.module';
import { VaccinationReportPageModule } from './vaccination-report/vaccination-report.module';
import { VaccinationReportConfirmPageModule } from './vaccination-report-confirm/vaccination-report-confirm.module';
import { VaccinationReportStatusPageModule } from './vaccination-report-status/vaccination-report-status.module';
import { VaccinationReportSubmitPageModule } from './vaccination-report-submit/vaccination-report-submit.module';
import { VaccinationReportUserPageModule } from './vaccination-report-user/vaccination-report-user.module';
import { MedicalCertificatePageModule } from './medical-certificate/medical-certificate.module';
import { RecoveryCertificatePageModule } from './recovery-certificate/recovery-certificate.module';
import { ValnevaPageModule } from './valneva/valneva.module';
import { PcrTestCertificatePageModule } from './pcr-test-certificate/pcr-test-certificate.module';
import { PcrTestCertificateDetailsPageModule } from './pcr-test-certificate-details/pcr-test-certificate-details.module';
import { AppointmentPageModule } from './appointment/appointment.module';
import { ReportRapidResultPageModule } from './report-rapid-result/report-rapid-result.module';
import { TawakkalnaPageModule } from './tawakkalna/tawakkalna.module';
import { VaccinationBadgeInfoPageModule } from './vaccination-badge-info/vaccination-badge-info.module';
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
import { AppointmentBookPageModule } from './appointment-book/appointment-book.module';
import { AppointmentConfirmPageModule } from './appointment-confirm/appointment-confirm.module';
import { AirportTestPaymentInstructionPageModule } from './airport-test-payment-instruction/airport-test-payment-instruction.module';
import { AirportTestPaymentAddedListPageModule } from './airport-test-payment-added-list/airport-test-payment-added-list.module';
import { AirportTPayConfirmPageModule } from './airport-t-pay-confirm/airport-t-pay-confirm.module';
import { ViewTestStatusListPageModule } from './view-test-status-list/view-test-status-list.module';
import { QRviewPageModule } from './q-rview/q-rview.module';
import { RecoveryCertificateDetailsPageModule } from './recovery-certificate-details/recovery-certificate-details.module';
import { MedicalCertificateDetailsPageModule } from './medical-certificate-details/medical-certificate-details.module';
import { RegistrationPage } from './registration/registration';
import { RegistrationTypePage } from './registration-type/registration-type';
import { ChangeMobileHomePage } from './change-mobile-home/change-mobile-home';
import { ChangeMobilePage } from './change-mobile/change-mobile';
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
import { VaccinationRegisterContactUpdatePage } from './vaccination-register-contact-update/vaccination-register-contact-update';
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
import { AntiBodyUsersPage } from './anti-body-users/anti-body-users';
import { AntiBodyResultPage } from './anti-body-result/anti-body-result';
import { AntiBodyBookPage } from './anti-body-book/anti-body-book';
import { AntiBodyBookedDetailsPage } from './anti-body-booked-details/anti-body-booked-details';
import { VaccinationReportPage } from './vaccination-report/vaccination-report';
import { VaccinationReportConfirmPage } from './vaccination-report-confirm/vaccination-report-confirm';
import { VaccinationReportStatusPage } from './vaccination-report-status/vaccination-report-status';
import { VaccinationReportSubmitPage } from './vaccination-report-submit/vaccination-report-submit';
import { VaccinationReportUserPage } from './vaccination-report-user/vaccination-report-user';
import { MedicalCertificatePage } from './medical-certificate/medical-certificate';
import { RecoveryCertificatePage } from './recovery-certificate/recovery-certificate';
import { ValnevaPage } from './valneva/valneva';
import { PcrTestCertificatePage } from './pcr-test-certificate/pcr-test-certificate';
import { PcrTestCertificateDetailsPage } from './pcr-test-certificate-details/pcr-test-certificate-details';
import { AppointmentPage } from './appointment/appointment';
import { ReportRapidResultPage } from './report-rapid-result/report-rapid-result';
import { TawakkalnaPage } from './tawakkalna/tawakkalna';
import { VaccinationBadgeInfoPage } from './vaccination-badge-info/vaccination-badge-info';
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
import { AppointmentBookPage } from './appointment-book/appointment-book';
import { AppointmentConfirmPage } from './appointment-confirm/appointment-confirm';
import { AirportTestPaymentInstructionPage } from './airport-test-payment-instruction/airport-test-payment-instruction';
import { AirportTestPaymentAddedListPage } from './airport-test-payment-added-list/airport-test-payment-added-list';
import { AirportTPayConfirmPage } from './airport-t-pay-confirm/airport-t-pay-confirm';
import { ViewTestStatusListPage } from './view-test-status-list/view-test-status-list';
import { QRviewPage } from './q-rview/q-rview';
import { RecoveryCertificateDetailsPage } from './recovery-certificate-details/recovery-certificate-details';
import { MedicalCertificateDetailsPage } from './medical-certificate-details/medical-certificate-details';

/**
 * The modules of the screens off the start-up road. They ship with the app and load all at
 * once right after the first screen (see AppNavigation), never one by one on demand.
 */
export const PAGE_MODULES: Type<unknown>[] = [
  EServicesPageModule,
  MoreInfoPageModule,
  MyCardsPageModule,
  MyCardsReportErrorPageModule,
  ZoltLoginPageModule,
  RegistrationPageModule,
  RegistrationTypePageModule,
  ChangeMobileHomePageModule,
  ChangeMobilePageModule,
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
  VaccinationRegisterContactUpdatePageModule,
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
  AntiBodyUsersPageModule,
  AntiBodyResultPageModule,
  AntiBodyBookPageModule,
  AntiBodyBookedDetailsPageModule,
  VaccinationReportPageModule,
  VaccinationReportConfirmPageModule,
  VaccinationReportStatusPageModule,
  VaccinationReportSubmitPageModule,
  VaccinationReportUserPageModule,
  MedicalCertificatePageModule,
  RecoveryCertificatePageModule,
  ValnevaPageModule,
  PcrTestCertificatePageModule,
  PcrTestCertificateDetailsPageModule,
  AppointmentPageModule,
  ReportRapidResultPageModule,
  TawakkalnaPageModule,
  VaccinationBadgeInfoPageModule,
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
  AppointmentBookPageModule,
  AppointmentConfirmPageModule,
  AirportTestPaymentInstructionPageModule,
  AirportTestPaymentAddedListPageModule,
  AirportTPayConfirmPageModule,
  ViewTestStatusListPageModule,
  QRviewPageModule,
  MedicalCertificateDetailsPageModule,
  RecoveryCertificateDetailsPageModule,
];

/** Every other screen's class under its name (the compiler checks none is missing). */
export const LATER_SCREENS = {
  EServicesPage,
  MoreInfoPage,
  MyCardsPage,
  MyCardsReportErrorPage,
  ZoltLoginPage,
  AboutPage,
  AirportTPayConfirmPage,
  AirportTestPaymentAddedListPage,
  AirportTestPaymentInstructionPage,
  AirportTestPaymentPage,
  AlertGuideLinePage,
  AntiBodyBookPage,
  AntiBodyBookedDetailsPage,
  AntiBodyPage,
  AntiBodyResultPage,
  AntiBodyUsersPage,
  AppointmentBookPage,
  AppointmentConfirmPage,
  AppointmentPage,
  ChangeMobilePage,
  ChangeMobileHomePage,
  ContentDetailsPage,
  DecisionsPage,
  DeclarationAgreePage,
  DeclarationDetailsPage,
  DisputePage,
  GlobalStatisticsPage,
  HelpPage,
  InformationContentPage,
  InformationPage,
  MedicalCertificateDetailsPage,
  MedicalCertificatePage,
  MyAppointmentsPage,
  NotificationDetailsPage,
  NotificationsPage,
  OurAppsDetailsPage,
  OurAppsPage,
  PaymentHistoryPage,
  PaymentReceiptPage,
  PcrTestCertificateDetailsPage,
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
  VaccinationBadgeInfoPage,
  VaccinationDetailsPage,
  VaccinationPhotoDetailsPage,
  VaccinationRegisterPage,
  VaccinationRegisterAltPage,
  VaccinationRegisterAppointmentBookPage,
  VaccinationRegisterAppointmentSuccessPage,
  VaccinationRegisterChangePage,
  VaccinationRegisterContactUpdatePage,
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
  ViewTestStatusListPage,
  ZelLandingPage,
  ZelPageOnePage,
  ZelPageThreePage,
  ZelPageTwoPage,
} satisfies Omit<ScreenRegistry, StartScreenName | ShellScreenName | UpdateScreenName>;

/** The later screens' modules, set up together once their chunk has loaded. */
@NgModule({ imports: PAGE_MODULES })
export class LaterScreensModule {}
