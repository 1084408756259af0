/*
 * Prepares the change-of-number screen for its specs, with sample registrations, an entered screen
 * and a filled form. `openChangeMobile` comes first and answers the captcha requested on entry;
 * `fillChange` then types into the bed it returned. Submitting and answering the later requests is
 * left to the specs.
 */
import { ChangeMobilePageModule } from './change-mobile.module';
import { ChangeMobilePage } from './change-mobile';
import {
  CAPTCHA_URL,
  OpenOptions,
  UDID,
  answer,
  captchaAnswer,
  pickExpiryDate,
  screenTestBed,
  settleAll,
  typeInto,
} from '../registration/registration-test-bed.fake';

/**
 * 'udid-old' shows that a device id came from the stored registration; a record built anew carries
 * `UDID`.
 */
export const JRD_PROFILE = {
  userType: 'jrd',
  userId: '123456789',
  deviceId: 'udid-old',
  nationalityId: null,
  mobileNumber: '+96911112222',
};
/**
 * The small 'p' is deliberate input: the specs expect the number to be sent and stored as
 * 'P1234567'.
 */
export const PASSPORT_PROFILE = {
  userType: 'passport',
  userId: 'p1234567',
  deviceId: 'udid-old',
  nationalityId: 'EG',
  mobileNumber: '+20100000000',
};

export interface ChangeOptions extends OpenOptions {
  data?: boolean;
}

/** The change screen entered with its "data" parameter; the entry captcha is answered. */
export async function openChangeMobile(options: ChangeOptions = {}) {
  const bed = screenTestBed(ChangeMobilePageModule, ChangeMobilePage, options);
  // `options.stored` is spread last, so a spec can replace the default `UDID`.
  for (const [key, value] of Object.entries({ UDID, ...options.stored }))
    await bed.store.set(key, value);
  bed.page.data = options.data;
  bed.fixture.detectChanges();
  await bed.page.ionViewWillEnter();
  await settleAll(bed.fixture);
  answer(bed.http.expectOne(CAPTCHA_URL), 200, captchaAnswer('tok-1'));
  await settleAll(bed.fixture);
  return bed;
}

export type ChangeBed = Awaited<ReturnType<typeof openChangeMobile>>;

export interface ChangeInput {
  mobile: string;
  captchaCode?: string;
  /** Path B only: the three identity factors. */
  identity?: { userId: string; expiry: string; block: string };
}

export async function fillChange(bed: ChangeBed, input: ChangeInput): Promise<void> {
  if (input.identity) {
    await typeInto(bed.fixture, 'cm-user-id', input.identity.userId);
    await pickExpiryDate(bed.fixture, input.identity.expiry);
    await typeInto(bed.fixture, 'cm-block', input.identity.block);
  }
  await typeInto(bed.fixture, 'cm-mobile', input.mobile);
  // `??` keeps an empty string, so a spec can leave the captcha unanswered by passing `''`.
  await typeInto(bed.fixture, 'cm-captcha', input.captchaCode ?? 'ab');
}
