import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import en from '../../assets/i18n/en.json';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import {
  answerContent,
  CACHE_SITUATIONS as S,
  CacheSituation,
  openContentScreen,
  situationStore,
} from '../content-screen-bed.fake';
import { AboutPage } from './about';
import { AboutPageModule } from './about.module';

const ABOUT = { aboutEn: '<p>About in English</p>', aboutAr: '<p>عن التطبيق</p>' };

function open(options: Parameters<typeof openContentScreen>[2] = {}) {
  return openContentScreen(AboutPageModule, AboutPage, options);
}

afterEach(() => TestBed.resetTestingModule());

describe('about: the content-cache rule', () => {
  const OLD = { aboutEn: 'Old about' };
  const NEW = { aboutEn: 'New about' };
  it.each<{
    situation: CacheSituation;
    requests: number;
    indicator: string[];
    shown: string | null;
  }>([
    {
      situation: S.nothingStored,
      requests: 1,
      indicator: ['present', 'dismiss'],
      shown: 'New about',
    },
    { situation: S.sameDate, requests: 0, indicator: [], shown: 'Old about' },
    { situation: S.otherDate, requests: 1, indicator: ['present', 'dismiss'], shown: 'New about' },
    { situation: S.noDates, requests: 0, indicator: [], shown: 'Old about' },
    {
      situation: S.failedFetch,
      requests: 1,
      indicator: ['present', 'dismiss'],
      shown: 'Old about',
    },
    { situation: S.failedFirstFetch, requests: 1, indicator: ['present', 'dismiss'], shown: null },
  ])(
    '$situation.case → $requests request(s), indicator $indicator, shows $shown',
    async ({ situation, requests, indicator, shown }) => {
      const screen = await open({ store: situationStore(ContentKeys.appDetails, situation, OLD) });
      expect(await answerContent(screen, ContentKeys.appDetails, situation, NEW)).toBe(requests);
      expect(screen.indicator).toEqual(indicator);
      expect(screen.text('.about-text')).toBe(shown);
      expect(screen.toasts.messages).toEqual(situation.fetchFails ? [en.COMMON.ERROR] : []);
      // Name and version stay whatever the content does.
      expect(screen.text('.about-version')).toBe('Version 7.4.0');
    },
  );
});

describe('about', () => {
  it.each([
    ['en', ABOUT, 'About in English'],
    ['ur', ABOUT, 'About in English'],
    ['ar', ABOUT, 'عن التطبيق'],
    // Arabic never falls back to the English text.
    ['ar', { aboutEn: 'About in English', aboutAr: '' }, ''],
  ])('in "%s" shows the about text of %o as %j', async (lang, record, shown) => {
    const screen = await open({ lang, store: { [ContentKeys.appDetails]: record } });
    expect(screen.text('.about-text')).toBe(shown);
  });

  it.each([
    ['en', ['first', 'second']],
    ['ar', ['second', 'first']],
    ['fa', ['second', 'first']],
  ])('in "%s" the name reads primary then danger colour as %o', async (lang, order) => {
    const screen = await open({ lang, store: { [ContentKeys.appDetails]: ABOUT } });
    const name = screen.element('.about-name') as HTMLElement;
    const primaryFirst = !name.classList.contains('swapped');
    expect(primaryFirst ? ['first', 'second'] : ['second', 'first']).toEqual(order);
  });

  it('leaves the version line out when the version cannot be read', async () => {
    const screen = await open({ enter: false });
    vi.spyOn(screen.appVersion, 'versionNumber').mockRejectedValue(new Error('no app info'));
    await screen.enter();
    expect(screen.element('.about-version')).toBeNull();
    expect(screen.text('.about-name')).toBe('Sentova Tarvesa');
  });

  const SOCIAL = {
    FacebookURL: 'https://social.example/fb',
    InstagramURL: 'http://social.example/ig',
    TwitterURL: 'javascript:alert(1)',
    YoutubeURL: 'https://social.example/yt',
  };
  it.each<[string, Record<string, string> | undefined, string[], string | undefined]>([
    ['no configuration', undefined, [], undefined],
    ['https links only, in their fixed order', SOCIAL, ['Facebook', 'YouTube'], undefined],
    ['the number alone', { ContactNumber: '+969 4444-0000' }, ['phone'], 'tel:+96944440000'],
    ['a number without a plus', { ContactNumber: '4444 0000' }, ['phone'], 'tel:44440000'],
    ['a text that is no number', { ContactNumber: 'call us' }, [], undefined],
    ['an address instead of a number', { ContactNumber: 'javascript:alert(1)' }, [], undefined],
    ['empty values', { FacebookURL: '', ContactNumber: '' }, [], undefined],
  ])('%s: icons %o', async (_case, params, icons, dialled) => {
    const store = params ? { [StoreKeys.configListObj]: params } : {};
    const screen = await open({ store });
    const shown = [...screen.root.querySelectorAll('.about-link')].map((b) =>
      b.getAttribute('data-link'),
    );
    expect(shown).toEqual(icons);
    for (const button of screen.root.querySelectorAll<HTMLElement>('.about-link')) button.click();
    await screen.render();
    const opened = screen.browser.systemOpened;
    expect(opened.filter((url) => url.startsWith('tel:'))).toEqual(dialled ? [dialled] : []);
    expect(opened.filter((url) => !url.startsWith('tel:'))).toEqual(
      icons.includes('Facebook') ? [SOCIAL.FacebookURL, SOCIAL.YoutubeURL] : [],
    );
  });

  it('shows the number as configured, left to right, and records itself on every entry', async () => {
    const screen = await open({
      lang: 'ar',
      store: { [StoreKeys.configListObj]: { ContactNumber: '+969 4444 0000' } },
    });
    expect(screen.element('.about-number bdi')?.getAttribute('dir')).toBe('ltr');
    expect(screen.text('.about-number')).toBe('+969 4444 0000');
    await screen.enter();
    expect(screen.analytics.screens).toEqual(['AboutPage', 'AboutPage']);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('AboutPage');
  });

  it('shows the about text without scripts, handlers or script links', async () => {
    const html =
      '<p>Hi</p><script>window.hit = 1</script><img src="x" onerror="window.hit = 2"><a href="javascript:void(0)">x</a>';
    const screen = await open({ store: { [ContentKeys.appDetails]: { aboutEn: html } } });
    const box = screen.element('.about-text') as HTMLElement;
    expect(box.innerHTML).not.toMatch(/<script|onerror/);
    expect(box.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(box.querySelector('p')?.textContent).toBe('Hi');
  });
});
