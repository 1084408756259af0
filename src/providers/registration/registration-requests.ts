import { Profile } from '../../models/profile';
import { ActivePages } from '../../models/active-pages';
import { withLocalPrefix } from '../mobile-number/mobile-number';

/** What the captcha generator answers. */
export interface CaptchaAnswer {
  token?: string;
  challengeJpegBase64?: string;
}

/** The captcha fields of a request body; each is left out while it has no value. */
export interface CaptchaFields {
  captchaToken?: string;
  captchaResponse?: string;
}

/** Tracking-API paths of the registration screens. */
export const RegistrationPaths = {
  sendOtp: 'registration/send-otp',
  register: 'registration/register',
  registerTemporary: 'registration/register-temporary',
  changeMobileNumber: 'registration/change-mobile-number',
} as const;

/** The two extra identity factors of the no-access forms. */
export interface IdentityFactors {
  idCardExpireDate?: string | null;
  blockNumber?: string | null;
}

export interface SendOtpBody extends CaptchaFields {
  userDevice: Profile;
  smsLanguage: string;
  idCardExpireDate?: string;
  blockNumber?: string;
}

export interface ChangeMobileBody extends CaptchaFields {
  userDevice: Profile;
  smsLanguage: string;
  newMobileNumber: string;
}

export interface RegisterBody {
  userDevice: Profile;
  otp?: string;
}

/** A push subscription entry for the registered person. */
export interface PushSubscriptionEntry {
  id: string | null;
  pushSubscriptionTypeId: string;
}

const copy = (profile: Profile): Profile => structuredClone(profile);

/** "registration/send-otp": the copy carries the prefixed number, the record keeps it as typed. */
export function sendOtpBody(
  profile: Profile,
  smsLanguage: string,
  factors: IdentityFactors,
  captcha: CaptchaFields,
): SendOtpBody {
  const body: SendOtpBody = {
    userDevice: { ...copy(profile), mobileNumber: withLocalPrefix(profile.mobileNumber) },
    smsLanguage,
  };
  if (factors.idCardExpireDate) body.idCardExpireDate = factors.idCardExpireDate;
  if (factors.blockNumber) body.blockNumber = factors.blockNumber;
  return { ...body, ...captcha };
}

/** "registration/change-mobile-number": the registration as stored, the new number beside it. */
export function changeMobileBody(
  profile: Profile,
  smsLanguage: string,
  newMobileNumber: string,
  captcha: CaptchaFields,
): ChangeMobileBody {
  return {
    userDevice: copy(profile),
    smsLanguage,
    newMobileNumber: withLocalPrefix(newMobileNumber),
    ...captcha,
  };
}

/** "registration/register" with the typed code, or "registration/register-temporary" without. */
export function registerBody(profile: Profile, otp?: string): RegisterBody {
  return otp === undefined ? { userDevice: copy(profile) } : { userDevice: copy(profile), otp };
}

export function pushSubscriptions(profile: Profile): PushSubscriptionEntry[] {
  return [{ id: profile.userId, pushSubscriptionTypeId: profile.userType }];
}

/** The server message of an answer, if it carries one. */
export function displayMessageOf(answer: unknown): unknown {
  return (answer as { displayMessage?: unknown } | null)?.displayMessage;
}

/** Where a successful registration leads, by the opener's `setPage`. */
export type RegistrationExit = 'landing' | 'eServices' | 'back' | 'home';

export function registrationExit(setPage: string | null | undefined): RegistrationExit {
  switch (setPage) {
    case ActivePages.LandingPage:
      return 'landing';
    case ActivePages.EServicesPage:
      return 'eServices';
    case ActivePages.MyAppointmentsPage:
      return 'back';
    default:
      return 'home';
  }
}
