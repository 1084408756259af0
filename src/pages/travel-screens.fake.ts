import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { TEST_SETTINGS } from '../providers/common-services/services-test-bed.fake';
import { ContentKeys } from '../models/storage-keys';
import { Profile } from '../models/profile';
import { ScreenOptions, flush, makeScreen } from './request-screens.fake';

/** Content records of the declaration and programme screens, small enough to read. */
export const TARVESA = { id: 969, english: 'Tarvesa', arabic: 'تارفيسا' };
export const INDIA = { id: 356, english: 'India', arabic: 'الهند' };
export const EGYPT = { id: 818, english: 'Egypt', arabic: 'مصر' };
export const STAY_SHORT = { id: 'upTo7', english: 'Up to 7 days', arabic: 'حتى 7 أيام' };
export const STAY_LONG = {
  id: 'moreThan14',
  english: 'More than 14 days',
  arabic: 'أكثر من 14 يوماً',
};
export const FEVER = { id: 'fever', english: 'Fever', arabic: 'حمى' };
export const COUGH = { id: 'cough', english: 'Cough', arabic: 'سعال' };
export const BREATH = { id: 'breath', english: 'Shortness of breath', arabic: 'ضيق في التنفس' };

export const LOOKUPS = {
  publishDate: 1,
  // Not in order: the screens order them by the language's name.
  countries: [TARVESA, INDIA, EGYPT],
  arrivalDeclarationTotalDays: [STAY_SHORT, STAY_LONG],
  arrivalDeclarationSymptoms: [FEVER, COUGH, BREATH],
};

export const INFO = {
  publishDate: 1,
  arrivalDeclaration: { english: '<p>I declare  that\nall is true.</p>', arabic: '<p>أقر</p>' },
  tawakkalnaPushInfo: {
    tawakkalnaPushDescription: { english: 'Send a record to Tawakkalna.', arabic: 'أرسل السجل.' },
    tawakkalnaPushNote: { english: '<p>Takes <b>24 hours</b>.</p>', arabic: '' },
  },
  valnevaConsentForm: {
    about: { english: 'Consent to Valneva.', arabic: 'الموافقة على فالنيفا.' },
    terms: { english: '<p>The terms.</p>', arabic: '<p>الشروط.</p>' },
  },
};

export const PASSPORT_PROFILE: Profile = {
  userType: 'passport',
  userId: 'K7351902',
  deviceId: 'device-1',
  mobileNumber: '+919812345678',
  nationalityId: 356,
};

export const contentUrl = (name: string) =>
  `${TEST_SETTINGS.commonUrl}getContentByServiceId/1.0?serviceName=${name}`;

/** Both records stored, so no screen fetches them (no publish dates are stored either). */
export const STORED_CONTENT = { [ContentKeys.lookups]: LOOKUPS, [ContentKeys.info]: INFO };

/** A server message in the two languages the specs read. */
export function message(english: string, type = 'alert', id = 'COVID-0000') {
  return { id, type, english, arabic: `${english} (ar)` };
}

/** A screen over the test bed, entered once as the navigation shows it. */
export async function enteredScreen<T extends { ionViewWillEnter(): unknown }>(
  page: Type<T>,
  module: Type<unknown>,
  options: ScreenOptions = {},
) {
  const screen = await makeScreen(page, module, options);
  screen.fixture.detectChanges();
  await screen.page.ionViewWillEnter();
  await flush();
  screen.fixture.detectChanges();
  return screen;
}

function host(fixture: ComponentFixture<unknown>): HTMLElement {
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** Fires one of Ionic's own events on an element, as the web component does. */
export async function ionEvent(
  fixture: ComponentFixture<unknown>,
  selector: string,
  name: string,
  detail?: unknown,
): Promise<void> {
  const target = host(fixture).querySelector(selector);
  if (!target) throw new Error(`Nothing on screen matches ${selector}`);
  target.dispatchEvent(new CustomEvent(name, { bubbles: true, detail }));
  await flush();
  fixture.detectChanges();
}

/** Ticks or unticks a check box (the n-th matching one). */
export async function tick(
  fixture: ComponentFixture<unknown>,
  selector: string,
  checked: boolean,
  index = 0,
): Promise<void> {
  const box = host(fixture).querySelectorAll(selector)[index];
  if (!box) throw new Error(`No check box ${selector} #${index}`);
  box.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked } }));
  await flush();
  fixture.detectChanges();
}

export async function click(fixture: ComponentFixture<unknown>, selector: string, index = 0) {
  const target = host(fixture).querySelectorAll<HTMLElement>(selector)[index];
  if (!target) throw new Error(`Nothing to click at ${selector} #${index}`);
  target.click();
  await flush();
  fixture.detectChanges();
}

/**
 * Chooses a country in a country field as a person does: focus, type, tap the entry. Without
 * `pick` the typed text is left as it is.
 */
export async function chooseCountry(
  fixture: ComponentFixture<unknown>,
  fieldId: string,
  typed: string,
  pick?: string,
): Promise<void> {
  await ionEvent(fixture, `#${fieldId}`, 'ionFocus');
  const field = host(fixture).querySelector<HTMLElement & { value?: string }>(`#${fieldId}`)!;
  field.value = typed;
  field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  await flush();
  const box = field.closest('orvanta-nationality-field')!;
  fixture.detectChanges();
  if (pick !== undefined) {
    const option = [...box.querySelectorAll<HTMLElement>('.country')].find(
      (button) => button.textContent?.trim() === pick,
    );
    if (!option) throw new Error(`No country "${pick}" offered for "${typed}"`);
    option.click();
    await flush();
  }
  await ionEvent(fixture, `#${fieldId}`, 'ionBlur');
}

/** Submits the screen's form as its submit button does. */
export async function submit(fixture: ComponentFixture<unknown>): Promise<void> {
  const form = host(fixture).querySelector('form');
  if (!form) throw new Error('No form on screen');
  form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  await flush();
  fixture.detectChanges();
}
