import type { Route } from '../http';
import { authRoutes } from './auth';
import { captchaRoutes } from './captcha';
import { certificateRoutes } from './certificates';
import { configurationRoutes } from './configuration';
import { contentRoutes } from './content';
import { controlRoutes } from './control';
import { isolationRoutes } from './isolation';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { outsideProgrammeRoutes } from './outside-programmes';
import { paymentRoutes } from './payment';
import { pushRoutes } from './push';
import { rapidTestRoutes } from './rapid-tests';
import { registrationRoutes } from './registration';
import { reportIssueRoutes } from './report-issue';
import { resultRoutes } from './results';
import { statusRoutes } from './status';
import { vaccinationRoutes } from './vaccination';
import { travelRoutes } from './travel';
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
  ...certificateRoutes,
  ...travelRoutes,
  ...outsideProgrammeRoutes,
  ...zoltRoutes,
  ...paymentRoutes,
  ...mediaRoutes,
  ...controlRoutes,
];
