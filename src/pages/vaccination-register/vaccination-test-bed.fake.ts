/*
 * Supplies small bilingual content records and opens a vaccination screen on top of them for the
 * specs. `openScreen` fills the store, sets the parameters, renders and enters the screen, in that
 * order, then returns the bed with helpers that read the page and its requests. The records belong
 * together: they share the same vaccine ids and carry publish date 1, which SETTLED_CONTENT also
 * announces. They are shared objects, so a test that needs another value should spread a copy and
 * leave the original alone.
 */
import { Type } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';

import en from '../../assets/i18n/en.json';
import ar from '../../assets/i18n/ar.json';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { contentPath } from '../../providers/common-services/content-revalidation';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import {
  VaccinationInfoRecord,
  VaccinationLookupsRecord,
  VaccinesRecord,
} from '../../providers/vaccination-registration/vaccination-content';
import { screenTestBed, settleAll, text } from '../registration/registration-test-bed.fake';

export {
  answer,
  bodyOf,
  cor,
  settleAll,
  text,
  typeInto,
} from '../registration/registration-test-bed.fake';

// Small content records of the vaccination registration, and the screens opened over the
// real service layer with a recording navigation.

const names = (english: string, arabic: string) => ({ english, arabic });
/**
 * The id doubles as the key of this vaccine's entries in INFO and WAITING, so the three must
 * change together.
 */
export const PFIZER = { id: 'pfizer', ...names('Pfizer', 'فايزر') };
/**
 * Left out of the booster list and of WAITING, which gives tests a vaccine for the first dose only
 * and one without waiting times.
 */
export const ASTRA = { id: 'astra', ...names('AstraZeneca', 'أسترازينيكا') };
/**
 * Has no entry among the vaccines of INFO, so it stands for a vaccine that is offered without
 * content.
 */
export const MODERNA = { id: 'moderna', ...names('Moderna', 'موديرنا') };

/**
 * The two condition lists both hold an 'Asthma' label under different ids, `asthma` and
 * `childAsthma`, so a test has to tell them apart by id and not by text.
 */
export const LOOKUPS: VaccinationLookupsRecord = {
  publishDate: 1,
  vaccinesLookup: [PFIZER, ASTRA, MODERNA],
  boosterVaccinesLookup: [PFIZER, MODERNA],
  vaccineChronicConditionsList: [
    { id: 'diabetes', ...names('Diabetes', 'السكري') },
    { id: 'asthma', ...names('Asthma', 'الربو') },
  ],
  childrenHealthConditionsLookup: [
    { id: 'childHeart', ...names('Heart disease', 'أمراض القلب') },
    { id: 'childAsthma', ...names('Asthma', 'الربو') },
  ],
  boosterHighRiskGroupLookup: [
    { id: 'over60', ...names('Aged 60 or over', '60 فأكثر') },
    { id: 'healthWorker', ...names('Health worker', 'عامل صحي') },
  ],
};

/**
 * Pfizer and Astra differ on purpose-relevant switches: both have registration open, but only
 * Pfizer has appointments and a consent form with its page flag on. The process id `book` has a
 * text under `vaccineRegistrationProcess`, while `walkIn` has none.
 */
export const INFO: VaccinationInfoRecord = {
  publishDate: 1,
  vaccinationRegistrationInfo: {
    about: names('About the registration', 'عن التسجيل'),
    parentalConsentForm: names('<p>Guardian consent</p>', '<p>موافقة ولي الأمر</p>'),
    genericConsentForm: names('<p>Alternatives consent</p>', '<p>موافقة البدائل</p>'),
    openPageForGenericConsentForm: true,
    secondaryVaccineTypesNote: names('<p>Choose others</p>', '<p>اختر غيرها</p>'),
  },
  vaccines: {
    pfizer: {
      registrationProcessId: 'book',
      registerationRequirements: names('<p>Bring your card</p>', '<p>أحضر بطاقتك</p>'),
      vaccineDescription: names('<p>mRNA</p>', '<p>mRNA</p>'),
      vaccineSchedule: names('<p>Two doses</p>', '<p>جرعتان</p>'),
      enableRegistration: true,
      enableAppointment: true,
      consentForm: names('<p>Pfizer consent</p>', '<p>موافقة فايزر</p>'),
      openPageForConsentForm: true,
    },
    astra: {
      registrationProcessId: 'walkIn',
      enableRegistration: true,
      enableAppointment: false,
      consentForm: names('<p>Astra consent</p>', '<p>موافقة أسترا</p>'),
      openPageForConsentForm: false,
    },
  },
  vaccineRegistrationProcess: { book: names('<p>Register, then book</p>', '<p>سجل ثم احجز</p>') },
  boosterVaccinationRegistrationInfo: {
    requirements: names('<p>Six months after</p>', '<p>بعد ستة أشهر</p>'),
  },
  secondBoosterMessage: names('For people over 60', 'لمن تجاوزوا 60'),
  vaccineBeforeChangeNote: names('<p>Changing cancels bookings</p>', '<p>التغيير يلغي الحجز</p>'),
};

