/*
 * Tests the about page through the shared content-screen bed, which opens it with a chosen
 * language and stored content. The first block hands the page to the common cache-rule table; the
 * second covers language, name order, version, contact links and the cleaning of the about HTML.
 * The test module is reset after each case, so nothing provided for one screen carries over to the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import en from '../../assets/i18n/en.json';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import {
  cacheRuleTable,
  INDICATOR_ON_EVERY_REQUEST,
  openContentScreen,
} from '../content-screen-bed.fake';
import { AboutPage } from './about';
import { AboutPageModule } from './about.module';

const ABOUT = { aboutEn: '<p>About in English</p>', aboutAr: '<p>عن التطبيق</p>' };

/**
 * Takes its options type from the bed's third parameter, so the two cannot drift apart.
 */
function open(options: Parameters<typeof openContentScreen>[2] = {}) {
  return openContentScreen(AboutPageModule, AboutPage, options);
}

afterEach(() => TestBed.resetTestingModule());

describe('about: the content-cache rule', () => {
  cacheRuleTable({
    name: ContentKeys.appDetails,
    rows: INDICATOR_ON_EVERY_REQUEST,
    stored: { aboutEn: 'Old about' },
    fresh: { aboutEn: 'New about' },
    open: async (store) => {
      const screen = await open({ store });
      // Name and version show whatever the content does.
      expect(screen.text('.about-version')).toBe('Version 7.4.0');
      return screen;
    },
    // The table reads the page through this function; null in `expected` stands for no about text
    // at all.
    shown: (screen) => screen.text('.about-text'),
    expected: { stored: 'Old about', fresh: 'New about', nothing: null },
    failureToasts: [en.COMMON.ERROR],
  });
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
    // The order is read from the "swapped" class alone: with it the second colour comes first, as
    // expected for Arabic and Persian.
    const primaryFirst = !name.classList.contains('swapped');
    expect(primaryFirst ? ['first', 'second'] : ['second', 'first']).toEqual(order);
  });

  it('leaves the version line out when the version cannot be read', async () => {
    // The screen is built without entering it, so that the failing version call is in place before
    // the page asks for the version. After a normal open the spy would come too late.
    const screen = await open({ enter: false });
    vi.spyOn(screen.appVersion, 'versionNumber').mockRejectedValue(new Error('no app info'));
    await screen.enter();
    expect(screen.element('.about-version')).toBeNull();
    expect(screen.text('.about-name')).toBe('Sentova Tarvesa');
  });

  // Only two of the four may show: the Instagram link is plain http and the Twitter one is a
  // script URL.
  const SOCIAL = {
    FacebookURL: 'https://social.example/fb',
    InstagramURL: 'http://social.example/ig',
    TwitterURL: 'javascript:alert(1)',
    YoutubeURL: 'https://social.example/yt',
  };
  // The dialled form drops spaces and hyphens but keeps a leading plus: "+969 4444-0000" becomes
  // "tel:+96944440000". A value that is no number gives no phone icon at all.
  it.each<[string, Record<string, string> | undefined, string[], string | undefined]>([
    ['no configuration', undefined, [], undefined],
    ['https links only, in their fixed order', SOCIAL, ['Facebook', 'YouTube'], undefined],
    ['the number alone', { ContactNumber: '+969 4444-0000' }, ['phone'], 'tel:+96944440000'],
    ['a number without a plus', { ContactNumber: '4444 0000' }, ['phone'], 'tel:44440000'],
    ['a text that is no number', { ContactNumber: 'call us' }, [], undefined],
    ['an address instead of a number', { ContactNumber: 'javascript:alert(1)' }, [], undefined],
    ['empty values', { FacebookURL: '', ContactNumber: '' }, [], undefined],
  ])('%s: icons %o', async (_case, params, icons, dialled) => {
    // Without parameters the key is left out of the store entirely, which is a different case from
    // the row with empty values.
    const store = params ? { [StoreKeys.configListObj]: params } : {};
    const screen = await open({ store });
    const shown = [...screen.root.querySelectorAll('.about-link')].map((b) =>
      b.getAttribute('data-link'),
    );
    expect(shown).toEqual(icons);
    // Every icon shown is clicked, so the list of opened URLs tells both that each one works and
    // that nothing else was opened.
    for (const button of screen.root.querySelectorAll<HTMLElement>('.about-link')) button.click();
    await screen.render();
    const opened = screen.browser.systemOpened;
    expect(opened.filter((url) => url.startsWith('tel:'))).toEqual(dialled ? [dialled] : []);
    // Filtering keeps the order of the clicks, so this also checks the order of the social links.
    // Only the row with all four links shows Facebook.
    expect(opened.filter((url) => !url.startsWith('tel:'))).toEqual(
      icons.includes('Facebook') ? [SOCIAL.FacebookURL, SOCIAL.YoutubeURL] : [],
    );
  });

  it('shows the number as configured, left to right, and records itself on every entry', async () => {
    // Arabic makes the page right to left, where an unmarked number could show its plus sign at
    // the wrong end; hence the check on the direction of the `bdi` element.
    const screen = await open({
      lang: 'ar',
      store: { [StoreKeys.configListObj]: { ContactNumber: '+969 4444 0000' } },
    });
    expect(screen.element('.about-number bdi')?.getAttribute('dir')).toBe('ltr');
    expect(screen.text('.about-number')).toBe('+969 4444 0000');
    await screen.enter();
    // `open` has entered the page once already, so the extra `enter` makes two records.
    expect(screen.analytics.screens).toEqual(['AboutPage', 'AboutPage']);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('AboutPage');
  });

  it('shows the about text without scripts, handlers or script links', async () => {
    // One sample for each danger: a script element, an event handler attribute and a script link,
    // next to a harmless paragraph that has to survive.
    const html =
      '<p>Hi</p><script>window.hit = 1</script><img src="x" onerror="window.hit = 2"><a href="javascript:void(0)">x</a>';
    const screen = await open({ store: { [ContentKeys.appDetails]: { aboutEn: html } } });
    const box = screen.element('.about-text') as HTMLElement;
    expect(box.innerHTML).not.toMatch(/<script|onerror/);
    // The script link has to go as an element, not merely lose its address.
    expect(box.querySelector('a')).toBeNull();
    expect(box.querySelector('p')?.textContent).toBe('Hi');
  });
});
