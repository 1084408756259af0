/*
 * Registers a person's device by a one-time code, or temporarily without one. `sendOtp` either
 * issues a code or grants a temporary login; `changeMobileNumber` issues a code for a new number.
 * `register` and `registerTemporary` then use up that code or grant, found by person and mobile
 * number together. The registered number changes only in `register`, once the code has proved the
 * new one.
 */
import { randomInt } from 'node:crypto';
import { LIFETIMES } from '../config';
import { route, type RequestContext, type Route } from '../http';
import { badRequest, ok } from '../reply';
import { factorsMatch, identify, otpKey, readExtraFactors } from '../identity';
import { MESSAGES, refuse } from '../messages';
import type { SeedPerson } from '../seed';
import type { BackendState } from '../state';
import {
  asRecord,
  optionalText,
  readMobile,
  readUserDevice,
  requireLanguageWord,
  requireText,
  type Fields,
} from '../validate';
import { verifyCaptcha } from './captcha';

function issueOtp(
  state: BackendState,
  person: SeedPerson,
  mobileNumber: string,
  smsLanguage: string,
): void {
  // The upper bound is exclusive, so codes run from 0 to 999999. Padding turns 42 into "000042",
  // as `register` accepts exactly six digits.
  const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A new code for the same person and number replaces the old one and starts the count of
  // attempts again.
  state.otps.set(otpKey(person, mobileNumber), {
    otp,
    expiresAt: state.now() + LIFETIMES.otpMs,
    attempts: 0,
    smsLanguage,
  });
  // Keyed by the number alone, so it holds the latest code for that number, whoever it was issued
  // for.
  state.lastOtpByMobile.set(mobileNumber, otp);
}

function requireCaptcha(state: BackendState, rec: Fields): void {
  const token = optionalText(rec, 'captchaToken');
  const answer = optionalText(rec, 'captchaResponse');
  if (!verifyCaptcha(state, token, answer)) throw refuse('captchaInvalid');
}

function registeredMobile(state: BackendState, person: SeedPerson): string {
  // A number confirmed by `register` takes precedence over the one in the seed data.
  return state.mobiles.get(person.userId) ?? person.mobileNumber;
}

function sendOtp({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  const device = readUserDevice(rec);
  const smsLanguage = requireLanguageWord(rec, 'smsLanguage');
  const factors = readExtraFactors(rec);
  if (factors && device.userType !== 'jrd')
    throw badRequest('the identity factors belong to a personal number');
  requireCaptcha(state, rec);
  const person = identify(state, device);
  if (factors) {
    // No access to the registered number: the identity factors stand in for it.
    if (!factorsMatch(person, factors)) throw refuse('identityMismatch');
  } else if (registeredMobile(state, person) !== device.mobileNumber) {
    throw refuse('mobileMismatch');
  }
  // A temporary person whose number matched gets a grant in place of a code. With identity factors
  // the same person gets a code, like everyone else.
  if (person.temporary && !factors) {
    state.temporaryAllowed.add(otpKey(person, device.mobileNumber));
    return ok({ allowTemporaryLogin: true });
  }
  // After a factor check this number may differ from the registered one. It is not saved until the
  // code comes back through `register`.
  issueOtp(state, person, device.mobileNumber, smsLanguage);
  return ok({ allowTemporaryLogin: false, displayMessage: { ...MESSAGES.otpSent } });
}

function changeMobileNumber({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  const device = readUserDevice(rec);
  const smsLanguage = requireLanguageWord(rec, 'smsLanguage');
  const newMobileNumber = readMobile(rec, 'newMobileNumber');
  requireCaptcha(state, rec);
  const person = identify(state, device);
  // The device must still name the current number; the new one travels in a separate field.
  if (registeredMobile(state, person) !== device.mobileNumber) throw refuse('mobileMismatch');
  if (newMobileNumber === device.mobileNumber) throw refuse('sameMobile');
  // The code is filed under the new number, so `register` finds it only when the device then sends
  // that new number.
  issueOtp(state, person, newMobileNumber, smsLanguage);
  return ok({ displayMessage: { ...MESSAGES.otpSent } });
}

function register({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  const device = readUserDevice(rec);
  const otp = requireText(rec, 'otp', /^[0-9]{6}$/, 'a one-time password has exactly 6 digits');
  const person = identify(state, device);
  const key = otpKey(person, device.mobileNumber);
  const entry = state.otps.get(key);
  if (!entry) throw refuse('otpWrong');
  // A code is still good at the exact moment of `expiresAt`. An expired one is deleted, so a
  // second try is answered as a wrong code.
  if (entry.expiresAt < state.now()) {
    state.otps.delete(key);
    throw refuse('otpExpired');
  }
  if (entry.otp !== otp) {
    // `entry` is the stored object itself, so the count lasts into the next request.
    entry.attempts += 1;
    // Too many guesses spend the code; the person asks for a new one.
    if (entry.attempts >= LIFETIMES.otpAttempts) state.otps.delete(key);
    throw refuse('otpWrong');
  }
  // Deleted before the registration is written, so a code works once.
  state.otps.delete(key);
  state.mobiles.set(person.userId, device.mobileNumber);
  state.registrations.set(person.userId, {
    profile: rec['userDevice'],
    temporary: false,
    at: new Date(state.now()).toISOString(),
  });
  return ok({ displayMessage: { ...MESSAGES.registered } });
}

function registerTemporary({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  const device = readUserDevice(rec);
  const person = identify(state, device);
  const key = otpKey(person, device.mobileNumber);
  // `delete` returns true only if the grant was there, so one step both checks it and uses it up.
  // A second call needs a new grant from `sendOtp`.
  if (!state.temporaryAllowed.delete(key)) throw refuse('temporaryNotAllowed');
  // Replaces an earlier registration of the same person. Unlike `register`, this leaves the stored
  // mobile number alone.
  state.registrations.set(person.userId, {
    profile: rec['userDevice'],
    temporary: true,
    at: new Date(state.now()).toISOString(),
  });
  return ok({ displayMessage: { ...MESSAGES.temporaryRegistered } });
}

export const registrationRoutes: Route[] = [
  route('cor', 'POST', 'registration/send-otp', sendOtp),
  route('cor', 'POST', 'registration/change-mobile-number', changeMobileNumber),
  route('cor', 'POST', 'registration/register', register),
  route('cor', 'POST', 'registration/register-temporary', registerTemporary),
];