/**
 * Pfizer has separate times for a first dose (3 days) and a booster (7 days); Moderna has further
 * information but no time at all.
 */
export const WAITING: VaccinesRecord = {
  publishDate: 1,
  vaccines: {
    pfizer: {
      waitingTime: names('3 days', '3 أيام'),
      moreInfo: names('<p>Mornings</p>', '<p>صباحاً</p>'),
      waitingTimeBooster: names('7 days', '7 أيام'),
    },
    moderna: { moreInfo: names('<p>Limited</p>', '<p>محدود</p>') },
  },
};

/** The three records stored with the dates the configuration announces: no request on entry. */
export const SETTLED_CONTENT: Record<string, unknown> = {
  [ContentKeys.info]: INFO,
  [ContentKeys.lookups]: LOOKUPS,
  [ContentKeys.vaccines]: WAITING,
  [StoreKeys.publishDateObj]: { RDN_INFO: 1, RDN_LOOKUPS: 1, RDN_VACCINES: 1 },
};

/**
 * Built with the same `contentPath` helper that the service layer provides, so the tests repeat no
 * path by hand.
 */
export const contentUrl = (name: string) => TEST_SETTINGS.commonUrl + contentPath(name);

export interface ScreenOptions {
  lang?: 'en' | 'ar';
  /** Store records before the first entry; SETTLED_CONTENT when not given. */
  stored?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** Leave the first entry to the test. */
  noEntry?: boolean;
}

/** A vaccination screen with its navigation parameters set, entered once. */
export async function openScreen<T extends { ionViewWillEnter(): unknown }>(
  module: Type<unknown>,
  page: Type<T>,
  options: ScreenOptions = {},
) {
  const bed = screenTestBed(module, page, { lang: options.lang ?? 'en' });
  // The last argument merges these texts into those already set for the language instead of
  // replacing them.
  bed.translate.setTranslation('en', en, true);
  bed.translate.setTranslation('ar', ar, true);
  // An empty object given as `stored` means an empty store; only leaving it out brings in
  // SETTLED_CONTENT. Each write is awaited, so the first entry finds all the records.
  for (const [key, value] of Object.entries(options.stored ?? SETTLED_CONTENT))
    await bed.store.set(key, value);
  // Set before the first render, so the template and the entry hook already see the parameters.
  Object.assign(bed.page as object, options.params ?? {});
  bed.fixture.detectChanges();
  // Ionic's navigation calls this hook on a running app; here it is called by hand. A test can
  // call it again to imitate a return to the screen.
  const enter = async () => {
    bed.page.ionViewWillEnter();
    await settleAll(bed.fixture);
  };
  // With `noEntry` the screen is rendered but not entered, which leaves time to change the network
  // or the store first.
  if (!options.noEntry) await enter();
  const root = () => bed.fixture.nativeElement as HTMLElement;
  return {
    ...bed,
    enter,
    shown: () => text(bed.fixture),
    /** The values of a data attribute on the elements shown, in order. */
    attrs: (attribute: string) => {
      // Renders first, so a change made to the page since the last render is included in what is
      // read.
      bed.fixture.detectChanges();
      return [...root().querySelectorAll(`[${attribute}]`)].map((el) => el.getAttribute(attribute));
    },
    // Gives null when nothing matches, so callers have to allow for a missing element.
    element: <E extends HTMLElement = HTMLElement>(selector: string) => {
      bed.fixture.detectChanges();
      return root().querySelector<E>(selector);
    },
    /** The requests sent to a content record so far. */
    content: (name: string): TestRequest[] => bed.http.match(contentUrl(name)),
  };
}

/**
 * Taken from a generic function, so the page type falls back to its constraint and the members of
 * a particular screen are not known through it.
 */
export type ScreenBed = Awaited<ReturnType<typeof openScreen>>;
