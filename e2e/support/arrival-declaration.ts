import type { Locator } from 'playwright-core';

import { COUNTRIES } from '../../backend/data/vocabulary';
import { COUNTRY_IDS } from '../../backend/seed';
import type { Lang } from './app-actions';

const WORD = { en: 'english', ar: 'arabic' } as const;

/** A seeded country's name in the language shown. */
export function countryName(id: number, lang: Lang): string {
  const country = COUNTRIES.find((c) => c.id === id);
  if (!country) throw new Error(`No seeded country ${id}`);
  return country[WORD[lang]];
}

/** Types the start of a country's name into a country field and picks it from the list. */
export async function chooseCountry(screen: Locator, fieldId: string, typed: string, name: string) {
  await screen.locator(`#${fieldId} input`).click();
  await screen.locator(`#${fieldId} input`).fill(typed);
  const field = screen.locator(`#${fieldId}`).locator('xpath=ancestor::orvanta-nationality-field');
  await field.locator('.country').filter({ hasText: name }).first().click();
}

export interface PersonInput {
  name: string;
  country: number;
  jrd?: string;
  passport?: string;
  mobile: string;
  address?: string;
  emergencyName?: string;
  emergencyMobile?: string;
  copy?: boolean;
}

/** A traveller with a personal number and contacts of her own. */
export const FIRST_TRAVELLER: PersonInput = {
  name: 'Priya Raman',
  country: COUNTRY_IDS.india,
  jrd: '123456789',
  mobile: '+919812345678',
  address: 'Flat 4, Road 7, Block 318',
  emergencyName: 'Arun Raman',
  emergencyMobile: '33004455',
};

/** Opens the declaration's person form and fills it in; the caller adds or cancels. */
export async function fillPerson(step: Locator, lang: Lang, person: PersonInput) {
  await step.locator('.add-person').click();
  await step.locator('form').waitFor({ state: 'visible' });
  await step.locator('#zel-name input').fill(person.name);
  const country = countryName(person.country, lang);
  await chooseCountry(step, 'zel-nationality', country.slice(0, 3), country);
  if (person.jrd) await step.locator('#zel-jrd input').fill(person.jrd);
  if (person.passport) await step.locator('#zel-passport input').fill(person.passport);
  await step.locator('#zel-mobile input').fill(person.mobile);
  if (person.copy) {
    await step.locator('.copy-address').click();
    await step.locator('.copy-contact').click();
  } else {
    await step.locator('#zel-address textarea').fill(person.address ?? '');
    await step.locator('.symptom').nth(1).click();
    await step.locator('#zel-emergency-name input').fill(person.emergencyName ?? '');
    await step.locator('#zel-emergency-mobile input').fill(person.emergencyMobile ?? '');
  }
}
