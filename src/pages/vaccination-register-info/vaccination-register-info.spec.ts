/*
 * Opens the vaccine information page over prepared storage and checks which texts reach the
 * screen. Both cases go through `open`, which lays the record of the case over otherwise settled
 * content, and then look at the rendered section.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentKeys } from '../../models/storage-keys';
import { VaccinationRegisterInfoPage } from './vaccination-register-info';
import { VaccinationRegisterInfoPageModule } from './vaccination-register-info.module';
import {
  INFO,
  SETTLED_CONTENT,
  openScreen,
} from '../vaccination-register/vaccination-test-bed.fake';

/**
 * The info key follows the spread, so the record of the case replaces the one in SETTLED_CONTENT
 * and the other stored content stays as it was.
 */
const open = (info: unknown) =>
  openScreen(VaccinationRegisterInfoPageModule, VaccinationRegisterInfoPage, {
    stored: { ...SETTLED_CONTENT, [ContentKeys.info]: info },
  });

describe('VaccinationRegisterInfoPage, the vaccine information', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows name, description and schedule from the stored record without a request', async () => {
    const info = await open({
      ...INFO,
      vaccinationRegistrationInfo: {
        vaccineName: { english: 'COVID-19 vaccines' },
        vaccineDescription: { english: '<p>Approved</p>' },
        vaccineSchedule: { english: '<p>Two doses</p>' },
      },
    });
    expect(info.content(ContentKeys.info)).toEqual([]);
    // Reading textContent shows that the stored markup was rendered: '<p>Approved</p>' comes out
    // as 'Approved', without its tags.
    expect(
      [...(info.element('section')?.querySelectorAll('.server-text') ?? [])].map(
        (e) => e.textContent,
      ),
    ).toEqual(['COVID-19 vaccines', 'Approved', 'Two doses']);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('VaccinationRegisterInfoPage');
  });

  it('is empty below its title without the registration texts', async () => {
    // A record is present here but holds no registration texts, which must leave out the whole
    // section and not an empty frame.
    const info = await open({ publishDate: 1 });
    expect(info.element('section')).toBeNull();
  });
});
