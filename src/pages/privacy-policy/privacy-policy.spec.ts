import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import en from '../../assets/i18n/en.json';
import { ContentKeys } from '../../models/storage-keys';
import {
  answerContent,
  CACHE_SITUATIONS as S,
  CacheSituation,
  openContentScreen,
  situationStore,
} from '../content-screen-bed.fake';
import { PrivacyPolicyPage } from './privacy-policy';
import { PrivacyPolicyPageModule } from './privacy-policy.module';

const policy = (english: string, arabic = 'سياسة') => ({ privacyPolicy: { english, arabic } });

function open(options: Parameters<typeof openContentScreen>[2] = {}) {
  localStorage.clear();
  return openContentScreen(PrivacyPolicyPageModule, PrivacyPolicyPage, options);
}

afterEach(() => TestBed.resetTestingModule());

describe('privacy policy: the content-cache rule', () => {
  const OLD = policy('Old policy');
  const NEW = policy('New policy');
  it.each<{
    situation: CacheSituation;
    requests: number;
    indicator: string[];
    shown: string | null;
    toasts: string[];
  }>([
    {
      situation: S.nothingStored,
      requests: 1,
      indicator: ['present', 'dismiss'],
      shown: 'New policy',
      toasts: [],
    },
    { situation: S.sameDate, requests: 0, indicator: [], shown: 'Old policy', toasts: [] },
    {
      situation: S.otherDate,
      requests: 1,
      indicator: ['present', 'dismiss'],
      shown: 'New policy',
      toasts: [],
    },
    { situation: S.noDates, requests: 0, indicator: [], shown: 'Old policy', toasts: [] },
    {
      situation: S.failedFetch,
      requests: 1,
      indicator: ['present', 'dismiss'],
      shown: 'Old policy',
      toasts: [en.COMMON.ERROR],
    },
    {
      situation: S.failedFirstFetch,
      requests: 1,
      indicator: ['present', 'dismiss'],
      shown: null,
      toasts: [en.COMMON.ERROR],
    },
  ])(
    '$situation.case → $requests request(s), indicator $indicator, shows $shown',
    async ({ situation, requests, indicator, shown, toasts }) => {
      const screen = await open({ store: situationStore(ContentKeys.info, situation, OLD) });
      expect(await answerContent(screen, ContentKeys.info, situation, NEW)).toBe(requests);
      expect(screen.indicator).toEqual(indicator);
      expect(screen.text('.policy-text')).toBe(shown);
      expect(screen.toasts.messages).toEqual(toasts);
    },
  );
});

describe('privacy policy', () => {
  it.each([
    ['as a modal it offers Accept and no menu button', 'modal', true],
    ['as a side-menu root it shows the text alone, with the menu button', undefined, false],
  ])('%s', async (_case, type, modal) => {
    const screen = await open({ params: { type }, store: { [ContentKeys.info]: policy('Safe') } });
    expect(!!screen.element('ion-button.policy-accept')).toBe(modal);
    expect(!!screen.element('ion-menu-button')).toBe(!modal);
    expect(screen.text('.policy-text')).toBe('Safe');
  });

  it('Accept only closes the modal and stores nothing', async () => {
    const screen = await open({
      params: { type: 'modal' },
      store: { [ContentKeys.info]: policy('P') },
    });
    const stored = [...screen.store.data.keys()];
    await screen.page.dismiss();
    expect(screen.navigation.dismissed).toBe(1);
    expect([...screen.store.data.keys()]).toEqual(stored);
    expect(Object.keys(localStorage)).toEqual(['ACTIVEPAGE']);
  });

  it('shows the text of the UI language, keeping its line breaks and runs of spaces', async () => {
    const screen = await open({
      lang: 'ar',
      store: { [ContentKeys.info]: policy('P', 'نص  عربي') },
    });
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
    expect(text.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(text.innerHTML).not.toMatch(/onclick|<script/);
  });
});
