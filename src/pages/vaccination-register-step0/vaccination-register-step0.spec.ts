/*
 * Opens the description of one vaccine and checks which cards it shows and whether registration
 * can start from it. The vaccine and the booster flag arrive as navigation parameters and the
 * texts from stored content, so a case is a combination of these. The table also clicks the
 * register button where there is one, and a separate test looks at how markup from the content is
 * rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentKeys } from '../../models/storage-keys';
import { VaccinationInfoRecord } from '../../providers/vaccination-registration/vaccination-content';
import { VaccinationRegisterStep0Page } from './vaccination-register-step0';
import { VaccinationRegisterStep0PageModule } from './vaccination-register-step0.module';
import {
  ASTRA,
  INFO,
  MODERNA,
  PFIZER,
  SETTLED_CONTENT,
  openScreen,
  settleAll,
} from '../vaccination-register/vaccination-test-bed.fake';

/**
 * Replaces the stored info record while keeping the rest of the settled content.
 */
const withInfo = (info: VaccinationInfoRecord) => ({
  ...SETTLED_CONTENT,
  [ContentKeys.info]: info,
});
/**
 * Closes registration for one vaccine through copies made with spreads, so the shared INFO stays
 * unchanged for the other cases.
 */
const closed = withInfo({
  ...INFO,
  vaccines: {
    ...INFO.vaccines,
    pfizer: { ...INFO.vaccines!['pfizer'], enableRegistration: false },
  },
});

describe('VaccinationRegisterStep0Page, the vaccine description', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // vaccine, booster, stored content, cards shown, register button
  it.each([
    [
      'first dose, registration open',
      PFIZER,
      false,
      SETTLED_CONTENT,
      ['process', 'information'],
      true,
    ],
    ['first dose, registration closed', PFIZER, false, closed, ['process', 'information'], false],
    ['booster, registration closed for the vaccine', PFIZER, true, closed, ['booster'], true],
    ['a process id without text', ASTRA, false, SETTLED_CONTENT, ['process', 'information'], true],
    ['first dose of a vaccine without content', MODERNA, false, SETTLED_CONTENT, [], false],
    ['booster of a vaccine without content', MODERNA, true, SETTLED_CONTENT, [], false],
    [
      'a record without process texts',
      PFIZER,
      false,
      withInfo({ ...INFO, vaccineRegistrationProcess: undefined }),
      [],
      false,
    ],
  ])('%s', async (_name, vaccine, boosterDose, stored, cards, button) => {
    const description = await openScreen(
      VaccinationRegisterStep0PageModule,
      VaccinationRegisterStep0Page,
      {
        params: { vaccineType: vaccine, boosterDose },
        stored,
      },
    );
    // The name comes from the navigation parameter, so it shows even for a vaccine that the
    // content does not describe.
    expect(description.element('h2')?.textContent?.trim()).toBe(vaccine.english);
    // A first dose shows process and information, a booster just its own card. The process card
    // stays even when the process id leads to no text, but without any process texts in the record
    // no card is left.
    expect(description.attrs('data-card')).toEqual(cards);
    const register = description.element('ion-button.register');
    // `enableRegistration: false` takes the button from a first dose but not from a booster: the
    // same closed record gives false for one and true for the other.
    expect(!!register).toBe(button);
    // Without a button nothing is clicked, and the expected list of navigation calls is then
    // empty.
    register?.click();
    await settleAll(description.fixture);
    expect(description.navigation.calls).toEqual(
      button
        ? [
            {
              op: 'push',
              page: 'VaccinationRegisterStep1Page',
              params: { vaccineType: vaccine, boosterDose },
            },
          ]
        : [],
    );
  });

  it('shows the process text and requirements as markup, without its event handlers', async () => {
    const scripted = withInfo({
      ...INFO,
      vaccineRegistrationProcess: {
        // The handler would run once the picture fails to load, were the markup not sanitised.
        book: { english: '<p>Step <b>one</b></p><img src="x" onerror="window.ran = true">' },
      },
    });
    const description = await openScreen(
      VaccinationRegisterStep0PageModule,
      VaccinationRegisterStep0Page,
      {
        params: { vaccineType: PFIZER, boosterDose: false },
        stored: scripted,
      },
    );
    const process = description.element('[data-card="process"] .server-text');
    // A surviving <b> element proves that the text was rendered as markup and not escaped.
    expect(process?.innerHTML).toContain('<b>one</b>');
    // The picture itself must still be there: were it removed, the chain would give undefined and
    // not false, and the check would fail.
    expect(process?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});
