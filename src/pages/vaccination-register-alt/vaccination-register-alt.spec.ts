/*
 * Opens the vaccine choice screen over stored content and checks what it lists, which page name it
 * records and what a tap sends to navigation. The small helper above the tests fixes the module
 * and page, and another turns the rendered labels into one string per vaccine, so a whole list is
 * compared at once. Each test runs on fake timers and leaves local storage empty for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { VaccinationRegisterAltPage } from './vaccination-register-alt';
import { VaccinationRegisterAltPageModule } from './vaccination-register-alt.module';
import {
  MODERNA,
  PFIZER,
  SETTLED_CONTENT,
  answer,
  openScreen,
  settleAll,
} from '../vaccination-register/vaccination-test-bed.fake';

/**
 * Passing stored content replaces the default set as a whole, so a test that wants one entry gone
 * hands over a full copy without it.
 */
const open = (boosterDose: boolean, stored = SETTLED_CONTENT) =>
  openScreen(VaccinationRegisterAltPageModule, VaccinationRegisterAltPage, {
    params: { boosterDose },
    stored,
  });

/** Each row's text, lines joined by " | ". */
function rows(bed: Awaited<ReturnType<typeof open>>): string[] {
  bed.fixture.detectChanges();
  const items = (bed.fixture.nativeElement as HTMLElement).querySelectorAll(
    '[data-vaccine] ion-label',
  );
  // Not `children`: once Ionic has upgraded an ion-label in the worker, its slot handling
  // reports no children, while the lines are still there.
  return [...items].map((label) =>
    [...label.querySelectorAll(':scope > *')]
      .map((line) => line.textContent?.trim() ?? '')
      .join(' | '),
  );
}

describe('VaccinationRegisterAltPage, the vaccine choice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it.each([
    [
      false,
      'Registration for a First Dose',
      [
        'Pfizer | Estimated time to get an appointment: | 3 days | Mornings',
        'AstraZeneca',
        // An entry without its waiting time keeps the line, empty.
        'Moderna | Estimated time to get an appointment: |  | Limited',
      ],
    ],
    [
      true,
      'Registration for First Booster Dose',
      [
        'Pfizer | Estimated time to get an appointment: | 7 days | ',
        'Moderna | Estimated time to get an appointment: |  | ',
      ],
    ],
  ])(
    'booster %s: titled %s, one row per vaccine with its waiting time',
    async (booster, title, shown) => {
      const choice = await open(booster);
      expect(choice.element('ion-title')?.textContent?.trim()).toBe(title);
      expect(rows(choice)).toEqual(shown);
      // The screen records the hub's page name, not one of its own.
      expect(localStorage.getItem('ACTIVEPAGE')).toBe('VaccinationRegisterPage');
    },
  );

  it('hands the tapped vaccine and the dose on to the vaccine description', async () => {
    const choice = await open(true);
    choice.element(`[data-vaccine="${MODERNA.id}"]`)?.click();
    await settleAll(choice.fixture);
    // Comparing the whole call list also proves that one tap navigates once.
    expect(choice.navigation.calls).toEqual([
      {
        op: 'push',
        page: 'VaccinationRegisterStep0Page',
        params: { vaccineType: MODERNA, boosterDose: true },
      },
    ]);
  });

  it('without waiting times after a failed fetch shows the names alone, silently', async () => {
    // The copy keeps the delete below from stripping the entry out of the shared constant, which
    // the other tests open with.
    const stored = { ...SETTLED_CONTENT };
    delete stored[ContentKeys.vaccines];
    const choice = await open(false, { ...stored, [StoreKeys.publishDateObj]: {} });
    answer(choice.content(ContentKeys.vaccines)[0], 500, { faultMsg: 'down' });
    await settleAll(choice.fixture);
    // With no waiting times loaded a row is the name alone, unlike a loaded entry lacking its
    // time, which keeps the label line.
    expect(rows(choice)).toEqual(['Pfizer', 'AstraZeneca', 'Moderna']);
    expect(choice.toasts.messages).toEqual([]);
    expect(choice.page.vaccines[0]).toEqual(PFIZER);
  });
});
