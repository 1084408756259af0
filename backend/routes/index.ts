import type { Route } from '../http';
import { antibodyRoutes } from './antibody';
import { authRoutes } from './auth';
import { captchaRoutes } from './captcha';
import { certificateRoutes } from './certificates';
import { configurationRoutes } from './configuration';
import { contentRoutes } from './content';
import { controlRoutes } from './control';
import { isolationRoutes } from './isolation';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { mapSiteRoutes } from './map-site';
import { outsideProgrammeRoutes } from './outside-programmes';
import { ownRecordRoutes } from './own-record';
import { paymentRoutes } from './payment';
import { pcrCertificateRoutes } from './pcr-certificates';
import { pushRoutes } from './push';
import { rapidTestRoutes } from './rapid-tests';
import { receiptRoutes } from './receipt';
import { registrationRoutes } from './registration';
import { reportIssueRoutes } from './report-issue';
import { resultRoutes } from './results';
import { statusRoutes } from './status';
import { testAppointmentRoutes } from './test-appointments';
import { travelArrivalRoutes } from './travel-arrival';
import { travelRoutes } from './travel';
import { vaccinationRoutes } from './vaccination';
import { vaccineAppointmentRoutes } from './vaccine-appointments';
import { zoltRoutes } from './zolt';

/** Every route of every backend area; add an area's list here. */
export const ALL_ROUTES: Route[] = [
  ...configurationRoutes,
  ...contentRoutes,
  ...pushRoutes,
  ...notificationRoutes,
  ...authRoutes,
  ...captchaRoutes,
  ...registrationRoutes,
  ...statusRoutes,
  ...isolationRoutes,
  ...resultRoutes,
  ...rapidTestRoutes,
  ...reportIssueRoutes,
  ...vaccinationRoutes,
  ...vaccineAppointmentRoutes,
  ...antibodyRoutes,
  ...certificateRoutes,
  ...pcrCertificateRoutes,
  ...ownRecordRoutes,
  ...travelRoutes,
  ...outsideProgrammeRoutes,
  ...zoltRoutes,
  ...testAppointmentRoutes,
  ...travelArrivalRoutes,
  ...receiptRoutes,
  ...paymentRoutes,
  ...mapSiteRoutes,
  ...mediaRoutes,
  ...controlRoutes,
];
