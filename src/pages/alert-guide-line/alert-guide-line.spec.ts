import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import en from '../../assets/i18n/en.json';
import { ContentKeys } from '../../models/storage-keys';
import { AlertLevelsInfo } from '../../models/information-content';
import {
  cacheRuleTable,
  INDICATOR_WHEN_EMPTY,
  openContentScreen,
} from '../content-screen-bed.fake';
import { AlertGuideLinePage } from './alert-guide-line';
import { AlertGuideLinePageModule } from './alert-guide-line.module';

const INFO: AlertLevelsInfo = {
  alertLevelsDescription: { english: 'Four levels.\nEach with rules.', arabic: 'أربعة مستويات' },
  levelGuidelines: [
    {
      id: 'green',
      title: { english: 'Green' },
      url: { english: 'https://health.example/green', arabic: 'https://health.example/ar/green' },
    },
    { id: 'red', title: { english: 'Red' }, url: { english: 'http://health.example/red' } },
    { id: 'purple', title: { english: 'Unknown' } },
  ],
  alertLevelsAbout: { english: 'About the levels.' },
  alertLevelsPdfUrl: { english: 'https://health.example/guide.pdf' },
};
const withInfo = (alertLevelsInfo: AlertLevelsInfo | undefined) => ({ alertLevelsInfo });

function open(options: Parameters<typeof openContentScreen>[2] = {}) {
  return openContentScreen(AlertGuideLinePageModule, AlertGuideLinePage, options);
}

afterEach(() => TestBed.resetTestingModule());

describe('guidelines: the content-cache rule', () => {
  cacheRuleTable({
    name: ContentKeys.info,
    rows: INDICATOR_WHEN_EMPTY,
    stored: withInfo({ alertLevelsDescription: { english: 'Old guidance' } }),
    fresh: withInfo({ alertLevelsDescription: { english: 'New guidance' } }),
    open: (store) => open({ store }),
    shown: (screen) => screen.text('.guide-description'),
    expected: { stored: 'Old guidance', fresh: 'New guidance', nothing: null },
    failureToasts: [en.COMMON.ERROR],
  });
});

describe('guidelines', () => {
  it('shows description, one framed row per level in list order, and the about text', async () => {
    const screen = await open({ store: { [ContentKeys.info]: withInfo(INFO) } });
    expect(screen.element('.guide-description')?.textContent).toBe(
      'Four levels.\nEach with rules.',
    );
    expect(screen.element('.guide-description')?.classList).toContain('keep-lines');
    const rows = [...screen.root.querySelectorAll('orvanta-alert-level')];
    expect(rows.map((row) => [row.textContent?.trim(), row.getAttribute('data-level')])).toEqual([
      ['Green', 'green'],
      ['Red', 'red'],
      ['Unknown', null],
    ]);
    expect(screen.text('.guide-about')).toBe('About the levels.');
  });

  it.each([
    ['en', 'https://health.example/green'],
    ['ar', 'https://health.example/ar/green'],
  ])(
    'in "%s" a row opens its https address; http and absent addresses open nothing',
    async (lang, opened) => {
      const screen = await open({ lang, store: { [ContentKeys.info]: withInfo(INFO) } });
      // The row without an address is not a button at all.
      expect(screen.root.querySelectorAll('button.guide-level')).toHaveLength(2);
      for (const row of screen.root.querySelectorAll<HTMLElement>('.guide-level')) row.click();
      expect(screen.browser.systemOpened).toEqual([opened]);
    },
  );

  it.each([
    ['with a document', INFO, ['https://health.example/guide.pdf']],
    ['without a document', { ...INFO, alertLevelsPdfUrl: undefined }, null],
  ])('%s the floating button opens it, or is not there', async (_case, info, opened) => {
    const screen = await open({ store: { [ContentKeys.info]: withInfo(info) } });
    const button = screen.element<HTMLElement>('.guide-document');
    expect(!!button).toBe(opened !== null);
    button?.click();
    expect(screen.browser.systemOpened).toEqual(opened ?? []);
  });

  it('shows only its title when the record has no guidelines, and reads the cache on every entry', async () => {
    const screen = await open({ store: { [ContentKeys.info]: withInfo(undefined) } });
    expect(screen.element('ion-content')?.textContent?.trim()).toBe('');
    await screen.store.set(ContentKeys.info, withInfo(INFO));
    await screen.enter();
    expect(screen.text('.guide-about')).toBe('About the levels.');
  });
});
