/*
 * Opens the consent modal in Arabic, presses its buttons and compares what it hands to the
 * navigation on closing. The parameters decide which buttons exist, and the pressed button decides
 * whether a result travels back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VaccinationTermsPage } from './vaccination-terms';
import { VaccinationTermsPageModule } from './vaccination-terms.module';
import { screenTestBed, settleAll } from '../registration/registration-test-bed.fake';

async function open(params: Partial<VaccinationTermsPage>) {
  const bed = screenTestBed(VaccinationTermsPageModule, VaccinationTermsPage, { lang: 'ar' });
  // Parameters are set before the first change detection, so the first rendering already has the
  // text and the mode.
  Object.assign(bed.page, params);
  bed.fixture.detectChanges();
  await settleAll(bed.fixture);
  const root = bed.fixture.nativeElement as HTMLElement;
  const buttons = () =>
    [...root.querySelectorAll('ion-button')].map((b) => b.className.split(' ')[0]);
  // A button that is not there makes the tap do nothing; the test then fails on the missing
  // dismissModal call.
  const tap = async (name: string) => {
    root.querySelector<HTMLElement>(`ion-button.${name}`)?.click();
    await settleAll(bed.fixture);
  };
  return { ...bed, root, buttons, tap };
}

const CONSENT = {
  english: '<p>I agree</p>',
  // An inline handler runs as soon as the picture fails to load, unless the markup is sanitised.
  arabic: '<p>أوافق</p><img src="x" onerror="window.ran = 1">',
};

describe('VaccinationTermsPage, the consent modal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['reading mode', { data: CONSENT }, ['close-terms'], 'close-terms', undefined],
    [
      'agreement mode, Agree',
      { data: CONSENT, showAgree: true },
      ['agree', 'cancel'],
      'agree',
      { agreed: true },
    ],
    [
      'agreement mode, Cancel',
      { data: CONSENT, showAgree: true },
      ['agree', 'cancel'],
      'cancel',
      undefined,
    ],
  ])('%s', async (_name, params, shown, pressed, result) => {
    const modal = await open(params);
    expect(modal.buttons()).toEqual(shown);
    const text = modal.root.querySelector('.terms-text');
    expect(text?.textContent).toBe('أوافق');
    // Comparing with false also requires the picture to be kept: if it were removed, the chain
    // would give undefined. The text stays, and only the handler goes.
    expect(text?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    await modal.tap(pressed);
    // Closing and cancelling both give an undefined result, so a caller learns of consent only
    // from agreed being true.
    expect(modal.navigation.calls).toEqual([{ op: 'dismissModal', result }]);
  });

  it('without a text keeps an empty body and its buttons', async () => {
    const modal = await open({ showAgree: true });
    expect(modal.root.querySelector('.terms-text')?.textContent).toBe('');
    expect(modal.buttons()).toEqual(['agree', 'cancel']);
  });
});
