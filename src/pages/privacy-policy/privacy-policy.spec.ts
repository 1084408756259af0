/*
 * Checks the privacy policy screen in both its forms, as a modal and as a side-menu root. The
 * first group runs the shared cache table to see which text shows when a stored or a fresh record
 * is at hand; the second covers the buttons, the language, the page records and the cleaning of
 * server HTML.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import en from '../../assets/i18n/en.json';
import { ContentKeys } from '../../models/storage-keys';
import {
  cacheRuleTable,
  INDICATOR_ON_EVERY_REQUEST,
  openContentScreen,
} from '../content-screen-bed.fake';
import { PrivacyPolicyPage } from './privacy-policy';
import { PrivacyPolicyPageModule } from './privacy-policy.module';

/**
 * Builds a content record in the shape the page reads; the Arabic text has a default because most
 * tests look only at the English.
 */
const policy = (english: string, arabic = 'سياسة') => ({ privacyPolicy: { english, arabic } });

function open(options: Parameters<typeof openContentScreen>[2] = {}) {
  // Local storage outlives a test bed reset, so it is emptied first; the check for a single key
  // after Accept depends on that.
  localStorage.clear();
  return openContentScreen(PrivacyPolicyPageModule, PrivacyPolicyPage, options);
}

afterEach(() => TestBed.resetTestingModule());

describe('privacy policy: the content-cache rule', () => {
  // The table brings its own rows; this object tells it which record to store or answer with, how
  // to open the page and where to read the text. The stored and fresh policies differ so that the
  // text on screen reveals its source.
  cacheRuleTable({
    name: ContentKeys.info,
    rows: INDICATOR_ON_EVERY_REQUEST,
    stored: policy('Old policy'),
    fresh: policy('New policy'),
    open: (store) => open({ store }),
    shown: (screen) => screen.text('.policy-text'),
    expected: { stored: 'Old policy', fresh: 'New policy', nothing: null },
    failureToasts: [en.COMMON.ERROR],
  });
});

describe('privacy policy', () => {
  it.each([
    ['as a modal it offers Accept and no menu button', 'modal', true],
    ['as a side-menu root it shows the text alone, with the menu button', undefined, false],
  ])('%s', async (_case, type, modal) => {
    const screen = await open({ params: { type }, store: { [ContentKeys.info]: policy('Safe') } });
    // The two buttons exclude each other: Accept exists only in the modal, the menu button only
    // outside it.
    expect(!!screen.element('ion-button.policy-accept')).toBe(modal);
    expect(!!screen.element('ion-menu-button')).toBe(!modal);
    expect(screen.text('.policy-text')).toBe('Safe');
  });

  it('Accept only closes the modal and stores nothing', async () => {
    const screen = await open({
      params: { type: 'modal' },
      store: { [ContentKeys.info]: policy('P') },
    });
    // Taken after the page has entered, so a key that Accept added would stand out in the
    // comparison below.
    const stored = [...screen.store.data.keys()];
    await screen.page.dismiss();
    expect(screen.navigation.dismissed).toBe(1);
    expect([...screen.store.data.keys()]).toEqual(stored);
    // The one key left is the active page, written on entry and not by Accept.
    expect(Object.keys(localStorage)).toEqual(['ACTIVEPAGE']);
  });

  it('shows the text of the UI language, keeping its line breaks and runs of spaces', async () => {
    const screen = await open({
      lang: 'ar',
      store: { [ContentKeys.info]: policy('P', 'نص  عربي') },
    });
    // Compared untrimmed, because the two spaces in the middle are the point: they must survive in
    // the text, and the class marks the element that keeps them.
    expect(screen.element('.policy-text')?.textContent).toBe('نص  عربي');
    expect(screen.element('.policy-text')?.classList).toContain('keep-spaces');
  });

  it('records itself and shows the server text without scripts', async () => {
    const screen = await open({
      store: {
        [ContentKeys.info]: policy(
          '<a href="javascript:alert(1)" onclick="x()">terms</a><script>alert(2)</script>',
        ),
      },
    });
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('PrivacyPolicyPage');
    expect(screen.analytics.screens).toEqual(['PrivacyPolicyPage']);
    const text = screen.element('.policy-text') as HTMLElement;
    // The refused link goes, its text stays.
    expect(text.querySelector('a')).toBeNull();
    expect(text.textContent).toContain('terms');
    // Looks at the markup, not the text, so that a leftover handler or script tag would be found
    // even where nothing of it is visible.
    expect(text.innerHTML).not.toMatch(/onclick|<script|javascript:/);
  });
});
